import { createActionGroup, props } from '@ngrx/store';

/** What marking a redemption as used (or taking the mark back) sends. */
export interface RedemptionMark {
  party_id: number | string;
  privilege_id: number | string;
  deal_code: string;
  /** True marks the redemption as used, false takes the mark back. */
  status: boolean;
}

/** The switch on a row of the redemption history. */
export const MarkRedeemedActions = createActionGroup({
  source: 'Redemption Mark',
  events: {
    Mark: props<{ mark: RedemptionMark }>(),
  },
});
