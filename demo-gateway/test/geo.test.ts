/*
 * Checks the geocoding and place-suggestion routes, which answer in the style of a maps web
 * service from a built-in gazetteer. Small helpers build the query and send it straight to the
 * app, and most tests compare only addresses or descriptions and the status word. A search without
 * a match is a normal 200 reply with ZERO_RESULTS; only a malformed request gives 400. The tests
 * just read, so one app serves them all.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { makeApp } from './helpers';

let app: FastifyInstance;
beforeAll(async () => {
  app = await makeApp();
});

/**
 * Injects directly instead of using call, so neither the API prefix nor the API key header is
 * added. That is what lets the route-rule tests show these paths to be public.
 */
const get = (path: string, headers: Record<string, string> = {}) => app.inject({ method: 'GET', url: path, headers });
/**
 * Takes a ready query string, so callers encode the values themselves; suggest below encodes its
 * text for them.
 */
const geocode = (query: string) => get(`/maps/api/geocode/json?${query}`);
const suggest = (input: string) => get(`/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}`);
const addresses = (body: { results: { formatted_address: string }[] }) => body.results.map((result) => result.formatted_address);

const LUMPHINI_PARK = 'Lumphini Park, Rama IV Road, Pathum Wan, Bangkok 10330, Thailand';

describe('forward geocoding', () => {
  it.each([
    ['a full address puts that place first', `address=${encodeURIComponent(LUMPHINI_PARK)}`, 'OK', [LUMPHINI_PARK]],
    ['words in any case and order match', 'address=PARK%20lumphini', 'OK', [LUMPHINI_PARK]],
    ['a Thai name matches', `address=${encodeURIComponent('สวนลุมพินี')}`, 'OK', [LUMPHINI_PARK]],
    ['an unknown address finds nothing', 'address=Atlantis', 'ZERO_RESULTS', []],
    ['regular-expression characters are plain text', `address=${encodeURIComponent('.*')}`, 'ZERO_RESULTS', []],
  ])('%s', async (_name, query, status, expected) => {
    const response = await geocode(query);
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.status).toBe(status);
    // Only the leading results are compared, so a search may return further places after the
    // expected one. In the ZERO_RESULTS rows the expected list is empty and the status check above
    // decides.
    expect(addresses(body).slice(0, expected.length)).toEqual(expected);
  });

  it('answers the point and the address components of a result', async () => {
    const [first] = (await geocode(`address=${encodeURIComponent(LUMPHINI_PARK)}`)).json().results;
    expect(first.geometry.location).toEqual({ lat: 13.7314, lng: 100.5414 });
    expect(first.address_components).toContainEqual({ long_name: '10330', short_name: '10330', types: ['postal_code'] });
    expect(first.address_components).toContainEqual({ long_name: 'Thailand', short_name: 'TH', types: ['country', 'political'] });
  });

  it('lists several places for a word they share, hospitals included', async () => {
    const body = (await geocode('address=hospital')).json();
    // The bound leaves room for more hospitals in the data, while the next line requires each
    // result to be one.
    expect(body.results.length).toBeGreaterThan(2);
    expect(body.results.every((result: { types: string[] }) => result.types.includes('hospital'))).toBe(true);
  });
});

describe('reverse geocoding', () => {
  it('answers the nearest place first, then its district and the city', async () => {
    // The point lies 0.0002 degrees of latitude and 0.0004 of longitude from the park's own
    // coordinates, so the park is matched by nearness and not by equality.
    const body = (await geocode('latlng=13.7316,100.5410')).json();
    expect(body.status).toBe('OK');
    expect(addresses(body)).toEqual([LUMPHINI_PARK, 'Pathum Wan, Bangkok 10330, Thailand', 'Bangkok, Thailand']);
  });

  it('finds nothing outside the area the gazetteer covers', async () => {
    // A point in Europe. The nearest place is not offered at any distance; far away the answer is
    // empty.
    const body = (await geocode('latlng=48.14358,11.4930045')).json();
    expect(body).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });
});

describe('place suggestions', () => {
  // The expected lists are complete and ordered. For 'silom' both a road and a hospital match, and
  // for 'chatuchak' the places match although one is a clinic and the other a market.
  it.each([
    ['a start of a name suggests its places', 'silom', ['Silom Road, Silom Road, Bang Rak, Bangkok 10500, Thailand', 'Silom Medical Hospital, Convent Road, Bang Rak, Bangkok 10500, Thailand']],
    ['a district name suggests the places in it', 'chatuchak', ['Chatuchak Weekend Market, Kamphaeng Phet 2 Road, Chatuchak, Bangkok 10900, Thailand', 'Chatuchak Family Clinic, Phahon Yothin Road, Chatuchak, Bangkok 10900, Thailand']],
    ['an unknown text suggests nothing', 'zzzz', []],
    ['an empty text suggests nothing', '', []],
  ])('%s', async (_name, input, expected) => {
    const body = (await suggest(input)).json();
    expect(body.predictions.map((prediction: { description: string }) => prediction.description)).toEqual(expected);
    expect(body.status).toBe(expected.length ? 'OK' : 'ZERO_RESULTS');
  });

  it('suggests at most five places', async () => {
    // 'road' occurs in many of the addresses, so more than five places match and the cap takes
    // effect.
    expect((await suggest('road')).json().predictions).toHaveLength(5);
  });
});

describe('geo route rules', () => {
  // Each row holds a function instead of a response, because the table is built before beforeAll
  // has assigned the app. Out-of-range values sit just past the limit: latitude 91 against 90,
  // longitude 181 against 180, and texts of 201 characters against 200.
  it.each([
    ['public: no sign-in and no API key needed', () => get('/maps/api/geocode/json?address=Siam'), 200],
    ['a maps key in the query is accepted and not needed', () => geocode('address=Siam&key=anything'), 200],
    ['both an address and a point are refused', () => geocode('address=Siam&latlng=13.7,100.5'), 400],
    ['neither an address nor a point is refused', () => geocode('language=en'), 400],
    ['a latitude out of range is refused', () => geocode('latlng=91,100.5'), 400],
    ['a longitude out of range is refused', () => geocode('latlng=13.7,181'), 400],
    ['a point that is no number is refused', () => geocode('latlng=north,east'), 400],
    ['an address longer than 200 characters is refused', () => geocode(`address=${'a'.repeat(201)}`), 400],
    ['a suggestion text longer than 200 characters is refused', () => suggest('a'.repeat(201)), 400],
    ['a suggestion request without its text is refused', () => get('/maps/api/place/autocomplete/json'), 400],
  ])('%s', async (_name, send, status) => {
    const response = await send();
    expect(response.statusCode).toBe(status);
    if (status === 400) expect(response.json().errors[0].error_code).toBe('10001');
  });
});
