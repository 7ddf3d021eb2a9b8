import { Injectable, inject } from '@angular/core';
import type { ActionPerformed, PushNotificationSchema } from '@capacitor/push-notifications';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';
import { PushNotificationService } from '../../core/device/push-notification.service';
import { maskSecret } from '../../core/logging/log-mask';
import { LoggingService } from '../../core/logging/logging.service';
import { AnalyticsSourceScreen } from '../../model/analytics/analytics-source-screen';
import type { DeepLink } from '@tarvo/contracts';
import { DeviceService } from '../../services/device/device.service';
import { LocalNotificationService } from '../../services/device/local-notification.service';
import { logFirebaseEventDeepLinkBrandWithDimensions } from '../../store/analytics/analytics.actions';
import { openLink } from '../../store/deeplink/deeplink.actions';
import { getPermissionNotification } from '../../store/notifications/notifications.actions';
import { selectPolicyChannelData } from '../../store/policy-channel/policy-channel.selectors';
import { authLogService, logoutWithoutCallAPI } from '../../store/user/user.actions';
import { selectUserStatus } from '../../store/user/user.selectors';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import {
  NOTI_CALLBACK_DEEPLINK_KEY,
  PUSH_ANALYTICS_PREFIX,
  type PushData,
  type StoredPushLink,
  opensAfterSignIn,
  parseStoredPushLink,
} from '../../shared/push/stored-push-link';

const SOURCE = 'PushHandlingService';

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;


/**
 * Registers the device for push messages and turns pushes into deep links: a tap opens its page (or, signed out,
 * waits for the next sign-in), and on Android a push that arrives in the foreground is repeated as a local notification.
 */
@Injectable({ providedIn: 'root' })
export class PushHandlingService {
  private readonly push = inject(PushNotificationService);
  private readonly localNotifications = inject(LocalNotificationService);
  private readonly device = inject(DeviceService);
  private readonly store = inject(Store);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly logger = inject(LoggingService);
  private started = false;

  constructor() {
    // A tapped local notification opens its link like a tapped push.
    this.localNotifications.taps.subscribe((deeplink) => this.store.dispatch(openLink({ deeplink })));
  }

  /** Starts push handling once per run; later calls do nothing. */
  async start(): Promise<void> {
    if (this.started || !this.flags.enablePushNotification) return;
    this.started = true;
    // The streams deliver only later events, so they are watched before the device registers.
    this.push.onRegistration.subscribe((token) => {
      this.logger.log(SOURCE, `[fcm]: onRegistration: token: ${maskSecret(token?.value)}`);
      this.store.dispatch(getPermissionNotification());
    });
    this.push.pushNotificationActionPerformed.subscribe((action) => this.onTap(action));
    this.push.pushNotificationReceived.subscribe({
      next: (notification) => this.onReceived(notification),
      error: (error: unknown) => this.onReceivedError(error),
    });
    try {
      await this.push.initPush();
    } catch (error) {
      this.logger.error(SOURCE, '[fcm]: initPush failed', error);
    }
  }

  private onTap(action: ActionPerformed): void {
    this.logger.log(SOURCE, `[fcm]: pushNotificationActionPerformed action: ${JSON.stringify(action)}`);
    const data = this.pushDataOf(action);
    if (!data) return;
    const deeplink: DeepLink = { type: String(data.type ?? ''), privilege_id: data.privilege_id, url: data.url };
    const title = action.notification?.title;
    if (!this.flags.enableOpenNotiWithoutLogged) {
      this.open(deeplink, title);
      return;
    }
    // A tap decides once, on the sign-in status it finds: a later sign-out does not replay an old push.
    this.store
      .select(selectUserStatus)
      .pipe(take(1))
      .subscribe((signedIn) => {
        if (signedIn) {
          this.logger.log(SOURCE, '[fcm]: pushNotificationActionPerformed status: logged, open deeplink:', data);
          const waiting = localStorage.getItem(NOTI_CALLBACK_DEEPLINK_KEY);
          if (waiting && !opensAfterSignIn(parseStoredPushLink(waiting))) {
            // A record the home page never opens (no title, or no longer readable) would hold back every later tap.
            localStorage.removeItem(NOTI_CALLBACK_DEEPLINK_KEY);
          } else if (waiting) {
            this.logger.log(
              SOURCE,
              '[fcm]: pushNotificationActionPerformed status: logged, open deeplink, skip waiting for home open:',
              waiting,
            );
            return;
          }
          this.open(deeplink, title);
          return;
        }
        this.logger.log(SOURCE, '[fcm]: pushNotificationActionPerformed not logged', data);
        const stored: StoredPushLink = { deeplinkData: data, notificationTitle: title };
        localStorage.setItem(NOTI_CALLBACK_DEEPLINK_KEY, JSON.stringify(stored));
        this.store.dispatch(logoutWithoutCallAPI());
      });
  }

  private open(deeplink: DeepLink, title: string | undefined): void {
    this.logTap(deeplink, title);
    this.store.dispatch(openLink({ deeplink }));
  }

  /** The analytics event waits for the customer's policy channels and is sent once. */
  private logTap(deeplink: DeepLink, title: string | undefined): void {
    if (!this.flags.enablePushNotiBannerPHBrandPrivilegeGA) return;
    this.store
      .select(selectPolicyChannelData)
      .pipe(
        filter((data) => data !== null && data !== undefined),
        take(1),
      )
      .subscribe(() =>
        this.store.dispatch(
          logFirebaseEventDeepLinkBrandWithDimensions({
            deeplink,
            messageTitle: title,
            prefixLogEvent: PUSH_ANALYTICS_PREFIX,
            screenName: AnalyticsSourceScreen.PUSH_NOTIFICATION,
          }),
        ),
      );
  }

  private onReceived(notification: PushNotificationSchema): void {
    const text = JSON.stringify(notification);
    this.store.dispatch(authLogService({ logMessage: `[fcm] pushNotificationReceived ${text}` }));
    if (this.flags.enableDebugPushNotification) window.alert(`fcm] pushNotificationReceived ${text}`);
    this.logger.log(SOURCE, `[fcm]: pushNotificationReceived: body: ${text}`);
    if (this.device.isAndroid()) {
      void this.localNotifications.showLocalNotification(
        notification.title ?? '',
        notification.body ?? '',
        notification.data,
        Date.now(),
      );
    }
  }

  private onReceivedError(error: unknown): void {
    if (!this.flags.enableDebugPushNotification) return;
    const text = `fcm] pushNotificationReceived Error ${JSON.stringify(error)}`;
    window.alert(text);
    this.logger.log(SOURCE, text);
  }

  /** Android carries the data on the notification; other platforms inside its `aps`. */
  private pushDataOf(action: ActionPerformed): PushData | undefined {
    const data = asRecord(action?.notification?.data);
    const pushData = this.device.isAndroid() ? data : asRecord(asRecord(data?.['aps'])?.['data']);
    return pushData as PushData | undefined;
  }
}
