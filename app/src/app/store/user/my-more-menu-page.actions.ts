import { createActionGroup, emptyProps } from '@ngrx/store';

/** The more menu's own moments: while it is open, its screen view follows the customer's policy channels. */
export const MyMoreMenuPageActions = createActionGroup({
  source: 'My More Menu Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
