import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '../../core/ui-kit/modal-controller';
import { SafeAreaService } from '../../services/device/safe-area.service';
import type { AlertPopupButton, AlertPopupInput, AlertPopupResult } from './alert-popup-input';

/** The application's general popup: title, picture, HTML text and a column of buttons. */
@Component({
  selector: 'alert-popup-modal',
  standalone: false,
  templateUrl: './alert-popup-modal.component.html',
  styleUrl: './alert-popup-modal.component.scss',
})
export class AlertPopupModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly safeArea = inject(SafeAreaService);

  @Input() input?: AlertPopupInput;

  ngOnInit(): void {
    this.safeArea.removeSafeArea('bottom');
  }

  get titleColor(): string {
    return this.input?.titleColor || 'var(--ostrevia)';
  }

  get backgroundColor(): string {
    return this.input?.backgroundColor || 'var(--white-1)';
  }

  get iconColor(): string {
    return this.input?.iconColor || 'var(--grey-13)';
  }

  close(): Promise<boolean> {
    return this.dismiss({ action: 'close' });
  }

  press(button: AlertPopupButton): Promise<boolean> {
    if (button.isClickable !== true) return Promise.resolve(false);
    return this.dismiss({ action: button.text.toLowerCase() });
  }

  private dismiss(result: AlertPopupResult): Promise<boolean> {
    return this.modalController.dismiss(result);
  }
}
