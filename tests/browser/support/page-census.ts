import type { CDPSession, Page } from 'playwright-core';

/** What the census script counts in the page, read after a garbage collection. */
export interface Census {
  /** Timers not yet fired nor cleared, by their delay in milliseconds. */
  readonly timeouts: Record<string, number>;
  readonly intervals: Record<string, number>;
  /** Animation frames requested and not yet run nor cancelled. */
  readonly frames: number;
  /**
   * Listeners still registered on targets still alive, by the kind of target ("window",
   * "document", "attached node", "detached node", or the target's class) and event type.
   */
  readonly listeners: Record<string, Record<string, number>>;
  /** Screens (`section.screen`) ever added to the page, and those of them still alive. */
  readonly screensOpened: number;
  readonly screensAttached: number;
  readonly screensDetached: number;
  /** Console lines the page wrote with console.error (kept as short texts). */
  readonly errors: readonly string[];
}

interface CensusWindow {
  __census: () => Census;
  /** The page's own timers, for a test driver that must not show up in the census. */
  __realTimers: { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout };
}

/**
 * An init script that counts, from before the app's first line: live timeouts, intervals and
 * animation frames; event listeners per kind of target; and every screen element, held weakly so
 * that one still alive after a garbage collection is one the app keeps. The page's console.log
 * becomes a no-op, so that no logged answer is kept alive by the console of an attached driver.
 */
export function installCensus(): void {
  const win = window as unknown as CensusWindow & Window;
  const realSetTimeout = window.setTimeout.bind(window);
  const realClearTimeout = window.clearTimeout.bind(window);
  const realSetInterval = window.setInterval.bind(window);
  const realClearInterval = window.clearInterval.bind(window);
  const realFrame = window.requestAnimationFrame.bind(window);
  const realCancelFrame = window.cancelAnimationFrame.bind(window);
  const timeouts = new Map<number, number>();
  const intervals = new Map<number, number>();
  const frames = new Set<number>();
  const errors: string[] = [];

  console.log = () => {};
  console.error = (...values: unknown[]) => {
    if (errors.length < 50) errors.push(values.map(String).join(' ').slice(0, 300));
  };

  win.__realTimers = { setTimeout: realSetTimeout, clearTimeout: realClearTimeout };
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    if (typeof handler !== 'function') return realSetTimeout(handler, delay, ...rest);
    const id = realSetTimeout(
      (...args: unknown[]) => {
        timeouts.delete(id);
        handler(...args);
      },
      delay,
      ...rest,
    );
    timeouts.set(id, Number(delay) || 0);
    return id;
  }) as typeof setTimeout;
  window.setInterval = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id = realSetInterval(handler, delay, ...rest);
    intervals.set(id, Number(delay) || 0);
    return id;
  }) as typeof setInterval;
  // Either clear function clears either kind of timer.
  const clear = (id?: number) => {
    if (id === undefined) return;
    timeouts.delete(id);
    intervals.delete(id);
  };
  window.clearTimeout = ((id?: number) => {
    clear(id);
    realClearTimeout(id);
  }) as typeof clearTimeout;
  window.clearInterval = ((id?: number) => {
    clear(id);
    realClearInterval(id);
  }) as typeof clearInterval;
  window.requestAnimationFrame = (callback: FrameRequestCallback) => {
    const id = realFrame((time) => {
      frames.delete(id);
      callback(time);
    });
    frames.add(id);
    return id;
  };
  window.cancelAnimationFrame = (id: number) => {
    frames.delete(id);
    realCancelFrame(id);
  };

  // Listeners kept on their target, which is held weakly: the browser keeps a target's listeners
  // alive exactly as long as the target, so the census adds nothing to what stays in memory. (A
  // WeakMap of targets grew its table to the most targets ever alive between two collections,
  // which the heap's figures then counted as the app's.)
  const LISTENERS = Symbol('census listeners');
  type Registered = EventTarget & { [LISTENERS]?: Map<string, Set<unknown>> };
  // For a target that takes no property of its own.
  const unextensible = new WeakMap<EventTarget, Map<string, Set<unknown>>>();
  const registry = {
    get: (target: EventTarget) => (target as Registered)[LISTENERS] ?? unextensible.get(target),
    set: (target: EventTarget, byKey: Map<string, Set<unknown>>) => {
      try {
        Object.defineProperty(target, LISTENERS, { value: byKey, configurable: true });
      } catch {
        unextensible.set(target, byKey);
      }
    },
  };
  let targets: Array<WeakRef<EventTarget>> = [];
  let addsSincePrune = 0;
  const prune = () => {
    targets = targets.filter((ref) => ref.deref() !== undefined);
    addsSincePrune = 0;
  };
  const realAdd = EventTarget.prototype.addEventListener;
  const realRemove = EventTarget.prototype.removeEventListener;
  const keyOf = (type: string, options?: boolean | EventListenerOptions) =>
    `${type} ${typeof options === 'boolean' ? options : Boolean(options?.capture)}`;
  const forget = (target: EventTarget, key: string, listener: unknown) => {
    registry.get(target)?.get(key)?.delete(listener);
  };
  EventTarget.prototype.addEventListener = function (
    this: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | AddEventListenerOptions,
  ) {
    realAdd.call(this, type, listener, options);
    if (!listener) return;
    const key = keyOf(type, options);
    let byKey = registry.get(this);
    if (!byKey) {
      byKey = new Map();
      registry.set(this, byKey);
      targets.push(new WeakRef(this));
      if (++addsSincePrune > 1000) prune();
    }
    let set = byKey.get(key);
    if (!set) {
      set = new Set();
      byKey.set(key, set);
    }
    set.add(listener);
    const capture = typeof options === 'object' && Boolean(options.capture);
    if (typeof options === 'object' && options.once) {
      realAdd.call(this, type, () => forget(this, key, listener), { once: true, capture });
    }
    if (typeof options === 'object' && options.signal) {
      // Held weakly: a signal that outlives its target must not keep it alive.
      const targetRef = new WeakRef(this);
      const listenerRef =
        typeof listener === 'object' || typeof listener === 'function'
          ? new WeakRef(listener)
          : undefined;
      realAdd.call(
        options.signal,
        'abort',
        () => {
          const t = targetRef.deref();
          const l = listenerRef?.deref();
          if (t && l) forget(t, key, l);
        },
        { once: true },
      );
    }
  };
  EventTarget.prototype.removeEventListener = function (
    this: EventTarget,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    options?: boolean | EventListenerOptions,
  ) {
    realRemove.call(this, type, listener, options);
    if (listener) forget(this, keyOf(type, options), listener);
  };

  const kindOf = (target: EventTarget): string => {
    if (target === window) return 'window';
    if (target === document) return 'document';
    if (target instanceof Node) return target.isConnected ? 'attached node' : 'detached node';
    return target.constructor?.name ?? 'other';
  };

  let screens: Array<WeakRef<Element>> = [];
  let screensOpened = 0;
  const noteScreens = (node: Node) => {
    if (!(node instanceof Element)) return;
    const found = node.matches('section.screen') ? [node] : [];
    found.push(...node.querySelectorAll('section.screen'));
    for (const screen of found) {
      screensOpened++;
      screens.push(new WeakRef(screen));
    }
  };
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) noteScreens(node);
  }).observe(document, { childList: true, subtree: true });

  const byDelay = (map: Map<number, number>) => {
    const counts: Record<string, number> = {};
    for (const delay of map.values()) counts[delay] = (counts[delay] ?? 0) + 1;
    return counts;
  };

  win.__census = () => {
    prune();
    screens = screens.filter((ref) => ref.deref() !== undefined);
    const listeners: Record<string, Record<string, number>> = {};
    for (const ref of targets) {
      const target = ref.deref();
      if (!target) continue;
      const kind = kindOf(target);
      for (const [key, set] of registry.get(target) ?? []) {
        if (set.size === 0) continue;
        const type = key.split(' ')[0] ?? key;
        const counts = listeners[kind] ?? {};
        counts[type] = (counts[type] ?? 0) + set.size;
        listeners[kind] = counts;
      }
    }
    const alive = screens.map((ref) => ref.deref()).filter((s) => s !== undefined);
    return {
      timeouts: byDelay(timeouts),
      intervals: byDelay(intervals),
      frames: frames.size,
      listeners,
      screensOpened,
      screensAttached: alive.filter((s) => s.isConnected).length,
      screensDetached: alive.filter((s) => !s.isConnected).length,
      errors: [...errors],
    };
  };
}

/** The page's memory after full garbage collections, from the DevTools protocol. */
export interface Memory {
  readonly heapUsedBytes: number;
  readonly domNodes: number;
  readonly jsEventListeners: number;
  readonly documents: number;
}

/** Collects garbage until the heap stops shrinking (a few rounds free what finalizers let go). */
export async function collectGarbage(cdp: CDPSession): Promise<void> {
  let last = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 6; round++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (usedSize >= last) return;
    last = usedSize;
  }
}

export async function memoryAfterGc(cdp: CDPSession): Promise<Memory> {
  await collectGarbage(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    heapUsedBytes: usedSize,
    domNodes: counters.nodes,
    jsEventListeners: counters.jsEventListeners,
    documents: counters.documents,
  };
}

/** The census, taken after garbage collection so that only what the app keeps is counted. */
export async function takeCensus(page: Page, cdp: CDPSession): Promise<Census> {
  await collectGarbage(cdp);
  return page.evaluate(() => (window as unknown as CensusWindow).__census());
}

/** A heap snapshot boiled down: objects per constructor name, and the detached DOM nodes. */
export interface HeapSummary {
  readonly objects: Map<string, { count: number; bytes: number }>;
  /**
   * Bytes of JavaScript values: objects, closures, arrays, strings, numbers and their shapes.
   * Left out: compiled code, which grows while the engine optimises hot functions, and the
   * browser's own native objects (among them DevTools' records of every request, kept for the
   * test driver), whose DOM part the node counters and `detachedNodes` cover.
   */
  readonly jsValueBytes: number;
  /** Nodes the snapshot marks as detached from the page's DOM tree. */
  readonly detachedNodes: number;
}

const NOT_JS_VALUES = new Set(['code', 'native', 'synthetic', 'hidden']);

interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** Takes a heap snapshot through the DevTools protocol and summarises it. */
export async function heapSummary(cdp: CDPSession): Promise<HeapSummary> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const raw = JSON.parse(chunks.join('')) as RawSnapshot;
  const fields = raw.snapshot.meta.node_fields;
  const types = raw.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const detachedAt = fields.indexOf('detachedness');
  const objects = new Map<string, { count: number; bytes: number }>();
  let detachedNodes = 0;
  let jsValueBytes = 0;
  for (let i = 0; i < raw.nodes.length; i += width) {
    const type = types[raw.nodes[i + typeAt] ?? 0] ?? '?';
    const name = raw.strings[raw.nodes[i + nameAt] ?? 0] ?? '?';
    // Detachedness: 0 unknown, 1 attached, 2 detached (for DOM wrappers and native nodes).
    if (detachedAt >= 0 && raw.nodes[i + detachedAt] === 2 && type === 'native') detachedNodes++;
    if (!NOT_JS_VALUES.has(type)) jsValueBytes += raw.nodes[i + sizeAt] ?? 0;
    const key = `${type}:${name.slice(0, 80)}`;
    const entry = objects.get(key) ?? { count: 0, bytes: 0 };
    entry.count++;
    entry.bytes += raw.nodes[i + sizeAt] ?? 0;
    objects.set(key, entry);
  }
  return { objects, jsValueBytes, detachedNodes };
}

/** The kinds of object whose number grew most between two summaries, largest growth first. */
export function heapGrowth(
  before: HeapSummary,
  after: HeapSummary,
  top = 15,
): Array<{ kind: string; count: number; bytes: number }> {
  const grown: Array<{ kind: string; count: number; bytes: number }> = [];
  for (const [kind, now] of after.objects) {
    const then = before.objects.get(kind) ?? { count: 0, bytes: 0 };
    if (now.bytes > then.bytes)
      grown.push({ kind, count: now.count - then.count, bytes: now.bytes - then.bytes });
  }
  return grown.sort((a, b) => b.bytes - a.bytes).slice(0, top);
}
