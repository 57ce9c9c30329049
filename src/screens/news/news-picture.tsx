import { newsPicture } from '../../core/addresses';
import { plainText } from '../../core/plain-text';
import type { Noticia } from '../../core/records';
import { useApp } from '../../shell/view/app-context';

/** The article's own picture across the card, only when `thumb` is set: no placeholder. */
export function NewsPicture(props: { readonly noticia: Noticia; readonly lazy?: boolean }) {
  const { deps } = useApp();
  const { noticia } = props;
  const src = newsPicture(deps.site, noticia);
  if (src === undefined) return null;
  return (
    <img
      class="news-picture"
      src={src}
      alt={plainText(noticia.titulo)}
      width={800}
      height={450}
      loading={props.lazy ? 'lazy' : undefined}
      decoding="async"
    />
  );
}
