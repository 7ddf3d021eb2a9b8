/*
 * Keeps the state of the one-time-password flow: whether a request is running, the last answer of
 * each kind and the last error. A request only raises `loading`; its outcome lowers it and stores
 * the answer or the error. Earlier answers stay in place until they are replaced, cleared by their
 * own action or dropped by a logout.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import type { ChangeMobileNoAnswer, OtpChallenge } from '@tarvo/contracts';
import { logoutSuccess, logoutWithoutCallAPI } from '../user/user.actions';
import * as A from './otp.actions';

/**
 * Answers and errors are wrapped in a new object each time, so null means "none yet" even where
 * the content is `unknown`, and a repeated identical answer still reaches subscribers as a change.
 */
export interface ValidateOtpState {
  /**
   * One flag for all six requests, not a count.
   */
  loading: boolean;
  /**
   * Shared by registration, sign-in and profile edit; for sign-in the data has no tokens.
   */
  verify: { data: unknown } | null;
  resend: { data: OtpChallenge } | null;
  changePhoneNo: { data: ChangeMobileNoAnswer } | null;
  /**
   * Stays until another failure replaces it, `clearEvent` or a logout; a success does not remove
   * it.
   */
  error: { error: unknown } | null;
  /**
   * Follows confirmations only: a failed resend or number change leaves it as it is.
   */
  isSuccess: boolean;
  /**
   * Raised by a confirmed profile edit and set either way by `changeShouldShowLoginPopup`.
   */
  showShowLoginPopup: boolean;
}

export const initialValidateOtpState: ValidateOtpState = {
  loading: false,
  verify: null,
  resend: null,
  changePhoneNo: null,
  error: null,
  isSuccess: false,
  showShowLoginPopup: false,
};

/** Key of the slice in the root store. */
export const OTP_STORE_KEY = 'validateOtpFeature';

/**
 * `createFeature` derives the selector names from the slice name and the state's fields, so
 * renaming either one breaks the selectors file.
 */
export const validateOtpFeature = createFeature({
  name: OTP_STORE_KEY,
  reducer: createReducer(
    initialValidateOtpState,
    on(A.verifyOTPRegister, A.verifyOTPLogin, A.verifyOTPEditProfile, A.resendOTP, A.resendOTPLogin, A.changePhoneNumber, (state) => ({
      ...state,
      loading: true,
    })),
    on(A.verifyOTPRegisterSuccess, A.verifyOTPLoginSuccess, (state, { data }) => ({
      ...state,
      loading: false,
      verify: { data },
      isSuccess: true,
    })),
    on(A.verifyOTPEditProfileSuccess, (state, { data }) => ({
      ...state,
      loading: false,
      verify: { data },
      isSuccess: true,
      showShowLoginPopup: true,
    })),
    on(A.resendOTPSuccess, A.resendOTPLoginSuccess, (state, { data }) => ({ ...state, loading: false, resend: { data } })),
    on(A.changePhoneNumberSuccess, (state, { data }) => ({ ...state, loading: false, changePhoneNo: { data } })),
    on(A.changePhoneNumberNoAnswer, (state) => ({ ...state, loading: false })),
    on(A.verifyOTPRegisterFail, A.verifyOTPEditProfileFail, (state, { error }) => ({
      ...state,
      loading: false,
      error: { error },
      isSuccess: false,
    })),
    on(A.resendOTPFail, A.changePhoneNumberFail, (state, { error }) => ({ ...state, loading: false, error: { error } })),
    on(A.changeShouldShowLoginPopup, (state, { value }) => ({ ...state, showShowLoginPopup: value })),
    // The last resend goes too, so an old session is never offered again.
    on(A.clearEvent, (state) => ({ ...state, error: null, resend: null })),
    on(A.clearPhoneChange, (state) => ({ ...state, changePhoneNo: null })),
    on(logoutSuccess, logoutWithoutCallAPI, () => initialValidateOtpState),
  ),
});
