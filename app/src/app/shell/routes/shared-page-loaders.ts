import type { SharedPageLoaders } from '../../shared/routes/shared-pages';

/** The FAQ and the terms pages, which the routes table and several areas mount. */
export const SHELL_SHARED_PAGE_LOADERS: SharedPageLoaders = {
  faq: () => import('../../features/home/pages/faq/faq.module').then((m) => m.FaqModule),
  termsAndConditions: () =>
    import('../../features/home/pages/terms-and-conditions/terms-and-conditions.module').then(
      (m) => m.TermsAndConditionsModule,
    ),
};
