import type { Router } from '@angular/router';

/**
 * The state of the navigation that created a page. A child page is created by its parent's outlet once that
 * navigation has ended, so it reads the last successful navigation when none is running.
 */
export function navigationStateOf(router: Router): Record<string, unknown> | undefined {
  return (router.currentNavigation() ?? router.lastSuccessfulNavigation())?.extras?.state;
}
