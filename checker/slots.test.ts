import { expect, it } from 'vitest';
import { Slots } from './slots';

it('runs at most its size at a time, starting tasks in the order given', async () => {
  const slots = new Slots(4);
  const started: number[] = [];
  const finish: Array<() => void> = [];
  let running = 0;
  let most = 0;
  const done = Array.from({ length: 10 }, (_, n) =>
    slots.run(async () => {
      started.push(n);
      running += 1;
      most = Math.max(most, running);
      await new Promise<void>((end) => finish.push(end));
      running -= 1;
      return n;
    }),
  );
  // Finish the latest started first, each time, so that a slot freed late is still taken in order.
  while (started.length < 10 || finish.length > 0) {
    await new Promise((turn) => setImmediate(turn));
    finish.pop()?.();
  }
  expect(await Promise.all(done)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  expect(started).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  expect(most).toBe(4);
});
