import * as ClaimsStoreActions from './claims.actions';
import * as ClaimsStoreSelectors from './claims.selectors';

export { ClaimsStoreActions, ClaimsStoreSelectors };
export { claimsFeature, initialClaimsState, type ClaimsState } from './claims.reducer';
export { ClaimsEffects } from './claims.effects';
export { ClaimsStoreModule } from './claims-store.module';
