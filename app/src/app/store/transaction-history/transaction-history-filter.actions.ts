/*
 * Actions that set, trim and clear the filter; setting it also makes the history load again, which
 * is why it carries the policy id.
 */
import { createAction, props } from '@ngrx/store';
import type { TransactionHistoryFilter } from './transaction-history-filter';

export const setTransactionHistoryFilter = createAction(
  '[Transaction history filter] set transaction history filter',
  props<{ policyId: string | number; filterParams: TransactionHistoryFilter }>(),
);
/**
 * tagFilter is the tag's displayed text, not a status code.
 */
export const removeTagFilter = createAction(
  '[Transaction history filter] remove tag filter',
  props<{ policyId: string | number; tagFilter: string }>(),
);
export const resetStore = createAction('[Transaction history filter] clear store');
