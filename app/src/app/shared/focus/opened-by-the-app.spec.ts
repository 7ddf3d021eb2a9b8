/*
 * Sets out which navigations count as the app's own step to a page. The expected answer is true
 * for an imperative navigation that follows another one and, where a page is named, comes from
 * that page; the rest give false.
 */
import { DefaultUrlSerializer, type Navigation } from '@angular/router';
import { openedByTheApp } from './opened-by-the-app';

const urls = new DefaultUrlSerializer();
const RESULT = '/signin/registration/success';
const CODE_PAGE = '/signin/validate-otp';

/** A navigation to `to` started as `trigger`, after one to `from` (none: the app's first navigation). */
function navigation(to: string, from?: string, trigger: Navigation['trigger'] = 'imperative'): Navigation {
  // No `from` leaves the previous navigation null, as at a start or a reload.
  const previous = from === undefined ? null : ({ finalUrl: urls.parse(from), previousNavigation: null } as unknown as Navigation);
  return { finalUrl: urls.parse(to), extractedUrl: urls.parse(to), previousNavigation: previous, trigger } as unknown as Navigation;
}

describe('a page opened by the app', () => {
  it.each([
    ['a step of a flow', navigation(RESULT, CODE_PAGE), undefined, true],
    ['a step from the page named', navigation(RESULT, `${CODE_PAGE}?from=sms`), CODE_PAGE, true],
    ['a step from another page than the one named', navigation(RESULT, '/redirect?mode=verifyEmail'), CODE_PAGE, false],
    ['the first page of a start or a reload', navigation(RESULT), undefined, false],
    ["the browser's Back or Forward", navigation(RESULT, CODE_PAGE, 'popstate'), undefined, false],
    ['no navigation under way', null, undefined, false],
  ])('%s', (_case, current, from, expected) => {
    // The row with `?from=sms` expects true, so the query must not count when the previous page is
    // compared with the one named.
    expect(openedByTheApp(current, from)).toBe(expected);
  });
});
