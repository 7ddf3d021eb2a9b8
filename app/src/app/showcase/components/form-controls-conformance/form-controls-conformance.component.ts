/*
 * Builds one form from fixed initial values and publishes it on the window, together with
 * translated messages and live counters, for as long as the page exists. Value changes flow from
 * the form into signals that rebuild the rows of controls unable to show a written value, and
 * separately into the change counter. Field order matters: the translator precedes the error
 * configs, the form precedes the signals, and the counters exist before the constructor body
 * subscribes.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import type { FormErrorsConfig } from '../../../core/forms/form-errors-config';
import {
  CHECKBOX_ENTRIES,
  CHIPS,
  CIRCULAR_ROWS,
  DROPDOWN_ENTRIES,
  HarnessControlName,
  INITIAL_VALUES,
  RADIO_ROWS,
  REQUIRED_ERRORS,
  TEXT_ERRORS,
} from './form-controls-conformance.values';

/**
 * Each control takes its type from its initial value, plus null, because a plain `reset()` sets
 * null. A name added to HarnessControlName without a matching control in the form fails to
 * compile.
 */
type HarnessControls = { [name in HarnessControlName]: FormControl<(typeof INITIAL_VALUES)[name] | null> };

/** What the browser test reaches on the window: the form, its translated messages and the counted updates. */
export interface FormsHarnessHandle {
  form: FormGroup<HarnessControls>;
  /**
   * Error key to translated text, taken from the text errors once at construction.
   */
  messages: Record<string, string>;
  /**
   * The component's own counter object, so a test reads current numbers without fetching the
   * handle again. A control with no events has no key.
   */
  updates: Record<string, number>;
  changes: Record<string, number>;
}

declare global {
  interface Window {
    /**
     * Optional because the handle is there only between construction and destruction of the page.
     */
    formsHarness?: FormsHarnessHandle;
  }
}

/**
 * Returns a new config and leaves the given one untouched, so the constant keeps its translation
 * keys and can be translated again for the next instance.
 */
function translatedConfig(config: FormErrorsConfig, translate: TranslateService): FormErrorsConfig {
  const errors: FormErrorsConfig['errors'] = {};
  for (const [key, entry] of Object.entries(config.errors)) {
    // `instant` answers synchronously and returns the key itself when no translation is loaded, so
    // the language file must be there before the page is built.
    errors[key] = { ...entry, errorMessage: translate.instant(entry.errorMessage) };
  }
  return { ...config, errors };
}

/**
 * One reactive form holding every bridged form control, for the conformance test of the seam between the
 * controls and the form bridge. Controls that cannot show a written value get it from the page, as any page must.
 */
@Component({
  selector: 'app-form-controls-conformance',
  standalone: false,
  templateUrl: './form-controls-conformance.component.html',
  styleUrl: './form-controls-conformance.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormControlsConformanceComponent implements OnDestroy {
  private readonly translate = inject(TranslateService);

  /**
   * Boolean controls use `requiredTrue`, since `required` accepts false. In the text controls an
   * empty value fails `required` alone, because the other two validators skip it; 'ab' fails the
   * minimum length and 'ab1' only the pattern. The sliders have no validators.
   */
  readonly form = new FormGroup<HarnessControls>({
    input: new FormControl(INITIAL_VALUES.input, [Validators.required, Validators.minLength(3), Validators.pattern(/^[a-z]+$/i)]),
    inputDate: new FormControl(INITIAL_VALUES.inputDate, Validators.required),
    inputDateRange: new FormControl(INITIAL_VALUES.inputDateRange, Validators.required),
    inputHour: new FormControl(INITIAL_VALUES.inputHour, Validators.required),
    dropdown: new FormControl(INITIAL_VALUES.dropdown, Validators.required),
    dropdownPlain: new FormControl(INITIAL_VALUES.dropdownPlain, Validators.required),
    otp: new FormControl(INITIAL_VALUES.otp, Validators.required),
    password: new FormControl(INITIAL_VALUES.password, [Validators.required, Validators.minLength(3), Validators.pattern(/^[a-z]+$/i)]),
    textarea: new FormControl(INITIAL_VALUES.textarea, [Validators.required, Validators.minLength(3), Validators.pattern(/^[a-z]+$/i)]),
    radioList: new FormControl(INITIAL_VALUES.radioList, Validators.required),
    checkboxList: new FormControl(INITIAL_VALUES.checkboxList, Validators.required),
    circularCheckbox: new FormControl(INITIAL_VALUES.circularCheckbox, Validators.requiredTrue),
    circularCheckboxList: new FormControl(INITIAL_VALUES.circularCheckboxList, Validators.required),
    circularRadio: new FormControl(INITIAL_VALUES.circularRadio, Validators.requiredTrue),
    consent: new FormControl(INITIAL_VALUES.consent, Validators.requiredTrue),
    chips: new FormControl(INITIAL_VALUES.chips, Validators.required),
    sliderRange: new FormControl(INITIAL_VALUES.sliderRange),
    sliderRangeButtons: new FormControl(INITIAL_VALUES.sliderRangeButtons),
  });

  /**
   * Translated once per instance; switching the language while the page is open does not change
   * these messages.
   */
  readonly textErrors = translatedConfig(TEXT_ERRORS, this.translate);
  readonly requiredErrors = translatedConfig(REQUIRED_ERRORS, this.translate);
  readonly dropdownEntries = structuredClone(DROPDOWN_ENTRIES);
  readonly radioRows = structuredClone(RADIO_ROWS);
  readonly consentText = [{ text: this.translate.instant('forms-harness.label-consent') as string }];

  // The controls below show no written value of their own: the page draws each from its form value.
  readonly checkboxEntries = toSignal(this.form.controls.checkboxList.valueChanges.pipe(map((ids) => this.checkboxEntriesFor(ids))), {
    initialValue: this.checkboxEntriesFor(INITIAL_VALUES.checkboxList),
  });
  /**
   * `valueChanges` does not emit on subscription, so without `initialValue` the signal would be
   * undefined until the first change.
   */
  readonly circularRows = toSignal(
    this.form.controls.circularCheckboxList.valueChanges.pipe(map((ids) => this.circularRowsFor(ids))),
    { initialValue: this.circularRowsFor(INITIAL_VALUES.circularCheckboxList) },
  );
  readonly chips = toSignal(this.form.controls.chips.valueChanges.pipe(map((ids) => this.chipsFor(ids))), {
    initialValue: this.chipsFor(INITIAL_VALUES.chips),
  });

  private readonly updates: Record<string, number> = {};
  private readonly changes: Record<string, number> = {};

  constructor() {
    const destroyRef = inject(DestroyRef);
    const controls = this.form.controls;
    // The browser test counts each control's changes; nothing is drawn from them.
    for (const [name, control] of Object.entries(controls) as Array<[string, AbstractControl]>) {
      // The initial values are not counted, since the stream reports only later changes. The
      // subscription ends with the page.
      control.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => {
        this.changes[name] = (this.changes[name] ?? 0) + 1;
      });
    }
    // Runs after all field initialisers, so form and counters are complete. The counters are
    // passed by reference, not copied; replacing either object later would cut the test off from
    // it.
    window.formsHarness = {
      form: this.form,
      messages: Object.fromEntries(Object.entries(this.textErrors.errors).map(([key, entry]) => [key, entry.errorMessage])),
      updates: this.updates,
      changes: this.changes,
    };
  }

  ngOnDestroy(): void {
    // Removes the handle only if it still belongs to this form. Without the check, a page
    // destroyed after a newer one was built would delete the newer page's handle.
    if (window.formsHarness?.form === this.form) delete window.formsHarness;
  }

  /** What a page does on submit: every control counts as touched, which releases the messages the page gates. */
  checkForm(): void {
    // Leaves the values alone, so this adds nothing to the `changes` counts.
    this.form.markAllAsTouched();
  }

  /** Counts the `update` events of one control, to see that an idle control stays quiet. */
  countUpdate(event: Event): void {
    // The name comes from the element's `data-control` attribute; an element without one is not
    // counted.
    const name = (event.target as HTMLElement | null)?.dataset?.['control'];
    // An `update` that bubbles up from a nested element has a different target and is skipped, so
    // an inner control does not raise the outer one's count. The first event gives 1.
    if (name && event.target === event.currentTarget) this.updates[name] = (this.updates[name] ?? 0) + 1;
  }

  /**
   * Copies each entry, so the constants stay unticked. A null value, as after a reset, unticks
   * all. `includes` compares strictly: the string '2' does not tick an entry whose id is the
   * number 2.
   */
  private checkboxEntriesFor(ids: ReadonlyArray<number | string> | null) {
    return CHECKBOX_ENTRIES.map((entry) => ({ ...entry, checked: !!ids?.includes(entry.id) }));
  }

  /**
   * Same rule as for the checkbox entries, but these rows keep their state in a field called
   * `boolean`.
   */
  private circularRowsFor(ids: ReadonlyArray<number | string> | null) {
    return CIRCULAR_ROWS.map((row) => ({ ...row, boolean: !!ids?.includes(row.id) }));
  }

  /**
   * The chosen state goes into `active` here; null or an empty list leaves no chip active.
   */
  private chipsFor(ids: readonly unknown[] | null) {
    return CHIPS.map((chip) => ({ ...chip, active: !!ids?.includes(chip.id) }));
  }
}
