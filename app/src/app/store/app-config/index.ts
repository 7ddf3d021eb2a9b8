/*
 * Gathers the app-config store behind one import path, with actions and selectors as namespaces.
 */
import * as AppConfigStoreActions from './app-config.actions';
import * as AppConfigStoreSelectors from './app-config.selectors';

export { AppConfigStoreActions, AppConfigStoreSelectors };
export { appConfigStoreFeature, initialAppConfigState, type AppConfigState } from './app-config.reducer';
export { AppConfigStoreModule } from './app-config-store.module';
