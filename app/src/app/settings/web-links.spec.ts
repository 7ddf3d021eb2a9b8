/*
 * Checks the link tables that web-links builds when it is loaded, comparing finished URLs for both
 * languages and both sites.
 */
import { PUBLIC_WEB_ORIGIN, TEST_WEB_ORIGIN } from './constants';
import { WebLinkKind } from './shared-constants';
import { FUND_INFO_LINKS, WEB_LINKS, WEB_LINKS_TEST } from './web-links';

describe('web links', () => {
  it('puts English pages under "/en" before the same path', () => {
    expect(WEB_LINKS[WebLinkKind.FAQ]).toEqual({ th: `${PUBLIC_WEB_ORIGIN}/faq/`, en: `${PUBLIC_WEB_ORIGIN}/en/faq/` });
    expect(FUND_INFO_LINKS.en).toBe(`${PUBLIC_WEB_ORIGIN}/en/information-funds/`);
  });

  it('moves only hospital network and telemedicine to the test site', () => {
    expect(WEB_LINKS_TEST[WebLinkKind.HOSPITAL_NETWORK].th).toBe(`${TEST_WEB_ORIGIN}/hospital-search-by-location/?apptarvo`);
    expect(WEB_LINKS_TEST[WebLinkKind.TELEMEDICINE].en).toBe(`${TEST_WEB_ORIGIN}/en/services/telemedicine-dr-anywhere/?apptarvo`);
    // The two tables hold separate objects from separate calls, so contents are compared, not
    // identity; CONTACT is a kind that keeps the public origin.
    expect(WEB_LINKS_TEST[WebLinkKind.CONTACT]).toEqual(WEB_LINKS[WebLinkKind.CONTACT]);
  });
});
