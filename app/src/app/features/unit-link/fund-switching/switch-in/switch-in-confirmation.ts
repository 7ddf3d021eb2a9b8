import { InjectionToken, type Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { TranslationService } from '../../../../core/translation/translation.service';

/** What the area's confirm-or-cancel modal takes as its `input`. */
export interface ProportionConfirmInput<P> {
  title: string;
  description: string;
  confirmBtn: string;
  cancelBtn: string;
  self: P;
  onConfirmModal: (page: P) => void;
}

/** The area's confirm-or-cancel modal component; none is given while the area has none. */
export const PROPORTION_CONFIRM_MODAL = new InjectionToken<Type<unknown> | null>('PROPORTION_CONFIRM_MODAL', {
  factory: () => null,
});

/** Asks whether destination funds left without a proportion may be dropped; only Confirm goes on. */
export class SwitchInConfirmation {
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);
  private readonly component = inject(PROPORTION_CONFIRM_MODAL);

  async present<P extends { onConfirmModal(page: P): void }>(page: P, lineCount: number, keptCount: number): Promise<void> {
    if (!this.component) return;
    const text = (key: string, params?: Record<string, unknown>) => String(this.translation.instant(key, params));
    const input: ProportionConfirmInput<P> = {
      title: text('fund-switching.confirm-proportion-for-destination-fund-title'),
      description: text('fund-switching.confirm-proportion-for-destination-fund-content-x-xx', { x: lineCount, xx: keptCount }),
      confirmBtn: text('fund-switching.confirm'),
      cancelBtn: text('fund-switching.cancel'),
      self: page,
      onConfirmModal: page.onConfirmModal,
    };
    const modal = await this.modalController.create({ component: this.component, componentProps: { input }, cssClass: 'kt-modal-class' });
    await modal.present();
  }
}
