/*
 * Runs WebShareSheet against small fake navigators that have the Web Share API, only a clipboard,
 * or neither. The `share` helper starts one share inside a thread task, waits for its single
 * outcome and returns it with the toast controller, so each test can check both the result and
 * what the user was told.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeToastController } from '../testing/fakes';
import { ManualThread } from '../testing/manual-thread';
import { LINK_COPIED, type ShareNavigator, WebShareSheet } from './share-sheet';

const LINK = 'https://guia.example/empresa/15/padaria';
const MESSAGE = 'Padaria Pão Quente';

/**
 * Success is recorded as 'ok' and failure as the error itself, so one list shows which callback
 * ran and how often.
 */
async function share(nav: ShareNavigator, message: string | undefined = MESSAGE) {
  const thread = new ManualThread();
  const toasts = new FakeToastController();
  const outcome: unknown[] = [];
  thread.run(() =>
    new WebShareSheet(thread, toasts, nav).share(message, undefined, undefined, LINK).subscribe(
      () => outcome.push('ok'),
      (error) => outcome.push(error),
    ),
  );
  // The outcome arrives through a promise reaction, so nothing may be reported synchronously, even
  // when the browser refuses at once.
  expect(outcome).toEqual([]);
  await vi.waitFor(() => expect(outcome).toHaveLength(1));
  return { outcome: outcome[0], toasts };
}

describe('WebShareSheet with the Web Share API', () => {
  it('hands the message and link to the share sheet and completes when shared', async () => {
    const nav = { share: vi.fn(async (_data: ShareData) => {}) };
    const { outcome } = await share(nav);
    expect(outcome).toBe('ok');
    expect(nav.share).toHaveBeenCalledWith({ text: MESSAGE, url: LINK });
  });

  it.each([
    ['the user cancels', () => Promise.reject(new DOMException('cancelled', 'AbortError'))],
    [
      'the browser refuses at once',
      () => {
        // Thrown before any promise exists; `promiseOf` turns it into a rejection, without which
        // `share` itself would throw and the caller's error callback would never run.
        throw new TypeError('bad data');
      },
    ],
  ])('fails when %s, and never falls back to the clipboard', async (_case, refuse) => {
    // A working clipboard is supplied on purpose, so that a fallback after the refusal would be
    // possible and would show up here.
    const writeText = vi.fn(async () => {});
    const { outcome, toasts } = await share({ share: refuse, clipboard: { writeText } });
    expect(outcome).not.toBe('ok');
    expect(writeText).not.toHaveBeenCalled();
    expect(toasts.created).toEqual([]);
  });
});

describe('WebShareSheet without the Web Share API', () => {
  it('copies the message and link and says so in a toast', async () => {
    const writeText = vi.fn(async (_text: string) => {});
    const { outcome, toasts } = await share({ clipboard: { writeText } });
    expect(outcome).toBe('ok');
    expect(writeText).toHaveBeenCalledWith(`${MESSAGE} ${LINK}`);
    expect(toasts.created.map((t) => [t.options.message, t.presented])).toEqual([
      [LINK_COPIED, true],
    ]);
  });

  it('copies the link alone when the message is empty', async () => {
    const writeText = vi.fn(async (_text: string) => {});
    await share({ clipboard: { writeText } }, '');
    // Empty parts are filtered out before joining, so no leading space precedes the link.
    expect(writeText).toHaveBeenCalledWith(LINK);
  });

  it.each([
    [
      'the clipboard refuses',
      { clipboard: { writeText: () => Promise.reject(new Error('denied')) } },
    ],
    ['there is no clipboard either', {}],
  ])('fails when %s, without a toast', async (_case, nav: ShareNavigator) => {
    const { outcome, toasts } = await share(nav);
    expect(outcome).toBeInstanceOf(Error);
    // The toast is created only after the copy succeeds, so a failure never claims that the link
    // was copied.
    expect(toasts.created).toEqual([]);
  });
});
