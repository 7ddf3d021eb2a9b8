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
import { ResponseStoreActions } from '../store/response';
import { AppPageActions } from '../store/root/app-page.actions';
import {
  MOBILE_ACCESSIBILITY_PLUGIN,
  SCREEN_ORIENTATION_PLUGIN,
  SPLASH_SCREEN_PLUGIN,
  STATUS_BAR_PLUGIN,
} from './app-plugins';
import { FEATURE_FLAGS } from '../settings/feature-flags';
import { afterFirstPage } from './startup/after-first-page';
import type { AlertPopupInput } from '../shared/alert-popup/alert-popup-input';
import { type AppViewModel, selectAppViewModel } from './app.view-model';
import type { StickyBoxInput, frameMessage as readFrameMessage } from './frame-message';

const SOURCE = 'AppComponent';
export const STATUS_BAR_COLOR = '#af2219';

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

  /** What the loader says while it covers the page: its caption, or "Loading" when it has none. */
  get spokenLoadingText(): string {
    if (!this.isLoading) return '';
    return this.loadingTitle || (this.translation.instant('shared.loading') as string);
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
      void this.wireMessages();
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

  /**
   * The message box and the popup are the frame's own: each outcome is read once, opens one of them and is then
   * reset in the slice; each navigation may close a box the customer has acted past. The reading of outcomes comes
   * with the start-up's file, which the first page waits for as well; an outcome of the meantime stays in the slice.
   */
  private async wireMessages(): Promise<void> {
    let frameMessage: typeof readFrameMessage;
    try {
      ({ frameMessage } = await import('./frame-message'));
    } catch (error) {
      this.logger.error(SOURCE, 'the frame messages could not be loaded', error);
      return;
    }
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
