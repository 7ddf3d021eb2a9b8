import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  HostListener,
  Injector,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map, merge } from 'rxjs';
import { ModalController } from '../core/ui-kit/modal-controller';
import { ConfigService } from '../core/config/config.service';
import { LoggingService } from '../core/logging/logging.service';
import { TranslationService } from '../core/translation/translation.service';
import { SplashTiming } from '../model/enums/app.enums';
import { DeviceService } from '../services/device/device.service';
import { PrefsService } from '../services/device/prefs.service';
import { SafeAreaService } from '../services/device/safe-area.service';
import { UserService } from '../services/user/user.service';
import { LoadingStoreActions } from '../store/loading';
import { ResponseStoreActions, type BackEndError, type ResponseStatus } from '../store/response';
import { AppPageActions } from '../store/root/app-page.actions';
import {
  MOBILE_ACCESSIBILITY_PLUGIN,
  SCREEN_ORIENTATION_PLUGIN,
  SPLASH_SCREEN_PLUGIN,
  STATUS_BAR_PLUGIN,
} from './app-plugins';
import { SHOW_ERROR_CODE } from '../settings/constants';
import { DEFAULT_ERROR_CODE, errorCodeText } from '../core/translation/error-code-text';
import { FEATURE_FLAGS } from '../settings/feature-flags';
import { PRIVILEGE_EXCHANGE_ERROR_CODES, PROFILE_UPDATE_ERROR_CODES } from './interceptors/error-codes';
import { afterFirstPage } from './startup/after-first-page';
import type { AlertPopupInput } from '../shared/alert-popup/alert-popup-input';
import { type AppViewModel, selectAppViewModel } from './app.view-model';

const SOURCE = 'AppComponent';
export { DEFAULT_ERROR_CODE };
export const STATUS_BAR_COLOR = '#af2219';

/** The message box's state. */
export interface StickyBoxInput {
  title: string;
  /** Green for a success, pink otherwise. */
  backgroundSticky: boolean;
  showStickyBox: boolean;
}

type Translate = (key: string, params?: object) => string;

/** What the frame shows for one value of the response slice; nothing when the value asks for nothing. */
export type FrameMessage =
  | { kind: 'box'; input: StickyBoxInput }
  | { kind: 'popup'; text: string; title: string }
  | { kind: 'none' };

function hasErrors(value: unknown): value is { errors: BackEndError[] } {
  return Array.isArray((value as { errors?: unknown } | null)?.errors);
}

/** The body of the failed call: the response's `error`, or the error itself when it is the body. */
function errorBody(error: NonNullable<ResponseStatus['error']>): { errors?: BackEndError[] } | undefined {
  const nested = (error as { error?: unknown }).error;
  if (hasErrors(nested)) return nested;
  if (hasErrors(error)) return error;
  return undefined;
}

function serverMessage(message: BackEndError['message'], language: string): string | undefined {
  if (message === null || message === undefined) return undefined;
  if (typeof message === 'string') return message;
  const text = language === 'th' ? message.th : message.en;
  return text ?? undefined;
}

/** The frame's reading of a response-slice value: the message box, the popup, or nothing. */
export function frameMessage(status: ResponseStatus, translate: Translate, language: string): FrameMessage {
  if (status.message) {
    return { kind: 'box', input: { title: status.message, backgroundSticky: !!status.showSuccess, showStickyBox: true } };
  }
  if (status.error) {
    const body = errorBody(status.error);
    const first: BackEndError = body?.errors?.[0] ?? { error_code: DEFAULT_ERROR_CODE };
    const code = first.error_code === null || first.error_code === undefined || first.error_code === '' ? DEFAULT_ERROR_CODE : String(first.error_code);
    const params = (first.extra_param ?? undefined) as object | undefined;
    let text = errorCodeText(translate, code, params, serverMessage(first.message, language));
    // An answer without a code has nothing to put in brackets.
    if (SHOW_ERROR_CODE && code !== DEFAULT_ERROR_CODE) text = `${text} (${code})`;
    let title = '';
    if (PROFILE_UPDATE_ERROR_CODES.includes(code)) title = translate('profile.profile-update', params);
    else if (PRIVILEGE_EXCHANGE_ERROR_CODES.includes(code)) title = translate(`privilege-exchange.${code}`, params);
    if (status.showPopup) return { kind: 'popup', text, title };
    // A call that got no usable answer (refused, timed out, malformed) is shown as well: a failure is never silent.
    return { kind: 'box', input: { title: text, backgroundSticky: false, showStickyBox: true } };
  }
  if (status.showSuccess) {
    return {
      kind: 'box',
      input: { title: translate(`response-code.${status.code ?? ''}`), backgroundSticky: true, showStickyBox: true },
    };
  }
  return { kind: 'none' };
}

/** The root of the application: the page outlet, the full-screen loader and the frame's messages. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  // The frame's overlays and the popup class live outside this component's own tree.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly modalController = inject(ModalController);
  private readonly device = inject(DeviceService);
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggingService);
  private readonly userService = inject(UserService);
  private readonly prefs = inject(PrefsService);
  private readonly safeArea = inject(SafeAreaService);
  private readonly injector = inject(Injector);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly splashScreen = inject(SPLASH_SCREEN_PLUGIN);
  private readonly statusBar = inject(STATUS_BAR_PLUGIN);
  private readonly screenOrientation = inject(SCREEN_ORIENTATION_PLUGIN);
  private readonly mobileAccessibility = inject(MOBILE_ACCESSIBILITY_PLUGIN);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * True once the customer pressed a key, tapped or entered text (a pasted or filled-in one-time code included) while
   * the message box showed: the box then belongs to that page.
   */
  private messageSeen = false;

  readonly vm = this.store.selectSignal(selectAppViewModel);
  /** The loader follows the store once the device is ready; until then it stays off. */
  private readonly isLoaderWired = signal(false);
  private readonly firstLoadingTitle = this.translation.instant('shared.loading') as string;
  private readonly messageBox = signal<StickyBoxInput>({ title: '', backgroundSticky: false, showStickyBox: false });
  currentLang = '';
  isApp = false;

  constructor() {
    void this.platform.ready().then(() => {
      void this.mobileAccessibility.usePreferredTextZoom({ value: false }).catch((error) => this.logger.error(SOURCE, error));
      setTimeout(
        () =>
          void this.splashScreen
            .hide({ fadeOutDuration: SplashTiming.SPLASHSCREEN_TIME_TRANSITION })
            .catch((error) => this.logger.error(SOURCE, error)),
        SplashTiming.SPLASHSCREEN_TIME_DISPLAY,
      );
    });
  }

  /** The message box's state. */
  get input(): StickyBoxInput {
    return this.messageBox();
  }

  ngOnInit(): void {
    this.safeArea.setSafeArea('bottom', '0px');
    this.currentLang = this.translation.currentLang;
    void this.restoreRememberedSignIn();
    void this.startWhenDeviceReady();
  }

  ngOnDestroy(): void {
    this.store.dispatch(LoadingStoreActions.resetLoading());
  }

  /** Opens the shared alert popup with one red button; resolves once it is shown. */
  async showPopup(description: string, title?: string, buttonText?: string, icon?: string): Promise<void> {
    const input: AlertPopupInput = {
      title,
      description,
      icon,
      buttons: [{ text: buttonText || (this.translation.instant('shared.close') as string), buttonRed: true, isClickable: true }],
    };
    const { AlertPopupModalComponent } = await import('../shared/alert-popup/alert-popup-modal.component');
    const modal = await this.modalController.create({
      component: AlertPopupModalComponent,
      cssClass: 'kt-modal-class',
      componentProps: { input },
    });
    await modal.present();
  }

  get isLoading(): boolean {
    return this.isLoaderWired() && this.vm().isLoading;
  }

  get loadingTitle(): string {
    return this.isLoaderWired() ? this.vm().loadingTitle : this.firstLoadingTitle;
  }

  hideNotification(): void {
    this.messageBox.update((input) => ({ ...input, showStickyBox: false }));
  }

  @HostListener('document:keydown')
  @HostListener('document:pointerdown')
  @HostListener('document:input')
  noteCustomerAction(): void {
    if (this.input.showStickyBox) this.messageSeen = true;
  }

  /**
   * A message the customer has acted past goes with the page it was about, its layer too; one that arrives with
   * the navigation (a success that leads to the next page) stays to be read there.
   */
  private leavePageMessage(): void {
    if (this.input.showStickyBox && this.messageSeen) this.hideNotification();
  }

  private async restoreRememberedSignIn(): Promise<void> {
    try {
      const username = await this.userService.getLastLoggedUsername();
      const preferences = await this.prefs.getPreferencesCache(username ?? '');
      this.prefs.setRemembered(preferences.rememberMe);
    } catch {
      // Nobody has signed in on this device yet.
    }
  }

  private async startWhenDeviceReady(): Promise<void> {
    try {
      await this.device.isReady();
      this.wireLoader();
      this.wireMessages();
      if (this.flags.enablePushNotification) this.startPushHandling();
      await this.storeDeviceInformation();
      // The party's read with its customer type and the writes of the persisted slices start here.
      this.store.dispatch(AppPageActions.deviceReady());
      this.isApp = this.device.isApp();
      if (this.device.isMobile()) {
        await this.statusBar.setBackgroundColor({ color: STATUS_BAR_COLOR });
        await this.screenOrientation.lock({ orientation: 'portrait' });
      }
    } catch (error) {
      this.logger.error(SOURCE, 'Start-up after device ready failed', error);
    }
  }

  private wireLoader(): void {
    this.store.dispatch(LoadingStoreActions.resetLoading());
    this.store.dispatch(LoadingStoreActions.setTitle({ title: this.translation.instant('shared.loading') as string }));
    this.isLoaderWired.set(true);
  }

  private wireMessages(): void {
    // The message box and the popup are the frame's own: each outcome is read once, opens one of them and is then
    // reset in the slice; each navigation may close a box the customer has acted past.
    merge(
      this.changesOf('responseStatus').pipe(map((status) => ({ status }))),
      this.router.events.pipe(
        filter((event) => event instanceof NavigationEnd),
        map(() => ({ status: undefined })),
      ),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ status }) => {
        if (status === undefined) {
          this.leavePageMessage();
          return;
        }
        if (!status) return;
        const message = frameMessage(status, (key, params) => this.translation.instant(key, params) as string, this.currentLang);
        if (message.kind === 'box') {
          this.messageBox.set(message.input);
          this.messageSeen = false;
        }
        if (message.kind === 'popup') {
          void this.showPopup(message.text, message.title).catch((error) => this.logger.error(SOURCE, error));
        }
        if (status.message || status.error || status.showSuccess) {
          this.store.dispatch(ResponseStoreActions.resetStatus());
        }
      });
  }

  /**
   * Push handling (registration, tapped pushes and foreground pushes), once the first page is drawn; its code loads
   * then. The local notifications whose taps it opens are the foreground pushes it repeats, so nothing taps one before.
   */
  private startPushHandling(): void {
    void afterFirstPage(this.router)
      .then(() => import('./push/push-handling.service'))
      .then(({ PushHandlingService }) => this.injector.get(PushHandlingService).start())
      .catch((error) => this.logger.error(SOURCE, '[fcm] registration failed', error));
  }

  private async storeDeviceInformation(): Promise<void> {
    const id = await this.device.getDeviceID();
    const name = await this.device.getDeviceName();
    const osVersion = await this.device.getDeviceOSVersionName();
    const model = await this.device.getDeviceModelName();
    this.config.set('device_id', id);
    this.config.set('device_name', name);
    this.config.set('device_os_version', osVersion);
    this.config.set('device_model_name', model);
  }

  private changesOf<K extends keyof AppViewModel>(field: K) {
    return this.store.select(selectAppViewModel).pipe(
      map((vm) => vm[field]),
      distinctUntilChanged(),
    );
  }
}
