/*
 * Pins which actions the list page's effects dispatch, and in which order, for a given run of
 * page, answer and channel actions. The notifications and policy-channel reducers are the real
 * ones, because the effects read the answers and the channel from the store; texts and flags are
 * stubbed. No other effects class is registered, so no request goes out and the answers are
 * dispatched by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { type Action, Store, StoreModule } from '@ngrx/store';
import type { DeepLink } from '@tarvo/contracts';
import { TranslationService } from '../../core/translation/translation.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../settings/feature-flags';
import { logFirebaseEventDeepLinkBrandWithDimensions, trackScreenViewParams } from '../analytics/analytics.actions';
import { openLink } from '../deeplink/deeplink.actions';
import { setTitle, startLoading, stopLoading } from '../loading/loading.actions';
import { getPolicyChannelSuccess } from '../policy-channel/policy-channel.actions';
import { policyChannelFeature } from '../policy-channel/policy-channel.reducer';
import { NotificationListPageActions } from './notification-list-page.actions';
import { NotificationListPageEffects } from './notification-list-page.effects';
import * as N from './notifications.actions';
import { notificationsFeature } from './notifications.reducer';

/**
 * The stubbed translation returns its key, so the title the effects set is the key itself.
 */
const TITLE = setTitle({ title: 'shared.loading' });
const OPENED_PUSH = NotificationListPageActions.opened({ fromCmsr: false, platform: 'ios' });
const OPENED_CMSR = NotificationListPageActions.opened({ fromCmsr: true, platform: 'android' });
const LEFT = NotificationListPageActions.left();
/**
 * An answer without messages still counts as an answer: the effect looks at whether there is one,
 * not at its length, so an empty list ends the loader too.
 */
const PUSH_ANSWER = N.getAllNotificationsSuccess({ notificationObject: { items: [] } });
const PUSH_FAILURE = N.getAllNotificationsFail({ error: { error: 'Bad gateway' } });
const CMSR_ANSWER = N.getCmsrNotificationListSuccess({
  data: { data: [], pagination: { page: 0, size: 10, totalPages: 1, totalItems: 0, totalUnreadItems: 0 } },
} as never);
const CHANNELS = getPolicyChannelSuccess({ data: [{ product_name: 'Group Health Care Plus', policy_channel: 'Employee Benefit' }] } as never);
const DEEPLINK: DeepLink = { type: 'HOME', privilege_id: null, url: null };
const TAPPED = NotificationListPageActions.entryTapped({ deeplink: DEEPLINK, messageTitle: 'Hello' });
/**
 * Both events leave together, in this order, once the policy channel is in the store.
 */
const SCREEN_VIEW = [
  trackScreenViewParams({ screenName: 'Notification List' }),
  logFirebaseEventDeepLinkBrandWithDimensions({ eventName: 'view_notification_list', screenName: 'Push notification' }),
];
const TAP_EVENT = logFirebaseEventDeepLinkBrandWithDimensions({
  deeplink: DEEPLINK,
  messageTitle: 'Hello',
  prefixLogEvent: 'PUSH_NOTIFICATION_MESSAGE',
  screenName: 'Push notification',
});

/**
 * `withAnalytics` sets the one flag these effects read and leaves the others at their usual
 * values.
 */
function setUp(withAnalytics: boolean) {
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({}),
      StoreModule.forFeature(notificationsFeature),
      StoreModule.forFeature(policyChannelFeature),
      EffectsModule.forRoot([NotificationListPageEffects]),
    ],
    providers: [
      { provide: TranslationService, useValue: { instant: (key: string) => key } },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enablePushNotiBannerPHBrandPrivilegeGA: withAnalytics } },
    ],
  });
  const store = TestBed.inject(Store);
  const seen: Action[] = [];
  // Subscribed before the first dispatch, because the action stream replays nothing to a late
  // subscriber.
  TestBed.inject(Actions).subscribe((action) => seen.push(action));
  /** What the effects dispatched after the given actions, in order. */
  return (...actions: Action[]): Action[] => {
    // Reducers and effects run synchronously here, so what the effects answer to one action is
    // recorded before the next is dispatched.
    actions.forEach((action) => store.dispatch(action));
    // The filter goes by type, not by object: an action the effects dispatched with the same type
    // as a given one would be dropped from the result as well.
    const given = new Set(actions.map((action) => action.type));
    return seen.filter((action) => !given.has(action.type));
  };
}

describe('NotificationListPageEffects', () => {
  // Each row gives the analytics flag, the dispatched actions and the full list expected back. In
  // the tap rows the order depends on the channel: already stored, its event comes out at once,
  // ahead of the link; still unknown, the link goes first and the event follows later. In the row
  // with an earlier visit's page, the reset empties the slice before the watch begins at the
  // request, so no `stopLoading` follows.
  it.each<[string, boolean, Action[], Action[]]>([
    ['the push list under the loader, stopped by its answer', false, [OPENED_PUSH, PUSH_ANSWER], [startLoading(), TITLE, N.getAllNotifications({ platform: 'ios' }), stopLoading(), TITLE]],
    ['a failure stops the loader too', false, [OPENED_PUSH, PUSH_FAILURE], [startLoading(), TITLE, N.getAllNotifications({ platform: 'ios' }), stopLoading(), TITLE]],
    [
      'the loyalty content is cleared before its first page is asked for',
      false,
      [OPENED_CMSR, CMSR_ANSWER],
      [startLoading(), TITLE, N.resetCmsrNotificationList(), N.getCmsrNotificationList({ page: null }), stopLoading(), TITLE],
    ],
    [
      'a loyalty-content page an earlier visit left does not stop the loader',
      false,
      [CMSR_ANSWER, OPENED_CMSR],
      [startLoading(), TITLE, N.resetCmsrNotificationList(), N.getCmsrNotificationList({ page: null })],
    ],
    ['no loader stop after the page is left', false, [OPENED_PUSH, LEFT, PUSH_ANSWER], [startLoading(), TITLE, N.getAllNotifications({ platform: 'ios' })]],
    ['the screen view waits for the policy channel', true, [OPENED_PUSH, CHANNELS], [startLoading(), TITLE, N.getAllNotifications({ platform: 'ios' }), ...SCREEN_VIEW]],
    ['no screen view once the page is left', true, [OPENED_PUSH, LEFT, CHANNELS], [startLoading(), TITLE, N.getAllNotifications({ platform: 'ios' })]],
    ['no analytics events with their switch off', false, [CHANNELS, OPENED_PUSH, TAPPED], [startLoading(), TITLE, N.getAllNotifications({ platform: 'ios' }), openLink({ deeplink: DEEPLINK })]],
    ['a tap with the channel known: its event, then the link', true, [CHANNELS, TAPPED], [TAP_EVENT, openLink({ deeplink: DEEPLINK })]],
    ['a tap before the channel: the link at once, the event when the channel comes', true, [TAPPED, CHANNELS], [openLink({ deeplink: DEEPLINK }), TAP_EVENT]],
  ])('%s', (_case, withAnalytics, given, expected) => {
    expect(setUp(withAnalytics)(...given)).toEqual(expected);
  });
});
