/*
 * Checks which record failures the page at an address shows itself: all of them, only the
 * technical ones, or undefined where it shows none.
 */
import { recordFailuresShownAt } from './record-failures-shown';

describe('record failures shown by the page at an address', () => {
  // The slash row is cut to '/unit-link', which leaves the empty path below the area.
  // '/unit-linked' shares those first characters but is no page of the area, so a plain prefix
  // test would wrongly let it in.
  it.each([
    ['the overview', '/unit-link?policy_no=U1', 'all'],
    ['the overview with a closing slash', '/unit-link/', 'all'],
    ['the investment details', '/unit-link/investment-details?policy_no=U1', 'all'],
    ['the first wizard step', '/unit-link/fund-switching/step-1-source-fund?policy_no=U1', 'all'],
    ['the switch-out step', '/unit-link/fund-switching/step-2-switch-out?policy_no=U1', 'all'],
    ['a fund of the portfolio', '/unit-link/fund-details?policy_no=U1&asset_key=K', 'technical'],
    ['a fund offered for a switch', '/unit-link/fund-switching/fund-details?policy_no=U1', 'technical'],
    ['the fact sheet', '/unit-link/preview-fund-fact-sheet?policy_no=U1', undefined],
    ['the transaction history', '/unit-link/transaction-history?policy_no=U1', undefined],
    ['the confirmation step', '/unit-link/fund-switching/step-5-confirmation?policy_no=U1', undefined],
    ['an address that only begins like the area', '/unit-linked?policy_no=U1', undefined],
    ['a page outside the area', '/policies/5001', undefined],
    ['no address yet', null, undefined],
  ])('%s', (_name, url, shown) => {
    expect(recordFailuresShownAt(url)).toBe(shown);
  });
});
