/*
 * Decides whether a party may redeem a privilege and carries the redemption out. The checks read
 * the loyalty data and the party's account and return either a `Refusal` or the records they
 * found, which the caller passes on to `redeem`. That function changes points, quota, promo code
 * and transaction list together and relies on the checks having run just before. The data is
 * shared and changed in place, so each redemption affects the next check.
 */
import { randomBytes } from 'node:crypto';
import type { LocalizedText, PointTransaction } from '@tarvo/contracts';
import type { GatewayContext } from '../../plugins/gateway-context';
import type { CmsUserRecord, PartyRecord } from '../../plugins/data-store';
import { displayDay, isoDay, isoLocalDateTime } from './loyalty-dates';
import { loyaltyDataOf, type LoyaltyData, type PrivilegeRecord, type PromoCodeRecord } from './loyalty-data';

/** A refusal answered in the body's status, never as an HTTP error. */
export class Refusal {
  constructor(readonly message: LocalizedText) {}
}

/**
 * Differs from every value in `CODE_STATUS_OF_KIND`, so a refusal cannot be taken for one of
 * those.
 */
export const REFUSED_STATUS = 0;

/**
 * Callers tell a refusal from a result with `instanceof`, so a new entry must be a `Refusal` too
 * and carry both languages. The instances are shared between requests and must not be changed.
 */
export const Refusals = {
  NO_ACCOUNT: new Refusal({ th: 'คุณยังไม่มีบัญชีสะสมคะแนน', en: 'You have no loyalty account yet' }),
  NOT_FOUND: new Refusal({ th: 'ไม่พบสิทธิพิเศษนี้', en: 'This privilege could not be found' }),
  EXPIRED: new Refusal({ th: 'สิทธิพิเศษนี้หมดเขตแล้ว', en: 'This privilege has expired' }),
  SOLD_OUT: new Refusal({ th: 'สิทธิพิเศษนี้ถูกแลกครบแล้ว', en: 'This privilege is fully redeemed' }),
  NOT_ENOUGH_POINTS: new Refusal({ th: 'คะแนนของคุณไม่เพียงพอ', en: 'You do not have enough points' }),
  PROMO_CODE_ONLY: new Refusal({
    th: 'สิทธิพิเศษนี้แลกได้ด้วยรหัสโปรโมชันเท่านั้น',
    en: 'This privilege can only be redeemed with a promo code',
  }),
  CODE_INVALID: new Refusal({ th: 'รหัสโปรโมชันไม่ถูกต้อง', en: 'This promo code is not valid' }),
  CODE_USED: new Refusal({ th: 'รหัสโปรโมชันนี้ถูกใช้แล้ว', en: 'This promo code has already been used' }),
  WRONG_KIND: new Refusal({
    th: 'รหัสโปรโมชันนี้ใช้กับสิทธิพิเศษนี้ไม่ได้',
    en: 'This promo code cannot be used for this privilege',
  }),
  ADDRESS_MISSING: new Refusal({ th: 'กรุณาระบุที่อยู่สำหรับจัดส่ง', en: 'Please give the delivery address' }),
  HEALTHCARE_MISSING: new Refusal({
    th: 'กรุณาระบุข้อมูลการตรวจสุขภาพให้ครบถ้วน',
    en: 'Please complete the check-up request',
  }),
} as const;

/** Kind of a legacy privilege by `redeem_type`, and the status a promo code of that kind answers. */
export const KIND_NAME = { 1: 'NORMAL', 2: 'HEALTHCARE', 3: 'VOUCHER' } as const;
/**
 * Kind and status are different numbers: healthcare is kind 2 but answers 3, and a voucher is kind
 * 3 but answers 4.
 */
export const CODE_STATUS_OF_KIND = { 1: 1, 2: 3, 3: 4 } as const;

/** The delivery address or check-up request of an exchange, whichever back end it came through. */
export interface RedemptionDetails {
  /**
   * All fields are optional because the kind decides which are needed; `checkDetails` makes that
   * decision.
   */
  address?: string;
  postcode?: string;
  province?: string;
  district?: string;
  sub_district?: string;
  package_id?: number | string;
  full_name?: string;
  email?: string;
  hospital_id?: number | string;
  month?: number | string;
  year?: number | string;
}

export interface Redeemed {
  privilege: PrivilegeRecord;
  transaction: PointTransaction;
  dealCode: string;
  /**
   * 0 when a promo code paid for the privilege.
   */
  usedPoints: number;
  /**
   * The account's points after the redemption.
   */
  balance: number;
}

/**
 * Text of spaces alone counts as empty, while the number 0 counts as filled.
 */
const filled = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/**
 * One of the three is enough, even if the rest is incomplete. It tells that the client has begun
 * to send details; whether they suffice is left to `checkDetails`.
 */
export function hasKindDetails(details: RedemptionDetails): boolean {
  return filled(details.address) || filled(details.package_id) || filled(details.hospital_id);
}

export function todayOf(gw: GatewayContext): string {
  return isoDay(gw.clock.nowMs());
}

/**
 * The link to the CMS decides first: without one, or with an inactive one, the party counts as
 * having no account even if the store holds a user for it.
 */
export function accountOf(gw: GatewayContext, party: PartyRecord): CmsUserRecord | undefined {
  const link = party.external_parties.find((entry) => entry.system_type === 'CMS');
  if (!link || link.external_status === 'INACTIVE') return undefined;
  return gw.store.cmsUserOfParty(party.party_id);
}

/**
 * Compares as text, so an id of 12 from the data matches "12" from a path or body.
 */
export function privilegeById(data: LoyaltyData, id: unknown): PrivilegeRecord | undefined {
  return data.privileges.find((privilege) => String(privilege.privilege_id) === String(id));
}

/**
 * The due day itself still counts: "2025-03-31" is open on that day and closed on 1 April. A
 * privilege without a due date stays open.
 */
export function isOpen(privilege: PrivilegeRecord, today: string): boolean {
  return !privilege.privilege_due_date || privilege.privilege_due_date >= today;
}

/** Why the privilege cannot be handed out now, or null. */
function availability(privilege: PrivilegeRecord | undefined, today: string): Refusal | null {
  // The order sets the message: a privilege that is both past its due date and out of stock is
  // reported as expired.
  if (!privilege) return Refusals.NOT_FOUND;
  if (!isOpen(privilege, today)) return Refusals.EXPIRED;
  if (privilege.quota <= 0) return Refusals.SOLD_OUT;
  return null;
}

/** Checks an exchange by points without changing anything. */
export function checkPointExchange(
  gw: GatewayContext,
  party: PartyRecord,
  privilege: PrivilegeRecord | undefined,
): Refusal | { privilege: PrivilegeRecord; account: CmsUserRecord } {
  const account = accountOf(gw, party);
  if (!account) return Refusals.NO_ACCOUNT;
  const unavailable = availability(privilege, todayOf(gw));
  // `availability` already refuses a missing privilege; the second test lets the compiler know
  // that it is present below.
  if (unavailable || !privilege) return unavailable ?? Refusals.NOT_FOUND;
  if (privilege.is_promocode_redemption_only === 1) return Refusals.PROMO_CODE_ONLY;
  // An exact match is enough: 100 points buy a privilege of 100. A privilege without a price
  // counts as 0.
  if ((privilege.privilege_point ?? 0) > account.premium_points) return Refusals.NOT_ENOUGH_POINTS;
  return { privilege, account };
}

/** Checks a promo code without using it. */
export function checkPromoCode(
  gw: GatewayContext,
  party: PartyRecord,
  code: string | undefined,
): Refusal | { promo: PromoCodeRecord; privilege: PrivilegeRecord; account: CmsUserRecord } {
  const account = accountOf(gw, party);
  if (!account) return Refusals.NO_ACCOUNT;
  const data = loyaltyDataOf(gw);
  // The code must match exactly, including upper and lower case.
  const promo = data.promo_codes.find((entry) => entry.code === code);
  if (!promo) return Refusals.CODE_INVALID;
  // `redeem` sets `used_by`, so a code works once, whichever party used it.
  if (promo.used_by !== undefined) return Refusals.CODE_USED;
  // A code whose privilege is not in the data ends as NOT_FOUND in the next step. Points and the
  // promo-code-only mark play no part on this path.
  const privilege = privilegeById(data, promo.privilege_id);
  const unavailable = availability(privilege, todayOf(gw));
  if (unavailable || !privilege) return unavailable ?? Refusals.NOT_FOUND;
  return { promo, privilege, account };
}

/** The delivery address a voucher needs, or the check-up request a healthcare privilege needs. */
export function checkDetails(gw: GatewayContext, privilege: PrivilegeRecord, details: RedemptionDetails): Refusal | null {
  if (privilege.redeem_type === 3) {
    const complete = [details.address, details.postcode, details.province, details.sub_district].every(filled);
    return complete ? null : Refusals.ADDRESS_MISSING;
  }
  if (privilege.redeem_type === 2) {
    // The package lists are compared strictly, so a package id sent as text has to become a
    // number.
    const packageId = Number(details.package_id);
    const hospital = loyaltyDataOf(gw).healthcare.hospitals.find((entry) => String(entry.id) === String(details.hospital_id));
    // The package must belong to this privilege and also be offered by the chosen hospital. An
    // unknown or missing hospital gives undefined here and so a refusal.
    const offered = privilege.packages?.some((entry) => entry.id === packageId) && hospital?.package_ids.includes(packageId);
    const month = Number(details.month);
    // A month that is missing or not a number becomes NaN, which fails both comparisons, so it is
    // refused just like 13.
    const complete = [details.full_name, details.email, details.year].every(filled) && month >= 1 && month <= 12;
    return offered && complete ? null : Refusals.HEALTHCARE_MISSING;
  }
  return null;
}

function dealCodeOf(privilege: PrivilegeRecord): string {
  // Place 7 gives the prefix "007"; four random bytes then add eight hexadecimal digits.
  const prefix = String(privilege.place_id).padStart(3, '0');
  return `${prefix}-${randomBytes(4).toString('hex').toUpperCase()}`;
}

/** Hands the privilege out: takes the points, uses the code, and records the redemption. */
export function redeem(
  gw: GatewayContext,
  party: PartyRecord,
  account: CmsUserRecord,
  privilege: PrivilegeRecord,
  promo: PromoCodeRecord | null,
): Redeemed {
  const data = loyaltyDataOf(gw);
  // With a promo code the points stay untouched, but the quota below goes down either way.
  const usedPoints = promo ? 0 : (privilege.privilege_point ?? 0);
  // Does not test the balance or the quota again, so a caller must run the matching check first,
  // with no await in between.
  account.premium_points -= usedPoints;
  privilege.quota -= 1;
  if (promo) promo.used_by = party.party_id;
  const dealCode = dealCodeOf(privilege);
  // A separate expiry of the deal code goes before the due date of the privilege.
  const expiry = privilege.privilege_code_expiry_date ?? privilege.privilege_due_date;
  const info = {
    privilege_name: privilege.privilege_name,
    privilege_image: privilege.privilege_image,
    code_expiry_date: `${displayDay(expiry)} 23:59`,
    deal_code: dealCode,
    redeem_type: String(privilege.redeem_type),
  };
  const transaction: PointTransaction = {
    id: data.nextTransactionId++,
    type: 'REDEEMED',
    point: usedPoints,
    date: isoLocalDateTime(gw.clock.nowMs()),
    line1: privilege.privilege_name,
    line2: '',
    policy_info: '',
    used: false,
    payload: { privilege_id: privilege.privilege_id, point_type: 'REDEEMED' },
    redemption_info: info,
    redemption_info_hox: { ...info, redeem_by: promo ? 'promocode' : 'point' },
  };
  // For a party's first redemption the list is new, so it has to be put into the map after the
  // push.
  const list = data.transactions.get(party.party_id) ?? [];
  list.push(transaction);
  data.transactions.set(party.party_id, list);
  return { privilege, transaction, dealCode, usedPoints, balance: account.premium_points };
}

/**
 * Hands out the stored array when there is one. Changing a row in it changes the stored record,
 * which marking a deal as used relies on, and a caller that sorts must copy it first.
 */
export function transactionsOf(gw: GatewayContext, partyId: number): PointTransaction[] {
  return loyaltyDataOf(gw).transactions.get(partyId) ?? [];
}
