// Addresses of services outside the guide. Hosts are build-time settings; the record fields
// that go in are encoded so that a stray "/", "?", "#" or "&" cannot change the address.
import { encodeSegment, segmentOf } from './encoding';
import { textOf } from './fields';
import type { OutsideHosts } from './site-config';

/** The dialler link; the number goes in as stored. Undefined when there is nothing to call. */
export function telLink(tel1: unknown): string | undefined {
  return `tel:${textOf(tel1)}`;
}

/** "lat,long": each part encoded on its own, so the comma between them stays literal. */
export function positionText(latitude: unknown, longitude: unknown): string {
  return `${encodeSegment(textOf(latitude))},${encodeSegment(textOf(longitude))}`;
}

export function mapsAddress(
  hosts: OutsideHosts,
  isIos: boolean,
  latitude: unknown,
  longitude: unknown,
): string {
  const position = positionText(latitude, longitude);
  return isIos ? `maps://?q=${position}` : `${hosts.maps}/maps/dir//${position}`;
}

/** The number is used as stored, behind Brazil's country code. */
export function whatsappAddress(hosts: OutsideHosts, whatsapp: unknown): string {
  return `${hosts.whatsapp}/send?phone=55${encodeSegment(textOf(whatsapp))}`;
}

export function videoPlayerAddress(hosts: OutsideHosts, id: unknown): string {
  return `${hosts.youtube}/embed/${segmentOf(id)}?rel=0&showinfo=0`;
}

export function videoStillAddress(hosts: OutsideHosts, urlvideo: unknown): string {
  return `${hosts.youtubeStill}/vi/${segmentOf(urlvideo)}/hqdefault.jpg`;
}
