import { createActionGroup, emptyProps } from '@ngrx/store';

/** The premium-payment page, opened in the in-app browser with its session cookie. */
export const PaymentLinkActions = createActionGroup({
  source: 'Payment Link',
  events: {
    Open: emptyProps(),
    /** The same page from the more menu, which also logs the opening as the customer's own event. */
    'Open From More Menu': emptyProps(),
  },
});
