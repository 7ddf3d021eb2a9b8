/*
 * Gathers the consent slice behind one import path, with actions and selectors grouped as
 * namespaces.
 */
import * as ConsentStoreActions from './consent.actions';
import * as ConsentStoreSelectors from './consent.selectors';

export { ConsentStoreActions, ConsentStoreSelectors };
export { consentStoreFeature, initialConsentState, type ConsentState } from './consent.reducer';
export { ConsentStoreModule } from './consent-store.module';
