/*
 * Declares the events of the claims slice, mostly as triples of request, success and failure. For
 * a request, `ClaimsEffects` calls a service and turns the answer or the error into an outcome
 * action. An e-claim submission uses three triples in order: presigned addresses, uploads to those
 * addresses, then creation of the claim. The clear and remove actions carry no payload, and
 * `ClaimsEffects` does not react to them.
 */
import { createAction, props } from '@ngrx/store';
import type {
  Claim,
  ClaimDetail,
  ClaimSearchRequest,
  PresignedUrlRequest,
  PresignedUrlResponse,
} from '@tarvo/contracts';
import type { LegacyClaim } from '../../services/claims/claims.service';
import type { EClaim, UploadFileRequest } from '../../services/claims/e-claim';

// These type texts are matched as they stand (most end in "!", some have no "[Source]"), so they stay plain createAction.

export const getClaimListing = createAction(
  '[Claims Component] Get ClaimListing!',
  props<{
    /**
     * Not passed to the search call: the effect copies it onto the outcome, where the policy
     * reload picks it up.
     */
    partyId: unknown;
    /**
     * This and the fields below narrow the search; with only `partyId` given, as the claim list
     * page does, the search is unfiltered.
     */
    policy_ids?: ClaimSearchRequest['policy_ids'];
    filteredStatuses?: ClaimSearchRequest['filter_status'];
    fromAdmissionDate?: string | null;
    toAdmissionDate?: string | null;
  }>(),
);
/**
 * Carries `partyId` along with the claims because the follow-up effect sees this action alone, not
 * the request that led to it.
 */
export const getClaimListingSuccess = createAction(
  '[Claims Component] Get ClaimListing success',
  props<{ data: Claim[]; partyId: unknown }>(),
);
/**
 * Needs `partyId` as much as the success does, since the policies are reloaded after a failure
 * too.
 */
export const getClaimListingFail = createAction(
  '[Claims Component] Get ClaimListing faild',
  props<{ error: unknown; partyId: unknown }>(),
);
export const clearClaimListingDataStore = createAction('clear data claim listing dirty');

export const getDetailClaim = createAction('get claim detail', props<{ claimId: string }>());
export const getDetailClaimSuccess = createAction('get claim detail success', props<{ detailClaim: ClaimDetail }>());
/**
 * The field is `err` here, while the other failures with a declared field use `error`; a shared
 * failure handler has to allow for both.
 */
export const getDetailClaimFail = createAction('get claim detail fail', props<{ err: unknown }>());
export const clearDetailClaimDataStore = createAction('clear data detail claim dirty');

export const getPresignedURL = createAction('[Claims Component] get Presigned URL!', props<{ request: PresignedUrlRequest }>());
/**
 * The answer pairs each `key_name` with its `presigned_url`; those addresses become the `url`
 * fields of the `uploadFiles` request.
 */
export const getPresignedURLSuccess = createAction(
  '[Claims API] get Presigned URL Success!',
  props<{ response: PresignedUrlResponse }>(),
);
export const getPresignedURLFailed = createAction('[Claims API] get Presigned URL Failed!', props<{ error: unknown }>());

/**
 * One action carries the whole batch, so the outcome is for the batch too: one failed file out of
 * three gives a single `uploadFilesFailed`.
 */
export const uploadFiles = createAction('[Claims Component] upload Files!', props<{ request: UploadFileRequest[] }>());
export const uploadFilesSuccess = createAction('[Claims API] upload Files Success!', props<{ response: unknown[] }>());
export const uploadFilesFailed = createAction('[Claims API] upload Files Failed!', props<{ error: unknown }>());
export const clearUploadFiles = createAction('[Claims Component] Clear upload Files!');

export const createEClaim = createAction('[Claims Component] create E Claim!', props<{ userId: unknown; eClaim: EClaim }>());
/**
 * `productName` comes from the submitted form, not from the back end's answer, and serves the
 * analytics sent after creation. It may be null or undefined.
 */
export const createEClaimSuccess = createAction(
  '[Claims API] Create E-Claim Success!',
  props<{ eClaimCreated: unknown; productName: string | null | undefined }>(),
);
export const createEClaimFailed = createAction('[Claims API] Create E-Claim Failed!', props<{ error: unknown }>());
export const clearEClaim = createAction('[Claims Component] Clear Last Created E Claim!');

// The legacy user-based interface; no screen dispatches these.
export const load = createAction('[Claims Component] Load My Claims!', props<{ userId: string | number }>());
export const loadSuccess = createAction('[Claims API] Load My Claims Success!', props<{ claims: LegacyClaim[] }>());
export const loadFailed = createAction('[Claims API] Load My Claims Failed!', props<Record<string, unknown>>());
export const getAllClaimsForecaster = createAction(
  '[Claims Component] Get All Claims Forecaster!',
  props<{ userId: string | number; dateInput: unknown; dateCurrent: unknown }>(),
);
/**
 * Both lists are required; the effect puts an empty array where the answer lacks one, so a reducer
 * need not check.
 */
export const getAllClaimsForecasterSuccess = createAction(
  '[Claims Component] Get All Claims Forecaster Success!',
  props<{ claimActive: LegacyClaim[]; claimInactive: LegacyClaim[] }>(),
);
export const getAllClaimsForecasterFailed = createAction(
  '[Claims Component] Get All Claims Forecaster Failed!',
  props<{ error: unknown }>(),
);
export const getClaimById = createAction(
  '[Claims Component] Get Claim By Id!',
  props<{ userId: string | number; claimId: string | number }>(),
);
export const getClaimByIdSuccess = createAction('[Claims Component] Get Claim By Id Success!', props<{ claim: LegacyClaim }>());
export const getClaimByIdFailed = createAction('[Claims Component] Get Claim By Id Failed!', props<{ error: unknown }>());
export const getClaimForecasterById = createAction(
  '[Claims Component] Get Claim Forecaster By Id!',
  props<{ userId: string | number; claimId: string | number; currentDate: unknown }>(),
);
/**
 * `claimForecast` is the answer's `claim` and `counter` its `time`; both are undefined when the
 * answer is empty.
 */
export const getClaimForecasterByIdSuccess = createAction(
  '[Claims Component] Get Claim Forecaster By Id Success!',
  props<{ claimForecast: unknown; counter: unknown }>(),
);
export const getClaimForecasterByIdFailed = createAction(
  '[Claims Component] Get Claim Forecaster By Id Failed!',
  props<{ error: unknown }>(),
);
export const add = createAction('[Claims Component] Add My Claims!', props<{ claim: LegacyClaim; userId: string | number }>());
export const addSuccess = createAction('[Claims API] Add My Claims Success!', props<{ addedClaim: LegacyClaim }>());
export const addFailed = createAction('[Claims API] Add My Claims Failed!', props<{ error: unknown }>());
export const update = createAction('[Claims Component] Update My Claims!', props<{ userId: string | number; claim: LegacyClaim }>());
/**
 * Unlike `addedClaim`, the updated claim may be null, so code that reads it must check first.
 */
export const updateSuccess = createAction('[Claims API] Update My Claims Success!', props<{ updatedClaim: LegacyClaim | null }>());
export const updateFailed = createAction('[Claims API] Update My Claims Failed!', props<{ error: unknown }>());
export const removeLastEdited = createAction('[Claims API] Remove Last Edited My Claims!');
export const removeSelectedClaim = createAction('[Claims Component] Remove Selected Claim!');
export const setClaimToUpload = createAction('[Claims Component] Set Claim To Upload!', props<{ claim: LegacyClaim }>());
