/** What a drawn part (a row, a card, an icon) needs to work as a button for a keyboard and a screen reader. */
export interface TapTargetAttributes {
  role: string;
  tabindex: number;
  'aria-label'?: string;
  onClick: (event: MouseEvent) => void;
  onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * Enter and Space on a focused tap target click it, so the keyboard runs the very handler a finger runs and
 * listeners outside the element receive the same click.
 */
export function clickOnEnterOrSpace(event: KeyboardEvent): void {
  if (event.target !== event.currentTarget) return;
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  if (event.repeat) return;
  (event.currentTarget as Element).dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
}

/**
 * Attributes to spread on a part that keeps its markup but is tapped: a role, a tab stop, Enter/Space handling
 * and, for a part without text of its own, a name.
 */
export function tapTarget(onTap: (event: MouseEvent) => void, name?: string, role = 'button'): TapTargetAttributes {
  return { role, tabindex: 0, 'aria-label': name || undefined, onClick: onTap, onKeyDown: clickOnEnterOrSpace };
}

/**
 * A wider pointer area around or beside a control that already runs the same tap for the keyboard: it takes no
 * tab stop of its own, so the keyboard meets each action once.
 */
export function pointerArea(onTap: (event: MouseEvent) => void): { onClick: (event: MouseEvent) => void } {
  return { onClick: onTap };
}

/**
 * A tab stop for the keyboard inside an area whose own click listener runs the tap: Enter and Space click this part
 * and the click bubbles to that listener, so the tap runs once.
 */
export function keyboardTarget(name?: string): Omit<TapTargetAttributes, 'onClick'> {
  return { role: 'button', tabindex: 0, 'aria-label': name || undefined, onKeyDown: clickOnEnterOrSpace };
}
