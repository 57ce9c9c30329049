/*
 * Checks four browser-side facilities, each through an object passed to its constructor: a plain
 * navigator-like object and an `EventTarget`, mock functions for opening a window and navigating,
 * and a hand-driven thread. No case touches the real window or page. The cases build their own
 * objects and share no state, so they can run in any order.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualThread } from '../testing/manual-thread';
import { WindowOpenBrowser } from './in-app-browser';
import { BrowserNetwork } from './network';
import { BrowserPushClient } from './push-client';
import { LocationSystemLinks } from './system-links';

describe('BrowserNetwork', () => {
  it.each([
    [
      'the connection type where the browser has one',
      { onLine: true, connection: { type: 'wifi' } },
      'wifi',
    ],
    ['"none" from the connection itself', { onLine: false, connection: { type: 'none' } }, 'none'],
    ['"none" when offline and no type is known', { onLine: false, connection: {} }, 'none'],
    ['"none" when offline without the API', { onLine: false }, 'none'],
    ['"unknown" when online without a type', { onLine: true }, 'unknown'],
  ])('reports %s', (_case, nav, type) => {
    expect(new BrowserNetwork(nav).type).toBe(type);
  });

  // The count ends at 1: the first "online" adds one, "offline" adds nothing, and the "online"
  // after `stop()` is no longer heard.
  it('tells of every "online" event until told to stop', () => {
    const events = new EventTarget();
    let heard = 0;
    const stop = new BrowserNetwork({ onLine: false }, events).onConnected(() => heard++);
    events.dispatchEvent(new Event('online'));
    events.dispatchEvent(new Event('offline'));
    stop();
    events.dispatchEvent(new Event('online'));
    expect(heard).toBe(1);
  });
});

describe('WindowOpenBrowser', () => {
  // Both targets must end in the same window call. The options record is not passed on, since the
  // matcher compares the whole argument list.
  it.each(['_blank', '_system'] as const)(
    'opens a %s address in a new, unlinked window',
    (target) => {
      const open = vi.fn();
      new WindowOpenBrowser(open).open('https://wa.me/5511999990000', target, { location: 'yes' });
      expect(open).toHaveBeenCalledWith(
        'https://wa.me/5511999990000',
        '_blank',
        'noopener,noreferrer',
      );
    },
  );
});

describe('LocationSystemLinks', () => {
  it('follows a phone or mail link in the page itself, not in a new window', () => {
    const navigate = vi.fn();
    const links = new LocationSystemLinks(navigate);
    links.follow('tel:+5512999999999');
    links.follow('mailto:contato@exemplo.com.br');
    expect(navigate.mock.calls).toEqual([
      ['tel:+5512999999999'],
      ['mailto:contato@exemplo.com.br'],
    ]);
  });
});

describe('BrowserPushClient', () => {
  it('registers nothing and delivers an opened notification to the handler as a task', () => {
    const thread = new ManualThread();
    const push = new BrowserPushClient(thread);
    // With no handler registered the event is dropped, not kept for later, so `events` below holds
    // only the second one.
    expect(push.openNotification({ early: true })).toBe(false);
    const events: unknown[] = [];
    push
      .startInit('0f8b2c9e-1111-4a2b-9c3d-123456789012', '1234567890123')
      .handleNotificationOpened((event) => events.push(event))
      .endInit();
    expect(push.openNotification({ id: 1 })).toBe(true);
    expect(events).toEqual([{ id: 1 }]);
    // The early call returned before reaching the thread, so just the delivered event counts as a
    // task.
    expect(thread.tasksRun).toBe(1);
  });
});
