/*
 * Checks the addresses built for maps, chat, video and telephone links, by comparing whole
 * strings. Field values go in as numbers, texts, null or hostile text, and must stay inside their
 * own part of the address. Two outcomes are kept apart: maps and chat give an address for whatever
 * they get here, while video and telephone builders give undefined when nothing usable is left.
 */
import { describe, expect, it } from 'vitest';
import {
  mapsAddress,
  positionText,
  telLink,
  videoPlayerAddress,
  videoStillAddress,
  whatsappAddress,
} from './outside-addresses';
import type { OutsideHosts } from './site-config';

/**
 * The four hosts differ, so an address built on the wrong one fails its case. They have no
 * trailing slash, because the builders add their own "/" after the host.
 */
const hosts: OutsideHosts = {
  maps: 'https://maps.example',
  whatsapp: 'https://chat.example',
  youtube: 'https://video.example',
  youtubeStill: 'https://stills.example',
};

describe('outside service addresses', () => {
  // Each row holds a function, so the address is built inside its own test and an error there
  // fails that row alone. For example, the number "11 9&text=x#y" becomes
  // "5511%209%26text%3Dx%23y": the "&" and "#" are encoded, and the whole value stays in "phone".
  it.each<[string, () => string | undefined, string | undefined]>([
    ['maps on iOS', () => mapsAddress(hosts, true, -23.5, -46.6), 'maps://?q=-23.5,-46.6'],
    [
      'maps elsewhere',
      () => mapsAddress(hosts, false, '-23.5', '-46.6'),
      'https://maps.example/maps/dir//-23.5,-46.6',
    ],
    [
      'maps with hostile parts',
      () => mapsAddress(hosts, false, '1/2?x', '3#4&5 %'),
      'https://maps.example/maps/dir//1%2F2%3Fx,3%234%265%20%25',
    ],
    ['maps with absent parts', () => mapsAddress(hosts, true, undefined, null), 'maps://?q=,'],
    [
      'whatsapp as stored',
      () => whatsappAddress(hosts, 119),
      'https://chat.example/send?phone=55119',
    ],
    [
      'whatsapp cannot add query keys',
      () => whatsappAddress(hosts, '11 9&text=x#y'),
      'https://chat.example/send?phone=5511%209%26text%3Dx%23y',
    ],
    [
      'video player',
      () => videoPlayerAddress(hosts, 'dQw4w9WgXcQ'),
      'https://video.example/embed/dQw4w9WgXcQ?rel=0&showinfo=0',
    ],
    [
      'video player with a hostile id',
      () => videoPlayerAddress(hosts, 'x?autoplay=1#t'),
      'https://video.example/embed/x%3Fautoplay%3D1%23t?rel=0&showinfo=0',
    ],
    ['video player of the id ".."', () => videoPlayerAddress(hosts, '..'), undefined],
    ['video player of the id "."', () => videoPlayerAddress(hosts, '.'), undefined],
    ['video player of an empty id', () => videoPlayerAddress(hosts, ''), undefined],
    [
      'video still',
      () => videoStillAddress(hosts, 'dQw4w9WgXcQ'),
      'https://stills.example/vi/dQw4w9WgXcQ/hqdefault.jpg',
    ],
    [
      'video still with "/" in the id',
      () => videoStillAddress(hosts, '../a/b'),
      'https://stills.example/vi/..%2Fa%2Fb/hqdefault.jpg',
    ],
    ['video still of the id ".."', () => videoStillAddress(hosts, '..'), undefined],
    ['video still of an absent id', () => videoStillAddress(hosts, undefined), undefined],
  ])('%s', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  // The link holds the number only; what the screen shows is the field as sent.
  it.each<[unknown, string | undefined]>([
    ['(11) 3333-4444', 'tel:1133334444'],
    [1133334444, 'tel:1133334444'],
    ['+55 (12) 3663-1234', 'tel:+551236631234'],
    ['(+55) 12 3663-1234', 'tel:+551236631234'],
    ['++55 12', 'tel:+5512'],
    ['12 3663+1234', 'tel:1236631234'],
    ['**21*+5511999999999%23', 'tel:21551199999999923'],
    ['*#06#', 'tel:06'],
    ['#31#1199999999', 'tel:311199999999'],
    ['1199999999,,123#', 'tel:1199999999123'],
    ['1199999999;ext=9', 'tel:11999999999'],
    ['0800 FLORES', 'tel:0800'],
    ['tel:+5511999999999', 'tel:+5511999999999'],
    ['javascript:alert(1)', 'tel:1'],
    ['١٢٣ (other digits)', undefined],
    ['+', undefined],
    ['sem telefone', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ tel: '123' }, undefined],
  ])('the telephone link of %o is %s', (tel, link) => {
    // A "+" counts only before the first digit: "(+55) 12 3663-1234" keeps it, "12 3663+1234"
    // loses it. Digits after other signs are still joined on, so "1199999999;ext=9" ends in one
    // more 9. Digits outside 0 to 9 give no link.
    expect(telLink(tel)).toBe(link);
  });

  it('writes the position as lat,long with a literal comma', () => {
    expect(positionText(-23.5, -46.6)).toBe('-23.5,-46.6');
    // The comma inside "1,5" becomes "%2C", which leaves the separator as the only literal comma,
    // so the text still splits into two parts.
    expect(positionText('1,5', '2')).toBe('1%2C5,2');
  });
});
