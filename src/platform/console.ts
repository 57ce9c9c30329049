/** The platform console; lines are never shown to the user. */
export interface Logger {
  log(...values: unknown[]): void;
}
