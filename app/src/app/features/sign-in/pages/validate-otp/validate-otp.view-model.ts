import { createSelector } from '@ngrx/store';
import { selectError, selectShowShowLoginPopup, selectorChangePhoneNo, selectorResendData } from '../../../../store/otp/otp.selectors';
import type { ValidateOtpState } from '../../../../store/otp/otp.reducer';
import { selectorVerifyData } from '../../../../store/otp/otp.selectors';
import { selectRetryCreateUserCMS, selectStatusCreateUserCMS, selectUserInputForm } from '../../../../store/user/user.selectors';
import type { RegistrationProgress } from './validate-otp.rules';

/**
 * What the one-time-password page answers to: popups, notices and the number it shows. The records stay as the
 * slice holds them, so that a new answer is answered again even when it says the same.
 */
export interface ValidateOtpViewModel {
  /** The profile's number change was confirmed: the customer signs in again. */
  showLoginPopup: boolean;
  /** The answer to the last resend, with its new session. */
  resend: ValidateOtpState['resend'];
  /** The answer to the last number change, with the new number. */
  phoneChange: ValidateOtpState['changePhoneNo'];
  /** The last failure of a confirmation, a resend or a number change. */
  error: ValidateOtpState['error'];
}

export const selectValidateOtpViewModel = createSelector(
  selectShowShowLoginPopup,
  selectorResendData,
  selectorChangePhoneNo,
  selectError,
  (showLoginPopup, resend, phoneChange, error): ValidateOtpViewModel => ({
    showLoginPopup: !!showLoginPopup,
    resend: resend ?? null,
    phoneChange: phoneChange ?? null,
    error: error ?? null,
  }),
);

/** The party a confirmation answered for; null before any confirmation or for an answer without one. */
function confirmedPartyOf(verify: ValidateOtpState['verify'] | undefined): number | string | null {
  const partyId = (verify?.data as { party_id?: unknown } | null | undefined)?.party_id;
  return typeof partyId === 'number' || typeof partyId === 'string' ? partyId : null;
}

/** How far the registration whose code the page would take has come, from the slices kept on the device and in memory. */
export const selectRegistrationProgress = createSelector(
  selectUserInputForm,
  selectorVerifyData,
  selectStatusCreateUserCMS,
  selectRetryCreateUserCMS,
  (registration, verify, status, retry): RegistrationProgress => ({
    underWay: registration !== null && registration !== undefined,
    confirmedPartyId: confirmedPartyOf(verify),
    resultShown: (status !== null && status !== undefined) || retry === true,
  }),
);
