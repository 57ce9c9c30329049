import { plainText } from '../../core/plain-text';
import type { Noticia } from '../../core/records';
import { useAct } from '../../shell/view/app-context';
import { ListScreenFrame } from '../../shell/view/list-screen-frame';
import type { ScreenViewProps } from '../../shell/view/screen-view';
import { newsDateLine } from './news-date-line';
import { NewsPicture } from './news-picture';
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
  const { noticia } = props;
  const dateLine = newsDateLine(noticia);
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
