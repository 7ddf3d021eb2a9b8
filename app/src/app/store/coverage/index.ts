/*
 * Bundles the coverage slice for importers, with actions and selectors as namespaces to keep their
 * names apart.
 */
import * as CoverageStoreActions from './coverage.actions';
import * as CoverageStoreSelectors from './coverage.selectors';

export { CoverageStoreActions, CoverageStoreSelectors };
export { coverageFeature, initialCoverageState, type CoverageState } from './coverage.reducer';
export { CoverageStoreModule } from './coverage-store.module';
