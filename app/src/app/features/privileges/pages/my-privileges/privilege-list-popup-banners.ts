/*
 * Requests the privilege list's popup banners and opens those still due in a modal. Two store
 * subscriptions drive it: one turns a change of party id into a request, the other waits until
 * banners, their page type and the party are all there. The display is recorded once the modal is
 * dismissed, which is what the frequency filter later builds on. Both subscriptions end with the
 * injector that provides the service.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import type { CmsrPopupBanner } from '@tarvo/contracts';
import { combineLatest, distinctUntilChanged, filter, map } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { AppPopupType } from '../../../../model/enums/app.enums';
import { BannerPageName, CmsSourceType } from '../../../../settings/shared-constants';
import { getListPopupBannerCMSR } from '../../../../store/popup-banner/popup-banner.actions';
import { filterBannersByFrequency, recordBannerDisplay } from '../../../../store/popup-banner/popup-banner-frequency';
import { selectListPopupBannerCMSR, selectListPopupBannerCMSRType } from '../../../../store/popup-banner/popup-banner.selectors';
import { selectParty } from '../../../../store/user/user.selectors';
import { loadFrameModals } from '../../../../shared/frame-modals/load-frame-modals';

/**
 * The same page name goes into the request, the check on the stored banners' type and the
 * frequency records; they must agree or banners would be ignored or counted under another page.
 */
const PAGE = BannerPageName.PRIVILEGE_LIST;

/**
 * The privilege list's popup banners: asked for at start and whenever the signed-in party changes, shown in one
 * full-screen modal within their display frequency. Provided by the page, so it ends with the visit.
 */
@Injectable()
export class PrivilegeListPopupBanners {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private modal?: HTMLIonModalElement;
  /**
   * Covers the time from the decision to open until dismissal, including the awaits during which
   * modal is still unset.
   */
  private isShowingPopupBanner = false;
  private partyId?: number;

  start(): void {
    // Comparing ids rather than party objects keeps an update of the same party from asking again.
    // The first value also asks, even when it is null for no party.
    this.store
      .select(selectParty)
      .pipe(
        map((party) => party?.party_id ?? null),
        distinctUntilChanged(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.store.dispatch(getListPopupBannerCMSR({ page_name: PAGE })));
    // The type check skips banners that the store holds for another page.
    combineLatest([this.store.select(selectListPopupBannerCMSR), this.store.select(selectListPopupBannerCMSRType), this.store.select(selectParty)])
      .pipe(
        filter(([banners, type, party]) => !!banners && type === PAGE && !!party),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([banners, , party]) => {
        this.partyId = party!.party_id;
        const due = filterBannersByFrequency(banners!, this.partyId, PAGE);
        if (due.length > 0 && !this.modal) void this.presentPopupBannerPopUp(due);
        else this.modal = undefined;
      });
  }

  private async presentPopupBannerPopUp(banners: CmsrPopupBanner[]): Promise<void> {
    if (this.modal || this.isShowingPopupBanner) return;
    // Set before the first await, so a store emission arriving while the modal's code loads cannot
    // open a second one.
    this.isShowingPopupBanner = true;
    // Taken before the awaits: a later emission may overwrite the field, and the display must be
    // recorded for the party the banners were chosen for.
    const partyId = this.partyId!;
    const { PopupBannerModalComponent } = await loadFrameModals();
    const modal = await this.modalController.create({
      component: PopupBannerModalComponent,
      componentProps: { input: { bannersCMSR: banners, sourceType: CmsSourceType.CMSR, type: AppPopupType.POPUP_BANNER, bannerType: PAGE } },
      backdropDismiss: false,
      cssClass: 'kt-fullscreen-modal-class',
    });
    this.modal = modal;
    // Attached before present, so the dismissal is handled however soon it comes.
    void modal.onDidDismiss().then(() => {
      recordBannerDisplay(banners, partyId, PAGE);
      this.isShowingPopupBanner = false;
    });
    await modal.present();
  }
}
