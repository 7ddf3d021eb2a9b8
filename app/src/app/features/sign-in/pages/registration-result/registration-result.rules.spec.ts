/*
 * Checks the pure rules behind the result page without Angular or a store. They build on each
 * other: the creation status gives a view, a failure's code gives a text, and nextOutcome folds
 * both into the outcome kept so far, from which pageViewOf picks the view drawn. The request rule,
 * which comes from the store's code, decides whether there is anything to create and under which
 * number.
 */
import type { RegistrationRequest } from '@tarvo/contracts';
import { creationRequestOf } from '../../../../store/otp/loyalty-creation';
import { NO_OUTCOME, type RegistrationOutcome, failureTextOf, nextOutcome, pageViewOf, resultViewOf } from './registration-result.rules';

const REGISTRATION = { first_name: 'Anna', mobile_no: '0845550000', email: 'anna@example.com' } as RegistrationRequest;

describe('loyalty creation request', () => {
  // A changed number wins over the registered one, but an answer without a number falls back to
  // 0845550000. Without registration data a changed number alone makes no request.
  it.each([
    ['no registration data', null, { data: { mobile_no: '0866666666' } }, null],
    ['no number change', REGISTRATION, null, '0845550000'],
    ['an answer without a number', REGISTRATION, { data: {} }, '0845550000'],
    ['a changed number', REGISTRATION, { data: { mobile_no: '0866666666' } }, '0866666666'],
  ])('%s', (_name, registration, change, phoneNumber) => {
    const request = creationRequestOf(registration, change);
    // A missing request is turned into null, so the row without registration data can be compared
    // like the others.
    expect(request?.phoneNumber ?? null).toBe(phoneNumber);
    if (request) expect(request).toMatchObject({ firstName: 'Anna', email: 'anna@example.com' });
  });
});

describe('result view of the creation status', () => {
  it.each([
    [null, 'waiting'],
    [undefined, 'waiting'],
    [false, 'success'],
    [true, 'failure'],
  ] as const)('%s shows %s', (status, view) => {
    expect(resultViewOf(status)).toBe(view);
  });
});

describe('page view', () => {
  // In these outcomes isRetry true means the success view and false the failure view. Whether
  // registration data exists matters only while isRetry is still null, as in the first two rows.
  it.each<[string, RegistrationOutcome, boolean, string]>([
    ['waits for the creation of a registration', NO_OUTCOME, true, 'waiting'],
    ['has nothing to wait for without registration data', NO_OUTCOME, false, 'unavailable'],
    ['shows a success, with or without the data', { ...NO_OUTCOME, isRetry: true }, false, 'success'],
    ['shows a failure', { ...NO_OUTCOME, isRetry: false }, true, 'failure'],
  ])('%s', (_name, outcome, hasRegistration, view) => {
    expect(pageViewOf(outcome, hasRegistration)).toBe(view);
  });
});

describe('failure text', () => {
  // Returns the key itself when there is no text. The rule detects this by the 'error_code' prefix
  // in the result, so 'error_code.21108' becomes null and is never shown.
  const instant = (key: string) => ({ 'error_code.21105': 'already registered (21105)' })[key] ?? key;
  // A numeric code is built into the same key as its string form, while an object or null is
  // refused before any lookup.
  it.each([
    ['a code with a text', '21105', 'already registered (21105)'],
    ['a code without a text', '21108', null],
    ['a numeric code', 21105, 'already registered (21105)'],
    ['a whole error without a code', { error: { status_code: 502 } }, null],
    ['nothing', null, null],
  ])('%s', (_name, error, text) => {
    expect(failureTextOf(error, instant)).toBe(text);
  });
});

describe('outcome kept across the answers', () => {
  const instant = (key: string) => ({ 'error_code.21105': 'already registered (21105)' })[key] ?? key;
  const FAILED: RegistrationOutcome = { isRetry: false, error: 'already registered (21105)', isCreateUserFail: false };
  // Each row gives the outcome kept, the next state of the slice and the outcome expected. The
  // retry note can only be switched on: once true, it survives a state whose flag is false. A
  // waiting state after FAILED leaves both the failure view and its text in place.
  it.each<[string, RegistrationOutcome, { status: boolean | null; error: unknown; retry: boolean }, RegistrationOutcome]>([
    ['still waiting', NO_OUTCOME, { status: null, error: null, retry: false }, NO_OUTCOME],
    ['a success', NO_OUTCOME, { status: false, error: null, retry: false }, { ...NO_OUTCOME, isRetry: true }],
    ['a retryable failure notes the retry', NO_OUTCOME, { status: false, error: null, retry: true }, { ...NO_OUTCOME, isRetry: true, isCreateUserFail: true }],
    ['the retry note stays when the flag drops', { ...NO_OUTCOME, isRetry: true, isCreateUserFail: true }, { status: false, error: null, retry: false }, {
      ...NO_OUTCOME,
      isRetry: true,
      isCreateUserFail: true,
    }],
    ['a final failure with a text', NO_OUTCOME, { status: true, error: '21105', retry: false }, FAILED],
    ['a later failure without a text keeps the earlier one', FAILED, { status: true, error: '21108', retry: false }, FAILED],
    ['a reset to waiting keeps the last view', FAILED, { status: null, error: null, retry: false }, FAILED],
  ])('%s', (_name, kept, slice, next) => {
    expect(nextOutcome(kept, slice, instant)).toEqual(next);
  });
});
