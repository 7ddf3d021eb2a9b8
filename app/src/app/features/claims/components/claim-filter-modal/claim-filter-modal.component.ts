/*
 * Lets the customer edit a copy of the active claim filter and hands the outcome back through the
 * modal's dismiss. ngOnInit turns the input into status chips and form values; the chip and date
 * handlers then change the filtersClaim signal and the form group, and applyFilter builds the
 * returned filter from those two. The disabledButton signal is not derived from them, so a handler
 * that changes a chip or a date has to write it itself. Dates stay in the display format inside
 * the form and become ISO dates only in the result.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, type ValidatorFn } from '@angular/forms';
import { NavigationStart, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import type { FormErrorsConfig } from '../../../../core/forms/form-errors-config';
import { dateOrderValidator } from '../../../../core/forms/validators/date-order.validator';
import { validDateValidator } from '../../../../core/forms/validators/date.validators';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { DEFAULT_DATE_FORMAT } from '../../../../model/helpers/date-pattern';
import { logFirebaseEventWithDimensions } from '../../../../store/analytics/analytics.actions';
import type { ClaimFilterResult } from '../../pages/claim-listing/claim-listing.rules';
import { toIsoDate } from '../../pages/claim-listing/claim-listing.rules';
import { STATUS_CHIPS, type StatusChip, buttonsDisabled, filterResult, isCompleteDate } from './claim-filter.rules';

/** What the claim list passes in: the active filter, dates in the display format. */
export interface ClaimFilterModalInput {
  /**
   * Statuses are plain strings matched against the chip ids, so one without a chip is dropped from
   * the filter.
   */
  args?: { statuses?: string[]; fromDate?: string; toDate?: string };
  backgroundColor?: string;
  iconColor?: string;
}

interface FilterSection {
  id: 'claim-status' | 'date-range';
  title: string;
  icon: string;
  open: boolean;
}

type DateField = 'from_date' | 'to_date';

const OPEN_ICON = 'chevron-down-new';
const CLOSED_ICON = 'chevron-right-new';

/** Bottom sheet narrowing the claim list by status and by a range of admission or consultation dates. */
@Component({
  selector: 'claim-filter-modal',
  standalone: false,
  templateUrl: './claim-filter-modal.component.html',
  styleUrl: './claim-filter-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClaimFilterModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  @Input() input?: ClaimFilterModalInput;

  readonly filterIcon = 'assets/img/icons/icons-custom-filter-red.svg';
  /**
   * Kept in a field because removeValidators finds a validator by reference; a second
   * validDateValidator(...) call would give a function it does not match.
   */
  readonly validDate: ValidatorFn = validDateValidator(DEFAULT_DATE_FORMAT);
  readonly formGroup = new FormGroup(
    {
      from_date: new FormControl<string | null>('', { validators: [this.validDate] }),
      to_date: new FormControl<string | null>('', { validators: [this.validDate] }),
    },
    { validators: [dateOrderValidator('from_date', 'to_date', DEFAULT_DATE_FORMAT)] },
  );

  readonly filtersList = signal<FilterSection[]>([]);
  readonly filtersClaim = signal<StatusChip[]>([]);
  /**
   * Set on opening, on Apply and on reset. Taps and typed dates do not touch it, so between those
   * moments it can lag behind the chips and the form.
   */
  currentFilters: ClaimFilterResult = { status: [], from: null, to: null };
  readonly disabledButton = signal(true);
  currentLang = '';
  dateError: FormErrorsConfig = { errors: {}, showOnlyFirstError: false };

  get backgroundColor(): string {
    return this.input?.backgroundColor || 'var(--white-1)';
  }

  get iconColor(): string {
    return this.input?.iconColor || 'var(--grey-13)';
  }

  ngOnInit(): void {
    // Texts are looked up once on opening and stored, so they do not follow a language change
    // while the sheet is open.
    const t = (key: string) => this.translation.instant(key) as string;
    this.currentLang = this.translation.currentLang;
    this.dateError = {
      errors: {
        mustAfter: { errorMessage: t('claim-filter-modal.must-after-error'), priority: 1 },
        validDate: { errorMessage: t('claim-filter-modal.invalid-date'), priority: 2 },
      },
      showOnlyFirstError: false,
    };
    this.filtersList.set([
      { id: 'claim-status', title: t('claim-filter-modal.claim-status'), icon: OPEN_ICON, open: true },
      { id: 'date-range', title: t('claim-filter-modal.date-range'), icon: OPEN_ICON, open: true },
    ]);
    const args = this.input?.args ?? {};
    const statuses = args.statuses ?? [];
    this.filtersClaim.set(STATUS_CHIPS.map((chip) => ({ id: chip.id, text: t(chip.key), active: statuses.includes(chip.id) })));
    this.currentFilters = {
      status: this.filtersClaim().filter((chip) => chip.active).map((chip) => chip.id),
      from: toIsoDate(args.fromDate),
      to: toIsoDate(args.toDate),
    };
    this.formGroup.setValue({ from_date: args.fromDate ?? '', to_date: args.toDate ?? '' });
    // Has to come after the chips and the form are filled, since it reads both.
    this.updateButtons();
    // A step through the browser history drops the date errors: a write into the sheet's own form.
    this.router.events
      .pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart && event.navigationTrigger === 'popstate'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.dropDateErrors());
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss();
  }

  toggleSection(section: FilterSection): void {
    // The changed entry is replaced by a new object instead of being mutated, so the signal sees a
    // new list and the OnPush view is refreshed.
    this.filtersList.update((list) =>
      list.map((entry) => (entry.id === section.id ? { ...entry, open: !entry.open, icon: entry.open ? CLOSED_ICON : OPEN_ICON } : entry)),
    );
  }

  onSelectedFilter(event: Event): void {
    const tapped = (event as CustomEvent<{ filter?: StatusChip }>).detail?.filter;
    if (!tapped) return;
    // Only the id and the active flag are taken from the event; the text stays the one translated
    // on opening.
    this.filtersClaim.update((chips) => chips.map((chip) => (chip.id === tapped.id ? { ...chip, active: !!tapped.active } : chip)));
    this.updateButtons();
  }

  onDatePicked(field: DateField, event: Event): void {
    const picked = (event as CustomEvent<unknown>).detail;
    // An event whose detail is not a string leaves the field and the buttons untouched.
    if (typeof picked !== 'string') return;
    const control = this.formGroup.controls[field];
    control.setValue(picked);
    control.markAsDirty();
    this.disabledButton.set(false);
  }

  onDateTyped(field: DateField, event: Event): void {
    const typed = (event as CustomEvent<unknown>).detail;
    if (isCompleteDate(typed)) {
      this.formGroup.controls[field].setValue(typed);
      this.disabledButton.set(false);
      return;
    }
    // An unfinished text is not written to the control and its field counts as empty, so the chips
    // and the other date decide. With "10/05/2026" as the to date, typing "01/0" as the from date
    // leaves the buttons enabled; with no other date and no active chip it disables them.
    const other = this.formGroup.controls[field === 'from_date' ? 'to_date' : 'from_date'].value;
    this.disabledButton.set(buttonsDisabled(this.filtersClaim(), '', other));
  }

  onDateBlur(): void {
    // Each call runs the control's own validators again and then those of the group, so the order
    // check is repeated too. Once dropDateErrors has run, the format check no longer takes part.
    this.formGroup.controls.from_date.updateValueAndValidity();
    this.formGroup.controls.to_date.updateValueAndValidity();
  }

  applyFilter(): Promise<boolean> {
    const { from_date, to_date } = this.formGroup.getRawValue();
    // The form's validity is not consulted: a to date before the from date is returned as it
    // stands, for example from 2026-05-10 and to 2026-05-01.
    this.currentFilters = filterResult(this.filtersClaim(), from_date, to_date);
    this.store.dispatch(logFirebaseEventWithDimensions({ eventName: AnalyticsEvent.FILTER_CLAIM }));
    return this.modalController.dismiss(this.currentFilters);
  }

  /**
   * Empties the sheet but leaves it open; the list learns of the reset only through Apply. The
   * button state is deliberately not touched by a call to updateButtons, as that would disable
   * Apply on the emptied filter.
   */
  resetFilter(): void {
    this.filtersClaim.update((chips) => chips.map((chip) => ({ ...chip, active: false })));
    this.currentFilters = { status: [], from: null, to: null };
    // The format validator has to go before setValue, which runs the remaining validators again.
    this.dropDateErrors();
    this.formGroup.setValue({ from_date: null, to_date: null });
  }

  /** Clears the errors and, for the rest of the sheet's life, the format check of both dates. */
  private dropDateErrors(): void {
    // removeValidators does not re-evaluate a control, so its present errors are cleared by hand.
    // The group keeps its order validator, which runs again at the next value change.
    for (const control of [this.formGroup.controls.from_date, this.formGroup.controls.to_date]) {
      control.removeValidators(this.validDate);
      control.setErrors(null);
    }
    this.formGroup.setErrors(null);
  }

  private updateButtons(): void {
    const { from_date, to_date } = this.formGroup.getRawValue();
    this.disabledButton.set(buttonsDisabled(this.filtersClaim(), from_date, to_date));
  }
}
