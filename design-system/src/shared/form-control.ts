import { EventEmitter } from '@stencil/core';
import { FormEventType } from './form-event-type';
import { BlurGateRule, gatePasses } from './form-control.logic';

export type { BlurGateRule, ErrorListInputs, ErrorListRule, FieldDescriptionInputs, TooltipOwnerKind } from './form-control.logic';
export { errorMessages, fieldDescription, gatePasses, tooltipEventName, visibleErrorMessages } from './form-control.logic';

/** A control's emitters, each held under the member named by its kind ("change" emits `ktChange`). */
// Each emitter carries its own detail type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- emitters of different detail types share one record
export type FormEmitters = Partial<Record<FormEventType, EventEmitter<any>>>;

/** What the gate reads on the control at each event. */
export interface GatedControl {
  enableBlurFlag?: boolean;
}

/**
 * The contract's state of one control instance: the blur gate and the touched and dirty flags. The element keeps
 * one as a private field and emits every form event through `onEvent`, so the gate is the same everywhere.
 */
export class FormControlState {
  /** True once the gate is open; it never closes again. */
  blurFlag = false;
  touched = false;
  dirty = false;

  constructor(
    private readonly control: FormEmitters & GatedControl,
    private readonly rule: BlurGateRule,
  ) {}

  get pristine(): boolean {
    return !this.dirty;
  }

  /**
   * Emits `value` through the control's emitter for `kind`, unless the gate drops it or the control has no such
   * emitter. Under the first-blur rule an emitted blur opens the gate. Answers whether the event went out.
   */
  onEvent(kind: FormEventType, value?: unknown): boolean {
    const emitter = this.control[kind];
    if (!emitter || !gatePasses(this.rule, this.control.enableBlurFlag, this.blurFlag, kind)) return false;
    emitter.emit(value);
    if (kind === FormEventType.BLUR && this.rule === 'first-blur') this.blurFlag = true;
    return true;
  }

  /** Opens the gate for good (the wait-all rule's controls call it when their own condition is met). */
  openGate(): void {
    this.blurFlag = true;
  }

  markTouched(): void {
    this.touched = true;
  }

  markDirty(): void {
    this.dirty = true;
  }
}

/**
 * Whether a window click (seen in the capture phase by a control's `checkExternalClick`) lies outside the control.
 * The event's path is read rather than its target, so clicks inside the control still count as inside when the
 * control sits in another element's shadow root.
 */
export function clickIsOutside(event: Event, host: HTMLElement): boolean {
  return !event.composedPath().includes(host);
}
