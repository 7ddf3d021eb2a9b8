/*
 * Tests the push prompt in two parts: the pure decision table, and the step that applies it to the
 * page, the store and the device's storage. The step is started on a mocked store with a given
 * party and device permission, and the tests then change selector values or send actions and look
 * at the dispatched actions, the page's text and the logs. Two localStorage records steer it: one
 * marks the device as registered, the other holds a push waiting to be opened.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Party } from '@tarvo/contracts';
import { Subject } from 'rxjs';
import { LoggingService } from '../../../../../../core/logging/logging.service';
import { TranslationService } from '../../../../../../core/translation/translation.service';
import { PushPromptStatus } from '../../../../../../model/enums/app.enums';
import { FEATURE_FLAGS, FeatureFlags } from '../../../../../../settings/feature-flags';
import { openLink } from '../../../../../../store/deeplink/deeplink.actions';
import {
  showTextTurnOnPushNotificationSetting,
  updatePushNotificationSetting,
  updatePushNotificationSettingSuccess,
} from '../../../../../../store/notifications/notifications.actions';
import { selectDeviceNotification, selectShowTextTurnOnPushNotificationSetting } from '../../../../../../store/notifications/notifications.selectors';
import { selectParty } from '../../../../../../store/user/user.selectors';
import { fakePage, promptTestBed } from '../testing/prompt-test-kit';
import { pushPromptDecision } from './push-prompt-decision';
import { PushPromptStep } from './push-prompt.step';

const { APP_OFF, APP_ON_DEVICE_OFF } = PushPromptStatus;
/**
 * Both keys are written out here, so a change of the key the step uses makes these tests fail.
 */
const REGISTERED_KEY = 'fcm_topic_registered_device_token_cms';
const STORED_LINK_KEY = 'noti_callback_deeplink';

describe('push prompt status table', () => {
  // The columns are the setting, the permission, the expected status and whether to register. A
  // setting other than true ends at the first check whatever the device says; a setting of true
  // with a null permission falls through all the checks to APP_OFF.
  it.each([
    ['never chosen', undefined, true, APP_OFF, false],
    ['never chosen (null)', null, false, APP_OFF, false],
    ['on, device allows', true, true, null, true],
    ['on, device blocks', true, false, APP_ON_DEVICE_OFF, false],
    ['on, permission not answered yet', true, null, APP_OFF, false],
    ['off, device allows', false, true, APP_OFF, false],
    ['off, device blocks', false, false, APP_OFF, false],
  ] as const)('%s → status %s', (_case, setting, permission, status, register) => {
    // Compares both fields, so the table also proves that only the row with both sides on
    // registers the device.
    expect(pushPromptDecision(setting, permission)).toEqual({ status, register });
  });
});

/**
 * The selectors have their values before the step starts, so a test can look at the first decision
 * as soon as this returns.
 */
function setUp(party: Partial<Party> | null, permission: boolean | null) {
  const actions = new Subject<never>();
  const logs: string[] = [];
  const bed = promptTestBed(
    [
      { selector: selectParty, value: party },
      { selector: selectDeviceNotification, value: permission },
      { selector: selectShowTextTurnOnPushNotificationSetting, value: null },
    ],
    [
      PushPromptStep,
      provideMockActions(() => actions),
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags } },
      { provide: TranslationService, useValue: { instant: (key: string) => `t:${key}` } },
      { provide: LoggingService, useValue: { log: (_source: string, ...parts: unknown[]) => logs.push(parts.join(' ')) } },
    ],
  );
  const page = fakePage();
  TestBed.inject(PushPromptStep).start(page);
  return { ...bed, page, logs, actions };
}

// A registration key or waiting push left by one test would change what the step does in the next.
beforeEach(() => localStorage.clear());

describe('push prompt step', () => {
  it('the status APP_OFF shows "Your notification is off.", any other status nothing, and each is logged', () => {
    const { page, set, logs } = setUp({ party_id: 1 }, null);
    set(selectShowTextTurnOnPushNotificationSetting, APP_OFF);
    expect(page.textTurnOnPushNotification).toBe('t:landing-page.text-show-turn-on-push-notification');
    // This status does reach the store, but on the home page it clears the text set just before.
    set(selectShowTextTurnOnPushNotificationSetting, APP_ON_DEVICE_OFF);
    expect(page.textTurnOnPushNotification).toBe('');
    expect(logs).toContain('[fcm] -> showAskTurnOnNotification: 0 ');
    expect(logs).toContain('[fcm] -> showAskTurnOnNotification: 1 ');
  });

  it('logs each decision and sets the status of the table', () => {
    const { dispatched, logs } = setUp({ party_id: 100005 }, true);
    // The party has no notification_setting, hence the undefined in the text.
    expect(logs).toContain('[fcm]: appNotification app: undefined device: true party: 100005');
    // The whole list is compared: an undefined setting gives APP_OFF with no registration,
    // although the device allows notifications.
    expect(dispatched).toEqual([showTextTurnOnPushNotificationSetting({ status: APP_OFF })]);
  });

  it('setting and permission on without the registration key: exactly one automatic registration, however often it decides', () => {
    const { dispatched, set, logs } = setUp({ party_id: 1, notification_setting: true }, true);
    // The re-read party brings a second decision with the same result. The key is still absent
    // then, so the key alone would not hold back a second registration.
    set(selectParty, { party_id: 1, notification_setting: true, first_name: 're-read' } as Party);
    const registrations = dispatched.filter((action) => action.type === updatePushNotificationSetting.type);
    expect(registrations).toEqual([updatePushNotificationSetting({ status: true, isAutomaticUpdate: true })]);
    expect(logs).toContain('[fcm]: fcm_topic_registered_device_token_cms app: null');
    // With both sides on the last status is null, which shows no prompt.
    expect(dispatched.at(-1)).toEqual(showTextTurnOnPushNotificationSetting({ status: null }));
  });

  it('with the registration key stored, sends nothing', () => {
    // The party and permission are those that register in the test above; the stored key is the
    // only difference.
    localStorage.setItem(REGISTERED_KEY, 'ids');
    const { dispatched } = setUp({ party_id: 1, notification_setting: true }, true);
    expect(dispatched.some((action) => action.type === updatePushNotificationSetting.type)).toBe(false);
  });

  it('tries again after the answer when the key is still missing (a failed save)', () => {
    const { dispatched, set, actions } = setUp({ party_id: 1, notification_setting: true }, true);
    // The answer arrives but nothing has written the key, which is how a failed save looks to the
    // step.
    actions.next(updatePushNotificationSettingSuccess({ status: { notification_setting: true, message: 'ok' } as never }) as never);
    // The answer alone is not enough for this test: a new party value brings the next decision,
    // and that one sends the second registration.
    set(selectParty, { party_id: 1, notification_setting: true, first_name: 'again' } as Party);
    expect(dispatched.filter((action) => action.type === updatePushNotificationSetting.type)).toHaveLength(2);
  });

  it('replays a push tapped while signed out once, with its title, and removes the record', () => {
    const data = { type: 'PRIVILEGE', privilege_id: 101, url: null };
    localStorage.setItem(STORED_LINK_KEY, JSON.stringify({ deeplinkData: data, notificationTitle: 'New privilege' }));
    const { dispatched, set } = setUp({ party_id: 1 }, true);
    // A second party value must not open the link again, so the list below has to hold exactly one
    // action.
    set(selectParty, { party_id: 1, first_name: 're-read' } as Party);
    const opened = dispatched.filter((action) => action.type === openLink.type);
    expect(opened).toEqual([openLink({ deeplink: { type: 'PRIVILEGE', privilege_id: 101, url: null } })]);
    // The title and the push labels are looked for in any dispatched action, apart from the link
    // itself.
    expect(dispatched).toContainEqual(
      expect.objectContaining({ messageTitle: 'New privilege', prefixLogEvent: 'PUSH_NOTIFICATION_MESSAGE', screenName: 'Push notification' }),
    );
    expect(localStorage.getItem(STORED_LINK_KEY)).toBeNull();
  });

  // The first record parses but lacks notificationTitle; the second fails to parse at all. In both
  // rows the last column expects the record to stay in storage.
  it.each([
    ['a record without its title', JSON.stringify({ deeplinkData: { type: 'HOME' } }), true],
    ['text that is no JSON', '{broken', true],
  ])('%s is neither opened nor removed; the status is still decided', (_case, stored, kept) => {
    localStorage.setItem(STORED_LINK_KEY, stored);
    const { dispatched } = setUp({ party_id: 1 }, true);
    expect(dispatched.some((action) => action.type === openLink.type)).toBe(false);
    expect(localStorage.getItem(STORED_LINK_KEY) !== null).toBe(kept);
    // An unusable record must not stop the rest of the step: the party without a setting still
    // gets APP_OFF.
    expect(dispatched).toContainEqual(showTextTurnOnPushNotificationSetting({ status: APP_OFF }));
  });

  it('without a party nothing is replayed', () => {
    localStorage.setItem(STORED_LINK_KEY, JSON.stringify({ deeplinkData: { type: 'HOME' }, notificationTitle: 'x' }));
    // The record is complete here, so the missing party is the only reason for it to stay. It is
    // kept for a later start with a party.
    setUp(null, true);
    expect(localStorage.getItem(STORED_LINK_KEY)).not.toBeNull();
  });
});
