/*
 * Turns a redemption record of either back end into the same flat view for a row to show. Both
 * mappers work from the record and a given time and do not change the record; a missing name,
 * picture or expiry becomes empty text, null or false.
 */
import type { CmsrPointTransaction, PointTransaction } from '@tarvo/contracts';
import { readDateText } from '../../../../model/helpers/date-pattern';
import { groupedPoints, pointsOf } from '../../../../shared/loyalty/privilege-display';
import { redemptionOf } from '../../rules/history-result-navigation';

/** What a redemption row shows, the same for both back ends' records. */
export interface ExchangeTransactionView {
  image: string | null;
  name: string;
  /** The code has an expiry: the validity line shows. */
  hasExpiry: boolean;
  /**
   * Stays false for an expiry that cannot be read, although hasExpiry is then true.
   */
  isExpired: boolean;
  /**
   * ExchangeTransactionComponent replaces this with false for loyalty-content records and reads
   * deal_info.used for its arrow instead.
   */
  isUsed: boolean;
  validUntil: string;
  /**
   * The spelling differs by source and the comparison is case-sensitive: 'point' in the hox
   * record, 'POINT' in the deal.
   */
  paidWithPoints: boolean;
  points: string;
}

const LEGACY_EXPIRY_PATTERN = 'DD/MM/YYYY HH:mm';

/**
 * Local getters could shift the day: 2026-06-30T20:00:00Z is 1 July at UTC+7 but reads 30/06/2026
 * here. An unreadable timestamp gives '' instead of NaN parts.
 */
function utcDay(timestamp: string): string {
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return '';
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** A party-service redemption; its expiry is local time "DD/MM/YYYY HH:mm". */
export function legacyTransactionView(transaction: PointTransaction, now: Date): ExchangeTransactionView {
  const redemption = redemptionOf(transaction);
  const expiry = redemption?.code_expiry_date ?? '';
  const expiresAt = expiry ? readDateText(expiry.trim(), LEGACY_EXPIRY_PATTERN) : null;
  // validUntil is cut from the text at the first space, not built from the parsed date:
  // '14/06/2026 23:59' gives '14/06/2026'.
  return {
    image: redemption?.privilege_image || null,
    name: redemption?.privilege_name ?? '',
    hasExpiry: !!expiry,
    isExpired: !!expiresAt && expiresAt.valueOf() < now.getTime(),
    isUsed: !!transaction.used,
    validUntil: expiry.split(' ')[0] ?? '',
    paidWithPoints: transaction.redemption_info_hox?.redeem_by === 'point',
    points: groupedPoints(pointsOf(transaction.point)),
  };
}

/** A loyalty-content redemption; its expiry is an ISO timestamp, shown as its UTC day. */
export function cmsrTransactionView(transaction: CmsrPointTransaction, lang: string, now: Date): ExchangeTransactionView {
  const privilege = transaction.privilege_info;
  const deal = transaction.deal_info;
  const expiry = deal?.code_expiry_date ?? '';
  const expiresAt = expiry ? Date.parse(expiry) : Number.NaN;
  return {
    image: privilege?.image_thumbnail || null,
    name: (lang === 'th' ? privilege?.name?.th : privilege?.name?.en) ?? '',
    hasExpiry: !!expiry,
    isExpired: !Number.isNaN(expiresAt) && expiresAt < now.getTime(),
    isUsed: !!deal?.used,
    validUntil: expiry ? utcDay(expiry) : '',
    paidWithPoints: deal?.redeemed_by === 'POINT',
    points: groupedPoints(pointsOf(transaction.point_info?.point)),
  };
}
