/*
 * Checks how a stored error becomes the failure view: which message key it gets, and that a
 * missing error gives no view.
 */
import { failureView } from './add-group-result';

describe('add group policy result', () => {
  // The first entry decides: with 60020 and 60028 in one list, 60020 supplies the text. 60028 is
  // the upper bound and 60029 just misses it; 'NoInternet' becomes NaN and falls back to the
  // general message.
  it.each([
    ['a failed response with the body', { error: { errors: [{ error_code: '60025' }] } }, 'error_code.60025'],
    ['an error list of its own', { errors: [{ error_code: 60020 }, { error_code: '60028' }] }, 'error_code.60020'],
    ['the last code with a text', { errors: [{ error_code: '60028' }] }, 'error_code.60028'],
    ['a code without a text of its own', { errors: [{ error_code: '60029' }] }, 'add-group-policy-result.failed-message'],
    ['a code that is not a number', { errors: [{ error_code: 'NoInternet' }] }, 'add-group-policy-result.failed-message'],
    ['an empty error list', { error: { errors: [] } }, 'add-group-policy-result.failed-message'],
    ['an error without a list (no connection)', { status: 0 }, 'add-group-policy-result.failed-message'],
    ['an answer that could not be read', { status: 200, error: { text: '{"data": [{"id": 1' } }, 'add-group-policy-result.failed-message'],
  ])('fails with %s', (_case, error, messageKey) => {
    expect(failureView(error)).toEqual({
      success: false,
      icon: 'assets/img/icons/icon-failed-notice.svg',
      titleKey: 'add-group-policy-result.failed-validation',
      messageKey,
    });
  });

  // Null and undefined alone mean no failure; an error object without a list still counts as one.
  it.each([
    ['no error', null],
    ['an error cleared', undefined],
  ])('keeps the success texts with %s', (_case, error) => {
    expect(failureView(error)).toBeNull();
  });
});
