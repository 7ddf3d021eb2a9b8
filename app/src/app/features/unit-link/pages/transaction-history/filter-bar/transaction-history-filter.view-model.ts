/*
 * Turns the applied transaction filter into the tags of the filter row. The filter and its empty
 * flag come from the store, the tag helper words them through the caller's translate function, and
 * just the text of each tag is kept.
 */
import { createSelector } from '@ngrx/store';
import { selectIsEmptyFilters, selectTransactionHistoryFilters } from '../../../../../store/transaction-history/transaction-history-filter.selectors';
import { transactionHistoryFilterTags } from '../../../../../store/transaction-history/transaction-history-filter-tags';

export interface FilterTagElement {
  tag: string;
  hideCloseIcon?: boolean;
}

export interface TransactionHistoryFilterViewModel {
  /** The applied criteria, one tag each. */
  filterTags: FilterTagElement[];
  isEmptyFilters: boolean;
}

/** The filter row's criteria, their tags worded with the page's dictionary. */
export function selectTransactionHistoryFilterViewModel(translate: (key: string) => string) {
  // Each call builds a new selector with its own memo, so keep the result instead of calling again
  // for every read.
  return createSelector(
    selectTransactionHistoryFilters,
    selectIsEmptyFilters,
    (filter, isEmptyFilters): TransactionHistoryFilterViewModel => ({
      filterTags: transactionHistoryFilterTags(filter, translate).map(({ text }) => ({ tag: text })),
      isEmptyFilters,
    }),
  );
}
