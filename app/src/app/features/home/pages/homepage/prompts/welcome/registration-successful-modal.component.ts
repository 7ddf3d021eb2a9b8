/*
 * Shows the welcome after a registration and reports the customer's choice through the modal
 * controller. The opener passes `input`; the getters derive from it which variant applies. Both
 * buttons close the modal through `dismiss`, one with a result and one without, and the opener
 * acts on that, so no navigation happens here.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '../../../../../../core/ui-kit/modal-controller';
import { TranslationChildModule } from '../../../../../../core/translation/translation-child.module';
import {
  ADD_GROUP_POLICY_ACTION,
  NON_CUSTOMER,
  NO_POINTS,
  type RegistrationSuccessfulModalInput,
  type RegistrationSuccessfulModalResult,
} from './welcome-modal-input';

/** The benefit lines shown to a registered non-customer. */
const NON_CUSTOMER_LINES = [1, 2, 3, 4, 5].map((line) => `landing-page.sub-title-non-${line}`);

/** The welcome after a registration: the points it earned, or what the app offers, and the group-policy offer. */
@Component({
  selector: 'registration-successful-modal',
  imports: [TranslationChildModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './registration-successful-modal.component.html',
  styleUrl: './registration-successful-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationSuccessfulModalComponent {
  @Input() input?: RegistrationSuccessfulModalInput;

  private readonly modalController = inject(ModalController);
  readonly nonCustomerLines = NON_CUSTOMER_LINES;

  get isNonCustomer(): boolean {
    return this.input?.type === NON_CUSTOMER;
  }

  /**
   * Compares display text, not a number: "1,234" gives true and "0" gives false. A missing input
   * also gives true, because undefined differs from "0".
   */
  get hasPoints(): boolean {
    return this.input?.total_point !== NO_POINTS;
  }

  popupButtonAddPolicyGroupHandler(): void {
    const result: RegistrationSuccessfulModalResult = { action: ADD_GROUP_POLICY_ACTION };
    void this.modalController.dismiss(result);
  }

  popupButtonCancelHandler(): void {
    // Without data the opener finds no action and skips the navigation to the add-group page.
    void this.modalController.dismiss();
  }
}
