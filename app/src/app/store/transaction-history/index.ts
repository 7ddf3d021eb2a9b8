/*
 * Gathers the history slice, its filter slice and the tag helpers behind one import path. Actions
 * and selectors leave as namespaces, while features, initial states, types and the two store
 * modules leave under their own names. The effects classes are left out, because the store modules
 * fetch them by dynamic import.
 */
import * as TransactionHistoryFilterStoreActions from './transaction-history-filter.actions';
import * as TransactionHistoryFilterStoreSelectors from './transaction-history-filter.selectors';
import * as TransactionHistoryStoreActions from './transaction-history.actions';
import * as TransactionHistoryStoreSelectors from './transaction-history.selectors';

/**
 * Both action files export a resetStore, so the namespaces keep them apart; exported flat, the two
 * names would clash.
 */
export {
  TransactionHistoryStoreActions,
  TransactionHistoryStoreSelectors,
  TransactionHistoryFilterStoreActions,
  TransactionHistoryFilterStoreSelectors,
};
export {
  transactionHistoryFeature,
  initialTransactionHistoryState,
  type TransactionHistoryState,
} from './transaction-history.reducer';
export { transactionHistoryFilterFeature, initialTransactionHistoryFilter } from './transaction-history-filter.reducer';
export type { TransactionHistoryFilter } from './transaction-history-filter';
export type { TransactionMonthGroup } from './transaction-history.selectors';
export {
  transactionHistoryFilterTags,
  TRANSACTION_STATUS_LABEL_KEYS,
  type FilterTag,
} from './transaction-history-filter-tags';
export { TransactionHistoryStoreModule } from './transaction-history-store.module';
export { TransactionHistoryFilterStoreModule } from './transaction-history-filter-store.module';
