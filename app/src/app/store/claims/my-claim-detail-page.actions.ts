import { createActionGroup, emptyProps } from '@ngrx/store';

/** What the claim detail page tells the store: it is shown (the device is ready), and it is left. */
export const MyClaimDetailPageActions = createActionGroup({
  source: 'My Claim Detail Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
