/*
 * Drives a whole test app through taps and back presses, then checks which screens are left on the
 * stack and how many history entries remain. The tap and back helpers flush the UI thread before
 * they return, because BackKey brings the history into line only after a task has run. Two numbers
 * carry most checks: depth is how many presses the app would still take, and left counts the
 * presses that went on to the platform. The last group adds a claim lying over everything else.
 */
import { describe, expect, it } from 'vitest';
import { registryWithStubs } from '../testing/stub-screens';
import { createTestApp, TEST_API, type TestApp } from '../testing/test-app';
import type { ScreenName } from './screen-names';

// What these tests use of the screens (shell code knows no screen's class).
interface PromocoesPage {
  readonly ativo: boolean;
  ativarBusca(): void;
  Viewpromocao(record: object): void;
}
interface HomePage {
  openCategorias(): void;
}
interface WelcomePage {
  readonly sheetOpen: boolean;
  showSheet(open: boolean): void;
}

function app() {
  const t = createTestApp({ registry: registryWithStubs(['PromocaoPage', 'CategoriasPage']) });
  // The chosen city turns up in the request paths that the tests answer and compare, such as
  // Promocoes/7.
  t.chooseCity('7');
  return t;
}

/** A tap: one task of the UI thread, after which the history is brought up to date. */
function tap(t: TestApp, action: () => void) {
  t.thread.run(action);
  t.thread.flush();
}

function onPromotions(t: TestApp) {
  tap(t, () => t.nav.setRoot('PromocoesPage'));
  return t.topPage<PromocoesPage>();
}

/** The system back key, pressed once; what is on the stack after it. */
function back(t: TestApp): ScreenName[] {
  t.history.back();
  t.thread.flush();
  return t.stackNames;
}

describe('the system back key', () => {
  it('closes the side menu first, and the screen stays', () => {
    const t = app();
    tap(t, () => t.nav.setRoot('HomePage'));
    tap(t, () => t.root.menu.toggle());
    // HomePage is a leaving root and adds nothing itself, so the open menu accounts for the single
    // entry.
    expect(t.history.depth).toBe(1);
    expect(back(t)).toEqual(['HomePage']);
    expect(t.menu.opened).toBe(false);
    expect(t.history.left).toBe(0);
  });

  it('closes an open search bar before anything else of the screen, as its cancel button does', () => {
    const t = app();
    const page = onPromotions(t);
    // The opening request is answered here because its own loading indicator would otherwise still
    // be visible in the last check.
    t.http.answer('Promocoes/7', []);
    tap(t, () => page.ativarBusca());
    // One entry is for the open bar, the other for the way home from a root that is not a leaving
    // root.
    expect(t.history.depth).toBe(2);
    expect(back(t)).toEqual(['PromocoesPage']);
    expect(page.ativo).toBe(false);
    expect(t.loading.visible).toEqual([]);
  });

  it('closes the city picker’s action sheet on the city choice', () => {
    const t = app();
    tap(t, () => t.root.showRootView());
    const page = t.topPage<WelcomePage>();
    tap(t, () => page.showSheet(true));
    expect(t.history.depth).toBe(1);
    expect(back(t)).toEqual(['WelcomePage']);
    expect(page.sheetOpen).toBe(false);
    // Then the key is the platform's: the app is left.
    back(t);
    expect(t.history.left).toBe(1);
  });

  it('pops a pushed screen', () => {
    const t = app();
    tap(t, () => t.nav.setRoot('HomePage'));
    tap(t, () => t.nav.push('CategoriasPage'));
    expect(back(t)).toEqual(['HomePage']);
  });

  it('goes home from a section opened from the menu, with the home screen’s requests, then leaves', () => {
    const t = app();
    tap(t, () => t.nav.setRoot('HomePage'));
    onPromotions(t);
    expect(t.history.depth).toBe(1);
    const sent = t.http.urls.length;
    expect(back(t)).toEqual(['HomePage']);
    // The filter lets PromocoesHome/7 through, as it has no slash right after "Promocoes". Cutting
    // the base address and the ?a= query leaves bare paths that can be compared in order.
    expect(
      t.http.urls
        .slice(sent)
        .filter((url) => !url.includes('Promocoes/'))
        .map((url) => url.slice(TEST_API.length).replace(/\?a=.*/, '')),
    ).toEqual(['Banners/7', 'PromocoesHome/7', 'EmpresasDestaque/7']);
    expect(t.history.depth).toBe(0);
    back(t);
    expect(t.stackNames).toEqual(['HomePage']);
    expect(t.history.left).toBe(1);
  });

  it('takes the presses in order: the menu, a pushed screen, the search bar below it, then home', () => {
    const t = app();
    const page = onPromotions(t);
    tap(t, () => page.ativarBusca());
    tap(t, () => page.Viewpromocao({ id: '1' }));
    // Pushed screen 1, way home 1, open bar 1. presses() asks each page on the stack, so a bar
    // covered by another screen keeps its entry.
    expect(t.history.depth).toBe(3);
    expect(back(t)).toEqual(['PromocoesPage']);
    expect(page.ativo).toBe(true);
    tap(t, () => t.root.menu.toggle());
    // The pop took the count from 3 to 2, and the open menu brings it back to 3.
    expect(t.history.depth).toBe(3);
    expect(back(t)).toEqual(['PromocoesPage']);
    expect(t.menu.opened).toBe(false);
    expect(back(t)).toEqual(['PromocoesPage']);
    expect(page.ativo).toBe(false);
    expect(back(t)).toEqual(['HomePage']);
    expect(t.history.depth).toBe(0);
  });

  it('the history follows what the app does by itself: a back control, a new root, a closed menu', () => {
    const t = app();
    tap(t, () => t.nav.setRoot('HomePage'));
    const home = t.topPage<HomePage>();
    tap(t, () => home.openCategorias());
    expect(t.history.depth).toBe(1);
    tap(t, () => t.nav.pop());
    expect(t.history.depth).toBe(0);
    tap(t, () => t.root.menu.toggle());
    expect(t.history.depth).toBe(1);
    // A section chosen from the menu: the menu's entry gives way to the section's way home.
    tap(t, () => t.root.menu.choose((nav) => nav.openPage('PromocoesPage')));
    // The menu's 1 goes and the new root's 1 comes, so the total stays the same.
    expect(t.history.depth).toBe(1);
    tap(t, () => t.topPage<PromocoesPage>().ativarBusca());
    tap(t, () => t.root.goHome());
    // The new root replaces the page together with its open bar, so both entries (way home and
    // bar) are dropped without a press.
    expect(t.history.depth).toBe(0);
  });

  describe('with something open over the whole app (the photo viewer)', () => {
    /** A pushed screen with its search bar open and the menu open, under a claim. */
    function covered() {
      const t = app();
      const page = onPromotions(t);
      tap(t, () => page.ativarBusca());
      tap(t, () => page.Viewpromocao({ id: '1' }));
      tap(t, () => t.root.menu.toggle());
      const closed: string[] = [];
      // No tap is needed around this, since claim() runs as a UI thread task of its own; the flush
      // then lets the history follow.
      const claim = t.deps.backKey.claim(() => closed.push('viewer'));
      t.thread.flush();
      return { t, page, claim, closed };
    }

    it('gives it the first press, before the menu, the search bar and the pushed screen', () => {
      const { t, closed } = covered();
      // Pushed screen, way home, search bar, menu and claim give 1 each.
      expect(t.history.depth).toBe(5);
      expect(back(t)).toEqual(['PromocoesPage', 'PromocaoPage']);
      expect(closed).toEqual(['viewer']);
      expect(t.menu.opened).toBe(true);
      expect(t.history.depth).toBe(4);
      // Its owner closes it afterwards: the press was already its own.
      expect(back(t)).toEqual(['PromocoesPage', 'PromocaoPage']);
      expect(t.menu.opened).toBe(false);
      expect(closed).toEqual(['viewer']);
    });

    it('a release by its own close button drops its history entry, and a late one changes nothing', () => {
      const { t, claim, closed } = covered();
      claim.release();
      t.thread.flush();
      expect(t.history.depth).toBe(4);
      // The claim is already out of the list, so filtering it again removes nothing and the count
      // stays at 4.
      claim.release();
      t.thread.flush();
      expect(t.history.depth).toBe(4);
      back(t);
      expect(t.menu.opened).toBe(false);
      expect(closed).toEqual([]);
    });
  });
});
