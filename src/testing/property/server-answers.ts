import fc from 'fast-check';
import { RECORD_FIELDS as KIND_FIELDS } from '../../../demo/data/record-fields.mjs';

/** How one request ends: an answer with a status and a body, or no answer at all. */
export type Delivery =
  | { readonly kind: 'reply'; readonly status: number; readonly body: string }
  | { readonly kind: 'fail' };

/** Every field name that some record kind has, so that random records hit the fields screens read. */
export const RECORD_FIELDS: readonly string[] = [...new Set(Object.values(KIND_FIELDS).flat())];

/** Texts that have tripped up parsers, addresses and renderers. */
const TRICKY_TEXTS = [
  '',
  ' ',
  '.',
  '..',
  'a/b',
  '../../x',
  '%2e%2e',
  'a\\b',
  '?a=1#x',
  '😀',
  '\uD83D',
  'a\uDE00b',
  '0',
  '1',
  '01',
  '-0',
  'null',
  'javascript:alert(1)',
  '<b>negrito</b>',
  '<img src=x onerror=alert(1)>',
  '&amp;&lt;',
];

/** Any text: tricky ones, arbitrary code units (lone surrogates included) and plain words. */
export const anyText: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(...TRICKY_TEXTS),
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.string({ maxLength: 12 }),
);

const scalar: fc.Arbitrary<unknown> = fc.oneof(
  anyText,
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
);

/** A field value of any JSON type: the server may send a list or an object where a text belongs. */
export const anyFieldValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 6, arbitrary: scalar },
  { weight: 1, arbitrary: fc.array(scalar, { maxLength: 3 }) },
  {
    weight: 1,
    arbitrary: fc.dictionary(fc.constantFrom(...RECORD_FIELDS), scalar, { maxKeys: 3 }),
  },
);

/** A record with some of the known fields, each of any type, and now and then a stray field. */
export const oddRecord: fc.Arbitrary<Record<string, unknown>> = fc.dictionary(
  fc.oneof(
    { weight: 8, arbitrary: fc.constantFrom(...RECORD_FIELDS) },
    fc.string({ maxLength: 4 }),
  ),
  anyFieldValue,
  { maxKeys: 14 },
);

/** A decoded answer of any shape a server can send. */
export const anyAnswer: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 6, arbitrary: fc.array(oddRecord, { maxLength: 8 }) },
  { weight: 2, arbitrary: oddRecord },
  { weight: 2, arbitrary: fc.array(fc.oneof(oddRecord, anyFieldValue), { maxLength: 5 }) },
  { weight: 1, arbitrary: fc.array(fc.array(fc.oneof(oddRecord, scalar), { maxLength: 3 })) },
  { weight: 3, arbitrary: scalar },
  { weight: 1, arbitrary: fc.constantFrom(0, '0', '', [], [0], [null], ['0'], [''], false) },
);

/** Bodies that are not JSON. */
const notJson: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom('', '<html><body>Erro</body></html>', '{"a":', '[1,2', 'undefined', 'NaN'),
  fc.string({ maxLength: 12 }).filter((text) => !parses(text)),
);

function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

const json = (value: unknown) => JSON.stringify(value) ?? 'null';

/** How a request ends: mostly a JSON answer, else not JSON, an error status or no answer. */
export const anyDelivery: fc.Arbitrary<Delivery> = fc.oneof(
  {
    weight: 8,
    arbitrary: anyAnswer.map(
      (value): Delivery => ({ kind: 'reply', status: 200, body: json(value) }),
    ),
  },
  {
    weight: 1,
    arbitrary: notJson.map((body): Delivery => ({ kind: 'reply', status: 200, body })),
  },
  {
    weight: 1,
    arbitrary: fc
      .tuple(
        fc.constantFrom(0, 204, 301, 400, 403, 404, 500, 503),
        fc.oneof(notJson, anyAnswer.map(json)),
      )
      .map(([status, body]): Delivery => ({ kind: 'reply', status, body })),
  },
  { weight: 1, arbitrary: fc.constant<Delivery>({ kind: 'fail' }) },
);

/** A JSON answer of `count` records built from a few random ones in turn (the long lists). */
export function longListDelivery(count: number): fc.Arbitrary<Delivery> {
  return fc.array(oddRecord, { minLength: 1, maxLength: 4 }).map((records): Delivery => {
    const body = json(Array.from({ length: count }, (_, i) => records[i % records.length]));
    return { kind: 'reply', status: 200, body };
  });
}

/** What the app makes of a delivery: the decoded value of a success, or nothing for a failure. */
export function decodedValue(delivery: Delivery): { readonly value: unknown } | undefined {
  if (delivery.kind === 'fail' || delivery.status < 200 || delivery.status > 299) return undefined;
  try {
    return { value: JSON.parse(delivery.body) };
  } catch {
    return undefined;
  }
}
