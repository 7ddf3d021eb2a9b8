/*
 * Gives the slice's generated selectors the names under which the rest of the app reads them.
 */
import { validateOtpFeature } from './otp.reducer';

/**
 * `createFeature` builds this name from the slice name `validateOtpFeature` plus `State`.
 */
export const selectFeature = validateOtpFeature.selectValidateOtpFeatureState;
export const selectIsLoading = validateOtpFeature.selectLoading;
/**
 * Yields the wrapper, so the answer itself is under `data`.
 */
export const selectorVerifyData = validateOtpFeature.selectVerify;
export const selectorResendData = validateOtpFeature.selectResend;
export const selectorChangePhoneNo = validateOtpFeature.selectChangePhoneNo;
export const selectError = validateOtpFeature.selectError;
export const selectSuccess = validateOtpFeature.selectIsSuccess;
export const selectShowShowLoginPopup = validateOtpFeature.selectShowShowLoginPopup;
