/*
 * Exercises the shared base of the form controls through a small fixture component: which events
 * pass the blur gate, which error messages are drawn under each rule, the help line and the
 * outside-click check. The `fixture` helper mounts the component and records every event heard on
 * its host. Tests drive it through the public methods `onEvent` and `openGate`, which forward to
 * the `FormControlState` the component creates while loading. Where no rendering is needed, the
 * state class and helpers are called directly.
 */
import { Component, Event, EventEmitter, h, Method, Prop } from '@stencil/core';
import { newSpecPage } from '@stencil/core/testing';
import { FormEventType, formEventName } from './form-event-type';
import { BlurGateRule, clickIsOutside, ErrorListRule, FormControlState, visibleErrorMessages } from './form-control';
import { ErrorBlock, InstructionLine } from './form-control-parts';

// A control built on the base with an emitter for every kind, each under its kind's member name.
@Component({ tag: 'form-control-fixture', shadow: true })
class FormControlFixture {
  /**
   * The props below feed two separate parts: the first two concern the gate, while the rest only
   * decide what `render` draws.
   */
  @Prop() enableBlurFlag?: boolean;
  @Prop() gateRule: BlurGateRule = 'first-blur';
  @Prop() errorRule: ErrorListRule = 'A';
  @Prop() validatorsErrors: unknown = {};
  @Prop() formHasError?: boolean;
  @Prop() forceHideMessageError?: boolean;
  @Prop() showErrorState?: boolean;
  @Prop() instructionText?: string;

  /**
   * The member names matter, not just the event names: the base finds an emitter by the kind's
   * name, so renaming a member would silence that kind.
   */
  @Event({ eventName: 'ktChange' }) change!: EventEmitter<unknown>;
  @Event({ eventName: 'ktFocus' }) focus!: EventEmitter<unknown>;
  @Event({ eventName: 'ktBlur' }) blur!: EventEmitter<unknown>;
  @Event({ eventName: 'update' }) update!: EventEmitter<unknown>;
  @Event({ eventName: 'ktKeyDown' }) keyDown!: EventEmitter<unknown>;
  @Event({ eventName: 'ktKeyUp' }) keyUp!: EventEmitter<unknown>;
  @Event({ eventName: 'ktKeyPress' }) keyPress!: EventEmitter<unknown>;
  @Event({ eventName: 'ktClick' }) click!: EventEmitter<unknown>;
  @Event({ eventName: 'ktInput' }) input!: EventEmitter<unknown>;
  @Event({ eventName: 'ktSlideChange' }) slideChange!: EventEmitter<unknown>;

  private state!: FormControlState;

  componentWillLoad() {
    // Created here because the props have their values by now. `gateRule` is handed over once, so
    // a later change of that prop has no effect on this state.
    this.state = new FormControlState(this, this.gateRule);
  }

  /**
   * Exposed on the host so tests can raise an event from outside; the result tells whether it was
   * emitted.
   */
  @Method()
  async onEvent(kind: FormEventType, value?: unknown): Promise<boolean> {
    return this.state.onEvent(kind, value);
  }

  @Method()
  async openGate(): Promise<void> {
    this.state.openGate();
  }

  render() {
    // Returned as an array without a wrapper, so the error block and the help line are direct
    // children of the shadow root; one test relies on that.
    return [
      <ErrorBlock
        messages={visibleErrorMessages(this.errorRule, {
          validatorsErrors: this.validatorsErrors,
          formHasError: this.formHasError,
          forceHideMessageError: this.forceHideMessageError,
          showErrorState: this.showErrorState,
        })}
      />,
      <InstructionLine text={this.instructionText} />,
    ];
  }
}

/**
 * Taken from the enum, so a newly added kind is covered automatically and fails until the fixture
 * has an emitter for it.
 */
const ALL_KINDS = Object.values(FormEventType);

/**
 * Mounts the fixture with the given props and returns it with a log of its events.
 */
async function fixture(props: Partial<FormControlFixture> = {}) {
  const page = await newSpecPage({ components: [FormControlFixture], html: '<div></div>' });
  const host = page.doc.createElement('form-control-fixture') as HTMLElement & Record<string, unknown>;
  Object.assign(host, props);
  const heard: Array<{ name: string; detail: unknown; composed: boolean; bubbles: boolean; cancelable: boolean }> = [];
  // Listeners are attached before the host enters the page, so nothing emitted while loading is
  // missed.
  for (const kind of ALL_KINDS) {
    host.addEventListener(formEventName(kind), (event) => {
      const { detail, composed, bubbles, cancelable } = event as CustomEvent;
      heard.push({ name: event.type, detail, composed, bubbles, cancelable });
    });
  }
  page.body.appendChild(host);
  await page.waitForChanges();
  const control = host as unknown as { onEvent(kind: FormEventType, value?: unknown): Promise<boolean>; openGate(): Promise<void> };
  // `names` is a function because the log keeps growing; it lists the events heard up to the
  // moment of the call.
  return { page, host, control, heard, names: () => heard.map((event) => event.name) };
}

describe('form-control base', () => {
  it.each(ALL_KINDS)('emits the kind "%s" through the member of that name, bubbling, composed and cancelable', async (kind) => {
    const { control, heard } = await fixture();
    expect(await control.onEvent(kind, 'v')).toBe(true);
    // Comparing the whole log also proves that the kind came out exactly once and under no other
    // name.
    expect(heard).toEqual([{ name: formEventName(kind), detail: 'v', composed: true, bubbles: true, cancelable: true }]);
  });

  it('emits nothing for a kind the control has no emitter for', () => {
    const emitted: unknown[] = [];
    // A plain object with one emitter is enough for the state class; this one notes the value
    // before returning an event.
    const state = new FormControlState({ change: { emit: (v: unknown) => (emitted.push(v), new CustomEvent('x')) } }, 'none');
    expect(state.onEvent(FormEventType.INPUT, 'x')).toBe(false);
    expect(state.onEvent(FormEventType.CHANGE, 'y')).toBe(true);
    expect(emitted).toEqual(['y']);
  });

  // Each row: rule, enableBlurFlag, what the control does, the events that come out.
  const gateRows: Array<[BlurGateRule, boolean, Array<FormEventType | 'open'>, string[]]> = [
    ['first-blur', false, ['keyUp', 'input', 'change'] as FormEventType[], ['ktKeyUp', 'ktInput', 'ktChange']],
    ['first-blur', true, ['keyDown', 'keyUp', 'input', 'focus', 'click', 'keyPress', 'slideChange', 'update'] as FormEventType[], []],
    ['first-blur', true, ['input', 'change', 'input'] as FormEventType[], ['ktChange']],
    ['first-blur', true, ['input', 'blur', 'input', 'keyUp'] as FormEventType[], ['ktBlur', 'ktInput', 'ktKeyUp']],
    ['first-blur', true, ['change', 'change', 'keyUp', 'blur', 'blur', 'keyUp'] as FormEventType[], ['ktChange', 'ktChange', 'ktBlur', 'ktBlur', 'ktKeyUp']],
    ['wait-all', true, ['blur', 'change', 'keyUp'] as FormEventType[], []],
    ['wait-all', true, ['blur', 'open', 'blur', 'keyUp', 'change'] as Array<FormEventType | 'open'>, ['ktBlur', 'ktKeyUp', 'ktChange']],
    ['wait-all', false, ['keyUp', 'blur'] as FormEventType[], ['ktKeyUp', 'ktBlur']],
    ['none', true, ['click', 'blur', 'slideChange'] as FormEventType[], ['ktClick', 'ktBlur', 'ktSlideChange']],
  ];

  // Traced for "first-blur" with the flag on and the steps input, blur, input, keyUp: the first
  // input is dropped, blur is emitted and opens the gate, and the last two pass. Change also
  // passes a closed gate but does not open it, so an input after it is still dropped.
  it.each(gateRows)('gate %s with enableBlurFlag %s: %j gives %j', async (gateRule, enableBlurFlag, steps, expected) => {
    const { control, names } = await fixture({ gateRule, enableBlurFlag });
    for (const step of steps) {
      if (step === 'open') await control.openGate();
      else await control.onEvent(step, 'text');
    }
    // Compared only after all steps, so both the order of the events and the absence of extra ones
    // are checked.
    expect(names()).toEqual(expected);
  });

  it('drops what the closed gate held back: opening it later sends nothing of the earlier events', async () => {
    const { control, names } = await fixture({ gateRule: 'first-blur', enableBlurFlag: true });
    await control.onEvent(FormEventType.INPUT, 'a');
    await control.onEvent(FormEventType.KEY_UP, 'a');
    // This blur opens the gate; if the input and key-up had been queued, they would appear after
    // it.
    await control.onEvent(FormEventType.BLUR);
    expect(names()).toEqual(['ktBlur']);
  });

  it('keeps the gate open once opened, even when enableBlurFlag is switched on afterwards', async () => {
    const { host, control, names, page } = await fixture({ gateRule: 'first-blur', enableBlurFlag: false });
    await control.onEvent(FormEventType.INPUT, 'a');
    // Opened while `enableBlurFlag` is off, when the gate is not consulted at all. The second
    // input passes only because the opening was remembered, since with the flag on a closed gate
    // would drop it.
    await control.openGate();
    host.enableBlurFlag = true;
    await page.waitForChanges();
    await control.onEvent(FormEventType.INPUT, 'b');
    expect(names()).toEqual(['ktInput', 'ktInput']);
  });

  it('starts untouched, clean and pristine; dirty flips pristine for good', () => {
    const state = new FormControlState({}, 'first-blur');
    expect([state.touched, state.dirty, state.pristine, state.blurFlag]).toEqual([false, false, true, false]);
    state.markTouched();
    state.markDirty();
    // The second call shows that repeating it changes nothing: `dirty` stays true and `pristine`
    // stays false.
    state.markDirty();
    expect([state.touched, state.dirty, state.pristine]).toEqual([true, true, false]);
  });
});

describe('error list rules', () => {
  // Texts of the list items in drawing order; a missing shadow root or list gives an empty array
  // instead of an error.
  const items = (page: { root?: Element }) =>
    Array.from(page.root?.shadowRoot?.querySelectorAll('.error-block ul li') ?? []).map((li) => li.textContent);

  // Each row: rule, inputs, the list items drawn.
  const rows: Array<[ErrorListRule, Partial<FormControlFixture>, string[]]> = [
    ['A', { formHasError: true, validatorsErrors: ['x', 'y'] }, ['x', 'y']],
    ['A', { formHasError: true, validatorsErrors: { a: 'x', b: 'y' } }, ['x', 'y']],
    ['A', { formHasError: true, forceHideMessageError: true, validatorsErrors: ['x'] }, []],
    ['A', { formHasError: false, validatorsErrors: ['x'] }, []],
    ['A', { formHasError: true, showErrorState: false, validatorsErrors: ['x'] }, ['x']],
    ['B', { showErrorState: true, validatorsErrors: ['x', 'y'] }, ['x', 'y']],
    ['B', { showErrorState: true, validatorsErrors: { b: 'y', a: 'x' } }, ['y', 'x']],
    ['B', { showErrorState: false, formHasError: true, validatorsErrors: ['x'] }, []],
    ['B', { showErrorState: true, validatorsErrors: [] }, []],
    ['C', { validatorsErrors: ['x'] }, ['x']],
    ['C', { validatorsErrors: {} }, []],
    ['C', { validatorsErrors: null }, []],
  ];

  it.each(rows)('rule %s with %j draws %j', async (errorRule, props, expected) => {
    const { page } = await fixture({ errorRule, ...props });
    const root = page.body.querySelector('form-control-fixture')!;
    expect(items({ root })).toEqual(expected);
    // With no messages the block itself must be gone, not merely left without items.
    expect(root.shadowRoot!.querySelector('.error-block') !== null).toBe(expected.length > 0);
  });

  it('removes the list once the bridge writes an empty list after a valid change', async () => {
    const { page, host } = await fixture({ errorRule: 'A', formHasError: true, validatorsErrors: ['x'] });
    // Both props change before a single wait, so the component is checked in its final state and
    // not between the two writes.
    Object.assign(host, { formHasError: false, validatorsErrors: [] });
    await page.waitForChanges();
    expect(host.shadowRoot!.querySelector('.error-block')).toBeNull();
  });

  // Key order is the order in which the record was written, not alphabetical: `{ b: 'y', a: 'x' }`
  // in the rows above gives "y" first.
  it('gives a record\'s values in its key order', () => {
    expect(visibleErrorMessages('C', { validatorsErrors: { a: 'x', b: 'y' } })).toEqual(['x', 'y']);
  });
});

describe('instruction line and outside clicks', () => {
  it('draws the instruction under the error list only when it has a text', async () => {
    const shown = await fixture({ formHasError: true, validatorsErrors: ['x'], instructionText: 'Use 10 digits' });
    const root = shown.host.shadowRoot!;
    // Reads the children in document order, which puts the errors above the help line.
    expect(Array.from(root.children).map((child) => child.className)).toEqual(['error-block', 'instruction']);
    expect(root.querySelector('.instruction > span')!.textContent).toBe('Use 10 digits');
    // An empty string counts as no text, so not even an empty line is drawn.
    const empty = await fixture({ instructionText: '' });
    expect(empty.host.shadowRoot!.querySelector('.instruction')).toBeNull();
  });

  it('counts a click as outside only when the control is not on its path', () => {
    const host = {} as HTMLElement;
    const clickOn = (...path: unknown[]) => ({ composedPath: () => path }) as unknown as Event;
    // The host is matched by identity: the other empty objects on the path look the same but do
    // not count as the control.
    expect(clickIsOutside(clickOn({}, host, {}), host)).toBe(false);
    expect(clickIsOutside(clickOn({}, {}), host)).toBe(true);
  });
});
