/*
 * Builds the texts and callback for the modal shown when some destination funds have no
 * proportion, and presents it.
 */
import { inject } from '@angular/core';
import { TranslationService } from '../../../../../core/translation/translation.service';
import type { ExpiredRiskProfileModalInput } from '../../../components/confirm-modal/expired-risk-profile-modal-input';
import { ExpiredRiskProfileModalComponent } from '../../../components/confirm-modal/expired-risk-profile-modal.component';
import { PagePopups } from '../../../../../shared/popups/page-popups';

/** Asks whether destination funds left without a proportion may be dropped; only Confirm goes on. */
export class SwitchInConfirmation {
  /**
   * The `inject` call in the next field needs an injection context, so an instance must be created
   * in one, such as a component's field initializer.
   */
  private readonly popups = new PagePopups();
  private readonly translation = inject(TranslationService);

  /**
   * `lineCount` fills `x` and `keptCount` fills `xx`: shares of 60, 40 and blank give 3 and 2. The
   * callback is passed unbound, so the page travels along as `self`.
   */
  async present<P extends { onConfirmModal(page: P): void }>(page: P, lineCount: number, keptCount: number): Promise<void> {
    const text = (key: string, params?: Record<string, unknown>) => String(this.translation.instant(key, params));
    // No cancel callback: Cancel and the close icon only close the modal.
    const input: ExpiredRiskProfileModalInput<P> = {
      title: text('fund-switching.confirm-proportion-for-destination-fund-title'),
      description: text('fund-switching.confirm-proportion-for-destination-fund-content-x-xx', { x: lineCount, xx: keptCount }),
      confirmBtn: text('fund-switching.confirm'),
      cancelBtn: text('fund-switching.cancel'),
      self: page,
      onConfirmModal: page.onConfirmModal,
    };
    await this.popups.present(input.title, { component: ExpiredRiskProfileModalComponent, componentProps: { input }, cssClass: 'kt-modal-class' });
  }
}
