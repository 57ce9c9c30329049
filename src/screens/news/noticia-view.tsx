/*
 * Lays out one article as a single card in the detail frame, from the record its page already
 * holds. The frame's title comes from `chamada` and the card's headline from `titulo`, so the two
 * may differ. Short fields are reduced to plain text; the body alone keeps its markup, and its
 * links go to the app's link opener.
 */
import { isSet } from '../../core/fields';
import { plainText } from '../../core/plain-text';
import { RichText } from '../../shell/rich-text/rich-text';
import { DetailFrame } from '../../shell/view/detail-frame';
import { useOpenLink } from '../../shell/view/open-link';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import { newsDateLine } from './news-date-line';
import { NewsPicture } from './news-picture';
import type { NoticiaPage } from './noticia-page';
import './news.css';

/** The article in one card. Its own picture is the only one shown: the body's are removed. */
export function NoticiaView({ page, isRoot }: ScreenViewProps<NoticiaPage>) {
  const openLink = useOpenLink();
  const { noticia } = page;
  // Kept in a variable because it decides both whether the paragraph exists and what it says: with
  // no date and no time it is empty and nothing is drawn.
  const dateLine = newsDateLine(noticia);
  return (
    <DetailFrame
      isRoot={isRoot}
      title={plainText(noticia.chamada)}
      onShare={() => page.Compartilhar(noticia)}
    >
      <article class="card news-article">
        {dateLine && <p class="news-kicker caps">{dateLine}</p>}
        <h2 class="news-article__title">{plainText(noticia.titulo)}</h2>
        <p class="news-subtitle">{plainText(noticia.subtitulo)}</p>
        {isSet(noticia.autor) && <p class="news-author">{`por ${plainText(noticia.autor)}`}</p>}
        {/* Inside the card, under the headline, unlike the other detail pages' pictures. */}
        <NewsPicture noticia={noticia} />
        <RichText
          extent="block"
          class="rich-text news-body"
          html={noticia.texto}
          images={false}
          onLink={openLink}
        />
      </article>
    </DetailFrame>
  );
}
