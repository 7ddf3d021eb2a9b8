import { taxStoreFeature } from './tax.reducer';

export const selectFeature = taxStoreFeature.selectTaxStoreFeatureState;
export const selectListTaxCers = taxStoreFeature.selectTaxCers;
export const selectSendEmail = taxStoreFeature.selectSendEmail;
export const selectDownloadList = taxStoreFeature.selectSelectedList;
