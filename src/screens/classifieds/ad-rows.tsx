import { adListPicture } from '../../core/addresses';
import { plainText } from '../../core/plain-text';
import type { Anuncio } from '../../core/records';
import { LazyImage } from '../../shell/ui/lazy-image';
import { useApp } from '../../shell/view/app-context';
import { listPriceLine, placeLine } from './ad-texts';

export interface AdRowProps {
  readonly anuncio: Anuncio;
  readonly onTap: () => void;
}

// The ad rows are laid out like the company row: an 80 px row, thumbnail at the left.

/** A real-estate, vehicle or miscellaneous ad: thumbnail, title, price and place. */
export function PricedAdRow({ anuncio, onTap }: AdRowProps) {
  const { deps } = useApp();
  const titulo = plainText(anuncio.titulo);
  return (
    <button type="button" class="company-row ad-row" onClick={onTap}>
      <LazyImage
        class="row-thumb"
        src={adListPicture(deps.site, anuncio)}
        alt={titulo ? `Foto de ${titulo}` : 'Foto do anúncio'}
        width={80}
        height={83}
        spinner
      />
      <span class="row-text">
        <span class="row-title">{titulo}</span>
        <span class="row-line">{listPriceLine(anuncio)}</span>
        <span class="row-line ad-row-place">{placeLine(anuncio)}</span>
      </span>
    </button>
  );
}

/** A job ad: text only, whatever pictures or price the record holds. */
export function JobAdRow({ anuncio, onTap }: AdRowProps) {
  return (
    <button type="button" class="company-row ad-row job" onClick={onTap}>
      <span class="row-text">
        <span class="row-line">{plainText(anuncio.nome)}</span>
        <span class="row-title">{plainText(anuncio.titulo)}</span>
        <span class="row-line" aria-hidden="true" />
        <span class="row-line ad-row-place">{plainText(anuncio.cidade)}</span>
      </span>
    </button>
  );
}
