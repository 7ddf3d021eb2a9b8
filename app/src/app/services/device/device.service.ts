/*
 * Answers what kind of device the app runs on, who the device is, and whether notifications may be
 * shown. The synchronous questions go to Ionic's `Platform`, the identity values come
 * asynchronously from the device plugin, and the permission methods combine both to pick a route
 * per operating system. Permission checks answer `true` outside the native shell, so callers need
 * no browser branch of their own. The service holds no mutable state: it asks the plugins again on
 * every call, which lets a change made in the system settings show up at the next check.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { DEVICE_PLUGIN, PUSH_NOTIFICATIONS_PLUGIN } from '../../core/device/capacitor-plugins';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { ConfigService } from '../../core/config/config.service';
import { LoggingService } from '../../core/logging/logging.service';
import { ENVIRONMENT } from '../../settings/environment.token';
import { ANDROID_PERMISSIONS } from './android-permissions.port';
import { isAndroidVersionAtLeast } from './android-version';
import { ANDROID_VERSION_14 } from '../../settings/shared-constants';
import { KEYBOARD_PLUGIN, LOCAL_NOTIFICATIONS_PLUGIN } from './device-plugins';
import { NATIVE_SETTINGS_PLUGIN } from './native-settings.plugin';
import { PUSH_TOPIC_PLUGIN } from './push-topic.plugin';

export type DeviceIdentityKey = 'device_id' | 'device_name' | 'device_os_version' | 'device_model_name';

/**
 * `Record` over the key type makes the compiler demand a fallback for every identity key. The
 * order of the entries matters too: `getDeviceTokenId` joins its values in this order.
 */
const TOKEN_FALLBACKS: Record<DeviceIdentityKey, string> = {
  device_id: 'websampledeviceid',
  device_name: 'websampledevicename',
  device_os_version: 'websampledeviceosversion',
  device_model_name: 'websampledevicemodelname',
};
const SOURCE = 'DeviceService';

/** Platform questions, device identity and notification permissions. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly platform = inject(Platform);
  private readonly environment = inject(ENVIRONMENT);
  private readonly native = inject(IS_NATIVE_PLATFORM);
  private readonly device = inject(DEVICE_PLUGIN);
  private readonly keyboard = inject(KEYBOARD_PLUGIN);
  private readonly localNotifications = inject(LOCAL_NOTIFICATIONS_PLUGIN);
  private readonly push = inject(PUSH_NOTIFICATIONS_PLUGIN);
  private readonly pushTopic = inject(PUSH_TOPIC_PLUGIN);
  private readonly settings = inject(NATIVE_SETTINGS_PLUGIN);
  private readonly permissions = inject(ANDROID_PERMISSIONS);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggingService);

  /**
   * Not the opposite of `isApp`: with `useFakeApp` on, a desktop browser answers `true` to both.
   */
  isBrowser(): boolean {
    return this.platform.is('mobileweb') || this.platform.is('desktop');
  }

  /** "Runs as the phone app": also true in a browser while the environment's `useFakeApp` is on. */
  isApp(): boolean {
    return this.environment.useFakeApp || this.platform.is('hybrid');
  }

  isIos(): boolean {
    return this.platform.is('ios');
  }

  isAndroid(): boolean {
    return this.platform.is('android');
  }

  isTablet(): boolean {
    return this.platform.is('tablet');
  }

  /**
   * Judges by platform, not by shell: a phone's browser counts as mobile too. Methods that call a
   * native plugin therefore test `native` as well.
   */
  isMobile(): boolean {
    return this.isAndroid() || this.isIos();
  }

  isReady(): Promise<string> {
    return this.platform.ready();
  }

  /**
   * The device's id; empty where it cannot be read (a browser that refuses the page the storage that keeps the web's
   * id), so that the identity's fallback holds.
   */
  async getDeviceID(): Promise<string> {
    try {
      // Awaited inside the `try` so that a rejected promise reaches the `catch`; returning the
      // bare promise would let it escape to the caller.
      return (await this.device.getId()).identifier;
    } catch (error) {
      this.logger.error(SOURCE, 'getDeviceID', error);
      return '';
    }
  }

  /**
   * A missing name becomes an empty string, but a rejected `getInfo` passes through to the caller,
   * unlike in `getDeviceID`. The version and model getters behave the same way.
   */
  async getDeviceName(): Promise<string> {
    return (await this.device.getInfo()).name ?? '';
  }

  async getDeviceOSVersionName(): Promise<string> {
    return (await this.device.getInfo()).osVersion ?? '';
  }

  async getDeviceModelName(): Promise<string> {
    return (await this.device.getInfo()).model ?? '';
  }

  /**
   * Everything that is not Android counts as 'IOS', a desktop browser included.
   */
  getPlatformName(): 'ANDROID' | 'IOS' {
    return this.isAndroid() ? 'ANDROID' : 'IOS';
  }

  /**
   * Builds one comma-separated text from the four identity values. `||` rather than `??` lets an
   * empty configured value fall back as well. The milliseconds (0 to 999) are read once, so all
   * fallbacks of one call share a suffix: at 42 ms an unset `device_id` gives
   * "websampledeviceid42".
   */
  getDeviceTokenId(): string {
    const milliseconds = new Date().getMilliseconds();
    return (Object.keys(TOKEN_FALLBACKS) as DeviceIdentityKey[])
      .map((key) => this.config.get<string | undefined>(key) || `${TOKEN_FALLBACKS[key]}${milliseconds}`)
      .join(',');
  }

  /**
   * Android 14 and later needs two grants, notifications and exact alarms, and the answer is final
   * there. Older Android returns early on a held POST_NOTIFICATIONS and otherwise falls through to
   * the local notifications plugin, which iOS asks directly.
   */
  async isGrantedPushNotification(): Promise<boolean> {
    // Outside the native shell there is no system permission to test.
    if (!this.isMobile() || !this.native) return true;
    if (this.isAndroid()) {
      if (await this.isAndroid14OrLater()) {
        const exactAlarm = await this.readExactAlarmPermission();
        const postNotification = await this.permissions.checkPermission('POST_NOTIFICATIONS');
        this.logger.log(SOURCE, `[DeviceService] postNotificationPermission: ${JSON.stringify(postNotification)}`);
        return postNotification.hasPermission && exactAlarm.permissionStatus === 'PERMISSION_GRANTED';
      }
      if ((await this.permissions.checkPermission('POST_NOTIFICATIONS')).hasPermission) return true;
    }
    const status = await this.localNotifications.checkPermissions();
    if (status.display === 'denied') return false;
    this.logger.log(SOURCE, `[DeviceService] isGrantedPushNotification: ${JSON.stringify(status)}`);
    // States such as 'prompt' end here as `false`: not yet asked counts as not granted.
    return status.display === 'granted';
  }

  /**
   * On Android 14 and later a denied exact alarm permission is asked for first, and the settings
   * screen opens after that call has resolved. If it rejects, the settings do not open.
   */
  async openDeviceSettings(): Promise<void> {
    if (!this.native) return;
    if (this.isAndroid() && (await this.isAndroid14OrLater())) {
      const exactAlarm = await this.readExactAlarmPermission();
      if (exactAlarm.permissionStatus === 'PERMISSION_DENIED') await this.pushTopic.askPermissionExactAlarm();
    }
    await this.settings.open({ setting: 'notification_id' });
  }

  /**
   * On Android this shows no prompt of its own: it reads the permission, then asks the shell
   * whether notifications are enabled. Elsewhere in the shell it requests the permission.
   */
  async requestNotification(): Promise<boolean> {
    if (!this.native) return true;
    if (this.isAndroid()) {
      if ((await this.permissions.checkPermission('POST_NOTIFICATIONS')).hasPermission) return true;
      return (await this.pushTopic.isNotificationEnabled()).isNotificationEnabled === true;
    }
    let answer = await this.push.requestPermissions();
    // Asks one more time when the first request left the question open; a second 'prompt' counts
    // as a refusal.
    if (answer.receive === 'prompt') answer = await this.push.requestPermissions();
    return answer.receive === 'granted';
  }

  hideKeyboard(): void {
    if (!this.isMobile() || !this.native) return;
    // Not awaited, so the `catch` is what keeps a failing plugin call from becoming an unhandled
    // rejection.
    this.keyboard.hide().catch((error: unknown) => this.logger.error(SOURCE, '[DeviceService] hideKeyboard: ', error));
  }

  private async isAndroid14OrLater(): Promise<boolean> {
    return isAndroidVersionAtLeast(await this.getDeviceOSVersionName(), ANDROID_VERSION_14);
  }

  private async readExactAlarmPermission() {
    const exactAlarm = await this.pushTopic.checkPermissionExactAlarm();
    this.logger.log(SOURCE, `[DeviceService] exactAlarmPermission: ${JSON.stringify(exactAlarm)}`);
    return exactAlarm;
  }
}
