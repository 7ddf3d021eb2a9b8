import { defineCustomElementsInBatches } from 'design-system/loader/batched';
import { API_HOST } from '../../settings/constants';

/**
 * Where the design system finds its images, where its catalogue places its routes, and where the maps look places
 * up (the gateway's geocoding service, as the app's own geocoding does).
 */
export const DESIGN_SYSTEM_CONFIG = {
  assetsBasePath: '/assets/design-system',
  basePathWeb: '',
  maps: { geoServiceUrl: `${API_HOST}/` },
};

/**
 * Bundles registered per task. A tag's registration also upgrades the elements of that tag already drawn, so a batch
 * costs more at start-up than its size suggests: ten keeps each task short on a mid-range phone.
 */
const BUNDLES_PER_TASK = 10;

/**
 * Makes every kt- tag known; each element's code loads on its first use. The tags are registered a few bundles per
 * task, so that the page stays responsive while they are; an element drawn before its tag is known upgrades when
 * it is, with the properties already set on it.
 */
export function registerDesignSystem(win: Window = window): Promise<void> {
  (win as Window & { KtDesignSystemConfig?: typeof DESIGN_SYSTEM_CONFIG }).KtDesignSystemConfig = DESIGN_SYSTEM_CONFIG;
  return defineCustomElementsInBatches(win, { batchSize: BUNDLES_PER_TASK });
}
