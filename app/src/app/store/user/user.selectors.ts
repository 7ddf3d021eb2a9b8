/*
 * Gives read access to the user slice, passing on the feature's own field selectors under local
 * names and deriving a few values from the party and the user. The derived selectors are memoized
 * on those two objects, so a change shows only when the reducer puts a new object in place. They
 * also accept a slice whose party or user is still null.
 */
import { createSelector } from '@ngrx/store';
import { userStoreFeature } from './user.reducer';

export const selectFeature = userStoreFeature.selectUserStoreFeatureState;
export const selectUser = userStoreFeature.selectUser;
export const selectUserStatus = userStoreFeature.selectIsLogged;
export const selectIsLoading = userStoreFeature.selectLoading;
export const selectError = userStoreFeature.selectError;
export const selectRememberMe = userStoreFeature.selectRememberMe;
export const selectUserInputForm = userStoreFeature.selectInputUserData;
export const selectParty = userStoreFeature.selectParty;
export const selectshowShowSuccessEditProfile = userStoreFeature.selectShowShowSuccessEditProfile;
export const selectRetryCreateUserCMS = userStoreFeature.selectRetryCreateUserCMS;
/**
 * Null until a creation has an outcome, true after a failure that rules out a retry. False covers
 * both a success and a retryable failure; only `selectRetryCreateUserCMS` tells these apart.
 */
export const selectStatusCreateUserCMS = userStoreFeature.selectCreateUserCMSFailCanNotRetry;
export const selectCmsUserPoint = userStoreFeature.selectCmsUserPoint;
export const selectUpdateApp = userStoreFeature.selectAppVers;
export const selectUpdateRequiredInfoIsSuccess = userStoreFeature.selectUpdateRequiredInfoIsSuccess;
export const selectSearchCmsrRulesConfig = userStoreFeature.selectCmsrRulesConfig;
export const selectCmsrSearchPointTransactions = userStoreFeature.selectCmsrPointTransactions;
export const selectCmsrCheckInReward = userStoreFeature.selectCmsrCheckInReward;

export const selectPartyType = createSelector(selectParty, (party) => party?.party_type);
export const selectPartyId = createSelector(selectParty, (party) => party?.party_id);

/** −1 without a party; nothing without an active loyalty link; otherwise the loyalty user's id. */
export const selectExternalPartyCMS = createSelector(selectParty, (party): string | -1 | undefined => {
  if (!party) return -1;
  // The first CMS entry decides: when it is INACTIVE the result is undefined, even if an active
  // one follows.
  const entry = party.external_parties?.find((external) => external.system_type === 'CMS');
  if (!entry || entry.external_status === 'INACTIVE') return undefined;
  return entry.external_id;
});

/** −1 while the balance is unknown. */
export const selectUserLoyaltyPoint = createSelector(selectUser, (user) =>
  user?.user_point === undefined || user.user_point === null ? -1 : user.user_point,
);
