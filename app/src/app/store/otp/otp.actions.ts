import { createAction, props } from '@ngrx/store';
import type {
  ChangeMobileNoAnswer,
  ConfirmRegisterAnswer,
  OtpChallenge,
} from '@tarvo/contracts';
import type { SignedInUser } from '../user/user.models';

interface OtpConfirmation {
  auth_username: string;
  phoneNumber: string;
  otpNumber: string;
  partyId: number | string;
}

export const verifyOTPRegister = createAction('[Validate OTP] Verify OTP Register', props<OtpConfirmation>());
export const verifyOTPRegisterSuccess = createAction(
  '[Validate OTP] Verify OTP Register Success',
  props<{ data: ConfirmRegisterAnswer }>(),
);
/** The one verification failure of sign-in and registration. */
export const verifyOTPRegisterFail = createAction('[Validate OTP] Verify OTP Register Fail', props<{ error: unknown }>());

export const verifyOTPLogin = createAction(
  '[Validate OTP] Verify OTP Login',
  props<OtpConfirmation & { session: string; force_logout: boolean }>(),
);
/** The sign-in answer without its tokens, which the auth service keeps. */
export const verifyOTPLoginSuccess = createAction(
  '[Validate OTP] Verify OTP Login Success',
  props<{ data: SignedInUser }>(),
);

export const verifyOTPEditProfile = createAction('[Validate OTP] Verify OTP Edit Profile', props<OtpConfirmation>());
export const verifyOTPEditProfileSuccess = createAction(
  '[Validate OTP] Verify OTP Edit Profile Success',
  props<{ data: unknown }>(),
);
export const verifyOTPEditProfileFail = createAction(
  '[Validate OTP] Verify OTP Edit Profile Fail',
  props<{ error: unknown }>(),
);

export const resendOTP = createAction('[Validate OTP] Resend OTP', props<{ auth_username: string; phoneNumber: string }>());
export const resendOTPLogin = createAction(
  '[Validate OTP] Resend OTP Login',
  props<{ auth_username: string; phoneNumber: string }>(),
);
export const resendOTPSuccess = createAction('[Validate OTP] Resend OTP Success', props<{ data: OtpChallenge }>());
export const resendOTPLoginSuccess = createAction(
  '[Validate OTP] Resend OTP Login Success',
  props<{ data: OtpChallenge }>(),
);
export const resendOTPFail = createAction('[Validate OTP] Resend OTP Fail', props<{ error: unknown }>());

export const changePhoneNumber = createAction(
  '[Validate OTP] Change Phone Number',
  props<{ auth_username: string; phoneNumber: string }>(),
);
export const changePhoneNumberSuccess = createAction(
  '[Validate OTP] Change Phone Number Success',
  props<{ data: ChangeMobileNoAnswer }>(),
);
/** A number change the back end answered without a body: the request has ended, nothing changed. */
export const changePhoneNumberNoAnswer = createAction('[Validate OTP] Change Phone Number No Answer');
export const changePhoneNumberFail = createAction('[Validate OTP] Change Phone Number Fail', props<{ error: unknown }>());

export const changeShouldShowLoginPopup = createAction(
  '[Validate OTP] Change Should Show Login Popup',
  props<{ value: boolean }>(),
);
export const clearEvent = createAction('[Validate OTP] Clear Event');
export const clearPhoneChange = createAction('[Validate OTP] Clear Phone Change');
