/*
 * Drives the brand directory's effects by hand: actions go in through a Subject, state is swapped
 * through MockStore, and what the effects emit is collected in an array. That array is compared
 * whole, so an extra or misplaced action fails a test just as a missing one does. The first block
 * covers when the directory counts as known and how the loader starts and ends; the second covers
 * reports that wait for the policy-channel data. The tests are synchronous: a step has had its
 * effect before the next statement runs.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject, merge } from 'rxjs';
import { AnalyticsEvent } from '../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { AnalyticsSourceScreen } from '../../model/analytics/analytics-source-screen';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import { logFirebaseEventDeepLinkBrandWithDimensions, trackScreenViewParams } from '../analytics/analytics.actions';
import { setTitle, startLoading, stopLoading } from '../loading/loading.actions';
import { POLICY_CHANNEL_STORE_KEY, initialPolicyChannelState } from '../policy-channel/policy-channel.reducer';
import { BrandListPageActions } from './brand-list-page.actions';
import { BrandListPageEffects, selectBrandListKnown } from './brand-list-page.effects';
import { BRAND_STORE_KEY, initialBrandState } from './brand.reducer';

const TITLE = 'Loading';
const started = [startLoading(), setTitle({ title: TITLE })];
const stopped = [stopLoading(), setTitle({ title: TITLE })];
/**
 * Three empty lists still count as a list that is in, because the selector tests whether the
 * object is there, not how many brands it holds.
 */
const LIST = { brandList: [], topPicks5: [], topPicks10: [] };

/**
 * Prepares one loader test. The brand slice is filled before the effects are subscribed, so
 * `known` decides what the loader finds when the page opens; `show` changes the slice later, while
 * the effect is running.
 */
function setUp(known: boolean) {
  const actions = new Subject<Action>();
  TestBed.resetTestingModule();
  // The switch is pinned to false because the effects class picks its selector from it on
  // construction, and `show` fills only `brandData`, the field read when the switch is off.
  TestBed.configureTestingModule({
    providers: [
      BrandListPageEffects,
      provideMockActions(() => actions),
      provideMockStore(),
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableCmsrBrandList: false } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const show = (value: boolean) => {
    store.setState({ [BRAND_STORE_KEY]: { ...initialBrandState, brandData: value ? (LIST as never) : null } });
  };
  show(known);
  const output: Action[] = [];
  TestBed.inject(BrandListPageEffects).loader$.subscribe((action) => output.push(action));
  return { actions, output, show };
}

describe('brand list page effects', () => {
  // The third row tells the two sources apart: with the switch on, a filled `brandData` is ignored
  // and the empty `cmsrBrandData` gives false. In the last row the error alone gives true, with no
  // list held.
  it.each<[string, boolean, Partial<typeof initialBrandState>, boolean]>([
    ['nothing read', false, {}, false],
    ['the party-service list', false, { brandData: LIST as never }, true],
    ['the party-service list read under the loyalty-content switch', true, { brandData: LIST as never }, false],
    ['the loyalty-content list under its switch', true, { cmsrBrandData: LIST as never }, true],
    ['a failure', false, { error: { status: 500 } }, true],
  ])('knows the directory with %s (switch %s): %s', (_name, isCmsr, brand, known) => {
    expect(selectBrandListKnown(isCmsr)({ [BRAND_STORE_KEY]: { ...initialBrandState, ...brand } })).toBe(known);
  });

  it('covers the page until the list is in, once', () => {
    const { actions, output, show } = setUp(false);
    actions.next(BrandListPageActions.opened({ loadingTitle: TITLE }));
    expect(output).toEqual(started);
    show(true);
    // The list has already won the race and completed it, so this leaving must not add a second
    // stop.
    actions.next(BrandListPageActions.left());
    expect(output).toEqual([...started, ...stopped]);
  });

  it('ends the loader at once when the list is already held', () => {
    const { actions, output } = setUp(true);
    // The start actions still come first: `concat` subscribes to the race only once they are out,
    // even though the held list then wins it immediately.
    actions.next(BrandListPageActions.opened({ loadingTitle: TITLE }));
    expect(output).toEqual([...started, ...stopped]);
  });

  it('ends the loader when the page is left before the list, and not again when it arrives', () => {
    const { actions, output, show } = setUp(false);
    actions.next(BrandListPageActions.opened({ loadingTitle: TITLE }));
    actions.next(BrandListPageActions.left());
    // Leaving won the race and ended the store subscription, so the late list finds nobody
    // listening.
    show(true);
    expect(output).toEqual([...started, ...stopped]);
  });
});

describe('brand list page analytics', () => {
  const CHANNELS = [{ policy_no: 'P1', channel: 'AGENT' }];
  const SCREEN = trackScreenViewParams({ screenName: AnalyticsScreen.VIEW_BRAND_LIST });
  const SEARCH = logFirebaseEventDeepLinkBrandWithDimensions({
    eventName: AnalyticsEvent.BRAND_CLICK_SEARCH_BRAND,
    searchText: 'caf',
    screenName: AnalyticsSourceScreen.BRAND_LIST,
  });

  // Prepares one analytics test. Both report streams are merged into one output so that their
  // relative order is checked too; `channelsIn` puts a non-null `data` in the policy-channel
  // slice, which releases the waiting reports.
  function setUpAnalytics(searchSwitch: boolean) {
    const actions = new Subject<Action>();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        BrandListPageEffects,
        provideMockActions(() => actions),
        provideMockStore({ initialState: { [POLICY_CHANNEL_STORE_KEY]: initialPolicyChannelState } }),
        { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enablePushNotiBannerPHBrandPrivilegeGA: searchSwitch } },
      ],
    });
    const store = TestBed.inject(MockStore);
    const channelsIn = () => store.setState({ [POLICY_CHANNEL_STORE_KEY]: { data: CHANNELS } });
    const effects = TestBed.inject(BrandListPageEffects);
    const output: Action[] = [];
    merge(effects.screenView$, effects.searchReport$).subscribe((action) => output.push(action));
    return { actions, output, channelsIn };
  }

  const opened = BrandListPageActions.opened({ loadingTitle: TITLE });
  const searched = BrandListPageActions.searchApplied({ searchText: 'caf' });
  const left = BrandListPageActions.left();

  // The steps run in the order written, with 'channels' marking the moment the data arrives. In
  // the third row both reports are pending at that moment and come out in the order they were
  // requested, screen view before search. In the last row `left` cancels both, so the data
  // arriving afterwards releases nothing.
  it.each<[string, boolean, (Action | 'channels')[], Action[]]>([
    ['the screen view waits for the customer dimensions', false, [opened, 'channels'], [SCREEN]],
    ['with the dimensions in, the screen view goes at once', false, ['channels', opened], [SCREEN]],
    ['a search is reported under its switch, once the dimensions are in', true, [opened, searched, 'channels'], [SCREEN, SEARCH]],
    ['without the switch a search is not reported', false, ['channels', opened, searched], [SCREEN]],
    ['a report still waiting when the page is left is dropped', true, [opened, searched, left, 'channels'], []],
  ])('%s', (_name, searchSwitch, steps, expected) => {
    const { actions, output, channelsIn } = setUpAnalytics(searchSwitch);
    for (const step of steps) {
      if (step === 'channels') channelsIn();
      else actions.next(step);
    }
    expect(output).toEqual(expected);
  });
});
