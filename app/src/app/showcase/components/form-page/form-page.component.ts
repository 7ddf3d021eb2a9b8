/*
 * Holds the state behind the form page: one reactive form, the message tables that go with it, and
 * signals for what changes outside the form. Events from the controls arrive as custom events
 * whose `detail` is read defensively, then land in a signal, which also marks this OnPush view for
 * refresh. The form itself is built in `ngOnInit`, before the template is first rendered, so
 * nothing may read `formGroup` in a constructor or field initializer.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import type { ValidatorItem } from '../../../core/forms/form-errors-config';
import { RADIO_BUTTON_LIST_FILE, type SampleRadioEntry, readSampleRadioLists } from '../../shared/radio-button-file';
import { GERMAN_REQUIREMENT_TEXT } from '../../shared/sample-texts';
import { checkboxListEntries, circularCheckboxEntries, countryCheckboxEntries } from '../../shared/selection-samples';
import { ShowcasePage } from '../../shared/showcase-page';
import { VALIDATORS_ERRORS, VALIDATORS_PASSWORD_ERRORS } from './form-page.errors';
import { DISABLED_HOURS, type FormPageGroup, buildFormPageGroup } from './form-page.form';
import { type PasswordStrength, passwordStrengthOf } from './password-strength';

/** The form controls bound to one reactive form through the form bridge, with the page's own password and range rules. */
@Component({
  selector: 'app-form-page',
  standalone: false,
  templateUrl: './form-page.component.html',
  styleUrl: './form-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormPageComponent extends ShowcasePage implements OnInit {
  readonly PAGE_NAME = 'forms-page';

  formGroup!: FormPageGroup;
  readonly validatorsErrors = VALIDATORS_ERRORS;
  readonly validatorsPasswordErrors = VALIDATORS_PASSWORD_ERRORS;

  readonly passwordStrenght = signal<PasswordStrength>({ text: 'Strong', strenght: 3 });
  readonly inputText = signal<string | undefined>(undefined);
  readonly dropdownList = [{ titleUp: 'Veltra' }, { titleUp: 'Korrin' }, { titleUp: 'Asteno' }];
  readonly elementsList = circularCheckboxEntries();
  readonly checkboxListItems = checkboxListEntries();
  readonly checkboxListDropdownItems = countryCheckboxEntries();
  /**
   * `inject` and `toSignal` both need the injection context a field initializer has; moved into
   * `ngOnInit` they would throw. The list is empty until the file arrives, and if the request or
   * the mapping fails, reading this signal throws that error.
   */
  readonly radioButtonList1 = toSignal(
    inject(HttpClient)
      .get<unknown>(RADIO_BUTTON_LIST_FILE)
      .pipe(map((file) => readSampleRadioLists(file).list1)),
    { initialValue: [] as SampleRadioEntry[] },
  );
  readonly hourDisabled = DISABLED_HOURS;

  readonly instructionText = GERMAN_REQUIREMENT_TEXT.repeat(6);
  readonly tooltipText = GERMAN_REQUIREMENT_TEXT;

  ngOnInit(): void {
    this.formGroup = buildFormPageGroup();
  }

  /**
   * A `detail` without a list counts as no rules, which `passwordStrengthOf` rates as strong with
   * level 3, the same as the signal's starting value.
   */
  updatePasswordStrenght(event: Event): void {
    const items = (event as CustomEvent<{ validatorErrors?: ValidatorItem[] }>).detail?.validatorErrors;
    this.passwordStrenght.set(passwordStrengthOf(Array.isArray(items) ? items : []));
  }

  /**
   * An event without a `titleUp` sets the text back to undefined.
   */
  updateField(event: Event): void {
    this.inputText.set((event as CustomEvent<{ value?: { titleUp?: string } }>).detail?.value?.titleUp);
  }

  /**
   * The fixed date lies between the form's first and last date, so the control becomes valid.
   */
  SingleCalendarchange(): void {
    this.formGroup.controls.singleCalendar.setValue('10/10/2020');
  }
}
