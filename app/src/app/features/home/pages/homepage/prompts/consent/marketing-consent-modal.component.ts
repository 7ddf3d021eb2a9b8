import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import { ConsentType, type Party } from '@tarvo/contracts';
import { Subscription } from 'rxjs';
import { TranslationService } from '../../../../../../core/translation/translation.service';
import { recordUserAgreement } from '../../../../../../store/consent/consent.actions';
import { selectAllConsentVersion } from '../../../../../../store/consent/consent.selectors';
import { updateDontShowConsentAgain } from '../../../../../../store/user/user.actions';
import { selectParty } from '../../../../../../store/user/user.selectors';
import type { ConsentModalInput } from './consent-modal-input';
import { withMarketingOptOut } from './consent.rules';

export const USER_CONSENT_REQUEST = 'USER_CONSENT';

/** A new marketing consent: agree, decide later, or ask not to be asked again. */
@Component({
  selector: 'marketing-consent-modal',
  standalone: false,
  templateUrl: './marketing-consent-modal.component.html',
  styleUrl: './consent-modal.scss',
})
export class MarketingConsentModalComponent implements OnInit, OnDestroy {
  @Input() input?: ConsentModalInput;

  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private watches = new Subscription();

  isChecked = false;
  party: Party | null = null;
  consentVersion = '';
  /** Translated once, when the modal is created. */
  readonly dontShowAgainText = [
    { text: String(inject(TranslationService).instant('marketing-consent-modal.dont-show-again')), clickableActive: false },
  ];

  ngOnInit(): void {
    this.watches.add(this.store.select(selectParty).subscribe((party) => (this.party = party ?? null)));
    this.watches.add(
      this.store.select(selectAllConsentVersion).subscribe((answer) => {
        const marketing = answer?.consents?.find((entry) => entry.consent_type === ConsentType.MARKETING);
        if (marketing) this.consentVersion = marketing.consent_version;
      }),
    );
  }

  ngOnDestroy(): void {
    this.watches.unsubscribe();
  }

  checkEvent(event: Event): void {
    this.isChecked = (event as CustomEvent<boolean>).detail === true;
  }

  agreeNewMarketingConsentVersion(): void {
    this.store.dispatch(recordUserAgreement({ typeOfConsent: ConsentType.MARKETING, consentVersion: this.consentVersion, consentFlag: true }));
    this.dismissPopup();
  }

  /** A ticked box is stored however the customer leaves through the modal's own controls. */
  dismissPopup(): void {
    this.checkAndCallUpdateDontShowAgain();
    this.watches.unsubscribe();
    void this.modalController.dismiss();
  }

  checkAndCallUpdateDontShowAgain(): void {
    if (!this.isChecked || !this.party) return;
    this.store.dispatch(
      updateDontShowConsentAgain({
        partyId: this.party.party_id,
        data: { not_show_consents: withMarketingOptOut(this.party.not_show_consents), request_type: USER_CONSENT_REQUEST },
      }),
    );
  }
}
