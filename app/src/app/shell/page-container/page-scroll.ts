import { NavigationEnd, NavigationStart, type Router } from '@angular/router';
import { filter } from 'rxjs';
import { isReturn } from '../../store/router/return-navigation';
import { pagePath } from './focus-return';

/**
 * The body never scrolls: a page is drawn inside the frame's page area, and scrolls there or in its own layout
 * element, which the router's own scroll handling (the window's) never touches. So they are put where a browser puts
 * a page: a new page opens at its top, the browser's back and forward and the app's own back (the header's arrow,
 * the phone's back button) show a page where the customer left it, and a change of the query or fragment alone (the
 * same page) leaves it where it is.
 */

/** Where a page scrolls, innermost first: its own layout element, the frame's page area, the frame itself. */
const SCROLLERS = ['#main-content kt-page-layout', '#main-content', 'app-page-container'];
/** How long a page drawn from late data may take to grow tall enough for its kept position, and is held there. */
const RESTORE_WAIT_MS = 3000;
/** What the customer does to scroll a page themselves: a wheel, a swipe, a key, a drag of the scroll bar. */
const CUSTOMER_SCROLLS = ['wheel', 'touchmove', 'keydown', 'pointerdown'] as const;

/** How far a page was scrolled, and in which of its scrollers. */
export interface ScrollMark {
  scroller: string;
  top: number;
}

/** What a navigation does to the page's scroll position. */
export type ScrollRule<P> = { kind: 'top' } | { kind: 'keep' } | { kind: 'restore'; position: P };

/** Which kept position a navigation returns to: a browser history entry's, or the last one kept for a page. */
type Return = { to: 'entry'; navigationId: number } | { to: 'page' };

/**
 * Keeps the scroll position of every history entry left, and tells what each ended navigation does. The browser's
 * entries are known by the router's id of the navigation that showed them (the id a back or forward navigation names
 * in `restoredState`). The app's own history knows its entries by their path alone, and its back names none: it
 * returns to the position last kept for the page it lands on, so a page visited twice in that history shows where
 * the later visit left it.
 */
export class PageScrollMemory<P> {
  private readonly byEntry = new Map<number, P>();
  private readonly byPage = new Map<string, P>();
  private shown?: { id: number; path: string };
  private returning?: Return;

  /** `shown`: the navigation that shows the current page, when the memory starts after it. */
  constructor(shown?: { id: number; url: string }) {
    if (shown) this.shown = { id: shown.id, path: pagePath(shown.url) };
  }

  /**
   * A navigation starts: the page still shown is left at `position`. `appBack`: the navigation is the app's own back
   * to an earlier entry of its history. A browser back or forward goes by its entry even when that entry was first
   * reached by the app's back (the entry's state keeps the mark).
   */
  leave(start: NavigationStart, position: P, appBack = false): void {
    if (this.shown) {
      this.byEntry.set(this.shown.id, position);
      this.byPage.set(this.shown.path, position);
    }
    const entry = start.restoredState?.navigationId;
    if (start.navigationTrigger === 'popstate') this.returning = entry === undefined ? undefined : { to: 'entry', navigationId: entry };
    else this.returning = appBack ? { to: 'page' } : undefined;
  }

  /** A navigation has ended: its page is shown from the top, at its kept position, or where it already is. */
  show(end: NavigationEnd): ScrollRule<P> {
    const path = pagePath(end.urlAfterRedirects);
    const samePage = this.shown?.path === path;
    const kept = this.keptFor(path);
    this.shown = { id: end.id, path };
    this.returning = undefined;
    if (samePage) return { kind: 'keep' };
    return kept === undefined ? { kind: 'top' } : { kind: 'restore', position: kept };
  }

  private keptFor(path: string): P | undefined {
    if (this.returning?.to === 'entry') return this.byEntry.get(this.returning.navigationId);
    if (this.returning?.to === 'page') return this.byPage.get(path);
    return undefined;
  }
}

/** The innermost scroller of the shown page that is scrolled, and by how much; null when the page is at its top. */
function markScroll(doc: Document): ScrollMark | null {
  for (const scroller of SCROLLERS) {
    const top = doc.querySelector(scroller)?.scrollTop ?? 0;
    if (top > 0) return { scroller, top };
  }
  return null;
}

function scrollToTop(doc: Document): void {
  for (const scroller of SCROLLERS) {
    const element = doc.querySelector(scroller);
    if (element) element.scrollTop = 0;
  }
}

/**
 * Puts a returned-to page at its kept position once it is drawn tall enough, and holds it there while the page is
 * still being drawn (late data, pictures or a loader's place taken by the list move what lies above it); leaves it
 * where it is when it never is tall enough, and stops when the customer scrolls. A focus given back may have
 * scrolled it too: the kept position wins.
 */
function restoreScroll(doc: Document, mark: ScrollMark, navigationId: number, currentId: () => number): void {
  const view = doc.defaultView;
  if (!view) return;
  const until = Date.now() + RESTORE_WAIT_MS;
  let customerScrolled = false;
  const onCustomerScroll = () => (customerScrolled = true);
  for (const type of CUSTOMER_SCROLLS) doc.addEventListener(type, onCustomerScroll, { capture: true, passive: true });
  const end = () => {
    for (const type of CUSTOMER_SCROLLS) doc.removeEventListener(type, onCustomerScroll, { capture: true });
  };
  const attempt = () => {
    if (currentId() !== navigationId || customerScrolled) return end();
    const element = doc.querySelector(mark.scroller);
    const reachable = element && element.scrollHeight - element.clientHeight + 1 >= mark.top;
    if (reachable && Math.abs(element.scrollTop - mark.top) > 1) element.scrollTop = mark.top;
    if (Date.now() < until) view.requestAnimationFrame(attempt);
    else end();
  };
  view.requestAnimationFrame(attempt);
}

/** Resets, restores or keeps the page's scroll position on every navigation. */
export function watchPageScroll(doc: Document, router: Router): void {
  // The watcher may start after the first page is shown: that page is left like any other.
  const shown = router.lastSuccessfulNavigation();
  const memory = new PageScrollMemory<ScrollMark | null>(shown ? { id: shown.id, url: router.url } : undefined);
  let lastNavigationId = 0;
  router.events
    .pipe(filter((event) => event instanceof NavigationStart || event instanceof NavigationEnd))
    .subscribe((event) => {
      if (event instanceof NavigationStart) {
        memory.leave(event, markScroll(doc), isReturn(router.currentNavigation()));
        return;
      }
      lastNavigationId = event.id;
      const rule = memory.show(event);
      if (rule.kind === 'keep') return;
      scrollToTop(doc);
      if (rule.kind === 'restore' && rule.position) restoreScroll(doc, rule.position, event.id, () => lastNavigationId);
    });
}
