import { createSelector } from '@ngrx/store';
import { selectForceLoading, selectIsLoading, selectLoadingTitle } from '../store/loading/loading.selectors';
import type { ResponseStatus } from '../store/response/response-status';
import { selectError } from '../store/response/response.selectors';
import { selectParty } from '../store/user/user.selectors';

/** What the root of the application takes from the store: the loader, the frame's messages and the party. */
export interface AppViewModel {
  /** The full-screen loader is on: forced, or asked for by a request. */
  isLoading: boolean;
  loadingTitle: string;
  /** The last outcome a request reported for the frame to show; null when there is none. */
  responseStatus: ResponseStatus | null;
  /** The signed-in party's id; null before the party is read. */
  partyId: number | string | null;
}

export const selectAppViewModel = createSelector(
  selectForceLoading,
  selectIsLoading,
  selectLoadingTitle,
  selectError,
  selectParty,
  (force, loading, loadingTitle, responseStatus, party): AppViewModel => ({
    isLoading: !!force || !!loading,
    loadingTitle,
    responseStatus: responseStatus ?? null,
    partyId: party?.party_id ?? null,
  }),
);
