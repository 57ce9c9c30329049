/*
 * Checks the event page without a view: the fields it copies from the record on opening, what it
 * shares, and what it logs once the share sheet succeeds or is cancelled.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, TEST_SITE } from '../../testing/test-app';
import type { AgendaverPage } from './agendaver-page';

function event() {
  const t = createTestApp();
  // Counted before the push to show that opening an event leaves the status bar colour alone.
  const colours = t.statusBar.colours.length;
  t.nav.push('AgendaverPage', { evento: { id: 8, titulo: 'Festival <i>de Inverno</i>' } });
  expect(t.statusBar.colours).toHaveLength(colours);
  return { t, page: t.topPage<AgendaverPage>() };
}

describe('AgendaverPage', () => {
  it.each([
    ['succeeds', 'succeed', 'ok'],
    ['is cancelled', 'cancel', 'erro'],
  ] as const)(
    'shares the title with the event address; when the sheet %s it logs "%s"',
    (_how, outcome, line) => {
      const { t, page } = event();
      expect(page).toMatchObject({
        id: 8,
        titevento: 'Festival <i>de Inverno</i>',
        urlgeral: TEST_SITE,
      });
      // Passes a different event on purpose: the shared title and link must still be those of
      // event 8.
      page.Compartilhar({ id: 1, titulo: 'outro' });
      // The deferred is the test's handle for settling the share sheet, so it is dropped before
      // comparing.
      expect(t.share.shared.map(({ deferred: _, ...item }) => item)).toEqual([
        {
          message: 'Festival de Inverno',
          subject: undefined,
          file: undefined,
          link: `${TEST_SITE}ver_agenda/8`,
        },
      ]);
      t.share[outcome]();
      expect(t.logLines.at(-1)).toBe(line);
    },
  );
});
