/*
 * Tests the settings selector through its projector, the plain function behind it, so the four
 * inputs are passed by hand and no store is set up. The cases fix how missing or oddly typed
 * values turn into strict booleans.
 */
import type { Party } from '@tarvo/contracts';
import { type SettingsViewModel, selectSettingsViewModel } from './settings.view-model';

/**
 * The fields are unknown and the result is cast, which lets a case hold values the Party type
 * would refuse, such as the text 'true' or the number 1.
 */
const party = (fields: Partial<Record<'pin_setup' | 'notification_setting', unknown>>) => ({ party_id: 1, ...fields }) as unknown as Party;

describe('settings view model', () => {
  it.each<[string, Party | null, unknown, unknown, Omit<SettingsViewModel, 'isSignedIn'>]>([
    ['nothing read yet', null, null, null, { isPinSetup: false, isNotificationOn: false, isGrantedDeviceNotification: false, saveFailure: null }],
    ['a PIN and push on, with the device permission', party({ pin_setup: true, notification_setting: true }), true, null, {
      isPinSetup: true,
      isNotificationOn: true,
      isGrantedDeviceNotification: true,
      saveFailure: null,
    }],
    ['only a true value counts as set', party({ pin_setup: 'true', notification_setting: 1 }), false, null, {
      isPinSetup: false,
      isNotificationOn: false,
      isGrantedDeviceNotification: false,
      saveFailure: null,
    }],
    ['a failed save', party({ notification_setting: false }), true, 'refused', {
      isPinSetup: false,
      isNotificationOn: false,
      isGrantedDeviceNotification: true,
      saveFailure: 'refused',
    }],
  ])('%s', (_name, read, granted, failure, shown) => {
    // Arguments follow the selector's input order: signed in, party, permission, failure.
    expect(selectSettingsViewModel.projector(true, read, granted as boolean, failure)).toEqual({ isSignedIn: true, ...shown });
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('signed in %j reads as %j', (isLogged, isSignedIn) => {
    // An undefined sign-in state reads as signed out, because only true counts.
    expect(selectSettingsViewModel.projector(isLogged as boolean, null, true, null).isSignedIn).toBe(isSignedIn);
  });
});
