import { Component, ElementRef, Input, inject } from '@angular/core';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { dismissOwnModal } from '../../../../shared/modals/own-modal';
import { popupBackgroundColor } from '../../../../shared/popup-title-row/popup-title-row.component';
import type { ExpiredRiskProfileModalInput } from './expired-risk-profile-modal-input';

/**
 * A confirm-or-cancel popup. The choice reaches the opener through the callbacks of its input, which run before the
 * popup closes; every way of closing gives the same empty dismissal.
 */
@Component({
  selector: 'app-expired-risk-profile-modal',
  standalone: false,
  templateUrl: './expired-risk-profile-modal.component.html',
  styleUrl: './expired-risk-profile-modal.component.scss',
})
export class ExpiredRiskProfileModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() input?: ExpiredRiskProfileModalInput;

  get backgroundColor(): string {
    return popupBackgroundColor(this.input);
  }

  confirm(): void {
    this.input?.onConfirmModal(this.input.self);
    this.dismissPopup();
  }

  popupButtonCancelHandler(): void {
    this.input?.onTrackGAUpdateLaterModal?.(this.input.self);
    this.dismissPopup();
  }

  dismissPopup(): void {
    void dismissOwnModal(this.host.nativeElement, this.modalController);
  }
}
