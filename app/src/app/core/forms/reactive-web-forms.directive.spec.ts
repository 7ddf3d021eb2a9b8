/*
 * Exercises the reactiveWebForms bridge with real custom elements and real Angular forms, in both
 * directions: form values, disabled state and messages going onto the element, and element events
 * going back to the form. Two small element classes stand for a text control and a list control,
 * and host components bind them under different tags. For tags defined up front, writes and events
 * run synchronously, so those tests assert right after acting; the late tags are defined inside
 * their tests, which must then wait for queued writes.
 */
import { FORM_EVENT_NAMES, FormEventType } from './form-event-type';
import { ValidatorItem } from './form-errors-config';
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { FormErrorsConfig } from './form-errors-config';
import { ReactiveWebFormsModule } from './reactive-web-forms.module';

/**
 * A minimal custom element keeping the design system's form-control contract, for tests of the bridge: value in
 * `ngModelVar`, error properties, the blur gate of `enableBlurFlag`, the state queries, and events raised through
 * emitters named by `FormEventType`.
 */
class TestControlElement extends HTMLElement {
  ngModelVar: unknown = '';
  disabled = false;
  enableBlurFlag = false;
  formHasError = false;
  validatorsErrors: string[] = [];
  validatorItemList: ValidatorItem[] = [];

  /**
   * Opened only by leave(), and read by onEvent only while enableBlurFlag is set.
   */
  private blurFlag = false;
  private touched = false;
  private dirty = false;
  /**
   * One emitter per kind, built in a loop so that onEvent can look it up by the kind's value.
   * dispatchEvent is synchronous, so the bridge's listeners have finished when emit returns. The
   * arrow functions keep `this` bound to the element.
   */
  private readonly emitters = Object.fromEntries(
    Object.values(FormEventType).map((kind) => [
      kind,
      { emit: (detail?: unknown) => this.dispatchEvent(new CustomEvent(FORM_EVENT_NAMES[kind], { detail, bubbles: true, composed: true, cancelable: true })) },
    ]),
  ) as unknown as Record<FormEventType, { emit(detail?: unknown): void }>;

  async isTouched(): Promise<boolean> {
    return this.touched;
  }

  async isDirty(): Promise<boolean> {
    return this.dirty;
  }

  async isPristine(): Promise<boolean> {
    return !this.dirty;
  }

  /** Emits a kind through its emitter; with the gate closed only blur and change pass. */
  onEvent(kind: FormEventType, value?: unknown): void {
    const gated = this.enableBlurFlag && !this.blurFlag;
    // Blur and change must pass a closed gate, otherwise a gated field could never report that it
    // was left, nor the value typed before that.
    if (gated && kind !== FormEventType.BLUR && kind !== FormEventType.CHANGE) return;
    this.emitters[kind].emit(value);
  }

  /** The user types a text: the value is in `ngModelVar` before the events fire. */
  type(text: string): void {
    this.ngModelVar = text;
    this.dirty = true;
    this.onEvent(FormEventType.INPUT, text);
    // Carries the same text as the input event before it, so the bridge sees an unchanged value
    // and only refreshes the messages.
    this.onEvent(FormEventType.KEY_UP, text);
  }

  /** The user leaves the field; the first blur opens the gate for good. */
  leave(): void {
    this.touched = true;
    this.onEvent(FormEventType.BLUR);
    this.blurFlag = true;
    // Delivers whatever was typed behind a closed gate: the bridge reads ngModelVar on this event,
    // not the detail.
    this.onEvent(FormEventType.CHANGE, this.ngModelVar);
  }
}

/** A list control: form values select an entry through `updateListByValue`, which announces it again on `ktClick`. */
class TestListControlElement extends TestControlElement {
  entries: string[] = ['a', 'b', 'c'];
  selected: string | null = null;
  readonly received: unknown[] = [];

  /**
   * Has no await, so the click event is raised while the bridge is still inside its own write. The
   * bridge must therefore remember the value before calling this, or the echo would look like a
   * choice of the user.
   */
  async updateListByValue(value: unknown): Promise<void> {
    this.received.push(value);
    // A value matching no entry selects nothing and is echoed as null, not as the value that was
    // written.
    this.selected = this.entries.find((entry) => entry === value) ?? null;
    this.onEvent(FormEventType.CLICK, this.selected);
  }

  choose(entry: string): void {
    this.selected = entry;
    this.onEvent(FormEventType.CLICK, entry);
  }
}

// Registered before any host is created, so these elements are already upgraded when the form
// first writes to them and no write is queued.
customElements.define('test-text-control', TestControlElement);
customElements.define('test-list-control', TestListControlElement);

/**
 * A timer callback runs after the pending promise callbacks, so the writes queued behind
 * customElements.whenDefined are done once this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The key minLength differs in case from Angular's minlength error on purpose, and it shares
 * priority 2 with pattern. The resulting order is required, minLength, pattern: the lowest number
 * first, then the order of configuration.
 */
const MESSAGES: FormErrorsConfig = {
  errors: {
    minLength: { errorMessage: 'Too short', priority: 2 },
    required: { errorMessage: 'Required', priority: 1 },
    pattern: { errorMessage: 'Letters only', priority: 2 },
  },
  showOnlyFirstError: false,
};

/**
 * Yields two errors at once, which the built-in pair cannot do because minLength ignores an empty
 * value. The text 'both' has four characters and passes required and minLength(3), so both errors
 * come from here.
 */
function requiredAndMinLength(control: AbstractControl): ValidationErrors | null {
  return control.value === 'both' ? { required: true, minlength: { requiredLength: 5, actualLength: 4 } } : null;
}

/**
 * The inner span lets a test raise a bubbling event whose target is not the bound element.
 */
@Component({
  selector: 'bridge-text-host',
  standalone: false,
  template: `<form [formGroup]="form">
    <test-text-control id="name" formControlName="name" [reactiveWebForms]="config"><span class="inner"></span></test-text-control>
  </form>`,
})
class TextHostComponent {
  config: FormErrorsConfig | '' = MESSAGES;
  /**
   * Starts empty, so required is the one error present before anything is typed.
   */
  form = new FormGroup({ name: new FormControl<string | null>('', [Validators.required, Validators.minLength(3), requiredAndMinLength]) });
}

@Component({
  selector: 'bridge-list-host',
  standalone: false,
  template: `<form [formGroup]="form"><test-list-control formControlName="choice" reactiveWebForms></test-list-control></form>`,
})
class ListHostComponent {
  form = new FormGroup({ choice: new FormControl<string | null>('b') });
}

/**
 * Its two tags stay undefined until a test defines them. The registry is global and a definition
 * cannot be withdrawn, so only one test can use these tags in their undefined state.
 */
@Component({
  selector: 'bridge-late-host',
  standalone: false,
  template: `<form [formGroup]="form">
    <late-text-control formControlName="name" [reactiveWebForms]="config"></late-text-control>
    <late-list-control formControlName="choice" reactiveWebForms></late-list-control>
  </form>`,
})
class LateHostComponent {
  config = MESSAGES;
  form = new FormGroup({
    name: new FormControl<string | null>('start', Validators.required),
    choice: new FormControl<string | null>('c'),
  });
}

/**
 * Has a tag of its own, because the late tags may already be defined when its test runs.
 */
@Component({
  selector: 'bridge-gone-host',
  standalone: false,
  template: `<form [formGroup]="form"><late-gone-control formControlName="choice" reactiveWebForms></late-gone-control></form>`,
})
class GoneHostComponent {
  form = new FormGroup({ choice: new FormControl<string | null>('a') });
}

/**
 * The schema lets templates use dashed tags that Angular does not know as components.
 */
@NgModule({
  declarations: [TextHostComponent, ListHostComponent, LateHostComponent, GoneHostComponent],
  imports: [ReactiveFormsModule, ReactiveWebFormsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class BridgeHostsModule {}

function setUp() {
  TestBed.configureTestingModule({ imports: [BridgeHostsModule] });
}

function createText(config: FormErrorsConfig | '' = MESSAGES) {
  const fixture = TestBed.createComponent(TextHostComponent);
  // Has to be set before the first detectChanges, since the directive takes its configuration only
  // once.
  fixture.componentInstance.config = config;
  fixture.detectChanges();
  const element = fixture.nativeElement.querySelector('test-text-control') as TestControlElement;
  return { fixture, element, control: fixture.componentInstance.form.controls.name };
}

describe('ReactiveWebFormsDirective', () => {
  beforeEach(setUp);

  describe('values', () => {
    it('writes form values into ngModelVar, null as the empty text', () => {
      const { element, control } = createText();
      control.setValue('Somchai');
      expect(element.ngModelVar).toBe('Somchai');
      control.setValue(null);
      expect(element.ngModelVar).toBe('');
    });

    it('hands the value in ngModelVar to the form on the control events', () => {
      const { element, control } = createText();
      element.type('Sam');
      expect(control.value).toBe('Sam');
      expect(control.dirty).toBe(true);
    });

    it('reports an event whose value equals the last one to nobody, but still refreshes the display', () => {
      const { element, control } = createText();
      control.setValue('abc');
      const changes = vi.fn();
      control.valueChanges.subscribe(changes);
      // With emitEvent off, statusChanges stays silent, so the message expected below can only
      // come from the refresh that the change event triggers.
      control.setErrors({ required: true }, { emitEvent: false });
      element.onEvent('change', 'abc');
      expect(changes).not.toHaveBeenCalled();
      expect(control.dirty).toBe(false);
      expect(element.validatorsErrors).toEqual(['Required']);
    });

    it('takes no value from an event raised by an element inside the bound one', () => {
      const { element, control } = createText();
      element.ngModelVar = 'typed';
      // The event bubbles to the host's listener, but its target is the span, so 'typed' must not
      // be read from ngModelVar.
      element.querySelector('.inner')!.dispatchEvent(new CustomEvent('checkEvent', { detail: true, bubbles: true }));
      expect(control.value).toBe('');
    });

    it('marks the form control touched on blur', () => {
      const { element, control } = createText();
      element.onEvent('blur');
      expect(control.touched).toBe(true);
    });

    it('sets disabled on the element when the form disables or enables the control', () => {
      const { element, control } = createText();
      control.disable();
      expect(element.disabled).toBe(true);
      control.enable();
      expect(element.disabled).toBe(false);
    });

    it('takes no value from the element while the form control is disabled, and takes it again once enabled', () => {
      const { element, control } = createText();
      control.setValue('kept');
      control.disable();
      // The element still raises its events here; it is the directive that drops the value, and
      // the control stays pristine.
      element.type('typed while disabled');
      expect(control.getRawValue()).toBe('kept');
      expect(control.dirty).toBe(false);
      control.enable();
      element.type('typed');
      expect(control.value).toBe('typed');
    });
  });

  describe('error display', () => {
    it('lists every configured message at start without showing an error yet', () => {
      const { element } = createText();
      // Required is already true in the list because the empty start value fails it, yet the error
      // flag stays off: the start writes only the list, and messages appear after a status change
      // or an event.
      expect(element.validatorItemList).toEqual([
        { message: 'Required', status: true },
        { message: 'Too short', status: false },
        { message: 'Letters only', status: false },
      ]);
      expect(element.formHasError).toBe(false);
      expect(element.validatorsErrors).toEqual([]);
    });

    it('shows the active messages in priority order, matching keys without regard to case', () => {
      const { element, control } = createText();
      control.setValue('both');
      expect(element.validatorsErrors).toEqual(['Required', 'Too short']);
      expect(element.formHasError).toBe(true);
    });

    it('shows only the first message with showOnlyFirstError', () => {
      const { element, control } = createText({ ...MESSAGES, showOnlyFirstError: true });
      control.setValue('both');
      expect(element.validatorsErrors).toEqual(['Required']);
      // The option shortens only the list of active messages; the item list still reports both
      // errors.
      expect(element.validatorItemList.map((item) => item.status)).toEqual([true, true, false]);
    });

    it('keeps the configuration order for equal priorities', () => {
      const { element, control } = createText();
      control.addValidators(Validators.pattern(/^[a-z]+$/));
      // 'a1' is shorter than three characters and contains a digit, so two errors of priority 2
      // are active and their configured order decides.
      control.setValue('a1');
      expect(element.validatorsErrors).toEqual(['Too short', 'Letters only']);
    });

    it('clears the messages of a control that becomes valid, keeping every configured entry', () => {
      const { element, control } = createText();
      control.setValue('ab');
      expect(element.validatorsErrors).toEqual(['Too short']);
      control.setValue('abcd');
      expect(element.formHasError).toBe(false);
      expect(element.validatorsErrors).toEqual([]);
      expect(element.validatorItemList).toEqual([
        { message: 'Required', status: false },
        { message: 'Too short', status: false },
        { message: 'Letters only', status: false },
      ]);
    });

    it('shows no active message on a disabled control', () => {
      const { element, control } = createText();
      control.setValue('ab');
      // Disabling clears the control's errors and emits a status change, which empties the display
      // that 'ab' had filled.
      control.disable();
      expect(element.formHasError).toBe(false);
      expect(element.validatorsErrors).toEqual([]);
    });

    it('never shows errors the configuration does not name', () => {
      const { element, control } = createText({ errors: { required: { errorMessage: 'Required', priority: 1 } }, showOnlyFirstError: false });
      control.setValue('ab');
      // Confirms the error exists on the control, so the empty display comes from the missing
      // configuration entry.
      expect(control.errors).toHaveProperty('minlength');
      expect(element.formHasError).toBe(false);
      expect(element.validatorsErrors).toEqual([]);
    });

    it('uses an empty configuration for the bare attribute', () => {
      const { element, control } = createText('');
      control.setValue('');
      element.onEvent('blur');
      expect(element.validatorItemList).toEqual([]);
      expect(element.validatorsErrors).toEqual([]);
    });

    it('does not follow a later change of the configuration', () => {
      const { fixture, element, control } = createText();
      fixture.componentInstance.config = { errors: { required: { errorMessage: 'Other', priority: 1 } }, showOnlyFirstError: false };
      fixture.detectChanges();
      // 'ab' breaks the length rule, which only the first configuration names; had the second been
      // taken, nothing would be shown.
      control.setValue('ab');
      expect(element.validatorsErrors).toEqual(['Too short']);
    });

    it('with the blur gate, hands the typed value on and shows the errors only once the user has left the field', () => {
      const { element, control } = createText();
      element.enableBlurFlag = true;
      // The gate swallows both input and key-up, so the form keeps its empty value and the display
      // is not refreshed.
      element.type('ab');
      expect(control.value).toBe('');
      expect(element.validatorsErrors).toEqual([]);
      // Blur marks the control touched while its value is still empty; the change event that
      // follows delivers 'ab', so the final message is about length, not 'Required'.
      element.leave();
      expect(control.touched).toBe(true);
      expect(control.value).toBe('ab');
      expect(element.validatorsErrors).toEqual(['Too short']);
      element.type('abcd');
      expect(control.value).toBe('abcd');
      expect(element.formHasError).toBe(false);
    });
  });

  describe('list controls', () => {
    function createList() {
      const fixture = TestBed.createComponent(ListHostComponent);
      fixture.detectChanges();
      const element = fixture.nativeElement.querySelector('test-list-control') as TestListControlElement;
      return { element, control: fixture.componentInstance.form.controls.choice };
    }

    it('receive form values through updateListByValue, not through ngModelVar', () => {
      const { element, control } = createList();
      control.setValue('c');
      // 'b' is the form's start value, written when the directive was set up during the first
      // detectChanges.
      expect(element.received).toEqual(['b', 'c']);
      expect(element.selected).toBe('c');
      expect(element.ngModelVar).toBe('');
    });

    it('absorb the echo of a written value, also the empty echo of a value that matches nothing', () => {
      const { element, control } = createList();
      control.setValue('c');
      // The empty text matches no entry and comes back as null. The two have to count as the same
      // value, or the echo would reach the form and mark it dirty.
      control.setValue('');
      expect(element.received).toEqual(['b', 'c', '']);
      expect(control.dirty).toBe(false);
      expect(control.value).toBe('');
    });

    it('hand a choice of the user to the form from the ktClick detail', () => {
      const { element, control } = createList();
      // The selection differs from the start value 'b', so it is reported; ngModelVar stays empty
      // here, which shows that the detail was read.
      element.choose('a');
      expect(control.value).toBe('a');
    });
  });

  describe('elements defined after the form started', () => {
    it('wait for the definition, then write the latest value and the display', async () => {
      const fixture = TestBed.createComponent(LateHostComponent);
      fixture.detectChanges();
      const form = fixture.componentInstance.form;
      const text = fixture.nativeElement.querySelector('late-text-control') as TestControlElement;
      const list = fixture.nativeElement.querySelector('late-list-control') as TestListControlElement;
      // These writes are queued. Of the values for one control only the latest is applied, as each
      // write checks that no newer one was requested.
      form.controls.name.setValue('');
      form.controls.name.setValue('later');
      form.controls.choice.setValue('a');
      expect(customElements.get('late-text-control')).toBeUndefined();

      // A constructor can be registered only once, hence the fresh subclass. Defining the tag
      // upgrades the existing element in place, so the reference fetched earlier stays valid.
      customElements.define('late-text-control', class extends TestControlElement {});
      customElements.define('late-list-control', class extends TestListControlElement {});
      await settle();

      expect(text).toBeInstanceOf(TestControlElement);
      // Had the value been set before the upgrade, the field initialisers of the class would have
      // reset it to the empty text.
      expect(text.ngModelVar).toBe('later');
      expect(Object.prototype.hasOwnProperty.call(text, 'updateListByValue')).toBe(false);
      // The start value 'c' is missing because the later write of 'a' replaced it while both were
      // waiting.
      expect(list.received).toEqual(['a']);
      expect(list.selected).toBe('a');
      expect(text.validatorItemList).toEqual([
        { message: 'Required', status: false },
        { message: 'Too short', status: false },
        { message: 'Letters only', status: false },
      ]);

      text.type('');
      expect(form.controls.name.value).toBe('');
      expect(text.validatorsErrors).toEqual(['Required']);
      list.choose('b');
      expect(form.controls.choice.value).toBe('b');
    });

    it('write nothing once destroyed before the definition arrives', async () => {
      const fixture = TestBed.createComponent(GoneHostComponent);
      fixture.detectChanges();
      const element = fixture.nativeElement.querySelector('late-gone-control') as TestListControlElement;
      // The start value 'a' is still queued at this point; destroying the directive must make that
      // write do nothing when the definition arrives.
      fixture.destroy();
      customElements.define('late-gone-control', class extends TestListControlElement {});
      await settle();
      expect(element.received).toEqual([]);
    });
  });
});
