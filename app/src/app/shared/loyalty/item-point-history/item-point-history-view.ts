/*
 * Turns a point record from either service into what one history row draws: display settings, the
 * kind of description, a date and an amount. Both functions start from a copy of the defaults, lay
 * the settings of the record's kind over it, and spread the caller's overrides last so that these
 * win. They differ in what selects the kind: the record's own type for one, the list name for the
 * other.
 */
import type { CmsrPointTransaction, PointTransaction } from '@tarvo/contracts';
import { formatDisplayDate } from '../../../model/helpers/app-date';
import { groupedPoints, pointsOf } from '../privilege-display';

/** Display settings of a point-history row; a page may override any of them. */
export interface ItemPointHistoryConfig {
  dotColorClass: string;
  pointColorClass: string;
  labelNameColorClass: string;
  /** When false, the arrow keeps its place but is hidden. */
  showArrow: boolean;
  symbolPoint?: string;
  labelName?: string;
  subLabelName?: string;
  expiredDate?: string;
}

/** plain: label lines; redeemed: label lines and the arrow; expired: "Point expired!"; none: date and amount only. */
export type ItemPointHistoryDescription = 'plain' | 'redeemed' | 'expired' | 'none';

export interface ItemPointHistoryView {
  config: ItemPointHistoryConfig;
  description: ItemPointHistoryDescription;
  dateParsed: string;
  amount: string;
}

const DEFAULTS: ItemPointHistoryConfig = {
  dotColorClass: 'default',
  pointColorClass: 'default',
  labelNameColorClass: 'default',
  showArrow: true,
};

const USED_COLOURS = { dotColorClass: 'red', pointColorClass: 'red' };

/**
 * Cuts the text before formatting, so no time zone shift can move the day:
 * "2026-03-02T14:00:00+07:00" becomes "2026-03-02" and shows as 02/03/2026.
 */
function leadingDay(date: string | null | undefined): string {
  return date ? formatDisplayDate(date.slice(0, 10)) : '';
}

function amountOf(point: unknown): string {
  return groupedPoints(pointsOf(point));
}

/** A party-service record, told by its own `type`. */
export function legacyRowView(
  transaction: PointTransaction,
  redeemedLabel: string,
  overrides: Partial<ItemPointHistoryConfig> = {},
): ItemPointHistoryView {
  // The copy matters: showArrow is assigned on this object further down, which would otherwise
  // change DEFAULTS for later rows.
  let config: ItemPointHistoryConfig = { ...DEFAULTS };
  let description: ItemPointHistoryDescription = 'none';
  if (transaction.type === 'EARNED') {
    config = { ...config, symbolPoint: '+', labelName: transaction.line1, subLabelName: transaction.policy_info, expiredDate: transaction.line2 };
    description = 'plain';
  } else if (transaction.type === 'REDEEMED') {
    config = { ...config, ...USED_COLOURS, symbolPoint: '-' };
    const pointType = transaction.payload?.point_type;
    if (pointType === 'REDEEMED') {
      config = { ...config, labelName: redeemedLabel, subLabelName: transaction.line1, labelNameColorClass: 'black' };
    }
    // A REDEEMED record with some other point type still counts as redeemed, but has no label
    // texts, since the block above was skipped.
    description = pointType === 'EXPIRED' ? 'expired' : 'redeemed';
  }
  // Runs after the branches and for all types, so the default true survives only when the record
  // carries redemption details.
  config.showArrow = !!(transaction.redemption_info_hox || transaction.redemption_info);
  return {
    config: { ...config, ...overrides },
    description,
    dateParsed: leadingDay(transaction.date),
    amount: amountOf(transaction.point),
  };
}

/** A loyalty-content record, told by the list it stands in. */
export function cmsrRowView(
  transaction: CmsrPointTransaction,
  type: string | undefined,
  lang: string,
  redeemedLabel: string,
  overrides: Partial<ItemPointHistoryConfig> = {},
): ItemPointHistoryView {
  const point = transaction.point_info;
  let config: ItemPointHistoryConfig = { ...DEFAULTS };
  let description: ItemPointHistoryDescription = 'none';
  if (type === 'EARNED') {
    config = { ...config, symbolPoint: '+', labelName: point?.remark, subLabelName: '', expiredDate: point?.expiry_date ?? undefined };
    description = 'plain';
  } else if (type === 'USED') {
    config = { ...config, ...USED_COLOURS, symbolPoint: '-' };
    // An expired movement skips this block and keeps its labels unset; the sign and red colours
    // are already in place.
    if (point?.type === 'REDEEMED' || point?.type === 'DELETE_POINT') {
      const brand = transaction.brand_info?.name;
      config = {
        ...config,
        labelName: redeemedLabel,
        subLabelName: (lang === 'th' ? brand?.th : brand?.en) ?? '',
        labelNameColorClass: 'black',
      };
    }
    description = point?.type === 'EXPIRED' ? 'expired' : 'redeemed';
  }
  // Unlike in legacyRowView, showArrow stays true here unless the overrides change it.
  return {
    config: { ...config, ...overrides },
    description,
    dateParsed: leadingDay(point?.date),
    amount: amountOf(point?.point),
  };
}
