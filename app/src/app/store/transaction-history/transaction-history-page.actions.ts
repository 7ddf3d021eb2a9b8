import { createActionGroup, emptyProps } from '@ngrx/store';

/** The page that tells the outcome of a cancelled fund switch. */
export const RequestCanceledPageActions = createActionGroup({
  source: 'Transaction History Request Canceled Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});

/** The fund-switch history of a policy. */
export const TransactionHistoryPageActions = createActionGroup({
  source: 'Transaction History Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
