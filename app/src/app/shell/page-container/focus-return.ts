import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import { focusIsFree } from '../../shared/focus/focus-when-lost';
import { tabStops } from '../../shared/modal-keyboard/modal-keyboard';

/**
 * Coming back to a page puts the focus on the control that left it, or on the page's heading, so a keyboard customer
 * goes on where they were instead of starting again from the top. Pages are drawn anew on each visit, so the control
 * is found again by its place among the page's Tab stops and checked by what it says. Opening another page starts
 * the keyboard at the top of the frame, as a page loaded anew does.
 */

const FRAME_SELECTOR = 'app-page-container';
const PAGE_SELECTOR = '#main-content';
const HEADING_SELECTOR = 'h1';
/** How long a page drawn from late data may take to show the control again. */
const RESTORE_WAIT_MS = 3000;

/** Where the focus was on a page: the control's place among the page's Tab stops and what identifies it. */
export interface FocusMark {
  index: number;
  signature: string;
}

/** The innermost focused element, inside open shadow roots too. */
export function deepActiveElement(doc: Document): Element | null {
  let active: Element | null = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

function signatureOf(element: Element): string {
  const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
  return `${element.localName}#${element.id}|${label.trim().replace(/\s+/g, ' ')}`;
}

/** The mark of the focused control when it is one of the page's Tab stops; null otherwise. */
export function markFocus(page: Element, active: Element | null): FocusMark | null {
  if (!active) return null;
  const index = tabStops(page).indexOf(active as HTMLElement);
  return index < 0 ? null : { index, signature: signatureOf(active) };
}

/** The page's control a mark points at, when it is drawn and still the same control. */
export function findMarked(page: Element, mark: FocusMark): HTMLElement | null {
  const control = tabStops(page)[mark.index];
  return control && signatureOf(control) === mark.signature ? control : null;
}

/** Puts the focus on the page's first heading; false when it has none. */
export function focusHeading(page: Element): boolean {
  const heading = page.querySelector<HTMLElement>(HEADING_SELECTOR);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus();
  return true;
}

/** Gives the focus back on a returned-to page once its control is drawn, or to its heading when it never is. */
function restoreFocus(doc: Document, mark: FocusMark, navigationId: number, currentId: () => number): void {
  const view = doc.defaultView;
  if (!view) return;
  const until = Date.now() + RESTORE_WAIT_MS;
  const attempt = () => {
    const page = doc.querySelector(PAGE_SELECTOR);
    if (currentId() !== navigationId || !page || !focusIsFree(doc)) return;
    const control = findMarked(page, mark);
    if (control) control.focus();
    else if (Date.now() < until) view.requestAnimationFrame(attempt);
    else focusHeading(page);
  };
  view.requestAnimationFrame(attempt);
}

/**
 * Moves where the next Tab starts from to the top of the frame, leaving the focus on no control. The control that
 * opened the page went with the page it was on, and the browser would go on from where it stood, inside the new
 * page's content, so that the header and the breadcrumbs above it came only after the whole page.
 */
export function startKeyboardAtFrameTop(doc: Document): void {
  const frame = doc.querySelector<HTMLElement>(FRAME_SELECTOR);
  if (!frame || !focusIsFree(doc)) return;
  const hadTabIndex = frame.hasAttribute('tabindex');
  if (!hadTabIndex) frame.tabIndex = -1;
  frame.focus({ preventScroll: true });
  frame.blur();
  if (!hadTabIndex) frame.removeAttribute('tabindex');
}

/** A page's address without its query: coming back may add one ("?isNavigateBack=true"). */
export function pagePath(url: string): string {
  return url.split(/[?#]/)[0] ?? url;
}

/**
 * Remembers the focused control of every page left and gives it back when the customer returns to that page; on
 * another page the keyboard starts at the top of the frame.
 */
export function watchFocusReturn(doc: Document, router: Router): void {
  const marks = new Map<string, FocusMark>();
  let lastNavigationId = 0;
  let shownPath: string | undefined;
  router.events
    .pipe(filter((event) => event instanceof NavigationStart || event instanceof NavigationEnd))
    .subscribe((event) => {
      if (event instanceof NavigationStart) {
        const page = doc.querySelector(PAGE_SELECTOR);
        const mark = page ? markFocus(page, deepActiveElement(doc)) : null;
        if (mark) marks.set(pagePath(router.url), mark);
        return;
      }
      lastNavigationId = event.id;
      const path = pagePath(event.urlAfterRedirects);
      const openedFrom = shownPath;
      shownPath = path;
      const mark = marks.get(path);
      if (!mark) {
        // The first page starts at the top already; a new query on the same page keeps the keyboard where it is.
        if (openedFrom !== undefined && openedFrom !== path) startKeyboardAtFrameTop(doc);
        return;
      }
      marks.delete(path);
      restoreFocus(doc, mark, event.id, () => lastNavigationId);
    });
}
