/*
 * Checks that an error text loses its bracketed code, with the blank before it, when the code
 * given is blank or null, and is otherwise interpolated as usual.
 */
import { ErrorCodeParser } from './error-code-parser';

describe('error texts and their codes', () => {
  const parser = new ErrorCodeParser();
  const issue = "Sorry, we've run into an issue ({{error_code}})";

  // Only the `error_code` brackets go, so "Balance (5)" keeps its own. In the last case the
  // parameter is absent rather than empty, so nothing is cut and the placeholder stays.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['a code', issue, { error_code: '500' }, "Sorry, we've run into an issue (500)"],
    ['a numeric code', issue, { error_code: 90005 }, "Sorry, we've run into an issue (90005)"],
    ['an empty code', issue, { error_code: '' }, "Sorry, we've run into an issue"],
    ['a blank code', issue, { error_code: '  ' }, "Sorry, we've run into an issue"],
    ['a null code', issue, { error_code: null }, "Sorry, we've run into an issue"],
    ['an undefined code', issue, { error_code: undefined }, "Sorry, we've run into an issue"],
    ['no code in the middle', 'Could not mark ({{error_code}}) Please try again', { error_code: '' }, 'Could not mark Please try again'],
    ['other brackets kept', 'Balance ({{points}}) ({{error_code}})', { points: 5, error_code: '' }, 'Balance (5)'],
    ['a text without the code parameter', 'Total ({{error_code}})', { other: 1 }, 'Total ({{error_code}})'],
  ])('%s', (_case, text, params, shown) => {
    expect(parser.interpolate(text, params)).toBe(shown);
  });
});
