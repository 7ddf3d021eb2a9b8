import { createSelector } from '@ngrx/store';
import { userStoreFeature } from './user.reducer';

export const selectUser = userStoreFeature.selectUser;
export const selectUserStatus = userStoreFeature.selectIsLogged;
export const selectParty = userStoreFeature.selectParty;
export const selectPartyId = createSelector(selectParty, (party) => (party as { party_id?: number } | null)?.party_id);
