/*
 * Names the dividend slice's generated selectors for its readers.
 */
import { dividendPaymentHistoryFeature } from './payment-history.reducers';

/**
 * The slice name already ends in `State`, and `createFeature` appends another.
 */
export const selectFeature = dividendPaymentHistoryFeature.selectDividendPaymentHistoryStateState;
export const selectDividendPaymentHistory = dividendPaymentHistoryFeature.selectData;
