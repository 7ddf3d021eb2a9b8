/*
 * Defines the requests for a one-time-password confirmation, a resend or a number change, together
 * with the actions that report how they ended. The effects turn each of the six requests into an
 * outcome action, and the reducer records both sides. Failures carry their error as `unknown`, so
 * a reader has to narrow it first. Both kinds of resend share one failure action, so it does not
 * tell which context asked.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type {
  ChangeMobileNoAnswer,
  ConfirmRegisterAnswer,
  OtpChallenge,
} from '@tarvo/contracts';
import type { SignedInUser } from '../user/user.models';

/**
 * The fields common to all three confirmations; sign-in adds `session` and `force_logout` to them.
 */
interface OtpConfirmation {
  auth_username: string;
  phoneNumber: string;
  otpNumber: string;
  partyId: number | string;
}

/**
 * Each type is the source in brackets followed by the event name, such as `[Validate OTP] Verify
 * OTP Login`, and the creator is that event name in camel case, here `verifyOTPLogin`. Renaming an
 * event changes both, so the export below and the prefix filter in the effects spec have to
 * follow.
 */
export const ValidateOtpActions = createActionGroup({
  source: 'Validate OTP',
  events: {
    'Verify OTP Register': props<OtpConfirmation>(),
    'Verify OTP Register Success': props<{ data: ConfirmRegisterAnswer }>(),
    /** The one verification failure of sign-in and registration. */
    'Verify OTP Register Fail': props<{ error: unknown }>(),
    'Verify OTP Login': props<OtpConfirmation & { session: string; force_logout: boolean }>(),
    /** The sign-in answer without its tokens, which the auth service keeps. */
    'Verify OTP Login Success': props<{ data: SignedInUser }>(),
    'Verify OTP Edit Profile': props<OtpConfirmation>(),
    'Verify OTP Edit Profile Success': props<{ data: unknown }>(),
    'Verify OTP Edit Profile Fail': props<{ error: unknown }>(),
    'Resend OTP': props<{ auth_username: string; phoneNumber: string }>(),
    'Resend OTP Login': props<{ auth_username: string; phoneNumber: string }>(),
    'Resend OTP Success': props<{ data: OtpChallenge }>(),
    'Resend OTP Login Success': props<{ data: OtpChallenge }>(),
    'Resend OTP Fail': props<{ error: unknown }>(),
    'Change Phone Number': props<{ auth_username: string; phoneNumber: string }>(),
    'Change Phone Number Success': props<{ data: ChangeMobileNoAnswer }>(),
    /** A number change the back end answered without a body: the request has ended, nothing changed. */
    'Change Phone Number No Answer': emptyProps(),
    'Change Phone Number Fail': props<{ error: unknown }>(),
    'Change Should Show Login Popup': props<{ value: boolean }>(),
    'Clear Event': emptyProps(),
    'Clear Phone Change': emptyProps(),
  },
});

/**
 * Lets importers write `A.verifyOTPLogin` without naming the group; a new event has to be added
 * here as well to be reachable that way.
 */
export const {
  verifyOTPRegister,
  verifyOTPRegisterSuccess,
  verifyOTPRegisterFail,
  verifyOTPLogin,
  verifyOTPLoginSuccess,
  verifyOTPEditProfile,
  verifyOTPEditProfileSuccess,
  verifyOTPEditProfileFail,
  resendOTP,
  resendOTPLogin,
  resendOTPSuccess,
  resendOTPLoginSuccess,
  resendOTPFail,
  changePhoneNumber,
  changePhoneNumberSuccess,
  changePhoneNumberNoAnswer,
  changePhoneNumberFail,
  changeShouldShowLoginPopup,
  clearEvent,
  clearPhoneChange,
} = ValidateOtpActions;
