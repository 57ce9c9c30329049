import { newsPicture } from '../../core/addresses';
import { plainText } from '../../core/plain-text';
import type { Noticia } from '../../core/records';
import { useApp } from '../../shell/view/app-context';
import { DetailPicture } from '../../shell/view/detail-frame';

/** The article's own picture across the card, only when `thumb` is set: no placeholder. */
export function NewsPicture(props: { readonly noticia: Noticia; readonly lazy?: boolean }) {
  const { deps } = useApp();
  const { noticia } = props;
  return (
    <DetailPicture
      class="news-picture"
      src={newsPicture(deps.site, noticia)}
      alt={plainText(noticia.titulo)}
      width={800}
      height={450}
      lazy={props.lazy}
    />
  );
}
