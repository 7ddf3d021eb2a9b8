import { createActionGroup, emptyProps } from '@ngrx/store';

/** What the claim list tells the store: it is shown (the device is ready), and it is left. */
export const ClaimListingPageActions = createActionGroup({
  source: 'Claim Listing Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
