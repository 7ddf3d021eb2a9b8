/*
 * Sends the running version to the store as an update request and acts on the answers the store
 * holds. Request and answer meet only through the store: checkVersion dispatches, and the
 * subscription made in start handles what selectUpdateApp emits. UserService keeps the flag that a
 * popup is showing, while the modal element is held here so that a later answer can close it. The
 * popup banners are signalled straight after an answer that opens no popup, or else when the popup
 * is dismissed.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import { AppPlatform } from '@tarvo/contracts';
import { ModalController } from '../../core/ui-kit/modal-controller';
import { LoggingService } from '../../core/logging/logging.service';
import { AppPopupType } from '../../model/enums/app.enums';
import { AuthService } from '../../services/auth/auth.service';
import { UserService } from '../../services/user/user.service';
import { APP_VERSION } from '../../settings/constants';
import type { UpdateAppModalInput } from '../../shared/frame-modals/modal-inputs';
import { checkUpdateApp } from '../../store/user/user.actions';
import { selectUpdateApp } from '../../store/user/user.selectors';
import { currentVersionOf } from './frame-rules';
import { NATIVE_APP_VERSION } from './native-app';
import { PopupBannersService } from './popup-banners.service';
import { loadFrameModals } from '../../shared/frame-modals/load-frame-modals';

const SOURCE = 'UpdateCheckService';

/**
 * The update check of the phone app: asks whether this version should be updated, shows the update popup (forced or
 * a reminder) or closes it, and then lets the popup banners start. Provided by the page container.
 */
@Injectable()
export class UpdateCheckService {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly modalController = inject(ModalController);
  private readonly authService = inject(AuthService);
  private readonly userService = inject(UserService);
  private readonly popupBanners = inject(PopupBannersService);
  private readonly readNativeVersion = inject(NATIVE_APP_VERSION);
  private readonly logger = inject(LoggingService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Set once the modal is created; emptied when it is dismissed or when an answer withdraws it.
   */
  private updateAppModal?: HTMLIonModalElement;

  start(): void {
    void this.checkVersion(0);
    // This does not wait for the version check: select emits the current value on subscribing, so
    // an answer already in the store is handled at once. The DestroyRef is passed in because this
    // method need not run in an injection context.
    this.store
      .select(selectUpdateApp)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answers) => this.onUpdateAnswer(answers));
  }

  /** Asks again after `delayMs`; without a native version (a browser) there is nothing to check. */
  async checkVersion(delayMs: number): Promise<void> {
    let nativeVersion: string | null;
    try {
      nativeVersion = await this.readNativeVersion();
    } catch (error) {
      this.logger.error(SOURCE, 'app version not readable', error);
      return;
    }
    if (!nativeVersion) return;
    // Any platform other than Android is sent as iOS.
    const request = checkUpdateApp({
      platform: this.platform.is('android') ? AppPlatform.ANDROID : AppPlatform.IOS,
      currentVersion: currentVersionOf(nativeVersion, APP_VERSION),
    });
    if (delayMs > 0) setTimeout(() => this.store.dispatch(request), delayMs);
    else this.store.dispatch(request);
  }

  private onUpdateAnswer(answers: { display_popup: boolean; app_url: string; force_upgrade: boolean }[] | null | undefined): void {
    const answer = answers?.[0];
    if (!this.userService.getPopupUpdateAppShowing() && answer?.display_popup === true) {
      // Raised before the modal's code loads, so a second positive answer during the loading opens
      // no second popup. For example, display_popup true with force_upgrade false ends here as
      // REMIND_UPDATE.
      this.userService.setPopupUpdateAppShowing(true);
      void this.present({
        urlStore: answer.app_url,
        type: answer.force_upgrade === true ? AppPopupType.FORCE_UPDATE : AppPopupType.REMIND_UPDATE,
      });
      return;
    }
    if (answer?.display_popup === false) {
      this.userService.setPopupUpdateAppShowing(false);
      const modal = this.updateAppModal;
      // Emptied before the dismissal, so that a popup for a later answer is not turned away while
      // this one is still closing.
      this.updateAppModal = undefined;
      void modal?.dismiss();
    }
    // Null and empty answers come through here too.
    this.popupBanners.signal(this.authService.getAuthUsername());
  }

  private async present(input: UpdateAppModalInput): Promise<void> {
    if (this.updateAppModal) return;
    const { UpdateAppModalComponent } = await loadFrameModals();
    const modal = await this.modalController.create({
      component: UpdateAppModalComponent,
      componentProps: { input },
      backdropDismiss: false,
      cssClass: 'kt-modal-class',
    });
    this.updateAppModal = modal;
    // Hooked up before the modal is presented, so that no dismissal is missed. The comparison
    // keeps the handler of an old modal from dropping the reference to a newer one.
    void modal.onDidDismiss().then(() => {
      // A reminder put off ("Update Later", its close) leaves room for the popup of a later answer, a forced one too.
      if (this.updateAppModal === modal) this.updateAppModal = undefined;
      this.popupBanners.signal(this.authService.getAuthUsername());
    });
    await modal.present();
  }
}
