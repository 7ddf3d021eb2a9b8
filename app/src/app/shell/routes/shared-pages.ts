/**
 * Lazy pages that several areas also mount under their own paths. A feature never imports another feature, so it
 * reaches these pages through the routes table.
 */
export const loadFaqModule = () => import('../../features/home/faq/faq.module').then((m) => m.FaqModule);

export const loadTermsAndConditionsModule = () =>
  import('../../features/home/terms-and-conditions/terms-and-conditions.module').then((m) => m.TermsAndConditionsModule);
