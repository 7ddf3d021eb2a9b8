/*
 * Gives the rest of the app its read access to the claims slice. The plain selectors are the ones
 * createFeature generates for each state field, re-exported under stable names, and the combined
 * or parameterised ones are built on top of them.
 */
import { createSelector } from '@ngrx/store';
import { claimsFeature } from './claims.reducer';

/**
 * The generated name comes from the feature's name, so changing CLAIMS_STORE_KEY also renames the
 * property read here.
 */
export const selectFeature = claimsFeature.selectClaimsFeatureState;
export const selectClaimListing = claimsFeature.selectClaimListing;
export const selectDetailClaim = claimsFeature.selectDetailClaim;
export const selectDetailClaimFailed = claimsFeature.selectDetailClaimFailed;
export const selectPresignedURLs = claimsFeature.selectPresignedURLs;
export const selectUploadedFiles = claimsFeature.selectUploadedFiles;
export const selectEClaimBECreated = claimsFeature.selectEClaimBECreated;
export const selectLoading = claimsFeature.selectLoading;
export const selectClaims = claimsFeature.selectClaims;
export const selectClaimsForecastActive = claimsFeature.selectClaimsForecastActive;
export const selectClaimsForecastInactive = claimsFeature.selectClaimsForecastInactive;
export const selectClaim = claimsFeature.selectClaim;
export const selectClaimForecast = claimsFeature.selectClaimForecast;
export const selectCounter = claimsFeature.selectCounter;
export const selectLastEdited = claimsFeature.selectLastEdited;
export const selectClaimToUpload = claimsFeature.selectClaimToUpload;

/** Active forecasts first. */
export const selectAllClaimsForecast = createSelector(
  selectClaimsForecastActive,
  selectClaimsForecastInactive,
  (active, inactive) => [...active, ...inactive],
);

/**
 * Memoised on both inputs: the same pair object is returned until the forecast or the counter
 * changes.
 */
export const selectClaimForecastWithCounter = createSelector(selectClaimForecast, selectCounter, (claim, counter) => ({
  claim,
  counter,
}));

/**
 * Each call builds a new selector with its own memory. Keep the returned selector for repeated
 * reads, or the filter runs again and yields a new array.
 */
export const selectClaimsByStatus = (status: string) =>
  createSelector(selectClaims, (claims) => claims.filter((claim) => claim.status === status));

/**
 * Yields undefined when no loaded claim has this _id.
 */
export const selectClaimById = (id: string) =>
  createSelector(selectClaims, (claims) => claims.find((claim) => claim._id === id));

export const selectClaimsByPolicy = (policyId: string) =>
  createSelector(selectClaims, (claims) => claims.filter((claim) => claim.id_policy === policyId));
