import { createActionGroup, emptyProps, props } from '@ngrx/store';

/** What the insurance card page tells the store: it is shown for the policy of its address, and it is left. */
export const PolicyCardPageActions = createActionGroup({
  source: 'Policy Card Page',
  events: {
    Opened: props<{ policyId: string }>(),
    Left: emptyProps(),
  },
});
