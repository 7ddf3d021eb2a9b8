import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import { ConsentType } from '@tarvo/contracts';
import { Subscription } from 'rxjs';
import { recordUserAgreement } from '../../../../../../store/consent/consent.actions';
import { selectAllConsentVersion } from '../../../../../../store/consent/consent.selectors';
import { authLogService, logout } from '../../../../../../store/user/user.actions';
import { selectParty } from '../../../../../../store/user/user.selectors';
import type { ConsentModalInput } from './consent-modal-input';
import { hasMarketingOptOut, isMarketingPendingInTermsModal } from './consent.rules';
import { MarketingConsentOpener } from './marketing-consent-opener.service';

export const TNC_LOGOUT_LOG_MESSAGE = '[authLogService]-(UserStoreActions.logout) at tnc consent agreement()';

/** New terms and conditions: left only by agreeing or by logging out. */
@Component({
  selector: 'tnc-consent-modal',
  standalone: false,
  templateUrl: './tnc-consent-modal.component.html',
  styleUrl: './consent-modal.scss',
})
export class TncConsentModalComponent implements OnInit, OnDestroy {
  @Input() input?: ConsentModalInput;

  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly marketingOpener = inject(MarketingConsentOpener);
  private watches = new Subscription();

  consentVersion = '';
  isShowMarketing = false;
  marketingUrl = '';
  isDontShowAgain = false;

  ngOnInit(): void {
    this.watches.add(
      this.store.select(selectAllConsentVersion).subscribe((answer) => {
        for (const entry of answer?.consents ?? []) {
          if (entry.consent_type === ConsentType.TERM_CONDITION) this.consentVersion = entry.consent_version;
          if (entry.consent_type === ConsentType.MARKETING && isMarketingPendingInTermsModal(entry)) {
            this.isShowMarketing = true;
            this.marketingUrl = entry.consent_url;
          }
        }
      }),
    );
    this.watches.add(
      this.store.select(selectParty).subscribe((party) => {
        if (hasMarketingOptOut(party?.not_show_consents)) this.isDontShowAgain = true;
      }),
    );
  }

  ngOnDestroy(): void {
    this.watches.unsubscribe();
  }

  agreeNewTnCConsentVersion(): void {
    this.store.dispatch(
      recordUserAgreement({ typeOfConsent: ConsentType.TERM_CONDITION, consentVersion: this.consentVersion, consentFlag: true }),
    );
    this.watches.unsubscribe();
    // This modal is closed before the next one opens, so that the close cannot reach the marketing modal.
    void this.modalController.dismiss();
    if (this.isShowMarketing && !this.isDontShowAgain) {
      void this.marketingOpener.presentMarketingConsentPopUp({ sortDescription: this.marketingUrl });
    }
  }

  logoutUser(): void {
    this.watches.unsubscribe();
    this.store.dispatch(logout());
    this.store.dispatch(authLogService({ logMessage: TNC_LOGOUT_LOG_MESSAGE }));
    void this.modalController.dismiss();
  }
}
