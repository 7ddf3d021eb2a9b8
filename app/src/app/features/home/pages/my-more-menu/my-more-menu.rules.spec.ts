/*
 * Tests the menu rules as plain function calls, with no Angular set-up, since environment name,
 * language, flag and translator all come in as arguments. The link tables are the ones the app
 * itself uses, so expectations point at their entries instead of repeating addresses. The cases
 * cover marking an address, choosing a table and a link, and building the rows.
 */
import { MoreMenuItem, WebLinkKind } from '../../../../settings/shared-constants';
import { WEB_LINKS, WEB_LINKS_TEST } from '../../../../settings/web-links';
import { moreMenuEntries, opensDeveloperPage, webLink, webLinkTable, withAppWord } from './my-more-menu.rules';

describe('more menu rules', () => {
  // The first and third case stay unchanged for different reasons: one has the word right after
  // the question mark, the other holds it later in the query and reaches the last return.
  it.each([
    ['keeps an address that carries the word as its query', 'https://web.example/hospital/?apptarvo', 'https://web.example/hospital/?apptarvo'],
    ['appends the word to a query without it', 'https://web.example/news/?lang=en', 'https://web.example/news/?lang=en&apptarvo'],
    ['keeps a query that holds the word elsewhere', 'https://web.example/x/?a=1&apptarvo', 'https://web.example/x/?a=1&apptarvo'],
    ['adds no query to an address without one', 'https://web.example/faq/', 'https://web.example/faq/'],
    ['adds no query even when the path holds the word', 'https://web.example/apptarvo/', 'https://web.example/apptarvo/'],
  ])('%s', (_case, address, opened) => {
    expect(withAppWord(address)).toBe(opened);
  });

  // The two answers are independent: 'uat' names take the test links but keep the developer page
  // closed, while 'sit' gets both. 'UAT-2' and 'Sit' show that neither case nor a suffix stops the
  // match.
  it.each([
    ['', WEB_LINKS, false],
    ['prod', WEB_LINKS, false],
    ['uat', WEB_LINKS_TEST, false],
    ['UAT-2', WEB_LINKS_TEST, false],
    ['sit', WEB_LINKS_TEST, true],
    ['Sit', WEB_LINKS_TEST, true],
  ])('with ENV_NAME %j uses the matching link table; developer tap %s', (envName, table, developer) => {
    // Compares by identity, so the function must hand back the table itself.
    expect(webLinkTable(envName)).toBe(table);
    expect(opensDeveloperPage(envName)).toBe(developer);
  });

  it('opens the hospital search of the test site under uat and of the public site otherwise, per language', () => {
    expect(webLink(WebLinkKind.HOSPITAL_NETWORK, 'en', 'uat')).toBe(WEB_LINKS_TEST[WebLinkKind.HOSPITAL_NETWORK].en);
    expect(webLink(WebLinkKind.HOSPITAL_NETWORK, 'th', '')).toBe(WEB_LINKS[WebLinkKind.HOSPITAL_NETWORK].th);
    // Gives the check above its meaning: with equal Thai addresses it would pass for the wrong
    // table too.
    expect(WEB_LINKS_TEST[WebLinkKind.HOSPITAL_NETWORK].th).not.toBe(WEB_LINKS[WebLinkKind.HOSPITAL_NETWORK].th);
    expect(WEB_LINKS_TEST[WebLinkKind.FAQ]).toEqual(WEB_LINKS[WebLinkKind.FAQ]);
  });

  it('draws nine entries with one separator, or the first four and Settings without it', () => {
    const full = moreMenuEntries(true, (key) => key);
    // The numbers follow the drawing order, so 8 and 9 stand between 4 and 5.
    expect(full.map((entry) => entry.slug)).toEqual([1, 2, 3, 4, 8, 9, 5, 6, 7]);
    expect(full.filter((entry) => entry.isSeprate).map((entry) => entry.slug)).toEqual([MoreMenuItem.MORE_ACTIVITIES]);
    const reduced = moreMenuEntries(false, (key) => key);
    // The separator disappears together with row 9, which belongs to the full menu.
    expect(reduced.map((entry) => entry.slug)).toEqual([1, 2, 3, 4, 7]);
    expect(reduced.some((entry) => entry.isSeprate)).toBe(false);
  });
});
