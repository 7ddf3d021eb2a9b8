/*
 * Re-exports the selectors generated by the brand feature under plain names, so readers of the
 * slice need not import the feature object; nothing is derived here.
 */
import { brandFeature } from './brand.reducer';

/**
 * The whole slice. NgRx appends `State` to the feature's name, which already ends in it, hence the
 * doubled word.
 */
export const selectFeature = brandFeature.selectBrandStateState;
export const selectBrandData = brandFeature.selectBrandData;
export const selectCmsrBrandData = brandFeature.selectCmsrBrandData;
export const selectLastSearchState = brandFeature.selectLastSearchState;
export const selectSelectedBrand = brandFeature.selectSelectedBrand;
/** Failure of the last brand-list load (not the response slice's `selectError`). */
export const selectError = brandFeature.selectError;
export const selectPrivilegesOfBrand = brandFeature.selectPrivilegesOfBrand;
export const selectCmsrPrivilegesOfBrand = brandFeature.selectCmsrPrivilegesOfBrand;
export const selectCurrentSort = brandFeature.selectCurrentSort;
export const selectPrivilegesOfBrandError = brandFeature.selectPrivilegesOfBrandError;
export const selectCmsrPrivilegesOfBrandError = brandFeature.selectCmsrPrivilegesOfBrandError;
