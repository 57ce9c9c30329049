/*
 * Tests the article page's own behaviour without rendering it: a test app pushes the page, and its
 * fakes record status bar colours, shares and log lines.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp, TEST_SITE } from '../../testing/test-app';
import type { NoticiaPage } from './noticia-page';

function article() {
  const t = createTestApp();
  const colours = t.statusBar.colours.length;
  t.nav.push('NoticiaPage', {
    noticia: { id: 31, chamada: 'Infraestrutura', titulo: 'Avenida recapeada' },
  });
  // Opening an article must add no status bar colour, so the count from before the push still
  // holds.
  expect(t.statusBar.colours).toHaveLength(colours);
  return { t, page: t.topPage<NoticiaPage>() };
}

describe('NoticiaPage', () => {
  it.each([
    ['succeeds', 'succeed', 'ok'],
    ['is cancelled', 'cancel', 'erro'],
  ] as const)(
    'shares the headline, not the teaser, with the news address; when the sheet %s it logs "%s"',
    (_how, outcome, line) => {
      const { t, page } = article();
      expect(page).toMatchObject({
        idnoticia: 31,
        titnoticia: 'Avenida recapeada',
        urlgeral: TEST_SITE,
      });
      // A different record is passed on purpose: the message and link must still be those of
      // article 31.
      page.Compartilhar({ id: 1, titulo: 'outra' });
      expect(t.share.shared.map(({ deferred: _, ...item }) => item)).toEqual([
        {
          message: 'Avenida recapeada',
          subject: undefined,
          file: undefined,
          link: `${TEST_SITE}noticia/31`,
        },
      ]);
      t.share[outcome]();
      expect(t.logLines.at(-1)).toBe(line);
    },
  );
});
