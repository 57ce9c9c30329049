import { newsImage } from '../../core/addresses';
import { isSet, textOf } from '../../core/fields';
import type { Noticia } from '../../core/records';
import { useApp } from '../../shell/view/app-context';

/** The article's own picture across the card, only when `thumb` is set: no placeholder. */
export function NewsPicture(props: { readonly noticia: Noticia; readonly lazy?: boolean }) {
  const { deps } = useApp();
  const { noticia } = props;
  if (!isSet(noticia.thumb)) return null;
  return (
    <img
      class="news-picture"
      src={newsImage(deps.site, noticia)}
      alt={textOf(noticia.titulo)}
      width={800}
      height={450}
      loading={props.lazy ? 'lazy' : undefined}
      decoding="async"
    />
  );
}
