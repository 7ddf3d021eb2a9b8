/*
 * Checks which addresses the gateway provider asks for and how it reads incomplete answers, with
 * the global fetch replaced by a stub. The stub records each URL and reads answer and status when
 * it is called, so a test can change them between two calls; beforeEach sets them back.
 */
import { gatewayGeoProvider } from './gateway-geo-provider';
import { resolveGeoProvider } from './maps-config';
import { GeoProvider } from './geo-provider';

describe('the gateway geo provider', () => {
  let asked: string[];
  let answer: unknown;
  let status: number;

  beforeEach(() => {
    asked = [];
    answer = { status: 'OK', results: [], predictions: [] };
    status = 200;
    (globalThis as unknown as { fetch: unknown }).fetch = jest.fn(async (url: string) => {
      asked.push(url);
      return { ok: status === 200, status, json: async () => answer };
    });
  });

  it.each([
    ['an address with & and # stays one value', (p: GeoProvider) => p.geocode('Soi 3 & 5 #2'), 'http://gw/maps/api/geocode/json?address=Soi%203%20%26%205%20%232'],
    ['a point', (p: GeoProvider) => p.reverse({ lat: 13.7316, lng: 100.541 }), 'http://gw/maps/api/geocode/json?latlng=13.7316%2C100.541'],
    ['a suggestion text', (p: GeoProvider) => p.suggest('สวน ลุม'), `http://gw/maps/api/place/autocomplete/json?input=${encodeURIComponent('สวน ลุม')}`],
  ])('asks for %s', async (_name, ask, url) => {
    await ask(gatewayGeoProvider('http://gw'));
    expect(asked).toEqual([url]);
  });

  // The base already ends in a slash and gets no second one; the & in the key becomes %26, so it
  // doesn't start another parameter.
  it('sends the key only when the host set one', async () => {
    await gatewayGeoProvider('http://gw/', 'k&1').geocode('a');
    expect(asked).toEqual(['http://gw/maps/api/geocode/json?address=a&key=k%261']);
  });

  // Each missing part gets its own default, so callers can read status and results even when the
  // body was null.
  it.each([
    ['an answer without a list', { status: 'OK' }, { status: 'OK', results: [] }],
    ['an answer without a status', { results: [] }, { status: 'UNKNOWN_ERROR', results: [] }],
    ['no body', null, { status: 'UNKNOWN_ERROR', results: [] }],
  ])('reads %s as no results', async (_name, body, expected) => {
    answer = body;
    expect(await gatewayGeoProvider('').geocode('a')).toEqual(expected);
  });

  // The stub's ok is false for 500, so the call rejects with the status in its message.
  it('rejects a failed request and reads a missing suggestion list as none', async () => {
    status = 500;
    await expect(gatewayGeoProvider('').suggest('a')).rejects.toThrow('500');
    status = 200;
    answer = { status: 'ZERO_RESULTS' };
    expect(await gatewayGeoProvider('').suggest('a')).toEqual([]);
  });

  // The config is passed in, so the window holder isn't read; toBe requires the very same object,
  // not a wrapper.
  it('gives way to the provider the host set', () => {
    const own: GeoProvider = { geocode: jest.fn(), reverse: jest.fn(), suggest: jest.fn() };
    expect(resolveGeoProvider({ geoProvider: own })).toBe(own);
  });
});
