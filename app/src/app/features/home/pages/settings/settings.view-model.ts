import { createSelector } from '@ngrx/store';
import { selectDeviceNotification, selectUpdatePushNotificationSettingError } from '../../../../store/notifications/notifications.selectors';
import { selectParty, selectUserStatus } from '../../../../store/user/user.selectors';

/** What the settings page shows of the store. */
export interface SettingsViewModel {
  /** When true, a customer is signed in, whose push setting the toggle saves. */
  isSignedIn: boolean;
  /** When true, the PIN rows are enabled. */
  isPinSetup: boolean;
  /** The push setting the party record holds. */
  isNotificationOn: boolean;
  /** When true, the device lets the app show notifications. */
  isGrantedDeviceNotification: boolean;
  /** The failure of the last push-setting save; null without one. */
  saveFailure: unknown;
}

export const selectSettingsViewModel = createSelector(
  selectUserStatus,
  selectParty,
  selectDeviceNotification,
  selectUpdatePushNotificationSettingError,
  (isLogged, party, granted, saveFailure): SettingsViewModel => ({
    isSignedIn: isLogged === true,
    isPinSetup: party?.pin_setup === true,
    isNotificationOn: party?.notification_setting === true,
    isGrantedDeviceNotification: !!granted,
    saveFailure: saveFailure ?? null,
  }),
);
