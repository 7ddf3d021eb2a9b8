import { createActionGroup, emptyProps, props } from '@ngrx/store';

/** The result page's life: the screen it reports is named by the kind of privilege exchanged. */
export const SuccessfulExchangedPageActions = createActionGroup({
  source: 'Successful Exchanged Page',
  events: {
    Opened: props<{ screenName: string }>(),
    Left: emptyProps(),
  },
});
