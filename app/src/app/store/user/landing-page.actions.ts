import { createActionGroup, emptyProps } from '@ngrx/store';

/** The landing page's own moments: while it is open, the loyalty user's creation is retried and the avatar opens the profile. */
export const LandingPageActions = createActionGroup({
  source: 'Landing Page',
  events: {
    Opened: emptyProps(),
    'Profile Tapped': emptyProps(),
    Left: emptyProps(),
  },
});
