/**
 * Gives TypeScript callers the types of the plain JavaScript module.
 */
export const SUPPORTED_NODE: string;
export function nodeVersionProblem(version: string): string | undefined;
export function exitOnUnsupportedNode(): void;
