/*
 * Checks which part of a failure reaches the customer, for HTTP errors, plugin rejections, plain
 * strings and empty values. The table tests the detail alone; the last test checks the whole
 * sentence and what must stay out of it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { settingSaveFailureDetail, settingSaveFailureText } from './setting-save-failure';

const URL = 'http://127.0.0.1:3100/api-hox/api/v1.0/party/parties/party-details';
/**
 * Address and status text are filled in on purpose, so that the last test can show that neither is
 * passed on.
 */
const httpFailure = (error: unknown, status = 500) => new HttpErrorResponse({ error, status, statusText: 'Server Error', url: URL });
const body = (first: object) => ({ errors: [first], status_code: 500 });

describe('the push-setting failure message', () => {
  // The order is code, then message, then status. An empty `error_code` does not count as a code,
  // so the message is used; with an empty error list, 502 gives "(502)". Status 0 and status 200
  // give nothing, as neither says anything useful about the failure.
  it.each([
    ['a back-end code', httpFailure(body({ error_code: '10009', message: 'Injected fault' })), 'en', '(10009)'],
    ['a numeric back-end code', httpFailure(body({ error_code: 10000 })), 'th', '(10000)'],
    ['a back-end message without a code, in Thai', httpFailure(body({ message: { th: 'บันทึกไม่ได้', en: 'Not saved' } })), 'th', 'บันทึกไม่ได้'],
    ['a back-end message without a code, in English', httpFailure(body({ error_code: '', message: { th: 'บันทึกไม่ได้', en: 'Not saved' } })), 'en', 'Not saved'],
    ['a body without errors: the status', httpFailure({ errors: [] }, 502), 'en', '(502)'],
    ['a refused connection or a timeout: nothing', httpFailure(null, 0), 'en', ''],
    ['an answer that could not be read: nothing, not its success status', httpFailure('{"notification_setting": tr', 200), 'en', ''],
    ["the answer's message", 'Setting not saved', 'en', 'Setting not saved'],
    ['a plugin refusal with its code', { code: 'TOPIC_FAILED', message: 'native text' }, 'en', '(TOPIC_FAILED)'],
    ['a plugin refusal without a code', new Error('Topic refused'), 'en', 'Topic refused'],
    ['an object without code or message', { reason: { url: URL } }, 'en', ''],
    ['nothing', undefined, 'en', ''],
  ])('%s', (_case, failure, language, detail) => {
    expect(settingSaveFailureDetail(failure, language)).toBe(detail);
  });

  it('never shows the address, the status text or an object of a failed call', () => {
    const text = settingSaveFailureText('Cannot save setting due to error:', httpFailure(body({ error_code: '10009' })), 'en');
    expect(text).toBe('Cannot save setting due to error: (10009)');
    // The braces in the pattern would also catch an object that was written out as JSON.
    expect(text).not.toMatch(/127\.0\.0\.1|Server Error|[{}]/);
  });
});
