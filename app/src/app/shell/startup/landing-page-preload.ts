import { InjectionToken } from '@angular/core';
import { preloadLandingPage as preloadLandingPageModules } from '../routes/landing-page';

/**
 * The design system's elements that the signed-in frame and the landing page draw as soon as they are shown. An
 * element asks for its code only once it is drawn, after the landing page's own code has run; asked for here, the
 * code is on its way alongside that of the page (the element then finds it).
 */
const LANDING_PAGE_ELEMENTS: (() => Promise<unknown>)[] = [
  () => import('design-system/dist/esm/kt-bottom-bar.entry.js'),
  () => import('design-system/dist/esm/kt-ionicon.entry.js'),
  () => import('design-system/dist/esm/kt-divider.entry.js'),
  () => import('design-system/dist/esm/kt-state-result.entry.js'),
];

/** Asks for the landing page's module and its first elements' code together. */
export function preloadLandingPage(): Promise<unknown> {
  return Promise.all([preloadLandingPageModules(), ...LANDING_PAGE_ELEMENTS.map((load) => load())]);
}

/** Asks for the landing page's code; start-up calls it when it finds a kept session (the guard admits it home). */
export const PRELOAD_LANDING_PAGE = new InjectionToken<() => Promise<unknown>>('PRELOAD_LANDING_PAGE', {
  providedIn: 'root',
  factory: () => preloadLandingPage,
});
