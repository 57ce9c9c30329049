/*
 * Checks OverlayStore through the controllers the app calls and the lists and drawer record a view
 * reads. Time and tasks come from a hand-driven thread: a toast's timer fires when the test
 * advances it, and handlers are checked after a flush. A subscriber counts notifications, which
 * shows that calls without effect tell nobody.
 */
import { describe, expect, it } from 'vitest';
import type { Toast, ToastOptions } from '../overlays';
import { ManualThread } from '../testing/manual-thread';
import { OverlayStore } from './overlays';

const CONNECTIVITY: ToastOptions = {
  message: 'Por favor verifique sua conexão com a internet e tente novamente.',
  duration: 100000,
  position: 'top',
  showCloseButton: true,
  closeButtonText: 'Fechar',
};

function setUp() {
  const thread = new ManualThread();
  const store = new OverlayStore(thread);
  let changes = 0;
  store.subscribe(() => changes++);
  return { thread, store, changes: () => changes };
}

describe('OverlayStore toasts', () => {
  // Each row gets the store, the thread, the id and the toast, and uses what its way needs. All
  // three end in the same dismiss function: by id lookup, by the timer, or directly.
  it.each([
    [
      'its close button',
      (store: OverlayStore, _thread: ManualThread, id: number) => store.closeToast(id),
    ],
    [
      'its time running out',
      (_store: OverlayStore, thread: ManualThread) => thread.advance(100000),
    ],
    [
      'the app',
      (_store: OverlayStore, thread: ManualThread, _id: number, toast: Toast) =>
        thread.run(() => toast.dismiss()),
    ],
  ])('dismisses a toast by %s, calling its handler exactly once', (_how, dismiss) => {
    const { thread, store } = setUp();
    const toast = store.toast.create(CONNECTIVITY);
    const calls: string[] = [];
    toast.onDidDismiss(() => calls.push('dismissed'));
    thread.run(() => toast.present());
    // The entry holds what a view draws; the duration stays out of it.
    expect(store.toasts).toEqual([
      {
        id: expect.any(Number),
        message: CONNECTIVITY.message,
        position: 'top',
        showCloseButton: true,
        closeButtonText: 'Fechar',
      },
    ]);
    // Read while the toast is still listed, because the id is used again after the list is empty.
    const id = store.toasts[0]!.id;

    dismiss(store, thread, id, toast);
    thread.flush();
    expect(store.toasts).toEqual([]);
    expect(calls).toHaveLength(1);

    // Neither another way nor a second tap calls it again.
    store.closeToast(id);
    toast.dismiss();
    // Twice the toast's duration, so a timer left running would have fired by now.
    thread.advance(200000);
    expect(calls).toHaveLength(1);
    expect(thread.pendingTimers).toBe(0);
  });

  it('keeps toasts in the order shown and removes only the one dismissed', () => {
    const { thread, store } = setUp();
    const first = store.toast.create({ ...CONNECTIVITY, message: 'um', duration: 1000 });
    // A duration of 0 sets no timer.
    const second = store.toast.create({ ...CONNECTIVITY, message: 'dois', duration: 0 });
    first.present();
    second.present();
    // The second call finds the toast already shown and adds no duplicate.
    second.present();
    expect(store.toasts.map((t) => t.message)).toEqual(['um', 'dois']);
    thread.advance(10 ** 9);
    // A toast without a duration stays until it is closed.
    expect(store.toasts.map((t) => t.message)).toEqual(['dois']);
  });

  it('runs every handler even when one throws, and one registered late still runs', () => {
    const { thread, store } = setUp();
    const toast = store.toast.create(CONNECTIVITY);
    const ran: string[] = [];
    toast.onDidDismiss(() => {
      throw new Error('handler');
    });
    toast.onDidDismiss(() => ran.push('second'));
    toast.present();
    // Closing and flushing are both inside the expectation, so the error is caught whichever of
    // them raises it.
    expect(() => {
      store.closeToast(store.toasts[0]!.id);
      thread.flush();
    }).toThrow('handler');
    // Runs what the throw left waiting: each handler is a task of its own, so the second one
    // survives the first.
    thread.flush();
    // The toast is already gone, so this handler goes straight to the thread instead of joining a
    // list that will not be run again.
    toast.onDidDismiss(() => ran.push('late'));
    thread.flush();
    expect(ran).toEqual(['second', 'late']);
  });
});

describe('OverlayStore loading indicators', () => {
  it('shows indicators in order; a second dismissal, or one never shown, is harmless', () => {
    const { store, changes } = setUp();
    const a = store.loading.create({ content: 'Carregando...' });
    const b = store.loading.create({ content: 'Aguarde' });
    const never = store.loading.create({ content: 'nunca' });
    a.present();
    b.present();
    expect(store.loadings.map((l) => l.content)).toEqual(['Carregando...', 'Aguarde']);
    a.dismiss();
    a.dismiss();
    // Dismissing before showing uses the indicator up, so the `present` that follows does nothing.
    never.dismiss();
    never.present();
    a.present();
    expect(store.loadings.map((l) => l.content)).toEqual(['Aguarde']);
    // The three changes are showing `a`, showing `b` and dismissing `a`.
    expect(changes()).toBe(3);
  });
});

describe('OverlayStore drawer', () => {
  it('opens, closes, toggles and switches the swipe, telling subscribers of real changes', () => {
    const { store, changes } = setUp();
    const menu = store.menu;
    expect(store.drawer).toEqual({ open: false, swipeEnabled: true });
    menu.swipeEnable(false);
    menu.toggle();
    expect(menu.isOpen()).toBe(true);
    menu.open();
    menu.close();
    menu.close();
    menu.toggle();
    expect(store.drawer).toEqual({ open: true, swipeEnabled: false });
    // Four of the seven calls that could change the drawer do: swipe off, toggle open, the first
    // close and the last toggle. Opening an open drawer or closing a closed one tells nobody.
    expect(changes()).toBe(4);
  });
});
