/*
 * Runs the decisions of the code-entry page through tables of cases, with no component, store or
 * timer involved. Plain values go into a rule function and its answer is compared, so the exact
 * error codes, line keys and routes are pinned here. The first three groups concern a failure: its
 * code turned into a handling, its text looked up, and its entry read from the slice. The others
 * cover the masked number, a tap on resend and a registration's code page opened again.
 */
import { OtpType } from '../../../../model/enums/user.enums';
import {
  type RegistrationProgress,
  firstBackEndError,
  maskedMobileNumber,
  otpErrorHandling,
  registrationCodeDetour,
  resendDecision,
  translatedErrorMessage,
  type OtpErrorHandling,
} from './validate-otp.rules';

/**
 * Written out again because the rules module does not export its own constant. A key changed there
 * alone fails the three rows that use this one: 31006, 31018 and 31019.
 */
const BLOCK_LINE = 'validate-otp.otp-blocking-period-message';

describe('one-time-password error codes', () => {
  // Codes are compared as text, so the rows pass strings; the number 40010 would match nothing and
  // fall to the default. The last two rows do reach that default: an unknown code and an empty one
  // get 'clear' rather than 'clear-and-focus'.
  it.each<[string, OtpErrorHandling]>([
    ['20028', { box: 'none', line: null, action: 'single-device' }],
    ['40008', { box: 'translated', line: null, action: 'clear-and-focus' }],
    ['40010', { box: 'translated', line: null, action: 'clear-and-focus' }],
    ['31010', { box: 'translated', line: null, action: 'clear-and-focus' }],
    ['20004', { box: 'translated', line: null, action: 'clear-and-focus' }],
    ['30026', { box: 'translated', line: null, action: 'clear-and-focus' }],
    ['30010', { box: 'translated', line: null, action: 'clear-and-focus' }],
    ['30012', { box: 'translated', line: null, action: 'clear-and-focus' }],
    ['31006', { box: 'translated', line: BLOCK_LINE, action: 'block' }],
    ['31016', { box: 'none', line: 'validate-otp.wrong-otp-3th-times-message', action: 'clear-and-focus' }],
    ['31017', { box: 'none', line: 'validate-otp.wrong-otp-4th-times-message', action: 'clear-and-focus' }],
    ['31018', { box: 'five-wrong', line: BLOCK_LINE, action: 'block' }],
    ['31019', { box: 'none', line: BLOCK_LINE, action: 'over-request' }],
    ['99999', { box: 'translated', line: null, action: 'clear' }],
    ['', { box: 'translated', line: null, action: 'clear' }],
  ])('%s', (code, handling) => {
    expect(otpErrorHandling(code)).toEqual(handling);
  });
});

describe('translated error message', () => {
  const dictionary: Record<string, string> = { 'error_code.40010': 'Your OTP code is incorrect. Please try again.' };
  // Answers the key itself when a text is missing, which is the sign the rule looks for: '55555'
  // comes back as 'error_code.55555', so the server's message takes over.
  const translate = (key: string) => dictionary[key] ?? key;

  it.each([
    ['a dictionary text wins over the server', '40010', 'wrong', 'Your OTP code is incorrect. Please try again.'],
    ['without a text the server message is shown', '55555', 'From the server', 'From the server'],
    ['without either nothing is shown', '55555', undefined, ''],
    ['a server message that is not text is not shown', '55555', { th: 'x' }, ''],
  ])('%s', (_case, code, serverMessage, shown) => {
    expect(translatedErrorMessage(code, translate, serverMessage)).toBe(shown);
  });
});

describe('first back-end error of the slice', () => {
  // The first row passes the number 40010 and gets the text '40010', the form the handling rule
  // matches. In the 'Bad Gateway' row the inner error is a string, whose errors property reads as
  // undefined, so the answer is null and not an exception.
  it.each([
    ['the code as text', { error: { error: { errors: [{ error_code: 40010, message: 'm' }] } } }, { error_code: '40010', message: 'm' }],
    ['an empty list', { error: { error: { errors: [] } } }, null],
    ['a body without a list', { error: { error: 'Bad Gateway' } }, null],
    ['an entry without a code', { error: { error: { errors: [{ message: 'm' }] } } }, null],
    ['no error', null, null],
  ])('%s', (_case, sliceError, first) => {
    expect(firstBackEndError(sliceError)).toEqual(first);
  });
});

describe('resend decision', () => {
  // The first row has all three flags on, which proves that isBlocking is checked first. The third
  // shows the block timer winning over the resend timer.
  it.each([
    [{ isBlocking: true, blockTimerRunning: true, resendTimerRunning: true }, 'ignore'],
    [{ isBlocking: false, blockTimerRunning: true, resendTimerRunning: false }, 'over-request'],
    [{ isBlocking: false, blockTimerRunning: true, resendTimerRunning: true }, 'over-request'],
    [{ isBlocking: false, blockTimerRunning: false, resendTimerRunning: true }, 'wait'],
    [{ isBlocking: false, blockTimerRunning: false, resendTimerRunning: false }, 'send'],
  ])('%o → %s', (page, decision) => {
    expect(resendDecision(page)).toBe(decision);
  });
});

describe('masked mobile number', () => {
  it.each([
    ['0812345678', '+66-xxx-xxx-5678'],
    ['0899999999', '+66-xxx-xxx-9999'],
    ['', '+66-xxx-xxx-'],
  ])('%s → %s', (number, masked) => {
    expect(maskedMobileNumber(number)).toBe(masked);
  });
});

describe('registration code page reached again', () => {
  const waiting: RegistrationProgress = { underWay: true, confirmedPartyId: null, resultShown: false };
  // A confirmed party leads to the result only when it equals the page's own, compared as text, so
  // 100001 and '100001' match while 200002 does not. The last two rows carry progress that would
  // turn a registration away, which proves that the kind of code is checked first.
  it.each<[string, OtpType, Partial<RegistrationProgress>, string | null]>([
    ['the registration waits for its code: the page takes it', OtpType.REGISTER, {}, null],
    ['another registration was confirmed meanwhile: this one still waits', OtpType.REGISTER, { confirmedPartyId: 200002 }, null],
    ['its code was confirmed (Back from the result): the result', OtpType.REGISTER, { confirmedPartyId: 100001 }, 'signin/registration/success'],
    ['the confirmed party as text is the same party', OtpType.REGISTER, { confirmedPartyId: '100001' }, 'signin/registration/success'],
    ['its result has been shown (a reload since): the result', OtpType.REGISTER, { resultShown: true }, 'signin/registration/success'],
    ['no registration under way (signed out since): the first step', OtpType.REGISTER, { underWay: false }, 'signin/registration'],
    ['a sign-in code is never turned away', OtpType.LOGIN, { underWay: false, confirmedPartyId: 100001 }, null],
    ['nor a profile number code', OtpType.UPDATE_PROFILE_INFO, { underWay: false }, null],
  ])('%s', (_name, type, progress, detour) => {
    expect(registrationCodeDetour(type, 100001, { ...waiting, ...progress })).toBe(detour);
  });
});
