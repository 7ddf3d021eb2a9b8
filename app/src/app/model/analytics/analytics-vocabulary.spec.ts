/*
 * Guards the analytics texts against accidental change, since a renamed or altered text would
 * still compile wherever the constant is used. It checks the size of each vocabulary, the members
 * looked up by a composed name, the members that share a text, and some exact spellings.
 */
import { AnalyticsEvent } from './analytics-event';
import { AnalyticsScreen } from './analytics-screen';
import { AnalyticsSourceScreen } from './analytics-source-screen';
import { AttributionEvent } from './attribution-event';

describe('analytics vocabulary', () => {
  // Counts member names, not distinct texts: AnalyticsSourceScreen has 7 members although two of
  // them send 'Popup banner'. Adding or removing a member means updating its count here.
  it.each([
    ['AnalyticsScreen', AnalyticsScreen, 84],
    ['AnalyticsEvent', AnalyticsEvent, 116],
    ['AttributionEvent', AttributionEvent, 15],
    ['AnalyticsSourceScreen', AnalyticsSourceScreen, 7],
  ])('%s has %s members', (_name, vocabulary, count) => {
    expect(Object.keys(vocabulary)).toHaveLength(count);
  });

  it('has a click event for every prefix and deep-link suffix, found by member name at run time', () => {
    const prefixes = ['POPUP_BANNER_CLICK', 'PUSH_NOTIFICATION_MESSAGE', 'PRIVILEGE_BANNER_CLICK'];
    const suffixes = ['HOME', 'PRIVILEGE', 'POLICY', 'PROMO_CODE_OR_ADD_POINT', 'URL', 'TAX_CERT', 'ZUVPAY'];
    // Widened to string keys because the names are composed at run time, where the compiler cannot
    // notice a missing member.
    const events = AnalyticsEvent as Record<string, string>;
    // Three prefixes times seven suffixes give 21 names, such as PUSH_NOTIFICATION_MESSAGE_HOME.
    const names = prefixes.flatMap((prefix) => suffixes.map((suffix) => `${prefix}_${suffix}`));
    // Comparing with an empty list makes a failure print the missing names.
    expect(names.filter((name) => !events[name])).toEqual([]);
    expect(events['PRIVILEGE_BANNER_CLICK_TAX_CERT']).toBe('click_banner_taxcertificate');
  });

  it.each([
    [AnalyticsScreen.FUND_FACT_SHEET, AnalyticsScreen.FS_FUND_FACT_SHEET, 'Fund Fact Sheet'],
    [AnalyticsEvent.VIEW_FS_FUND_DETAIL, AnalyticsEvent.VIEW_FUND_DETAILS, 'view_fund_details'],
    [AnalyticsEvent.VIEW_FS_FUND_DETAIL_OVERVIEW, AnalyticsEvent.VIEW_FUND_OVERVIEW, 'view_fund_overview'],
    [AnalyticsEvent.VIEW_FS_FUND_DETAIL_PORTFOLIO, AnalyticsEvent.VIEW_FUND_PORTFOLIO, 'view_fund_portfolio'],
    [AnalyticsEvent.VIEW_FS_FUND_DETAIL_VIEW_PERFORMANCE, AnalyticsEvent.VIEW_PRTFORMANCE, 'view_performance'],
    [AnalyticsEvent.VIEW_FS_FUND_DETAIL_PRICE, AnalyticsEvent.VIEW_PRICE, 'view_price'],
    [AnalyticsSourceScreen.PRIVILEGE_BANNER, AnalyticsSourceScreen.POPUP_BANNER, 'Popup banner'],
  ])('members share a text: %s and %s send "%s"', (first, second, text) => {
    expect([first, second]).toEqual([text, text]);
  });

  // Case and wording count: the screen sends 'Brand List' but the source screen 'Brand list', and
  // DOWNLOAD_TAXCERT sends a "view" text.
  it.each([
    [AttributionEvent.DOWNLOAD_TAXCERT, 'af_view_taxcert'],
    [AttributionEvent.VIEW_POLICY_DETAIL, 'af_view_policy'],
    [AnalyticsScreen.INVETSMENT, 'Investment'],
    [AnalyticsEvent.VIEW_PRIVILEGE_LIST, 'view_Privilege_list'],
    [AnalyticsEvent.VIEW_PRIVILEGE_DETAIL, 'view_Privilege_details'],
    [AnalyticsScreen.VIEW_BRAND_LIST, 'Brand List'],
    [AnalyticsSourceScreen.BRAND_LIST, 'Brand list'],
    [AnalyticsScreen.CODE, 'QR code / Bar code / e-Voucher'],
  ])('sends %s exactly as "%s"', (text, expected) => {
    expect(text).toBe(expected);
  });
});
