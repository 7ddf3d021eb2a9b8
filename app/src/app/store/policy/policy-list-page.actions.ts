import { createActionGroup, emptyProps } from '@ngrx/store';

/** What the policy list tells the store: it is shown, and the device is ready for its lists. */
export const PolicyListPageActions = createActionGroup({
  source: 'Policy List Page',
  events: {
    Opened: emptyProps(),
    'Device Ready': emptyProps(),
  },
});
