import { Component, Input, inject } from '@angular/core';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import type { AlertPopupButton } from '../../../../shared/alert-popup/alert-popup-input';

/** What the claim list gives the travel-claim notice: its texts and the one button. */
export interface TravelPolicyNoticeInput {
  title: string;
  titleColor?: string;
  iconColor?: string;
  args: { 'desc-1': string; 'desc-phone': string; 'desc-3': string; 'desc-email': string };
  buttons: AlertPopupButton[];
}

/** Turns away an e-claim on a travel policy with the travel-assistance line and the reimbursement address. */
@Component({
  selector: 'app-claim-submit-travel-policy-modal',
  standalone: false,
  templateUrl: './claim-submit-travel-policy-modal.component.html',
  styleUrl: './claim-submit-travel-policy-modal.component.scss',
})
export class ClaimSubmitTravelPolicyModalComponent {
  private readonly modalController = inject(ModalController);

  @Input() input?: TravelPolicyNoticeInput;

  get titleColor(): string {
    return this.input?.titleColor || 'var(--ostrevia)';
  }

  get iconColor(): string {
    return this.input?.iconColor || 'var(--grey-13)';
  }

  /** The dictionary texts are settings; they go into the addresses without spaces. */
  get phoneHref(): string {
    return `tel:${(this.input?.args['desc-phone'] ?? '').replace(/\s/g, '')}`;
  }

  get emailHref(): string {
    return `mailto:${(this.input?.args['desc-email'] ?? '').trim()}`;
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
