/*
 * Checks which popup banners the gateway shows, through two routes: the party service's own list
 * and the search by page name. It also covers the banner pictures and the refusals, and tests the
 * display-period functions directly with fixed instants. One app and one sign-in serve all route
 * tests, which is possible because they only read.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bangkokDateTime, inDisplayPeriod } from '../src/routes/banner/banner-data';
import { call, errorCodeOf, makeApp, signIn } from './helpers';

describe('popup banners', () => {
  let app: FastifyInstance;
  let token: string;

  beforeAll(async () => {
    app = await makeApp();
    token = (await signIn(app)).id_token;
  });
  afterAll(() => app.close());

  it('the party service lists its banners with their pictures', async () => {
    const response = await call(app, 'GET', '/party/parties/popup-banner', { token });
    expect(response.statusCode).toBe(200);
    const banners = response.json() as { image: string; type: string; privilege_id: number | null; url: string | null }[];
    // The order is part of the expectation: the privilege banner comes before the one with a URL.
    expect(banners.map(({ type, privilege_id }) => [type, privilege_id])).toEqual([
      ['PRIVILEGE', 101],
      ['URL', null],
    ]);
    // Injected requests never reach a network, so only the path of the picture's address is used.
    // No token is sent, as pictures are open to everyone.
    const picture = await app.inject({ method: 'GET', url: new URL(banners[0].image).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  const pages: [string, number[]][] = [
    ['Home', [501, 502]],
    ['Privilege', [503]],
    ['Policy', [504]],
    // The claim page's only banner has ended.
    ['Claim', []],
  ];

  it.each(pages)('the loyalty-content back end answers the running banners of page %s', async (page, ids) => {
    const response = await call(app, 'GET', `/party/hoxcms/popup-banner/search?page_name=${page}`, { token });
    expect(response.statusCode).toBe(200);
    const banners = response.json() as { banner_id: number; frequency_cap: number | null; page_name?: string }[];
    expect(banners.map((banner) => banner.banner_id)).toEqual(ids);
    // The page name is only a search criterion and must not appear in the answer; the type marks
    // it optional so that its absence can be tested.
    expect(banners.every((banner) => banner.page_name === undefined)).toBe(true);
  });

  // The columns are name, path, whether a token is sent, status and error code. The picture rows
  // send no token and still get 404 instead of 401. The encoded slash keeps '..%2Fsecret.svg'
  // within one path segment, so it reaches the picture route as a name.
  const refused: [string, string, boolean, number, string][] = [
    ['party banners without a sign-in', '/party/parties/popup-banner', false, 401, '10005'],
    ['an unknown page name', '/party/hoxcms/popup-banner/search?page_name=Other', true, 400, '10001'],
    ['a picture name with a path', '/party/banner-images/..%2Fsecret.svg', false, 404, '10004'],
    ['a picture nobody seeded', '/party/banner-images/nothing.svg', false, 404, '10004'],
  ];

  it.each(refused)('refuses %s', async (_name, path, signedIn, status, code) => {
    const response = await call(app, 'GET', path, signedIn ? { token } : {});
    expect(response.statusCode).toBe(status);
    expect(errorCodeOf(response)).toBe(code);
  });

  // Bangkok is seven hours ahead of UTC, so a period starting at midnight on 12 March begins at
  // 17:00 UTC on 11 March.
  it('display periods are compared in Bangkok time', () => {
    const banner = { start_date: '2025-03-12', start_time: '00:00:00', end_date: '2025-03-12', end_time: '23:59:59' };
    // 2025-03-11T17:30Z is 00:30 on 12 March in Bangkok.
    const instant = Date.parse('2025-03-11T17:30:00Z');
    expect(bangkokDateTime(instant)).toBe('2025-03-12 00:30:00');
    // The cast lets the test pass only the four period fields instead of a whole banner.
    expect(inDisplayPeriod(banner as never, instant)).toBe(true);
    // 16:59:59 UTC is 23:59:59 on 11 March in Bangkok, one second before the period starts.
    expect(inDisplayPeriod(banner as never, Date.parse('2025-03-11T16:59:59Z'))).toBe(false);
  });
});
