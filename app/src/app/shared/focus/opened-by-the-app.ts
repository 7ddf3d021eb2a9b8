import type { Navigation } from '@angular/router';

/** The address of a navigation without its query or fragment. */
function pathOf(navigation: Navigation): string {
  const url = (navigation.finalUrl ?? navigation.extractedUrl).toString();
  return url.split(/[?#]/)[0] ?? url;
}

/**
 * Whether the navigation under way (the router's `currentNavigation()`, read while the page is created) is a step
 * of the app's own flow from a page already shown, from the page at `from` (an absolute path) when one is given:
 * not the first page of a start or a reload, nor a page reached by the browser's Back or Forward.
 */
export function openedByTheApp(navigation: Navigation | null, from?: string): boolean {
  const previous = navigation?.previousNavigation;
  if (!navigation || !previous || navigation.trigger !== 'imperative') return false;
  return from === undefined || pathOf(previous) === from;
}
