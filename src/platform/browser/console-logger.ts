/*
 * Passes logged values on to the global console unchanged.
 */
import type { Logger } from '../console';

export class ConsoleLogger implements Logger {
  log(...values: unknown[]): void {
    console.log(...values);
  }
}
