/*
 * Feeds hand-made exchanges and outcomes to `judgeEntry`, without any network, and checks the
 * verdict and the wording of the findings. `exchange` describes a healthy delivery and `company` a
 * complete record, so a case states just what departs from them. An answer's value or error
 * travels in the outcome, while a picture's failure travels in the exchange itself. The last group
 * calls `siteFindings` directly, since it judges the address and not an answer.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { HttpStatusError } from '../src/core/api-gateway';
import { SiteConfig } from '../src/core/site-config';
import { HttpBodyTooLargeError, HttpTimeoutError } from '../src/platform/http';
import { type Expectation, type JudgeContext, siteFindings, type Verdict } from './judge';
import { markupRemover } from './markup-remover';
import type { Exchange } from './node-platform';
import { BANNER, CITY, COMPANY, FEATURED_COMPANY, PROMOTION, VIDEO } from './record-kinds';
import { judgeEntry } from './report';
import type { Outcome } from './walk';

const site = new SiteConfig('https://guia.example/');
/**
 * Filled by `beforeAll`, because the markup remover is made asynchronously. The case tables are
 * built before that hook runs, so `ctx` may be read inside test bodies but not in a table.
 */
let ctx: JudgeContext;
beforeAll(async () => {
  ctx = { site, appOrigin: undefined, removedMarkup: await markupRemover() };
});

/**
 * A screen that tests for the no-result response. With `homeBlock`, which does not, it shows both
 * readings of one answer: a "0" is usable here and a warning there.
 */
const companyList: Expectation = {
  kind: COMPANY,
  testsNoResult: true,
  onFailure: 'the screen shows "Não foi possível carregar."',
};
const homeBlock: Expectation = {
  kind: BANNER,
  testsNoResult: false,
  onFailure: 'the block shows "Não foi possível carregar."',
};

/**
 * The defaults stay clear of the delivery limits: 20 ms against 3000 and 100 bytes against several
 * megabytes. A case can also take a value away, because spreading `status: undefined` overwrites
 * the 200.
 */
function exchange(parts: Partial<Exchange> = {}): Exchange {
  return {
    url: 'https://guia.example/api/X',
    origin: undefined,
    status: 200,
    headers: new Headers({ 'content-type': 'application/json' }),
    ms: 20,
    bytes: 100,
    ...parts,
  };
}

const ok = (value: unknown): Outcome => ({ ok: true, value });
const fail = (error: unknown): Outcome => ({ ok: false, error });
/**
 * The code sits on an Error in `cause`, where `causeOf` looks first, so the finding names
 * ECONNREFUSED and not the general "fetch failed".
 */
const refused = Object.assign(new TypeError('fetch failed'), {
  cause: Object.assign(new Error('connect'), { code: 'ECONNREFUSED' }),
});

/**
 * Id, name and both picture fields are filled in, so a finding comes from the fields a case
 * passes, which are spread last and win.
 */
const company = (fields: Record<string, unknown>) => ({
  idAnuncio: 1,
  empresa: 'Bar do Zé',
  logo: 'l.png',
  thumb: 't.png',
  ...fields,
});

describe('judging one answer as its screen would', () => {
  // A row gives the expectation, the changes to the exchange, the outcome, the verdict and a part
  // of the finding's text; an empty text means no finding at all. In the markup row the script tag
  // occurs in two of three records and `onclick` in one of those two. `Tally` counts records for
  // the rule and again for each detail, which gives "2 of 3" with "×2" behind the script tag
  // alone. The large answer is 7 × 1024 × 1024 bytes, printed as 7.0 MB.
  it.each<[string, Expectation, Partial<Exchange>, Outcome, Verdict, string]>([
    [
      'an error status',
      companyList,
      { status: 500 },
      fail(new HttpStatusError('u', 500)),
      'unusable',
      'status 500: the screen shows "Não foi possível carregar."',
    ],
    [
      'a body that is not JSON, on a home block',
      homeBlock,
      {},
      fail(new SyntaxError('Unexpected token <')),
      'unusable',
      'the body is not JSON: the block shows "Não foi possível carregar."',
    ],
    [
      'no answer in time',
      companyList,
      { status: undefined, ms: 20_000 },
      fail(new HttpTimeoutError('u', 20_000)),
      'unusable',
      'no answer within 20 s',
    ],
    [
      'an answer over the cap',
      companyList,
      { cut: true, bytes: 20 * 1024 * 1024 },
      fail(new HttpBodyTooLargeError('u', 20 * 1024 * 1024)),
      'unusable',
      'larger than 20 MB',
    ],
    [
      'no connection',
      companyList,
      { status: undefined },
      fail(refused),
      'unusable',
      'no connection (ECONNREFUSED)',
    ],
    [
      'a single record where a list is expected',
      companyList,
      {},
      ok({ idAnuncio: 1 }),
      'unusable',
      'a single record where a list of companies is expected',
    ],
    ['null', companyList, {}, ok(null), 'unusable', 'null where a list of companies is expected'],
    [
      'the no-result response where the screen tests for it',
      companyList,
      {},
      ok('0'),
      'usable',
      '',
    ],
    [
      'the no-result response where it does not',
      homeBlock,
      {},
      ok(0),
      'warnings',
      'the no-result response (0), which this screen does not test for',
    ],
    ['an empty list where no test is made', homeBlock, {}, ok([]), 'usable', ''],
    [
      'elements that are not records',
      companyList,
      {},
      ok([company({}), 7]),
      'warnings',
      '1 element is not a record: left out',
    ],
    [
      'an id the app refuses',
      companyList,
      {},
      ok([company({ idAnuncio: '..' }), company({})]),
      'warnings',
      'idAnuncio: 1 of 2 have no usable id',
    ],
    [
      'an id with a slash',
      companyList,
      {},
      ok([company({ idAnuncio: '10/2' })]),
      'warnings',
      'idAnuncio: 1 of 1 hold a "/", which the app sends as %2F',
    ],
    [
      'a name that shows nothing',
      companyList,
      {},
      ok([company({ empresa: '<b> </b>' })]),
      'warnings',
      'empresa: 1 of 1 have no name to show',
    ],
    [
      'markup the sanitizer removes, counted per field',
      companyList,
      {},
      ok([
        company({ descricao: '<p onclick="x()">a</p><script>b()</script>' }),
        company({ descricao: '<script>c()</script>' }),
        company({ descricao: '<p>ok</p>' }),
      ]),
      'warnings',
      'descricao: 2 of 3 hold markup the sanitizer removes (onclick on <p>, <script> ×2)',
    ],
    [
      'a link the link rule refuses',
      companyList,
      {},
      ok([company({ facebook: 'javascript:alert(1)' })]),
      'warnings',
      'facebook: 1 of 1 are links the app refuses: the button is drawn unavailable',
    ],
    [
      'a phone without a digit',
      companyList,
      {},
      ok([company({ tel1: 'ligue já' })]),
      'warnings',
      'tel1: 1 of 1 hold no digit: no call link',
    ],
    [
      'a YouTube id that is not one',
      { ...companyList, kind: VIDEO },
      {},
      ok([{ urlvideo: 'https://youtu.be/x', titulo: 'Festival' }]),
      'warnings',
      'urlvideo: 1 of 1 are not YouTube ids',
    ],
    [
      'a picture whose tested field is not set',
      { ...homeBlock, kind: FEATURED_COMPANY },
      {},
      ok([company({ logo: '' })]),
      'warnings',
      '1 of 1 show the placeholder picture: "logo" not set',
    ],
    [
      'a coupon whose picture is tested on another field',
      { ...companyList, kind: PROMOTION },
      {},
      ok([{ id: 5, titulo: 'Cupom', imagem: '', thumb: 't.jpg' }]),
      'warnings',
      '1 of 1 show the placeholder picture: "imagem" not set or "thumb" empty',
    ],
    [
      'a picture that is always shown, without its file',
      homeBlock,
      {},
      ok([{ arquivo: '', link: 'https://a.example/' }]),
      'warnings',
      '1 of 1 have no picture: "arquivo" not usable',
    ],
    ['a slow answer', companyList, { ms: 3_500 }, ok([]), 'warnings', 'slow: 3500 ms, over 3 s'],
    [
      'a large answer',
      companyList,
      { bytes: 7 * 1024 * 1024 },
      ok([]),
      'warnings',
      'large: 7.0 MB, over 6 MB',
    ],
    [
      'cities, none of which the app can open',
      { kind: CITY, testsNoResult: false, onFailure: 'no city can be chosen', required: true },
      {},
      ok([{ idFranquia: '', cidade: 'Sem id' }]),
      'unusable',
      'no city with a usable id: there is nothing to choose',
    ],
    [
      'no cities at all',
      { kind: CITY, testsNoResult: false, onFailure: 'no city can be chosen', required: true },
      {},
      ok(0),
      'unusable',
      'no city with a usable id: there is nothing to choose',
    ],
  ])('%s', (_case, expected, parts, outcome, verdict, finding) => {
    const judged = judgeEntry(
      { screen: 'X', operation: 'X', expected, exchange: exchange(parts), outcome },
      ctx,
    );
    // The worst finding decides. The city list answered with 0 collects a warning for the
    // no-result response and an "unusable" for having nothing to choose, and ends as unusable.
    expect(judged.verdict).toBe(verdict);
    const texts = judged.findings.map((f) => f.text);
    // Any of the findings may hold the expected text, as an answer can have more than one. The
    // joined texts are passed along so that a failing case prints what was found instead.
    if (finding === '') expect(texts).toEqual([]);
    else
      expect(
        texts.some((text) => text.includes(finding)),
        texts.join('\n'),
      ).toBe(true);
  });

  it('says in one line what a list shows', () => {
    // The first company keeps its logo and has `d3` set to 1, the second has an empty logo and
    // `d3` as "0". One picture and one gold badge out of two records show that both are counted
    // per record.
    const judged = judgeEntry(
      {
        screen: 'ListaempresasPage',
        operation: 'X',
        expected: companyList,
        exchange: exchange(),
        outcome: ok([company({ d3: 1 }), company({ logo: '', d3: '0' })]),
      },
      ctx,
    );
    expect(judged.shows).toBe('2 companies, 1 with a picture, 1 with a gold badge');
    // Takes over the screen and operation of the entry just judged and changes the answer to 0,
    // which `companyList` accepts as no result, so the line names the panel instead of counting
    // companies.
    expect(judgeEntry({ ...judged, expected: companyList, outcome: ok(0) }, ctx).shows).toBe(
      'no result: the screen shows its no-result panel',
    );
  });
});

describe('CORS for an app served from elsewhere', () => {
  // A null in the second column means that the header is absent, which is not the same as a header
  // with another value; both must come out unusable.
  it.each<[string, string | null, Verdict]>([
    ['any origin', '*', 'usable'],
    ['the app origin', 'https://app.example', 'usable'],
    ['another origin', 'https://other.example', 'unusable'],
    ['no header', null, 'unusable'],
  ])('Access-Control-Allow-Origin: %s', (_case, allowed, verdict) => {
    const headers = new Headers(allowed === null ? {} : { 'access-control-allow-origin': allowed });
    // An empty list gives `homeBlock` nothing to complain about, so the verdict depends on the
    // CORS header alone.
    const judged = judgeEntry(
      {
        screen: 'X',
        operation: 'X',
        expected: homeBlock,
        exchange: exchange({ headers }),
        outcome: ok([]),
      },
      { ...ctx, appOrigin: 'https://app.example' },
    );
    expect(judged.verdict).toBe(verdict);
    if (verdict === 'unusable') {
      // The pattern is tied to the end of the text because the beginning differs: it either says
      // that the header is missing or quotes the origin it names.
      expect(judged.findings[0]?.text).toMatch(
        /: the app served from https:\/\/app\.example cannot read this answer$/,
      );
    }
  });

  it('is not asked of pictures, which an image element shows without it', () => {
    // The exchange has no Access-Control-Allow-Origin and the app has an origin of its own, which
    // would make a list unusable. The same exchange as a picture has to pass.
    const judged = judgeEntry(
      {
        screen: 'X',
        operation: 'picture',
        exchange: exchange({ headers: new Headers({ 'content-type': 'image/png' }) }),
        outcome: ok({}),
      },
      { ...ctx, appOrigin: 'https://app.example' },
    );
    expect(judged.verdict).toBe('usable');
  });
});

describe('pictures', () => {
  // Every failure here is a warning, never "unusable": a missing picture leaves a gap, but the
  // screen still works.
  it.each<[string, Partial<Exchange>, Verdict, string]>([
    ['an image', { headers: new Headers({ 'content-type': 'image/svg+xml' }) }, 'usable', ''],
    ['a 404', { status: 404 }, 'warnings', 'status 404: the picture does not show'],
    [
      'a page in the place of an image',
      { headers: new Headers({ 'content-type': 'text/html' }) },
      'warnings',
      'not an image (text/html): the picture does not show',
    ],
    [
      'no answer in time',
      { status: undefined, error: new HttpTimeoutError('u', 20_000) },
      'warnings',
      'no answer within 20 s: the picture does not show',
    ],
  ])('%s', (_case, parts, verdict, finding) => {
    // No outcome is passed, so the timeout row puts its error in the exchange. That error is
    // looked at before the status, which is why the text speaks of 20 s and not of a status 0.
    const judged = judgeEntry(
      { screen: 'X', operation: 'picture', exchange: exchange(parts) },
      ctx,
    );
    expect(judged.verdict).toBe(verdict);
    // Compared as a whole list, so a second finding fails too. The 404 row still has the default
    // JSON content type, yet gives one finding, because the status is judged first and ends the
    // check.
    expect(judged.findings.map((f) => f.text)).toEqual(finding === '' ? [] : [finding]);
  });
});

describe('the site address', () => {
  it.each<[string, string | undefined, Verdict | undefined]>([
    ['https://guia.example/', 'https://app.example', undefined],
    ['http://guia.example/', undefined, 'warnings'],
    ['http://guia.example/', 'https://app.example', 'unusable'],
    ['http://localhost:8100/', 'https://app.example', undefined],
    ['http://127.0.0.1:8100/', undefined, undefined],
  ])('%s with the app at %s', (urlsite, appOrigin, verdict) => {
    // With an empty list the optional access gives undefined, which is what the rows without a
    // finding expect.
    expect(siteFindings(urlsite, appOrigin)[0]?.verdict).toBe(verdict);
  });
});
