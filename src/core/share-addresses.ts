// Public pages of records on the guide's site, given to the share sheet. `urlgeral` is the
// site's base address (ending in "/"), which the sharing screens keep.
import { segmentOf } from './encoding';

function share(urlgeral: string, section: string, id: unknown): string {
  return `${urlgeral}${section}/${segmentOf(id)}`;
}

export function companyShare(urlgeral: string, id: unknown): string {
  return share(urlgeral, 'empresa', id);
}

export function couponShare(urlgeral: string, id: unknown): string {
  return share(urlgeral, 'cupom', id);
}

export function newsShare(urlgeral: string, id: unknown): string {
  return share(urlgeral, 'noticia', id);
}

export function eventShare(urlgeral: string, id: unknown): string {
  return share(urlgeral, 'ver_agenda', id);
}

export function realEstateAdShare(urlgeral: string, id: unknown): string {
  return share(urlgeral, 'imoveis', id);
}

export function vehicleAdShare(urlgeral: string, id: unknown): string {
  return share(urlgeral, 'automoveis', id);
}

export function miscAdShare(urlgeral: string, id: unknown): string {
  return share(urlgeral, 'diversos', id);
}
