/*
 * Runs the view-model selector over a root state built by hand, so the slice selectors beneath it
 * are exercised along with the final mapping. Each row names only the slice values it changes;
 * stateOf fills in the rest, and the expected result is NOTHING with the row's own differences
 * laid over it.
 */
import type { PushMessageList } from '@tarvo/contracts';
import { LOADING_STORE_KEY, initialLoadingState } from '../../../../store/loading/loading.reducer';
import {
  NOTIFICATIONS_STORE_KEY,
  type CmsrNotificationsState,
  initialNotificationsState,
} from '../../../../store/notifications/notifications.reducer';
import { POLICY_CHANNEL_STORE_KEY } from '../../../../store/policy-channel/policy-channel.reducer';
import { ROUTER_STORE_KEY, initialRouterState } from '../../../../store/router/router.reducer';
import { type NotificationListViewModel, selectNotificationListViewModel } from './notification-list.view-model';

const MESSAGES = { items: [{ id: 1, title: 'Hello' }] } as unknown as PushMessageList;
const PAGE = { notifications: [], pagination: { page: 0, size: 8, totalPages: 2, totalItems: 9, totalUnreadItems: 1 } } as CmsrNotificationsState;
const FAILURE = { errors: [{ error_code: '50001' }] };
const HISTORY = [{ url: '/homepage' }, { url: '/notification-list' }];

interface Slices {
  isLoading?: boolean;
  history?: unknown[];
  notificationObject?: PushMessageList | null;
  cmsrNotifications?: CmsrNotificationsState | null;
  error?: unknown;
  policyChannel?: unknown;
}

/**
 * Whatever is not picked out by name is gathered in notifications and laid over that slice's
 * initial state, so those names in Slices have to be the slice's own keys.
 */
function stateOf({ isLoading, history, policyChannel, ...notifications }: Slices) {
  return {
    [LOADING_STORE_KEY]: { ...initialLoadingState, isLoading: isLoading ?? false },
    [ROUTER_STORE_KEY]: { ...initialRouterState, historyStack: history ?? [] },
    [NOTIFICATIONS_STORE_KEY]: { ...initialNotificationsState, ...notifications },
    [POLICY_CHANNEL_STORE_KEY]: { data: policyChannel ?? null },
  };
}

/**
 * The complete result for a state with nothing read. Comparing against all of it makes a row fail
 * when its slice also alters a field it should leave alone, or when an absent value comes out as
 * undefined instead of null.
 */
const NOTHING: NotificationListViewModel = {
  isLoading: false,
  historyStack: [],
  pushMessages: null,
  cmsrPage: null,
  error: null,
  isPolicyChannelRead: false,
};

describe('notification list view model', () => {
  it.each<[string, Slices, Partial<NotificationListViewModel>]>([
    ['nothing read yet', {}, {}],
    ['loading', { isLoading: true }, { isLoading: true }],
    ['the push messages read', { notificationObject: MESSAGES }, { pushMessages: MESSAGES }],
    ['a loyalty-content page read', { cmsrNotifications: PAGE }, { cmsrPage: PAGE }],
    ['a failed request', { error: FAILURE }, { error: FAILURE }],
    ['the pages visited, for the way back', { history: HISTORY }, { historyStack: HISTORY as never }],
    ['the policy channel known', { policyChannel: { channel: 'AGENT' } }, { isPolicyChannelRead: true }],
  ])('%s', (_name, slices, shown) => {
    expect(selectNotificationListViewModel(stateOf(slices))).toEqual({ ...NOTHING, ...shown });
  });
});
