import type { CmsrRedeemResult, ExchangeData, ExchangeResult } from '@tarvo/contracts';
import { PrivilegeRedeemType } from '../../../model/enums/privilege.enums';
import { addressMembers, cmsrHealthcareMembers, legacyHealthcareMembers } from './exchange-rules';
import type { HealthCareRequest, ShippingAddress } from '../../../store/privileges/privileges.models';

/** What the shell keeps of the redemption while the customer is inside the flow. */
export interface PromoCodeRedemption {
  promoCode: string;
  redeem_type: PrivilegeRedeemType | null;
  healthCareRequest: HealthCareRequest | null;
  address: ShippingAddress | null;
}

/** The exchange body's data: the code and what the sub-form stored for the code's kind. */
export function promoExchangeData(record: PromoCodeRedemption, cmsr: boolean): ExchangeData {
  const data: ExchangeData = { promocode: record.promoCode };
  const { address, healthCareRequest: request } = record;
  const isVoucher = record.redeem_type === PrivilegeRedeemType.VOUCHER || record.redeem_type === PrivilegeRedeemType.DELIVERY;
  if (isVoucher && address) {
    Object.assign(data, addressMembers(address));
  }
  if (record.redeem_type === PrivilegeRedeemType.HEALTHCARE && request && !cmsr) Object.assign(data, legacyHealthcareMembers(request));
  if (record.redeem_type === PrivilegeRedeemType.HEALTH_CARE && request && cmsr) Object.assign(data, cmsrHealthcareMembers(request));
  return data;
}

/** The booking address a code's answer carries, when it carries one. */
export function bookingOf(answer: ExchangeResult | CmsrRedeemResult | null | undefined, cmsr: boolean): string | null {
  if (!answer) return null;
  const booking = cmsr
    ? (answer as CmsrRedeemResult).booking?.booking_information
    : (answer as ExchangeResult).data?.booking_information;
  return booking || null;
}
