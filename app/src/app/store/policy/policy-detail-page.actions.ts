import { createActionGroup, emptyProps } from '@ngrx/store';

/** What the policy detail page tells the store: it is shown (the platform is ready), and it is left. */
export const PolicyDetailPageActions = createActionGroup({
  source: 'Policy Detail Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
