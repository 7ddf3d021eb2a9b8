/*
 * Gives the app its read access to the content slice, mostly by re-exporting the selectors that
 * createFeature derives.
 */
import { createSelector } from '@ngrx/store';
import { contentStoreFeature } from './content.reducer';

export const selectFeature = contentStoreFeature.selectContentStoreFeatureState;
export const selectContentProvince = contentStoreFeature.selectProvinces;
/**
 * An empty list still wins here: only null falls through to every post code.
 */
export const selectPostCodeList = createSelector(
  contentStoreFeature.selectPostCodeList,
  contentStoreFeature.selectPostCodes,
  (postCodeList, postCodes) => postCodeList ?? postCodes,
);
export const selectDistrictList = contentStoreFeature.selectDistrictList;
export const selectSubDistrictList = contentStoreFeature.selectSubDistrictList;
