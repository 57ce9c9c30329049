import { newsImage } from '../../core/addresses';
import { isSet, textOf } from '../../core/fields';
import type { Noticia } from '../../core/records';
import { useAct, useApp } from '../../shell/view/app-context';
import { ListScreenFrame } from '../../shell/view/list-screen-frame';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import { newsDateLine } from './news-date-line';
import type { NoticiasPage } from './noticias-page';
import './news.css';

/** The news of a category: every card is built at once, without virtual scrolling. */
export function NoticiasView({ page, isRoot }: ScreenViewProps<NoticiasPage>) {
  const act = useAct();
  return (
    <ListScreenFrame
      page={page}
      isRoot={isRoot}
      title="Notícias"
      placeholder="Buscar Notícia"
      noBorder
    >
      {() => (
        <ul class="plain-list news-list" aria-label="Notícias">
          {page.noticias.map((noticia, index) => (
            <li key={index}>
              <NewsCard noticia={noticia} onTap={act(() => page.Viewnoticia(noticia))} />
            </li>
          ))}
        </ul>
      )}
    </ListScreenFrame>
  );
}

/** Every line of the card is plain text. */
function NewsCard(props: { readonly noticia: Noticia; readonly onTap: () => void }) {
  const { deps } = useApp();
  const { noticia } = props;
  return (
    <button type="button" class="card news-card" onClick={props.onTap}>
      <span class="news-kicker caps">{textOf(noticia.chamada)}</span>
      <span class="news-card__title">{textOf(noticia.titulo)}</span>
      <span class="news-subtitle">{textOf(noticia.subtitulo)}</span>
      {isSet(noticia.thumb) && (
        <img
          class="news-picture"
          src={newsImage(deps.site, noticia)}
          alt={textOf(noticia.titulo)}
          width={800}
          height={450}
          loading="lazy"
          decoding="async"
        />
      )}
      <span class="news-card__date caps">{newsDateLine(noticia)}</span>
    </button>
  );
}
