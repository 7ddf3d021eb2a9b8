import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { DeepLink } from '@tarvo/contracts';

/** The highlighted privileges of the loyalty content come four at a time, newest first. */
export const HOME_HIGHLIGHTS = { campaignType: 'HIGHLIGHT_CAMPAIGN', sortBy: 'start_date,desc', pageSize: 4 } as const;

/**
 * The landing page's own moments. Its entry has two: Opened, after the prompts that ask on entry, starts the work
 * that follows the sign-in and the party; Prompts Started, after the push and check-in prompts, starts the work that
 * follows the loyalty account and the screen view, so the requests keep their order around the prompts.
 */
export const LandingPageActions = createActionGroup({
  source: 'Landing Page',
  events: {
    Opened: emptyProps(),
    'Prompts Started': emptyProps(),
    'Profile Tapped': emptyProps(),
    'Banner Tapped': props<{ deeplink: DeepLink }>(),
    Left: emptyProps(),
  },
});
