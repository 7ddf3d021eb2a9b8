/*
 * Defines the load, its two outcomes and the reset for a policy's dividend history.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { DividendHistory, PolicyId } from '@tarvo/contracts';

/**
 * Its own source keeps `reset` here from matching the coupon or premium reset, though all three
 * creators share that name.
 */
export const DividendPaymentHistoryActions = createActionGroup({
  source: 'dividend-payment-history',
  events: {
    'get dividend payment history': props<{ policy_id: PolicyId }>(),
    'get dividend payment history success': props<{ data: DividendHistory }>(),
    'get dividend payment history error': props<{ error: unknown }>(),
    'reset': emptyProps(),
  },
});

export const {
  getDividendPaymentHistory,
  getDividendPaymentHistorySuccess,
  getDividendPaymentHistoryError,
  reset,
} = DividendPaymentHistoryActions;
