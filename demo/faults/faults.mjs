// @ts-check
// Answering badly on purpose, for the tests of clients such as the server checker: a file names
// addresses and the fault each gets. Never used by `npm start`.
import { readFile } from 'node:fs/promises';

/**
 * One fault: every request whose address (after the site's "/", query included) starts with
 * `address` gets it. The first fault that matches wins.
 * @typedef {{ readonly address: string, readonly fault: string }} Fault
 */

/** Faults of the API (under "api/"). */
const API_FAULTS = new Set([
  'not-json',
  'stall',
  'drop',
  'oversized',
  'no-ids',
  'script',
  'no-cors',
]);
/** Faults of the pictures (under "arquivos/"). */
const MEDIA_FAULTS = new Set(['not-image', 'stall', 'drop', 'no-cors']);
/** "status-500" and the like: that status, with no body. */
const STATUS = /^status-([1-5]\d\d)$/;

/** How long a stalled answer waits: far longer than any client does; the server's close ends it. */
export const STALL_MS = 10 * 60 * 1000;

/** The size of an oversized answer: past the 20 MB that the app reads of one. */
export const OVERSIZED_BYTES = 21 * 1024 * 1024;

/**
 * Checks a list of faults.
 * @param {unknown} value
 * @returns {Fault[]}
 */
export function checkFaults(value) {
  if (!Array.isArray(value)) throw new Error('faults: expected a list of { address, fault }');
  return value.map((entry, index) => {
    const { address, fault } = /** @type {Partial<Record<string, unknown>>} */ (entry ?? {});
    const where = `faults[${index}]`;
    if (typeof address !== 'string' || typeof fault !== 'string') {
      throw new Error(`${where}: expected { "address": "api/…", "fault": "…" }`);
    }
    const media = address.startsWith('arquivos/');
    if (!media && !address.startsWith('api/')) {
      throw new Error(
        `${where}: the address must start with "api/" or "arquivos/", got "${address}"`,
      );
    }
    const known = STATUS.test(fault) || (media ? MEDIA_FAULTS : API_FAULTS).has(fault);
    if (!known) {
      const modes = [...(media ? MEDIA_FAULTS : API_FAULTS), 'status-NNN'].join(', ');
      throw new Error(
        `${where}: "${fault}" is not a fault of ${media ? 'pictures' : 'the API'} (${modes})`,
      );
    }
    return { address, fault };
  });
}

/**
 * Reads a faults file (JSON).
 * @param {string} file
 * @returns {Promise<Fault[]>}
 */
export async function loadFaults(file) {
  const text = await readFile(file, 'utf8');
  let value;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new Error(
      `faults: ${file} is not JSON (${error instanceof Error ? error.message : error})`,
    );
  }
  return checkFaults(value);
}

/**
 * The fault of a request, if any.
 * @param {readonly Fault[]} faults
 * @param {string} address the request's address after the site's "/", query included
 * @returns {string | undefined}
 */
export function faultOf(faults, address) {
  return faults.find((fault) => address.startsWith(fault.address))?.fault;
}

/** @param {string} fault */
export function faultStatus(fault) {
  const match = STATUS.exec(fault);
  return match ? Number(match[1]) : undefined;
}

const ID_FIELDS = ['id', 'idAnuncio', 'idCl', 'idFranquia', 'id_ref'];
const SCRIPT = '<script>alert("guia")</script>';

/**
 * A record without its ids.
 * @param {Record<string, unknown>} record
 */
function withoutIds(record) {
  return Object.fromEntries(Object.entries(record).filter(([field]) => !ID_FIELDS.includes(field)));
}

/**
 * A record whose rich text carries a script: its description, else its title or name.
 * @param {Record<string, unknown>} record
 */
function withScript(record) {
  const field = ['descricao', 'texto', 'titulo', 'empresa'].find((name) => name in record);
  return field ? { ...record, [field]: `${record[field]}${SCRIPT}` } : record;
}

/**
 * What a record-changing fault makes of the normal answer.
 * @param {'no-ids' | 'script'} fault
 * @param {unknown} answer
 */
export function spoiled(fault, answer) {
  if (!Array.isArray(answer)) return answer;
  const change = fault === 'no-ids' ? withoutIds : withScript;
  return answer.map((record) =>
    typeof record === 'object' && record !== null
      ? change(/** @type {Record<string, unknown>} */ (record))
      : record,
  );
}

/** @type {string | undefined} */
let oversized;

/** A JSON text of one long string, past the size the app reads; made once. */
export function oversizedBody() {
  oversized ??= JSON.stringify(['x'.repeat(OVERSIZED_BYTES)]);
  return oversized;
}
