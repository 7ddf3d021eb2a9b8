import { numericEnum } from './numeric-enum';

export { PartyType, PinContext, SecurityType } from '@tarvo/contracts';

/** Purpose of a one-time password. */
export const OtpType = {
  LOGIN: 'LOGIN',
  REGISTER: 'REGISTRATION',
  UPDATE_PROFILE_INFO: 'UPDATE_PROFILE_INFO',
} as const;
export type OtpType = (typeof OtpType)[keyof typeof OtpType];

/** `mode` of an e-mail action link. */
export const EmailActionMode = {
  RESET_PASSWORD: 'resetPassword',
  VERIFY_EMAIL: 'verifyEmail',
  RECOVER_EMAIL: 'recoverEmail',
} as const;
export type EmailActionMode = (typeof EmailActionMode)[keyof typeof EmailActionMode];

/** Where the PIN set-up was started from. */
export const SetupPinSource = numericEnum({
  OTP: 0,
  SECURITY_SERVICE: 1,
  HOME: 2,
  UPDATE_PIN: 3,
  FORGOT_PIN: 4,
  EXCEPTION: 5,
});
export type SetupPinSource = 0 | 1 | 2 | 3 | 4 | 5;

export const PIN_LENGTH = 6;
export const PIN_SUCCESS_DELAY_SECONDS = 5;
/** Step-up expiry meaning that no PIN verification is valid. */
export const STEP_UP_EXPIRY_NONE = -1;
