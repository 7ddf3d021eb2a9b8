/*
 * Pins down the frame's pure rules as tables: header and bottom bar visibility, tab choice, the
 * back action, the wide-screen trail, breadcrumb addresses and the version sent to the update
 * check. The rules take plain values and return plain values, so the rows need no router or
 * window. Several rules are ordered, first match wins, and many rows exist to hold that order:
 * moving a check in the rules changes which row's answer comes out.
 */
import type { HideHeaderOn } from '../../services/device/route-data.service';
import {
  backAction,
  bottomBarIndexOf,
  bottomBarRule,
  currentVersionOf,
  getParamValues,
  isHeaderEnabled,
  isPrimaryPage,
  pathOf,
  wideScreenTrail,
  type BackAction,
  type BackContext,
} from './frame-rules';

describe('header matrix', () => {
  // The page id is tested before the window size: an empty id or a listed page gives no header at
  // either width. After that "mobile" hides it on narrow windows, "web" on large ones and "all" on
  // both. An undefined size is not true, so it takes the narrow branch.
  const rows: [string, HideHeaderOn | undefined, boolean | undefined, boolean][] = [
    ['policies', undefined, false, true],
    ['policies', undefined, true, true],
    ['policies', 'mobile', false, false],
    ['policies', 'mobile', true, true],
    ['policies', 'web', false, true],
    ['policies', 'web', true, false],
    ['policies', 'all', false, false],
    ['policies', 'all', true, false],
    // Until the window size is known the narrow-window test applies.
    ['policies', 'mobile', undefined, false],
    ['policies', 'web', undefined, true],
    ['', undefined, true, false],
    ['my-more-menu', undefined, false, false],
    ['renew-password', undefined, true, false],
    ['feedback-page', undefined, false, false],
  ];

  it.each(rows)('page %j, hideHeaderOn %j, large %j → header %j', (page, hideOn, large, expected) => {
    expect(isHeaderEnabled(page, hideOn, large)).toBe(expected);
  });
});

describe('bottom bar and primary page', () => {
  // Bar and primary page are separate answers and may disagree. "404" shows the bar but is no tab
  // root, while "enter-pin" counts as primary and hides it. The tax certificate is checked before
  // the crumb count, so its two crumbs, which hide the bar for "policy-detail", do not hide it
  // here.
  const rows: [string, number, { show: boolean; selectTab?: number }, boolean][] = [
    ['', 0, { show: false }, true],
    ['policies', 1, { show: true }, true],
    ['policy-detail', 2, { show: false }, false],
    ['profile', 1, { show: false }, false],
    ['redeem-promo', 1, { show: false }, false],
    ['my-agent-profile', 1, { show: false }, true],
    ['404', 1, { show: true }, false],
    ['enter-pin', 1, { show: false }, true],
    ['update-pin', 1, { show: false }, true],
    ['tax-certification', 2, { show: true, selectTab: 4 }, false],
  ];

  it.each(rows)('page %j with %i crumbs', (page, crumbs, bar, primary) => {
    expect(bottomBarRule(page, crumbs)).toEqual(bar);
    expect(isPrimaryPage(page, crumbs)).toBe(primary);
  });

  // Undefined for "policy-detail" means the current selection stays, so a detail page keeps the
  // tab it was opened from highlighted.
  const tabs: [string, number | undefined][] = [
    ['homepage', 0],
    ['login', 0],
    ['privileges', 1],
    ['policies', 2],
    ['my-claims', 3],
    ['my-more-menu', 4],
    ['policy-detail', undefined],
  ];

  it.each(tabs)('page %j selects tab %j', (page, index) => {
    expect(bottomBarIndexOf(page, 'my-claims')).toBe(index);
  });
});

describe('back table', () => {
  // The defaults give one crumb and no previous page. A row must therefore pass two paths itself
  // to reach the two-crumb rule, and a row without previousPage stands for a page opened first.
  const at = (overrides: Partial<BackContext>): BackContext => ({
    currentPage: 'policies',
    paths: ['/policies'],
    url: '/policies',
    ...overrides,
  });
  // The fallback action has all three flags off, so a row names just the flag it expects to be
  // raised.
  const fallback = (overrides: Partial<Extract<BackAction, { kind: 'default' }>> = {}): BackAction => ({
    kind: 'default',
    clearPrivilegeCondition: false,
    extraStep: false,
    enterPin: false,
    ...overrides,
  });

  // The numbers follow the order in which the rules are tried. Row 8 has two crumbs but is decided
  // by its page id first, giving "policies" instead of the first path. Rows 10 and 11 and the
  // exchange results carry three paths, which keeps them clear of the two-crumb rule. For the
  // exchange result the extra step needs equal labels as well as a previous page and a source
  // outside the history: with source "point-history" the labels match and the step is still
  // refused.
  const rows: [string, Partial<BackContext>, BackAction][] = [
    [
      '1 profile from tax certificate',
      { currentPage: 'profile', previousPage: 'tax-certification' },
      { kind: 'returnToTaxCertification', via: '/my-more-menu', path: 'tax-certification' },
    ],
    ['2 profile from a tab root', { currentPage: 'profile', previousPage: 'my-claims' }, { kind: 'go', path: 'my-claims' }],
    ['3 profile from elsewhere', { currentPage: 'profile', previousPage: 'notifications' }, { kind: 'go', path: 'homepage' }],
    ['4 redeem promo opened first', { currentPage: 'redeem-promo' }, { kind: 'go', path: 'homepage' }],
    ['5 redeem promo from privileges', { currentPage: 'redeem-promo', previousPage: 'privileges' }, { kind: 'historyBack', steps: 1 }],
    ['6 point history from home', { currentPage: 'point-history', previousPage: 'homepage' }, { kind: 'go', path: 'homepage' }],
    ['7 point history from privileges', { currentPage: 'point-history', previousPage: 'privileges' }, { kind: 'go', path: 'privileges' }],
    [
      '8 policy detail, whatever the crumbs',
      { currentPage: 'policy-detail', paths: ['/policies', '/policies/:policyId'] },
      { kind: 'go', path: 'policies' },
    ],
    [
      '9 two crumbs go to the first',
      { currentPage: 'policy-card', previousPage: 'policy-detail', paths: ['/my-claims', '/my-claims/x'] },
      { kind: 'go', path: '/my-claims' },
    ],
    [
      '10 group policy result after the PIN',
      { currentPage: 'add-group-policy-result', previousPage: 'enter-pin', paths: ['/policies', '/a', '/b'] },
      { kind: 'historyBack', steps: 2 },
    ],
    [
      '11 group policy result otherwise',
      { currentPage: 'add-group-policy-result', previousPage: 'add-group-policy', paths: ['/policies', '/a', '/b'] },
      { kind: 'routerBack' },
    ],
    ['12 my claims', { currentPage: 'my-claims', paths: ['/my-claims'] }, { kind: 'go', path: 'homepage' }],
    ['13 any other page', { currentPage: 'notifications', paths: ['/notifications'] }, fallback()],
    [
      '13 on the PIN page',
      { currentPage: 'enter-pin', paths: ['/enter-pin'], url: '/step-up/enter-pin?isOnSamePage=true' },
      fallback({ enterPin: true }),
    ],
    [
      '13 exchange result right after a redemption',
      {
        currentPage: 'successful-exchanged',
        previousPage: 'privilege-exchange',
        paths: ['/privileges', '/privileges/1', '/privileges/1/x'],
        lastLabel: 'แลกสำเร็จ',
        exchangedLabel: 'แลกสำเร็จ',
      },
      fallback({ clearPrivilegeCondition: true, extraStep: true }),
    ],
    [
      '13 exchange result opened from the history',
      {
        currentPage: 'successful-exchanged',
        previousPage: 'exchange-history',
        paths: ['/privileges', '/a', '/b'],
        lastLabel: 'Redeem',
        exchangedLabel: 'Redeem',
      },
      fallback({ clearPrivilegeCondition: true }),
    ],
    [
      '13 exchange result with a history source',
      { currentPage: 'successful-exchanged', source: 'point-history', paths: ['/a', '/b', '/c'], lastLabel: 'R', exchangedLabel: 'R' },
      fallback({ clearPrivilegeCondition: true }),
    ],
    // Rows 4-7 fall through when their page matches and no listed previous page does.
    [
      'redeem promo from an unlisted page falls through',
      { currentPage: 'redeem-promo', previousPage: 'my-claims', paths: ['/redeem-promo'] },
      fallback(),
    ],
    [
      'point history with two crumbs falls through to row 9',
      { currentPage: 'point-history', previousPage: 'profile', paths: ['/privileges', '/point-history'] },
      { kind: 'go', path: '/privileges' },
    ],
    [
      'a two-crumb page of the history list uses the router',
      { currentPage: 'payment-history', previousPage: 'policy-detail', paths: ['/policies', '/policies/1/payment-history'] },
      fallback(),
    ],
  ];

  it.each(rows)('%s', (_name, context, expected) => {
    expect(backAction(at(context))).toEqual(expected);
  });
});

describe('wide-screen trail', () => {
  const home = { id: 'homepage', url: '/homepage' };
  const investment = { id: 'portfolio-overview', url: '/unit-link' };
  const settings = { id: 'settings', url: '/settings' };
  // The second column is the route's own crumbs, the third the router's address, which counts only
  // when there are no crumbs. One crumb is compared with the top pages after its query is cut, so
  // "/my-claims?policyId=1" stands alone while "/faq" gets home before it. Without crumbs an area
  // matches its exact address or that address followed by a slash: "/unit-link/fund-details"
  // belongs to "/unit-link", but "/settings-old" does not belong to "/settings".
  const rows: [string, string[], string, { before: object[]; after: object[] }][] = [
    ['a trail of two stays', ['/policies', '/policies/5001'], '/policies/5001', { before: [], after: [] }],
    ['home stands alone', ['/homepage'], '/homepage', { before: [], after: [] }],
    ['a bar tab stands alone', ['/policies'], '/policies', { before: [], after: [] }],
    ['a tab with a query stands alone', ['/my-claims?policyId=1'], '/my-claims?policyId=1', { before: [], after: [] }],
    ['the sign-in page stands alone', ['/signin/login'], '/signin/login', { before: [], after: [] }],
    ['a lone page below the top starts at home', ['/faq'], '/faq', { before: [home], after: [] }],
    ['the investment overview', [], '/unit-link', { before: [home], after: [investment] }],
    ['a page below the overview', [], '/unit-link/fund-details?fund=A', { before: [home], after: [investment] }],
    ['settings', [], '/settings', { before: [home], after: [settings] }],
    ["a brand's privileges", [], '/brands/privileges', { before: [home], after: [{ id: 'brand-list', url: '/brands' }] }],
    ['an address that only starts alike', [], '/settings-old', { before: [], after: [] }],
    ['a page without crumbs outside the areas', [], '/on-boarding', { before: [], after: [] }],
  ];

  it.each(rows)('%s', (_name, paths, url, expected) => {
    expect(wideScreenTrail(paths, url)).toEqual(expected);
  });
});

describe('breadcrumb urls', () => {
  // Values stay encoded, as "a%20b" shows. Splitting "k=v=w" on "=" gives three parts of which the
  // first two are used, so k is "v". In "/x?a=1?b=2" the text after the second "?" is dropped. An
  // address without a query gives undefined, not an empty record.
  const rows: [string, string, Record<string, string | undefined> | undefined][] = [
    ['/policies', '/policies', undefined],
    ['/claims?policyId=12&tab=a%20b', '/claims', { policyId: '12', tab: 'a%20b' }],
    ['/x?flag&k=v=w', '/x', { flag: undefined, k: 'v' }],
    ['/x?a=1?b=2', '/x', { a: '1' }],
  ];

  it.each(rows)('%j', (url, path, params) => {
    expect(pathOf(url)).toBe(path);
    expect(getParamValues(url)).toEqual(params);
  });
});

describe('version sent to the update check', () => {
  // The native version wins only when it is newer than the build's 3.8.11. Segments compare as
  // numbers, so 10 beats 8 in "3.10.0", and 2 loses to 11 in "3.8.2", which sends the build's
  // version. The suffix is cut before comparing: "3.8.11-rc1" becomes equal to the build's, and a
  // tie also sends the build's. In "4.0" the first segment already decides, so the missing third
  // one does not matter.
  const rows: [string, string][] = [
    ['3.8.11', '3.8.11'],
    ['3.9.0-beta.2', '3.9.0'],
    ['3.10.0', '3.10.0'],
    ['3.8.2', '3.8.11'],
    ['4.0', '4.0'],
    ['3.8.11-rc1', '3.8.11'],
  ];

  it.each(rows)('native %j → %j', (native, sent) => {
    expect(currentVersionOf(native, '3.8.11')).toBe(sent);
  });
});
