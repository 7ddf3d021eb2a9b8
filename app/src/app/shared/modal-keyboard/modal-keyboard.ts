import { focusIsFree } from '../focus/focus-when-lost';
import { watchModalNames } from '../modal-name/modal-name';

/**
 * Keyboard rules of the modals the UI kit's controller opens: a modal takes the focus on its first control (or its
 * title when it has none) unless the customer has already put it inside, Escape presses its close control, and the focus stays among its controls, design-system
 * elements' inner controls included. The UI kit gives the focus back where it was when the modal opened; where
 * nothing held it then (the control that opened it was disabled while its request ran), the focus goes back to the
 * last control the customer was on outside the modals. A modal that is closing is out of play at once: a tap or a
 * key that the customer aims at the page beneath, as the popup fades, reaches the page.
 */

/** Marks the control that Escape presses in a modal. */
export const MODAL_CLOSE_ATTRIBUTE = 'data-modal-close';

const MODAL_SELECTOR = 'ion-modal';
/** The UI kit's opt-out of its own focus trap for one overlay. */
const KIT_FOCUS_TRAP_OFF = 'ion-disable-focus-trap';
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([type="hidden"]):not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex^="-"])';

/** Whether an element takes part in the Tab order and is shown. */
function isTabStop(element: Element): element is HTMLElement {
  if (!element.matches(FOCUSABLE) || element.closest('[inert], [hidden], [aria-hidden="true"]')) return false;
  const html = element as HTMLElement;
  return typeof html.checkVisibility !== 'function' || html.checkVisibility({ visibilityProperty: true });
}

/** The Tab stops under a root in document order, inside the open shadow roots of custom elements too. */
export function tabStops(root: Element | ShadowRoot): HTMLElement[] {
  const found: HTMLElement[] = [];
  const visit = (node: Element | ShadowRoot) => {
    for (const child of Array.from(node.children)) {
      if (isTabStop(child)) found.push(child);
      // An element's own shadow root draws it; slotted children stay in the light tree and are visited there.
      if (child.shadowRoot) visit(child.shadowRoot);
      visit(child);
    }
  };
  visit(root);
  return found;
}

/** The modal shown on top, if any; one that is closing is no longer shown. */
function topModal(doc: Document): HTMLElement | undefined {
  const shown = Array.from(doc.querySelectorAll<HTMLElement>(MODAL_SELECTOR)).filter(
    (modal) => !modal.classList.contains('overlay-hidden') && !modal.inert,
  );
  return shown[shown.length - 1];
}

/** Puts the focus on the modal's first control, or on its title when it has none. */
export function focusModal(modal: HTMLElement): void {
  const first = tabStops(modal)[0];
  if (first) {
    first.focus();
    return;
  }
  const title = modal.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
  if (title) {
    title.tabIndex = -1;
    title.focus();
  }
}

/** Presses the modal's close control; false when it has none. */
export function pressModalClose(modal: HTMLElement): boolean {
  const close = modal.querySelector<HTMLElement>(`[${MODAL_CLOSE_ATTRIBUTE}]`);
  if (!close || close.matches(':disabled')) return false;
  close.click();
  return true;
}

/** Moves Tab and Shift+Tab round the modal's controls; false when the focus can move without help. */
export function cycleModalFocus(modal: HTMLElement, active: Element | null, backwards: boolean): boolean {
  const stops = tabStops(modal);
  if (stops.length === 0) return false;
  const index = stops.findIndex((stop) => stop === active);
  const edge = backwards ? index <= 0 : index === -1 || index === stops.length - 1;
  if (!edge) return false;
  stops[backwards ? stops.length - 1 : 0]!.focus();
  return true;
}

/** The focused element, followed into the open shadow roots. */
function deepActiveElement(doc: Document): Element | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** Whether an element lies inside a modal, also from within a design-system element's shadow root. */
function isInsideModal(element: Element): boolean {
  for (let node: Element | null = element; node; node = (node.getRootNode() as ShadowRoot).host ?? null) {
    if (node.closest(MODAL_SELECTOR)) return true;
  }
  return false;
}

/**
 * Whether the focus is already on a control inside the modal. The modal announces itself once its opening
 * animation ends, which on a slow phone can come after the customer has tapped a field and started typing there;
 * the UI kit may have focused the modal element itself, which is no control.
 */
function focusIsInside(modal: HTMLElement, doc: Document): boolean {
  const active = doc.activeElement;
  return !!active && active !== modal && modal.contains(active);
}

/**
 * Starts the rules on a document, with the modals' names, which must stand before the focus enters a modal for a
 * screen reader to announce it; returns the function that stops them.
 */
export function watchModalKeyboard(doc: Document): () => void {
  const stopNaming = watchModalNames(doc);
  let lastOutside: HTMLElement | null = null;
  const onFocusIn = () => {
    const active = deepActiveElement(doc);
    if (active instanceof HTMLElement && !isInsideModal(active)) lastOutside = active;
  };
  // The UI kit removes the modal, and gives the focus back itself where it can, only after it reports the dismissal.
  const onDismiss = () =>
    setTimeout(() => {
      if (!topModal(doc) && focusIsFree(doc) && lastOutside?.isConnected && isTabStop(lastOutside)) lastOutside.focus();
    });
  // The UI kit keeps a closing modal on top until its fade has ended: its card would take the customer's tap on the
  // page beneath (the kit turns off pointer events of the modal element only, not of the card inside it), and its
  // focus trap would pull back a focus the page took, so that the digits typed into the sign-in page reached by a
  // sign-out went to the fading popup. Made inert, the modal takes neither; a modal element shown again is live again.
  const onWillDismiss = (event: Event) => {
    const modal = event.target as HTMLElement;
    if (!modal.matches?.(MODAL_SELECTOR)) return;
    modal.inert = true;
    modal.classList.add(KIT_FOCUS_TRAP_OFF);
  };
  const onWillPresent = (event: Event) => {
    const modal = event.target as HTMLElement;
    if (!modal.matches?.(MODAL_SELECTOR)) return;
    modal.inert = false;
    modal.classList.remove(KIT_FOCUS_TRAP_OFF);
  };
  const onPresent = (event: Event) => {
    const modal = event.target as HTMLElement;
    if (modal.matches?.(MODAL_SELECTOR) && !focusIsInside(modal, doc)) focusModal(modal);
  };
  // Capture, so that a modal with a close control is closed by it before the UI kit's own Escape handling runs.
  const onKeydown = (event: KeyboardEvent) => {
    const modal = topModal(doc);
    if (!modal) return;
    if (event.key === 'Escape' && pressModalClose(modal)) {
      event.preventDefault();
      event.stopPropagation();
    } else if (event.key === 'Tab' && cycleModalFocus(modal, deepActiveElement(doc), event.shiftKey)) {
      event.preventDefault();
      event.stopPropagation();
    }
  };
  doc.addEventListener('focusin', onFocusIn);
  doc.addEventListener('ionModalWillPresent', onWillPresent);
  doc.addEventListener('ionModalDidPresent', onPresent);
  doc.addEventListener('ionModalWillDismiss', onWillDismiss);
  doc.addEventListener('ionModalDidDismiss', onDismiss);
  doc.addEventListener('keydown', onKeydown, true);
  return () => {
    stopNaming();
    doc.removeEventListener('focusin', onFocusIn);
    doc.removeEventListener('ionModalWillPresent', onWillPresent);
    doc.removeEventListener('ionModalDidPresent', onPresent);
    doc.removeEventListener('ionModalWillDismiss', onWillDismiss);
    doc.removeEventListener('ionModalDidDismiss', onDismiss);
    doc.removeEventListener('keydown', onKeydown, true);
  };
}
