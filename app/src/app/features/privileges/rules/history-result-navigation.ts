import type { CmsrPointTransaction, PointTransaction, RedemptionInfo } from '@tarvo/contracts';
import {
  ROUTE_BOOKING_TYPE_URL,
  ROUTE_DEAL_CODE,
  ROUTE_HEALTHCARE,
  ROUTE_SUCCESSFUL_EXCHANGED,
  ROUTE_VOUCHER,
} from '../../../settings/route-constants';

/** The history a result page was opened from; its bottom button leads back there. */
export type HistorySource = 'point-history' | 'exchange-history';

/** Navigation state of a result page opened for a past redemption. */
export interface HistoryResultState {
  redemption_info: RedemptionInfo | Partial<RedemptionInfo>;
  date: string | undefined;
  point: number | undefined;
  privilege_id: number | string;
  source: HistorySource;
  transaction?: CmsrPointTransaction;
}

export interface HistoryResultNavigation {
  path: string;
  state: HistoryResultState;
}

const PRIVILEGE_ID = /^\d+$/;

/** The hox record when present and not empty, else the plain one; null without either. */
export function redemptionOf(transaction: PointTransaction): RedemptionInfo | null {
  const hox = transaction.redemption_info_hox;
  if (hox && Object.keys(hox).length > 0) return hox;
  return transaction.redemption_info ?? null;
}

/** Ids go into the path only when they read as a privilege id. */
function resultPath(privilegeId: unknown, page: string): string | null {
  const id = String(privilegeId ?? '');
  if (!PRIVILEGE_ID.test(id)) return null;
  return `privileges/${encodeURIComponent(id)}/${ROUTE_SUCCESSFUL_EXCHANGED}/${page}`;
}

/** A legacy redemption always opens the deal-code page; a row without one opens nothing. */
export function legacyResultNavigation(transaction: PointTransaction, source: HistorySource): HistoryResultNavigation | null {
  const redemption = redemptionOf(transaction);
  const privilegeId = transaction.payload?.privilege_id;
  if (!redemption || privilegeId === null || privilegeId === undefined) return null;
  const path = resultPath(privilegeId, ROUTE_DEAL_CODE);
  if (!path) return null;
  return {
    path,
    state: { redemption_info: redemption, date: transaction.date, point: transaction.point, privilege_id: privilegeId, source },
  };
}

/** The result page that fits a loyalty-content record. */
export function cmsrResultPage(transaction: CmsrPointTransaction): string {
  const type = transaction.privilege_info?.type;
  const booking = transaction.booking_info;
  if (type === 'BOOKING' && booking?.booking_type === 'URL' && !!booking.booking_information) return ROUTE_BOOKING_TYPE_URL;
  if (type === 'DELIVERY') return ROUTE_VOUCHER;
  if (type === 'HEALTH_CARE') return ROUTE_HEALTHCARE;
  return ROUTE_DEAL_CODE;
}

/**
 * A loyalty-content record opens its result page when it names its privilege. The point history passes the point
 * movement's date and points, the redemption history the deal's date and the privilege's points.
 */
export function cmsrResultNavigation(
  transaction: CmsrPointTransaction,
  source: HistorySource,
  lang: string,
): HistoryResultNavigation | null {
  const privilege = transaction.privilege_info;
  if (!privilege) return null;
  const path = resultPath(privilege.id, cmsrResultPage(transaction));
  if (!path) return null;
  const fromPoints = source === 'point-history';
  return {
    path,
    state: {
      redemption_info: {
        privilege_name: lang === 'th' ? privilege.name?.th : privilege.name?.en,
        privilege_image: privilege.image_thumbnail,
        code_expiry_date: transaction.deal_info?.code_expiry_date,
      },
      date: fromPoints ? transaction.point_info?.date : transaction.deal_info?.date,
      point: fromPoints ? transaction.point_info?.point : privilege.point,
      privilege_id: privilege.id,
      source,
      transaction,
    },
  };
}
