import { mdiShareVariant } from '@mdi/js';
import { isSet } from '../../core/fields';
import { plainText } from '../../core/plain-text';
import { RichText } from '../../shell/rich-text/rich-text';
import { BROWSER_OPTIONS } from '../../shell/theme';
import { useAct, useApp } from '../../shell/view/app-context';
import { Content } from '../../shell/view/content';
import { HeaderBar } from '../../shell/view/header-bar';
import { IconButton } from '../../shell/view/icon-button';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import { newsDateLine } from './news-date-line';
import { NewsPicture } from './news-picture';
import type { NoticiaPage } from './noticia-page';
import './news.css';

/** The article in one card. Its own picture is the only one shown: the body's are removed. */
export function NoticiaView({ page, isRoot }: ScreenViewProps<NoticiaPage>) {
  const { deps } = useApp();
  const act = useAct();
  const { noticia } = page;
  const dateLine = newsDateLine(noticia);
  return (
    <>
      <HeaderBar
        isRoot={isRoot}
        title={plainText(noticia.chamada)}
        end={
          <IconButton
            icon={mdiShareVariant}
            label="Compartilhar"
            onClick={act(() => page.Compartilhar(noticia))}
          />
        }
      />
      <Content>
        <article class="card news-article">
          {dateLine && <p class="news-kicker caps">{dateLine}</p>}
          <h2 class="news-article__title">{plainText(noticia.titulo)}</h2>
          <p class="news-subtitle">{plainText(noticia.subtitulo)}</p>
          {isSet(noticia.autor) && <p class="news-author">{`por ${plainText(noticia.autor)}`}</p>}
          <NewsPicture noticia={noticia} />
          <RichText
            extent="block"
            class="rich-text news-body"
            html={noticia.texto}
            images={false}
            onLink={(href) => act(() => deps.addresses.openLink(href, BROWSER_OPTIONS))()}
          />
        </article>
      </Content>
    </>
  );
}
