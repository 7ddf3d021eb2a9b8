/**
 * The landing page's module. The routes table mounts it at "homepage"; start-up also asks for it as soon as it finds
 * a kept session, so that its code is on its way while the rest of start-up runs (the browser keeps one copy).
 */
export const loadHomepageModule = () => import('../../features/home/homepage/homepage.module').then((m) => m.HomepageModule);
