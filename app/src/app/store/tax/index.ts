/*
 * Gathers the tax slice's outward names, with its actions and selectors grouped under two
 * namespaces.
 */
import * as TaxStoreActions from './tax.actions';
import * as TaxStoreSelectors from './tax.selectors';

export { TaxStoreActions, TaxStoreSelectors };
export { taxStoreFeature, initialTaxState, type TaxState, type SendEmailOutcome } from './tax.reducer';
export { TaxStoreModule } from './tax-store.module';
