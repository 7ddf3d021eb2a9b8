import type { Router } from '@angular/router';
import { navigationOpening } from '../../shared/focus/opened-by-the-app';

/**
 * The state of the navigation that created a page. A child page is created by its parent's outlet once that
 * navigation has ended, so it reads the last successful navigation when none is running.
 */
export function navigationStateOf(router: Router): Record<string, unknown> | undefined {
  return navigationOpening(router)?.extras?.state;
}
