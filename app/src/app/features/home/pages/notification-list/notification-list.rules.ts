import type { CmsrNotificationItem, CmsrNotificationPagination, PushMessage, PushMessageList } from '@tarvo/contracts';
import type { CmsrNotificationsState } from '../../../../store/notifications/notifications.reducer';
import type { HistoryEntry } from '../../../../store/router/history-entry';

/** One drawn message of either source, with its date as display text. */
export interface NotificationListEntry {
  id: number | string;
  title: string;
  body: string;
  date: string;
  type: string;
  privilege_id: number | string | null;
  url: string | null;
  displayDate: string;
}

export const NOTIFICATION_LIST_PATH = '/notification-list';
const REDEEM_PROMO_PATH = '/redeem-promo';

/**
 * How many pages to go back from the list: to the page that opened it, or to the one before when that was the
 * promo-code redemption. Without the list in the stack the count runs past the stack, which lands on the root.
 */
export function backSteps(history: readonly HistoryEntry[]): number {
  const last = history.length - 1;
  const position = history.findIndex((entry) => entry.path === NOTIFICATION_LIST_PATH);
  const opener = history[position - 1];
  return opener?.path === REDEEM_PROMO_PATH ? last - (position - 2) : last - (position - 1);
}

function timeOf(date: string): number {
  const time = Date.parse(date);
  return Number.isNaN(time) ? 0 : time;
}

/** Newest first; entries of the same moment keep the back end's order (the sort is stable). */
export function newestFirst<T extends { date: string }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => timeOf(b.date) - timeOf(a.date));
}

export function pushMessageEntries(items: readonly PushMessage[] | null | undefined, formatDate: (date: string) => string): NotificationListEntry[] {
  return newestFirst(items ?? []).map((message) => ({ ...message, displayDate: formatDate(message.date) }));
}

/** A loyalty-content message in the page's language, its destination as the link. */
export function cmsrEntry(item: CmsrNotificationItem, language: string, formatDate: (date: string) => string): NotificationListEntry {
  const inThai = language === 'th';
  return {
    ...item,
    title: (inThai ? item.title?.th : item.title?.en) ?? '',
    body: (inThai ? item.body?.th : item.body?.en) ?? '',
    type: (item.destination_type ?? '').toLowerCase(),
    privilege_id: item.destination_value,
    url: item.destination_value,
    displayDate: formatDate(item.date),
  };
}

export function cmsrPageEntries(
  items: readonly CmsrNotificationItem[] | null | undefined,
  language: string,
  formatDate: (date: string) => string,
): NotificationListEntry[] {
  return newestFirst(items ?? []).map((item) => cmsrEntry(item, language, formatDate));
}

/** A further page exists to load. */
export function hasMorePages(pagination: Pick<CmsrNotificationPagination, 'page' | 'totalPages'>): boolean {
  return pagination.page < pagination.totalPages - 1;
}

/** The first error code of a failed list request; empty when the answer carries no error list. */
export function firstErrorCode(error: unknown): string {
  const body = (error as { error?: unknown } | null)?.error;
  const code = (body as { errors?: { error_code?: unknown }[] } | null)?.errors?.[0]?.error_code;
  return code === undefined || code === null ? '' : String(code);
}

/** What the list shows of its answers so far; a failure stays shown for the rest of the visit. */
export interface NotificationListShown {
  entries: NotificationListEntry[];
  pagination: CmsrNotificationPagination;
  /** The last failure of the visit; null while there was none. */
  error: unknown;
}

export const NOTHING_SHOWN: NotificationListShown = {
  entries: [],
  pagination: { page: 0, size: 8, totalPages: 0, totalItems: 0, totalUnreadItems: 0 },
  error: null,
};

/** A push-service answer replaces the list. */
export function showPushAnswer(
  shown: NotificationListShown,
  [answer, error]: readonly [PushMessageList | null, unknown],
  formatDate: (date: string) => string,
): NotificationListShown {
  if (error) return { ...shown, error };
  return answer ? { ...shown, entries: pushMessageEntries(answer.items, formatDate) } : shown;
}

/** A loyalty-content page is appended to the list, and its pagination taken. */
export function showCmsrAnswer(
  shown: NotificationListShown,
  [page, error]: readonly [CmsrNotificationsState | null, unknown],
  language: string,
  formatDate: (date: string) => string,
): NotificationListShown {
  if (error) return { ...shown, error };
  if (!page) return shown;
  return { ...shown, entries: [...shown.entries, ...cmsrPageEntries(page.notifications, language, formatDate)], pagination: page.pagination };
}
