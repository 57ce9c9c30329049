/*
 * Types the fault helpers: a list is checked or loaded first, then matched against request
 * addresses.
 */
import type { Fault } from '../server.mjs';

export type { Fault } from '../server.mjs';

export const STALL_MS: number;
export const OVERSIZED_BYTES: number;
export function checkFaults(value: unknown): Fault[];
export function loadFaults(file: string): Promise<Fault[]>;
export function faultOf(faults: readonly Fault[], address: string): string | undefined;
/**
 * Undefined when the fault is not of the "status-NNN" form.
 */
export function faultStatus(fault: string): number | undefined;
export function spoiled(fault: 'no-ids' | 'script', answer: unknown): unknown;
export function oversizedBody(): string;
