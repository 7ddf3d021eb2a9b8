/*
 * Runs the settings page: PIN rows that navigate, a push toggle that saves with a delay, and a
 * link that asks for the account-deletion page. Store state arrives through one view-model signal,
 * and nearly every action leaves as a dispatch, with the effects doing the work. The toggle is the
 * one piece of local state: a tap sets it at once, and a later change of the stored setting or of
 * the save failure corrects it. Entry and leaving are each announced to the store.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, linkedSignal } from '@angular/core';
import { Store } from '@ngrx/store';
import { LoggingService } from '../../../../core/logging/logging.service';
import { TranslationService } from '../../../../core/translation/translation.service';
import { SetupPinSource } from '../../../../model/enums/user.enums';
import { DeviceService } from '../../../../services/device/device.service';
import { FCM_TOPIC_CUSTOMER_TYPE_KEY, PushTopicService } from '../../../../services/device/push-topic.service';
import { ACCOUNT_DELETION_URL } from '../../../../settings/constants';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_MY_MORE_MENU, ROUTE_STEP_UP_ENTER_PIN, ROUTE_STEP_UP_FORGOT_PIN } from '../../../../settings/route-constants';
import { SettingsEnum } from '../../../../settings/shared-constants';
import { SettingsPageActions } from '../../../../store/notifications/settings-page.actions';
import { go } from '../../../../store/router/router.actions';
import { AccountDeletionActions } from '../../../../store/user/account-deletion.actions';
import { schedulePushSave } from './push-setting-save';
import { type SettingsRow, settingsRows } from './settings.rules';
import { selectSettingsViewModel } from './settings.view-model';
import { isRepeatClick } from '../../repeat-click';

const SOURCE = 'SettingsComponent';
const DELETION_TOOLBAR_COLOR = '#c5281c';

/** The PIN entries, the push-notification setting and the account-deletion link. */
@Component({
  selector: 'app-settings',
  standalone: false,
  templateUrl: './settings.component.html',
  styleUrl: './settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly pushTopics = inject(PushTopicService);
  private readonly logger = inject(LoggingService);
  private readonly flags = inject(FEATURE_FLAGS);

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly chevron = '/assets/img/icons/chevron-right-new.svg';
  readonly deleteIcon = './assets/img/icons/delete-profile.png';
  readonly enableNotification = this.flags.enablePushNotification;
  /**
   * Translated once, while the component is built, so a later language change does not retitle
   * these rows. Field initializers run in order, so the translation service has to be injected
   * above this line.
   */
  readonly moreItems: SettingsRow[] = settingsRows((key) => this.translation.instant(key) as string);

  /**
   * An empty language falls back to "th" as well as a missing one, since the test is for any falsy
   * value.
   */
  readonly currentLang = this.translation.currentLang || 'th';
  readonly vm = this.store.selectSignal(selectSettingsViewModel);
  /** The setting shown before the latest tap, restored when that tap's save fails. */
  private beforeTap: boolean | null = null;
  /**
   * The view model is a new object whenever one of its inputs changes. Narrowing it to single
   * values here keeps a mere permission change from recomputing the toggle, which would replace a
   * tap's value with the stored setting.
   */
  private readonly savedSetting = computed(() => this.vm().isNotificationOn);
  private readonly saveFailure = computed(() => this.vm().saveFailure);
  /** The toggle: the party's setting, a tap's value until the party answers, the value before the tap when it fails. */
  readonly isNotificationOn = linkedSignal<{ saved: boolean; failure: unknown }, boolean>({
    source: () => ({ saved: this.savedSetting(), failure: this.saveFailure() }),
    // Example: the stored setting is false and a tap sets true, with beforeTap at false. If the
    // failure then goes from null to "refused", the toggle returns to false; if the stored setting
    // becomes true instead, the toggle takes that.
    computation: ({ saved, failure }, previous) => {
      // The first run has nothing to compare with and takes the stored setting, so a failure
      // already in the store on entry moves nothing.
      if (!previous) return saved;
      // A changed failure restores the old value only if it is a real failure and a tap was made
      // on this page. A failure being cleared, or one without a tap, leaves the toggle as it
      // stands.
      if (failure !== previous.source.failure) return !!failure && this.beforeTap !== null ? this.beforeTap : previous.value;
      return saved;
    },
  });

  ngOnInit(): void {
    // Makes the effects read the device permission now and again on each return to the foreground.
    this.store.dispatch(SettingsPageActions.opened());
  }

  ngOnDestroy(): void {
    this.store.dispatch(SettingsPageActions.left());
  }

  /** The device permission is missing while the customer wants push. */
  get isDeviceOff(): boolean {
    return !this.vm().isGrantedDeviceNotification && this.isNotificationOn();
  }

  /** Signed out, there is no setting to save: the page opens without a sign-in, its save needs one. */
  get isToggleDisabled(): boolean {
    // With the permission missing, a setting that is on can still be turned off; once it is off
    // the toggle locks, because turning push on needs the permission.
    return !this.vm().isSignedIn || (!this.vm().isGrantedDeviceNotification && !this.isNotificationOn());
  }

  getNotiMessage(): string {
    return this.isDeviceOff ? 'settings.notification-desc-device-off' : 'settings.notification-desc';
  }

  rowClasses(row: SettingsRow): Record<string, boolean> {
    return { 'setting-list-item': true, 'is-title': !!row.isTitle, disabled: !this.vm().isPinSetup };
  }

  /**
   * The title row matches neither branch, so opening it does nothing.
   */
  open(row: SettingsRow): void {
    if (row.slug === SettingsEnum.UPDATE_PIN) {
      this.store.dispatch(
        go({
          path: ROUTE_STEP_UP_ENTER_PIN,
          extras: { state: { source: SetupPinSource.UPDATE_PIN, from: 'settings' }, queryParams: { isOnSamePage: true } },
        }),
      );
    } else if (row.slug === SettingsEnum.FORGOT_PIN) {
      this.store.dispatch(go({ path: ROUTE_STEP_UP_FORGOT_PIN }));
    }
  }

  checkEvent(event: Event): void {
    // Only a detail of exactly true means on; a missing or other value counts as off.
    const status = (event as CustomEvent<boolean>).detail === true;
    // Must be read before the set below, or the value to restore after a failure would already be
    // the tapped one.
    this.beforeTap = this.isNotificationOn();
    this.isNotificationOn.set(status);
    // The permission is taken as it stands at the tap; a change during the delay does not alter
    // this save.
    schedulePushSave(status, this.vm().isGrantedDeviceNotification, {
      dispatch: (action) => this.store.dispatch(action),
      log: (message) => this.logger.log(SOURCE, message),
      subscribeTopics: () => {
        // Read at the moment of the tap. Without a stored type getItem gives null, which is passed
        // on as undefined.
        const customerType = localStorage.getItem(FCM_TOPIC_CUSTOMER_TYPE_KEY);
        this.logger.log(SOURCE, `[Setting] is turn on and subscribe: ${customerType}`);
        this.pushTopics.subTopicWithCustomerType(customerType ?? undefined);
      },
    });
  }

  gotoDeviceSetting(): void {
    void this.device.openDeviceSettings();
  }

  redirectDeleteAccount(event?: Event): void {
    // The second click of a double click is no new request: it would open a second deletion page.
    if (isRepeatClick(event)) return;
    const base = ACCOUNT_DELETION_URL;
    // An empty address ends here with a log entry, before anything is dispatched.
    if (!base) {
      this.logger.error(SOURCE, 'The account-deletion address is not an https setting; nothing opens.');
      return;
    }
    // Nothing opens in this method: the effect fetches the token and opens the address, and when
    // no token arrives, no page opens. The toolbar colour is set only inside the app.
    this.store.dispatch(
      AccountDeletionActions.open({
        base,
        lang: this.currentLang,
        withToken: this.flags.enableDeleteProfileWithToken,
        toolbarColor: this.device.isApp() ? DELETION_TOOLBAR_COLOR : undefined,
      }),
    );
  }

  onBack(): void {
    this.store.dispatch(go({ path: PATH_MY_MORE_MENU }));
  }
}
