import { inject } from '@angular/core';
import { Router } from '@angular/router';

const LANDING_PAGE_PATH = '/homepage';

const importHomeModule = () => import('../../features/home/home.module').then((m) => m.HomeModule);

const loadHomepageModule = () =>
  import('../../features/home/pages/homepage/homepage.module').then((m) => m.HomepageModule);

/**
 * The home area's routes, which the routes table mounts at the root. On the way to the landing page the page's own
 * module is asked for at the same time, so that the area's small table does not stand before it (the browser keeps
 * one copy of each, which the router then finds). Called by the router in the injection context of the route.
 */
export const loadHomeModule = () => {
  const router = inject(Router);
  const target = router.currentNavigation()?.extractedUrl;
  if (target && router.serializeUrl(target).split(/[?#]/)[0] === LANDING_PAGE_PATH) {
    // Not reported here: the route's own load of the module reports a failure.
    loadHomepageModule().catch(() => undefined);
  }
  return importHomeModule();
};

/**
 * Start-up asks for the landing page's code as soon as it finds a kept session, so that it is on its way while the
 * rest of start-up runs: the area's routes and the page's module together, not one after the other.
 */
export const preloadLandingPage = () => Promise.all([importHomeModule(), loadHomepageModule()]);
