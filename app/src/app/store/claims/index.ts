/*
 * Public entry of the claims store, with actions and selectors grouped as namespaces to keep their
 * names apart.
 */
import * as ClaimsStoreActions from './claims.actions';
import * as ClaimsStoreSelectors from './claims.selectors';

export { ClaimsStoreActions, ClaimsStoreSelectors };
export { claimsFeature, initialClaimsState, type ClaimsState } from './claims.reducer';
export { PaymentLinkActions } from './payment-link.actions';
export { ClaimsStoreModule } from './claims-store.module';
