/*
 * Renames the selectors that the app-config feature derives from its slice.
 */
import { appConfigStoreFeature } from './app-config.reducer';

export const selectFeature = appConfigStoreFeature.selectAppConfigStoreFeatureState;
export const selectAppConfigMaxFileSize = appConfigStoreFeature.selectMaxFileSize;
