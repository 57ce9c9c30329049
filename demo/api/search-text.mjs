// @ts-check

/** @typedef {import('../data/dataset').DemoRecord} DemoRecord */

const ENTITIES = /** @type {Record<string, string>} */ ({
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
});

/**
 * The form in which texts are compared: markup and accents gone, lower case, single spaces.
 * Names such as "<b>Pizzaria</b> Bella &amp; Cia" are found by typing "pizzaria bella & cia".
 * @param {string} text
 */
export function searchKey(text) {
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (entity, name) => {
      const lower = String(name).toLowerCase();
      if (!lower.startsWith('#')) return ENTITIES[lower] ?? entity;
      const code = lower.startsWith('#x')
        ? Number.parseInt(lower.slice(2), 16)
        : Number.parseInt(lower.slice(1), 10);
      return code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    })
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** Search keys by searched fields, then by record. @type {Map<string, WeakMap<DemoRecord, string>>} */
const keysByFields = new Map();

/**
 * The records whose searched fields contain the text, in their order. Keys are kept per
 * record, since the large cities are searched on every keystroke.
 * @param {readonly DemoRecord[]} records
 * @param {readonly string[]} fields
 * @param {string} text
 * @returns {DemoRecord[]}
 */
export function findRecords(records, fields, text) {
  const needle = searchKey(text);
  if (needle === '') return [];
  const fieldsKey = fields.join(',');
  const keys = keysByFields.get(fieldsKey) ?? new WeakMap();
  keysByFields.set(fieldsKey, keys);
  return records.filter((record) => {
    let key = keys.get(record);
    if (key === undefined) {
      key = fields.map((field) => searchKey(String(record[field] ?? ''))).join('\n');
      keys.set(record, key);
    }
    return key.includes(needle);
  });
}
