/*
 * Tests the coupon page's own behaviour without its view: the fields it takes from the record,
 * what it shares, and which map address it opens on which platform. The test app's fakes record
 * shares, opened addresses and log lines.
 */
import { describe, expect, it } from 'vitest';
import type { Promocao } from '../../core/records';
import { BROWSER_OPTIONS } from '../../shell/theme';
import { createTestApp, TEST_HOSTS, TEST_SITE } from '../../testing/test-app';
import type { PromocaoPage } from './promocao-page';

/**
 * Without `platforms` the test app keeps its default. The colour counts before and after the push
 * must agree: opening a coupon leaves the status bar as it was.
 */
function coupon(promocao: Promocao, platforms?: string[]) {
  const t = createTestApp(platforms ? { platforms } : {});
  t.chooseCity('7');
  const colours = t.statusBar.colours.length;
  t.nav.push('PromocaoPage', { promocao });
  expect(t.statusBar.colours).toHaveLength(colours);
  return { t, page: t.topPage<PromocaoPage>() };
}

const record = {
  id: 57,
  titulo: 'Rodízio <b>para dois</b>',
  empresa: 'Fondue da Vila',
  latitude: -23.5,
  longitude: '-46.6',
};

describe('PromocaoPage', () => {
  it('keeps the record fields it shares and maps, and sends no request', () => {
    const { t, page } = coupon(record);
    expect(page).toMatchObject({
      promocao: record,
      idpromocao: 57,
      titpromocao: 'Rodízio <b>para dois</b>',
      latitude: -23.5,
      longitude: '-46.6',
      urlgeral: TEST_SITE,
      options: BROWSER_OPTIONS,
    });
    // Addresses with CatNoticias are left out of the check; no other request may have been sent by
    // the time the coupon is open.
    expect(t.http.urls.filter((u) => !u.includes('CatNoticias'))).toEqual([]);
  });

  it.each([
    ['succeeds', 'succeed', 'ok'],
    ['is cancelled', 'cancel', 'erro'],
  ] as const)(
    'shares the title with the coupon address; when the sheet %s it logs "%s"',
    (_how, outcome, line) => {
      const { t, page } = coupon(record);
      page.Compartilhar({ id: 1, titulo: 'outra' });
      // The page keeps the title with its markup, yet the message arrives as plain text. The link
      // ends in 57, not in the id 1 of the record passed as argument.
      expect(t.share.shared.map(({ deferred: _, ...item }) => item)).toEqual([
        {
          message: 'Rodízio para dois',
          subject: undefined,
          file: undefined,
          link: `${TEST_SITE}cupom/57`,
        },
      ]);
      t.share[outcome]();
      expect(t.logLines.at(-1)).toBe(line);
    },
  );

  it.each([
    ['ios', 'maps://?q=-23.5,-46.6'],
    ['android', `${TEST_HOSTS.maps}/maps/dir//-23.5,-46.6`],
  ])('on %s the map opens %s for the system', (platform, url) => {
    const { t, page } = coupon(record, [platform]);
    page.openMapa();
    expect(t.browser.opened).toEqual([{ url, target: '_system', options: BROWSER_OPTIONS }]);
  });

  it('opens the map whatever the coordinates hold', () => {
    const { t, page } = coupon({ id: '1' });
    page.openMapa();
    // Both coordinates are absent, so nothing stands on either side of the comma, and the map is
    // still opened.
    expect(t.browser.opened.map((o) => o.url)).toEqual([`${TEST_HOSTS.maps}/maps/dir//,`]);
  });
});
