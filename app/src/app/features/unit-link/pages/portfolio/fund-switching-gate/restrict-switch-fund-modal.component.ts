/*
 * Shows why a fund switch was refused and reports through its dismissal what the customer chose.
 * The opener supplies the validation answer as `data`; the wording of a pending transaction is
 * derived from its `tran_code` by the shared gate rules.
 */
import { Component, Input, inject } from '@angular/core';
import type { FundSwitchValidation } from '@tarvo/contracts';
import { ModalController } from '../../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../../core/translation/translation.service';
import { CONTACT_CENTRE_PHONE } from '../../../../../settings/constants';
import { UPDATE_RISK_PROFILE, pendingHasReason, warningCodeKey, type RestrictSwitchFundModalInput } from './fund-switching-gate';

/** Every reason the back end gave for refusing a fund switch, in a fixed order. */
@Component({
  selector: 'app-restrict-switch-fund-modal',
  standalone: false,
  templateUrl: './restrict-switch-fund-modal.component.html',
  styleUrl: './fund-switching-modal.scss',
})
export class RestrictSwitchFundModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);

  @Input() input?: RestrictSwitchFundModalInput;
  @Input() data?: FundSwitchValidation;

  readonly contactCentrePhone = CONTACT_CENTRE_PHONE;

  get look() {
    return { description: 'reasons', iconColor: this.input?.iconColor };
  }

  /**
   * Decides whether the pending text follows a lead-in. Without `data` the code is undefined,
   * which counts as having a reason.
   */
  get pendingHasReason(): boolean {
    return pendingHasReason(this.data?.tran_code);
  }

  translateWarningCode(): string {
    return String(this.translation.instant(warningCodeKey(this.data?.tran_code)));
  }

  dismissPopup(): void {
    void this.modalController.dismiss(undefined, 'close');
  }

  updateRiskProfile(): void {
    // Data and role come from the shared constant, so an opener comparing against the same
    // constant recognises this choice. A plain close sends no data and the role `close`.
    void this.modalController.dismiss(UPDATE_RISK_PROFILE.data, UPDATE_RISK_PROFILE.role);
  }
}
