/*
 * Collects a healthcare request in two parallel records: the form controls hold the texts that are
 * validated, while request holds the ids and numbers that are finally dispatched. Store data
 * arrives through one view-model signal, and the province and hospital lists can be emptied
 * locally while a new list is awaited. Choices cascade from package to province to hospital, each
 * one resetting what lies below it. Month and year can be typed or picked, and both routes end in
 * the same controls and request fields. Redeeming hands a copy of the request to the store and
 * then asks for the confirmation popup.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, HostListener, OnDestroy, OnInit, ViewChild, computed, inject, linkedSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { EMAIL_PATTERN } from '../../../../core/forms/email-pattern';
import type { FormErrorsConfig } from '../../../../core/forms/form-errors-config';
import { TranslationService } from '../../../../core/translation/translation.service';
import { HealthcareFormField } from '../../../../model/enums/privilege-page.enums';
import { PrivilegeRedeemMethod } from '../../../../model/enums/privilege.enums';
import { DEFAULT_LANG } from '../../../../settings/constants';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { focusWhenOpenedByTheApp } from '../../../../shared/focus/opened-by-the-app';
import { groupedPoints } from '../../../../shared/loyalty/privilege-display';
import * as Privileges from '../../../../store/privileges/privileges.actions';
import { HospitalAddressPageActions } from '../../../../store/privileges/hospital-address-page.actions';
import type { HealthCareRequest } from '../../../../store/privileges/privileges.models';
import { privilegePrice } from '../../rules/exchange-rules';
import {
  type ChoiceItem,
  monthLine,
  readMonth,
  readPickedMonth,
  readYear,
  shortMonthNames,
} from './privilege-hospital-address.rules';
import { selectPrivilegeHospitalAddressViewModel } from './privilege-hospital-address.view-model';

/**
 * A name of 256 characters still passes the maxLength validator; 257 fails.
 */
const NAME_MAX = 256;
/** Room the bottom panel takes, so the dropdowns open upwards above it. */
export const DROPDOWN_BOTTOM_OCCUPIED = 146;

/**
 * The part of the month and year elements that lets the handlers move focus from one field to the
 * other.
 */
interface FocusableInput extends HTMLElement {
  focusInput(): Promise<void>;
}

/**
 * Both lists travel as one source, so that hospitalList can tell whether the provinces changed
 * since its previous computation.
 */
interface Places {
  provinces: ChoiceItem[];
  hospitals: ChoiceItem[];
}

/**
 * Same keys as the stored request, but each may be null until the customer has filled it in.
 */
type Request = { [K in keyof HealthCareRequest]: HealthCareRequest[K] | null };

/** The check-up request of a healthcare privilege: who, which package, where and which month. */
@Component({
  selector: 'app-privilege-hospital-address',
  standalone: false,
  templateUrl: './privilege-hospital-address.component.html',
  styleUrl: './privilege-hospital-address.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivilegeHospitalAddressComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly useCmsr = inject(FEATURE_FLAGS).enableCmsrRedeemPromo;
  /**
   * Reading ElementRef yields the host element itself, which focusInput is called on.
   */
  @ViewChild('monthField', { read: ElementRef }) monthField?: ElementRef<FocusableInput>;
  @ViewChild('yearField', { read: ElementRef }) yearField?: ElementRef<FocusableInput>;

  readonly bottomOccupied = DROPDOWN_BOTTOM_OCCUPIED;
  /**
   * Enum values are copied to instance fields because a template can only reach members of its
   * component.
   */
  readonly F = HealthcareFormField;
  readonly POINT = PrivilegeRedeemMethod.POINT;
  readonly PROMO_CODE = PrivilegeRedeemMethod.PROMO_CODE;
  /**
   * Read once at construction, so the selector, the list requests and the month names share one
   * language for the component's life. An empty language also falls back to the default.
   */
  readonly currentLang = this.translation.currentLang || DEFAULT_LANG;
  /**
   * Changed in place and not a signal. The controls keep titles while this keeps ids as well:
   * choosing { value: 7, titleUp: 'Basic' } puts 7 in package_id and 'Basic' in both package_name
   * and the control.
   */
  request: Request = {
    full_name: null, email: null, package_id: null, package_name: null, province: null, province_id: null,
    hospital_id: null, hospital_name: null, month: null, year: null,
  };
  /**
   * Field initialisers run in order, so this must stay below useCmsr and currentLang.
   */
  private readonly viewModel = selectPrivilegeHospitalAddressViewModel(this.useCmsr, this.currentLang);
  readonly vm = this.store.selectSignal(this.viewModel);
  /** The packages named last; a later read that names none keeps them. */
  readonly packageList = linkedSignal<ChoiceItem[] | null, ChoiceItem[]>({
    source: () => this.vm().packages,
    // With two packages shown, a following null keeps those two; an empty array is not null and
    // does replace them. Before any packages are named the list is empty.
    computation: (packages, previous) => packages ?? previous?.value ?? [],
  });
  /** Emptied at once when another package is chosen, until its provinces arrive. */
  readonly provinceList = linkedSignal(() => this.vm().provinces);
  private readonly places = computed(() => ({ provinces: this.vm().provinces, hospitals: this.vm().hospitals }), {
    // The computed wraps the lists in a new object on each run. Comparing the lists by reference
    // keeps an unrelated store change from recomputing hospitalList, which would undo a local
    // set([]).
    equal: (a, b) => a.provinces === b.provinces && a.hospitals === b.hospitals,
  });
  /** Emptied whenever the provinces change or another package or province is chosen, until its hospitals arrive. */
  readonly hospitalList = linkedSignal<Places, ChoiceItem[]>({
    source: this.places,
    // If provinces go from A to B while hospitals are still X, the result is empty; when hospitals
    // then become Y under the same B, Y is shown. The first run has no previous value and takes
    // the hospitals as they are.
    computation: ({ provinces, hospitals }, previous) => (previous && previous.source.provinces !== provinces ? [] : hospitals),
  });
  /**
   * The typed or picked digits without dashes, kept for evaluateMonthLine, which judges both
   * fields together and yields one message for the pair.
   */
  monthText = '';
  yearText = '';
  monthMessage: string | null = null;
  isPickerOpen = false;
  preSelectedYear = '';
  preSelectedMonth: { monthName: string; relatedYear: string; selected: boolean; quarterSelected: boolean } | null = null;

  /**
   * The three choice controls hold the chosen title, so an empty string means nothing is chosen
   * and fails required. A month of '13' passes required but fails the month check; an empty month
   * fails both.
   */
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(NAME_MAX)] }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)] }),
    [HealthcareFormField.PACKAGE]: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    [HealthcareFormField.PROVINCE]: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    [HealthcareFormField.HOSPITAL]: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    month: new FormControl('', { nonNullable: true, validators: [Validators.required, (c) => (readMonth(String(c.value)) ? null : { month: true })] }),
    year: new FormControl('', { nonNullable: true, validators: [Validators.required, (c) => (readYear(String(c.value)) ? null : { validDate: true })] }),
  });

  /**
   * Texts are translated once, at construction, and do not follow a later language change.
   */
  readonly errors = {
    name: this.messages({ required: ['hospital-address.name-not-valid', 2] }),
    email: this.messages({ required: ['hospital-address.email-required', 1], pattern: ['hospital-address.email-not-valid', 2] }),
    package: this.messages({ required: ['hospital-address.package-required', 2] }),
    province: this.messages({ required: ['hospital-address.province-required', 2] }),
    hospital: this.messages({ required: ['hospital-address.hospital-required', 2] }),
  };

  /**
   * Expands short pairs into the form-error shape: required: ['hospital-address.package-required',
   * 2] becomes an entry under required with the translated text and priority 2.
   */
  private messages(entries: Record<string, [string, number]>): FormErrorsConfig {
    const errors: FormErrorsConfig['errors'] = {};
    for (const [key, [text, priority]] of Object.entries(entries)) {
      errors[key] = { errorMessage: String(this.translation.instant(text)), priority };
    }
    return { errors, showOnlyFirstError: true };
  }

  /**
   * Empty until the view model has a privilege. The switch is passed along because the price is
   * read from a differently shaped record under it.
   */
  get priceText(): string {
    const privilege = this.vm().privilege;
    return privilege ? groupedPoints(privilegePrice(privilege, this.useCmsr)) : '';
  }

  constructor() {
    // The button that opened the step went with the form before it: the step's title says what it asks for.
    focusWhenOpenedByTheApp('.hospital-address > .title');
  }

  /**
   * Subscribes before announcing the page, so a contact already in the store is filled in first. A
   * null contact is skipped, and the subscription ends with the component.
   */
  ngOnInit(): void {
    // The form starts with the party's name and email (the form, not the store, then holds what the customer types); a
    // repeated party (token refresh, points update) must not undo what the customer typed.
    this.store
      .select(this.viewModel)
      .pipe(
        map((vm) => vm.contact),
        filter((contact) => contact !== null),
        distinctUntilChanged((a, b) => a.fullName === b.fullName && a.email === b.email),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ fullName, email }) => {
        // The request is filled together with the controls, so an unedited name and email are
        // still sent.
        this.request.full_name = fullName;
        this.request.email = email;
        this.form.controls.name.setValue(fullName);
        this.form.controls.email.setValue(email);
        // setValue alone leaves a control untouched, so the touched state is set by hand for
        // prefilled values too.
        this.form.controls.name.markAsTouched();
        this.form.controls.email.markAsTouched();
      });
    this.store.dispatch(HospitalAddressPageActions.opened());
  }

  /**
   * The store outlives this component, so leaving is announced and both dependent lists are told
   * to clear.
   */
  ngOnDestroy(): void {
    this.store.dispatch(HospitalAddressPageActions.left());
    this.store.dispatch(Privileges.clearHealthProvinceList());
    this.store.dispatch(Privileges.clearHealthHospitalList());
  }

  /**
   * Updates the request only; the name control is not written here. A null or undefined detail
   * becomes an empty string.
   */
  onNameUpdate(event: Event): void {
    this.request.full_name = String((event as CustomEvent<string>).detail ?? '');
  }

  onEmailUpdate(event: Event): void {
    this.request.email = String((event as CustomEvent<string>).detail ?? '');
  }

  /**
   * Unwraps a dropdown event. A missing detail, a missing item or an item without a value gives
   * null, which the handlers ignore; a value of 0 still counts as a choice.
   */
  private chosen(event: Event): ChoiceItem | null {
    const item = (event as CustomEvent<{ value: ChoiceItem } | null>).detail?.value;
    return item && item.value !== undefined ? item : null;
  }

  onPackage(event: Event): void {
    const item = this.chosen(event);
    // Choosing the same package again must do nothing, or it would wipe the province and hospital
    // already chosen.
    if (!item || item.value === this.request.package_id) return;
    // Provinces depend on the package and hospitals on both, so everything below the package is
    // reset in the request, in the lists and in the controls.
    Object.assign(this.request, { package_id: item.value, package_name: item.titleUp, province: null, province_id: null, hospital_id: null, hospital_name: null });
    this.store.dispatch(Privileges.getHealthProvinceList({ package_id: item.value, currentLang: this.currentLang }));
    this.provinceList.set([]);
    this.hospitalList.set([]);
    this.setChoice(HealthcareFormField.PACKAGE, item.titleUp);
    this.setChoice(HealthcareFormField.PROVINCE, '');
    this.setChoice(HealthcareFormField.HOSPITAL, '');
  }

  onProvince(event: Event): void {
    const item = this.chosen(event);
    // The hospital list is asked for by package and province together, so a province is ignored
    // while no package is chosen.
    if (!item || item.value === this.request.province_id || this.request.package_id === null) return;
    Object.assign(this.request, { province_id: item.value, province: item.titleUp, hospital_id: null, hospital_name: null });
    this.store.dispatch(
      Privileges.getHealthHospitalList({ package_id: this.request.package_id, province_id: item.value, currentLang: this.currentLang }),
    );
    this.hospitalList.set([]);
    this.setChoice(HealthcareFormField.PROVINCE, item.titleUp);
    this.setChoice(HealthcareFormField.HOSPITAL, '');
  }

  /**
   * Nothing depends on the hospital, so this handler resets nothing and needs no check for a
   * repeated choice.
   */
  onHospital(event: Event): void {
    const item = this.chosen(event);
    if (!item) return;
    Object.assign(this.request, { hospital_id: item.value, hospital_name: item.titleUp });
    this.setChoice(HealthcareFormField.HOSPITAL, item.titleUp);
  }

  /**
   * Setting a value from code marks a control neither dirty nor touched, so both are done here.
   * Passing an empty title clears the choice, and required then keeps the form invalid until a new
   * one is made.
   */
  private setChoice(field: 'packageList' | 'provinceList' | 'hospitalList', title: string): void {
    const control = this.form.controls[field];
    control.setValue(title);
    control.markAsDirty();
    control.markAsTouched();
    control.updateValueAndValidity();
  }

  onMonthUpdate(event: Event): void {
    const text = String((event as CustomEvent<string>).detail ?? '').replace(/-/g, '');
    this.monthText = text;
    const control = this.form.controls.month;
    control.setValue(text);
    control.markAsDirty();
    // Must follow setValue and markAsDirty, because the message depends on the control's validity
    // and dirty state.
    this.evaluateMonthLine();
    const month = text ? readMonth(text) : null;
    if (month === null) return;
    this.request.month = month;
    this.isPickerOpen = false;
    // Focus moves on only after two digits: '1' already reads as January but may be the start of
    // '12', while '01' is complete.
    if (text.length === 2) void this.yearField?.nativeElement.focusInput();
  }

  onYearUpdate(event: Event): void {
    const text = String((event as CustomEvent<string>).detail ?? '').replace(/-/g, '');
    this.yearText = text;
    const control = this.form.controls.year;
    control.setValue(text);
    control.markAsDirty();
    this.evaluateMonthLine();
    // Only a complete four-digit year is stored: '202' reads as null, '2026' as 2026.
    const year = readYear(text);
    if (year !== null) {
      this.request.year = year;
      this.isPickerOpen = false;
    }
    // Emptying the year sends focus back to the month, the reverse of the jump made after a
    // two-digit month.
    if (text === '') void this.monthField?.nativeElement.focusInput();
  }

  private evaluateMonthLine(): void {
    const { month, year } = this.form.controls;
    // Invalidity counts only once a field is dirty, so a field not yet edited is not reported as
    // invalid. For example, '03' with an edited '20' gives the invalid-year message, and '03' with
    // '2026' gives none.
    const key = monthLine(this.monthText, this.yearText, month.invalid && month.dirty, year.invalid && year.dirty);
    this.monthMessage = key ? String(this.translation.instant(key)) : null;
  }

  togglePicker(): void {
    this.isPickerOpen = !this.isPickerOpen;
    // The preselection is worked out only on opening, from the request as it stands then.
    if (!this.isPickerOpen) return;
    const now = new Date();
    // Month and year fall back to today separately, so a typed month is kept while the year is
    // still missing. getMonth counts from 0, hence the added 1; the name lookup takes 1 off again,
    // so month 3 reads index 2.
    const year = Number(this.request.year ?? now.getFullYear());
    const month = Number(this.request.month ?? now.getMonth() + 1);
    this.preSelectedYear = String(year);
    this.preSelectedMonth = {
      monthName: shortMonthNames(this.currentLang)[month - 1]!,
      relatedYear: String(year),
      selected: true,
      quarterSelected: false,
    };
  }

  onMonthPicked(event: Event): void {
    const selection = (event as CustomEvent<{ type: string; month?: string; year?: string }>).detail;
    // Other selection types, or a monthly one lacking its month or year, leave the form and the
    // open picker as they are.
    if (selection?.type !== 'monthly' || !selection.month || !selection.year) return;
    const picked = readPickedMonth(selection.month, selection.year, this.currentLang);
    if (!picked) return;
    this.request.month = picked.month;
    this.request.year = picked.year;
    // Padded to match a typed month: picking MAR 2026 in English gives '03' and '2026'.
    this.monthText = String(picked.month).padStart(2, '0');
    this.yearText = String(picked.year);
    for (const [control, value] of [[this.form.controls.month, this.monthText], [this.form.controls.year, this.yearText]] as const) {
      control.setValue(value);
      control.markAsDirty();
      control.updateValueAndValidity();
    }
    this.isPickerOpen = false;
    // A picked pair is complete, so any message left from typing is dropped directly, without
    // evaluating the line again.
    this.monthMessage = null;
  }

  @HostListener('document:click', ['$event'])
  closePickerOutside(event: Event): void {
    if (!this.isPickerOpen) return;
    const row = (this.host.nativeElement as HTMLElement).querySelector('.month-row');
    // The listener sits on the document, where the event target may be retargeted to a shadow
    // host; composedPath still lists the elements the click passed through. A click within the
    // month row therefore keeps the picker open.
    if (row && !event.composedPath().includes(row)) this.isPickerOpen = false;
  }

  redeem(): void {
    // The spread sends a copy, so later edits to request do not reach the dispatched action. The
    // request goes first, so it has been dispatched before the confirmation is asked for.
    this.store.dispatch(Privileges.setHealthCareRequest({ data: { ...this.request } as HealthCareRequest }));
    this.store.dispatch(Privileges.showConfirmationExchangePopup({ isShowed: true }));
  }
}
