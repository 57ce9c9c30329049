import { describe, expect, it, vi } from 'vitest';
import { type HttpAnswer, HttpTimeoutError } from '../http';
import { ManualThread } from '../testing/manual-thread';
import { type FetchFunction, FetchHttp } from './fetch-http';

async function get(fetchFn: FetchFunction) {
  const thread = new ManualThread();
  const outcome: Array<HttpAnswer | { failed: unknown }> = [];
  new FetchHttp(thread, fetchFn).get('https://guia.example/api/Franquias/').subscribe(
    (answer) => outcome.push(answer),
    (error) => outcome.push({ failed: error }),
  );
  expect(outcome).toEqual([]);
  await vi.waitFor(() => expect(outcome).toHaveLength(1));
  expect(thread.tasksRun).toBe(1);
  return outcome[0];
}

describe('FetchHttp', () => {
  it('asks without cookies or headers of its own, and answers any status with its text', async () => {
    const fetchFn = vi.fn<FetchFunction>(async () => new Response('[]', { status: 500 }));
    expect(await get(fetchFn)).toEqual({ status: 500, body: '[]' });
    expect(fetchFn).toHaveBeenCalledWith('https://guia.example/api/Franquias/', {
      credentials: 'omit',
    });
  });

  it.each<[string, FetchFunction]>([
    ['no answer arrives', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'fetch throws at once',
      () => {
        throw new TypeError('Invalid URL');
      },
    ],
    [
      'the body breaks off',
      async () =>
        new Response(
          new ReadableStream({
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
    answer(new Response('[]'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(outcome).toHaveLength(1);
  });
});
