/*
 * Shows the earned points in a modal and reports its closing to whoever opened it. The texts
 * arrive finished in `input`, so just the close button's label is translated here. Closing runs
 * the opener's callback and then asks the modal controller to dismiss, which ties the page's
 * update to the button.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input, inject } from '@angular/core';
import { ModalController } from '../../../../../../core/ui-kit/modal-controller';
import { TranslationChildModule } from '../../../../../../core/translation/translation-child.module';
import type { DailyCheckinRewardModalInput } from './reward-modal-input';

/** The points a daily check-in earned. */
@Component({
  selector: 'app-daily-checkin-reward-modal',
  imports: [TranslationChildModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (input; as modal) {
      <div class="reward-modal">
        <button data-modal-close
          type="button"
          id="daily-checkin-reward-close"
          class="reward-modal__close"
          [attr.aria-label]="'check-in-reward.close' | translate"
          (click)="dismissPopup()"
        >
          <kt-ionicon name="close-circle" size="29.5px" [color]="modal.iconColor || 'var(--black-1)'"></kt-ionicon>
        </button>
        <div class="reward-modal__picture">
          <img src="assets/img/icons/earn-point-reward.svg" alt="" />
          <h2 id="daily-checkin-reward-title" class="reward-modal__title">{{ modal.title }}</h2>
        </div>
        <p class="reward-modal__line">{{ modal.descriptionLine1 }}</p>
        <p class="reward-modal__line reward-modal__line--points">{{ modal.descriptionLine2 }}</p>
      </div>
    }
  `,
  styles: [
    `
      .reward-modal {
        position: relative;
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 0.8rem;
        padding: 2rem;
        color: var(--white-1, #ffffff);
        background: transparent;
        text-align: center;
      }
      .reward-modal__close {
        align-self: flex-end;
        border: 0;
        background: var(--white-1, #ffffff);
        border-radius: 50%;
        padding: 0;
        cursor: pointer;
      }
      .reward-modal__picture {
        position: relative;
      }
      .reward-modal__picture img {
        max-width: 28rem;
      }
      .reward-modal__title {
        margin: 0;
        font-size: 2.4rem;
      }
      .reward-modal__line {
        margin: 0;
        font-size: 1.6rem;
      }
      .reward-modal__line--points {
        font-weight: 700;
      }
    `,
  ],
})
export class DailyCheckinRewardModalComponent {
  /**
   * Filled by the opener through `componentProps`. The template renders nothing while it is unset,
   * not even the close button.
   */
  @Input() input?: DailyCheckinRewardModalInput;

  private readonly modalController = inject(ModalController);

  /**
   * The callback runs synchronously before the dismissal, so the page has already marked today as
   * checked in and redrawn when the modal goes away. Both optional links matter: without an input
   * or a callback the modal still closes. The reward step opens it with `backdropDismiss` false,
   * so a tap outside does not bypass this method.
   */
  dismissPopup(): void {
    this.input?.onConfirmModal?.();
    void this.modalController.dismiss();
  }
}
