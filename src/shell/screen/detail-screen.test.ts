import { describe, expect, it, vi } from 'vitest';

// What these tests use of the coupon screen (shell code knows no screen's class).
interface PromocaoPage {
  Compartilhar(): void;
}

// The text helper comes with the later screens' code. These tests start a fresh app before it
// has come, as a share tapped right at the start of a run would find it.
async function couponBeforeTheHelper() {
  vi.resetModules();
  const { createTestApp } = await import('../../testing/test-app');
  const { loadPlainText } = await import('../plain-text-on-demand');
  const t = createTestApp();
  t.nav.setRoot('PromocoesPage');
  t.nav.push('PromocaoPage', { promocao: { id: 57, titulo: 'Rodízio <b>para dois</b>' } });
  return { t, page: t.topPage<PromocaoPage>(), loadPlainText };
}

describe('DetailScreen share before the text helper has come', () => {
  it('opens the share sheet with the plain text once the helper is here', async () => {
    const { t, page, loadPlainText } = await couponBeforeTheHelper();
    page.Compartilhar();
    expect(t.share.shared).toEqual([]);
    await loadPlainText();
    expect(t.share.shared.map((s) => s.message)).toEqual(['Rodízio para dois']);
    t.share.succeed();
    expect(t.logLines.at(-1)).toBe('ok');
  });

  it('opens nothing when the screen has closed meanwhile', async () => {
    const { t, page, loadPlainText } = await couponBeforeTheHelper();
    page.Compartilhar();
    t.nav.pop();
    await loadPlainText();
    expect(t.share.shared).toEqual([]);
  });
});
