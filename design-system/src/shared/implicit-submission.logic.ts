/** Input types on which Enter sends the form; on a box, a list or a button Enter has a meaning of its own. */
const SENDING_INPUT_TYPES: ReadonlySet<string> = new Set(['text', 'tel', 'email', 'number', 'search', 'password']);

/** Input types of which a form without a submit button may hold only one if Enter is to send it. */
const BLOCKING_INPUT_TYPES: ReadonlySet<string> = new Set([...SENDING_INPUT_TYPES, 'url', 'date', 'month', 'week', 'time', 'datetime-local']);

/** The key code an input method reports for a key it keeps for its composition. */
const KEY_CODE_COMPOSING = 229;

/** What a key event carries that decides whether it sends a form. */
export interface EnterKey {
  key: string;
  isComposing: boolean;
  keyCode: number;
  defaultPrevented: boolean;
}

/**
 * Whether a key typed into an input of `inputType` sends its form: Enter, outside an input method's composition
 * (Thai input methods commit with Enter) and not already taken by a listener.
 */
export function isSendingEnter(event: EnterKey, inputType: string): boolean {
  if (event.key !== 'Enter' || event.isComposing || event.keyCode === KEY_CODE_COMPOSING || event.defaultPrevented) return false;
  return SENDING_INPUT_TYPES.has(inputType.toLowerCase());
}

/** Whether an input of `inputType` counts as a text field of its form for Enter in a form without a submit button. */
export function blocksImplicitSubmission(inputType: string): boolean {
  return BLOCKING_INPUT_TYPES.has(inputType.toLowerCase());
}

/** Whether a native button whose type attribute is `type` (null when absent) is a submit button: all but two are. */
export function isSubmitType(type: string | null): boolean {
  return !['button', 'reset'].includes((type ?? 'submit').toLowerCase());
}

/** What Enter does to a form: press its default button, send it from the form itself, or nothing. */
export type ImplicitSubmission = 'press' | 'submit' | 'nothing';

/**
 * The browser's rule for Enter in a text field: the form's default button (its first submit button) is pressed
 * unless it is disabled, in which case nothing is sent; a form without a submit button is sent only when it holds
 * one text field.
 */
export function implicitSubmission(defaultButton: { disabled: boolean } | null, textFields: number): ImplicitSubmission {
  if (defaultButton) return defaultButton.disabled ? 'nothing' : 'press';
  return textFields > 1 ? 'nothing' : 'submit';
}
