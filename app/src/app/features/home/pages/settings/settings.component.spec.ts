import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { provideEffects } from '@ngrx/effects';
import { type Action, type ActionReducerMap, ActionsSubject, Store, provideStore } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import { EMPTY, Subject, of } from 'rxjs';
import { LoggingService } from '../../../../core/logging/logging.service';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AuthService } from '../../../../services/auth/auth.service';
import { DeviceService } from '../../../../services/device/device.service';
import { InAppBrowserService } from '../../../../services/device/in-app-browser.service';
import { PushTopicService } from '../../../../services/device/push-topic.service';
import * as N from '../../../../store/notifications/notifications.actions';
import { SettingsPageEffects } from '../../../../store/notifications/settings-page.effects';
import { notificationsFeature } from '../../../../store/notifications/notifications.reducer';
import { AccountDeletionEffects } from '../../../../store/user/account-deletion.effects';
import { initialUserState, userStoreFeature } from '../../../../store/user/user.reducer';
import { SettingsComponent } from './settings.component';

const PARTY = { party_id: 1, pin_setup: true, notification_setting: false } as unknown as Party;

async function open(options: { granted?: boolean; idToken?: string | null; signedIn?: boolean } = {}) {
  TestBed.overrideComponent(SettingsComponent, { set: { template: '' } });
  const opened: string[] = [];
  const resume = new Subject<void>();
  TestBed.configureTestingModule({
    declarations: [SettingsComponent],
    providers: [
      provideStore(
        <ActionReducerMap<Record<string, unknown>>>{
          [notificationsFeature.name]: notificationsFeature.reducer,
          [userStoreFeature.name]: userStoreFeature.reducer,
        },
        {
          initialState: {
            [userStoreFeature.name]: { ...initialUserState, isLogged: options.signedIn ?? true, party: options.signedIn === false ? null : PARTY },
          },
        },
      ),
      provideEffects(AccountDeletionEffects, SettingsPageEffects),
      { provide: TranslationService, useValue: { currentLang: 'en', instant: (key: string) => key } },
      { provide: DeviceService, useValue: { isApp: () => true, openDeviceSettings: () => Promise.resolve() } },
      { provide: PushTopicService, useValue: { subTopicWithCustomerType: () => undefined } },
      { provide: AuthService, useValue: { requestNewIdToken: () => (options.idToken === null ? EMPTY : of({ id_token: options.idToken ?? 'fresh' })) } },
      { provide: InAppBrowserService, useValue: { open: (url: string) => opened.push(url) } },
      { provide: LoggingService, useValue: { log: () => undefined, error: () => undefined } },
      { provide: Platform, useValue: { resume } },
    ],
  });
  const store = TestBed.inject(Store);
  const actions: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  const fixture = TestBed.createComponent(SettingsComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  store.dispatch(N.getPermissionNotificationSuccess({ isGranted: options.granted ?? true }));
  const tap = (status: boolean) => fixture.componentInstance.checkEvent(new CustomEvent('statusUpdate', { detail: status }));
  const saves = () => actions.filter((action) => action.type === N.updatePushNotificationSetting.type);
  return { page: fixture.componentInstance, fixture, store, actions, opened, resume, tap, saves };
}

describe('settings page', () => {
  afterEach(() => vi.useRealTimers());

  it('reads the device permission on entry and on every return to the foreground', async () => {
    const { actions, resume } = await open();
    resume.next();
    expect(actions.filter((action) => action.type === N.getPermissionNotification.type)).toHaveLength(2);
  });

  it('still saves a tap when the page is left before the delay', async () => {
    vi.useFakeTimers();
    const { fixture, tap, saves } = await open();
    tap(true);
    fixture.destroy();
    vi.advanceTimersByTime(2000);
    expect(saves()).toEqual([N.updatePushNotificationSetting({ status: true })]);
  });

  it('returns the toggle to its value before the tap when that save fails, and ignores an error present on entry', async () => {
    const { page, store, tap } = await open();
    store.dispatch(N.updatePushNotificationSettingFail({ error: 'old' }));
    expect(page.isNotificationOn()).toBe(false);
    tap(true);
    expect(page.isNotificationOn()).toBe(true);
    store.dispatch(N.updatePushNotificationSettingFail({ error: 'refused' }));
    expect(page.isNotificationOn()).toBe(false);
  });

  it.each([
    ['permission missing, setting off: toggle disabled, default text', false, false, true, 'settings.notification-desc'],
    ['permission missing, setting on: toggle enabled, device-off text', false, true, false, 'settings.notification-desc-device-off'],
    ['permission present', true, false, false, 'settings.notification-desc'],
  ])('%s', async (_case, granted, setting, disabled, message) => {
    const { page } = await open({ granted });
    page.isNotificationOn.set(setting);
    expect(page.isToggleDisabled).toBe(disabled);
    expect(page.getNotiMessage()).toBe(message);
  });

  it('signed out, the push toggle is disabled, as there is no setting to save without a sign-in', async () => {
    const { page } = await open({ signedIn: false });
    expect(page.isToggleDisabled).toBe(true);
  });

  it('opens the deletion page with language and fresh token, and nothing without a stored user name', async () => {
    const first = await open();
    first.page.redirectDeleteAccount();
    expect(first.opened).toHaveLength(1);
    expect(first.opened[0]).toMatch(/\/tarvo\/delete-account\?lang=en&token=fresh$/);
    TestBed.resetTestingModule();
    const second = await open({ idToken: null });
    second.page.redirectDeleteAccount();
    expect(second.opened).toEqual([]);
  });
});
