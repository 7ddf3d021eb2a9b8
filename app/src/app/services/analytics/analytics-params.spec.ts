/*
 * Checks which texts in analytics parameters lose their query and fragment. A text is cut either
 * because its member's name marks it as an address or because the text itself is an absolute
 * address, and the rows exercise both rules, through lists and nested records too.
 */
import { withoutAddressQueries } from './analytics-params';

describe('withoutAddressQueries', () => {
  it.each([
    // Members named like addresses lose query and fragment, whatever the address looks like.
    [{ url: 'https://www.example.co.th/promo?utm_source=app&token=abc#top' }, { url: 'https://www.example.co.th/promo' }],
    [{ url: '/privileges/detail?id=7' }, { url: '/privileges/detail' }],
    [{ deeplinkUrl: 'myapp://privilege/12?code=X1' }, { deeplinkUrl: 'myapp://privilege/12' }],
    [{ link: 'mailto:care@example.co.th?subject=Hi' }, { link: 'mailto:care@example.co.th' }],
    [{ page_name: '/policies/detail#coverage' }, { page_name: '/policies/detail' }],
    [{ url: 'https://www.example.co.th/promo' }, { url: 'https://www.example.co.th/promo' }],
    [{ url: '' }, { url: '' }],
    // An absolute address in any member, also in a list or a nested record.
    [{ searchText: 'https://x.example/a?mobile=0812345678' }, { searchText: 'https://x.example/a' }],
    [{ af_links: ['https://a.example/?q=1', 'plain'] }, { af_links: ['https://a.example/', 'plain'] }],
    [{ banner: { target: 'http://b.example/p#f' } }, { banner: { target: 'http://b.example/p' } }],
    // Other texts stay as they are.
    [{ searchText: 'what is covered? #1' }, { searchText: 'what is covered? #1' }],
    [{ messageTitle: 'Pay by 08/12?', privilegeId: '12' }, { messageTitle: 'Pay by 08/12?', privilegeId: '12' }],
    [
      { af_policy_name: ['Health Plus'], af_success: 'success', n: 3, ok: true, none: null },
      { af_policy_name: ['Health Plus'], af_success: 'success', n: 3, ok: true, none: null },
    ],
  ])('%j goes out as %j', (params, sent) => {
    // The mailto row depends on the member name, since that address has no "//". The af_links row
    // depends on the text: the name ends in "links", which the name rule does not match, so
    // "plain" stays whole.
    expect(withoutAddressQueries(params)).toEqual(sent);
  });

  // Callers may go on using the full address after logging it, so the cleaning has to build a new
  // record.
  it('leaves the caller\'s record unchanged', () => {
    const params = { url: 'https://x.example/a?b=1' };
    withoutAddressQueries(params);
    expect(params.url).toBe('https://x.example/a?b=1');
  });
});
