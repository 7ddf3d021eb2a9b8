/*
 * Turns two store values, the customer's party and the device's notification permission, into
 * actions and into one text on the landing page. `start` opens three subscriptions and hands them
 * back as a single teardown. Whenever party or permission changes, `decide` asks
 * `pushPromptDecision` what to do, may dispatch a registration, and dispatches the resulting
 * status. The page text comes from a separate watch on a store selector. The `registering` field
 * and a localStorage entry together hold back repeated registrations.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import type { DeepLink, Party } from '@tarvo/contracts';
import { type TeardownLogic, Subscription, combineLatest } from 'rxjs';
import { LoggingService } from '../../../../../../core/logging/logging.service';
import { TranslationService } from '../../../../../../core/translation/translation.service';
import { AnalyticsSourceScreen } from '../../../../../../model/analytics/analytics-source-screen';
import { PushPromptStatus } from '../../../../../../model/enums/app.enums';
import { FCM_TOPIC_REGISTERED_DEVICE_TOKEN_CMS_KEY } from '../../../../../../services/device/push-topic.service';
import { FEATURE_FLAGS } from '../../../../../../settings/feature-flags';
import {
  NOTI_CALLBACK_DEEPLINK_KEY,
  PUSH_ANALYTICS_PREFIX,
  opensAfterSignIn,
  parseStoredPushLink,
} from '../../../../../../shared/push/stored-push-link';
import { logFirebaseEventDeepLinkBrandWithDimensions } from '../../../../../../store/analytics/analytics.actions';
import { openLink } from '../../../../../../store/deeplink/deeplink.actions';
import {
  showTextTurnOnPushNotificationSetting,
  updatePushNotificationSetting,
  updatePushNotificationSettingFail,
  updatePushNotificationSettingSuccess,
} from '../../../../../../store/notifications/notifications.actions';
import { selectDeviceNotification, selectShowTextTurnOnPushNotificationSetting } from '../../../../../../store/notifications/notifications.selectors';
import { selectParty } from '../../../../../../store/user/user.selectors';
import { LandingPageHook, type LandingPageStep, type LandingPageView } from '../../landing-page-steps';
import { pushPromptDecision } from './push-prompt-decision';

const SOURCE = 'LandingPageComponent';

/**
 * Compares the customer's push setting with the device's permission: the prompt for a setting that is off or was
 * never chosen, one registration without asking when both are on, and the replay of a push tapped while signed out.
 */
@Injectable()
export class PushPromptStep implements LandingPageStep {
  readonly at = LandingPageHook.PUSH_PROMPT;
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly translation = inject(TranslationService);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly logger = inject(LoggingService);

  /** An automatic registration on its way: a party re-read that arrives before its answer sends no second one. */
  private registering = false;

  /**
   * Clears `registering` first: a visit that ended before its registration was answered had
   * already dropped the watch that resets it, and a leftover true would block this visit's
   * automatic registration.
   */
  start(page: LandingPageView): TeardownLogic {
    const watches = new Subscription();
    this.registering = false;
    // Success and failure both lower the latch, so a failed registration can be tried again on the
    // next change. This watch comes before the one that calls `decide`, because the action stream
    // does not replay an answer given before the subscription.
    watches.add(
      this.actions$
        .pipe(ofType(updatePushNotificationSettingSuccess, updatePushNotificationSettingFail))
        .subscribe(() => (this.registering = false)),
    );
    watches.add(
      this.store.select(selectShowTextTurnOnPushNotificationSetting).subscribe((status) => {
        this.logger.log(SOURCE, `[fcm] -> showAskTurnOnNotification: ${status} `);
        // A status other than APP_OFF empties the text, which also removes one set earlier. The
        // translation is looked up at the moment of the status change.
        page.textTurnOnPushNotification =
          status === PushPromptStatus.APP_OFF
            ? String(this.translation.instant('landing-page.text-show-turn-on-push-notification'))
            : '';
        page.redraw();
      }),
    );
    // Store selections emit their current value on subscription, so `decide` runs once right here
    // and again after a change of either value. A party that is not there yet is passed on as
    // null.
    watches.add(
      combineLatest([this.store.select(selectParty), this.store.select(selectDeviceNotification)]).subscribe(([party, permission]) =>
        this.decide(party ?? null, permission),
      ),
    );
    return watches;
  }

  private decide(party: Party | null, permission: boolean | null): void {
    // Without a party the setting is undefined, and the decision is still made and its status
    // dispatched; the replay below is the part that needs a party.
    const setting = party?.notification_setting;
    this.logger.log(SOURCE, `[fcm]: appNotification app: ${setting} device: ${permission} party: ${party?.party_id}`);
    if (this.flags.enableOpenNotiWithoutLogged && party) this.replayStoredPushLink();
    const decision = pushPromptDecision(setting, permission);
    if (decision.register) {
      const registered = localStorage.getItem(FCM_TOPIC_REGISTERED_DEVICE_TOKEN_CMS_KEY);
      this.logger.log(SOURCE, `[fcm]: fcm_topic_registered_device_token_cms app: ${registered}`);
      // Two guards: the stored entry covers a registration recorded earlier, the latch one still
      // under way. Example: the party is emitted twice before the answer; the first run finds null
      // and false and dispatches, the second finds true and skips. An empty stored string is not
      // null, so it counts as registered.
      if (registered === null && !this.registering) {
        this.registering = true;
        this.store.dispatch(updatePushNotificationSetting({ status: true, isAutomaticUpdate: true }));
      }
    }
    this.store.dispatch(showTextTurnOnPushNotificationSetting({ status: decision.status }));
  }

  /** Opens the link of a push tapped while signed out, once: the record is removed when it is opened. */
  private replayStoredPushLink(): void {
    const stored = localStorage.getItem(NOTI_CALLBACK_DEEPLINK_KEY);
    if (!stored) return;
    const record = parseStoredPushLink(stored);
    if (!record) return;
    this.logger.log(SOURCE, '[fcm]: appNotification dispatch deeplink:', stored);
    // A record that does not open after sign-in stays in storage, as does one that could not be
    // parsed.
    if (!opensAfterSignIn(record)) return;
    const { type, privilege_id, url } = record.deeplinkData;
    // Missing fields are normalised: an absent type becomes an empty string rather than the text
    // "undefined", and an absent privilege or url becomes null.
    const deeplink: DeepLink = { type: String(type ?? ''), privilege_id: privilege_id ?? null, url: url ?? null };
    this.store.dispatch(
      logFirebaseEventDeepLinkBrandWithDimensions({
        deeplink,
        messageTitle: record.notificationTitle,
        prefixLogEvent: PUSH_ANALYTICS_PREFIX,
        screenName: AnalyticsSourceScreen.PUSH_NOTIFICATION,
      }),
    );
    this.store.dispatch(openLink({ deeplink }));
    localStorage.removeItem(NOTI_CALLBACK_DEEPLINK_KEY);
  }
}
