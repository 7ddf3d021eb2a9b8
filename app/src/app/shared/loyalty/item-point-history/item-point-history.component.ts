import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import type { CmsrPointTransaction, PointTransaction } from '@tarvo/contracts';
import { TranslationService } from '../../../core/translation/translation.service';
import { FEATURE_FLAGS } from '../../../settings/feature-flags';
import { type ItemPointHistoryConfig, type ItemPointHistoryView, cmsrRowView, legacyRowView } from './item-point-history-view';

/** One movement of loyalty points as a line of a timeline. */
@Component({
  selector: 'item-point-history',
  standalone: false,
  templateUrl: './item-point-history.component.html',
  styleUrl: './item-point-history.component.scss',
})
export class ItemPointHistoryComponent implements OnInit {
  private readonly translation = inject(TranslationService);

  /** The list the row stands in: EARNED or USED (read for loyalty-content records only). */
  @Input() type?: string;
  /** The current language; "th" selects Thai names. */
  @Input() currentLang = 'th';
  /** The party-service record. */
  @Input() transaction?: PointTransaction | null;
  /** The loyalty-content record. */
  @Input() cmsrTransaction?: CmsrPointTransaction | null;
  /** Overrides of the display settings. */
  @Input() config?: Partial<ItemPointHistoryConfig>;
  /** Fires when the row is tapped, with the record it shows. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the pages bind
  @Output() readonly onSelected = new EventEmitter<PointTransaction | CmsrPointTransaction>();

  readonly enableCmsrShowPointHistory = inject(FEATURE_FLAGS).enableCmsrShowPointHistory;
  view: ItemPointHistoryView | null = null;

  get pointTypeIsExpired(): boolean {
    return this.view?.description === 'expired';
  }

  // Computed once: a list that receives new records creates new rows.
  ngOnInit(): void {
    const redeemed = this.translation.instant('point-history.item-history-label-redeemed') as string;
    if (this.enableCmsrShowPointHistory) {
      if (this.cmsrTransaction) this.view = cmsrRowView(this.cmsrTransaction, this.type, this.currentLang, redeemed, this.config);
    } else if (this.transaction) {
      this.view = legacyRowView(this.transaction, redeemed, this.config);
    }
  }

  select(): void {
    const record = this.enableCmsrShowPointHistory ? this.cmsrTransaction : this.transaction;
    if (record) this.onSelected.emit(record);
  }
}
