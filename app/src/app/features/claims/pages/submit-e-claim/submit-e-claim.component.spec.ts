import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router, provideRouter } from '@angular/router';
import type { Subject } from 'rxjs';
import { provideEffects } from '@ngrx/effects';
import { type Action, type ActionReducerMap, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import type { Party, Policy, PresignedUrlResponse } from '@tarvo/contracts';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { LoggingService } from '../../../../core/logging/logging.service';
import { DeviceService } from '../../../../services/device/device.service';
import { FileService } from '../../../../services/device/file.service';
import { appConfigStoreFeature } from '../../../../store/app-config/app-config.reducer';
import { getAppConfigSuccess } from '../../../../store/app-config/app-config.actions';
import * as ClaimsActions from '../../../../store/claims/claims.actions';
import { claimsFeature } from '../../../../store/claims/claims.reducer';
import { SubmitEClaimPageEffects } from '../../../../store/claims/submit-e-claim-page.effects';
import { consentStoreFeature } from '../../../../store/consent/consent.reducer';
import { loadingStoreFeature } from '../../../../store/loading/loading.reducer';
import * as LoadingActions from '../../../../store/loading/loading.actions';
import { getListPolicySuccess } from '../../../../store/policy/policy.actions';
import { policyStoreFeature } from '../../../../store/policy/policy.reducer';
import { sendError } from '../../../../store/response/response.actions';
import { initialUserState, userStoreFeature } from '../../../../store/user/user.reducer';
import en from '../../../../../assets/i18n/en.json';
import { ClaimFileType } from '../../claims.definitions';
import { EClaimDevicePicker } from './e-claim-device-picker.service';
import { SubmitEClaimComponent } from './submit-e-claim.component';

/** The English dictionary as `instant` answers it, placeholders filled. */
const english = (key: string, params?: Record<string, unknown>): string => {
  const found = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], en);
  const text = typeof found === 'string' ? found : key;
  return text.replace(/{{\s*(\w+)\s*}}/g, (_, name: string) => String(params?.[name] ?? ''));
};
const PARTY = { party_id: 100001 } as unknown as Party;
const MIB = 1024 * 1024;
const policy = (policy_id: number, insured_name: string, extra: Partial<Policy> = {}) =>
  ({ policy_id, policy_no: `P${policy_id}`, product_name: `Plan ${policy_id}`, insured_name, inactive: false, system_id: 'L', ...extra }) as Policy;

async function open(limit: number | null = 10 * MIB, stale: PresignedUrlResponse | null = null) {
  TestBed.overrideComponent(SubmitEClaimComponent, {
    set: { template: '', providers: [{ provide: EClaimDevicePicker, useValue: {} }] },
  });
  TestBed.configureTestingModule({
    declarations: [SubmitEClaimComponent],
    providers: [
      provideRouter([]),
      provideStore(
        <ActionReducerMap<Record<string, unknown>>>{
          [policyStoreFeature.name]: policyStoreFeature.reducer,
          [userStoreFeature.name]: userStoreFeature.reducer,
          [loadingStoreFeature.name]: loadingStoreFeature.reducer,
          [claimsFeature.name]: claimsFeature.reducer,
          [consentStoreFeature.name]: consentStoreFeature.reducer,
          [appConfigStoreFeature.name]: appConfigStoreFeature.reducer,
        },
        {
          initialState: {
            [userStoreFeature.name]: { ...initialUserState, party: PARTY },
            [claimsFeature.name]: { ...claimsFeature.reducer(undefined, { type: 'init' }), presignedURLs: stale },
          },
        },
      ),
      provideEffects(SubmitEClaimPageEffects),
      { provide: TranslateService, useValue: { instant: english } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: DeviceService, useValue: { isApp: () => false } },
      { provide: FileService, useValue: { fileToBase64: async () => 'data:image/jpeg;base64,/9j/' } },
      { provide: LoggingService, useValue: { log: vi.fn(), error: vi.fn() } },
    ],
  });
  const actions: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  const store = TestBed.inject(Store);
  const fixture = TestBed.createComponent(SubmitEClaimComponent);
  fixture.detectChanges();
  if (limit !== null) store.dispatch(getAppConfigSuccess({ data: { maxFileSize: limit } }));
  store.dispatch(getListPolicySuccess({ policy: [policy(1, 'A'), policy(2, 'A')], dependents: [policy(3, 'B')] }));
  const page = fixture.componentInstance;
  page.form.controls.tnc_status.setValue(true);
  const types = () => actions.map((action) => action.type);
  const add = (group: ClaimFileType, size = 10) =>
    page.pushFileToArray({ src: 'AAAA', extension: 'jpeg', preview: null, size, name: `doc${size}.jpg` }, group);
  const presign = () => {
    const request = actions.filter((action) => action.type === ClaimsActions.getPresignedURL.type).at(-1) as ReturnType<
      typeof ClaimsActions.getPresignedURL
    >;
    const answer = { presigned_urls: request.request.key_names.map((key_name) => ({ key_name, presigned_url: `https://b/${key_name}` })) };
    store.dispatch(ClaimsActions.getPresignedURLSuccess({ response: answer }));
    return request.request.key_names;
  };
  return { page, store, actions, types, add, presign };
}

describe('SubmitEClaimComponent', () => {
  it('preselects the first person and that person’s first policy, and lists every insured person once', async () => {
    const { page } = await open();
    expect(page.policyHolders().map((person) => person.titleUp)).toEqual(['A', 'B']);
    expect(page.form.controls.policy.value).toMatchObject({ value: 1, titleUp: 'P1: Plan 1' });
    expect(page.eClaimToCreate.policyId).toBe(1);
  });

  it.each([
    { case: 'no receipt', receipts: 0, certificates: 1, size: 10, flags: [true, false] },
    { case: 'no certificate', receipts: 1, certificates: 0, size: 10, flags: [false, true] },
  ])('stops with $case before anything is sent, without the attribution event', async ({ receipts, certificates, flags }) => {
    const { page, add, types } = await open();
    for (let i = 0; i < receipts; i++) add(ClaimFileType.RECEIPT);
    for (let i = 0; i < certificates; i++) add(ClaimFileType.CERTIFICATE);
    page.submitEClaim();
    expect([page.showRequiredReceipt, page.showRequiredCertificate]).toEqual(flags);
    expect(page.submitDisabled).toBe(true);
    expect(types()).toContain('[Analytic-Store] Log Firebase Event With Dimensions');
    expect(types()).not.toContain(ClaimsActions.getPresignedURL.type);
    expect(types().filter((type) => type.includes('log user event'))).toEqual([]);
  });

  it.each([
    { case: 'a total above the limit', limit: MIB, sizes: [MIB, MIB / 2], extra: { maxSize: 1, totalFilesSize: 2 } },
    { case: 'a limit not yet known', limit: null, sizes: [1, 1], extra: { maxSize: 0, totalFilesSize: 1 } },
  ])('refuses $case with LimitSize and records nothing', async ({ limit, sizes, extra }) => {
    const { page, add, actions, types } = await open(limit);
    add(ClaimFileType.RECEIPT, sizes[0]);
    add(ClaimFileType.CERTIFICATE, sizes[1]);
    page.submitEClaim();
    expect(actions).toContainEqual(
      sendError({
        error: { error: { errors: [{ message: 'Bad request', error_code: 'LimitSize', extra_param: extra }], status_code: 400 }, status: 400 },
      }),
    );
    expect(types()).not.toContain('recordUserAgreement consent version');
    expect(types()).not.toContain(ClaimsActions.getPresignedURL.type);
  });

  it('records the consent, forces the loader, uploads the paired documents and creates the claim', async () => {
    const { page, add, actions, store, presign, types } = await open();
    add(ClaimFileType.RECEIPT);
    add(ClaimFileType.CERTIFICATE, 20);
    page.submitEClaim();
    expect(types()).toContain('recordUserAgreement consent version');
    expect(actions).toContainEqual(LoadingActions.setTitle({ title: 'Uploading files...' }));
    expect(types()).toContain(LoadingActions.startForceLoading.type);
    const keys = presign();
    const upload = actions.find((action) => action.type === ClaimsActions.uploadFiles.type) as ReturnType<typeof ClaimsActions.uploadFiles>;
    expect(upload.request.map((entry) => entry.url)).toEqual(keys.map((key) => `https://b/${key}`));

    store.dispatch(ClaimsActions.uploadFilesSuccess({ response: [] }));
    const created = actions.find((action) => action.type === ClaimsActions.createEClaim.type) as ReturnType<typeof ClaimsActions.createEClaim>;
    expect(created.eClaim).toMatchObject({ arrayReceiptPath: [keys[0]], arrayCertificatePath: [keys[1]], arrayOtherPath: [] });
    expect(types().slice(types().indexOf(ClaimsActions.createEClaim.type))).toContain(ClaimsActions.clearUploadFiles.type);
  });

  it('sends nothing more for a second press while the claim is on its way, and its answer still uploads', async () => {
    const { page, add, actions, presign, types } = await open();
    add(ClaimFileType.RECEIPT);
    add(ClaimFileType.CERTIFICATE);
    page.submitEClaim();
    const folder = page.eClaimToCreate.arrayFileReceipt[0]!.fileName;
    page.submitEClaim();
    expect(types().filter((type) => type === ClaimsActions.getPresignedURL.type)).toHaveLength(1);
    expect(types().filter((type) => type === 'recordUserAgreement consent version')).toHaveLength(1);
    expect(page.eClaimToCreate.arrayFileReceipt[0]!.fileName).toBe(folder);
    presign();
    expect(types()).toContain(ClaimsActions.uploadFiles.type);
    expect(actions).not.toContainEqual(expect.objectContaining({ type: sendError.type }));
  });

  it('keeps the documents after a failed upload, ends the loader, and gives every key a new folder on the retry', async () => {
    const { page, add, store, presign, actions, types } = await open();
    add(ClaimFileType.RECEIPT);
    add(ClaimFileType.CERTIFICATE);
    page.submitEClaim();
    const first = presign();
    store.dispatch(ClaimsActions.uploadFilesFailed({ error: 'offline' }));
    expect(actions).toContainEqual(
      sendError({ error: { error: { errors: [{ message: 'Bad request', error_code: 'UploadError', extra_param: null }], status_code: 400 }, status: 400 } }),
    );
    expect(types()).toContain(LoadingActions.stopForceShowLoading.type);
    expect(store.selectSignal(loadingStoreFeature.selectForceLoading)()).toBe(false);
    expect(page.eClaimToCreate.arrayFileReceipt).toHaveLength(1);

    add(ClaimFileType.OTHER);
    page.submitEClaim();
    const second = presign();
    const folders = (keys: string[]) => new Set(keys.map((key) => key.split('/')[0]));
    expect(folders(first).size).toBe(1);
    expect(folders(second).size).toBe(1);
    expect([...folders(second)][0]).not.toBe([...folders(first)][0]);
    expect(second.map((key) => key.split('/').slice(1).join('/'))).toEqual([
      ...first.map((key) => key.split('/').slice(1).join('/')),
      expect.stringMatching(/^other\//),
    ]);
  });

  it('ends the loader when the addresses or the creation fail', async () => {
    for (const failure of [ClaimsActions.getPresignedURLFailed({ error: 500 }), ClaimsActions.createEClaimFailed({ error: 500 })]) {
      TestBed.resetTestingModule();
      const { page, add, store } = await open();
      add(ClaimFileType.RECEIPT);
      add(ClaimFileType.CERTIFICATE);
      page.submitEClaim();
      store.dispatch(failure);
      expect(store.selectSignal(loadingStoreFeature.selectForceLoading)()).toBe(false);
      expect(page.eClaimToCreate.arrayFileCertificate).toHaveLength(1);
    }
  });

  it('never uploads for an address answer the slice kept from an earlier visit', async () => {
    const { types } = await open(10 * MIB, { presigned_urls: [{ key_name: 'old/receipt/1_a.jpg', presigned_url: 'https://b/old' }] });
    expect(types()).not.toContain(ClaimsActions.uploadFiles.type);
  });

  it('re-raises the required text when the only receipt is removed', async () => {
    const { page, add } = await open();
    add(ClaimFileType.RECEIPT);
    page.deleteImage(ClaimFileType.RECEIPT, 0);
    expect(page.showRequiredReceipt).toBe(true);
    add(ClaimFileType.OTHER);
    page.deleteImage(ClaimFileType.OTHER, 0);
    expect(page.showRequiredCertificate).toBe(false);
  });

  it.each([
    ['a step through the browser history starts the checks over', 'popstate' as const, false],
    ['an ordinary navigation leaves them', 'imperative' as const, true],
  ])('%s', async (_case, trigger, dirtyAfter) => {
    const { page } = await open();
    page.form.markAsDirty();
    page.form.markAllAsTouched();
    (TestBed.inject(Router).events as Subject<unknown>).next(new NavigationStart(2, '/my-claims', trigger));
    expect([page.form.dirty, page.form.touched]).toEqual([dirtyAfter, dirtyAfter]);
  });
});
