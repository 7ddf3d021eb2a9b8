import { ElementRef, Injector, inject } from '@angular/core';
import { Router, type Navigation } from '@angular/router';
import { focusOnceDrawn } from './focus-once-drawn';

/** The address of a navigation without its query or fragment. */
function pathOf(navigation: Navigation): string {
  const url = (navigation.finalUrl ?? navigation.extractedUrl).toString();
  return url.split(/[?#]/)[0] ?? url;
}

/**
 * The navigation that opens the page being created: the one under way, or the one just ended when the page is the
 * child of a page that this navigation created too (its outlet is drawn, and the child created, once it has ended).
 */
export function navigationOpening(router: Router): Navigation | null {
  return router.currentNavigation() ?? router.lastSuccessfulNavigation();
}

/**
 * Whether the navigation that opens a page (`navigationOpening`, read while the page is created) is a step
 * of the app's own flow from a page already shown, from the page at `from` (an absolute path) when one is given:
 * not the first page of a start or a reload, nor a page reached by the browser's Back or Forward.
 */
export function openedByTheApp(navigation: Navigation | null, from?: string): boolean {
  const previous = navigation?.previousNavigation;
  if (!navigation || !previous || navigation.trigger !== 'imperative') return false;
  return from === undefined || pathOf(previous) === from;
}

/**
 * Gives the first element of `selector` on the page being created the focus once it is drawn (`focusOnceDrawn`),
 * when the app's own flow opened the page (`openedByTheApp`, from `from` when given): the control that led there went
 * with the page before. Called while the page is created, in its injection context.
 */
export function focusWhenOpenedByTheApp(selector: string, from?: string): void {
  if (!openedByTheApp(navigationOpening(inject(Router)), from)) return;
  focusOnceDrawn(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement, selector, inject(Injector));
}
