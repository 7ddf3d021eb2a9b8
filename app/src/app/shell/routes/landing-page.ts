/** The home area's routes, which the routes table mounts at the root; the landing page is one of its lazy pages. */
export const loadHomeModule = () => import('../../features/home/home.module').then((m) => m.HomeModule);

const loadHomepageModule = () =>
  import('../../features/home/pages/homepage/homepage.module').then((m) => m.HomepageModule);

/**
 * Start-up asks for the landing page's code as soon as it finds a kept session, so that it is on its way while the
 * rest of start-up runs: the area's routes and the page's module together, not one after the other (the browser
 * keeps one copy of each, which the first navigation then finds).
 */
export const preloadLandingPage = () => Promise.all([loadHomeModule(), loadHomepageModule()]);
