/*
 * Entry point to the brand store: actions and selectors come as namespaces, the rest as direct
 * exports.
 */
import * as BrandStoreActions from './brand.actions';
import * as BrandStoreSelectors from './brand.selectors';

export { BrandStoreActions, BrandStoreSelectors };
export { brandFeature, brandFeature as BrandState, initialBrandState } from './brand.reducer';
export { BrandStoreModule } from './brand-store.module';
export type { BrandStoreState, BrandSearchState } from './brand.models';
