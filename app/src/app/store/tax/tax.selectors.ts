import { createSelector } from '@ngrx/store';
import { selectExpSecurityService, selectVerifyPinStep } from '../step-up/step-up.selectors';
import { taxStoreFeature } from './tax.reducer';

export const selectFeature = taxStoreFeature.selectTaxStoreFeatureState;
export const selectListTaxCers = taxStoreFeature.selectTaxCers;
export const selectLoadingTaxCers = taxStoreFeature.selectLoadingCers;
export const selectSendEmail = taxStoreFeature.selectSendEmail;
export const selectDownloadList = taxStoreFeature.selectSelectedList;
export const selectEmailsSent = taxStoreFeature.selectEmailsSent;

/**
 * What a download behind the PIN waits on, read together from one state: separate selectors combined in the page
 * would pass through a moment where the new step meets the previous expiry or list.
 */
export const selectDownloadVerification = createSelector(
  selectVerifyPinStep,
  selectExpSecurityService,
  selectDownloadList,
  (step, exp, list) => ({ step, exp, list }),
);
