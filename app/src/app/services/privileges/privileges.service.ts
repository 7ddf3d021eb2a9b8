/*
 * Sends the requests for privileges, redemptions, point history and healthcare choices, and
 * reshapes answers where pages need another form. Two back ends sit behind it: paths under
 * /parties belong to the party service and paths under /hoxcms to the loyalty content, each with
 * its own way of writing a sort and a redemption body. Helper functions outside the class encode
 * values, drop empty ones and pick a language. For the healthcare lists a feature flag chooses the
 * back end, and both branches return the same shape. Requests go out only on subscription.
 */
import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import type {
  CmsrBrandCategory,
  CmsrBrandCategoryResponse,
  CmsrHealthProvince,
  CmsrHospitalAnswer,
  CmsrPage,
  CmsrPointTransaction,
  CmsrPrivilege,
  CmsrPrivilegeBanner,
  CmsrPrivilegeDetail,
  CmsrRedeemRequest,
  CmsrRedeemResult,
  ExchangeData,
  ExchangeResult,
  HealthHospital,
  HealthProvince,
  LegacyRedeemTypeName,
  LocalizedText,
  MarkRedeemedRequest,
  Privilege,
  PrivilegeBanner,
  PrivilegeCategoryResponse,
  RedeemBy,
  RedemptionMonthGroup,
  ValidateExchangeRequest,
} from '@tarvo/contracts';
import { PrivilegeRedeemType } from '../../model/enums/privilege.enums';
import { PARTY_API } from '../../settings/constants';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { AnswerChecks, expectAnswer } from '../api/answer-checks';
import { failureShownByPage } from '../api/failure-shown-by-page';
import { presentInPage } from '../../core/lazy/on-first-use';

/** Query of a loyalty-content privilege search. */
export interface CmsrPrivilegeSearch {
  campaignType?: string | null;
  /**
   * Field and direction with a comma between them, such as privilege_point,desc.
   */
  sortBy?: string | null;
  page: number;
  pageSize: number;
  /** 0 counts as not given. */
  brandId?: number | string | null;
  /**
   * Unlike `brandId`, a 0 here is sent; only undefined, null and an empty text leave the parameter
   * out.
   */
  brandCategoryId?: number | string | null;
}

/** What a loyalty-content redemption is built from (the page's exchange data). */
export interface CmsrRedeemData extends ExchangeData {
  /**
   * Goes before `promocode` in a code redemption; when it has no value, the promo code is sent in
   * its place.
   */
  unicode?: string;
  healthcare_full_name?: string;
  healthcare_email?: string;
  province_id?: number | string;
  healthcare_package_id?: number | string;
}

const enc = encodeURIComponent;

/** "start_date,desc" as the party service takes it: the comma written "%2C" (the value is encoded). */
export function legacySortText(sort: string): string {
  return enc(sort);
}

/** "start_date,desc" as the loyalty-content back end takes it: start_date_desc. */
export function cmsrSortText(sort: string): string {
  // `replace` with a text changes the first comma only, which is enough for one field and its
  // direction. A further comma would be sent as %2C.
  return enc(sort.replace(',', '_'));
}

/**
 * 0 and false count as values, so page-like numbers are not lost. Where 0 means "not given", as
 * for a brand id, the caller has to test for it.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Exactly 'th' picks the Thai name, and other languages get the English one. A missing name gives
 * an empty text; there is no fallback to the other language.
 */
function nameIn(name: LocalizedText | undefined, lang: string): string {
  return (lang === 'th' ? name?.th : name?.en) ?? '';
}

/** The loyalty redeem body: only the members that carry a value. */
export function cmsrRedeemBody(data: CmsrRedeemData, unicode?: string): CmsrRedeemRequest {
  const body: CmsrRedeemRequest = { action_type: 'REDEEM' };
  // The healthcare members go before the general ones, but `??` falls back only on undefined and
  // null. An empty healthcare_full_name therefore hides a filled full_name, and the member is then
  // left out of the body.
  const fields: [keyof CmsrRedeemRequest, unknown][] = [
    ['unicode', unicode],
    ['address', data.address],
    ['postcode', data.postcode],
    ['province', data.province],
    ['district', data.district],
    ['sub_district', data.sub_district],
    ['healthcare_full_name', data.healthcare_full_name ?? data.full_name],
    ['healthcare_email', data.healthcare_email ?? data.email],
    ['month', data.month],
    ['year', data.year],
    ['province_id', data.province_id],
    ['hospital_id', data.hospital_id],
    ['healthcare_package_id', data.healthcare_package_id ?? data.package_id],
  ];
  // The members have different types, so the compiler cannot match a key from the loop with its
  // value; the cast to a plain record allows the assignment.
  for (const [key, value] of fields) if (present(value)) (body as unknown as Record<string, unknown>)[key] = value;
  return body;
}

/** REST client of privileges, exchanges and loyalty transactions; failures are left to the caller. */
@Injectable({ providedIn: 'root' })
export class PrivilegesService {
  private readonly http = inject(HttpClient);
  /**
   * The flag is read at each healthcare call, not copied when the service is created.
   */
  private readonly flags = inject(FEATURE_FLAGS);

  getPrivilegeHighlight(): Observable<Privilege[]> {
    return this.http.get<Privilege[]>(`${PARTY_API}/parties/privileges/highlight?sort=privilege_point`);
  }

  getAllPrivileges(sort: string, redeemTypes: readonly (string | number)[] = [], context?: HttpContext): Observable<Privilege[]> {
    // One repeated parameter per type: [1, 3] gives &redeem_types=1&redeem_types=3, and an empty
    // list adds nothing. The leading & is valid because the sort always stands first in the query.
    const types = redeemTypes.map((type) => `&redeem_types=${enc(String(type))}`).join('');
    return this.http.get<Privilege[]>(
      `${PARTY_API}/parties/privileges/all?sort=${legacySortText(sort)}${types}`,
      expectAnswer(AnswerChecks.privilegeList, context),
    );
  }

  getCmsrPrivileges(search: CmsrPrivilegeSearch): Observable<CmsrPage<CmsrPrivilege>> {
    // Page and size are sent in every search, so each optional part below can simply start with &.
    let url = `${PARTY_API}/hoxcms/privileges/search?page=${enc(String(search.page))}&size=${enc(String(search.pageSize))}`;
    // Number() also catches a 0 given as text. An id that is not numeric becomes NaN, which
    // differs from 0, so it is still sent.
    if (present(search.brandId) && Number(search.brandId) !== 0) url += `&brand_id=${enc(String(search.brandId))}`;
    if (present(search.brandCategoryId)) url += `&brand_category_id=${enc(String(search.brandCategoryId))}`;
    if (present(search.campaignType)) url += `&campaign_type=${enc(String(search.campaignType))}`;
    if (present(search.sortBy)) url += `&sort_by=${cmsrSortText(String(search.sortBy))}`;
    return this.http.get<CmsrPage<CmsrPrivilege>>(url);
  }

  getPrivilegesDetail(id: number | string, sourcePage?: string | null, context?: HttpContext): Observable<Privilege> {
    const query = present(sourcePage) ? `?source_page=${enc(String(sourcePage))}` : '';
    return this.http.get<Privilege>(
      `${PARTY_API}/parties/privileges/${enc(String(id))}${query}`,
      expectAnswer(AnswerChecks.privilegeDetail, context),
    );
  }

  getCmsrPrivilegesDetail(id: number | string): Observable<CmsrPrivilegeDetail> {
    // Copies the id from privilege_info to the top level, next to the untouched answer. It stays
    // undefined when privilege_info is missing.
    return this.http
      .get<CmsrPrivilegeDetail>(`${PARTY_API}/hoxcms/privileges/${enc(String(id))}`)
      .pipe(map((answer) => ({ ...answer, privilege_id: answer.privilege_info?.id })));
  }

  getPrivilegeBanner(): Observable<PrivilegeBanner[]> {
    return this.http.get<PrivilegeBanner[]>(`${PARTY_API}/parties/privileges/banner`);
  }

  /** Sorted by `display_order`, lowest first. */
  getPrivilegeBannersCMSR(pageName: string): Observable<CmsrPrivilegeBanner[]> {
    // The sort works on a copy, because Array.sort would reorder the received array in place. A
    // null answer gives an empty list.
    return this.http
      .get<CmsrPrivilegeBanner[]>(`${PARTY_API}/hoxcms/banner/search?page_name=${enc(pageName)}`)
      .pipe(map((banners) => [...(banners ?? [])].sort((a, b) => a.display_order - b.display_order)));
  }

  getHealthProvinceList(packageId: number | string, lang: string): Observable<HealthProvince[]> {
    const packageQuery = `package_id=${enc(String(packageId))}`;
    // With the flag off the answer is passed on as received, and `lang` has no effect on the
    // names.
    if (!this.flags.enableCmsrRedeemPromo) {
      return this.http.get<HealthProvince[]>(`${PARTY_API}/parties/privileges/healthcare/provinces?${packageQuery}`);
    }
    // The loyalty content sends each name in both languages and the mapping keeps one. A page that
    // switches its language has to ask again to get the other.
    return this.http
      .get<CmsrHealthProvince[]>(`${PARTY_API}/hoxcms/hospitals/provinces?${packageQuery}`)
      .pipe(map((list) => list.map((item) => ({ province_id: item.id, province_name: nameIn(item.name, lang) }))));
  }

  getHealthHospitalList(packageId: number | string, provinceId: number | string, lang: string): Observable<HealthHospital[]> {
    const query = `package_id=${enc(String(packageId))}&province_id=${enc(String(provinceId))}`;
    if (!this.flags.enableCmsrRedeemPromo) {
      return this.http.get<HealthHospital[]>(`${PARTY_API}/parties/privileges/healthcare/hospitals?${query}`);
    }
    // The server sorts by the Thai name whatever `lang` is, so an English list need not be in
    // alphabetical order. An answer without `data` gives an empty list.
    return this.http
      .get<CmsrHospitalAnswer>(`${PARTY_API}/hoxcms/hospitals?${query}&sort_by=hospital_name_th_asc`)
      .pipe(
        map((answer) =>
          (answer.data ?? []).map(({ hospital }) => ({ hospital_id: hospital.id, hospital_name: nameIn(hospital.name, lang) })),
        ),
      );
  }

  validateRedeem(redeemBy: RedeemBy, data: ValidateExchangeRequest['data']): Observable<ExchangeResult> {
    // The data goes out as received; a promo code with spaces around it is not trimmed here.
    const body: ValidateExchangeRequest = { redeem_by: redeemBy, data };
    return this.http.post<ExchangeResult>(`${PARTY_API}/parties/privileges/validate-exchange`, body);
  }

  /**
   * `redeemType` is the privilege's number; the back end takes its member name. The exchange's pages show its
   * failure in their own popup; a caller whose page has none passes a context without that mark.
   */
  exchange(redeemBy: RedeemBy, redeemType: number, data: ExchangeData, context: HttpContext = failureShownByPage()): Observable<ExchangeResult> {
    // Uses the reverse lookup of a numeric enum, from value to member name: 2 gives HEALTHCARE. A
    // number without a member gives undefined, and redeem_type then disappears from the JSON body.
    const name = PrivilegeRedeemType[redeemType] as LegacyRedeemTypeName | undefined;
    return this.http.post<ExchangeResult>(`${PARTY_API}/parties/privileges/exchange`, {
      redeem_by: redeemBy,
      redeem_type: name,
      data,
    }, expectAnswer(AnswerChecks.exchangeResult, context));
  }

  markUnMarkRedeemedPrivilege(
    partyId: number | string,
    privilegeId: number | string,
    dealCode: string,
    status: MarkRedeemedRequest['status'],
  ): Observable<unknown> {
    // The address is the same for every status, so the effect on the deal depends on the `status`
    // passed, such as USED.
    const body: MarkRedeemedRequest = { party_id: partyId, privilege_id: privilegeId, deal_code: dealCode, status };
    return this.http.post(`${PARTY_API}/parties/privileges/mark`, body);
  }

  exchangeCmsrPromoCode(code: string): Observable<CmsrRedeemResult> {
    // The code travels as `unicode`, the member name that the other code redemption uses at this
    // address too. It is sent without a check for an empty value.
    return this.http.post<CmsrRedeemResult>(`${PARTY_API}/hoxcms/privileges/redeem/codes`, {
      action_type: 'REDEEM',
      unicode: code,
    });
  }

  cmsrRedeemPrivilegeByPoint(privilegeId: number | string, data: CmsrRedeemData): Observable<CmsrRedeemResult> {
    // No unicode is handed over, so the body has none even when the data carries one. Empty data
    // leaves only the action type.
    return this.http.post<CmsrRedeemResult>(
      `${PARTY_API}/hoxcms/privileges/${enc(String(privilegeId))}/redeem/points`,
      cmsrRedeemBody(data),
    );
  }

  /** The code call carries no privilege id; the id is accepted for symmetry with the points call. */
  cmsrRedeemPrivilegeByPromoCodeOrUnicode(_privilegeId: number | string, data: CmsrRedeemData): Observable<CmsrRedeemResult> {
    // `present` is used rather than `??` so that an empty unicode also falls back to the promo
    // code. If neither has a value, the body goes out without a unicode.
    const unicode = present(data.unicode) ? data.unicode : data.promocode;
    return this.http.post<CmsrRedeemResult>(`${PARTY_API}/hoxcms/privileges/redeem/codes`, cmsrRedeemBody(data, unicode));
  }

  /** `context` marks the request of a page that shows the failure itself. */
  getExchangeTransactions(transactionType: string, group?: string | null, context?: HttpContext): Observable<RedemptionMonthGroup[]> {
    // The group brings its own & because it stands first: 'month' gives
    // group=month&sort=date,desc, and without a group the query begins with the sort. The comma of
    // this fixed sort is sent as it is, unlike in getAllPrivileges.
    const groupQuery = present(group) ? `group=${enc(String(group))}&` : '';
    return this.http.get<RedemptionMonthGroup[]>(
      `${PARTY_API}/parties/privileges/transactions?${groupQuery}sort=date,desc&transaction_type=${enc(transactionType)}`,
      expectAnswer(AnswerChecks.pointTransactions, context),
    );
  }

  getCmsrRedemptionTransactions(page: number, size: number): Observable<CmsrPage<CmsrPointTransaction>> {
    // One call fetches one page; a caller that wants more has to ask again with the next page
    // number.
    return this.http.get<CmsrPage<CmsrPointTransaction>>(
      `${PARTY_API}/hoxcms/redeem/transactions?page=${enc(String(page))}&size=${enc(String(size))}`,
    );
  }

  getCmsrPointTransactions(type: string, page: number, size: number): Observable<CmsrPage<CmsrPointTransaction>> {
    return this.http.get<CmsrPage<CmsrPointTransaction>>(
      `${PARTY_API}/hoxcms/point/transactions?type=${enc(type)}&page=${enc(String(page))}&size=${enc(String(size))}`,
    );
  }

  getPrivilegeCategories(): Observable<PrivilegeCategoryResponse> {
    return this.http.get<PrivilegeCategoryResponse>(`${PARTY_API}/parties/privileges/categories`, expectAnswer(AnswerChecks.privilegeCategories));
  }

  getCmsrBrandCategories(lang: string): Observable<CmsrBrandCategoryResponse> {
    // The computed id and name are written after the spread, so they win over members of the same
    // name in the answer. Category 6 gets the id '6'. A missing category list becomes an empty
    // one, while the other members of the answer are kept.
    return this.http.get<CmsrBrandCategoryResponse>(`${PARTY_API}/hoxcms/brand-categories/search`).pipe(
      map((answer) => ({
        ...answer,
        brand_categories: (answer.brand_categories ?? []).map(
          (category): CmsrBrandCategory => ({
            ...category,
            id: String(category.brand_category_id),
            name: nameIn(category.brand_category_name, lang),
          }),
        ),
      })),
    );
  }
}

presentInPage('PrivilegesService', PrivilegesService);
