/*
 * Tests the e-claim form's effects in two groups. The first checks which data is requested while
 * the form is shown, driven by store states and page actions. The second follows a submission from
 * the request for upload addresses through the uploads to the creation of the claim, with its
 * failures and early exits. Emitted actions are not fed back into the mock store, so each answer
 * of the back end is played in as a step of its own.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateService } from '@ngx-translate/core';
import type { Party } from '@tarvo/contracts';
import { Subject, merge } from 'rxjs';
import type { EClaim, EClaimFile } from '../../services/claims/e-claim';
import { getAppConfig } from '../app-config/app-config.actions';
import { APP_CONFIG_STORE_KEY, initialAppConfigState } from '../app-config/app-config.reducer';
import { setTitle, stopForceShowLoading } from '../loading/loading.actions';
import { getListPolicy } from '../policy/policy.actions';
import { sendError } from '../response/response.actions';
import type { ResponseStatus } from '../response/response-status';
import { initialUserState, userStoreFeature } from '../user/user.reducer';
import * as ClaimsActions from './claims.actions';
import { SubmitEClaimPageActions } from './submit-e-claim-page.actions';
import { SubmitEClaimPageEffects } from './submit-e-claim-page.effects';

const PARTY = { party_id: 1 } as Party;
/**
 * A second party with another id, used to show that a change of party asks for policies again.
 */
const NEXT_PARTY = { party_id: 2 } as Party;

interface Slices {
  party?: Party | null;
  limit?: number | null;
}

/**
 * Each state step is complete: an omitted party or limit becomes null. The step { party: PARTY }
 * after { party: PARTY, limit: 10 } therefore means that the limit was lost.
 */
const stateOf = ({ party = null, limit = null }: Slices) => ({
  [userStoreFeature.name]: { ...initialUserState, party },
  [APP_CONFIG_STORE_KEY]: { ...initialAppConfigState, maxFileSize: limit },
});

/**
 * Covers the two loading effects; submitEClaim$ has its own set-up below.
 */
function run(steps: (Slices | Action)[]): Action[] {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      SubmitEClaimPageEffects,
      provideMockActions(() => actions),
      provideMockStore({ initialState: stateOf({}) }),
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  const effects = TestBed.inject(SubmitEClaimPageEffects);
  const store = TestBed.inject(MockStore);
  const log: Action[] = [];
  // loadPolicies$ is subscribed first, so when one opened action triggers both effects, the
  // policies come before the configuration in the log.
  merge(effects.loadPolicies$, effects.loadAppConfig$).subscribe((action) => log.push(action));
  for (const step of steps) {
    // A step with a type field is an action; the others are turned into a new store state.
    if ('type' in step) actions.next(step as Action);
    else store.setState(stateOf(step));
  }
  return log;
}

const POLICIES = (partyId: number) => getListPolicy({ partyId, contentType: 'ECLAIM' });
const opened = SubmitEClaimPageActions.opened();

describe('SubmitEClaimPageEffects', () => {
  // A missing party asks for nothing, and a missing limit asks for the configuration. In the
  // "once" row the same party and the missing limit arrive again after opening and cause no second
  // request. In the last row the state after leaving lacks the limit, yet neither effect reacts.
  it.each<[string, (Slices | Action)[], Action[]]>([
    ['nothing before the form is opened', [{ party: PARTY }], []],
    ['party and limit known: the e-claim policies only', [{ party: PARTY, limit: 10 }, opened], [POLICIES(1)]],
    ['no limit: the app configuration is asked for once', [{ party: PARTY }, opened, { party: PARTY }], [POLICIES(1), getAppConfig()]],
    ['each party that arrives asks for its policies', [{ limit: 10 }, opened, { party: PARTY, limit: 10 }, { party: NEXT_PARTY, limit: 10 }], [POLICIES(1), POLICIES(2)]],
    ['a limit that is lost again is asked for again', [{ party: PARTY, limit: 10 }, opened, { party: PARTY }], [POLICIES(1), getAppConfig()]],
    ['once left, nothing more', [{ limit: 10 }, opened, SubmitEClaimPageActions.left(), { party: PARTY }], []],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});

/**
 * The src text contains the file name, so an upload paired with the wrong document would show up
 * as different data.
 */
const file = (fileName: string): EClaimFile => ({ src: `bytes of ${fileName}`, type: 'image/jpeg', fileName, displayName: fileName, base64: null, size: 10 });
const RECEIPT = file('f/receipt/1_a.jpg');
const CERTIFICATE = file('f/certificate/2_b.jpg');
/**
 * The path lists start empty. The submission has to fill them from the address answer, while the
 * document groups stay as they are.
 */
const CLAIM: EClaim = {
  policyId: 7,
  productName: 'Plan 7',
  patientType: 'OPD',
  arrayFileReceipt: [RECEIPT],
  arrayFileCertificate: [CERTIFICATE],
  arrayFileOther: [],
  arrayReceiptPath: [],
  arrayCertificatePath: [],
  arrayOtherPath: [],
};
/**
 * Travels inside the submitted action and is expected back unchanged in sendError.
 */
const UPLOAD_FAILURE = { error: { status: 400, error: { errors: [{ error_code: 'UploadError' }] } } } as ResponseStatus;
/**
 * Builds an address answer in which each URL ends in its own key, so the pairing of key and upload
 * can be read from the result.
 */
const addresses = (...keys: string[]) =>
  ClaimsActions.getPresignedURLSuccess({ response: { presigned_urls: keys.map((key_name) => ({ key_name, presigned_url: `https://b/${key_name}` })) } });

/**
 * Named steps, so that a table row reads as the course of one submission. foreignAddresses is a
 * successful answer whose key belongs to none of the submitted documents.
 */
const PIPELINE = {
  submitted: SubmitEClaimPageActions.submitted({ eClaim: CLAIM, files: [RECEIPT, CERTIFICATE], uploadFailure: UPLOAD_FAILURE }),
  addresses: addresses(RECEIPT.fileName, CERTIFICATE.fileName),
  foreignAddresses: addresses('someone/else.jpg'),
  addressesFailed: ClaimsActions.getPresignedURLFailed({ error: 500 }),
  uploaded: ClaimsActions.uploadFilesSuccess({ response: [] }),
  uploadFailed: ClaimsActions.uploadFilesFailed({ error: 'offline' }),
  creationFailed: ClaimsActions.createEClaimFailed({ error: 500 }),
  left: SubmitEClaimPageActions.left(),
};
type PipelineStep = keyof typeof PIPELINE;

/**
 * The keys follow the order of the submitted files: receipt, then certificate.
 */
const ASK_ADDRESSES = ClaimsActions.getPresignedURL({ request: { method: 'PUT', asset_type: 'ECLAIM', key_names: [RECEIPT.fileName, CERTIFICATE.fileName] } });
const UPLOAD = ClaimsActions.uploadFiles({
  request: [RECEIPT, CERTIFICATE].map((one) => ({ url: `https://b/${one.fileName}`, contentType: 'image/jpeg', data: one.src })),
});
/**
 * The user id 42 comes from the mock store and not from the submitted action. Each returned key
 * lands in the list of its own group, and arrayOtherPath stays empty because no such document was
 * sent.
 */
const CREATE = ClaimsActions.createEClaim({
  userId: 42,
  eClaim: { ...CLAIM, arrayReceiptPath: [RECEIPT.fileName], arrayCertificatePath: [CERTIFICATE.fileName] },
});
/**
 * Expected right after the claim is sent and also after a failed upload, so that a retry does not
 * start with the previous outcome in the store.
 */
const CLEAR = ClaimsActions.clearUploadFiles();
/**
 * The forced loader is released first and its title is set afterwards. This pair is expected
 * whenever a submission fails or is left.
 */
const LOADER_ENDS = [stopForceShowLoading(), setTitle({ title: 'shared.loading' })];
const UPLOAD_ERROR = sendError(UPLOAD_FAILURE);

describe('SubmitEClaimPageEffects upload pipeline', () => {
  // In the first row, submitted asks for two addresses, their arrival starts two uploads, and the
  // finished uploads send the claim and clear the outcome. The loader is not ended there, since
  // neither a failure nor leaving has occurred. A creation failure that arrives before the
  // addresses ends the submission, so the later addresses start no upload. After a failure has
  // ended the loader, leaving must not end it again. The retry row runs through a failed upload
  // and then the whole course anew, with nothing carried over.
  it.each<[string, PipelineStep[], Action[]]>([
    ['addresses, the uploads to them, then the claim with the paired keys', ['submitted', 'addresses', 'uploaded'], [ASK_ADDRESSES, UPLOAD, CREATE, CLEAR]],
    ['failed addresses end the loader', ['submitted', 'addressesFailed'], [ASK_ADDRESSES, ...LOADER_ENDS]],
    ['addresses for none of the documents: the upload error, the loader ends', ['submitted', 'foreignAddresses'], [ASK_ADDRESSES, UPLOAD_ERROR, ...LOADER_ENDS]],
    ['a failed upload: the upload error, the loader ends, the outcome is cleared', ['submitted', 'addresses', 'uploadFailed'], [ASK_ADDRESSES, UPLOAD, UPLOAD_ERROR, ...LOADER_ENDS, CLEAR]],
    ['a failed creation ends the loader', ['submitted', 'addresses', 'uploaded', 'creationFailed'], [ASK_ADDRESSES, UPLOAD, CREATE, CLEAR, ...LOADER_ENDS]],
    ['a failure before the uploads end ends the submission', ['submitted', 'creationFailed', 'addresses'], [ASK_ADDRESSES, ...LOADER_ENDS]],
    ['leaving once the claim is sent ends the loader', ['submitted', 'addresses', 'uploaded', 'left'], [ASK_ADDRESSES, UPLOAD, CREATE, CLEAR, ...LOADER_ENDS]],
    ['leaving after a failure does not end it twice', ['submitted', 'addressesFailed', 'left'], [ASK_ADDRESSES, ...LOADER_ENDS]],
    ['answers after leaving drive nothing', ['submitted', 'left', 'addresses', 'uploaded'], [ASK_ADDRESSES, ...LOADER_ENDS]],
    ['answers without a submission drive nothing', ['addresses', 'uploaded', 'left'], []],
    ['a second answer is not taken twice', ['submitted', 'addresses', 'addresses', 'uploaded', 'uploaded'], [ASK_ADDRESSES, UPLOAD, CREATE, CLEAR]],
    ['a retry after a failed upload starts over', ['submitted', 'addresses', 'uploadFailed', 'submitted', 'addresses', 'uploaded'], [ASK_ADDRESSES, UPLOAD, UPLOAD_ERROR, ...LOADER_ENDS, CLEAR, ASK_ADDRESSES, UPLOAD, CREATE, CLEAR]],
  ])('%s', (_case, steps, expected) => {
    const actions = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        SubmitEClaimPageEffects,
        provideMockActions(() => actions),
        provideMockStore({ initialState: { [userStoreFeature.name]: { ...initialUserState, user: { user_id: 42 } } } }),
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    const log: Action[] = [];
    // Subscribed before the first step, as the Subject keeps nothing for later subscribers.
    TestBed.inject(SubmitEClaimPageEffects).submitEClaim$.subscribe((action) => log.push(action));
    for (const step of steps) actions.next(PIPELINE[step]);
    // Compares the whole log in order, so a repeated upload, a second claim or an extra loader end
    // fails the row.
    expect(log).toEqual(expected);
  });
});
