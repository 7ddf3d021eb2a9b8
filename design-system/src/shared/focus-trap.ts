/** The focused element, looked up through the shadow roots that hold it. */
export function deepActiveElement(): HTMLElement | null {
  let active = document.activeElement as HTMLElement | null;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement as HTMLElement;
  return active;
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

function isFocusable(element: HTMLElement): boolean {
  if (!element.matches(FOCUSABLE) || element.tabIndex < 0) return false;
  if ((element as HTMLButtonElement).disabled || element.closest('[inert]')) return false;
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/** The elements under `root` that Tab reaches, in the order of the composed tree (shadow roots and slots). */
export function tabbablesWithin(root: Node): HTMLElement[] {
  const found: HTMLElement[] = [];
  const visit = (node: Node): void => {
    if (node instanceof HTMLElement && isFocusable(node)) found.push(node);
    const element = node as Element;
    if (element instanceof HTMLSlotElement) {
      element.assignedNodes({ flatten: true }).forEach(visit);
      return;
    }
    const children = element.shadowRoot ? element.shadowRoot.childNodes : node.childNodes;
    children.forEach(visit);
  };
  visit(root);
  return found;
}

/** Keeps Tab and Shift+Tab inside `root`: past the last control back to the first, and the other way round. */
export function keepTabInside(event: KeyboardEvent, root: Node, fallback: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const tabbables = tabbablesWithin(root);
  if (tabbables.length === 0) {
    event.preventDefault();
    fallback.focus();
    return;
  }
  const first = tabbables[0];
  const last = tabbables[tabbables.length - 1];
  const active = deepActiveElement();
  const inside = !!active && tabbables.includes(active);
  if (event.shiftKey && (active === first || !inside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
  }
}
