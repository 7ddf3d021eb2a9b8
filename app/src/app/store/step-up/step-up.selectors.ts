import { createSelector } from '@ngrx/store';
import { stepUpStoreFeature } from './step-up.reducer';

export const selectFeature = stepUpStoreFeature.selectStepUpStoreFeatureState;
export const selectSecurityService = stepUpStoreFeature.selectSecurityService;
export const selectExpSecurityService = stepUpStoreFeature.selectExpSecurityService;
export const selectVerifyPinStep = stepUpStoreFeature.selectVerifyPinStep;
export const selectSetupPinStatus = stepUpStoreFeature.selectSetupPinStatus;
export const selectTimePin = stepUpStoreFeature.selectTimePin;
export const selectTimePinUserBlocked = stepUpStoreFeature.selectTimePinUserBlocked;
export const selectEnterPinInCorrect = stepUpStoreFeature.selectEnterPinInCorrect;
export const selectPinError = stepUpStoreFeature.selectPinError;

/**
 * The verify step and the expiry read together from one state, for pages that wait for a verification:
 * combining the two selectors separately can show the new step with the previous expiry for one emission.
 */
export const selectPinVerification = createSelector(selectVerifyPinStep, selectExpSecurityService, (step, exp) => ({
  step,
  exp,
}));
