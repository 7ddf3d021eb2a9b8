/*
 * Runs banner taps against a real store and records the actions that pass through it. Each test
 * taps, dispatches the policy channels before or after, then compares the ids of the opened links
 * with the ids of the logged ones. The service lives in an injector of its own, so a test can end
 * the visit by destroying it.
 */
import { Injector, createEnvironmentInjector, type EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Action, ActionsSubject, Store, StoreModule } from '@ngrx/store';
import type { CmsrPrivilegeBanner } from '@tarvo/contracts';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import { logFirebaseEventDeepLinkBrandWithDimensions } from '../../store/analytics/analytics.actions';
import { openLink } from '../../store/deeplink/deeplink.actions';
import { getPolicyChannelSuccess } from '../../store/policy-channel/policy-channel.actions';
import { policyChannelFeature } from '../../store/policy-channel/policy-channel.reducer';
import { PrivilegeBannerTaps } from './privilege-banner-taps';

const OPEN = openLink.type;
const LOG = logFirebaseEventDeepLinkBrandWithDimensions.type;
const CHANNELS = getPolicyChannelSuccess({ data: [{ product_name: 'Life', policy_channel: 'AGENT' }] });
/**
 * The value given here becomes the deep link's privilege_id, which is how the tests tell one tap
 * from another.
 */
const banner = (id: string) => ({ destination_type: 'PRIVILEGE', destination_value: id }) as CmsrPrivilegeBanner;

function setUp(analyticsOn: boolean) {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), StoreModule.forFeature(policyChannelFeature)],
    providers: [{ provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enablePushNotiBannerPHBrandPrivilegeGA: analyticsOn } }],
  });
  const seen: Action[] = [];
  // Subscribed before any tap, so the list holds the actions in the order they were dispatched.
  TestBed.inject(ActionsSubject).subscribe((action) => seen.push(action));
  // The page's own injector: destroying it ends the visit.
  const page: EnvironmentInjector = createEnvironmentInjector([PrivilegeBannerTaps], TestBed.inject(Injector) as EnvironmentInjector);
  // Filters the recorded actions when called, so it must be called after the dispatches it is to
  // judge.
  const linksOf = (type: string) =>
    seen.filter((action) => action.type === type).map((action) => (action as unknown as { deeplink: { privilege_id: string } }).deeplink.privilege_id);
  return { taps: page.get(PrivilegeBannerTaps), store: TestBed.inject(Store), page, linksOf };
}

describe('PrivilegeBannerTaps', () => {
  it('opens the link of the banner and logs nothing while the banner analytics are off', () => {
    const { taps, store, linksOf } = setUp(false);
    taps.open(banner('42'));
    store.dispatch(CHANNELS);
    expect(linksOf(OPEN)).toEqual(['42']);
    expect(linksOf(LOG)).toEqual([]);
  });

  // Known channels make the log follow within the tap itself; otherwise it waits for the first
  // dispatch below. The later dispatches must add nothing, because the wait ends after one value.
  it.each([
    ['known before the tap', true],
    ['arriving after the tap', false],
  ])('logs the tap once, with the policy channels %s', (_case, channelsFirst) => {
    const { taps, store, linksOf } = setUp(true);
    if (channelsFirst) store.dispatch(CHANNELS);
    taps.open(banner('42'));
    store.dispatch(CHANNELS);
    store.dispatch(CHANNELS);
    expect(linksOf(OPEN)).toEqual(['42']);
    expect(linksOf(LOG)).toEqual(['42']);
  });

  // Tap 2 cancels the wait of tap 1, so both links open but just 2 is logged.
  it('logs only the last of the taps waiting for the channels, and nothing once the page is left', () => {
    const first = setUp(true);
    first.taps.open(banner('1'));
    first.taps.open(banner('2'));
    first.store.dispatch(CHANNELS);
    expect(first.linksOf(OPEN)).toEqual(['1', '2']);
    expect(first.linksOf(LOG)).toEqual(['2']);

    // The testing module has already been used, and Angular refuses to configure it again without
    // a reset.
    TestBed.resetTestingModule();
    const left = setUp(true);
    left.taps.open(banner('3'));
    // Destroying the injector runs the service's onDestroy callback, which drops the wait before
    // the channels arrive.
    left.page.destroy();
    left.store.dispatch(CHANNELS);
    expect(left.linksOf(LOG)).toEqual([]);
  });
});
