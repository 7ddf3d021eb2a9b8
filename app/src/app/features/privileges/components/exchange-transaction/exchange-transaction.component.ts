import { Component, EventEmitter, Input, OnDestroy, OnInit, Output } from '@angular/core';
import type { CmsrPointTransaction, PointTransaction } from '@tarvo/contracts';
import { type ExchangeTransactionView, cmsrTransactionView, legacyTransactionView } from './exchange-transaction-view';

type Record = PointTransaction | CmsrPointTransaction;

/** One redemption: picture, name, validity, the used switch and how it was paid. */
@Component({
  selector: 'exchange-transaction',
  standalone: false,
  templateUrl: './exchange-transaction.component.html',
  styleUrl: './exchange-transaction.component.scss',
})
export class ExchangeTransactionComponent implements OnInit, OnDestroy {
  /** The party-service record. */
  @Input() transaction?: PointTransaction | null;
  /** The loyalty-content record. */
  @Input() cmsrTransaction?: CmsrPointTransaction | null;
  /** Element id of the row. */
  @Input() id = '';
  /** When true, the loyalty-content record is read. */
  @Input() enableCmsrShowRedeemHistory = false;
  /** The current language; "th" selects Thai names. */
  @Input() currentLang = 'th';
  /** Fires when the name is tapped, with the record to open. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the pages bind
  @Output() readonly onSelected = new EventEmitter<Record>();
  /** Fires when the switch is tapped, with the record to mark or unmark. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the pages bind
  @Output() readonly onMarkRedeemedPrivilege = new EventEmitter<Record>();

  view: ExchangeTransactionView | null = null;
  /** When true, the picture could not be shown and the row shows the placeholder of a row without one. */
  pictureFailed = false;

  get isExpired(): boolean {
    return !!this.view?.isExpired;
  }

  get isUsed(): boolean {
    return !!this.view?.isUsed;
  }

  get elementId(): string {
    return this.enableCmsrShowRedeemHistory && !this.id ? 'default-id' : this.id;
  }

  get record(): Record | null {
    return (this.enableCmsrShowRedeemHistory ? this.cmsrTransaction : this.transaction) ?? null;
  }

  // Computed once: the store replaces a record whose mark changed, which draws its row anew.
  ngOnInit(): void {
    const now = new Date();
    if (this.enableCmsrShowRedeemHistory) {
      if (this.cmsrTransaction) this.view = { ...cmsrTransactionView(this.cmsrTransaction, this.currentLang, now), isUsed: false };
    } else if (this.transaction) {
      this.view = legacyTransactionView(this.transaction, now);
    }
  }

  ngOnDestroy(): void {
    this.transaction = null;
    this.cmsrTransaction = null;
  }

  get arrowShown(): boolean {
    if (this.enableCmsrShowRedeemHistory) return !this.cmsrTransaction?.deal_info?.used;
    return !this.isUsed;
  }

  openName(): void {
    const record = this.record;
    if (record && !this.isUsed) this.onSelected.emit(record);
  }

  /** The switch shows the stored mark; a tap asks for a confirmation instead of flipping it. */
  toggleTapped(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    const record = this.record;
    if (record) this.onMarkRedeemedPrivilege.emit(record);
  }
}
