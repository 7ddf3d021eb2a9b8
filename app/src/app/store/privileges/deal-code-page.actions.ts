import { createActionGroup, emptyProps } from '@ngrx/store';

/** The deal-code page's life: its screen view waits for the privilege while the page is open. */
export const DealCodePageActions = createActionGroup({
  source: 'Deal Code Page',
  events: {
    Opened: emptyProps(),
    Left: emptyProps(),
  },
});
