import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import { type TeardownLogic, combineLatest, filter } from 'rxjs';
import { UserService } from '../../../../../../services/user/user.service';
import { selectAllConsentVersion } from '../../../../../../store/consent/consent.selectors';
import { selectExternalPartyCMS, selectParty } from '../../../../../../store/user/user.selectors';
import { LandingPageHook, type LandingPageStep } from '../../landing-page-steps';
import type { ConsentModalInput } from './consent-modal-input';
import { homeConsentPrompt } from './consent.rules';
import { MarketingConsentOpener } from './marketing-consent-opener.service';
import { TncConsentModalComponent } from './tnc-consent-modal.component';

/**
 * Asks a customer with a loyalty account for documents with a version not agreed to yet, once per session: the
 * terms first (the marketing modal follows from its Agree), else the marketing consent unless the customer opted out.
 */
@Injectable()
export class ConsentCheckStep implements LandingPageStep {
  readonly at = LandingPageHook.CONSENT_CHECK;
  private readonly store = inject(Store);
  private readonly userService = inject(UserService);
  private readonly modalController = inject(ModalController);
  private readonly marketingOpener = inject(MarketingConsentOpener);

  /** Page state of the check, for this visit. */
  isShowTnC = false;
  isShowMarketing = false;
  marketingUrl = '';

  start(): TeardownLogic {
    this.isShowTnC = false;
    this.isShowMarketing = false;
    this.marketingUrl = '';
    return combineLatest([
      this.store.select(selectAllConsentVersion),
      this.store.select(selectParty),
      this.store.select(selectExternalPartyCMS),
    ])
      .pipe(filter(([, party, account]) => !!party && !!account && account !== -1))
      .subscribe(([answer, party]) => {
        const consents = answer?.consents ?? [];
        if (consents.length === 0 || this.userService.getOnlyConsentOneTimesPerSession()) return;
        // Set before any modal opens: a modal closed without agreeing does not come back in this session.
        this.userService.setOnlyConsentOneTimesPerSession();
        const prompt = homeConsentPrompt(consents, party?.not_show_consents);
        if (prompt.terms) {
          this.isShowTnC = true;
          void this.presentTnCConsentPopUp({ sortDescription: prompt.terms.consent_url });
        }
        if (prompt.marketing) {
          this.isShowMarketing = true;
          this.marketingUrl = prompt.marketing.consent_url;
        }
        if (prompt.openMarketing) {
          this.isShowMarketing = false;
          void this.marketingOpener.presentMarketingConsentPopUp({ sortDescription: this.marketingUrl });
        }
      });
  }

  async presentTnCConsentPopUp(input: ConsentModalInput): Promise<void> {
    const modal = await this.modalController.create({
      component: TncConsentModalComponent,
      componentProps: { input },
      cssClass: 'kt-modal-class',
      backdropDismiss: false,
    });
    await modal.present();
  }
}
