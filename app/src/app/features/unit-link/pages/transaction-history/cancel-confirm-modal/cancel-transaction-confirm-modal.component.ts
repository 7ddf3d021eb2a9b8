/*
 * Asks for confirmation in a modal and reports the answer solely through the role it closes with;
 * no data is sent along.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '../../../../../core/ui-kit/modal-controller';

export interface CancelTransactionConfirmInput {
  title: string;
  description: string;
  icon: string;
  iconColor?: string;
}

/** Asks before a pending request is cancelled; closes with the role "submit" to go on, "close" otherwise. */
@Component({
  selector: 'cancel-transaction-confirm-modal',
  templateUrl: './cancel-transaction-confirm-modal.component.html',
  styleUrl: './cancel-transaction-confirm-modal.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CancelTransactionConfirmModalComponent {
  private readonly modalController = inject(ModalController);
  @Input() input?: CancelTransactionConfirmInput;
  readonly textColor = 'var(--black-10)';
  readonly subTextColor = 'var(--grey-10)';

  /**
   * The caller must compare the role with "submit" before cancelling anything, as the first
   * argument is undefined for both answers.
   */
  confirm(): void {
    void this.modalController.dismiss(undefined, 'submit');
  }

  /**
   * Ends with its own role, so declining cannot be mistaken for consent.
   */
  dismissPopup(): void {
    void this.modalController.dismiss(undefined, 'close');
  }
}
