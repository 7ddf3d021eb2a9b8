import { defineCustomElements } from 'design-system/loader';

/** Where the design system finds its images, and where its catalogue places its routes. */
export const DESIGN_SYSTEM_CONFIG = {
  assetsBasePath: '/assets/design-system',
  basePathWeb: '',
};

/** Makes every kt- tag known; each element's code loads on its first use. */
export function registerDesignSystem(win: Window = window): Promise<void> {
  (win as Window & { KtDesignSystemConfig?: typeof DESIGN_SYSTEM_CONFIG }).KtDesignSystemConfig = DESIGN_SYSTEM_CONFIG;
  return defineCustomElements(win);
}
