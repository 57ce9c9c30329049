/*
 * Exercises list loading and searching on a sample screen inside a test app, with each request
 * settled by hand. `sample()` opens the page, which sends its opening request; a test then
 * resolves or rejects the Deferred objects held in `openings` and `searches`, and reads the rows,
 * state, log and visible indicators. Settling takes effect synchronously, so assertions follow
 * without awaiting. Opening and search answers draw tickets from one shared order, which is why
 * several cases settle them out of turn.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../platform/pending';
import { createTestApp } from '../../testing/test-app';
import { Scope } from '../scope';
import { ListPart } from './list-part';
import { ListScreen } from './list-screen';
import { SearchPart } from './search-part';
import { SearchableListScreen } from './searchable-list-screen';

type Row = { nome?: unknown };

/** A list screen whose requests the test settles by hand. */
class SampleListPage extends SearchableListScreen<Row> {
  /** Every opening request sent, the last one first to settle. */
  readonly openings: Array<Deferred<unknown>> = [];
  /**
   * Keyed by the exact text, so a missing key proves that nothing was sent. Searching the same
   * text twice on one page would overwrite the first Deferred and put it out of the test's reach.
   */
  readonly searches = new Map<string, Deferred<unknown>>();
  private shownRows: Row[] = [];
  /**
   * The arrow calls `listRequest` through `this` at sending time, so a subclass override takes
   * effect and each retry gets a fresh Deferred.
   */
  readonly list = new ListPart(this.field('rows'), () => this.listRequest());
  /**
   * Must stay below `list`: field initializers run in order, and `this.list` is read here at
   * construction.
   */
  readonly searchBar = new SearchPart(this.list, (_services, text) => {
    const d = new Deferred<unknown>();
    this.searches.set(text, d);
    return d;
  });
  get rows(): Row[] {
    return this.shownRows;
  }
  /**
   * `showing` runs before the assignment, so when it throws the old rows stay in place and the
   * error surfaces while the answer is being applied.
   */
  set rows(rows: Row[]) {
    this.showing(rows);
    this.shownRows = rows;
  }
  /**
   * After a retry this is the second request, no longer the first. It presumes that at least one
   * was sent.
   */
  get opening(): Deferred<unknown> {
    return this.openings.at(-1)!;
  }
  protected listRequest() {
    const d = new Deferred<unknown>();
    this.openings.push(d);
    return d;
  }
  /** Runs as rows go into the list. */
  protected showing(_rows: Row[]): void {}
}

/**
 * On return the opening request is already out and holds ticket 1, so the first search of a test
 * gets ticket 2.
 */
function sample() {
  const t = createTestApp();
  const scope = new Scope(t.thread);
  const page = new SampleListPage({ params: undefined, scope, deps: t.deps });
  page.init();
  return { t, page, scope };
}

describe('opening request', () => {
  it.each([
    ['the number 0', 0],
    ['the text 0', '0'],
    ['the empty list', []],
    ['a list holding only null', [null]],
    ['spaces only', '   '],
    ['false', false],
  ])('%s shows the no-result panel and an empty list', (_name, answer) => {
    const { t, page } = sample();
    expect(t.loading.visible).toHaveLength(1);
    page.opening.resolve(answer);
    expect(page.semresultado).toBe(true);
    // A no-result answer returns before the field is written, so this is the initial empty list,
    // not a converted answer.
    expect(page.rows).toEqual([]);
    expect(t.loading.visible).toEqual([]);
  });

  // Being an array is not enough to show rows: `[0, 0]` also ends up as an empty list, yet it does
  // not count as the no-result response.
  it.each([
    ['null', null],
    ['a single record', { nome: 'x' }],
    ['two zeros', [0, 0]],
    ['a text that is no number', 'erro'],
  ])('%s shows an empty list without the panel', (_name, answer) => {
    const { page } = sample();
    page.opening.resolve(answer);
    expect(page.semresultado).toBe(false);
    expect(page.rows).toEqual([]);
  });

  it('a list of records is shown in order and logged', () => {
    const { t, page } = sample();
    const list = [{ nome: 'a' }, { nome: 'b' }];
    page.opening.resolve(list);
    expect(page.rows).toEqual(list);
    // A log entry is the array of arguments of one call, hence the list wrapped in another array.
    expect(t.console.entries.at(-1)).toEqual([list]);
  });

  it('is loading until the answer, then shown', () => {
    const { page } = sample();
    expect(page.state.kind).toBe('loading');
    page.opening.resolve([{ nome: 'a' }]);
    expect(page.state.kind).toBe('shown');
  });

  it('a failure dismisses the indicator and shows the failure, whose retry loads the list again', () => {
    const { t, page } = sample();
    page.opening.reject(new Error('offline'));
    expect(t.loading.visible).toEqual([]);
    expect(page.rows).toEqual([]);
    expect(page.semresultado).toBe(false);
    // Keeps the failed state as it was, so that its `retry` can be called again below, when
    // `page.state` has already moved on to loading.
    const { state } = page;
    if (state.kind !== 'failed') throw new Error(`state ${state.kind}`);
    expect(state.what).toEqual(['rows']);
    state.retry();
    expect(page.openings).toHaveLength(2);
    expect(page.state.kind).toBe('loading');
    expect(t.loading.visible).toHaveLength(1);
    // A second tap on the same notice before it goes sends nothing more.
    state.retry();
    expect(page.openings).toHaveLength(2);
    page.opening.resolve([{ nome: 'a' }]);
    expect(page.rows).toEqual([{ nome: 'a' }]);
    expect(page.state.kind).toBe('shown');
    expect(t.loading.visible).toEqual([]);
  });

  it.each([
    ['its request throws as it is sent', 'request'],
    ['its answer cannot be applied', 'answer'],
  ] as const)(
    'when %s, the indicator goes and the failure is shown and logged, with a retry',
    (_case, where) => {
      const t = createTestApp();
      const fault = new Error('fault');
      class FaultyPage extends SampleListPage {
        /**
         * Set only after the base constructor has finished. That is early enough because the
         * opening request goes out in `init()`, not during construction.
         */
        faulty = true;
        protected override listRequest() {
          // Throws before the base method records a Deferred, so `openings` stays empty in this
          // case.
          if (this.faulty && where === 'request') throw fault;
          return super.listRequest();
        }
        protected override showing() {
          if (this.faulty && where === 'answer') throw fault;
        }
      }
      const page = new FaultyPage({ params: undefined, scope: new Scope(t.thread), deps: t.deps });
      page.init();
      // Does nothing in the request case, where no Deferred exists; in the answer case it triggers
      // the fault through the `rows` setter.
      page.openings.at(-1)?.resolve([{ nome: 'a' }]);
      expect(t.loading.visible).toEqual([]);
      expect(t.console.entries).toContainEqual([fault]);
      const { state } = page;
      if (state.kind !== 'failed') throw new Error(`state ${state.kind}`);
      // Has to come before the retry, which calls `listRequest` at once and would throw again in
      // the request case.
      page.faulty = false;
      state.retry();
      page.opening.resolve([{ nome: 'b' }]);
      expect(page.rows).toEqual([{ nome: 'b' }]);
      expect(page.state.kind).toBe('shown');
      expect(t.loading.visible).toEqual([]);
    },
  );

  it('a retry that fails again shows the failure again', () => {
    const { t, page } = sample();
    page.opening.reject(new Error('offline'));
    if (page.state.kind === 'failed') page.state.retry();
    page.opening.reject(new Error('still offline'));
    expect(page.state.kind).toBe('failed');
    expect(t.loading.visible).toEqual([]);
  });

  it('a search answer shown takes the place of a failed opening; a later failure keeps it', () => {
    const { page } = sample();
    page.search('a');
    page.searches.get('a')!.resolve([{ nome: 'a' }]);
    expect(page.state.kind).toBe('shown');
    // The search settled ticket 2 and set the status to shown, so the failure of ticket 1 comes
    // too late to replace it.
    page.opening.reject(new Error('offline'));
    expect(page.state.kind).toBe('shown');
    expect(page.rows).toEqual([{ nome: 'a' }]);
  });

  it('a failed search leaves a failed opening failed', () => {
    const { page } = sample();
    page.opening.reject(new Error('offline'));
    page.search('a');
    // A failed search only settles its ticket and logs; `showFound`, which would set the status to
    // shown, is not reached.
    page.searches.get('a')!.reject(new Error('offline'));
    expect(page.state.kind).toBe('failed');
  });

  it('closing the screen while loading dismisses the indicator and drops the answer', () => {
    const { t, page, scope } = sample();
    scope.close();
    expect(t.loading.visible).toEqual([]);
    page.opening.resolve([{ nome: 'late' }]);
    expect(page.rows).toEqual([]);
  });

  it('toggling the search bar while loading still lets the opening answer dismiss its own indicator', () => {
    const { t, page } = sample();
    page.ativarBusca();
    expect(t.loading.visible).toHaveLength(1);
    page.opening.resolve([{ nome: 'a' }]);
    expect(t.loading.visible).toEqual([]);
  });
});

describe('search', () => {
  it('replaces the list unchanged, with no no-result test, and keeps it when the bar closes', () => {
    const { page } = sample();
    page.opening.resolve([{ nome: 'a' }]);
    page.ativarBusca();
    page.search('b');
    // The same empty list raises the panel when it answers the opening request; the search path
    // never makes that test.
    page.searches.get('b')!.resolve([]);
    expect(page.rows).toEqual([]);
    expect(page.semresultado).toBe(false);
    page.ativarBusca();
    expect(page.rows).toEqual([]);
  });

  it('after a no-result opening, found rows show while the panel stays', () => {
    const { page } = sample();
    page.opening.resolve(0);
    page.search('x');
    page.searches.get('x')!.resolve([{ nome: 'x' }]);
    expect(page.rows).toEqual([{ nome: 'x' }]);
    expect(page.semresultado).toBe(true);
  });

  it('empty text sends nothing; a text of spaces is searched', () => {
    const { page } = sample();
    page.search('');
    page.search('  ');
    expect([...page.searches.keys()]).toEqual(['  ']);
  });

  it('keeps the text as typed for the bar, the empty text included', () => {
    const { page } = sample();
    page.search('casa');
    expect(page.searchTerm).toBe('casa');
    page.search('');
    expect(page.searchTerm).toBe('');
    expect([...page.searches.keys()]).toEqual(['casa']);
  });

  it('an opening answer arriving after a search answer does not replace the results, but still sets the panel and dismisses the indicator', () => {
    const { t, page } = sample();
    page.search('p');
    page.searches.get('p')!.resolve([{ nome: 'p' }]);
    // Ticket 1 arrives after ticket 2 and is superseded, but the no-result test runs whatever the
    // order, so the panel is still set.
    page.opening.resolve(0);
    expect(page.rows).toEqual([{ nome: 'p' }]);
    expect(page.semresultado).toBe(true);
    expect(t.loading.visible).toEqual([]);
  });

  it('the answer to the last text wins whatever the order of arrival', () => {
    const { page } = sample();
    page.search('p');
    page.search('pi');
    page.search('piz');
    page.searches.get('pi')!.resolve([{ nome: 'pi' }]);
    page.searches.get('piz')!.resolve([{ nome: 'piz' }]);
    // The tickets are p 2, pi 3 and piz 4. Once 4 has settled, 2 is lower than the newest and its
    // rows are dropped.
    page.searches.get('p')!.resolve([{ nome: 'p' }]);
    expect(page.rows).toEqual([{ nome: 'piz' }]);
  });

  // Each case gives the searches in order with their answers, then the text expected in
  // `emptySearchText`, undefined when the list shows rows. In the last case the failed `abc`
  // leaves `ab` named, since a failure shows nothing new.
  it.each([
    ['an empty list', [['x', []]], 'x'],
    ['no list at all', [['x', 0]], 'x'],
    ['a text of spaces', [['  ', []]], '  '],
    ['rows', [['x', [{ nome: 'x' }]]], undefined],
    [
      'nothing, then rows',
      [
        ['x', []],
        ['xy', [{ nome: 'xy' }]],
      ],
      undefined,
    ],
    [
      'rows, then nothing, then a failure',
      [
        ['a', [{ nome: 'a' }]],
        ['ab', []],
        ['abc', 'fail'],
      ],
      'ab',
    ],
  ] as const)(
    'a search answered with %s: the text named in place of the list',
    (_case, steps, named) => {
      const { page } = sample();
      page.opening.resolve([{ nome: 'r' }]);
      for (const [text, answer] of steps) {
        page.search(text);
        const request = page.searches.get(text)!;
        if (answer === 'fail') request.reject(new Error('x'));
        else request.resolve(answer);
      }
      expect(page.emptySearchText).toBe(named);
    },
  );

  it('an empty answer superseded by a later one names nothing', () => {
    const { page } = sample();
    page.search('p');
    page.search('pi');
    page.searches.get('pi')!.resolve([{ nome: 'pi' }]);
    // Ticket 2 settles after ticket 3, so this empty answer is logged but never reaches the list.
    page.searches.get('p')!.resolve([]);
    expect(page.emptySearchText).toBeUndefined();
  });

  it('a failed newest search keeps what the list shows', () => {
    const { page } = sample();
    page.search('a');
    page.searches.get('a')!.resolve([{ nome: 'a' }]);
    page.search('ab');
    page.searches.get('ab')!.reject(new Error('x'));
    expect(page.rows).toEqual([{ nome: 'a' }]);
  });
});

describe('binding a list part to its field', () => {
  // The check happens in type checking, where an expect-error directive with no error beneath it
  // is itself an error. The class is never instantiated, so its initializers do not run.
  it('is checked by the compiler: a list field of the screen, named as it is', () => {
    class MisboundPage extends ListScreen<Row> {
      rows: Row[] = [];
      count = 0;
      // @ts-expect-error: the screen has no such field.
      readonly list = new ListPart(this.field('row'), () => new Deferred<unknown>());
      // @ts-expect-error: the field holds no list.
      readonly counted = new ListPart(this.field('count'), () => new Deferred<unknown>());
    }
    expect(MisboundPage.name).toBe('MisboundPage');
  });
});
