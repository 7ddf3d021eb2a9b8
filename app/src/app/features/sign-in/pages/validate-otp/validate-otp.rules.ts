import { OtpType } from '../../../../model/enums/user.enums';
import { ROUTE_REGISTRATION_SUCCESS, ROUTE_SIGNIN_REGISTRATION } from '../../../../settings/route-constants';

/** The masked number of the page's description: the country code and the last four characters. */
export function maskedMobileNumber(mobileNumber: string | null | undefined): string {
  return `+66-xxx-xxx-${(mobileNumber ?? '').slice(-4)}`;
}

/** What the message box shows for an error code. */
export type OtpErrorBox = 'none' | 'translated' | 'five-wrong';
/** What the page does with its code entry and timers after the message. */
export type OtpErrorAction = 'single-device' | 'clear-and-focus' | 'clear' | 'block' | 'over-request';

export interface OtpErrorHandling {
  box: OtpErrorBox;
  /** The key of the line under the entry; null leaves the line as it is. */
  line: string | null;
  action: OtpErrorAction;
}

const BLOCKING_PERIOD_LINE = 'validate-otp.otp-blocking-period-message';
const WRONG_CODE_CODES = ['40008', '40010', '20004', '30026', '30010', '30012', '31010'];

/** How the page answers a back-end error code of a confirmation, resend or number change. */
export function otpErrorHandling(code: string): OtpErrorHandling {
  if (code === '20028') return { box: 'none', line: null, action: 'single-device' };
  if (WRONG_CODE_CODES.includes(code)) return { box: 'translated', line: null, action: 'clear-and-focus' };
  switch (code) {
    case '31006':
      return { box: 'translated', line: BLOCKING_PERIOD_LINE, action: 'block' };
    case '31016':
      return { box: 'none', line: 'validate-otp.wrong-otp-3th-times-message', action: 'clear-and-focus' };
    case '31017':
      return { box: 'none', line: 'validate-otp.wrong-otp-4th-times-message', action: 'clear-and-focus' };
    case '31018':
      return { box: 'five-wrong', line: BLOCKING_PERIOD_LINE, action: 'block' };
    case '31019':
      return { box: 'none', line: BLOCKING_PERIOD_LINE, action: 'over-request' };
    default:
      return { box: 'translated', line: null, action: 'clear' };
  }
}

/**
 * The dictionary text of "error_code.<code>"; when the dictionary lacks it (the lookup answers the key), the
 * server's message; else nothing.
 */
export function translatedErrorMessage(code: string, translate: (key: string) => string, serverMessage: unknown): string {
  const key = `error_code.${code}`;
  const text = translate(key);
  if (text && text !== key) return text;
  return typeof serverMessage === 'string' ? serverMessage : '';
}

/** The first entry of a failed answer's `errors` list, as the OTP slice holds it; null when there is none. */
export function firstBackEndError(sliceError: unknown): { error_code: string; message: unknown } | null {
  const body = (sliceError as { error?: { error?: { errors?: unknown } } } | null)?.error?.error;
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const first = errors[0] as { error_code?: unknown; message?: unknown } | null;
  if (!first || first.error_code === undefined || first.error_code === null) return null;
  return { error_code: String(first.error_code), message: first.message };
}

/** What a tap on "Resend OTP" does, checked in this order. */
export type ResendDecision = 'ignore' | 'over-request' | 'wait' | 'send';

export function resendDecision(page: { isBlocking: boolean; blockTimerRunning: boolean; resendTimerRunning: boolean }): ResendDecision {
  if (page.isBlocking) return 'ignore';
  if (page.blockTimerRunning) return 'over-request';
  // Refused for as long as the counter's timer runs, its first second included.
  if (page.resendTimerRunning) return 'wait';
  return 'send';
}

/** The seconds the resend counter waits: it counts up to this and then frees the link. */
export const RESEND_WAIT_SECONDS = 30;
/** The length of a block and of an over-request period. */
export const OTP_BLOCK_MINUTES = 15;

/** What the app knows of the registration whose code the page would take. */
export interface RegistrationProgress {
  /** Registration data is kept on the device: a registration was sent from it, and no sign-out came since. */
  underWay: boolean;
  /** The party whose registration code the app confirmed while it runs; null before any. */
  confirmedPartyId: number | string | null;
  /** The kept registration's loyalty user has an outcome: its result page has run. */
  resultShown: boolean;
}

/**
 * Where the code page of a registration goes instead of taking a code: a registration that has ended (its code was
 * confirmed, its result has been shown) leads to its result, and none under way to the registration's first step. A
 * code typed there again would only be refused. Nothing while the registration waits for its code, and for the
 * other kinds of code.
 */
export function registrationCodeDetour(type: OtpType, partyId: number | string, progress: RegistrationProgress): string | null {
  if (type !== OtpType.REGISTER) return null;
  const confirmed = progress.confirmedPartyId !== null && String(progress.confirmedPartyId) === String(partyId);
  if (confirmed || (progress.underWay && progress.resultShown)) return ROUTE_REGISTRATION_SUCCESS;
  return progress.underWay ? null : ROUTE_SIGNIN_REGISTRATION;
}
