import { createSelector } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import { selectIsLoading, selectParty, selectUpdateRequiredInfoIsSuccess } from '../../../../store/user/user.selectors';

/** What the required-information page reads from the store. */
export interface RequiredInfoViewModel {
  /** The signed-in party; null before it is read. */
  party: Party | null;
  /** A save is on its way; read together with its result, since one state change moves both. */
  isSaving: boolean;
  /** The result of the last save: true saved, false refused, null none yet. */
  saveSucceeded: boolean | null;
}

export const selectRequiredInfoViewModel = createSelector(
  selectParty,
  selectIsLoading,
  selectUpdateRequiredInfoIsSuccess,
  (party, isSaving, saveSucceeded): RequiredInfoViewModel => ({
    party: party ?? null,
    isSaving: !!isSaving,
    saveSucceeded: saveSucceeded ?? null,
  }),
);
