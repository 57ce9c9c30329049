// @ts-check
// Checked first by "npm start" and "npm test": the build tool's native parts need Node 20.19 or
// 22.12 and later, and an older Node would fail deep inside them with an error about bindings.
// This file keeps to syntax and modules that old Node versions have, so it can say so plainly.

/** The range the tools need, as package.json's "engines" says it. */
export const SUPPORTED_NODE = '^20.19 || >=22.12';

/**
 * Why this Node cannot run the project, in one line, or undefined when it can.
 * @param {string} version a Node version, "20.19.0" or "v20.19.0"
 */
export function nodeVersionProblem(version) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(version);
  const major = match ? Number(match[1]) : 0;
  const minor = match ? Number(match[2]) : 0;
  const supported = (major === 20 && minor >= 19) || (major === 22 && minor >= 12) || major > 22;
  if (supported) return undefined;
  return `Guia da Cidade needs Node 20.19+ or 22.12+ (${SUPPORTED_NODE}); this is Node ${version.replace(/^v/, '')}. Install a newer Node (for example "nvm install 22") and run again.`;
}

/** Ends the process with that one line when this Node is too old. */
export function exitOnUnsupportedNode() {
  const problem = nodeVersionProblem(process.versions.node);
  if (problem === undefined) return;
  console.error(problem);
  process.exit(1);
}
