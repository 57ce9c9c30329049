import { isSet } from '../../core/fields';
import type { Anuncio } from '../../core/records';

export type ShareControl = 'imovel' | 'automovel' | 'diverso';

/**
 * The share controls that the ad's fields call for, in the bar's order. The property and the
 * vehicle tests are independent, so an ad can get both, and an ad with neither nor a picture
 * gets none; the section the ad was listed in plays no part.
 */
export function shareControls(anuncio: Anuncio): ShareControl[] {
  const controls: ShareControl[] = [];
  const property = isSet(anuncio.tipo_oferta);
  const vehicle = isSet(anuncio.marca);
  if (property) controls.push('imovel');
  if (vehicle) controls.push('automovel');
  if (!property && !vehicle && isSet(anuncio.logo)) controls.push('diverso');
  return controls;
}
