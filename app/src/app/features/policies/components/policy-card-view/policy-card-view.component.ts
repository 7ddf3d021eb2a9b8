import { Component, Input, OnChanges, inject } from '@angular/core';
import type { PolicyDetail } from '@tarvo/contracts';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { CardTemplate } from '../../../../model/enums/policy.enums';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { presentHintCopayment } from '../hint-copayment-modal/present-hint-copayment';
import type { Translate } from '../../policies.rules';
import { type PolicyCardView, policyCardView, showsCoPaymentRow, shownSlotValue } from './policy-card.rules';

/** The customer's insurance card of one policy, in one of seven layouts chosen by the card's name. */
@Component({
  selector: 'policy-card-view',
  standalone: false,
  templateUrl: './policy-card-view.component.html',
  styleUrl: './policy-card-view.component.scss',
})
export class PolicyCardViewComponent implements OnChanges {
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);
  private readonly flags = inject(FEATURE_FLAGS);

  @Input() data?: PolicyDetail | null;
  /** When true, the small preview with the zoom-in icon. */
  @Input() isSmall = false;

  view?: PolicyCardView;
  showCoPaymentRow = false;
  readonly shownSlotValue = shownSlotValue;
  /** Keeps the height of a slot whose label is empty. */
  readonly blank = '\u00a0';

  private readonly t: Translate = (key, params) => this.translation.instant(key, params) as string;

  get isGroupCareCard(): boolean {
    return this.view?.cardTemplate === CardTemplate.GROUP_CARE_CARD;
  }

  ngOnChanges(): void {
    this.view = this.data
      ? policyCardView(this.data, { enableDiror: this.flags.enableDiror, enableCopayment: this.flags.enableCopayment }, this.t)
      : undefined;
    this.showCoPaymentRow = !!this.view && showsCoPaymentRow(this.view, this.flags.enableCopayment);
  }

  /** The hint opens over the card; the tap must not also open the card page behind the preview. */
  openHintCoPayment(event: Event): void {
    event.stopPropagation();
    void presentHintCopayment(this.modalController, this.t);
  }
}
