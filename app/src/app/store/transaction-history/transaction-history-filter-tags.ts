/*
 * Translates a filter into the tags of the filter bar, and a removed tag back into a smaller
 * filter. Both directions share one tag builder, so a tag is recognised by the very text it was
 * shown with.
 */
import { TransactionStatusCode } from '@tarvo/contracts';
import { formatDateByPattern } from '../../model/helpers/app-date';
import { DEFAULT_DATE_FORMAT } from '../../model/helpers/date-pattern';
import type { TransactionHistoryFilter } from './transaction-history-filter';

/** Dictionary keys of the status names the filter chips and tags show. */
export const TRANSACTION_STATUS_LABEL_KEYS: Readonly<Record<string, string>> = {
  [TransactionStatusCode.ALLOTTED]: 'transaction-history.allotted',
  [TransactionStatusCode.PENDING]: 'transaction-history.pending',
  [TransactionStatusCode.CANCELED]: 'transaction-history.canceled',
};

/**
 * The kind tells which criterion a tag stands for; a status tag also carries its code, so removal
 * needn't parse the text.
 */
export type FilterTag =
  | { text: string; kind: 'date' }
  | { text: string; kind: 'status'; status: TransactionStatusCode };

/**
 * Falls back to the held text when the formatter returns an empty one, so a set date still shows.
 */
function displayDate(value: string): string {
  return formatDateByPattern(value, DEFAULT_DATE_FORMAT, 'DD/MM/YYYY') || value;
}

/** The tags of the filter bar: the date range first, then one per status in the filter's order. */
export function transactionHistoryFilterTags(
  filter: TransactionHistoryFilter,
  translate: (key: string) => string,
): FilterTag[] {
  const tags: FilterTag[] = [];
  const from = filter.from ? `${translate('transaction-history-filter.from-tag-label')} ${displayDate(filter.from)}` : '';
  const to = filter.to ? `${translate('transaction-history-filter.to-tag-label')} ${displayDate(filter.to)}` : '';
  // Both ends share one tag, as in "from 01/03/2024 - to 31/03/2024"; with a single end set, that
  // part stands alone, and with neither there is no date tag.
  const dates = from && to ? `${from} - ${to}` : from || to;
  if (dates) tags.push({ text: dates, kind: 'date' });
  for (const status of filter.statuses) {
    // A status without an entry in the label table still gets a tag, with nothing after the colon.
    const key = TRANSACTION_STATUS_LABEL_KEYS[status];
    tags.push({
      text: `${translate('transaction-history-filter.status-tag-label')}: ${key ? translate(key) : ''}`,
      kind: 'status',
      status,
    });
  }
  return tags;
}

/** The filter without the criterion of the tag whose text is `tagText`. */
export function withoutTag(
  filter: TransactionHistoryFilter,
  tagText: string,
  translate: (key: string) => string,
): TransactionHistoryFilter {
  // The text matches only if translate gives the same labels as when the tag was shown, so both
  // calls need the same language.
  const tag = transactionHistoryFilterTags(filter, translate).find((candidate) => candidate.text === tagText);
  // An unknown text returns the same filter object, not a copy.
  if (!tag) return filter;
  // The range is one tag, so removing it clears both ends.
  if (tag.kind === 'date') return { ...filter, from: null, to: null };
  return { ...filter, statuses: filter.statuses.filter((status) => status !== tag.status) };
}
