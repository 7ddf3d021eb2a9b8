import { InjectionToken } from '@angular/core';
import type { TeardownLogic } from 'rxjs';

/**
 * The places in the landing page's entry order where the prompts of the home page (consents, first-login welcome,
 * push prompt, daily check-in, loyalty-content popup banners) start. The page runs every registered step at its
 * place and releases what the step returns when the page is left.
 */
export const LandingPageHook = {
  CONSENT_CHECK: 'consentCheck',
  FIRST_LOGIN_CHECK: 'firstLoginCheck',
  CHECK_IN_LOADS: 'checkInLoads',
  PUSH_PROMPT: 'pushPrompt',
  CHECK_IN_COMPUTATION: 'checkInComputation',
  POPUP_BANNERS_CMSR: 'popupBannersCmsr',
} as const;
export type LandingPageHook = (typeof LandingPageHook)[keyof typeof LandingPageHook];

/** What a prompt step may read and write of the page. */
export interface LandingPageView {
  /** The signed-in user name, read on entry. */
  readonly authUsername: string;
  /** Text of the push prompt; the prompt card and the layout's room for it follow it. */
  textTurnOnPushNotification: string;
  isFirstLoginCheck: boolean;
  /** Asks the page to draw again after a step changed what a prompt's own view shows (the check-in strip). */
  redraw(): void;
}

export interface LandingPageStep {
  readonly at: LandingPageHook;
  start(page: LandingPageView): TeardownLogic;
}

/** The prompt steps of the landing page; none are registered by default. */
export const LANDING_PAGE_STEPS = new InjectionToken<readonly LandingPageStep[]>('LANDING_PAGE_STEPS', {
  providedIn: 'root',
  factory: () => [],
});
