/*
 * Public entry of the response slice: actions and selectors go out as two namespaces, the rest by
 * name.
 */
import * as ResponseStoreActions from './response.actions';
import * as ResponseStoreSelectors from './response.selectors';

export { ResponseStoreActions, ResponseStoreSelectors };
export { responseStoreFeature, initialResponseState } from './response.reducer';
export type { ResponseStatus, BackEndError } from './response-status';
export { ResponseStoreModule } from './response-store.module';
