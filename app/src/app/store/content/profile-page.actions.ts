import { createActionGroup, emptyProps } from '@ngrx/store';

/** The profile page's own moments: while it is open, the address lists and the screen view follow the store. */
export const ProfilePageActions = createActionGroup({
  source: 'Profile Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
