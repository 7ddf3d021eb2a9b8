import { InjectionToken } from '@angular/core';
import { preloadLandingPage as preloadLandingRoutes } from '../routes/landing-page';
import { preloadModalElement } from '../../core/ui-kit/modal-controller';
import { loadFrameModals } from '../../shared/frame-modals/load-frame-modals';
import { insertPreloads } from './start-up-preloads';

/** The inert template in which the build names every chunk of the landing page's code (scripts/preload-start-up-chunks.mjs). */
export const LANDING_PAGE_PRELOADS_ID = 'landing-page-preloads';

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
  () => import('design-system/dist/esm/kt-list-item-black-title-1_2.entry.js'),
  () => import('design-system/dist/esm/kt-agent-menu-modal_2.entry.js'),
];

/**
 * Asks for the home area's routes, the landing page's module and its first elements' code together. The build's
 * list of every chunk they import goes into the page first, so that the browser fetches those at the same time
 * instead of finding each level of imports once the level above has arrived.
 * The frame's modals and the modal element are loaded with them: the popup banner that the frame opens over the
 * landing page is its largest paint, and a dynamic import made only once the banners' list has come waits its turn
 * behind the landing page's own work.
 */
export function preloadLandingPage(doc: Document = document): Promise<unknown> {
  insertPreloads(LANDING_PAGE_PRELOADS_ID, doc);
  return Promise.all([
    preloadLandingRoutes(),
    ...LANDING_PAGE_ELEMENTS.map((load) => load()),
    loadFrameModals(),
    preloadModalElement(),
  ]);
}

/** Asks for the landing page's code; start-up calls it when it finds a kept session (the guard admits it home). */
export const PRELOAD_LANDING_PAGE = new InjectionToken<() => Promise<unknown>>('PRELOAD_LANDING_PAGE', {
  providedIn: 'root',
  factory: () => () => preloadLandingPage(),
});
