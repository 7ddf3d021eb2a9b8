/*
 * Serves the "/hoxcms/" searches for privileges, categories, banners and hospitals, the point and
 * redemption histories, and redemption by points or by code. Searches read the seeded data, map it
 * with the cmsr-mapping functions and page the result where the answer is paged. Redemptions run
 * their checks first and call `redeem` last, so a refused request never reaches it. Refusals
 * travel in the answer body through `refused`, not as thrown errors.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type {
  CmsrBrandCategoryResponse,
  CmsrHealthProvince,
  CmsrHospitalAnswer,
  CmsrPage,
  CmsrPointTransaction,
  CmsrPrivilege,
  CmsrPrivilegeBanner,
  CmsrPrivilegeDetail,
  CmsrRedeemResult,
} from '@tarvo/contracts';
import { principalOf } from '../../plugins/auth-guard';
import { cmsrRedeemPrivilege, cmsrRedeemed, cmsrTransactions, page, toCmsrPrivilege } from './cmsr-mapping';
import { loyaltyDataOf } from './loyalty-data';
import {
  bannerPageQuery,
  cmsrRedeemBody,
  cmsrRedeemCodeBody,
  hospitalQuery,
  packageQuery,
  pageQuery,
  pointTransactionsQuery,
  privilegeIdParams,
  privilegeSearchQuery,
  type CmsrRedeemBody,
} from '../../schemas/loyalty.schema';
import { checkInTransactionsPage } from './point-checkin.routes';
import { sortPrivileges } from './privilege-sort';
import {
  CODE_STATUS_OF_KIND,
  REFUSED_STATUS,
  Refusal,
  checkDetails,
  checkPointExchange,
  checkPromoCode,
  hasKindDetails,
  isOpen,
  privilegeById,
  redeem,
  todayOf,
  transactionsOf,
  type RedemptionDetails,
} from './redemption';

/** Status of a code sent on its own whose privilege still needs a delivery address or a check-up request. */
const CODE_NAMES_PRIVILEGE = 2;

/**
 * Renames the body's fields to the form that checkDetails and hasKindDetails read:
 * healthcare_package_id, for example, becomes package_id. Fields that were not sent stay
 * undefined.
 */
function detailsOf(body: CmsrRedeemBody): RedemptionDetails {
  return {
    address: body.address,
    postcode: body.postcode,
    province: body.province,
    district: body.district,
    sub_district: body.sub_district,
    package_id: body.healthcare_package_id,
    full_name: body.healthcare_full_name,
    email: body.healthcare_email,
    hospital_id: body.hospital_id,
    month: body.month,
    year: body.year,
  };
}

/**
 * The client tells a refusal by `status`; all result parts are null, so no balance is reported
 * either.
 */
function refused(refusal: Refusal): CmsrRedeemResult {
  return { status: REFUSED_STATUS, message: refusal.message, privilege: null, deal: null, booking: null, point: null };
}

export async function cmsrPrivilegeRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;
  const access = { access: 'user' } as const;

  app.get(
    '/hoxcms/privileges/search',
    { config: access, schema: { querystring: privilegeSearchQuery } },
    async (request): Promise<CmsrPage<CmsrPrivilege>> => {
      const data = loyaltyDataOf(gw);
      const today = todayOf(gw);
      const { brand_id, brand_category_id, campaign_type, sort_by } = request.query;
      // A filter that is not sent matches everything, and the given ones must all hold. Any
      // campaign_type other than HIGHLIGHT_CAMPAIGN selects the privileges that are not
      // highlighted.
      const list = data.privileges.filter(
        (privilege) =>
          isOpen(privilege, today) &&
          (brand_id === undefined || privilege.place_id === brand_id) &&
          (brand_category_id === undefined || privilege.type_id === brand_category_id) &&
          (campaign_type === undefined || (campaign_type === 'HIGHLIGHT_CAMPAIGN') === privilege.highlight),
      );
      // Sorting works on the seeded records and so comes before the mapping; paging comes last, so
      // totalItems counts all matches.
      const sorted = sortPrivileges(list, sort_by).map((privilege) => toCmsrPrivilege(data, privilege));
      return page(sorted, request.query.page, request.query.size);
    },
  );

  app.get('/hoxcms/brand-categories/search', { config: access }, async (): Promise<CmsrBrandCategoryResponse> => {
    const { categories, privileges } = loyaltyDataOf(gw);
    const today = todayOf(gw);
    // Categories without an open privilege are still listed, with a count of 0. The count uses the
    // same isOpen test as the privilege search, so the two agree.
    return {
      total_brand_categories: categories.length,
      brand_categories: categories.map((category) => ({
        brand_category_id: Number(category.id),
        brand_category_name: { th: category.name_th, en: category.name_en },
        total_privileges: privileges.filter((privilege) => privilege.type_id === category.id && isOpen(privilege, today)).length,
      })),
    };
  });

  // page_name only selects the banners and is taken out of the answer; a page without banners gets
  // an empty list.
  app.get(
    '/hoxcms/banner/search',
    { config: access, schema: { querystring: bannerPageQuery } },
    async (request): Promise<CmsrPrivilegeBanner[]> =>
      loyaltyDataOf(gw)
        .cmsr_banners.filter((banner) => banner.page_name === request.query.page_name)
        .map(({ page_name: _page, ...banner }) => banner),
  );

  app.get(
    '/hoxcms/hospitals/provinces',
    { config: access, schema: { querystring: packageQuery } },
    async (request): Promise<CmsrHealthProvince[]> => {
      // Package ids are numbers in the seed, and `includes` compares strictly, so the query value
      // is converted first.
      const packageId = Number(request.query.package_id);
      return loyaltyDataOf(gw)
        .healthcare.provinces.filter((province) => province.package_ids.includes(packageId))
        .map((province) => ({ id: province.id, name: province.name }));
    },
  );

  app.get(
    '/hoxcms/hospitals',
    { config: access, schema: { querystring: hospitalQuery } },
    async (request): Promise<CmsrHospitalAnswer> => {
      const packageId = Number(request.query.package_id);
      const provinceId = Number(request.query.province_id);
      // A hospital must lie in the province and offer the package. A value that does not parse
      // becomes NaN and matches nothing, giving an empty list.
      const hospitals = loyaltyDataOf(gw).healthcare.hospitals.filter(
        (hospital) => hospital.province_id === provinceId && hospital.package_ids.includes(packageId),
      );
      // Sorts the array that filter just created, so the seeded order survives for requests
      // without this sort.
      if (request.query.sort_by === 'hospital_name_th_asc') hospitals.sort((a, b) => a.name.th.localeCompare(b.name.th, 'th'));
      return { data: hospitals.map((hospital) => ({ hospital: { id: hospital.id, name: hospital.name } })) };
    },
  );

  app.get(
    '/hoxcms/redeem/transactions',
    { config: access, schema: { querystring: pageQuery } },
    async (request): Promise<CmsrPage<CmsrPointTransaction>> => {
      const { party } = principalOf(request);
      // Filtered only after the mapping, so each balance still counts the movements that are not
      // shown. Rows without deal_info are not redemptions.
      const rows = cmsrTransactions(loyaltyDataOf(gw), transactionsOf(gw, party.party_id)).filter((row) => row.deal_info !== null);
      return page(rows, request.query.page, request.query.size);
    },
  );

  app.get(
    '/hoxcms/point/transactions',
    { config: access, schema: { querystring: pointTransactionsQuery } },
    async (request): Promise<CmsrPage<CmsrPointTransaction>> => {
      const { party } = principalOf(request);
      // Check-ins are answered by their own function, before the point movements are read.
      if (request.query.type === 'DAILY_CHECKIN') return checkInTransactionsPage(gw, party.party_id, request.query.page, request.query.size);
      const wanted = request.query.type;
      // Any type other than EARNED lists used and expired points together and leaves out movements
      // of zero points. The balances were computed over the full history beforehand.
      const rows = cmsrTransactions(loyaltyDataOf(gw), transactionsOf(gw, party.party_id)).filter((row) =>
        wanted === 'EARNED' ? row.point_info?.type === 'EARNED' : row.point_info?.type !== 'EARNED' && (row.point_info?.point ?? 0) > 0,
      );
      return page(rows, request.query.page, request.query.size);
    },
  );

  /** Not found is answered in the body: `status_code` 404 with the message in both languages. */
  app.get(
    '/hoxcms/privileges/:id',
    { config: access, schema: { params: privilegeIdParams } },
    async (request): Promise<CmsrPrivilegeDetail> => {
      const data = loyaltyDataOf(gw);
      const privilege = privilegeById(data, request.params.id);
      if (!privilege) {
        return {
          status_code: 404,
          errors: [{ error_code: '10004', message: { th: 'ไม่พบสิทธิพิเศษนี้', en: 'This privilege could not be found' } }],
        };
      }
      // The detail is found by id alone, without the isOpen test of the search. The body repeats
      // status 200, so that clients can read success and not found from the same field.
      return { ...toCmsrPrivilege(data, privilege), status_code: 200 };
    },
  );

  app.post(
    '/hoxcms/privileges/:id/redeem/points',
    { config: access, schema: { params: privilegeIdParams, body: cmsrRedeemBody } },
    async (request): Promise<CmsrRedeemResult> => {
      const { party } = principalOf(request);
      // An unknown id is passed on as undefined and left to this check. On success it returns the
      // account and the privilege that the next steps use.
      const checked = checkPointExchange(gw, party, privilegeById(loyaltyDataOf(gw), request.params.id));
      if (checked instanceof Refusal) return refused(checked);
      const missing = checkDetails(gw, checked.privilege, detailsOf(request.body));
      if (missing) return refused(missing);
      // Runs only after both checks have passed; the null says that no promo code is involved.
      return cmsrRedeemed(redeem(gw, party, checked.account, checked.privilege, null), 'point');
    },
  );

  app.post(
    '/hoxcms/privileges/redeem/codes',
    { config: access, schema: { body: cmsrRedeemCodeBody } },
    async (request): Promise<CmsrRedeemResult> => {
      const { party } = principalOf(request);
      // The code alone identifies the privilege, so this route has no id in its path.
      const checked = checkPromoCode(gw, party, request.body.unicode);
      if (checked instanceof Refusal) return refused(checked);
      const { promo, privilege, account } = checked;
      const details = detailsOf(request.body);
      // Codes of kind 1 skip this step. For the others, a first call without details gets status
      // 2, no deal and 0 points used, and `redeem` is not called. The client then sends the same
      // code with the details, and all checks run again.
      if (promo.status !== CODE_STATUS_OF_KIND[1] && !hasKindDetails(details)) {
        // The code names its privilege; the redemption follows with the address or the check-up request.
        return {
          status: CODE_NAMES_PRIVILEGE,
          message: { th: '', en: '' },
          ...cmsrRedeemPrivilege(privilege),
          deal: null,
          point: { used: 0, balance: account.premium_points, earned: null },
        };
      }
      // Reached with details or with a kind 1 code; details that were sent but do not pass are
      // refused here, before the code is redeemed.
      const missing = checkDetails(gw, privilege, details);
      if (missing) return refused(missing);
      return cmsrRedeemed(redeem(gw, party, account, privilege, promo), 'unicode');
    },
  );
}
