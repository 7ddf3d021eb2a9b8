/*
 * Drives schedulePushSave on fake time with a context that records what it is given, so no store
 * or page is needed. The cases check what happens at the tap itself, what waits for the delay, and
 * that two taps inside one delay keep separate timers.
 */
import type { Action } from '@ngrx/store';
import { startLoading } from '../../../../store/loading/loading.actions';
import { updatePushNotificationSetting } from '../../../../store/notifications/notifications.actions';
import { PUSH_SAVE_DELAY_MS, schedulePushSave } from './push-setting-save';

function context() {
  const dispatched: Action[] = [];
  const logs: string[] = [];
  let subscriptions = 0;
  return {
    dispatched,
    logs,
    // A getter, because the counter is a plain number: returned as a property it would stay at 0,
    // while the two arrays are shared by reference.
    subscriptions: () => subscriptions,
    context: { dispatch: (action: Action) => dispatched.push(action), log: (line: string) => logs.push(line), subscribeTopics: () => subscriptions++ },
  };
}

describe('saving the push toggle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with the permission, turning %s shows the loader at once and saves after the delay', (_case, status, subscriptions) => {
    const probe = context();
    schedulePushSave(status, true, probe.context);
    expect(probe.dispatched).toEqual([startLoading()]);
    expect(probe.logs).toEqual([`[Setting] is turn on: ${status}`]);
    expect(probe.subscriptions()).toBe(subscriptions);
    // Stops at 1999 ms, where only the loader may have been dispatched; the single millisecond
    // after it completes the 2000 and fires the save.
    vi.advanceTimersByTime(PUSH_SAVE_DELAY_MS - 1);
    expect(probe.dispatched).toEqual([startLoading()]);
    vi.advanceTimersByTime(1);
    expect(probe.dispatched).toEqual([startLoading(), updatePushNotificationSetting({ status })]);
    expect(probe.logs.at(-1)).toBe('[Setting] is updatePushNotificationSetting');
  });

  it('without the permission saves off after the delay, with no loader and no topics', () => {
    const probe = context();
    schedulePushSave(false, false, probe.context);
    expect(probe.dispatched).toEqual([]);
    vi.advanceTimersByTime(PUSH_SAVE_DELAY_MS);
    expect(probe.dispatched).toEqual([updatePushNotificationSetting({ status: false })]);
    expect(probe.subscriptions()).toBe(0);
  });

  it('gives each tap its own save, in the order of the taps', () => {
    const probe = context();
    schedulePushSave(true, true, probe.context);
    // The taps fall at 0 and 500 ms, so their saves are due at 2000 and 2500; advancing by 2000
    // from here ends exactly at 2500 and fires both.
    vi.advanceTimersByTime(500);
    schedulePushSave(false, true, probe.context);
    vi.advanceTimersByTime(PUSH_SAVE_DELAY_MS);
    const saves = probe.dispatched.filter((action) => action.type === updatePushNotificationSetting.type);
    expect(saves).toEqual([updatePushNotificationSetting({ status: true }), updatePushNotificationSetting({ status: false })]);
  });
});
