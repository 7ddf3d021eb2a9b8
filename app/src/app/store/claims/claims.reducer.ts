/*
 * Holds the claims slice of the root store and computes its next value for each claims action.
 * Requests for the listing, a detail, upload addresses or an e-claim raise one shared loading flag
 * through busy, and their answers and failures lower it through idle. The upload fields move in
 * sequence: an address answer fills presignedURLs, the upload's end fills uploadedFiles, and a
 * clear returns both to null. The LegacyClaim fields are written by separate actions that leave
 * the loading flag alone.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import type { Claim, ClaimDetail, PresignedUrlResponse } from '@tarvo/contracts';
import type { LegacyClaim } from '../../services/claims/claims.service';
import * as A from './claims.actions';

export interface ClaimsState {
  /**
   * Null means not loaded or cleared. A successful answer without data is stored as an empty
   * array, so "no claims" stays distinct from "not asked yet".
   */
  claimListing: Claim[] | null;
  detailClaim: ClaimDetail | null;
  /** Set when the latest claim-detail request failed; a new request, an answer or a clear resets it. */
  detailClaimFailed: boolean;
  /** Held only from a presigned-address answer to the next clear: the form uploads for every answer it sees. */
  presignedURLs: PresignedUrlResponse | null;
  /** Outcome of the last upload; null while none is pending. */
  uploadedFiles: boolean | null;
  /**
   * Filled by createEClaimSuccess. It outlives clearUploadFiles, and clearEClaim sets it back to
   * null.
   */
  eClaimBECreated: unknown;
  /**
   * A flag and not a count: when two requests overlap, the first answer already sets it to false.
   */
  loading: boolean;
  claims: LegacyClaim[];
  claimsForecastActive: LegacyClaim[];
  claimsForecastInactive: LegacyClaim[];
  claim: LegacyClaim | null;
  claimForecast: unknown;
  counter: unknown;
  /**
   * Written by both addSuccess and updateSuccess, and kept until removeLastEdited.
   */
  lastEdited: LegacyClaim | null;
  claimToUpload: LegacyClaim | null;
}

/**
 * The LegacyClaim lists start as empty arrays because addSuccess spreads claims and the selectors
 * spread or filter these lists without a null check.
 */
export const initialClaimsState: ClaimsState = {
  claimListing: null,
  detailClaim: null,
  detailClaimFailed: false,
  presignedURLs: null,
  uploadedFiles: null,
  eClaimBECreated: null,
  loading: false,
  claims: [],
  claimsForecastActive: [],
  claimsForecastInactive: [],
  claim: null,
  claimForecast: null,
  counter: null,
  lastEdited: null,
  claimToUpload: null,
};

const busy = (state: ClaimsState): ClaimsState => ({ ...state, loading: true });
/**
 * Used in two ways: as a whole reducer for the failure actions, and as the base that success
 * handlers spread before adding their own fields.
 */
const idle = (state: ClaimsState): ClaimsState => ({ ...state, loading: false });

/** Key of the slice in the root store. */
export const CLAIMS_STORE_KEY = 'claimsFeature';

/**
 * An action registered in two on calls runs through both in the order written, the second
 * receiving the first one's result. getDetailClaim thus sets loading to true and then resets
 * detailClaimFailed, and getDetailClaimFail sets the failure and then lowers loading. An
 * updateSuccess without a claim returns the same state object, so nothing downstream is notified.
 * With an _id that is not in the list, the entries stay as they are but lastEdited still changes.
 */
export const claimsFeature = createFeature({
  name: CLAIMS_STORE_KEY,
  reducer: createReducer(
    initialClaimsState,
    // An upload of an empty list answers nothing, so it does not mark the slice busy.
    on(A.getClaimListing, A.getDetailClaim, A.getPresignedURL, A.createEClaim, busy),
    on(A.getClaimListingSuccess, (state, { data }): ClaimsState => ({ ...idle(state), claimListing: data ?? [] })),
    on(A.clearClaimListingDataStore, (state): ClaimsState => ({ ...state, claimListing: null })),
    on(A.getDetailClaim, (state): ClaimsState => ({ ...state, detailClaimFailed: false })),
    on(A.getDetailClaimSuccess, (state, { detailClaim }): ClaimsState => ({ ...idle(state), detailClaim, detailClaimFailed: false })),
    on(A.getDetailClaimFail, (state): ClaimsState => ({ ...state, detailClaimFailed: true })),
    on(A.clearDetailClaimDataStore, (state): ClaimsState => ({ ...state, detailClaim: null, detailClaimFailed: false })),
    on(A.getPresignedURLSuccess, (state, { response }): ClaimsState => ({ ...idle(state), presignedURLs: response })),
    on(A.uploadFilesSuccess, (state): ClaimsState => ({ ...idle(state), uploadedFiles: true })),
    on(A.uploadFilesFailed, (state): ClaimsState => ({ ...idle(state), uploadedFiles: false })),
    on(A.clearUploadFiles, (state): ClaimsState => ({ ...state, presignedURLs: null, uploadedFiles: null })),
    on(A.createEClaimSuccess, (state, { eClaimCreated }): ClaimsState => ({ ...idle(state), eClaimBECreated: eClaimCreated })),
    on(A.clearEClaim, (state): ClaimsState => ({ ...state, presignedURLs: null, uploadedFiles: null, eClaimBECreated: null })),
    on(A.getClaimListingFail, A.getDetailClaimFail, A.getPresignedURLFailed, A.createEClaimFailed, idle),
    on(A.loadSuccess, (state, { claims }): ClaimsState => ({ ...state, claims: claims ?? [] })),
    on(A.getAllClaimsForecasterSuccess, (state, { claimActive, claimInactive }): ClaimsState => ({
      ...state,
      claimsForecastActive: claimActive ?? [],
      claimsForecastInactive: claimInactive ?? [],
    })),
    on(A.getClaimByIdSuccess, (state, { claim }): ClaimsState => ({ ...state, claim })),
    on(A.getClaimForecasterByIdSuccess, (state, { claimForecast, counter }): ClaimsState => ({
      ...state,
      claimForecast,
      counter,
    })),
    on(A.addSuccess, (state, { addedClaim }): ClaimsState => ({
      ...state,
      claims: [...state.claims, addedClaim],
      lastEdited: addedClaim,
    })),
    on(A.updateSuccess, (state, { updatedClaim }): ClaimsState =>
      updatedClaim
        ? {
            ...state,
            claims: state.claims.map((claim) => (claim._id === updatedClaim._id ? updatedClaim : claim)),
            lastEdited: updatedClaim,
          }
        : state,
    ),
    on(A.removeLastEdited, (state): ClaimsState => ({ ...state, lastEdited: null })),
    on(A.removeSelectedClaim, (state): ClaimsState => ({ ...state, claim: null })),
    on(A.setClaimToUpload, (state, { claim }): ClaimsState => ({ ...state, claimToUpload: claim })),
  ),
});
