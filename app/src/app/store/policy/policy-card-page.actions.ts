import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { PolicyId } from '@tarvo/contracts';

/** What the insurance card page tells the store: it is shown for the policy of its address (null when the address spells none), and it is left. */
export const PolicyCardPageActions = createActionGroup({
  source: 'Policy Card Page',
  events: {
    Opened: props<{ policyId: PolicyId | null }>(),
    Left: emptyProps(),
  },
});
