/*
 * Collects the customer's answer to a marketing consent and turns it into store actions. The view
 * model signal supplies the version to agree to and the party, while the state of the tick box is
 * kept in the component until the modal is left. Agreeing dispatches the agreement and then takes
 * the same way out as declining: the opt-out is stored first if the box is ticked, and the modal
 * is closed after that.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ConsentType } from '@tarvo/contracts';
import { ModalController } from '../../../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../../../core/translation/translation.service';
import { recordUserAgreement } from '../../../../../../store/consent/consent.actions';
import { updateDontShowConsentAgain } from '../../../../../../store/user/user.actions';
import type { ConsentModalInput } from './consent-modal-input';
import { withMarketingOptOut } from './consent.rules';
import { selectMarketingConsentModalViewModel } from './marketing-consent-modal.view-model';
import { TranslationChildModule } from '../../../../../../core/translation/translation-child.module';
import { ContentModalsModule } from '../../../../../../shared/modals/content-modals.module';

export const USER_CONSENT_REQUEST = 'USER_CONSENT';

/** A new marketing consent: agree, decide later, or ask not to be asked again. */
@Component({
  selector: 'marketing-consent-modal',
  imports: [TranslationChildModule, ContentModalsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './marketing-consent-modal.component.html',
  styleUrl: './consent-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarketingConsentModalComponent {
  @Input() input?: ConsentModalInput;

  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly vm = this.store.selectSignal(selectMarketingConsentModalViewModel);

  isChecked = false;
  /** Translated once, when the modal is created. */
  readonly dontShowAgainText = [
    { text: String(inject(TranslationService).instant('marketing-consent-modal.dont-show-again')), clickableActive: false },
  ];

  checkEvent(event: Event): void {
    // Compared strictly with true, so an event whose detail is missing or is any other value
    // counts as unticked.
    this.isChecked = (event as CustomEvent<boolean>).detail === true;
  }

  agreeNewMarketingConsentVersion(): void {
    const consentVersion = this.vm().marketingVersion;
    this.store.dispatch(recordUserAgreement({ typeOfConsent: ConsentType.MARKETING, consentVersion, consentFlag: true }));
    // Goes through dismissPopup rather than the controller, so agreeing with the box ticked sends
    // both the agreement and the opt-out.
    this.dismissPopup();
  }

  /** A ticked box is stored however the customer leaves through the modal's own controls. */
  dismissPopup(): void {
    this.checkAndCallUpdateDontShowAgain();
    void this.modalController.dismiss();
  }

  checkAndCallUpdateDontShowAgain(): void {
    const { party } = this.vm();
    // Without a tick, or while no party is loaded, nothing is dispatched and dismissPopup still
    // goes on to close the modal.
    if (!this.isChecked || !party) return;
    // The request is built from the party's present list passed through withMarketingOptOut, not
    // from a new list holding the marketing entry alone.
    this.store.dispatch(
      updateDontShowConsentAgain({
        partyId: party.party_id,
        data: { not_show_consents: withMarketingOptOut(party.not_show_consents), request_type: USER_CONSENT_REQUEST },
      }),
    );
  }
}
