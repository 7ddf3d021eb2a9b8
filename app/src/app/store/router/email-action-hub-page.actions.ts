import { createActionGroup, emptyProps } from '@ngrx/store';

/** The entry page of e-mail action links, while it is open. */
export const EmailActionHubPageActions = createActionGroup({
  source: 'Email Action Hub Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
