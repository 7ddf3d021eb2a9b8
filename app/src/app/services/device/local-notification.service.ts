/*
 * Schedules local notifications through the phone plugin and turns taps on them into a stream of
 * deep links. The constructor registers the tap listener, so the service has to be created before
 * taps can be reported. What `showLocalNotification` passes as `extra` comes back with the tap,
 * and `openTapped` publishes its link fields through `taps`. Outside the phone app nothing reaches
 * the plugin.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import type { DeepLink } from '@tarvo/contracts';
import { Observable, Subject } from 'rxjs';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { LoggingService } from '../../core/logging/logging.service';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { LOCAL_NOTIFICATIONS_PLUGIN } from './device-plugins';

/** The deep link carried as the extra data of a local notification. */
export interface NotificationDeepLink {
  type?: string;
  privilege_id?: string;
  url?: string;
}

/**
 * Calls that pass no id share this one.
 */
export const DEFAULT_LOCAL_NOTIFICATION_ID = 999;
const MAX_NOTIFICATION_ID = 2147483647;
const DELIVERY_DELAY_MS = 1000;
const SOURCE = 'LocalNotificationService';

/** Shows a push received in the foreground as a local notification and reports its tap as a deep link. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationService {
  private readonly plugin = inject(LOCAL_NOTIFICATIONS_PLUGIN);
  private readonly native = inject(IS_NATIVE_PLATFORM);
  private readonly zone = inject(NgZone);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly logger = inject(LoggingService);
  /**
   * A plain Subject keeps nothing for later: a tap published before anyone subscribes to `taps` is
   * lost.
   */
  private readonly tappedLinks = new Subject<DeepLink>();
  /** The deep link of every tapped notification that carries one; the caller opens it. */
  readonly taps: Observable<DeepLink> = this.tappedLinks.asObservable();

  constructor() {
    if (this.native) {
      // Plugin callbacks can arrive outside Angular's zone; `zone.run` makes sure that change
      // detection follows what subscribers do with the link.
      void this.plugin.addListener('localNotificationActionPerformed', (action) =>
        this.zone.run(() => this.openTapped(action.notification.extra as NotificationDeepLink | undefined)),
      );
    }
  }

  /**
   * Resolves in a browser and after a failed schedule too, so a caller can't tell from the promise
   * whether a notification was set up.
   */
  async showLocalNotification(title: string, body: string, extra: unknown, id = DEFAULT_LOCAL_NOTIFICATION_ID): Promise<void> {
    if (!this.native) {
      this.logger.log(SOURCE, '[pushlocal] local notifications need the phone app', title);
      return;
    }
    try {
      const result = await this.plugin.schedule({
        notifications: [
          {
            title,
            body,
            id: toNotificationId(id),
            smallIcon: 'icon_notify',
            extra,
            schedule: { at: new Date(Date.now() + DELIVERY_DELAY_MS), allowWhileIdle: true },
            channelId: 'high_importance_channel',
            ongoing: true,
          },
        ],
      });
      this.logger.log(SOURCE, '[pushlocal] push done', result.notifications);
      if (this.flags.enableDebugPushNotification) {
        window.alert(`>>>showLocalNotification: [pushlocal] push done${JSON.stringify(result.notifications)}`);
      }
    } catch (error) {
      if (this.flags.enableDebugPushNotification) window.alert(`>>>showLocalNotification: error${JSON.stringify(error)}`);
    }
  }

  private openTapped(extra: NotificationDeepLink | undefined): void {
    if (!extra) return;
    // Only these three fields are passed on; anything else in the extra data is dropped.
    this.tappedLinks.next({ type: extra.type, privilege_id: extra.privilege_id, url: extra.url } as DeepLink);
  }
}

/** The plugin takes 32-bit ids only; callers pass the current time in milliseconds. */
export function toNotificationId(id: number): number {
  // NaN and the infinities become 999, a fraction is cut off and the sign is dropped, so -5.7
  // gives 5.
  const whole = Math.abs(Math.trunc(Number.isFinite(id) ? id : DEFAULT_LOCAL_NOTIFICATION_ID));
  // Ids up to the maximum stay as they are. A time such as 1772352000000 becomes 677991225, the
  // remainder, so two different times can give the same id when they lie a multiple of 2147483647
  // ms apart.
  return whole <= MAX_NOTIFICATION_ID ? whole : whole % MAX_NOTIFICATION_ID;
}
