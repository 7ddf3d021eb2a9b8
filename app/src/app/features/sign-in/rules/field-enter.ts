/** Input types on which Enter means "send the form"; on a box or a button Enter has its own meaning. */
const TEXT_INPUT_TYPES = ['text', 'tel', 'email', 'number', 'search', 'password'];

/**
 * Whether a key event is Enter typed into a text field. The design system's fields keep their inputs in their shadow
 * roots, outside the page's form, so the browser never sends the form on Enter by itself.
 */
export function isEnterInTextField(event: Event): boolean {
  if (!(event instanceof KeyboardEvent) || event.key !== 'Enter' || event.isComposing) return false;
  const origin = event.composedPath()[0];
  return origin instanceof HTMLInputElement && TEXT_INPUT_TYPES.includes(origin.type);
}
