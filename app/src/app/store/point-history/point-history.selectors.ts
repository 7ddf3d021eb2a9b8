/*
 * Renames the slice's generated selectors for use by the page and its effects.
 */
import { pointHistoryStoreFeature } from './point-history.reducer';

/**
 * The generated name is the slice key, capitalised, plus "State".
 */
export const selectFeature = pointHistoryStoreFeature.selectPointHistoryStoreFeatureState;
export const selectEarnedTransactions = pointHistoryStoreFeature.selectEarnedTransactions;
export const selectUsedTransactions = pointHistoryStoreFeature.selectUsedTransactions;
export const selectCmsrEarnedTransactions = pointHistoryStoreFeature.selectCmsrEarnedTransactions;
export const selectCmsrUsedTransactions = pointHistoryStoreFeature.selectCmsrUsedTransactions;
/**
 * One flag covers both sources and both tabs, so it doesn't tell which request failed.
 */
export const selectPointHistoryFailed = pointHistoryStoreFeature.selectFailed;
