import type { Logger } from '../platform/console';
import type { UiThread } from '../platform/ui-thread';
import { Scope } from './scope';
import type { ParamsArg, ScreenName, ScreenParamMap } from './screen-names';

/** A screen's view model. Its initialisation step runs once, right after it is created. */
export interface Page {
  init?(): void;
  /** Presses of the system back key the screen takes for what it has open (its search bar). */
  backPresses?(): number;
  /** The system back key: closes what the screen has open; false when nothing was. */
  closeOnBack?(): boolean;
  /** The screen is on top again: the one above it closed. */
  resumed?(): void;
}

export interface ScreenEntry {
  readonly name: ScreenName;
  readonly params: ScreenParamMap[ScreenName];
  readonly page: Page;
  readonly scope: Scope;
  /** Distinguishes two entries of the same screen kind (a view's key). */
  readonly key: number;
}

/** Creates a screen's view model. */
export type ScreenFactory = <N extends ScreenName>(
  name: N,
  params: ScreenParamMap[N],
  scope: Scope,
) => Page;

/** The navigation stack: setRoot, push and pop with named parameters. */
export class Navigator {
  private entries: ScreenEntry[] = [];
  private nextKey = 1;
  private changeCount = 0;
  private factory: ScreenFactory | undefined;

  constructor(
    private readonly thread: UiThread,
    private readonly log: Logger,
  ) {}

  /** Set once by the composition root, which knows every screen kind. */
  useFactory(factory: ScreenFactory): void {
    this.factory = factory;
  }

  get stack(): readonly ScreenEntry[] {
    return this.entries;
  }

  get top(): ScreenEntry | undefined {
    return this.entries.at(-1);
  }

  /** How many times the stack has changed (a push, a pop, a new root) since the run began. */
  get changes(): number {
    return this.changeCount;
  }

  /** Whether the page is the first screen of the stack (the only one that shows a menu button). */
  isRoot(page: Page): boolean {
    return this.entries[0]?.page === page;
  }

  /** Closes every screen of the stack and makes the given screen the only one. */
  setRoot<N extends ScreenName>(name: N, ...params: ParamsArg<N>): void {
    const entry = this.create(name, params[0] as ScreenParamMap[N]);
    if (!entry) return;
    const closing = this.entries;
    this.entries = [entry];
    this.changeCount++;
    for (const old of closing.reverse()) old.scope.close();
    this.initialise(entry);
  }

  /** Creates the screen and puts it on top; it shows a back control. */
  push<N extends ScreenName>(name: N, ...params: ParamsArg<N>): void {
    const entry = this.create(name, params[0] as ScreenParamMap[N]);
    if (!entry) return;
    this.entries = [...this.entries, entry];
    this.changeCount++;
    this.initialise(entry);
  }

  /** Closes the top screen and shows the one below (the back control); the root stays. */
  pop(): void {
    if (this.entries.length < 2) return;
    const top = this.entries.at(-1)!;
    this.entries = this.entries.slice(0, -1);
    this.changeCount++;
    top.scope.close();
    try {
      this.entries.at(-1)?.page.resumed?.();
    } catch (error) {
      this.log.log(`Falha ao voltar a ${this.entries.at(-1)?.name}:`, error);
    }
  }

  private create<N extends ScreenName>(
    name: N,
    params: ScreenParamMap[N],
  ): ScreenEntry | undefined {
    if (!this.factory) {
      this.log.log(`Navegação antes das telas estarem prontas: ${name}`);
      return undefined;
    }
    const scope = new Scope(this.thread);
    try {
      const page = this.factory(name, params, scope);
      return { name, params, page, scope, key: this.nextKey++ };
    } catch (error) {
      this.log.log(`Não foi possível abrir ${name}:`, error);
      scope.close();
      return undefined;
    }
  }

  private initialise(entry: ScreenEntry): void {
    try {
      entry.page.init?.();
    } catch (error) {
      this.log.log(`Falha ao iniciar ${entry.name}:`, error);
    }
  }
}
