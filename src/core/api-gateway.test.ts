/*
 * Drives the gateway by hand: the test gives the HTTP answers, sets the stored city id and moves
 * the clock, while watch collects what each request delivers or fails with. The first group covers
 * decoding, status, time and size limits; the others cover the city id in the address and the
 * token added to it.
 */
import { describe, expect, it } from 'vitest';
import { HttpBodyTooLargeError, HttpTimeoutError } from '../platform/http';
import {
  ANSWER_SIZE_LIMIT_BYTES,
  ApiGateway,
  HttpStatusError,
  REQUEST_TIME_LIMIT_MS,
  TOKEN_SUFFIX,
} from './api-gateway';
import { coreFixture, watch } from './testing/core-fixture';

/**
 * The gateway shares its http, store and thread with the returned fixture, so a test acts on the
 * very objects the gateway uses.
 */
function gatewayFixture(random?: () => number) {
  const fixture = coreFixture();
  const api = new ApiGateway(fixture.http, fixture.store, fixture.thread, random);
  return { ...fixture, api };
}

describe('getJson', () => {
  // Falsy answers such as 0, an empty text and null are real values and must not be taken for a
  // missing answer.
  it.each<[string, unknown]>([
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['the empty text', ''],
    ['the empty list', []],
    ['null', null],
    ['a list of records', [{ id: 1, nome: 'x' }]],
    ['a single record', { id: 1 }],
  ])('delivers %s unchanged', (_, value) => {
    const { api, http } = gatewayFixture();
    const outcome = watch(api.getJson('https://guia.example/api/X'));
    http.answer('X', value);
    expect(outcome).toEqual({ values: [value], failures: [] });
  });

  it('accepts any 2xx status', () => {
    const { api, http } = gatewayFixture();
    const outcome = watch(api.getJson('https://guia.example/api/X'));
    http.reply('X', { status: 299, body: '[1]' });
    expect(outcome.values).toEqual([[1]]);
  });

  // 199 lies just below the accepted range. The last two rows have a good status and fail only
  // because their body cannot be decoded as JSON.
  it.each<[string, number, string]>([
    ['status 500', 500, '[]'],
    ['status 404', 404, '[]'],
    ['status 304', 304, '[]'],
    ['status 199', 199, '[]'],
    ['a body that is not JSON', 200, '<html>erro</html>'],
    ['an empty body', 200, ''],
  ])('fails on %s', (_, status, body) => {
    const { api, http } = gatewayFixture();
    const outcome = watch(api.getJson('https://guia.example/api/X'));
    http.reply('X', { status, body });
    expect(outcome.values).toEqual([]);
    expect(outcome.failures).toHaveLength(1);
  });

  it('reports the status and address of an error answer', () => {
    const { api, http } = gatewayFixture();
    const outcome = watch(api.getJson('https://guia.example/api/X'));
    http.reply('X', { status: 500, body: 'oops' });
    expect(outcome.failures[0]).toBeInstanceOf(HttpStatusError);
    expect(outcome.failures[0]).toMatchObject({ status: 500, url: 'https://guia.example/api/X' });
  });

  it('passes on the failure when no answer comes', () => {
    const { api, http } = gatewayFixture();
    const outcome = watch(api.getJson('https://guia.example/api/X'));
    const offline = new Error('offline');
    http.fail('X', offline);
    expect(outcome).toEqual({ values: [], failures: [offline] });
  });

  it('fails a request that has not answered within 20 s, and drops its late answer', () => {
    const { api, http, thread } = gatewayFixture();
    const outcome = watch(api.getJson('https://guia.example/api/X'));
    // Nothing may happen at 19,999 ms; the next millisecond reaches 20,000 and ends the request.
    thread.advance(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome).toEqual({ values: [], failures: [] });
    thread.advance(1);
    expect(outcome).toEqual({ values: [], failures: [expect.any(HttpTimeoutError)] });
    // The request is no longer pending, so a late answer has nothing left to reach.
    expect(http.has('X')).toBe(false);
    expect(REQUEST_TIME_LIMIT_MS).toBe(20_000);
  });

  it('does not count an answer that came in time as late while it is being decoded', () => {
    const { api, http, thread } = gatewayFixture();
    const outcome = watch(api.getJson('https://guia.example/api/X'));
    thread.advance(REQUEST_TIME_LIMIT_MS - 1);
    // Long enough to be decoded in slices.
    const big = Array.from({ length: 500_000 }, (_, id) => ({ id }));
    http.answer('X', big);
    // Still empty, which shows that decoding is under way; had it finished at once, the next step
    // would prove nothing about the time limit.
    expect(outcome).toEqual({ values: [], failures: [] });
    // Takes the clock to 39,999 ms after the request, far beyond the limit, yet the answer arrived
    // at 19,999 ms and must be delivered.
    thread.advance(REQUEST_TIME_LIMIT_MS);
    expect(outcome).toEqual({ values: [big], failures: [] });
  });

  // A JSON text of `bytes` bytes in UTF-8, written with `char`.
  const jsonText = (bytes: number, char: string) =>
    `"${char.repeat((bytes - 2) / new TextEncoder().encode(char).length)}"`;
  // Written out as 20,971,520 bytes instead of imported, so a change to the gateway's limit fails
  // the test.
  const LIMIT = 20 * 1024 * 1024;
  // The two quotes count towards the size. In the last row each "é" takes two bytes, so 10,485,760
  // of them and the quotes make 10,485,762 characters but 20,971,522 bytes, two over the limit.
  it.each<[string, string, boolean]>([
    ['20 MB exactly', jsonText(LIMIT, 'a'), true],
    ['a byte more (a space after it)', `${jsonText(LIMIT, 'a')} `, false],
    ['fewer characters than that, but more bytes', jsonText(LIMIT + 2, 'é'), false],
  ])('an answer of %s is decoded: %s', (_, body, decoded) => {
    const { api, http, thread } = gatewayFixture();
    const outcome = watch(api.getJson('https://guia.example/api/X'));
    http.reply('X', { status: 200, body });
    // Lets waiting work run without moving the clock, so the request's time limit plays no part in
    // the outcome.
    thread.advance(0);
    expect(outcome.values).toHaveLength(decoded ? 1 : 0);
    expect(outcome.failures).toEqual(decoded ? [] : [expect.any(HttpBodyTooLargeError)]);
    expect(ANSWER_SIZE_LIMIT_BYTES).toBe(LIMIT);
  });
});

describe('getJsonForCity', () => {
  // An id stored as a number or as text gives the same address. A space or "/" is encoded, so the
  // id stays one segment.
  it.each<[unknown, string]>([
    [7, '7'],
    ['7', '7'],
    [12, '12'],
    ['12', '12'],
    ['a b/c', 'a%20b%2Fc'],
  ])('puts the stored city id %o in as the segment %s', (cityId, segment) => {
    const { api, http, store } = gatewayFixture();
    store.data.set('idcidade', cityId);
    api.getJsonForCity('https://guia.example/api/Imoveis/', '');
    expect(http.urls).toEqual([`https://guia.example/api/Imoveis/${segment}`]);
  });

  it('reads the city id afresh for every request', () => {
    const { api, http, store } = gatewayFixture();
    store.data.set('idcidade', 7);
    api.getJsonForCity('P/', '');
    store.set('idcidade', 9);
    api.getJsonForCity('P/', '');
    expect(http.urls).toEqual(['P/7', 'P/9']);
  });

  it('makes the token once the city id has been read', () => {
    let calls = 0;
    const { api, http, store, thread } = gatewayFixture(() => {
      calls++;
      return 0.5;
    });
    store.data.set('idcidade', 7);
    api.getJsonForCity('P/', TOKEN_SUFFIX);
    // Nothing has asked for a random number when the call returns; the token is made, and the
    // request sent, only once the thread has run its waiting work.
    expect(calls).toBe(0);
    thread.flush();
    expect(calls).toBe(1);
    expect(http.urls).toEqual(['P/7?a=i']);
  });

  it('gives each request its own token', () => {
    const { api, http, store } = gatewayFixture(Math.random);
    store.data.set('idcidade', 7);
    api.getJsonForCity('P/', TOKEN_SUFFIX);
    api.getJsonForCity('P/', TOKEN_SUFFIX);
    const [first, second] = http.urls;
    expect(first).toMatch(/^P\/7\?a=[0-9a-z]+$/);
    expect(second).toMatch(/^P\/7\?a=[0-9a-z]+$/);
    expect(first).not.toBe(second);
  });

  it.each<[string, unknown]>([
    ['no city id', undefined],
    ['a null city id', null],
    ['an empty city id', ''],
    ['a dot segment', '..'],
  ])('sends nothing and fails with %s', (_, cityId) => {
    const { api, http, store } = gatewayFixture();
    // The undefined row leaves the key out of the store altogether, unlike the null row, which
    // stores a null.
    if (cityId !== undefined) store.data.set('idcidade', cityId);
    const outcome = watch(api.getJsonForCity('P/', ''));
    // An empty id would ask for the bare prefix and ".." would climb out of it, so the request
    // must fail before anything is sent.
    expect(http.urls).toEqual([]);
    expect(outcome.failures).toHaveLength(1);
  });
});

describe('newCacheToken', () => {
  // 0.5 is 18/36, and 18 is written "i" in base 36. 0 has no digits after the point, yet its token
  // is "0" and not an empty text.
  it.each<[number, string]>([
    [0.5, 'i'],
    [0.123456789, '4fzzzxjylrx'],
    [0, '0'],
  ])('writes %s as the base-36 digits after the point: %s', (fraction, token) => {
    expect(gatewayFixture(() => fraction).api.newCacheToken()).toBe(token);
  });
});
