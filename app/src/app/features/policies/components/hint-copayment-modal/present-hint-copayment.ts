/*
 * Translates the hint's three texts and opens the hint modal with them; callers hand in the
 * controller and the translate function, so no injection context is needed.
 */
import type { ModalController } from '../../../../core/ui-kit/modal-controller';
import type { Translate } from '../../policies.rules';
import type { HintCopaymentModalInput } from './hint-copayment-modal-input';
import { HintCopaymentModalComponent } from './hint-copayment-modal.component';

export const HINT_MODAL_CLASS = 'kt-hint-modal-class';

/** Opens the co-payment explanation (`openHintCoPayment`) over the benefit row or the insurance card. */
export async function presentHintCopayment(modalController: ModalController, t: Translate): Promise<void> {
  const input: HintCopaymentModalInput = {
    title: t('hint-copayment-modal.title'),
    header: t('hint-copayment-modal.header'),
    description: t('hint-copayment-modal.content'),
  };
  // The texts are translated before creation, so an open hint keeps its language.
  const modal = await modalController.create({
    component: HintCopaymentModalComponent,
    cssClass: HINT_MODAL_CLASS,
    componentProps: { input },
  });
  // Resolves once the modal is presented, not when it is dismissed.
  await modal.present();
}
