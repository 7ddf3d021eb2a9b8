import { createAction, props } from '@ngrx/store';
import type { DeepLink } from '@tarvo/contracts';

export const openLink = createAction('[Deeplink] openlink', props<{ deeplink: DeepLink }>());
/** The link was kept because no party is loaded yet. */
export const opendLinkSuccess = createAction('[Deeplink] opendLinkSuccess', props<{ deeplink: DeepLink }>());
export const handleDeeplink = createAction('[Deeplink] handleDeeplink', props<{ deeplink: DeepLink | null }>());
export const handleDeeplinkSuccess = createAction('[Deeplink] handleDeeplinkSuccess');
