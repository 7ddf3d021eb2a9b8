/*
 * Serves the signed-in party's privilege pages: lists and lookups, healthcare choices, redemption
 * history, and the validate, exchange and mark steps. Each handler reads the shared loyalty data
 * through the gateway context, and privileges pass through `publicPrivilege` before they leave.
 * Exchanges go through the checks of the redemption module first and reach `redeem` when these
 * have passed, as that call changes points, quota and codes. A failed business check comes back as
 * a normal answer with a refusal status, while a bad request, a foreign party or a missing record
 * goes through `fail`.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type {
  ExchangeData,
  ExchangeResult,
  HealthHospital,
  HealthProvince,
  Privilege,
  PrivilegeBanner,
  PrivilegeCategoryResponse,
  RedemptionMonthGroup,
} from '@tarvo/contracts';
import { principalOf } from '../../plugins/auth-guard';
import { fail } from '../../plugins/error-codes';
import { displayDay } from './loyalty-dates';
import { loyaltyDataOf, type PrivilegeRecord } from './loyalty-data';
import {
  CODE_STATUS_OF_KIND,
  KIND_NAME,
  REFUSED_STATUS,
  Refusal,
  Refusals,
  checkDetails,
  checkPointExchange,
  checkPromoCode,
  hasKindDetails,
  isOpen,
  privilegeById,
  redeem,
  todayOf,
  transactionsOf,
  type Redeemed,
} from './redemption';
import {
  brandIdParams,
  exchangeBody,
  hospitalQuery,
  markBody,
  packageQuery,
  privilegeIdParams,
  privilegeListQuery,
  redemptionHistoryQuery,
  sortQuery,
  sourcePageQuery,
  validateExchangeBody,
} from '../../schemas/loyalty.schema';
import { sortPrivileges } from './privilege-sort';

type Lang = 'th' | 'en';

/**
 * Looks at the start of the header only: "en-US,en;q=0.9" gives English, while "th,en;q=0.8" and a
 * missing header give Thai. Quality values are not weighed.
 */
function langOf(request: FastifyRequest): Lang {
  return String(request.headers['accept-language'] ?? '').toLowerCase().startsWith('en') ? 'en' : 'th';
}

/** The party service's record: what the gateway keeps for itself stays out. */
export function publicPrivilege(privilege: PrivilegeRecord): Privilege {
  // The rest pattern passes on every field that is not named here. A new internal field on
  // `PrivilegeRecord` must be added to this list, or it goes out with the responses.
  const { quota: _quota, highlight: _highlight, packages: _packages, ...record } = privilege;
  return record;
}

/**
 * The answer is an ordinary result object, so the client has to read `status` to notice the
 * refusal.
 */
function refused(refusal: Refusal, lang: Lang): ExchangeResult {
  return { status: REFUSED_STATUS, message: refusal.message[lang] };
}

/**
 * A privilege without packages gives an empty list, so callers need no check of their own.
 */
function packagesOf(privilege: PrivilegeRecord, lang: Lang) {
  return (privilege.packages ?? []).map((entry) => ({ id: entry.id, name: lang === 'en' ? entry.name_en : entry.name }));
}

/** What a validation or an unfinished promo code tells of its privilege. */
function kindData(privilege: PrivilegeRecord, lang: Lang): Partial<ExchangeResult> {
  if (privilege.redeem_type === 2) {
    return { healthcare_data: { privilege_name: privilege.privilege_name, packages: packagesOf(privilege, lang) } };
  }
  if (privilege.redeem_type === 3) return { voucher_data: { privilege_name: privilege.privilege_name } };
  return {};
}

/**
 * Builds the success answer from what `redeem` returned. `displayDay` reads just the leading date,
 * so a transaction date of "2025-03-04T10:15:00+07:00" is shown as "04/03/2025". The balance is
 * the one left after the redemption, and the booking fields appear both at the top level and under
 * `data` with the same values.
 */
function exchanged(done: Redeemed): ExchangeResult {
  const { privilege } = done;
  const booking = privilege.booking_type_info_url ?? null;
  const bookingType = booking ? 'url' : 'normal';
  return {
    status: 1,
    message: '',
    privilege_id: privilege.privilege_id,
    privilege_name: privilege.privilege_name,
    deal_code: done.dealCode,
    deal_date: displayDay(done.transaction.date),
    due_date: displayDay(privilege.privilege_code_expiry_date ?? privilege.privilege_due_date),
    booking_type: bookingType,
    booking_information: booking ?? '',
    data: { booking_type: bookingType, booking_information: booking ?? '', remaining_point: done.balance },
    remaining_point: done.balance,
    point: done.usedPoints,
  };
}

export async function partyPrivilegeRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { gw } = app;
  const access = { access: 'user' } as const;

  app.get('/parties/privileges/highlight', { config: access, schema: { querystring: sortQuery } }, async (request) => {
    const today = todayOf(gw);
    // `highlight` is filtered on here and then removed by `publicPrivilege`, so the mapping has to
    // stay the last step.
    const list = loyaltyDataOf(gw).privileges.filter((privilege) => privilege.highlight && isOpen(privilege, today));
    // Without a sort in the query the cheapest privileges come first, as a field with no direction
    // sorts ascending.
    return sortPrivileges(list, request.query.sort ?? 'privilege_point').map(publicPrivilege);
  });

  app.get(
    '/parties/privileges/all',
    { config: access, schema: { querystring: privilegeListQuery } },
    async (request): Promise<Privilege[]> => {
      const today = todayOf(gw);
      // Brings a missing, single or repeated query value to one list of strings: undefined becomes
      // [], 2 becomes ["2"], and ["1", "VOUCHER"] stays as it is. An empty list means no filter,
      // and a kind can be asked for by number or by name.
      const wanted = [request.query.redeem_types ?? []].flat().map(String);
      const list = loyaltyDataOf(gw).privileges.filter(
        (privilege) =>
          isOpen(privilege, today) &&
          (wanted.length === 0 || wanted.includes(String(privilege.redeem_type)) || wanted.includes(KIND_NAME[privilege.redeem_type])),
      );
      return sortPrivileges(list, request.query.sort).map(publicPrivilege);
    },
  );

  app.get('/parties/privileges/categories', { config: access }, async (request): Promise<PrivilegeCategoryResponse> => {
    const lang = langOf(request);
    const { categories, privileges } = loyaltyDataOf(gw);
    const today = todayOf(gw);
    // The count takes in open privileges only, so it agrees with what the lists show. A category
    // with none stays in the answer with a count of 0.
    return {
      data: categories.map((category) => ({
        id: category.id,
        name: lang === 'en' ? category.name_en : category.name_th,
        count: privileges.filter((privilege) => privilege.type_id === category.id && isOpen(privilege, today)).length,
      })),
    };
  });

  app.get('/parties/privileges/banner', { config: access }, async (): Promise<PrivilegeBanner[]> => loyaltyDataOf(gw).banners);

  app.get(
    '/parties/privileges/healthcare/provinces',
    { config: access, schema: { querystring: packageQuery } },
    async (request): Promise<HealthProvince[]> => {
      const lang = langOf(request);
      // `includes` compares strictly, so a package id that came as text would match nothing
      // without this conversion.
      const packageId = Number(request.query.package_id);
      return loyaltyDataOf(gw)
        .healthcare.provinces.filter((province) => province.package_ids.includes(packageId))
        .map((province) => ({ province_id: province.id, province_name: province.name[lang] }));
    },
  );

  app.get(
    '/parties/privileges/healthcare/hospitals',
    { config: access, schema: { querystring: hospitalQuery } },
    async (request): Promise<HealthHospital[]> => {
      const lang = langOf(request);
      const packageId = Number(request.query.package_id);
      const provinceId = Number(request.query.province_id);
      // A hospital must lie in the chosen province and also offer the chosen package;
      // `checkDetails` tests the package again at the exchange.
      return loyaltyDataOf(gw)
        .healthcare.hospitals.filter((hospital) => hospital.province_id === provinceId && hospital.package_ids.includes(packageId))
        .map((hospital) => ({ hospital_id: hospital.id, hospital_name: hospital.name[lang] }));
    },
  );

  app.get(
    '/parties/privileges/transactions',
    { config: access, schema: { querystring: redemptionHistoryQuery } },
    async (request): Promise<RedemptionMonthGroup[]> => {
      const { party } = principalOf(request);
      const kind = request.query.transaction_type;
      // The kind is checked by hand so that a missing or unknown value ends in the gateway's own
      // error code.
      if (kind === undefined || !['EARNED', 'USED', 'REDEEMED'].includes(kind)) fail('INVALID_REQUEST');
      // Sorts a copy, because `transactionsOf` can hand out the stored array and `sort` works in
      // place. ISO date-times with the same offset order correctly as text, which puts the newest
      // first.
      const all = [...transactionsOf(gw, party.party_id)].sort((a, b) => b.date.localeCompare(a.date));
      const rows = all.filter((row) => {
        if (kind === 'EARNED') return row.type === 'EARNED';
        // A promo code redemption is recorded with 0 points, so it is left out of "USED" but still
        // appears under "REDEEMED".
        if (kind === 'USED') return row.type === 'REDEEMED' && row.point > 0;
        if (kind === 'REDEEMED') return row.type === 'REDEEMED' && row.payload?.point_type === 'REDEEMED';
        return false;
      });
      // The answer keeps its grouped shape even when no grouping is asked for: one group with an
      // empty month holds all rows.
      if (request.query.group !== 'month') return [{ month: '', transactions: rows }];
      const groups: RedemptionMonthGroup[] = [];
      for (const row of rows) {
        // The month is named by its first day: a row of "2025-03-17T09:00:00+07:00" goes to
        // "2025-03-01".
        const month = `${row.date.slice(0, 7)}-01`;
        const last = groups[groups.length - 1];
        // Comparing with the last group is enough because the rows are already sorted by date.
        // Without that order a month could be split over several groups.
        if (last?.month === month) last.transactions.push(row);
        else groups.push({ month, transactions: [row] });
      }
      return groups;
    },
  );

  app.get(
    '/parties/privileges/by-brand/:brandId',
    { config: access, schema: { params: brandIdParams } },
    async (request) => {
      const today = todayOf(gw);
      // `place_id` is compared strictly, so the params schema has to deliver `brandId` in the same
      // type as the record holds.
      return loyaltyDataOf(gw)
        .privileges.filter((privilege) => privilege.place_id === request.params.brandId && isOpen(privilege, today))
        .map(publicPrivilege);
    },
  );

  // The router prefers fixed paths to parameters, so "highlight" or "banner" is not taken for an
  // id. There is no `isOpen` filter here: a privilege past its due date can still be opened by id,
  // for instance from the redemption history.
  app.get(
    '/parties/privileges/:id',
    { config: access, schema: { params: privilegeIdParams, querystring: sourcePageQuery } },
    async (request): Promise<Privilege> => {
      const privilege = privilegeById(loyaltyDataOf(gw), request.params.id);
      if (!privilege) fail('NOT_FOUND');
      return publicPrivilege(privilege);
    },
  );

  // Runs the same checks as the exchange up to the kind and its details, and changes nothing. A
  // privilege can still sell out between this answer and the exchange, so the exchange checks
  // again.
  app.post(
    '/parties/privileges/validate-exchange',
    { config: access, schema: { body: validateExchangeBody } },
    async (request): Promise<ExchangeResult> => {
      const { party } = principalOf(request);
      const lang = langOf(request);
      const data = request.body.data as { privilege_id?: number | string; promocode?: string };
      if (request.body.redeem_by === 'POINT') {
        const checked = checkPointExchange(gw, party, privilegeById(loyaltyDataOf(gw), data.privilege_id));
        if (checked instanceof Refusal) return refused(checked, lang);
        return { status: 1, message: '', privilege_name: checked.privilege.privilege_name, ...kindData(checked.privilege, lang) };
      }
      const checked = checkPromoCode(gw, party, data.promocode);
      if (checked instanceof Refusal) return refused(checked, lang);
      // The status comes from the promo code record, not a fixed 1, so that the client can tell
      // which details to ask for next.
      return {
        status: checked.promo.status,
        message: '',
        privilege_id: checked.privilege.privilege_id,
        privilege_name: checked.privilege.privilege_name,
        ...kindData(checked.privilege, lang),
      };
    },
  );

  app.post(
    '/parties/privileges/exchange',
    { config: access, schema: { body: exchangeBody } },
    async (request): Promise<ExchangeResult> => {
      const { party } = principalOf(request);
      const lang = langOf(request);
      const { redeem_by, redeem_type } = request.body;
      const data: ExchangeData = request.body.data;
      if (redeem_by === 'POINT') {
        const checked = checkPointExchange(gw, party, privilegeById(loyaltyDataOf(gw), data.privilege_id));
        if (checked instanceof Refusal) return refused(checked, lang);
        // The kind the client names must be the kind of the stored privilege: `redeem_type` 2 is
        // accepted as "HEALTHCARE" and refused as "NORMAL".
        if (KIND_NAME[checked.privilege.redeem_type] !== redeem_type) return refused(Refusals.WRONG_KIND, lang);
        const missing = checkDetails(gw, checked.privilege, data);
        if (missing) return refused(missing, lang);
        // Reached after every check has passed, since `redeem` does not check again. The null
        // promo makes it charge points.
        return exchanged(redeem(gw, party, checked.account, checked.privilege, null));
      }
      const checked = checkPromoCode(gw, party, data.promocode);
      if (checked instanceof Refusal) return refused(checked, lang);
      const { promo, privilege, account } = checked;
      // The code alone decides the privilege. An id sent along is optional, but it must name the
      // same one, compared as text because it may be a number or a string.
      if (data.privilege_id !== undefined && String(data.privilege_id) !== String(privilege.privilege_id)) {
        return refused(Refusals.WRONG_KIND, lang);
      }
      // A healthcare or voucher code sent on its own names its kind; the exchange follows with the details.
      if (redeem_type === 'NORMAL' && promo.status !== CODE_STATUS_OF_KIND[1] && !hasKindDetails(data)) {
        // The code is not used up here. A code with status 3 sent as "NORMAL" without details gets
        // status 3 back, and the client can send the same code again with the details.
        return { status: promo.status, message: '', privilege_id: privilege.privilege_id, privilege_name: privilege.privilege_name, ...kindData(privilege, lang) };
      }
      // A "NORMAL" request for a healthcare or voucher privilege that does carry details skips the
      // step above and is refused here.
      if (KIND_NAME[privilege.redeem_type] !== redeem_type) return refused(Refusals.WRONG_KIND, lang);
      const missing = checkDetails(gw, privilege, data);
      if (missing) return refused(missing, lang);
      return exchanged(redeem(gw, party, account, privilege, promo));
    },
  );

  app.post(
    '/parties/privileges/mark',
    { config: access, schema: { body: markBody } },
    async (request) => {
      const { party } = principalOf(request);
      const { party_id, privilege_id, deal_code, status } = request.body;
      // The party in the body must be the signed-in one. Both sides become text because the body
      // may hold the id as a string.
      if (String(party_id) !== String(party.party_id)) fail('FORBIDDEN');
      // The search stays within the party's own transactions and needs both privilege and deal
      // code to match. The code may stand in either info block, as older or seeded rows need not
      // have both.
      const row = transactionsOf(gw, party.party_id).find(
        (entry) =>
          String(entry.payload?.privilege_id) === String(privilege_id) &&
          [entry.redemption_info_hox?.deal_code, entry.redemption_info?.deal_code].includes(deal_code),
      );
      if (!row) fail('NOT_FOUND');
      // Changes the stored row itself, so later history answers show the new state. "UNUSED" sets
      // it back to false.
      row.used = status === 'USED';
      return { privilege_id: row.payload.privilege_id, deal_code, used: row.used };
    },
  );
}
