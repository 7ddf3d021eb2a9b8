/*
 * Shows a confirmation dialog whose payload and callbacks come from whoever opens it. Confirming
 * hands the payload back through the callback and then dismisses the dialog; the component stores
 * nothing itself.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { popupBackgroundColor } from '../../../../shared/popup-title-row/popup-title-row.component';
import type { MarkRedeemedConfirmInput } from './mark-redeemed-confirm-input';

/** Asks the customer to confirm a mark of a redemption as used, or its take-back. */
@Component({
  selector: 'app-mark-redeemed-privilege-confirm-modal',
  standalone: false,
  templateUrl: './mark-redeemed-privilege-confirm-modal.component.html',
  styleUrl: './mark-redeemed-privilege-confirm-modal.component.scss',
})
export class MarkRedeemedPrivilegeConfirmModalComponent {
  private readonly modalController = inject(ModalController);

  @Input() input?: MarkRedeemedConfirmInput;

  get backgroundColor(): string {
    return popupBackgroundColor(this.input);
  }

  confirm(): void {
    // `self` goes back as an argument, so the callback need not rely on `this`. Its result is not
    // awaited: the dialog closes without waiting for work the callback started.
    if (this.input) this.input.onConfirmModal(this.input.self, this.input.redeemedPrivilegePayload);
    this.close();
  }

  close(): void {
    void this.modalController.dismiss();
  }
}
