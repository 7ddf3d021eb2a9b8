/** Whether a click flips the open state: on the arrow always; elsewhere only in glyph mode with the whole row clickable. */
export function flipsOpen(onArrow: boolean, isIonicon: boolean, isAllClickableIonicon: boolean): boolean {
  return onArrow || (isIonicon && isAllClickableIonicon);
}

/** The arrow glyph of the open state. */
export function arrowGlyph(isOpen: boolean): string {
  return isOpen ? 'ios-arrow-up' : 'ios-arrow-down';
}
