import { adListPicture } from '../../core/addresses';
import { textOf } from '../../core/fields';
import type { Anuncio } from '../../core/records';
import { LazyImage } from '../../shell/ui/lazy-image';
import { useApp } from '../../shell/view/app-context';
import { listPriceLine, placeLine } from './ad-texts';

export interface AdRowProps {
  readonly anuncio: Anuncio;
  readonly onTap: () => void;
}

/** A real-estate, vehicle or miscellaneous ad: thumbnail, title, price and place. */
export function PricedAdRow({ anuncio, onTap }: AdRowProps) {
  const { deps } = useApp();
  const titulo = textOf(anuncio.titulo);
  return (
    <button type="button" class="ad-row" onClick={onTap}>
      <LazyImage
        class="row-thumb"
        src={adListPicture(deps.site, anuncio)}
        alt={titulo ? `Foto de ${titulo}` : 'Foto do anúncio'}
        width={80}
        height={83}
        spinner
      />
      <span class="ad-row-text">
        <span class="ad-row-title">{titulo}</span>
        <span class="ad-row-secondary">{listPriceLine(anuncio)}</span>
        <span class="ad-row-place">{placeLine(anuncio)}</span>
      </span>
    </button>
  );
}

/** A job ad: text only, whatever pictures or price the record holds. */
export function JobAdRow({ anuncio, onTap }: AdRowProps) {
  return (
    <button type="button" class="ad-row job" onClick={onTap}>
      <span class="ad-row-text">
        <span class="ad-row-secondary">{textOf(anuncio.nome)}</span>
        <span class="ad-row-title">{textOf(anuncio.titulo)}</span>
        <span class="ad-row-secondary" aria-hidden="true" />
        <span class="ad-row-place">{textOf(anuncio.cidade)}</span>
      </span>
    </button>
  );
}
