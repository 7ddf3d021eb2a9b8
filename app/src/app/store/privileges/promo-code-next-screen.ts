/*
 * Turns the answer to a redeemed code into the route to open next. The `cmsr` flag, not the shape
 * of the answer, picks how it is read, and the casts check nothing at run time, so the caller must
 * pass the flag that matches the answer.
 */
import type { CmsrRedeemResult, ExchangeResult } from '@tarvo/contracts';
import { RedeemResponseStatus } from '../../model/enums/privilege.enums';
import { PATH_REDEEM_PROMO_SUCCESS, ROUTE_REDEEM_PROMO_HEALTHCARE, ROUTE_REDEEM_PROMO_VOUCHER } from '../../settings/route-constants';

const CMSR_CODE_WITH_PRIVILEGE = 2;

/** The screen an accepted code leads to; null for a legacy answer that leads nowhere. */
export function nextScreenOfCode(answer: ExchangeResult | CmsrRedeemResult, cmsr: boolean): string | null {
  if (cmsr) {
    const result = answer as CmsrRedeemResult;
    // With status 2 and no privilege the type is undefined, which ends at the success page like
    // any type not named below.
    const type = result.status === CMSR_CODE_WITH_PRIVILEGE || result.privilege ? result.privilege?.type : undefined;
    if (type === 'DELIVERY') return ROUTE_REDEEM_PROMO_VOUCHER;
    if (type === 'HEALTH_CARE') return ROUTE_REDEEM_PROMO_HEALTHCARE;
    return PATH_REDEEM_PROMO_SUCCESS;
  }
  switch ((answer as ExchangeResult).status) {
    case RedeemResponseStatus.NORMAL:
      return PATH_REDEEM_PROMO_SUCCESS;
    case RedeemResponseStatus.HEALTHCARE:
      return ROUTE_REDEEM_PROMO_HEALTHCARE;
    case RedeemResponseStatus.VOUCHER:
      return ROUTE_REDEEM_PROMO_VOUCHER;
    default:
      return null;
  }
}
