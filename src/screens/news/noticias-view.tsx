/*
 * Draws the page's news as tappable cards. ListScreenFrame takes the page and hands back the
 * scroll element, which is passed on to the virtual list along with the records. A tap on a card
 * gives its own record to Viewnoticia, which pushes the article screen.
 */
import { plainText } from '../../core/plain-text';
import type { Noticia } from '../../core/records';
import { VirtualList } from '../../shell/ui/virtual-list';
import { useAct } from '../../shell/view/app-context';
import { ListScreenFrame } from '../../shell/view/list-screen-frame';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import { newsDateLine } from './news-date-line';
import { NewsPicture } from './news-picture';
import type { NoticiasPage } from './noticias-page';
import './news.css';

/** The news of a category as a virtual list: only the cards near the visible area are built. */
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
      {(scrollElement) => (
        <VirtualList<Noticia>
          label="Notícias"
          class="news-list"
          items={page.noticias}
          scrollElement={scrollElement}
          approxItemHeight="320px"
          bufferRatio={3}
          renderItem={(noticia) => (
            <NewsCard noticia={noticia} onTap={act(() => page.Viewnoticia(noticia))} />
          )}
        />
      )}
    </ListScreenFrame>
  );
}

/** Every line of the card is plain text. */
function NewsCard(props: { readonly noticia: Noticia; readonly onTap: () => void }) {
  const { noticia } = props;
  // Empty when the record has neither date nor time, and the last span is then left out. The
  // teaser, title and subtitle spans stay even without text.
  const dateLine = newsDateLine(noticia);
  // The whole card is a button, and HTML allows no headings or paragraphs inside one, so its lines
  // are spans.
  return (
    <button type="button" class="card news-card" onClick={props.onTap}>
      <span class="news-kicker caps">{plainText(noticia.chamada)}</span>
      <span class="news-card__title">{plainText(noticia.titulo)}</span>
      <span class="news-subtitle">{plainText(noticia.subtitulo)}</span>
      <NewsPicture noticia={noticia} lazy />
      {dateLine && <span class="news-card__date caps">{dateLine}</span>}
    </button>
  );
}
