import { createActionGroup, emptyProps } from '@ngrx/store';

/** The exchange page's life: what it asks for while it is open stops when it is left. */
export const PrivilegeExchangePageActions = createActionGroup({
  source: 'Privilege Exchange Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
