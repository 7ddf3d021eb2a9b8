/*
 * Shows one message with a confirm button and tells the modal controller to close it, with no data
 * or role. The opener passes its callback together with itself as `self`, so the popup needs no
 * knowledge of the page behind it.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '../../../../../core/ui-kit/modal-controller';
import { popupBackgroundColor } from '../../../../../shared/popup-title-row/popup-title-row.component';
import type { FundSwitchingModalInput } from './fund-switching-gate';

/** A one-message popup of the fund-switching gate; its cancel button, when it has one, only closes. */
@Component({
  selector: 'app-fund-switching-validation-modal',
  standalone: false,
  templateUrl: './fund-switching-validation-modal.component.html',
  styleUrl: './fund-switching-modal.scss',
})
export class FundSwitchingValidationModalComponent {
  private readonly modalController = inject(ModalController);

  @Input() input?: FundSwitchingModalInput;

  get backgroundColor(): string {
    return popupBackgroundColor(this.input);
  }

  confirm(): void {
    // Runs before the popup closes and is not awaited. Without an input the popup just closes.
    this.input?.onConfirmModal(this.input.self);
    this.dismissPopup();
  }

  popupButtonCancelHandler(): void {
    this.dismissPopup();
  }

  dismissPopup(): void {
    void this.modalController.dismiss();
  }
}
