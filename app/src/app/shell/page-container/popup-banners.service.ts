import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { BehaviorSubject, filter } from 'rxjs';
import { ModalController } from '../../core/ui-kit/modal-controller';
import { LoggingService } from '../../core/logging/logging.service';
import { AppPopupType } from '../../model/enums/app.enums';
import { PrefsService } from '../../services/device/prefs.service';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { CmsSourceType } from '../../settings/shared-constants';
import type { PopupBannerModalInput } from '../../shared/frame-modals/modal-inputs';
import { getListPopupBanner } from '../../store/popup-banner/popup-banner.actions';
import { selectListPopupBanner } from '../../store/popup-banner/popup-banner.selectors';
import { loadFrameModals } from '../../shared/frame-modals/load-frame-modals';

/**
 * The popup banners of the frame: on each start signal (the signed-in user name) it asks for the banners, except in
 * the first sign-in after a registration, and shows a non-empty list once in a full-screen modal. Provided by the
 * page container, so it lives as long as the frame.
 */
@Injectable()
export class PopupBannersService {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly prefsService = inject(PrefsService);
  private readonly featureFlags = inject(FEATURE_FLAGS);
  private readonly logger = inject(LoggingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly startSignal = new BehaviorSubject<string>('');
  private popupBannerModal?: HTMLIonModalElement;
  private isShowingPopupBanner = false;
  private firstLoginInApp = false;

  /** Sends the start signal for this user name; an empty name starts nothing. */
  signal(username: string): void {
    this.startSignal.next(username);
  }

  /** The first-login flag is read for the user of each start signal, so a later sign-in still gets its banners. */
  start(): void {
    if (!this.featureFlags.enablePopupBanner) return;
    this.startSignal
      .pipe(
        filter((username) => !!username),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((username) => void this.onSignal(username));
    this.store
      .select(selectListPopupBanner)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((banners) => {
        if (banners && banners.length > 0) {
          void this.present({ banners, sourceType: CmsSourceType.CMS, type: AppPopupType.POPUP_BANNER });
        } else {
          this.popupBannerModal = undefined;
        }
      });
  }

  private async onSignal(username: string): Promise<void> {
    let firstLogin: boolean | undefined;
    try {
      firstLogin = await this.prefsService.getUserFirstLogin(username);
    } catch {
      firstLogin = undefined;
    }
    this.logger.info('Is first login >>', firstLogin);
    if (firstLogin === true) {
      this.firstLoginInApp = true;
      return;
    }
    if (!this.firstLoginInApp) this.store.dispatch(getListPopupBanner());
  }

  private async present(input: PopupBannerModalInput): Promise<void> {
    if (this.popupBannerModal || this.isShowingPopupBanner) return;
    this.isShowingPopupBanner = true;
    let modal: HTMLIonModalElement;
    try {
      // The modal element's code and the banner's component come in parallel, as soon as the list is known, unless the
      // start with a kept session has brought them already (shell/startup/landing-page-preload.ts).
      const [{ PopupBannerModalComponent }] = await Promise.all([loadFrameModals(), this.modalController.preload()]);
      modal = await this.modalController.create({
        component: PopupBannerModalComponent,
        componentProps: { input },
        backdropDismiss: false,
        cssClass: 'kt-fullscreen-modal-class',
      });
    } catch (error) {
      // Their code could not be fetched (no connection): a later list may show the banners.
      this.isShowingPopupBanner = false;
      this.logger.error('[PopupBannersService] - present', error);
      return;
    }
    this.popupBannerModal = modal;
    void modal.onDidDismiss().then(() => (this.isShowingPopupBanner = false));
    await modal.present();
  }
}
