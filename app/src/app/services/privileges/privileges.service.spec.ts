/*
 * Pins down the exact requests PrivilegesService sends to the party service and to the loyalty
 * content, and how it reshapes the answers; one case also runs BrandService on a recorded answer.
 * Address and body cases are tables in which each row holds a call and what it must send. Mapping
 * cases start the call, flush a server answer and then await the result. Feature flags are set per
 * test, because they decide which back end serves the healthcare lists.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { PARTY_API } from '../../settings/constants';
import { FEATURE_FLAGS, FeatureFlags, type FeatureFlagValues } from '../../settings/feature-flags';
import { BrandService } from './brand.service';
import { PrivilegesService, cmsrRedeemBody } from './privileges.service';
import { RECORDED } from './testing/recorded-loyalty-answers';

/**
 * `flags` overrides single defaults for one test. The values have to be provided before the first
 * inject, since PrivilegesService takes them from the FEATURE_FLAGS token when it is created.
 */
function setUp(flags: Partial<FeatureFlagValues> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, ...flags } },
    ],
  });
  return {
    service: TestBed.inject(PrivilegesService),
    brands: TestBed.inject(BrandService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('PrivilegesService addresses', () => {
  const P = PARTY_API;
  // A text given to expectOne must equal the full address, so the order and encoding of the query
  // count as well. The back ends take the sort differently: start_date,desc goes out as
  // start_date%2Cdesc to the party service, while privilege_point,desc becomes
  // privilege_point_desc for the loyalty content. Page 0 is sent, whereas brand 0 is left out.
  it.each([
    ['highlights', (s: PrivilegesService) => s.getPrivilegeHighlight(), `${P}/parties/privileges/highlight?sort=privilege_point`],
    ['the list without redeem types', (s: PrivilegesService) => s.getAllPrivileges('start_date,desc', []), `${P}/parties/privileges/all?sort=start_date%2Cdesc`],
    ['the list with redeem types', (s: PrivilegesService) => s.getAllPrivileges('privilege_point,asc', [1, 3]), `${P}/parties/privileges/all?sort=privilege_point%2Casc&redeem_types=1&redeem_types=3`],
    [
      'a loyalty-content search with every member',
      (s: PrivilegesService) =>
        s.getCmsrPrivileges({ page: 0, pageSize: 4, brandId: 201, brandCategoryId: 3, campaignType: 'HIGHLIGHT_CAMPAIGN', sortBy: 'privilege_point,desc' }),
      `${P}/hoxcms/privileges/search?page=0&size=4&brand_id=201&brand_category_id=3&campaign_type=HIGHLIGHT_CAMPAIGN&sort_by=privilege_point_desc`,
    ],
    ['a search with brand 0 and nothing else', (s: PrivilegesService) => s.getCmsrPrivileges({ page: 2, pageSize: 8, brandId: 0 }), `${P}/hoxcms/privileges/search?page=2&size=8`],
    ['a detail with its source page', (s: PrivilegesService) => s.getPrivilegesDetail(42, 'redemption'), `${P}/parties/privileges/42?source_page=redemption`],
    ['a detail id that is encoded', (s: PrivilegesService) => s.getPrivilegesDetail('../x', null), `${P}/parties/privileges/..%2Fx`],
    ['the redemption history', (s: PrivilegesService) => s.getExchangeTransactions('REDEEMED', 'month'), `${P}/parties/privileges/transactions?group=month&sort=date,desc&transaction_type=REDEEMED`],
    ['the point history', (s: PrivilegesService) => s.getExchangeTransactions('EARNED'), `${P}/parties/privileges/transactions?sort=date,desc&transaction_type=EARNED`],
    ['loyalty-content point transactions', (s: PrivilegesService) => s.getCmsrPointTransactions('USED', 1, 10), `${P}/hoxcms/point/transactions?type=USED&page=1&size=10`],
    ['loyalty-content redemptions', (s: PrivilegesService) => s.getCmsrRedemptionTransactions(0, 4), `${P}/hoxcms/redeem/transactions?page=0&size=4`],
    ['banners of a page', (s: PrivilegesService) => s.getPrivilegeBannersCMSR('Privilege'), `${P}/hoxcms/banner/search?page_name=Privilege`],
  ])('GET %s', (_name, request, url) => {
    const { service, http } = setUp();
    // The rows return observables of different types; the cast gives them one type, as only the
    // subscription matters here.
    (request(service) as Observable<unknown>).subscribe();
    expect(http.expectOne(url).request.method).toBe('GET');
    // Run inside the test because this suite has no afterEach that would catch an extra request.
    http.verify();
  });

  // Each row names the path and the complete body. Redeem type 2 travels as its member name
  // HEALTHCARE, and the promo code for validation keeps its surrounding spaces. A points
  // redemption without data sends nothing but the action type.
  it.each([
    ['exchange by points', (s: PrivilegesService) => s.exchange('POINT', 2, { privilege_id: 103, package_id: 1 }), '/parties/privileges/exchange', { redeem_by: 'POINT', redeem_type: 'HEALTHCARE', data: { privilege_id: 103, package_id: 1 } }],
    ['validation of a code', (s: PrivilegesService) => s.validateRedeem('PROMOCODE', { promocode: ' GIFTBOX ' }), '/parties/privileges/validate-exchange', { redeem_by: 'PROMOCODE', data: { promocode: ' GIFTBOX ' } }],
    ['marking', (s: PrivilegesService) => s.markUnMarkRedeemedPrivilege(100001, 105, 'D-1', 'USED'), '/parties/privileges/mark', { party_id: 100001, privilege_id: 105, deal_code: 'D-1', status: 'USED' }],
    ['a code on its own', (s: PrivilegesService) => s.exchangeCmsrPromoCode('GIFTBOX'), '/hoxcms/privileges/redeem/codes', { action_type: 'REDEEM', unicode: 'GIFTBOX' }],
    ['a plain points redemption', (s: PrivilegesService) => s.cmsrRedeemPrivilegeByPoint(101, {}), '/hoxcms/privileges/101/redeem/points', { action_type: 'REDEEM' }],
    ['a code redemption taking promocode when unicode is missing', (s: PrivilegesService) => s.cmsrRedeemPrivilegeByPromoCodeOrUnicode(104, { promocode: 'GIFTBOX', address: 'a', postcode: '10110' }), '/hoxcms/privileges/redeem/codes', { action_type: 'REDEEM', unicode: 'GIFTBOX', address: 'a', postcode: '10110' }],
  ])('POST %s', (_name, request, path, body) => {
    const { service, http } = setUp();
    (request(service) as Observable<unknown>).subscribe();
    const call = http.expectOne(`${PARTY_API}${path}`);
    expect(call.request.method).toBe('POST');
    // toEqual treats a member set to undefined like a missing one, while an additional member with
    // a value fails the row.
    expect(call.request.body).toEqual(body);
  });

  it('leaves every loyalty member without a value out of the redeem body', () => {
    // The empty email and the null year are dropped. full_name and package_id come out under their
    // healthcare names, because the data has no healthcare_full_name or healthcare_package_id that
    // would go first. The cast lets a null past the type of `year`.
    expect(cmsrRedeemBody({ full_name: 'ก', email: '', month: 3, year: null as never, hospital_id: 9001, package_id: 1 })).toEqual({
      action_type: 'REDEEM',
      healthcare_full_name: 'ก',
      month: 3,
      hospital_id: 9001,
      healthcare_package_id: 1,
    });
  });
});

describe('PrivilegesService mapping', () => {
  it('adds privilege_id to a loyalty-content detail and sorts banners by display order', async () => {
    const { service, http } = setUp();
    // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
    // for it. The promise may be awaited only after the flush; awaiting it here would block the
    // test.
    const detail = firstValueFrom(service.getCmsrPrivilegesDetail(104));
    http.expectOne(`${PARTY_API}/hoxcms/privileges/104`).flush({ status_code: 200, privilege_info: { id: 104 } });
    // The answer carries the id only inside privilege_info; the service copies it to the top
    // level.
    expect((await detail).privilege_id).toBe(104);
    const banners = firstValueFrom(service.getPrivilegeBannersCMSR('Privilege'));
    http.expectOne(`${PARTY_API}/hoxcms/banner/search?page_name=Privilege`).flush([{ display_order: 2 }, { display_order: 1 }]);
    expect((await banners).map((banner) => banner.display_order)).toEqual([1, 2]);
  });

  // The server answer is the same in both rows and holds both languages, so only the `lang`
  // argument decides which name comes out.
  it.each([
    ['th', 'กรุงเทพมหานคร', 'โรงพยาบาลสยามแคร์'],
    ['en', 'Bangkok', 'Siam Care Hospital'],
  ])('healthcare lists of the loyalty content follow the language %s', async (lang, province, hospital) => {
    // The switch must be on for this case, as the party service is asked otherwise.
    const { service, http } = setUp({ enableCmsrRedeemPromo: true });
    const provinces = firstValueFrom(service.getHealthProvinceList(1, lang));
    http.expectOne(`${PARTY_API}/hoxcms/hospitals/provinces?package_id=1`).flush([{ id: 10, name: { th: 'กรุงเทพมหานคร', en: 'Bangkok' } }]);
    expect(await provinces).toEqual([{ province_id: 10, province_name: province }]);
    const hospitals = firstValueFrom(service.getHealthHospitalList(1, 10, lang));
    // The address sorts by the Thai name in the English row too. In the answer each hospital is
    // wrapped in a `hospital` member, which the service unwraps.
    http
      .expectOne(`${PARTY_API}/hoxcms/hospitals?package_id=1&province_id=10&sort_by=hospital_name_th_asc`)
      .flush({ data: [{ hospital: { id: 9001, name: { th: 'โรงพยาบาลสยามแคร์', en: 'Siam Care Hospital' } } }] });
    expect(await hospitals).toEqual([{ hospital_id: 9001, hospital_name: hospital }]);
  });

  it('asks the party service for the healthcare lists while the loyalty-content switch is off', () => {
    // Without an override the case relies on enableCmsrRedeemPromo being off in FeatureFlags;
    // turning that default on would send both calls to the loyalty content and fail here.
    const { service, http } = setUp();
    service.getHealthProvinceList(1, 'th').subscribe();
    service.getHealthHospitalList(1, 10, 'th').subscribe();
    // expectOne throws when no such request was made, so these two lines are the assertions and no
    // answer is needed.
    http.expectOne(`${PARTY_API}/parties/privileges/healthcare/provinces?package_id=1`);
    http.expectOne(`${PARTY_API}/parties/privileges/healthcare/hospitals?package_id=1&province_id=10`);
  });

  it('gives brand categories their id as text and their name in the language asked', async () => {
    const { service, http } = setUp();
    const answer = firstValueFrom(service.getCmsrBrandCategories('en'));
    http
      .expectOne(`${PARTY_API}/hoxcms/brand-categories/search`)
      .flush({ total_brand_categories: 1, brand_categories: [{ brand_category_id: 6, brand_category_name: { th: 'ท่องเที่ยว', en: 'Travel' } }] });
    // The numeric brand_category_id 6 becomes the text '6', and 'en' picks Travel from the two
    // names.
    expect((await answer).brand_categories[0]).toMatchObject({ id: '6', name: 'Travel' });
  });

  it('builds the brand list from the recorded party-service answer', async () => {
    const { brands, http } = setUp();
    const list = firstValueFrom(brands.getBrandList());
    http.expectOne(`${PARTY_API}/parties/brand/list`).flush(RECORDED['brands']);
    const data = await list;
    // Twelve brands fill both groups of five and leave two that appear only in the full list.
    expect([data.brandList.length, data.topPicks5.length, data.topPicks10.length]).toEqual([12, 5, 5]);
    expect(data.brandList.map((brand) => brand.place_id)).not.toContain('299');
    // icon_image_mapping is worked out by buildBrandList from the brand's picture address and its
    // logo file name.
    expect(data.brandList[0]).toMatchObject({ place_id: '206', icon_image_mapping: 'https://img.example.com/place_images/206-logo.png' });
  });
});
