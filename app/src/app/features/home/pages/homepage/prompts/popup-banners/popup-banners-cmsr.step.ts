/*
 * Shows the popup banners of the home page. On start it asks for the list as soon as there is a
 * party, and watches the list, the page it belongs to and the party together; the banners still
 * within their caps are handed to a modal, and closing that modal records them as shown. Each
 * start creates its own visit object, which the watch and the modal's callback share, so nothing
 * carries over from one visit to the next except the recorded displays.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { CmsrPopupBanner } from '@tarvo/contracts';
import { type TeardownLogic, Subscription, combineLatest, filter, take } from 'rxjs';
import { ModalController } from '../../../../../../core/ui-kit/modal-controller';
import { AppPopupType } from '../../../../../../model/enums/app.enums';
import { BannerPageName, CmsSourceType } from '../../../../../../settings/shared-constants';
import type { PopupBannerModalInput } from '../../../../../../shared/frame-modals/modal-inputs';
import { getListPopupBannerCMSR } from '../../../../../../store/popup-banner/popup-banner.actions';
import { filterBannersByFrequency, recordBannerDisplay } from '../../../../../../store/popup-banner/popup-banner-frequency';
import { selectListPopupBannerCMSR, selectListPopupBannerCMSRType } from '../../../../../../store/popup-banner/popup-banner.selectors';
import { selectParty } from '../../../../../../store/user/user.selectors';
import { LandingPageHook, type LandingPageStep } from '../../landing-page-steps';
import { loadFrameModals } from '../../../../../../shared/frame-modals/load-frame-modals';

/** The state of one visit: at most one popup-banner modal, unless a list that filters to nothing came between. */
interface PopupBannerVisit {
  /**
   * Set before a modal can open and read again when it closes, to choose whose displays are
   * recorded.
   */
  partyId: string | number | null;
  /**
   * Keeps its value after the modal is closed, which blocks a second one. Only a list that filters
   * to nothing sets it back to null.
   */
  modal: HTMLIonModalElement | null;
  /**
   * True from before the modal's code is loaded until the modal is dismissed, which covers the
   * time when the modal field is still null.
   */
  isShowingPopupBanner: boolean;
}

/** The loyalty-content popup banners of the page "Home", within their frequency caps kept on the device. */
@Injectable()
export class PopupBannersCmsrStep implements LandingPageStep {
  readonly at = LandingPageHook.POPUP_BANNERS_CMSR;
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  /** The clock of the frequency caps; replaced in tests. */
  now: () => number = () => Date.now();

  start(): TeardownLogic {
    const visit: PopupBannerVisit = { partyId: null, modal: null, isShowingPopupBanner: false };
    const watches = new Subscription();
    const party$ = this.store.select(selectParty);
    // Waits for the first party and then completes, so a party that is read again does not send a
    // second request.
    watches.add(
      party$
        .pipe(
          filter((party) => !!party),
          take(1),
        )
        .subscribe(() => this.store.dispatch(getListPopupBannerCMSR({ page_name: BannerPageName.HOME }))),
    );
    // Any change of the three values runs the filter again. The page is compared because the list
    // in the store can belong to another page.
    watches.add(
      combineLatest([this.store.select(selectListPopupBannerCMSR), this.store.select(selectListPopupBannerCMSRType), party$])
        .pipe(filter(([banners, page, party]) => !!banners && page === BannerPageName.HOME && !!party))
        .subscribe(([banners, , party]) => {
          visit.partyId = party!.party_id;
          // Evaluated at each emission with the current time, so displays recorded since the last
          // one are taken into account.
          const remaining = filterBannersByFrequency(banners ?? [], visit.partyId, BannerPageName.HOME, this.now());
          if (remaining.length > 0 && !visit.isShowingPopupBanner) {
            void this.presentPopupBannerPopUp(visit, {
              bannersCMSR: remaining,
              sourceType: CmsSourceType.CMSR,
              type: AppPopupType.POPUP_BANNER,
              bannerType: BannerPageName.HOME,
            });
          } else if (remaining.length === 0) {
            visit.modal = null;
          }
        }),
    );
    // Unsubscribing ends both watches but does not close an open modal; its dismissal is a promise
    // callback and still records the display.
    return watches;
  }

  async presentPopupBannerPopUp(visit: PopupBannerVisit, input: PopupBannerModalInput): Promise<void> {
    if (visit.modal || visit.isShowingPopupBanner) return;
    // Set before the first await. A list that arrives while the code is loading would otherwise
    // pass the check above and open a second modal.
    visit.isShowingPopupBanner = true;
    const { PopupBannerModalComponent } = await loadFrameModals();
    const modal = await this.modalController.create({
      component: PopupBannerModalComponent,
      componentProps: { input },
      backdropDismiss: false,
      cssClass: 'kt-fullscreen-modal-class',
    });
    visit.modal = modal;
    // Displays are recorded when the modal closes, not when it opens, and for the whole list
    // handed over.
    void modal.onDidDismiss().then(() => {
      if (input.sourceType === CmsSourceType.CMSR && visit.partyId !== null) {
        recordBannerDisplay(input.bannersCMSR ?? ([] as CmsrPopupBanner[]), visit.partyId, BannerPageName.HOME, this.now());
      }
      visit.isShowingPopupBanner = false;
    });
    await modal.present();
  }
}
