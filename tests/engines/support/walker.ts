import type { WalkStep } from '../../browser/support/screen-walk';
import { pageAtRest } from '../../browser/support/settled';
import type { RunningApp } from '../../browser/support/start-app';
import type { Engine } from './engine';
import { recordedProblems } from './page-recorder';
import { waitInPage } from './wait';
import { type SeenScreen, takeStep } from './walk';

/** A walk's run in one engine: what it has seen go wrong, and its screenshots' numbering. */
export class Walker {
  private readonly problems: string[] = [];
  private shots = 0;
  /** True once the walk has stopped the guide's server. */
  serverStopped = false;

  constructor(
    readonly engine: Engine,
    readonly app: RunningApp,
  ) {}

  /** Requests for the city list so far. */
  cityLists(): number {
    return this.app.server.requests.filter((request) => request.startsWith('Franquias/')).length;
  }

  /**
   * Keeps what the page's recorder noted, before a load replaces the page. `offline`: the
   * page's loads from the network were bound to fail.
   */
  async harvest({ offline = false } = {}): Promise<void> {
    const noted = await this.engine.run(recordedProblems, undefined);
    this.problems.push(...noted.filter((line) => !(offline && line.startsWith('failed to load'))));
  }

  /** A numbered screenshot, once the page has come to rest. */
  async shot(name: string): Promise<void> {
    this.shots++;
    await waitInPage(this.engine, 'the page to come to rest', pageAtRest, undefined);
    await this.engine.screenshot(
      `engines-${this.engine.name.toLowerCase()}-${String(this.shots).padStart(2, '0')}-${name}`,
    );
  }

  async stopServer(): Promise<void> {
    this.serverStopped = true;
    await this.app.close();
  }

  async step(step: WalkStep): Promise<SeenScreen> {
    return takeStep(this.engine, step);
  }

  /** Every fault seen in the page and by the engine, in the whole run. */
  faults(): string[] {
    return [...this.problems, ...this.engine.engineErrors()];
  }
}
