/*
 * Checks the helpers of the map search: the radius for a zoom, the reading of geocoding answers,
 * the numbering of suggestion requests and the parsing of coordinates. The builder below repeats a
 * result's address in its single component, so a test can tell which result was picked.
 */
import { coordinate, firstResultPoint, LatestRequest, radiusCalculator, secondResultAddress } from './map-search.logic';
import { GeocodeAnswer, GeocodeResult } from './geo-provider';

const result = (address: string, lat = 13.73, lng = 100.54): GeocodeResult => ({
  formatted_address: address,
  geometry: { location: { lat, lng } },
  address_components: [{ long_name: address, short_name: address, types: ['political'] }],
});

describe('search radius by the set zoom', () => {
  // Below 8 and above 15 the radius is fixed, so 7.9 and 15.5 still get one. Between those limits
  // the table holds whole zooms only, which is why 9.5 and 14.5 give 0.
  it.each([
    [0, 100000],
    [7, 100000],
    [7.9, 100000],
    [8, 80000],
    [9, 40000],
    [9.5, 0],
    [10, 20000],
    [11, 10000],
    [12, 5000],
    [13, 2500],
    [14, 1300],
    [14.5, 0],
    [15, 650],
    [15.5, 2000],
    [16, 2000],
    [21, 2000],
  ])('zoom %p gives %p m', (zoom, radius) => {
    expect(radiusCalculator(zoom)).toBe(radius);
  });
});

describe('geocoding answers', () => {
  // The two results lie at different points, so the first row shows which was taken. The second
  // row has a result but another status, and the status decides.
  it.each<[string, GeocodeAnswer | null, { lat: number; lng: number } | null]>([
    ['the first result of an OK answer', { status: 'OK', results: [result('a', 1, 2), result('b', 3, 4)] }, { lat: 1, lng: 2 }],
    ['nothing for another status', { status: 'ZERO_RESULTS', results: [result('a')] }, null],
    ['nothing for an OK answer without results', { status: 'OK', results: [] }, null],
    ['nothing for no answer', null, null],
  ])('a point: %s', (_name, answer, point) => {
    expect(firstResultPoint(answer)).toEqual(point);
  });

  // The address comes from index 1, the district here; a single result is not used in its place.
  it.each<[string, GeocodeAnswer | null, string | null]>([
    ['skips the most precise result', { status: 'OK', results: [result('street'), result('district'), result('city')] }, 'district'],
    ['nothing with a single result', { status: 'OK', results: [result('street')] }, null],
    ['nothing for another status', { status: 'INVALID_REQUEST', results: [result('street'), result('district')] }, null],
    ['nothing for no answer', null, null],
  ])('the current address %s', (_name, answer, address) => {
    const found = secondResultAddress(answer);
    expect(found?.address ?? null).toBe(address);
    if (found) expect(found.completeAddress).toEqual(answer!.results[1]!.address_components);
  });
});

describe('latest suggestion request', () => {
  // The two requests get 1 and 2, so only 2 is the latest. Cancelling moves the counter to 3, a
  // number no request holds, and the next request gets 4.
  it('counts only the request started last; an emptied text makes every open one stale', () => {
    const requests = new LatestRequest();
    const first = requests.begin();
    const second = requests.begin();
    expect([requests.isLatest(first), requests.isLatest(second)]).toEqual([false, true]);
    requests.cancel();
    expect(requests.isLatest(second)).toBe(false);
    expect(requests.isLatest(requests.begin())).toBe(true);
  });
});

describe('coordinates given as numbers or texts', () => {
  // Spaces around a number are trimmed, while 'north' converts to NaN and reads as absent, just as
  // a given NaN does.
  it.each([
    [48.14358, 48.14358],
    ['48.14358', 48.14358],
    [' 11.4930045 ', 11.4930045],
    ['', undefined],
    ['north', undefined],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(coordinate(value as number | string | null | undefined)).toBe(expected);
  });
});
