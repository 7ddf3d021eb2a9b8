import { defineCustomElementsInBatches } from 'design-system/loader/batched';

/** Where the design system finds its images, and where its catalogue places its routes. */
export const DESIGN_SYSTEM_CONFIG = {
  assetsBasePath: '/assets/design-system',
  basePathWeb: '',
};

/**
 * Makes every kt- tag known; each element's code loads on its first use. The tags are registered a few bundles per
 * task, so that the page stays responsive while they are; an element drawn before its tag is known upgrades when
 * it is, with the properties already set on it.
 */
export function registerDesignSystem(win: Window = window): Promise<void> {
  (win as Window & { KtDesignSystemConfig?: typeof DESIGN_SYSTEM_CONFIG }).KtDesignSystemConfig = DESIGN_SYSTEM_CONFIG;
  return defineCustomElementsInBatches(win);
}
