import type { CmsrPage, CmsrPagination, CmsrPointTransaction } from '@tarvo/contracts';
import { calendarMonthOf } from '../../model/helpers/calendar-month';

/** Items loaded so far with the latest answer's paging. */
export interface LoadedPages<T> {
  items: T[];
  pagination: CmsrPagination | null;
}

/** A page-0 answer starts the list afresh; a later page is added after the items held. */
export function mergePage<T>(held: readonly T[] | null | undefined, page: CmsrPage<T>): LoadedPages<T> {
  const items = page?.data ?? [];
  const first = (page?.pagination?.page ?? 0) === 0;
  return { items: first ? [...items] : [...(held ?? []), ...items], pagination: page?.pagination ?? null };
}

/** Redemptions grouped by the month of their deal, "MM/YYYY". */
export interface CmsrRedemptionMonthGroup {
  month: string;
  transactions: CmsrPointTransaction[];
}

function monthOf(transaction: CmsrPointTransaction): string {
  return calendarMonthOf(transaction.deal_info?.date ?? transaction.point_info?.date ?? null);
}

/** Adds one page of redemptions to the month groups held (page 0 starts afresh), keeping the answer's order. */
export function mergeRedemptionPage(
  held: readonly CmsrRedemptionMonthGroup[] | null | undefined,
  page: CmsrPage<CmsrPointTransaction>,
): { transactions: CmsrRedemptionMonthGroup[]; pagination: CmsrPagination | null } {
  const first = (page?.pagination?.page ?? 0) === 0;
  const groups = first ? [] : (held ?? []).map((group) => ({ ...group, transactions: [...group.transactions] }));
  for (const transaction of page?.data ?? []) {
    const month = monthOf(transaction);
    const last = groups[groups.length - 1];
    if (last && last.month === month) last.transactions.push(transaction);
    else groups.push({ month, transactions: [transaction] });
  }
  return { transactions: groups, pagination: page?.pagination ?? null };
}
