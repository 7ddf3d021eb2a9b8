import { FormEventType } from './form-event-type';

/**
 * How a control's blur gate treats its events while `enableBlurFlag` is on and the gate is still closed.
 * - `first-blur`: only blur and change pass; the first blur opens the gate right after it is emitted.
 * - `wait-all`: nothing passes; the control opens the gate itself (see `FormControlState.openGate`).
 * - `none`: the control has no gate (selection controls, sliders).
 */
export type BlurGateRule = 'first-blur' | 'wait-all' | 'none';

const FIRST_BLUR_PASSES: ReadonlySet<FormEventType> = new Set([FormEventType.BLUR, FormEventType.CHANGE]);

/** Whether an event of `kind` is emitted now; a gated event is dropped, never kept for later. */
export function gatePasses(rule: BlurGateRule, enableBlurFlag: boolean | undefined, blurFlag: boolean, kind: FormEventType): boolean {
  if (rule === 'none' || enableBlurFlag !== true || blurFlag) return true;
  return rule === 'first-blur' && FIRST_BLUR_PASSES.has(kind);
}

/** The messages of `validatorsErrors` in order: a list's entries, or a record's values in key order. */
export function errorMessages(validatorsErrors: unknown): string[] {
  if (validatorsErrors === null || validatorsErrors === undefined) return [];
  const values = Array.isArray(validatorsErrors)
    ? validatorsErrors
    : typeof validatorsErrors === 'object'
      ? Object.values(validatorsErrors as Record<string, unknown>)
      : [];
  return values.map((value) => (value === null || value === undefined ? '' : String(value)));
}

/**
 * When a control draws its error list:
 * - `A`: `formHasError` and not `forceHideMessageError` (fields that read the bridge's flag);
 * - `B`: `showErrorState` and at least one message (fields whose page decides when errors show);
 * - `C`: at least one message.
 */
export type ErrorListRule = 'A' | 'B' | 'C';

export interface ErrorListInputs {
  validatorsErrors?: unknown;
  formHasError?: boolean;
  forceHideMessageError?: boolean;
  showErrorState?: boolean;
}

/** The messages a control shows under its rule; empty when no list is drawn. */
export function visibleErrorMessages(rule: ErrorListRule, inputs: ErrorListInputs): string[] {
  const messages = errorMessages(inputs.validatorsErrors);
  switch (rule) {
    case 'A':
      return inputs.formHasError === true && inputs.forceHideMessageError !== true ? messages : [];
    case 'B':
      return inputs.showErrorState === true ? messages : [];
    case 'C':
      return messages;
  }
}

/** What a field tells assistive technology about the lines drawn under it. */
export interface FieldDescriptionInputs {
  /** Whether the field is in its error state (its error list may still be hidden). */
  invalid: boolean;
  /** The id of the error list when it is drawn, else nothing. */
  errorsId?: string;
  /** The id of the help line when it is drawn, else nothing. */
  instructionId?: string;
}

/**
 * The field's state attributes: `aria-invalid` in its error state, `aria-describedby` naming the error list and the
 * help line that are drawn, so a screen reader reads them with the field. Absent attributes are left undefined.
 */
export function fieldDescription({ invalid, errorsId, instructionId }: FieldDescriptionInputs): {
  'aria-invalid'?: 'true';
  'aria-describedby'?: string;
} {
  const describedBy = [errorsId, instructionId].filter((id): id is string => !!id).join(' ');
  return { 'aria-invalid': invalid ? 'true' : undefined, 'aria-describedby': describedBy || undefined };
}

/** Which family a control belongs to, for the name of its tooltip events. */
export type TooltipOwnerKind = 'field' | 'selection' | 'round-checkbox';

/** The event a control emits for a tap on its tooltip icon. */
export function tooltipEventName(owner: TooltipOwnerKind, isEmitOnTooltipDifferent: boolean | undefined): string {
  if (isEmitOnTooltipDifferent === true) return owner === 'field' ? 'iconTap' : 'iconClick';
  return owner === 'round-checkbox' ? 'tooltipTap' : 'tooltipClick';
}
