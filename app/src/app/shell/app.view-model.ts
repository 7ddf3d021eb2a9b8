import { createSelector } from '@ngrx/store';
import { selectForceLoading, selectIsLoading, selectLoadingTitle } from '../store/loading/loading.selectors';
import type { ResponseStatus } from '../store/response/response-status';
import { selectError } from '../store/response/response.selectors';

/** What the root of the application takes from the store: the loader, and the frame's messages. */
export interface AppViewModel {
  /** The full-screen loader is on: forced, or asked for by a request. */
  isLoading: boolean;
  loadingTitle: string;
  /** The last outcome a request reported for the frame to show; null when there is none. */
  responseStatus: ResponseStatus | null;
}

export const selectAppViewModel = createSelector(
  selectForceLoading,
  selectIsLoading,
  selectLoadingTitle,
  selectError,
  (force, loading, loadingTitle, responseStatus): AppViewModel => ({
    isLoading: !!force || !!loading,
    loadingTitle,
    responseStatus: responseStatus ?? null,
  }),
);
