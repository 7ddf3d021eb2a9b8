import { createActionGroup, emptyProps } from '@ngrx/store';

/** The exchange history's life: it asks for the history while it is shown. */
export const ExchangeHistoryPageActions = createActionGroup({
  source: 'Exchange History Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
