/*
 * Exercises DeviceService on described devices, from a desktop browser to phones of several system
 * versions. A test states the platform, permissions and identity in a Phone record; setUp turns it
 * into fakes for the plugins and services and returns them beside the service. Tests can therefore
 * check the answer and also which plugin was asked, how often and in what order.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { ConfigService } from '../../core/config/config.service';
import { DEVICE_PLUGIN, PUSH_NOTIFICATIONS_PLUGIN } from '../../core/device/capacitor-plugins';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { LoggingService } from '../../core/logging/logging.service';
import { ENVIRONMENT } from '../../settings/environment.token';
import { environment } from '../../settings/environment';
import { ANDROID_PERMISSIONS } from './android-permissions.port';
import { KEYBOARD_PLUGIN, LOCAL_NOTIFICATIONS_PLUGIN } from './device-plugins';
import { DeviceService } from './device.service';
import { NATIVE_SETTINGS_PLUGIN } from './native-settings.plugin';
import { PUSH_TOPIC_PLUGIN } from './push-topic.plugin';

/**
 * Optional fields fall back to defaults in setUp: no notification permission on Android, exact
 * alarms granted, and display and receive both "granted".
 */
interface Phone {
  platforms: string[];
  native: boolean;
  osVersion?: string;
  postNotifications?: boolean;
  exactAlarm?: 'PERMISSION_GRANTED' | 'PERMISSION_DENIED';
  display?: string;
  /**
   * The answers of successive push permission requests, in order.
   */
  receive?: string[];
  identity?: Record<string, string>;
  /** Why reading the device's id fails, if it does. */
  idFailure?: Error;
}

function setUp(phone: Phone) {
  // Two fakes write to this one list, which is what makes their relative order visible.
  const order: string[] = [];
  // Copied because the push fake removes an answer with each call and would otherwise empty the
  // array of the test's own record. A call beyond the last answer gets undefined.
  const receive = [...(phone.receive ?? ['granted'])];
  const fakes = {
    permissions: { checkPermission: vi.fn(async () => ({ hasPermission: phone.postNotifications ?? false })), requestPermission: vi.fn() },
    pushTopic: {
      checkPermissionExactAlarm: vi.fn(async () => ({ permissionStatus: phone.exactAlarm ?? 'PERMISSION_GRANTED' })),
      askPermissionExactAlarm: vi.fn(async () => void order.push('askPermissionExactAlarm')),
      isNotificationEnabled: vi.fn(async () => ({ isNotificationEnabled: false })),
    },
    settings: { open: vi.fn(async () => void order.push('open settings')) },
    localNotifications: { checkPermissions: vi.fn(async () => ({ display: phone.display ?? 'granted' })) },
    push: { requestPermissions: vi.fn(async () => ({ receive: receive.shift() })) },
    keyboard: { hide: vi.fn(async () => undefined) },
    logger: { log: vi.fn(), error: vi.fn() },
  };
  // Platform.is looks names up in the record's list, while the native flag is set separately, so a
  // test can combine the two freely. The environment is the delivered one with useFakeApp switched
  // on.
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { is: (name: string) => phone.platforms.includes(name), ready: async () => 'dom' } },
      { provide: ENVIRONMENT, useValue: { ...environment, useFakeApp: true } },
      { provide: IS_NATIVE_PLATFORM, useValue: phone.native },
      {
        provide: DEVICE_PLUGIN,
        useValue: {
          getInfo: async () => ({ osVersion: phone.osVersion }),
          getId: async () => {
            // Thrown inside an async function, so the service sees a rejected promise, as from a
            // real plugin.
            if (phone.idFailure) throw phone.idFailure;
            return { identifier: 'id-1' };
          },
        },
      },
      { provide: ANDROID_PERMISSIONS, useValue: fakes.permissions },
      { provide: PUSH_TOPIC_PLUGIN, useValue: fakes.pushTopic },
      { provide: NATIVE_SETTINGS_PLUGIN, useValue: fakes.settings },
      { provide: LOCAL_NOTIFICATIONS_PLUGIN, useValue: fakes.localNotifications },
      { provide: PUSH_NOTIFICATIONS_PLUGIN, useValue: fakes.push },
      { provide: KEYBOARD_PLUGIN, useValue: fakes.keyboard },
      { provide: ConfigService, useValue: { get: (key: string) => phone.identity?.[key] } },
      { provide: LoggingService, useValue: fakes.logger },
    ],
  });
  return { service: TestBed.inject(DeviceService), order, ...fakes };
}

/**
 * The extra fields are spread last, so a case can override even the platform list.
 */
const android = (extra: Partial<Phone>): Phone => ({ platforms: ['android', 'hybrid', 'capacitor'], native: true, ...extra });
const iphone = (extra: Partial<Phone>): Phone => ({ platforms: ['ios', 'hybrid', 'capacitor'], native: true, ...extra });

describe('DeviceService', () => {
  // With useFakeApp on, isApp and isBrowser are both true, so neither can be read as the opposite
  // of the other. Push counts as granted here without the notifications plugin being asked.
  it('treats a desktop browser with the delivered environment as the app, not as a phone', async () => {
    const { service, localNotifications, keyboard } = setUp({ platforms: ['desktop'], native: false });
    expect([service.isApp(), service.isBrowser(), service.isMobile()]).toEqual([true, true, false]);
    expect(service.getPlatformName()).toBe('IOS');
    await expect(service.isGrantedPushNotification()).resolves.toBe(true);
    service.hideKeyboard();
    expect(localNotifications.checkPermissions).not.toHaveBeenCalled();
    expect(keyboard.hide).not.toHaveBeenCalled();
  });

  // The second case requires a SecurityError to end as a resolved answer; a rejection would fail
  // the resolves check.
  it.each([
    ['reads the device id', undefined, 'id-1'],
    ['answers no id where the browser refuses the page its storage, so that the fallback holds', new DOMException('denied', 'SecurityError'), ''],
  ])('%s', async (_case, idFailure, expected) => {
    await expect(setUp({ platforms: ['desktop'], native: false, idFailure }).service.getDeviceID()).resolves.toBe(expected);
  });

  it('builds the device token id from the stored identity, else from fallbacks that share one millisecond number', () => {
    // The clock is frozen at 437 milliseconds past the second, which is where the 437 at the end
    // of each fallback comes from. On a running clock the number could not be predicted.
    vi.useFakeTimers({ now: new Date('2026-01-05T10:00:00.437Z') });
    try {
      expect(setUp({ platforms: ['desktop'], native: false }).service.getDeviceTokenId()).toBe(
        'websampledeviceid437,websampledevicename437,websampledeviceosversion437,websampledevicemodelname437',
      );
      // Allows a second setUp within the same test, now with all four identity values stored.
      TestBed.resetTestingModule();
      const identity = { device_id: 'd1', device_name: 'Pixel', device_os_version: '14', device_model_name: 'Pixel 8' };
      expect(setUp({ platforms: ['desktop'], native: false, identity }).service.getDeviceTokenId()).toBe('d1,Pixel,14,Pixel 8');
    } finally {
      // In a finally block, so that a failed expectation cannot leave later tests on the frozen
      // clock.
      vi.useRealTimers();
    }
  });

  // On Android 14 holding the notification permission is not enough: refused exact alarms turn the
  // answer to false, while Android 13 passes without them. Where the Android permission is not
  // held, the display state decides, so "prompt" gives false. "13.1.2" has two dots and fails the
  // plain-number pattern of isAndroidVersionAtLeast, which makes it older than any threshold. On
  // iOS the display state alone separates the two cases.
  it.each<[string, Phone, boolean]>([
    ['Android 14, notifications held, exact alarms refused', android({ osVersion: '14', postNotifications: true, exactAlarm: 'PERMISSION_DENIED' }), false],
    ['Android 14, notifications held, exact alarms granted', android({ osVersion: '14', postNotifications: true }), true],
    ['Android 13, notifications held', android({ osVersion: '13', postNotifications: true }), true],
    ['Android 13, no notifications, display still to prompt', android({ osVersion: '13', display: 'prompt' }), false],
    ['Android "13.1.2" (not a plain number) counts as old', android({ osVersion: '13.1.2', display: 'granted' }), true],
    ['iOS, display denied', iphone({ display: 'denied' }), false],
    ['iOS, display granted', iphone({ display: 'granted' }), true],
  ])('isGrantedPushNotification: %s', async (_case, phone, expected) => {
    await expect(setUp(phone).service.isGrantedPushNotification()).resolves.toBe(expected);
  });

  it('asks for exact alarms before opening the notification settings on Android 14 when they are refused', async () => {
    const { service, order, logger } = setUp(android({ osVersion: '14', exactAlarm: 'PERMISSION_DENIED' }));
    await service.openDeviceSettings();
    // Both steps push to the shared list, so a swapped order fails here, as does a missing step.
    expect(order).toEqual(['askPermissionExactAlarm', 'open settings']);
    // The logged text contains the plugin's answer as JSON, so renaming its field or changing the
    // message breaks this check.
    expect(logger.log).toHaveBeenCalledWith('DeviceService', '[DeviceService] exactAlarmPermission: {"permissionStatus":"PERMISSION_DENIED"}');
  });

  // The fake hands out "prompt" and then "granted". The result must come from the second answer,
  // and exactly two calls show that asking stops there.
  it('asks iOS for push permission a second time while the answer is still "prompt"', async () => {
    const { service, push } = setUp(iphone({ receive: ['prompt', 'granted'] }));
    await expect(service.requestNotification()).resolves.toBe(true);
    expect(push.requestPermissions).toHaveBeenCalledTimes(2);
  });

  // The permission is not held and the topic plugin fake reports notifications as disabled, so the
  // answer is false. The last check makes sure that the iOS way of asking, through the push
  // plugin, stays unused on Android.
  it('requests nothing on Android: the permission or the plugin decides', async () => {
    const { service, push, pushTopic } = setUp(android({ osVersion: '13', postNotifications: false }));
    await expect(service.requestNotification()).resolves.toBe(false);
    expect(pushTopic.isNotificationEnabled).toHaveBeenCalled();
    expect(push.requestPermissions).not.toHaveBeenCalled();
  });
});
