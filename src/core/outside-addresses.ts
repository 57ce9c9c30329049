// Addresses of services outside the guide. Hosts are build-time settings; the record fields
// that go in are encoded so that a stray "/", "?", "#" or "&" cannot change the address.
import { dialNumber } from './dial-number';
import { encodeSegment, idSegmentOf } from './encoding';
import { textOf } from './fields';
import type { OutsideHosts } from './site-config';

/**
 * The dialler link of a phone field: "tel:" and the number's digits (with a leading "+" when the
 * field has one), or undefined, and no link, when the field holds no digit. The screen shows the
 * field as the server sent it; only the link is reduced to a number.
 */
export function telLink(tel: unknown): string | undefined {
  const number = dialNumber(textOf(tel));
  return number === undefined ? undefined : `tel:${number}`;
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

/**
 * The embedded player of one video, or undefined for an id that is empty, "." or "..": there is
 * no video to play, and the player's host would get an address with an empty segment.
 */
export function videoPlayerAddress(hosts: OutsideHosts, id: unknown): string | undefined {
  const segment = idSegmentOf(id);
  return segment === undefined ? undefined : `${hosts.youtube}/embed/${segment}?rel=0&showinfo=0`;
}

/** The still of one video, or undefined (no picture, no request) as for the player. */
export function videoStillAddress(hosts: OutsideHosts, urlvideo: unknown): string | undefined {
  const segment = idSegmentOf(urlvideo);
  return segment === undefined ? undefined : `${hosts.youtubeStill}/vi/${segment}/hqdefault.jpg`;
}
