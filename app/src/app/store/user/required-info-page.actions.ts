import { createActionGroup, emptyProps } from '@ngrx/store';

/** The page asking for the missing identity data, shown and left. */
export const RequiredInfoPageActions = createActionGroup({
  source: 'Required Info Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
