import { createActionGroup, emptyProps } from '@ngrx/store';

/** What the e-claim form tells the store: it is shown, and it is left. */
export const SubmitEClaimPageActions = createActionGroup({
  source: 'Submit E-Claim Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
