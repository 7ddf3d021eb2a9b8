/*
 * Gathers the loading slice's public names, with its actions and selectors grouped as namespaces.
 */
import * as LoadingStoreActions from './loading.actions';
import * as LoadingStoreSelectors from './loading.selectors';

export { LoadingStoreActions, LoadingStoreSelectors };
export { loadingStoreFeature, initialLoadingState, type LoadingState } from './loading.reducer';
export { LoadingStoreModule } from './loading-store.module';
