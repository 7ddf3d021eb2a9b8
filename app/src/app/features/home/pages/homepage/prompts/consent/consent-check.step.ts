import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { type TeardownLogic, filter } from 'rxjs';
import { ModalController } from '../../../../../../core/ui-kit/modal-controller';
import { HomeConsentCheckActions } from '../../../../../../store/consent/consent.actions';
import { LandingPageHook, type LandingPageStep } from '../../landing-page-steps';
import { selectConsentCheckViewModel } from './consent-check.view-model';
import type { ConsentModalInput } from './consent-modal-input';
import { homeConsentPrompt } from './consent.rules';
import { MarketingConsentOpener } from './marketing-consent-opener.service';

/**
 * Asks a customer with a loyalty account for documents with a version not agreed to yet, once per session: the
 * terms first (the marketing modal follows from its Agree), else the marketing consent unless the customer opted out.
 */
@Injectable()
export class ConsentCheckStep implements LandingPageStep {
  readonly at = LandingPageHook.CONSENT_CHECK;
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly marketingOpener = inject(MarketingConsentOpener);

  /** Page state of the check, for this visit. */
  isShowTnC = false;
  isShowMarketing = false;
  marketingUrl = '';
  /** Asked in this visit: the store's flag may follow only after other actions already on their way. */
  private askedThisVisit = false;

  start(): TeardownLogic {
    this.isShowTnC = false;
    this.isShowMarketing = false;
    this.marketingUrl = '';
    this.askedThisVisit = false;
    return this.store
      .select(selectConsentCheckViewModel)
      .pipe(filter(({ party, loyaltyAccount }) => !!party && !!loyaltyAccount && loyaltyAccount !== -1))
      .subscribe(({ answer, party, askedThisSession }) => {
        const consents = answer?.consents ?? [];
        if (consents.length === 0 || askedThisSession || this.askedThisVisit) return;
        // Set before any modal opens: a modal closed without agreeing does not come back in this session.
        this.askedThisVisit = true;
        this.store.dispatch(HomeConsentCheckActions.asked());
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
    const { TncConsentModalComponent } = await import('./tnc-consent-modal.component');
    const modal = await this.modalController.create({
      component: TncConsentModalComponent,
      componentProps: { input },
      cssClass: 'kt-modal-class',
      backdropDismiss: false,
    });
    await modal.present();
  }
}
