import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { ActionPerformed, PushNotificationSchema, RegistrationError, Token } from '@capacitor/push-notifications';
import { Subject } from 'rxjs';
import { DEMO_PUSH_TOKEN } from '../../settings/constants';
import { ENVIRONMENT } from '../../settings/environment.token';
import { LoggingService } from '../logging/logging.service';
import { DEVICE_PLUGIN, PUSH_NOTIFICATIONS_PLUGIN } from './capacitor-plugins';
import { IS_NATIVE_PLATFORM } from './native-platform';

/**
 * The registration token a browser reports: the demo token while the app runs as the phone app (so that push
 * settings are saved in a browser too), otherwise none, and a browser then sends no push setting.
 */
export const BROWSER_PUSH_TOKEN = new InjectionToken<string>('BROWSER_PUSH_TOKEN', {
  providedIn: 'root',
  factory: () => (inject(ENVIRONMENT).useFakeApp ? DEMO_PUSH_TOKEN : ''),
});

/** Asks for push permission, registers the device and republishes the push plugin's events. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  readonly onRegistration = new Subject<Token>();
  readonly onRegistrationError = new Subject<RegistrationError>();
  readonly pushNotificationReceived = new Subject<PushNotificationSchema>();
  readonly pushNotificationActionPerformed = new Subject<ActionPerformed>();

  private readonly push = inject(PUSH_NOTIFICATIONS_PLUGIN);
  private readonly device = inject(DEVICE_PLUGIN);
  private readonly native = inject(IS_NATIVE_PLATFORM);
  private readonly zone = inject(NgZone);
  private readonly logger = inject(LoggingService);
  private readonly browserToken = inject(BROWSER_PUSH_TOKEN);
  /** The listeners are added once per run, so a second registration does not deliver every event twice. */
  private listening = false;

  async initPush(): Promise<void> {
    const info = await this.device.getInfo();
    if (info.platform !== 'web') await this.registerPush();
    else if (this.browserToken) this.onRegistration.next({ value: this.browserToken });
  }

  async registerPush(): Promise<void> {
    if (!this.native) return;
    const permission = this.askAndRegister();
    await this.addListeners();
    await permission;
  }

  async unregister(): Promise<void> {
    this.listening = false;
    if (this.native) await this.push.removeAllListeners();
  }

  private async askAndRegister(): Promise<void> {
    try {
      const answer = await this.push.requestPermissions();
      if (answer.receive === 'granted') {
        console.log('Permission for push granted');
        await this.push.register();
      } else {
        console.log('No permission for push granted');
      }
    } catch (error) {
      this.logger.error('PushNotificationService', 'Push registration failed: ', error);
    }
  }

  private async addListeners(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    const publish =
      <T>(subject: Subject<T>) =>
      (event: T) =>
        this.zone.run(() => subject.next(event));
    await Promise.all([
      this.push.addListener('registration', publish(this.onRegistration)),
      this.push.addListener('registrationError', publish(this.onRegistrationError)),
      this.push.addListener('pushNotificationReceived', publish(this.pushNotificationReceived)),
      this.push.addListener('pushNotificationActionPerformed', publish(this.pushNotificationActionPerformed)),
    ]);
  }
}
