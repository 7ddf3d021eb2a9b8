/*
 * Drives AnalyticsService with a device that is neither iOS nor Android, so its calls take the web
 * path and land in SdkRecorder. The tests then read the recorded operations and the spied console
 * lines. They cover automatic screen tracking, the removal of queries from addresses, the feature
 * switch and the exact console texts.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import { DeviceService } from '../device/device.service';
import { AnalyticsService } from './analytics.service';
import { SdkRecorder } from './sdk-recorder';

/**
 * Builds the service with the analytics flag on or off; the catch-all route lets the tests
 * navigate to any address without real pages.
 */
function setup(enableGoogleAnalytic = true) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableGoogleAnalytic } },
      { provide: DeviceService, useValue: { isIos: () => false, isAndroid: () => false } },
    ],
  });
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spying again on an already spied console.log returns the same mock, so calls from an earlier
  // test would otherwise be counted.
  log.mockClear();
  const recorder = TestBed.inject(SdkRecorder);
  // Cleared before the service is created, so a call made by its constructor would still show up
  // in the record.
  recorder.clear();
  return { service: TestBed.inject(AnalyticsService), recorder, router: TestBed.inject(Router), log };
}

describe('AnalyticsService', () => {
  it('under automatic tracking sets the current screen "homepage" but logs no view of it', async () => {
    const { service, recorder, router } = setup();
    service.handleScreenViewEvent();
    // Tracking is started before this navigation because router events are not replayed to late
    // subscribers.
    await router.navigateByUrl('/homepage');
    await router.navigateByUrl('/policies/detail?id=1');
    // The home page contributes a screen name and no page_view. For the second address the view is
    // logged first, then the screen is set to "detail", the part after the last slash.
    expect(recorder.calls.map(({ operation, args }) => [operation, args[0]])).toEqual([
      ['setScreenName', 'homepage'],
      ['logEvent', 'page_view'],
      ['setScreenName', 'detail'],
    ]);
    expect(recorder.callsOf('analytics-web', 'logEvent')[0]?.args[1]).toEqual({ page_name: '/policies/detail' });
  });

  // Each row holds a label, the call to make, and the expected operation followed by its
  // arguments. "Privilege details" has no leading slash, so it is neither cut nor split.
  it.each([
    ['a page view', (service: AnalyticsService) => service.logNavigationViewEvent('/privileges/42?isNavigateBack=true'), ['logEvent', 'page_view', { page_name: '/privileges/42' }]],
    ['a screen view', (service: AnalyticsService) => service.logNavigationViewEvent('/privileges/42?isNavigateBack=true', undefined, true), ['logEvent', 'screen_view', { screen_name: '/privileges/42' }]],
    ['the current screen', (service: AnalyticsService) => service.setCurrentScreen('/privileges/42?isNavigateBack=true#top'), ['setScreenName', '42']],
    ['a screen name that is no address', (service: AnalyticsService) => service.setCurrentScreen('Privilege details'), ['setScreenName', 'Privilege details']],
  ])('sends %s of a page address without its query', (_name, act, expected) => {
    const { service, recorder } = setup();
    act(service);
    const [operation, ...args] = expected;
    expect(recorder.callsOf('analytics-web', operation as string)[0]?.args).toEqual(args);
  });

  // Covers a view, an event, the user id and the user properties, since each path has its own
  // check of the flag.
  it('reaches no SDK and writes no line while analytics are switched off', () => {
    const { service, recorder, log } = setup(false);
    service.trackScreenView('Home');
    service.logEvent('view_policy_list', { userId: '1' });
    service.setUserId('1');
    service.updateUserProperty({ userType: 'customer', customerType: 'vip' });
    expect([recorder.calls.length, log.mock.calls.length]).toEqual([0, 0]);
  });

  it('writes its console lines', () => {
    const { service, log } = setup();
    service.setUserId('100001');
    service.logEvent('view_claim_list', { a: '1' });
    // The event name and its parameters form one console text with a line break inside, so two
    // calls give two entries.
    expect(log.mock.calls.map((call) => call[0])).toEqual([
      '[Analytic][setUserId] userId: 100001',
      '[Analytic] logEvent: view_claim_list \nparams: {"a":"1"}',
    ]);
  });

  it('sends the address of a tapped banner without its query or fragment, to the SDK and on the console', () => {
    const { service, recorder, log } = setup();
    const url = 'https://www.example.co.th/promo?ref=0812345678&email=somchai%40example.co.th#top';
    service.logEventWithCustomScreenName('popup_banner_click_url', { userId: '100001', url }, 'homepage');
    // The screen name "homepage" goes out as a separate setScreenName call and is not added to the
    // event's parameters.
    expect(recorder.callsOf('analytics-web', 'logEvent')[0]?.args[1]).toEqual({
      userId: '100001',
      url: 'https://www.example.co.th/promo',
    });
    expect(log.mock.calls[0]?.[0]).toBe(
      '[Analytic] logEvent: popup_banner_click_url \nparams: {"userId":"100001","url":"https://www.example.co.th/promo"}',
    );
  });
});
