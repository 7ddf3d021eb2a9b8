/*
 * Shows the texts of its input and closes itself through the modal controller; without an input
 * the colour getters still answer their defaults.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import type { HintCopaymentModalInput } from './hint-copayment-modal-input';

/** Explains what a co-payment is; the text arrives with markup and goes through Angular's sanitiser. */
@Component({
  selector: 'app-hint-copayment-modal',
  standalone: false,
  templateUrl: './hint-copayment-modal.component.html',
  styleUrl: './hint-copayment-modal.component.scss',
})
export class HintCopaymentModalComponent {
  private readonly modalController = inject(ModalController);

  @Input() input?: HintCopaymentModalInput;

  /**
   * An empty colour string falls back to the default as well, because of `||`.
   */
  get backgroundColor(): string {
    return this.input?.backgroundColor || 'var(--white-1)';
  }

  get iconColor(): string {
    return this.input?.iconColor || 'var(--grey-13)';
  }

  dismiss(): void {
    // The promise is dropped on purpose with `void`: nothing here depends on the dismissal's
    // result.
    void this.modalController.dismiss();
  }
}
