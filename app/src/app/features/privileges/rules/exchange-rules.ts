import type { CmsrPrivilege, CmsrRedeemResult, ExchangeData, ExchangeResult, Privilege } from '@tarvo/contracts';
import { BookingType } from '../../../model/enums/privilege-page.enums';
import { PrivilegeRedeemMethod, PrivilegeRedeemType } from '../../../model/enums/privilege.enums';
import type { CmsrRedeemData } from '../../../services/privileges/privileges.service';
import { ROUTE_BOOKING_TYPE_URL, ROUTE_DEAL_CODE, ROUTE_HEALTHCARE, ROUTE_VOUCHER } from '../../../settings/route-constants';
import type { HealthCareRequest, ShippingAddress } from '../../../store/privileges/privileges.models';
import { getTitleUpByLanguage } from './localized-name';

export type RedeemMethod = (typeof PrivilegeRedeemMethod)[keyof typeof PrivilegeRedeemMethod];
export type ResultTarget = typeof ROUTE_DEAL_CODE | typeof ROUTE_BOOKING_TYPE_URL | typeof ROUTE_VOUCHER | typeof ROUTE_HEALTHCARE;

/** The points price of either record; 0 when it gives none. */
export function privilegePrice(privilege: Privilege | CmsrPrivilege | null, loyaltyContent: boolean): number {
  if (!privilege) return 0;
  const value = loyaltyContent ? (privilege as CmsrPrivilege).setting_point?.[0]?.value : (privilege as Privilege).privilege_point;
  const price = Number(value ?? 0);
  return Number.isFinite(price) ? price : 0;
}

export function isPromoCodeOnly(privilege: Privilege | CmsrPrivilege | null, loyaltyContent: boolean): boolean {
  if (!privilege) return false;
  return loyaltyContent
    ? !!(privilege as CmsrPrivilege).privilege_info?.is_only_promocode_or_unicode
    : (privilege as Privilege).is_promocode_redemption_only === 1;
}

/** Confirm opens for points the balance covers (equal is enough) or for a promo code of at least one character. */
export function isExchangeAllowed(method: RedeemMethod | null, price: number, userPoint: number | null | undefined, promoCode: string): boolean {
  if (method === PrivilegeRedeemMethod.POINT) return price <= (userPoint ?? 0);
  if (method === PrivilegeRedeemMethod.PROMO_CODE) return promoCode.length > 0;
  return false;
}

/**
 * The value a reference record sends under its own name; the reference data of this system names its records
 * only, so a record without that value sends its Thai name, the form a postal address is written in.
 */
function sentValue(record: Record<string, unknown> | null | undefined, field: string): string | undefined {
  if (!record) return undefined;
  const value = record[field] ?? getTitleUpByLanguage(record, 'th');
  return value === '' || value === null || value === undefined ? undefined : String(value);
}

/** The delivery members of an exchange body, each reference record by the value it sends. */
export function addressMembers(address: ShippingAddress): ExchangeData {
  return {
    address: address.address,
    postcode: sentValue(address.postcode, 'postcode'),
    province: sentValue(address.province, 'province'),
    district: sentValue(address.district, 'district'),
    sub_district: sentValue(address.sub_district, 'sub_district'),
  };
}

/** The check-up request's members of a party-service exchange body. */
export function legacyHealthcareMembers(request: HealthCareRequest): ExchangeData {
  const { package_id, full_name, email, province, hospital_id, month, year } = request;
  return { package_id, full_name, email, province, hospital_id, month, year };
}

/** The check-up request's members of a loyalty-content exchange body, under that back end's names. */
export function cmsrHealthcareMembers(request: HealthCareRequest): CmsrRedeemData {
  return {
    healthcare_package_id: request.package_id,
    healthcare_full_name: request.full_name,
    healthcare_email: request.email,
    province_id: request.province_id,
    hospital_id: request.hospital_id,
    month: request.month,
    year: request.year,
  };
}

function paidWith(method: RedeemMethod, privilegeId: number | string | undefined, promoCode: string): ExchangeData {
  return method === PrivilegeRedeemMethod.POINT ? { privilege_id: Math.trunc(Number(privilegeId)) } : { promocode: promoCode };
}

/** The party service's exchange data: the payment, then the members of the privilege's kind. */
export function legacyExchangeData(
  method: RedeemMethod,
  privilege: Privilege,
  promoCode: string,
  address: ShippingAddress | null,
  request: HealthCareRequest | null,
): ExchangeData {
  const data = paidWith(method, privilege.privilege_id, promoCode);
  if (privilege.redeem_type === PrivilegeRedeemType.VOUCHER && address) return { ...data, ...addressMembers(address) };
  if (privilege.redeem_type === PrivilegeRedeemType.HEALTHCARE && request) return { ...data, ...legacyHealthcareMembers(request) };
  return data;
}

/** The loyalty-content exchange data; the privilege goes in the address, not the body. */
export function cmsrExchangeData(
  method: RedeemMethod,
  privilege: CmsrPrivilege,
  promoCode: string,
  address: ShippingAddress | null,
  request: HealthCareRequest | null,
): CmsrRedeemData {
  const data: CmsrRedeemData = paidWith(method, privilege.privilege_info.id, promoCode);
  const kind = privilege.privilege_info.privilege_type;
  if (kind === PrivilegeRedeemType.DELIVERY && address) return { ...data, ...addressMembers(address) };
  if (kind === PrivilegeRedeemType.HEALTH_CARE && request) return { ...data, ...cmsrHealthcareMembers(request) };
  return data;
}

/** The result page of an accepted exchange: the booking, voucher and healthcare tests in turn, a later one winning. */
export function legacyResultTarget(answer: ExchangeResult, kind: number | undefined): ResultTarget {
  let target: ResultTarget = ROUTE_DEAL_CODE;
  const bookingType = answer.data?.booking_type ?? answer.booking_type;
  const bookingInformation = answer.data?.booking_information ?? answer.booking_information;
  if (bookingType === BookingType.URL && !!bookingInformation) target = ROUTE_BOOKING_TYPE_URL;
  if (kind === PrivilegeRedeemType.VOUCHER) target = ROUTE_VOUCHER;
  if (kind === PrivilegeRedeemType.HEALTHCARE) target = ROUTE_HEALTHCARE;
  return target;
}

export function cmsrResultTarget(answer: CmsrRedeemResult, kind: string | undefined): ResultTarget {
  let target: ResultTarget = ROUTE_DEAL_CODE;
  if (answer.booking?.booking_type === 'URL' && !!answer.booking.booking_information) target = ROUTE_BOOKING_TYPE_URL;
  if (kind === PrivilegeRedeemType.DELIVERY) target = ROUTE_VOUCHER;
  if (kind === PrivilegeRedeemType.HEALTH_CARE) target = ROUTE_HEALTHCARE;
  return target;
}
