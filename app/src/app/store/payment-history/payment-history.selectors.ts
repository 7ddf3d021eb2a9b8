/*
 * Gives the premium slice's generated selectors the names that the effects and other readers
 * import.
 */
import { paymentHistoryFeature } from './payment-history.reducers';

/**
 * createFeature builds this name from the slice key plus "State", hence the doubled ending;
 * changing the key renames the selector.
 */
export const selectFeature = paymentHistoryFeature.selectPaymentHistoryStateState;
export const selectPolicyId = paymentHistoryFeature.selectPolicyId;
export const selectPaymentHistory = paymentHistoryFeature.selectData;
export const selectPaymentHistoryFilter = paymentHistoryFeature.selectViewByYear;
