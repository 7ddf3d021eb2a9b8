import { Component, Input, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ModalController } from '../../core/ui-kit/modal-controller';
import { AppPopupType } from '../../model/enums/app.enums';
import { parseWebUrl } from '../../services/device/safe-url';
import { UserService } from '../../services/user/user.service';
import type { UpdateAppModalInput } from './modal-inputs';
import { selectUpdateAppModalViewModel } from './update-app-modal.view-model';

/** Tells the customer that a newer app exists; a forced update cannot be dismissed. */
@Component({
  selector: 'update-app-modal',
  standalone: false,
  templateUrl: './update-app-modal.component.html',
  styleUrl: './update-app-modal.component.scss',
})
export class UpdateAppModalComponent {
  @Input() input?: UpdateAppModalInput;


  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly userService = inject(UserService);
  readonly vm = this.store.selectSignal(selectUpdateAppModalViewModel);

  get canDismiss(): boolean {
    return this.input?.type === AppPopupType.REMIND_UPDATE;
  }

  /** Opens the store page outside the app; the modal stays so that a forced update keeps the app closed. */
  updateNow(): void {
    const url = parseWebUrl(this.input?.urlStore);
    if (url) window.open(url.href, '_system', 'noopener,noreferrer');
  }

  updateLater(): void {
    void this.dismissPopup();
  }

  async dismissPopup(): Promise<void> {
    this.userService.setPopupUpdateAppShowing(false);
    await this.modalController.dismiss();
  }
}
