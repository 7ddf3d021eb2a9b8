/*
 * Asks for agreement to new terms and conditions, with logging out as the other way to leave.
 * Agreeing records the terms version from the store's view model, closes the modal and, where a
 * marketing consent is still pending and not opted out of, passes its address to the opener of the
 * next modal. Logging out dispatches the logout and a log entry, then closes the modal.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ConsentType } from '@tarvo/contracts';
import { ModalController } from '../../../../../../core/ui-kit/modal-controller';
import { recordUserAgreement } from '../../../../../../store/consent/consent.actions';
import { authLogService, logout } from '../../../../../../store/user/user.actions';
import type { ConsentModalInput } from './consent-modal-input';
import { MarketingConsentOpener } from './marketing-consent-opener.service';
import { selectTncConsentModalViewModel } from './tnc-consent-modal.view-model';
import { TranslationChildModule } from '../../../../../../core/translation/translation-child.module';
import { ContentModalsModule } from '../../../../../../shared/modals/content-modals.module';

/**
 * Sent with the logout so that the log entry names the place that caused it.
 */
export const TNC_LOGOUT_LOG_MESSAGE = '[authLogService]-(UserStoreActions.logout) at tnc consent agreement()';

/** New terms and conditions: left only by agreeing or by logging out. */
@Component({
  selector: 'tnc-consent-modal',
  imports: [TranslationChildModule, ContentModalsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './tnc-consent-modal.component.html',
  styleUrl: './consent-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TncConsentModalComponent {
  @Input() input?: ConsentModalInput;

  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  /**
   * The opener loads the marketing modal itself, so this component needs no import of that modal's
   * code.
   */
  private readonly marketingOpener = inject(MarketingConsentOpener);
  private readonly vm = this.store.selectSignal(selectTncConsentModalViewModel);

  agreeNewTnCConsentVersion(): void {
    // Read before the agreement is sent: its answer may change the versions.
    const { termsVersion, pendingMarketingUrl, hasMarketingOptOut } = this.vm();
    this.store.dispatch(recordUserAgreement({ typeOfConsent: ConsentType.TERM_CONDITION, consentVersion: termsVersion, consentFlag: true }));
    // This modal is closed before the next one opens, so that the close cannot reach the marketing modal.
    void this.modalController.dismiss();
    // Both values come from the snapshot taken at the top. An address without an opt-out opens the
    // marketing modal; a null address, or an address with the opt-out set, ends the sequence here.
    if (pendingMarketingUrl !== null && !hasMarketingOptOut) {
      // The sortDescription field carries the address of the marketing consent here, not a
      // descriptive text.
      void this.marketingOpener.presentMarketingConsentPopUp({ sortDescription: pendingMarketingUrl });
    }
  }

  logoutUser(): void {
    this.store.dispatch(logout());
    this.store.dispatch(authLogService({ logMessage: TNC_LOGOUT_LOG_MESSAGE }));
    void this.modalController.dismiss();
  }
}
