/*
 * Lets the customer edit a draft of the history filter and hands it back through the modal's
 * dismissal, without dispatching to the store. On opening, the applied filter is copied from the
 * store into a reactive form; the status chips mirror the form's selectedStatus control and must
 * change along with it. Applying dismisses with the form's raw value and the role 'submit', while
 * closing passes neither.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { TransactionStatusCode } from '@tarvo/contracts';
import { ModalController } from '../../../../../core/ui-kit/modal-controller';
import type { FormErrorsConfig } from '../../../../../core/forms/form-errors-config';
import { dateOrderValidator } from '../../../../../core/forms/validators/date-order.validator';
import { validDateValidator } from '../../../../../core/forms/validators/date.validators';
import { TranslationService } from '../../../../../core/translation/translation.service';
import { DEFAULT_DATE_FORMAT } from '../../../../../model/helpers/date-pattern';
import { TRANSACTION_STATUS_LABEL_KEYS } from '../../../../../store/transaction-history/transaction-history-filter-tags';
import { selectTransactionHistoryFilterModalViewModel } from './transaction-history-filter-modal.view-model';

export interface FilterModalValue {
  selectedStatus: TransactionStatusCode[];
  fromDate: string;
  toDate: string;
}

interface FilterSection {
  id: 'transaction-status' | 'date-range';
  titleKey: string;
  open: boolean;
}

interface StatusChip {
  id: TransactionStatusCode;
  text: string;
  active: boolean;
}

/**
 * Fixes the order in which the chips are built; a status missing here gets no chip, even if the
 * applied filter contains it.
 */
const STATUS_ORDER = [TransactionStatusCode.ALLOTTED, TransactionStatusCode.PENDING, TransactionStatusCode.CANCELED];

/** The bottom sheet in which the customer picks request statuses and a request period. */
@Component({
  selector: 'transaction-history-filter-modal',
  templateUrl: './transaction-history-filter-modal.component.html',
  styleUrl: './transaction-history-filter-modal.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionHistoryFilterModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);

  /**
   * Read once, in ngOnInit, so a later change of the stored filter doesn't overwrite what the
   * customer is editing.
   */
  private readonly vm = this.store.selectSignal(selectTransactionHistoryFilterModalViewModel);

  @Input() input: { backgroundColor?: string; iconColor?: string } = {};
  readonly filterIcon = 'assets/img/icons/icons-custom-filter-red.svg';
  readonly currentYear = new Date().getFullYear();
  currentLanguage = 'th';
  sections: FilterSection[] = [
    { id: 'transaction-status', titleKey: 'transaction-history-filter.stattus-title', open: true },
    { id: 'date-range', titleKey: 'transaction-history-filter.period-title', open: true },
  ];
  chips: StatusChip[] = [];
  /**
   * The order check sits on the group because it needs both dates; an error of either kind makes
   * the group invalid and so blocks applyFilter. The nonNullable controls keep null out of the raw
   * value, as FilterModalValue demands.
   */
  readonly formGroup = new FormGroup(
    {
      selectedStatus: new FormControl<TransactionStatusCode[]>([], { nonNullable: true }),
      fromDate: new FormControl('', { nonNullable: true, validators: [validDateValidator(DEFAULT_DATE_FORMAT)] }),
      toDate: new FormControl('', { nonNullable: true, validators: [validDateValidator(DEFAULT_DATE_FORMAT)] }),
    },
    { validators: [dateOrderValidator('fromDate', 'toDate')] },
  );
  dateErrors: FormErrorsConfig = { errors: {}, showOnlyFirstError: false };

  ngOnInit(): void {
    this.currentLanguage = this.translation.currentLang || 'th';
    // Chip and error texts are worded once, at opening; a language switch while the sheet is open
    // leaves them as they are.
    const text = (key: string) => String(this.translation.instant(key));
    this.chips = STATUS_ORDER.map((id) => ({ id, text: text(TRANSACTION_STATUS_LABEL_KEYS[id]), active: false }));
    this.dateErrors = {
      showOnlyFirstError: false,
      errors: {
        mustAfter: { errorMessage: text('transaction-history-filter.must-after-error'), priority: 1 },
        validDate: { errorMessage: text('transaction-history-filter.invalid-date'), priority: 2 },
      },
    };
    const { filter } = this.vm();
    // The statuses are copied so that the form doesn't share an array with the store's state, and
    // a null date becomes the empty string that the controls use for "not set".
    this.formGroup.patchValue({ selectedStatus: [...filter.statuses], fromDate: filter.from ?? '', toDate: filter.to ?? '' });
    this.chips = this.chips.map((chip) => ({ ...chip, active: filter.statuses.includes(chip.id) }));
  }

  sectionIcon(section: FilterSection): string {
    return section.open ? 'chevron-down-new' : 'chevron-right-new';
  }

  open(section: FilterSection): void {
    this.sections = this.sections.map((candidate) => (candidate.id === section.id ? { ...candidate, open: !candidate.open } : candidate));
  }

  checkEvent(event: CustomEvent<{ filter: { id?: TransactionStatusCode; active?: boolean } }>): void {
    const { id, active } = event.detail.filter;
    if (!id) return;
    const control = this.formGroup.controls.selectedStatus;
    // With PENDING chosen, switching ALLOTTED on gives [PENDING, ALLOTTED], in the order of
    // picking and not of STATUS_ORDER; switching PENDING off then leaves [ALLOTTED]. Adding
    // doesn't look for duplicates, so the event must carry a real change of the chip's state.
    control.setValue(active ? [...control.value, id] : control.value.filter((status) => status !== id));
    // A control set from code stays pristine, so the change is marked by hand.
    control.markAsDirty();
    this.chips = this.chips.map((chip) => (chip.id === id ? { ...chip, active: !!active } : chip));
  }

  isAllControlEmpty(): boolean {
    const { selectedStatus, fromDate, toDate } = this.formGroup.getRawValue();
    return !selectedStatus.length && !fromDate && !toDate;
  }

  isDisabledFilter(): boolean {
    // A valid but empty form counts as disabled too, so applyFilter hands over at least one status
    // or date.
    return this.formGroup.invalid || this.isAllControlEmpty();
  }

  applyFilter(): void {
    if (this.isDisabledFilter()) return;
    void this.modalController.dismiss(this.formGroup.getRawValue() satisfies FilterModalValue, 'submit');
  }

  resetFilter(): void {
    // Clears the draft alone: the sheet stays open and nothing is dispatched, so the applied
    // filter still stands.
    this.formGroup.patchValue({ selectedStatus: [], fromDate: '', toDate: '' });
    this.formGroup.markAsDirty();
    this.chips = this.chips.map((chip) => ({ ...chip, active: false }));
  }

  dismissPopup(): void {
    // With no data and no role, the opener can tell a plain close from a 'submit'.
    void this.modalController.dismiss();
  }
}
