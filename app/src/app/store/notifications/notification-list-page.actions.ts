import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { DeepLink } from '@tarvo/contracts';

/** The notification list's own moments: the visit's requests, its loader and its analytics follow them. */
export const NotificationListPageActions = createActionGroup({
  source: 'Notification List Page',
  events: {
    /** `fromCmsr`: the list is read from the loyalty content; else from the push service for `platform`. */
    Opened: props<{ fromCmsr: boolean; platform: 'android' | 'ios' }>(),
    'Entry Tapped': props<{ deeplink: DeepLink; messageTitle: string }>(),
    Left: emptyProps(),
  },
});
