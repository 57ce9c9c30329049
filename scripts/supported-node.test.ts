/*
 * Checks the version rule at its edges: the first minor accepted in 20 and in 22, a version just
 * below each, the refused 21 line, later majors, and text that is no version at all.
 */
import { describe, expect, it } from 'vitest';
import { nodeVersionProblem } from './supported-node.mjs';

describe('nodeVersionProblem', () => {
  it.each([
    ['20.19.0', true],
    ['v20.19.0', true],
    ['20.20.2', true],
    ['22.12.0', true],
    ['23.0.0', true],
    ['24.11.1', true],
    ['20.18.3', false],
    ['18.20.8', false],
    ['21.7.3', false],
    ['22.11.0', false],
    ['v16.20.2', false],
    ['garbage', false],
  ])('Node %s can run the project: %s', (version, supported) => {
    // "garbage" yields major 0 and minor 0, so it is refused like an old Node.
    const problem = nodeVersionProblem(version);
    if (supported) expect(problem).toBeUndefined();
    else {
      expect(problem).toMatch(/needs Node 20\.19\+ or 22\.12\+/);
      expect(problem).toContain(`this is Node ${version.replace(/^v/, '')}`);
      expect(problem).not.toContain('\n');
    }
  });
});
