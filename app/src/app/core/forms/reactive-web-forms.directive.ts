import {
  AfterViewInit,
  Directive,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  Renderer2,
  forwardRef,
  inject,
} from '@angular/core';
import { AbstractControl, ControlValueAccessor, NG_VALUE_ACCESSOR, NgControl } from '@angular/forms';
import { Subscription } from 'rxjs';
import { LoggingService } from '../logging/logging.service';
import {
  DEFAULT_FORM_ERRORS_CONFIG,
  FormErrorsConfig,
  OrderedErrorEntry,
  ValidatorItem,
  orderErrorEntries,
} from './form-errors-config';
import { sameValue } from './same-value';

/** What the bridge reads and writes on a design-system form control. */
export interface BridgedControlElement extends HTMLElement {
  ngModelVar?: unknown;
  disabled?: boolean;
  validatorItemList?: ValidatorItem[];
  formHasError?: boolean;
  validatorsErrors?: string[];
  updateListByValue?: (value: unknown) => unknown;
}

/** Events whose value is the control's `ngModelVar` at that moment. */
const MODEL_VALUE_EVENTS = ['ktChange', 'ktKeyDown', 'ktKeyUp', 'ktKeyPress', 'ktInput', 'emitHour', 'emitDate', 'checkEvent'];
/** Events whose value is their detail. */
const DETAIL_VALUE_EVENTS = ['ktSlideChange', 'ktClick'];
const BLUR_EVENT = 'ktBlur';

function copyConfig(config: FormErrorsConfig | '' | null | undefined): FormErrorsConfig {
  if (!config || typeof config !== 'object') return { ...DEFAULT_FORM_ERRORS_CONFIG, errors: {} };
  const errors: FormErrorsConfig['errors'] = {};
  for (const [key, entry] of Object.entries(config.errors ?? {})) errors[key] = { ...entry };
  return { errors, showOnlyFirstError: !!config.showOnlyFirstError };
}

/**
 * Makes a design-system form control the value accessor of its reactive form control: writes form values into
 * the element, hands the element's values and blurs to the form, and after every validity change writes the
 * configured messages, the active ones and the error flag onto the element.
 *
 * Elements may be upgraded after the form starts (their code loads on first use): every write waits for the
 * element's definition, so a list control's `updateListByValue` is found and no early write shadows a property.
 */
@Directive({
  selector: '[reactiveWebForms]',
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ReactiveWebFormsDirective), multi: true }],
})
export class ReactiveWebFormsDirective implements ControlValueAccessor, OnInit, AfterViewInit, OnDestroy {
  private readonly host: BridgedControlElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly renderer = inject(Renderer2);

  /** Name of the element's value property. */
  readonly valueProperty = 'ngModelVar';

  private config: FormErrorsConfig = copyConfig(null);
  private entries: OrderedErrorEntry[] = [];
  private configTaken = false;
  private lastValue: unknown;
  private onChange: (value: unknown) => void = () => {};
  private onTouched: () => void = () => {};
  private ngControl: NgControl | null | undefined;
  private writeQueue: Promise<void> | null = null;
  private queuedWrites = 0;
  private writeSequence = 0;
  private destroyed = false;
  /** A disabled field takes no value from its element: not every control can make itself inert. */
  private disabled = false;
  private statusSubscription?: Subscription;
  private readonly unlisteners: Array<() => void> = [];
  /** What was last written onto the element, to skip writes that change nothing (each one re-renders it). */
  private shown: { items?: string; hasError?: boolean; errors?: string } = {};

  /** The page's messages per error key; taken once, a later change is not followed. */
  @Input()
  set reactiveWebForms(config: FormErrorsConfig | '' | null | undefined) {
    if (this.configTaken) return;
    this.configTaken = true;
    this.config = copyConfig(config);
    this.entries = orderErrorEntries(this.config);
  }

  ngOnInit(): void {
    for (const name of MODEL_VALUE_EVENTS) {
      this.listen(name, (event) => this.handleValueEvent(event, () => this.host.ngModelVar));
    }
    for (const name of DETAIL_VALUE_EVENTS) {
      this.listen(name, (event) => this.handleValueEvent(event, () => (event as CustomEvent).detail));
    }
    this.listen(BLUR_EVENT, (event) => this.handleBlur(event));
  }

  ngAfterViewInit(): void {
    const control = this.control;
    if (!control) return;
    this.statusSubscription = control.statusChanges.subscribe(() => this.refreshErrorDisplay());
    const items = this.validatorItems(control);
    this.whenDefined(() => this.showItems(items));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.writeSequence++;
    this.statusSubscription?.unsubscribe();
    this.unlisteners.splice(0).forEach((unlisten) => unlisten());
  }

  writeValue(value: unknown): void {
    const sequence = ++this.writeSequence;
    this.whenDefined(() => {
      if (sequence === this.writeSequence) this.applyValue(value);
    });
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled = isDisabled;
    this.whenDefined(() => {
      this.host.disabled = isDisabled;
    });
  }

  private get control(): AbstractControl | null {
    // Resolved late: the form directive on the same element depends on this accessor.
    if (this.ngControl === undefined) this.ngControl = this.injector.get(NgControl, null, { self: true });
    return this.ngControl?.control ?? null;
  }

  private listen(eventName: string, handler: (event: Event) => void): void {
    this.unlisteners.push(this.renderer.listen(this.host, eventName, handler));
  }

  private handleValueEvent(event: Event, readValue: () => unknown): void {
    if (event.target === this.host && !this.disabled) {
      const value = readValue();
      if (!sameValue(value, this.lastValue)) {
        this.lastValue = value;
        this.onChange(value);
      }
    }
    this.refreshErrorDisplay();
  }

  private handleBlur(event: Event): void {
    if (event.target === this.host) this.onTouched();
    this.refreshErrorDisplay();
  }

  private applyValue(value: unknown): void {
    const host = this.host;
    if (typeof host.updateListByValue === 'function') {
      this.lastValue = value;
      try {
        Promise.resolve(host.updateListByValue(value)).catch((error: unknown) => this.reportFailure(error));
      } catch (error) {
        this.reportFailure(error);
      }
      return;
    }
    const written = value ?? '';
    this.lastValue = written;
    host.ngModelVar = written;
  }

  private refreshErrorDisplay(): void {
    const control = this.control;
    if (!control) return;
    const items = this.validatorItems(control);
    let active = control.status === 'VALID' ? [] : items.filter((item) => item.status).map((item) => item.message);
    if (this.config.showOnlyFirstError) active = active.slice(0, 1);
    this.whenDefined(() => {
      this.showItems(items);
      const hasError = active.length > 0;
      if (this.shown.hasError !== hasError) {
        this.shown.hasError = hasError;
        this.host.formHasError = hasError;
      }
      const errors = JSON.stringify(active);
      if (this.shown.errors !== errors) {
        this.shown.errors = errors;
        this.host.validatorsErrors = active;
      }
    });
  }

  private validatorItems(control: AbstractControl): ValidatorItem[] {
    const present = new Set(Object.keys(control.errors ?? {}).map((key) => key.toLowerCase()));
    return this.entries.map((entry) => ({ message: entry.errorMessage, status: present.has(entry.key) }));
  }

  private showItems(items: ValidatorItem[]): void {
    const text = JSON.stringify(items);
    if (this.shown.items === text) return;
    this.shown.items = text;
    this.host.validatorItemList = items;
  }

  /**
   * Runs a write on the element now when it is defined, else once its definition arrives; writes keep their order
   * and none runs after destroy.
   */
  private whenDefined(write: () => void): void {
    if (this.destroyed) return;
    if (this.queuedWrites === 0 && this.isDefined()) {
      this.runWrite(write);
      return;
    }
    this.queuedWrites++;
    this.writeQueue = (this.writeQueue ?? customElements.whenDefined(this.host.localName).then(() => undefined)).then(() => {
      this.queuedWrites--;
      if (!this.destroyed) this.runWrite(write);
    });
  }

  private runWrite(write: () => void): void {
    try {
      write();
    } catch (error) {
      this.reportFailure(error);
    }
  }

  private isDefined(): boolean {
    const name = this.host.localName;
    return !name.includes('-') || typeof customElements === 'undefined' || customElements.get(name) !== undefined;
  }

  private reportFailure(error: unknown): void {
    try {
      this.injector.get(LoggingService, null)?.error('ReactiveWebFormsDirective', 'writing to the control failed', error);
    } catch {
      // Reporting must not break the form.
    }
  }
}
