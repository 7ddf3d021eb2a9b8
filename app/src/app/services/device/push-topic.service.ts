/*
 * Joins and leaves push topics for the device's platform and the customer's type. The type is
 * remembered in local storage when topics are joined, so that leaving them later can derive the
 * same names without being told. The methods return before the plugin has answered, and a
 * rejection comes out as readable text on `failures`. Outside a native mobile app the topics are
 * only logged.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { LoggingService } from '../../core/logging/logging.service';
import { DeviceService } from './device.service';
import { PUSH_TOPIC_PLUGIN } from './push-topic.plugin';
import { settingSaveFailureText } from './setting-save-failure';

export const FCM_TOPIC_CUSTOMER_TYPE_KEY = 'fcm_topic_customer_type';
export const FCM_TOPIC_REGISTERED_DEVICE_TOKEN_CMS_KEY = 'fcm_topic_registered_device_token_cms';
const INDIVIDUAL_AND_GROUP = 'INDIVIDUAL_AND_GROUP';
const SOURCE = 'PushTopicService';

/** Subscribes the device to the push topics of its platform and of the customer's type. */
@Injectable({ providedIn: 'root' })
export class PushTopicService {
  private readonly plugin = inject(PUSH_TOPIC_PLUGIN);
  private readonly native = inject(IS_NATIVE_PLATFORM);
  private readonly device = inject(DeviceService);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(LoggingService);
  /**
   * A plain subject: a message reaches those subscribed at that moment and is not kept for later
   * ones.
   */
  private readonly failed = new Subject<string>();
  /** The message of every failed (un)subscription, for the caller to show. */
  readonly failures: Observable<string> = this.failed.asObservable();

  subTopic(topic: string | null | undefined): void {
    if (topic == null) return;
    // Joining and leaving both use lower case, so "Corporate" and "CORPORATE" mean the same topic.
    const name = topic.toLowerCase();
    this.logger.log(SOURCE, `[fcm] subTopic ${name}`);
    // The promise is not awaited; the handler turns a rejection into a message, which would
    // otherwise be an unhandled rejection.
    if (this.reachesPlugin()) this.plugin.subscribeToTopic({ topic: name }).catch((error: unknown) => this.reportFailure(error));
  }

  unSubTopic(topic: string | null | undefined): void {
    if (topic == null) return;
    const name = topic.toLowerCase();
    this.logger.log(SOURCE, `[fcm] unSubTopic ${name}`);
    if (this.reachesPlugin()) this.plugin.unSubscribeToTopic({ topic: name }).catch((error: unknown) => this.reportFailure(error));
  }

  /** Without an argument the device joins "public"; a null customer type joins the platform topic only. */
  subTopicWithCustomerType(customerType?: string | null): void {
    this.subTopic(this.platformTopic());
    if (customerType === undefined) {
      this.subTopic('public');
      return;
    }
    if (customerType === null) return;
    // Kept in its original spelling and before the plugin answers, so the type stays stored even
    // if a subscription fails.
    localStorage.setItem(FCM_TOPIC_CUSTOMER_TYPE_KEY, customerType);
    this.customerTypeTopics(customerType).forEach((topic) => this.subTopic(topic));
  }

  unsubTopicWithCustomerType(): void {
    this.unSubTopic(this.platformTopic());
    // Has to be read before the key is removed below, as it decides which topics are left.
    const stored = localStorage.getItem(FCM_TOPIC_CUSTOMER_TYPE_KEY);
    // Nothing is stored for a missing or a null type, so both lead to "public" here.
    const topics = stored === null ? ['public'] : this.customerTypeTopics(stored);
    topics.forEach((topic) => this.unSubTopic(topic));
    // Removed without waiting for the plugin. A second call therefore finds no type and leaves the
    // platform topic and "public".
    localStorage.removeItem(FCM_TOPIC_CUSTOMER_TYPE_KEY);
    localStorage.removeItem(FCM_TOPIC_REGISTERED_DEVICE_TOKEN_CMS_KEY);
  }

  private platformTopic(): string {
    return this.device.isAndroid() ? 'android' : 'ios';
  }

  private customerTypeTopics(customerType: string): string[] {
    // The combined type stands for two topics, whatever its case: "Individual_and_Group" gives
    // "individual" and "group", while "Corporate" gives just itself.
    return customerType.toUpperCase() === INDIVIDUAL_AND_GROUP ? ['individual', 'group'] : [customerType];
  }

  private reachesPlugin(): boolean {
    // Both conditions must hold; a mobile device outside the native app does not reach the plugin.
    return this.device.isMobile() && this.native;
  }

  private reportFailure(error: unknown): void {
    // Looked up when the failure happens, so the text follows the language in use then.
    const cannotSave = String(this.translate.instant('settings.cannot-save'));
    this.failed.next(settingSaveFailureText(cannotSave, error, this.translate.getCurrentLang() ?? ''));
  }
}
