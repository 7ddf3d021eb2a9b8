/*
 * Runs four effects of the privilege catalogue page together against a mock store and compares
 * everything they send. Since they share one output, a test quiets the ones it is not about: an
 * account of -1 holds back the list load, a null channel holds back the analytics, and flags turn
 * off categories and tap reports. Each test sends Opened first, then changes store values through
 * set or sends further page actions.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { PrivilegeCategory } from '@tarvo/contracts';
import { Subject } from 'rxjs';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import { logFirebaseEventDeepLinkBrandWithDimensions, logFirebaseEventWithPrivilege, trackScreenViewPri } from '../analytics/analytics.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { selectExternalPartyCMS } from '../user/user.selectors';
import { MyPrivilegesPageActions as Page } from './my-privileges-page.actions';
import { MyPrivilegesPageEffects } from './my-privileges-page.effects';
import { getAllPrivileges, getCmsrAllPrivileges, getCmsrBrandCategories, getPrivilegeCategories } from './privileges.actions';
import { privilegesFeature } from './privileges.reducer';

/**
 * The name is in lower case while the tap report expected below says 'All', so the report does not
 * pass this name on as it stands.
 */
const ALL: PrivilegeCategory = { id: '-1', name: 'all', count: 0 };
/**
 * The id is a string here, but the expected load carries it as the number 7 in brandCategoryId.
 */
const DINING: PrivilegeCategory = { id: '7', name: 'Dining', count: 3 };
const opened = Page.opened({ lang: 'th' });

type Flags = Partial<Record<keyof typeof FeatureFlags, boolean>>;

/**
 * Account and channel are looked up by the presence of their keys, so undefined or null can be
 * passed on purpose; a missing key gives 'CMS1' and a loaded channel.
 */
function setUp(options: { account?: string | -1 | undefined; flags?: Flags; channel?: unknown } = {}) {
  const actions = new Subject<Action>();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      MyPrivilegesPageEffects,
      provideMockActions(() => actions),
      provideMockStore({
        selectors: [
          { selector: selectExternalPartyCMS, value: 'account' in options ? options.account : 'CMS1' },
          { selector: privilegesFeature.selectCurrentSort, value: null },
          { selector: privilegesFeature.selectAllPrivileges, value: null },
          { selector: privilegesFeature.selectCmsrAllPrivileges, value: null },
          { selector: selectPolicyChannelData, value: 'channel' in options ? options.channel : { channel: 'AGENCY' } },
        ],
      }),
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, ...options.flags } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const effects = TestBed.inject(MyPrivilegesPageEffects);
  const output: Action[] = [];
  // All four write to the same array, so an expected empty output means that none of them sent
  // anything.
  for (const effect of [effects.screenView$, effects.categories$, effects.loadList$, effects.customerEvents$]) {
    effect.subscribe((action) => output.push(action));
  }
  // Overriding a selector does not make the store emit by itself; the refresh brings the new value
  // to open subscriptions, so the output can be checked on the next line.
  const set = (selector: unknown, value: unknown) => {
    store.overrideSelector(selector as never, value as never);
    store.refreshState();
  };
  return { actions, output, set };
}

describe('privilege catalogue page effects', () => {
  describe('the list', () => {
    // No sort is stored in these rows, yet the expected loads carry 'start_date,desc', which is
    // the sort used when the store holds null.
    it.each<[string, { account?: string | -1 | undefined; cmsr?: boolean }, Action[]]>([
      ['the party-service list in the newest-first sort', {}, [getAllPrivileges({ sort: 'start_date,desc', redeemTypes: [] })]],
      ['the first loyalty-content page of every category', { cmsr: true }, [getCmsrAllPrivileges({ page: 0, pageSize: 4, sort: 'start_date,desc' })]],
      ['nothing while no party is loaded', { account: -1 }, []],
      ['nothing without a loyalty account', { account: undefined }, []],
    ])('on opening: %s', (_name, { cmsr, ...account }, loads) => {
      // The rest pattern holds an account only if the row names one, so { account: undefined }
      // reaches setUp as undefined while an empty row gets 'CMS1'.
      const { actions, output } = setUp({ ...account, flags: { enableCmsrPrivileges: !!cmsr } });
      actions.next(opened);
      expect(output).toEqual(loads);
    });

    it('loads once the account is known, then again for each newly stored sort other than the one shown', () => {
      const { actions, output, set } = setUp({ account: -1, flags: { enableCmsrPrivileges: true } });
      actions.next(opened);
      set(selectExternalPartyCMS, 'CMS1');
      // This only tells the effects what the list now shows, Dining under 'start_date,desc'; no
      // load is expected from it.
      actions.next(Page.filterChanged({ category: DINING, sort: 'start_date,desc' }));
      // The stored sort now differs from the one shown, so the list loads again, for Dining.
      // Storing the same sort a second time brings nothing.
      set(privilegesFeature.selectCurrentSort, 'privilege_point,asc');
      set(privilegesFeature.selectCurrentSort, 'privilege_point,asc');
      // Here the page names the new sort before the store holds it. The stored
      // 'privilege_point,desc' then equals the sort shown, so there is no third load.
      actions.next(Page.filterChanged({ category: ALL, sort: 'privilege_point,desc' }));
      set(privilegesFeature.selectCurrentSort, 'privilege_point,desc');
      expect(output).toEqual([
        getCmsrAllPrivileges({ page: 0, pageSize: 4, sort: 'start_date,desc' }),
        getCmsrAllPrivileges({ page: 0, pageSize: 4, sort: 'privilege_point,asc', brandCategoryId: 7 }),
      ]);
    });

    it('stops following the store once the page is left, and starts afresh on the next visit', () => {
      const { actions, output, set } = setUp();
      actions.next(opened);
      actions.next(Page.left());
      set(privilegesFeature.selectCurrentSort, 'privilege_point,asc');
      expect(output).toEqual([getAllPrivileges({ sort: 'start_date,desc', redeemTypes: [] })]);
      // The sort stored after Left would still be there on reopening, so it is set back to null to
      // let the second visit begin like the first.
      set(privilegesFeature.selectCurrentSort, null);
      actions.next(opened);
      expect(output).toEqual([getAllPrivileges({ sort: 'start_date,desc', redeemTypes: [] }), getAllPrivileges({ sort: 'start_date,desc', redeemTypes: [] })]);
    });
  });

  describe('each delivered list', () => {
    // Each call builds a new array, which the store's select sees as a change because it compares
    // by reference.
    const list = (id: number) => [{ privilege_id: id }];

    it('is reported once per visit, and only once the dimensions are in', () => {
      // With the account at -1 and categories switched off, only the two reports can reach the
      // output.
      const { actions, output, set } = setUp({ account: -1, channel: null, flags: { enablePrivilegeCategory: false } });
      actions.next(opened);
      set(privilegesFeature.selectAllPrivileges, list(1));
      set(privilegesFeature.selectAllPrivileges, list(2));
      expect(output).toEqual([]);
      // Two lists came in while the channel was null, yet its arrival sends the pair of reports a
      // single time.
      set(selectPolicyChannelData, { channel: 'AGENCY' });
      expect(output).toEqual([
        trackScreenViewPri({ screenName: 'Privilege list' }),
        logFirebaseEventWithPrivilege({ eventName: 'view_Privilege_list' }),
      ]);
    });

    // Two lists are delivered in each row, so a request is expected twice. It does not wait for
    // the channel, which stays null here, and 'th' is the language given with Opened.
    it.each<[string, Flags, Action[]]>([
      ['asks for nothing without categories', { enablePrivilegeCategory: false }, []],
      ['asks for the party-service categories', { enablePrivilegeCategory: true, enableCmsrBrandCategory: false }, [getPrivilegeCategories(), getPrivilegeCategories()]],
      [
        'asks for the loyalty-content brand categories in the page language',
        { enablePrivilegeCategory: true, enableCmsrBrandCategory: true },
        [getCmsrBrandCategories({ currentLang: 'th' }), getCmsrBrandCategories({ currentLang: 'th' })],
      ],
    ])('%s, once per list', (_name, flags, asked) => {
      const { actions, output, set } = setUp({ account: -1, channel: null, flags });
      actions.next(opened);
      set(privilegesFeature.selectAllPrivileges, list(1));
      set(privilegesFeature.selectAllPrivileges, list(2));
      expect(output).toEqual(asked);
    });
  });

  describe("the customer's taps", () => {
    // The cast switches off the type check of the props, so a misspelt key shows up only as a
    // failed comparison.
    const dimensions = (props: object) => logFirebaseEventDeepLinkBrandWithDimensions(props as never);

    it.each<[string, Action, Action]>([
      ['the All chip', Page.categoryApplied({ category: ALL }), dimensions({ eventName: 'select_privilegetype', privilegeTypeName: 'All', screenName: 'Privilege list' })],
      ['a category chip', Page.categoryApplied({ category: DINING }), dimensions({ eventName: 'select_privilegetype', privilegeTypeName: 'Dining', screenName: 'Privilege list' })],
      ['a search', Page.searchApplied({ searchText: 'spa' }), dimensions({ eventName: 'search_privilege', searchText: 'spa', screenName: 'Privilege list' })],
      [
        'a popup banner',
        Page.bannerTapped({ deeplink: { type: 'privilege', privilege_id: '9', url: '9' } }),
        dimensions({ deeplink: { type: 'privilege', privilege_id: '9', url: '9' }, prefixLogEvent: 'PRIVILEGE_BANNER_CLICK', screenName: 'Popup banner' }),
      ],
    ])('%s is reported once the dimensions are in, under its switch only', (_name, tap, reported) => {
      // The channel keeps its loaded default here, so the silence comes from the switch and not
      // from missing dimensions.
      const off = setUp({ account: -1, flags: { enablePushNotiBannerPHBrandPrivilegeGA: false } });
      off.actions.next(opened);
      off.actions.next(tap);
      expect(off.output).toEqual([]);

      // A second setUp resets the TestBed and builds a new Subject and output, so nothing from the
      // first run carries over.
      const on = setUp({ account: -1, channel: null, flags: { enablePushNotiBannerPHBrandPrivilegeGA: true } });
      on.actions.next(opened);
      on.actions.next(tap);
      expect(on.output).toEqual([]);
      // The tap was made while the channel was null; its report was held back, not lost, and goes
      // out now.
      on.set(selectPolicyChannelData, { channel: 'AGENCY' });
      expect(on.output).toEqual([reported]);
    });

    it('is not reported after the page is left', () => {
      const { actions, output, set } = setUp({ account: -1, channel: null, flags: { enablePushNotiBannerPHBrandPrivilegeGA: true } });
      actions.next(opened);
      actions.next(Page.searchApplied({ searchText: 'spa' }));
      // Leaving drops the search report that was still waiting, so the channel arriving afterwards
      // sends nothing.
      actions.next(Page.left());
      set(selectPolicyChannelData, { channel: 'AGENCY' });
      expect(output).toEqual([]);
    });
  });
});
