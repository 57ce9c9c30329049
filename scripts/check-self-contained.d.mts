/**
 * Types for check-self-contained.mjs; both listers return paths relative to root, as
 * outsideReferences expects.
 */
export function outsideReferences(root: string, files: readonly string[]): string[];
export function trackedFiles(root: string): string[];
export function filesUnder(root: string): string[];
