/**
 * Types the doc checker for TypeScript callers; an empty array means no problems.
 */
export function docProblems(root: string): string[];
export function anchorOf(heading: string): string;
