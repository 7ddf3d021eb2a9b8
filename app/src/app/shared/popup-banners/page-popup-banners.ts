/*
 * Requests a page's popup banners and presents those that its display frequency still allows.
 * start sets up two independent subscriptions: one decides once whether to send the request, the
 * other watches the store for the answer. They meet only in the store, so an answer must carry the
 * page's own name to be shown.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import type { CmsrPopupBanner } from '@tarvo/contracts';
import { combineLatest, filter, take } from 'rxjs';
import { ModalController } from '../../core/ui-kit/modal-controller';
import { AppPopupType } from '../../model/enums/app.enums';
import { type BannerPageName, CmsSourceType } from '../../settings/shared-constants';
import { getListPopupBannerCMSR } from '../../store/popup-banner/popup-banner.actions';
import { filterBannersByFrequency, recordBannerDisplay } from '../../store/popup-banner/popup-banner-frequency';
import { selectListPopupBannerCMSR, selectListPopupBannerCMSRType } from '../../store/popup-banner/popup-banner.selectors';
import { selectExpSecurityService, selectVerifyPinStep } from '../../store/step-up/step-up.selectors';
import { VerifyPinStep } from '../../store/step-up/verify-pin-step';
import { selectParty } from '../../store/user/user.selectors';
import { loadFrameModals } from '../frame-modals/load-frame-modals';

/**
 * A page's own popup banners: loaded once per visit while a PIN verification is valid, shown in one full-screen
 * modal at a time within their display frequency. Provided by the page, so it ends with the visit.
 */
@Injectable()
export class PagePopupBanners {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private modal?: HTMLIonModalElement;
  private showing = false;
  private partyId?: number;

  /** Starts for the page name of the banner requests and frequency records. */
  start(page: BannerPageName): void {
    // Waits until step, expiry and party are all present, then decides a single time. If the
    // verification has expired at that moment, this subscription sends no request later in the
    // visit.
    combineLatest([this.store.select(selectVerifyPinStep), this.store.select(selectExpSecurityService), this.store.select(selectParty)])
      .pipe(
        filter(([step, expiry, party]) => step !== null && step !== undefined && expiry !== null && expiry !== undefined && !!party),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([step, expiry]) => {
        // Expiry is in whole seconds and must lie in the future: at 1000.9 s the clock counts as
        // 1000, so an expiry of 1000 is refused and 1001 passes.
        if (Number(expiry) > Math.floor(Date.now() / 1000) && step === VerifyPinStep.Verifed) {
          this.store.dispatch(getListPopupBannerCMSR({ page_name: page }));
        }
      });
    // Stays open until the page is destroyed, as the answer can come at any time after the
    // request.
    combineLatest([this.store.select(selectListPopupBannerCMSR), this.store.select(selectListPopupBannerCMSRType), this.store.select(selectParty)])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([banners, type, party]) => {
        // The store holds one list with the page name it was loaded for, so a list for another
        // page is ignored here.
        if (!banners || type !== page || !party) {
          this.modal = undefined;
          return;
        }
        this.partyId = party.party_id;
        const kept = filterBannersByFrequency(banners, party.party_id, page);
        if (kept.length > 0 && !this.showing) void this.presentPopupBannerPopUp(kept, page);
        else this.modal = undefined;
      });
  }

  private async presentPopupBannerPopUp(banners: CmsrPopupBanner[], page: BannerPageName): Promise<void> {
    if (this.modal || this.showing) return;
    // Set before the first await, so an emission that arrives while the modal's code is loading
    // cannot open a second one.
    this.showing = true;
    // Kept locally, so the display is recorded for the party the banners were filtered for even if
    // the field changes while the modal is open.
    const partyId = this.partyId!;
    const { PopupBannerModalComponent } = await loadFrameModals();
    const modal = await this.modalController.create({
      component: PopupBannerModalComponent,
      componentProps: { input: { bannersCMSR: banners, sourceType: CmsSourceType.CMSR, type: AppPopupType.POPUP_BANNER, bannerType: page } },
      backdropDismiss: false,
      cssClass: 'kt-fullscreen-modal-class',
    });
    this.modal = modal;
    // The display counts when the modal is closed, not when it opens, and covers all the banners
    // passed to it. The handler is attached before present, so it is in place for any dismissal.
    void modal.onDidDismiss().then(() => {
      recordBannerDisplay(banners, partyId, page);
      this.showing = false;
    });
    await modal.present();
  }
}
