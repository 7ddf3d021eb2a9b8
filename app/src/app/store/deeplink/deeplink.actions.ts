/*
 * Declares the steps of a deep link from arrival to handled; handleDeeplink with null means the
 * kept link.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { DeepLink } from '@tarvo/contracts';

export const DeeplinkActions = createActionGroup({
  source: 'Deeplink',
  events: {
    'openlink': props<{ deeplink: DeepLink }>(),
    /** The link was kept because no party is loaded yet. */
    'opendLinkSuccess': props<{ deeplink: DeepLink }>(),
    'handleDeeplink': props<{ deeplink: DeepLink | null }>(),
    'handleDeeplinkSuccess': emptyProps(),
  },
});

/**
 * Only the exported name changes to openLink; the action's type text keeps openlink.
 */
export const { openlink: openLink, opendLinkSuccess, handleDeeplink, handleDeeplinkSuccess } = DeeplinkActions;
