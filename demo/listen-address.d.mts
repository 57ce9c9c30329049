/*
 * Types for working out the app's origin from the listening host, and for testing and explaining
 * whether that host and port can be used.
 */
import type { networkInterfaces } from 'node:os';

export function servesWholeNetwork(host: string): boolean;
export function appOrigin(
  host: string,
  port: number,
  interfaces?: ReturnType<typeof networkInterfaces>,
): string;
/**
 * Undefined means the error has no plain explanation, not that nothing went wrong.
 */
export function listenProblem(error: unknown, host: string, port: number): string | undefined;
export function listenCheck(host: string, port: number): Promise<string | undefined>;
