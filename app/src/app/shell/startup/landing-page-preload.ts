import { InjectionToken } from '@angular/core';
import { preloadLandingPage } from '../routes/landing-page';

/** Asks for the landing page's code; start-up calls it when it finds a kept session (the guard admits it home). */
export const PRELOAD_LANDING_PAGE = new InjectionToken<() => Promise<unknown>>('PRELOAD_LANDING_PAGE', {
  providedIn: 'root',
  factory: () => preloadLandingPage,
});
