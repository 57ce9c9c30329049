import { textOf } from './fields';

// Only spaces and line breaks: a part made of them shows nothing.
const BLANK = /^[\t\n\f\r ]*$/;

/**
 * Fields shown on one line with a separator between them ("14/02/2027 - Teatro"). A part that
 * shows nothing is left out with its separator, so a missing place never leaves "14/02/2027 -".
 */
export function joinedLine(separator: string, ...parts: readonly unknown[]): string {
  return parts
    .map(textOf)
    .filter((text) => !BLANK.test(text))
    .join(separator);
}
