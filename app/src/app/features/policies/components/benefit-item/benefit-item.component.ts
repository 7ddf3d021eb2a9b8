import { Component, Input, OnChanges, inject } from '@angular/core';
import type { BenefitSummaryItem } from '@tarvo/contracts';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { presentHintCopayment } from '../hint-copayment-modal/present-hint-copayment';
import type { Translate } from '../../policies.rules';
import { type BenefitRowView, benefitRowView } from './benefit.rules';

/** One benefit of the benefit summary: its description, then the group grid or the sum insured. */
@Component({
  selector: 'benefit-item',
  standalone: false,
  templateUrl: './benefit-item.component.html',
  styleUrl: './benefit-item.component.scss',
})
export class BenefitItemComponent implements OnChanges {
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);
  readonly enableCopayment = inject(FEATURE_FLAGS).enableCopayment;

  @Input() benefit?: BenefitSummaryItem | null;
  /** Policy line that decides the group layout. */
  @Input() type?: string | null;
  /** Policy line that decides where the description is looked up. */
  @Input() systemId?: string | null;

  view?: BenefitRowView;

  private readonly t: Translate = (key, params) => this.translation.instant(key, params) as string;

  ngOnChanges(): void {
    this.view = benefitRowView(this.benefit, this.type, this.systemId, { t: this.t, enableCopayment: this.enableCopayment });
  }

  openHintCoPayment(): void {
    void presentHintCopayment(this.modalController, this.t);
  }
}
