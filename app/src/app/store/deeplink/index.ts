/*
 * Gathers the deep-link slice's public names, with actions and selectors as two namespaces so that
 * short names cannot clash with another slice's.
 */
import * as DeeplinkStoreActions from './deeplink.actions';
import * as DeeplinkStoreSelectors from './deeplink.selectors';

export { DeeplinkStoreActions, DeeplinkStoreSelectors };
export { deeplinkFeature, initialDeeplinkState, type DeeplinkState } from './deeplink.reducer';
export { DeeplinkStoreModule } from './deeplink-store.module';
export { deepLinkTarget, linkInForce, privilegePath, type DeepLinkTarget } from './deeplink-target';
