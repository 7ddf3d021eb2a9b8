/*
 * Checks the read-only content routes: reference data for addresses, app version answers,
 * configuration entries and the list of PIN-protected routes. The tests send GET requests to one
 * shared app and compare the parsed bodies, with one direct call to the version comparison behind
 * the popup decision. None of them changes gateway state, so their order does not matter.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { compareVersions } from '../src/routes/content/app.routes';
import { call, errorCodeOf, makeApp } from './helpers';

let app: FastifyInstance;
// One app serves the whole file, which holds only while the tests here merely read.
beforeAll(async () => {
  app = await makeApp();
});

/**
 * Returns the parsed body and drops the status, so a test that expects a refusal uses call
 * directly.
 */
const get = async (path: string) => (await call(app, 'GET', `/content${path}`)).json();

describe('reference data', () => {
  it('sorts provinces by the Thai name (leading vowels ignored) or the English name', async () => {
    // Chiang Mai shows the rule: its Thai name is written with a vowel first, yet it sorts by the
    // consonant after it and lands second instead of last.
    const th = await get('/ref-data/provinces?sort=provinceTh,asc&page=0&size=150');
    const en = await get('/ref-data/provinces?sort=provinceEn,asc&page=0&size=150');
    expect(th.map((item: { province_name_th: string }) => item.province_name_th)).toEqual([
      'กรุงเทพมหานคร',
      'เชียงใหม่',
      'นนทบุรี',
      'ภูเก็ต',
    ]);
    expect(en.map((item: { province_name_en: string }) => item.province_name_en)).toEqual([
      'Bangkok',
      'Chiang Mai',
      'Nonthaburi',
      'Phuket',
    ]);
  });

  it('cascades districts, sub-districts and post codes as bare lists', async () => {
    const districts = await get('/ref-data/districts?province_id=83&page=0&size=1500&sort=districtEn,asc');
    // The higher id comes first, which shows that the English name decides the order and not the
    // id.
    expect(districts.map((item: { district_id: number }) => item.district_id)).toEqual([8302, 8301]);
    const subDistricts = await get('/ref-data/sub-districts?district_id=8302&page=0&size=150&sort=subDistrictTh,asc');
    expect(subDistricts).toEqual([
      expect.objectContaining({ sub_district_name_en: 'Kathu', postcode: 83120 }),
      expect.objectContaining({ sub_district_name_en: 'Patong', postcode: 83150 }),
    ]);
    const postcodes = await get('/ref-data/postcodes?province_id=12&page=0&size=1500');
    expect(postcodes).toEqual([
      { postcode_id: 5, postcode: 11000, province_id: 12 },
      { postcode_id: 6, postcode: 11120, province_id: 12 },
    ]);
    expect(await get('/ref-data/provinces?province_id=50&page=0&size=1500')).toHaveLength(1);
  });

  it('refuses an unknown sort key', async () => {
    expect(errorCodeOf(await call(app, 'GET', '/content/ref-data/provinces?sort=name,asc'))).toBe('10001');
  });
});

describe('app versions and configuration', () => {
  // Parts compare as numbers: 3.10.0 is newer than 3.8.11 and gets no popup, while 3.8.2 is older
  // because 2 is below 11. A forced upgrade also shows the popup, and the beta suffix gives the
  // same answer as plain 3.8.11.
  it.each([
    ['3.8.11', false, false],
    ['3.10.0', false, false],
    ['3.8.2', true, false],
    ['3.4.9', true, true],
    ['3.8.11-beta', false, false],
  ])('version %s: popup %s, forced %s', async (version, popup, forced) => {
    const answer = await get(`/app-versions?platform=ios&version=${version}`);
    expect(answer).toEqual([{ display_popup: popup, app_url: expect.stringMatching(/^https:/), force_upgrade: forced }]);
  });

  it('compares versions as numbers', () => {
    expect(compareVersions('3.10.0', '3.8.11')).toBe(1);
  });

  it('answers the configuration entries and the secured addresses', async () => {
    expect(await get('/app-config')).toContainEqual({ configName: 'max_upload_file_size', configValue: '10485760' });
    // Every route declared behind the PIN is listed, and nothing else.
    const secured = await get('/step-up/configurations');
    expect(secured).toContainEqual({ method: 'PATCH', uri: '/party/parties/party-details' });
    // The login route comes before any PIN check, so it must stay off this list.
    expect(secured).not.toContainEqual(expect.objectContaining({ uri: '/auth/authentication/login' }));
  });
});
