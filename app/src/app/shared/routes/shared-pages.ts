import { InjectionToken, inject } from '@angular/core';
import type { LoadChildrenCallback } from '@angular/router';

/** The loaders of the pages that several areas also mount under their own paths. */
export interface SharedPageLoaders {
  faq: LoadChildrenCallback;
  termsAndConditions: LoadChildrenCallback;
}

/**
 * Provided by the shell, which alone reaches the feature areas (by lazy routes): a feature never imports another
 * feature, so it mounts these pages through the loaders below.
 */
export const SHARED_PAGE_LOADERS = new InjectionToken<SharedPageLoaders>('SHARED_PAGE_LOADERS');

// The router calls a route's loader in the injection context of that route.
export const loadFaqModule: LoadChildrenCallback = () => inject(SHARED_PAGE_LOADERS).faq();

export const loadTermsAndConditionsModule: LoadChildrenCallback = () =>
  inject(SHARED_PAGE_LOADERS).termsAndConditions();
