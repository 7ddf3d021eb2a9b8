import { createAction, props } from '@ngrx/store';
import type {
  BenefitSummaryItem,
  CertificateLanguage,
  CoverageDetail,
  Policy,
  PolicyDetail,
  PolicyContentType,
} from '@tarvo/contracts';
import type { EntrySource } from '../../settings/shared-constants';
import type { FailedResponseFields } from '../shared/failed-response';

export const getListPolicy = createAction(
  '[Policy] get list policy',
  props<{ partyId: unknown; contentType: PolicyContentType | string }>(),
);
export const getListPolicySuccess = createAction(
  '[Policy] get list policy success',
  props<{ policy: Policy[]; dependents: Policy[] }>(),
);
/** Carries the failed response's own fields: `error` is the answer body. */
export const getListPolicyFail = createAction('[Policy] get list policy fail', props<FailedResponseFields>());
export const clearListPolicyData = createAction('[Policy] clear list policy data');

export const getPolicyDetail = createAction('[Policy] get policy detail', props<{ id: string }>());
export const getPolicyDetailSuccess = createAction('[Policy] get policy detail success', props<{ policy: PolicyDetail }>());
export const getPolicyDetailFail = createAction('[Policy] get policy detail fail', props<{ error: unknown }>());
export const resetCurrentPolicyDetail = createAction('[Policy] reset current policy detail');

export const getSummaryPolicyDetail = createAction('[Policy] get summary policy detail', props<{ id: string }>());
export const getSummaryPolicyDetailSuccess = createAction(
  '[Policy] get summary policy detail success',
  props<{ data: BenefitSummaryItem[] }>(),
);
export const getSummaryPolicyDetailFail = createAction('[Policy] get summary policy detail fail', props<{ error: unknown }>());
export const clearDataSummaryPolicyDetail = createAction('[Policy] clear data summary policy detail');

/** Mark the loading phase of the detail page. */
export const getPolicyDetailAndSummaryPolicy = createAction('[Policy] get policy detail and summary policy');
export const getPolicyDetailAndSummaryPolicySuccess = createAction('[Policy] get policy detail and summary policy success');

export const getCoverageDetails = createAction(
  '[Policy] get coverage details',
  props<{ policyId: string; coverageCode: string }>(),
);
export const getCoverageDetailSuccess = createAction('[Policy] get coverage detail success', props<{ data: CoverageDetail }>());
export const getCoverageDetailFail = createAction('[Policy] get coverage detail fail', props<{ error: unknown }>());
export const clearDataCoverageDetail = createAction('[Policy] clear data coverage detail');

export const validatePolicy = createAction(
  '[Policy] validate add group policy',
  props<{ policy_holder: string; insured_member: string; system_id: string }>(),
);
export const validatePolicySuccess = createAction('[Policy] validate add group policy success');
export const validatePolicyFail = createAction('[Policy] validate add group policy fail', props<{ error: unknown }>());
export const addPolicySuccessOpenResult = createAction(
  '[Policy] add policy success open result',
  props<{ userType: string; customerType: string }>(),
);
export const setFromUrlAddGroupPolicy = createAction(
  '[Policy] set from url add group policy',
  props<{ fromUrl: EntrySource }>(),
);
export const clearEvent = createAction('[Policy] clear event');

/** Mark the loading phase of a certificate download. */
export const startDownloadCerts = createAction('[Policy] start download certs');
export const stopDownloadCerts = createAction('[Policy] stop download certs');

/** The group certificate of insurance of one policy, as base64 PDF; the page saves it. */
export const downloadCertificate = createAction(
  '[Policy] download certificate',
  props<{ policyId: string; language: CertificateLanguage }>(),
);
export const downloadCertificateSuccess = createAction(
  '[Policy] download certificate success',
  props<{ certData: string | null; language: CertificateLanguage }>(),
);
export const downloadCertificateFail = createAction('[Policy] download certificate fail', props<{ error: unknown }>());
