/*
 * Checks which text key and success flag the frame gets for each kind of e-mail answer.
 */
import { sendEmailMessage } from './send-email-message';

/**
 * Returns the key itself, so the expected messages are translation keys and need no language file.
 */
const t = (key: string) => key;

describe('e-mail outcomes', () => {
  // The numeric 60012 must find the same text as a string code would, because the code is turned
  // into a string before the lookup.
  it.each([
    ['success', { isSubmitted: true, isSuccess: true }, { message: 'tax-certification.send-email-success', showSuccess: true }],
    ['60003', { isSubmitted: true, isSuccess: false, error_code: '60003' }, { message: 'error_code.60003', showSuccess: false }],
    ['60012 as a number', { isSubmitted: true, isSuccess: false, error_code: 60012 }, { message: 'error_code.60012', showSuccess: false }],
    ['another code', { isSubmitted: true, isSuccess: false, error_code: '10001' }, { message: 'tax-certification.send-email-fail', showSuccess: false }],
    ['a failure without a code', { isSubmitted: true, isSuccess: false }, { message: 'tax-certification.send-email-fail', showSuccess: false }],
  ])('%s', (_case, outcome, expected) => {
    expect(sendEmailMessage(outcome, t)).toEqual(expected);
  });
});
