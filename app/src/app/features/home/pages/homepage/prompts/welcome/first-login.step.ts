import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { PartyType } from '@tarvo/contracts';
import { type TeardownLogic, combineLatest, filter } from 'rxjs';
import { ModalController } from '../../../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../../../core/translation/translation.service';
import { formatAmount } from '../../../../../../model/helpers/format-amount';
import { PrefsService } from '../../../../../../services/device/prefs.service';
import { FEATURE_FLAGS } from '../../../../../../settings/feature-flags';
import { PATH_ADD_GROUP_POLICY } from '../../../../../../settings/route-constants';
import { BannerPageName, EntrySource } from '../../../../../../settings/shared-constants';
import { setFromUrlAddGroupPolicy } from '../../../../../../store/policy/policy.actions';
import { getListPopupBanner, getListPopupBannerCMSR } from '../../../../../../store/popup-banner/popup-banner.actions';
import { go } from '../../../../../../store/router/router.actions';
import { selectParty, selectUser, selectUserLoyaltyPoint } from '../../../../../../store/user/user.selectors';
import { LandingPageHook, type LandingPageStep, type LandingPageView } from '../../landing-page-steps';
import type { RegistrationSuccessfulModalInput, RegistrationSuccessfulModalResult } from './welcome-modal-input';

/**
 * The first visit after a registration shows the welcome once: the first-login flag is read for each change of the
 * user or the points while the check is armed, and written false before the modal opens; a visit left before the modal
 * opened writes it back, so that the next visit greets instead.
 */
@Injectable()
export class FirstLoginStep implements LandingPageStep {
  readonly at = LandingPageHook.FIRST_LOGIN_CHECK;
  private readonly store = inject(Store);
  private readonly prefs = inject(PrefsService);
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);
  private readonly flags = inject(FEATURE_FLAGS);

  start(page: LandingPageView): TeardownLogic {
    let visitOpen = true;
    const subscription = combineLatest([
      this.store.select(selectUser),
      this.store.select(selectUserLoyaltyPoint),
      this.store.select(selectParty),
    ])
      .pipe(filter(([user, points]) => !!user && points >= 0))
      .subscribe(([user, points, party]) => {
        // The user record of a sign-in carries no party type; the party does once it is read.
        const type = (user as { party_type?: PartyType } | null)?.party_type ?? party?.party_type;
        if (!type || !page.isFirstLoginCheck) return;
        void this.check(page, type, points, () => visitOpen);
      });
    return () => {
      visitOpen = false;
      subscription.unsubscribe();
    };
  }

  private async check(page: LandingPageView, type: PartyType, points: number, visitOpen: () => boolean): Promise<void> {
    let firstLogin: boolean | undefined;
    try {
      firstLogin = await this.prefs.getUserFirstLogin(page.authUsername);
    } catch {
      return;
    }
    if (firstLogin !== true) return;
    // A visit left before the welcome is on screen (the first one after a sign-in moves on to the PIN set-up) keeps
    // it for the next visit: the flag is only left false once the modal is presented in an open visit.
    if (!visitOpen()) return;
    await this.prefs.setUserFirstLogin(page.authUsername, false);
    if (!page.isFirstLoginCheck) return;
    if (!visitOpen()) return this.keepForNextVisit(page);
    page.isFirstLoginCheck = false;
    page.redraw();
    const presented = await this.presentRegistrationSucessPopUp(
      {
        title: String(this.translation.instant('landing-page.successful-registration')),
        type,
        total_point: formatAmount(points),
      },
      visitOpen,
    );
    if (!presented) await this.keepForNextVisit(page);
  }

  private async keepForNextVisit(page: LandingPageView): Promise<void> {
    await this.prefs.setUserFirstLogin(page.authUsername, true);
  }

  /** Opens the welcome unless `stillWanted` says otherwise once the modal is made; tells whether it opened. */
  async presentRegistrationSucessPopUp(input: RegistrationSuccessfulModalInput, stillWanted: () => boolean = () => true): Promise<boolean> {
    const { RegistrationSuccessfulModalComponent } = await import('./registration-successful-modal.component');
    const modal = await this.modalController.create({
      component: RegistrationSuccessfulModalComponent,
      componentProps: { input },
      cssClass: 'kt-modal-class',
      backdropDismiss: true,
    });
    if (!stillWanted()) return false;
    // The add-group navigation runs while the modal closes, the banner request once it has closed.
    void modal.onWillDismiss<RegistrationSuccessfulModalResult>().then(({ data }) => {
      if (data?.action) this.gotoAddGoupPolicy();
    });
    void modal.onDidDismiss().then(() => {
      if (this.flags.enablePopupBanner) this.store.dispatch(getListPopupBanner());
      else if (this.flags.enablePopupBannerCMSR) this.store.dispatch(getListPopupBannerCMSR({ page_name: BannerPageName.HOME }));
    });
    await modal.present();
    return true;
  }

  gotoAddGoupPolicy(): void {
    this.store.dispatch(setFromUrlAddGroupPolicy({ fromUrl: EntrySource.FROM_HOME }));
    this.store.dispatch(go({ path: PATH_ADD_GROUP_POLICY }));
  }
}
