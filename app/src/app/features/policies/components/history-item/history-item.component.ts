import { Component, Input, inject } from '@angular/core';
import { TranslationService } from '../../../../core/translation/translation.service';
import { PolicySystemId } from '../../../../model/enums/policy.enums';
import { type PaymentHistoryDisplayRow, type PolicyOption, bahtText } from '../../pages/payment-history/payment-histories.rules';

/** One premium payment: date and amount, with its details under the chevron. */
@Component({
  selector: 'history-item',
  standalone: false,
  templateUrl: './history-item.component.html',
  styleUrl: '../../pages/payment-history/payment-histories.scss',
})
export class HistoryItemComponent {
  /** The payment shown. */
  @Input() item?: PaymentHistoryDisplayRow | null;
  /** The policy chosen on the page, if any. */
  @Input() selectedPolicy?: PolicyOption | null;

  private readonly translation = inject(TranslationService);

  expanded = false;

  get amount(): string {
    return bahtText(this.item?.payment_amount, (key) => String(this.translation.instant(key)));
  }

  get showsPayerName(): boolean {
    return !!this.selectedPolicy && this.selectedPolicy.systemId !== PolicySystemId.NON_LIFE;
  }

  toggle(): void {
    this.expanded = !this.expanded;
  }
}
