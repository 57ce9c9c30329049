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

const hosts: OutsideHosts = {
  maps: 'https://maps.example',
  whatsapp: 'https://chat.example',
  youtube: 'https://video.example',
  youtubeStill: 'https://stills.example',
};

describe('outside service addresses', () => {
  it.each<[string, () => string | undefined, string]>([
    ['telephone', () => telLink('(11) 3333-4444'), 'tel:(11) 3333-4444'],
    ['telephone as a number', () => telLink(1133334444), 'tel:1133334444'],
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
    [
      'video player with a dot segment',
      () => videoPlayerAddress(hosts, '..'),
      'https://video.example/embed/?rel=0&showinfo=0',
    ],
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
  ])('%s', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('writes the position as lat,long with a literal comma', () => {
    expect(positionText(-23.5, -46.6)).toBe('-23.5,-46.6');
    expect(positionText('1,5', '2')).toBe('1%2C5,2');
  });
});
