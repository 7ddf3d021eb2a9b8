/*
 * Runs the claims reducer as a plain function, with no store or effects around it. Each table row
 * gives a state, one action and the fields expected afterwards, so a row covers a single
 * transition. The starting states are spread from initialClaimsState, which keeps rows independent
 * of each other.
 */
import type { Action } from '@ngrx/store';
import * as A from './claims.actions';
import { type ClaimsState, claimsFeature, initialClaimsState } from './claims.reducer';

const presigned = { presigned_urls: [{ key_name: 'k', presigned_url: 'u' }] };
/**
 * Has the addresses, the upload outcome and the created e-claim all set, so the two clearing rows
 * can differ: clearUploadFiles keeps { id: 1 }, while clearEClaim turns it into null as well.
 */
const withUpload: ClaimsState = { ...initialClaimsState, presignedURLs: presigned, uploadedFiles: true, eClaimBECreated: { id: 1 } };

const failedDetail: ClaimsState = { ...initialClaimsState, detailClaimFailed: true };

describe('claimsFeature reducer', () => {
  it.each<[string, ClaimsState, Action, Partial<ClaimsState>]>([
    ['stores presigned addresses', initialClaimsState, A.getPresignedURLSuccess({ response: presigned }), { presignedURLs: presigned }],
    ['marks a successful upload', initialClaimsState, A.uploadFilesSuccess({ response: [] }), { uploadedFiles: true }],
    ['marks a failed upload', initialClaimsState, A.uploadFilesFailed({ error: 'x' }), { uploadedFiles: false }],
    ['clears the upload', withUpload, A.clearUploadFiles(), { presignedURLs: null, uploadedFiles: null, eClaimBECreated: { id: 1 } }],
    ['clears the e-claim', withUpload, A.clearEClaim(), { presignedURLs: null, uploadedFiles: null, eClaimBECreated: null }],
    ['clears the claim list', { ...initialClaimsState, claimListing: [] }, A.clearClaimListingDataStore(), { claimListing: null }],
    [
      'clears the claim detail',
      { ...initialClaimsState, detailClaim: { claim_no: 'C' } as ClaimsState['detailClaim'] },
      A.clearDetailClaimDataStore(),
      { detailClaim: null },
    ],
    ['marks a failed claim detail', initialClaimsState, A.getDetailClaimFail({ err: 'x' }), { detailClaimFailed: true }],
    ['a new claim-detail request forgets the failure', failedDetail, A.getDetailClaim({ claimId: 'CLM-1' }), { detailClaimFailed: false }],
    ['clearing the claim detail forgets the failure', failedDetail, A.clearDetailClaimDataStore(), { detailClaimFailed: false }],
  ])('%s', (_name, before, action, changed) => {
    const after = claimsFeature.reducer(before, action);
    // toMatchObject compares just the listed fields. A field that has to survive an action must
    // therefore be named in the row, as eClaimBECreated is for clearUploadFiles.
    expect(after).toMatchObject(changed);
  });
});
