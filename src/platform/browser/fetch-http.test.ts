/*
 * Runs the GET client on hand-written fetch functions, so nothing goes over the network. Time
 * limits follow the ManualThread's clock, moved by `advance`, while promises and streams settle on
 * the real event loop, which is why `vi.waitFor` appears beside it. The `get` helper serves
 * requests that settle by themselves; the time limit and handed-over cases build their own client
 * to control when or whether an answer comes.
 */
import { describe, expect, it, vi } from 'vitest';
import { type HttpAnswer, HttpBodyTooLargeError, HttpTimeoutError } from '../http';
import { ManualThread } from '../testing/manual-thread';
import { type FetchFunction, FetchHttp } from './fetch-http';

/**
 * Sends one GET and returns its single outcome, a failure wrapped as `{ failed }` so that it
 * cannot pass for an answer.
 */
async function get(fetchFn: FetchFunction, maxBodyBytes?: number) {
  const thread = new ManualThread();
  const outcome: Array<HttpAnswer | { failed: unknown }> = [];
  const options = maxBodyBytes === undefined ? {} : { maxBodyBytes };
  new FetchHttp(thread, fetchFn).get('https://guia.example/api/Franquias/', options).subscribe(
    (answer) => outcome.push(answer),
    (error) => outcome.push({ failed: error }),
  );
  // Even a fetch that throws at once settles through a promise, so nothing may arrive before
  // `subscribe` has returned.
  expect(outcome).toEqual([]);
  await vi.waitFor(() => expect(outcome).toHaveLength(1));
  // The body is read in promises outside the thread; one task then delivers the finished answer or
  // failure.
  expect(thread.tasksRun).toBe(1);
  return outcome[0];
}

describe('FetchHttp', () => {
  it('asks without cookies or headers of its own, and answers any status with its text', async () => {
    const fetchFn = vi.fn<FetchFunction>(async () => new Response('[]', { status: 500 }));
    expect(await get(fetchFn)).toEqual({ status: 500, body: '[]' });
    // Without `timeoutMs` the client sets no `signal`, so `credentials` stands alone in the init.
    expect(fetchFn).toHaveBeenCalledWith('https://guia.example/api/Franquias/', {
      credentials: 'omit',
    });
  });

  it.each<[string, FetchFunction]>([
    ['no answer arrives', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'fetch throws at once',
      () => {
        // Thrown inside the Promise executor in `FetchHttp.get`, which turns it into a rejection
        // instead of letting it reach the caller.
        throw new TypeError('Invalid URL');
      },
    ],
    [
      'the body breaks off',
      async () =>
        new Response(
          new ReadableStream({
            // The fetch itself succeeds here; reading the body is what fails the request, and its
            // status is dropped.
            start: (controller) => controller.error(new TypeError('network error')),
          }),
        ),
    ],
  ])('fails when %s', async (_case, fetchFn) => {
    expect(await get(fetchFn)).toEqual({ failed: expect.any(TypeError) });
  });

  it('aborts a request past its time limit and fails it; a late answer changes nothing', async () => {
    const thread = new ManualThread();
    let signal: AbortSignal | undefined;
    let answer: (response: Response) => void = () => {};
    const fetchFn: FetchFunction = (_url, init) => {
      signal = init.signal ?? undefined;
      return new Promise((resolve) => {
        answer = resolve;
      });
    };
    const outcome: unknown[] = [];
    new FetchHttp(thread, fetchFn)
      .get('https://guia.example/api/X', { timeoutMs: 20_000 })
      .subscribe(
        (value) => outcome.push(value),
        (error) => outcome.push(error),
      );
    thread.advance(19_999);
    expect(signal?.aborted).toBe(false);
    thread.advance(1);
    expect(signal?.aborted).toBe(true);
    expect(outcome).toEqual([expect.any(HttpTimeoutError)]);
    // This fetch ignores the abort, so its answer still comes through and meets a Deferred that is
    // already rejected.
    answer(new Response('[]'));
    // A real pause, because the expected result is that nothing happens and there is no change to
    // wait for.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(outcome).toHaveLength(1);
  });

  describe('with a size limit', () => {
    const utf8 = new TextEncoder();
    /** A body sent in the pieces given; `pulled` counts the pieces read, `cancelled` the stop. */
    function streamed(pieces: readonly Uint8Array[]) {
      const seen = { pulled: 0, cancelled: false };
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          const piece = pieces[seen.pulled];
          seen.pulled += 1;
          if (piece === undefined) controller.close();
          else controller.enqueue(piece);
        },
        cancel() {
          seen.cancelled = true;
        },
      });
      return { seen, fetchFn: async () => new Response(body) };
    }

    it('reads a body up to the limit, with a character split between two pieces', async () => {
      // "é" is two bytes in UTF-8: one ends the first piece, the other starts the second.
      const bytes = utf8.encode('["Café"]');
      // The text takes 9 bytes with "é" at indexes 5 and 6, so a cut at 6 splits it. The limit is
      // 9 too, and passes because the check is `size > maxBytes`.
      const { fetchFn } = streamed([bytes.slice(0, 6), bytes.slice(6)]);
      expect(await get(fetchFn, bytes.length)).toEqual({ status: 200, body: '["Café"]' });
    });

    it('fails past the limit and stops reading there', async () => {
      const piece = new Uint8Array(1024).fill(0x20);
      const { seen, fetchFn } = streamed(Array.from({ length: 100 }, () => piece));
      expect(await get(fetchFn, 4096)).toEqual({ failed: expect.any(HttpBodyTooLargeError) });
      expect(seen.cancelled).toBe(true);
      // Four pieces make 4096, still allowed; the fifth makes 5120 and ends the read. The stream
      // may pull ahead of its reader, so the bound is loose but far below 100.
      expect(seen.pulled).toBeLessThan(10);
    });
  });

  describe('a request the page sent before the app came', () => {
    const CITY_LIST = 'https://guia.example/api/Franquias/';

    function handingOver(answer: Promise<HttpAnswer>) {
      const abort = vi.fn();
      let handed = true;
      // Hands the request out once and for this address alone, as `IslandHandover.takeRequest`
      // promises.
      const take = vi.fn((url: string) => {
        if (!handed || url !== CITY_LIST) return undefined;
        handed = false;
        return { answer, abort };
      });
      return { abort, take };
    }

    it('answers the first asking of its address, which sends nothing; the next asking is sent', async () => {
      const thread = new ManualThread();
      const fetchFn = vi.fn<FetchFunction>(async () => new Response('["sent"]'));
      const { take } = handingOver(Promise.resolve({ status: 200, body: '["handed"]' }));
      const http = new FetchHttp(thread, fetchFn, take);
      const bodies: string[] = [];
      http.get(CITY_LIST).subscribe((answer) => bodies.push(answer.body));
      http.get('https://guia.example/api/CatNoticias').subscribe((a) => bodies.push(a.body));
      await vi.waitFor(() => expect(bodies).toHaveLength(2));
      expect(bodies).toContain('["handed"]');
      expect(fetchFn.mock.calls.map(([url]) => url)).toEqual([
        'https://guia.example/api/CatNoticias',
      ]);
      // The handed request is used up by now, so the same address goes to `fetchFn`.
      http.get(CITY_LIST).subscribe((answer) => bodies.push(answer.body));
      await vi.waitFor(() => expect(bodies).toHaveLength(3));
      expect(bodies[2]).toBe('["sent"]');
    });

    it('fails as it failed, and past the time limit stops it', async () => {
      const thread = new ManualThread();
      const outcome: unknown[] = [];
      const failing = handingOver(Promise.reject(new TypeError('Failed to fetch')));
      new FetchHttp(thread, vi.fn(), failing.take).get(CITY_LIST).subscribe(
        () => {},
        (error) => outcome.push(error),
      );
      await vi.waitFor(() => expect(outcome).toEqual([expect.any(TypeError)]));

      const stalled = handingOver(new Promise(() => {}));
      new FetchHttp(thread, vi.fn(), stalled.take).get(CITY_LIST, { timeoutMs: 20_000 }).subscribe(
        () => {},
        (error) => outcome.push(error),
      );
      // The client's own AbortController has no hold on a request it did not send, so the time
      // limit has to go through the handed request's `abort`.
      thread.advance(20_000);
      expect(stalled.abort).toHaveBeenCalledTimes(1);
      expect(outcome[1]).toBeInstanceOf(HttpTimeoutError);
    });
  });
});
