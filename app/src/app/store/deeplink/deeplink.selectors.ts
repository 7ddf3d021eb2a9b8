/*
 * Reads the kept link through the selectors that `createFeature` derives.
 */
import { deeplinkFeature } from './deeplink.reducer';

export const selectFeature = deeplinkFeature.selectDeeplinkFeatureState;
export const selectDeeplinkData = deeplinkFeature.selectData;
