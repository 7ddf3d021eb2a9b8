/*
 * Exposes each field of the loading state as its own memoized selector.
 */
import { loadingStoreFeature } from './loading.reducer';

export const selectIsLoading = loadingStoreFeature.selectIsLoading;
export const selectForceLoading = loadingStoreFeature.selectForceLoading;
export const selectLoadingTitle = loadingStoreFeature.selectTitle;
