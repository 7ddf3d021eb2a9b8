/*
 * Defines the premium history's load, its outcomes, the year filter and the reset.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { PaymentHistoryItem, PolicyId } from '@tarvo/contracts';
import type { PaymentHistoryViewBy } from './payment-history-view-by';

/**
 * `set filter` carries only a year, 0 meaning every year; the policy comes from the last load, so
 * the action can trigger a reload by itself.
 */
export const PaymentHistoryActions = createActionGroup({
  source: 'payment-history',
  events: {
    'get payment history': props<{ policy_id: PolicyId }>(),
    'get payment history success': props<{ data: PaymentHistoryItem[] }>(),
    'get payment history error': props<{ error: unknown }>(),
    'set filter': props<{ viewByYear: PaymentHistoryViewBy }>(),
    'reset': emptyProps(),
  },
});

export const { getPaymentHistory, getPaymentHistorySuccess, getPaymentHistoryError, setFilter, reset } = PaymentHistoryActions;
