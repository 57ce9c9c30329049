import type { Pending } from '../../platform/pending';
import { FakeHttp } from '../../platform/testing/fake-http';
import { MemoryConsole } from '../../platform/testing/fakes';
import { ManualThread } from '../../platform/testing/manual-thread';
import { MemoryStore } from '../../platform/testing/memory-store';
import { Services } from '../services/services';
import { SiteConfig } from '../site-config';

/** 0.123456789 in base 36 is 0.4fzzzxjylrx: the token every request gets from `fixedRandom`. */
export const FIXED_TOKEN = '4fzzzxjylrx';
export const fixedRandom = (): number => 0.123456789;

/** The services over hand-driven fakes, with a fixed random source unless told otherwise. */
export function coreFixture(random: () => number = fixedRandom) {
  const thread = new ManualThread();
  const http = new FakeHttp(thread);
  const store = new MemoryStore(thread);
  const console = new MemoryConsole();
  const site = new SiteConfig('https://guia.example/');
  const services = new Services(site, http, store, console, thread, random);
  return { thread, http, store, console, site, services };
}

/** What a pending result delivered to each of its handlers so far. */
export interface Outcome<T> {
  readonly values: T[];
  readonly failures: unknown[];
}

export function watch<T>(pending: Pending<T>): Outcome<T> {
  const outcome: Outcome<T> = { values: [], failures: [] };
  pending.subscribe(
    (value) => outcome.values.push(value),
    (error) => outcome.failures.push(error),
  );
  return outcome;
}
