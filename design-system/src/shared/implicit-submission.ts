import { blocksImplicitSubmission, implicitSubmission, isSendingEnter, isSubmitType } from './implicit-submission.logic';

/** The design system's text fields whose inputs lie in their shadow roots; each counts as one field of its form. */
const SHADOW_TEXT_FIELDS = 'kt-input-password, kt-input-date, kt-otp-input, kt-search-bar';

type Control = HTMLElement & { disabled?: boolean; type?: string };

/**
 * Enter in a text field of a design-system element sends the enclosing form as the browser sends a form from a
 * field of the page's own tree, which it never does by itself for an input in a shadow root. Called on the field's
 * key press, which comes only when no key-down listener, in the element or in the page, took the key. The
 * browser's own submission from a field outside a shadow root is cancelled, so one rule sends the form, once.
 */
export function sendFormOnEnter(event: KeyboardEvent, host: Element): void {
  const field = event.currentTarget as HTMLInputElement | null;
  if (!field || !isSendingEnter(event, field.type ?? '')) return;
  const form = host.closest('form');
  if (!form) return;
  event.preventDefault();
  const button = defaultButton(form);
  const step = implicitSubmission(button ? { disabled: !!button.disabled } : null, textFieldCount(form));
  if (step === 'press' && button) press(button);
  else if (step === 'submit') form.requestSubmit();
}

/** The controls of the form's own tree that belong to it, not to a form nested in it. */
function controlsOf(form: HTMLFormElement, selector: string): Control[] {
  return Array.from(form.querySelectorAll<Control>(selector)).filter((control) => control.closest('form') === form);
}

function isSubmitButton(control: Control): boolean {
  switch (control.localName) {
    case 'button':
      return isSubmitType(control.getAttribute('type'));
    case 'input':
      return ['submit', 'image'].includes((control.type ?? '').toLowerCase());
    default:
      // A design-system button is one only when its `type` says so; before its code loads, its attribute does.
      return (control.type ?? control.getAttribute('type')) === 'submit';
  }
}

/** The form's first submit button in tree order, a design-system button included. */
function defaultButton(form: HTMLFormElement): Control | null {
  return controlsOf(form, 'button, input, kt-primary-button').find(isSubmitButton) ?? null;
}

function textFieldCount(form: HTMLFormElement): number {
  const inputs = controlsOf(form, 'input').filter((input) => blocksImplicitSubmission(input.type ?? ''));
  return inputs.length + controlsOf(form, SHADOW_TEXT_FIELDS).length;
}

/** How many frames a press waits for a design-system button enabled a moment ago to draw its native button so. */
const PRESS_WAIT_FRAMES = 3;

/**
 * Presses the button as a tap does: a design-system button through its own native button, so it emits as for a tap.
 * An element draws a change of `disabled` with its next render, a frame later, and the browser ignores a click on a
 * disabled native button: Enter pressed just after the last keystroke enabled the button (the page enables it on
 * that keystroke) waits for the render instead of doing nothing.
 */
function press(button: Control, framesLeft = PRESS_WAIT_FRAMES): void {
  if (button.localName !== 'kt-primary-button') {
    button.click();
    return;
  }
  const native = button.shadowRoot?.querySelector('button');
  if (!native) return;
  const view = button.ownerDocument.defaultView;
  if (native.disabled && !button.disabled && framesLeft > 0 && view) {
    view.requestAnimationFrame(() => press(button, framesLeft - 1));
    return;
  }
  native.click();
}
