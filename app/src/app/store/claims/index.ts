import * as ClaimsStoreActions from './claims.actions';
import * as ClaimsStoreSelectors from './claims.selectors';

export { ClaimsStoreActions, ClaimsStoreSelectors };
export { claimsFeature, initialClaimsState, type ClaimsState } from './claims.reducer';
export { ClaimsEffects } from './claims.effects';
export { PaymentLinkActions } from './payment-link.actions';
export { PaymentLinkEffects } from './payment-link.effects';
export { ClaimsStoreModule } from './claims-store.module';
