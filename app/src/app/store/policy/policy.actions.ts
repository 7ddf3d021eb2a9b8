import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type {
  BenefitSummaryItem,
  CertificateLanguage,
  CoverageDetail,
  Policy,
  PolicyDetail,
  PolicyContentType,
  PolicyId,
} from '@tarvo/contracts';
import type { PageShowsFailure } from '../../services/api/failure-shown-by-page';
import type { EntrySource } from '../../settings/shared-constants';
import type { FailedResponseFields } from '../shared/failed-response';

export const PolicyActions = createActionGroup({
  source: 'Policy',
  events: {
    /** Marked by the policy list, which shows its own failure; the other senders leave it to the frame. */
    'get list policy': props<{ partyId: unknown; contentType: PolicyContentType | string } & PageShowsFailure>(),
    'get list policy success': props<{ policy: Policy[]; dependents: Policy[] }>(),
    /** Carries the failed response's own fields: `error` is the answer body. */
    'get list policy fail': props<FailedResponseFields>(),
    'clear list policy data': emptyProps(),

    /** The policy's id as its address spells it; the request reads it as a policy id. */
    'get policy detail': props<{ id: string } & PageShowsFailure>(),
    'get policy detail success': props<{ policy: PolicyDetail }>(),
    'get policy detail fail': props<{ error: unknown }>(),
    'reset current policy detail': emptyProps(),

    'get summary policy detail': props<{ id: string } & PageShowsFailure>(),
    'get summary policy detail success': props<{ data: BenefitSummaryItem[] }>(),
    'get summary policy detail fail': props<{ error: unknown }>(),
    'clear data summary policy detail': emptyProps(),

    /** Mark the loading phase of the detail page. */
    'get policy detail and summary policy': emptyProps(),
    'get policy detail and summary policy success': emptyProps(),

    'get coverage details': props<{ policyId: PolicyId; coverageCode: string }>(),
    'get coverage detail success': props<{ data: CoverageDetail }>(),
    'get coverage detail fail': props<{ error: unknown }>(),
    'clear data coverage detail': emptyProps(),

    'validate add group policy': props<{ policy_holder: string; insured_member: string; system_id: string }>(),
    'validate add group policy success': emptyProps(),
    'validate add group policy fail': props<{ error: unknown }>(),
    'add policy success open result': props<{ userType: string; customerType: string }>(),
    'set from url add group policy': props<{ fromUrl: EntrySource }>(),
    'clear event': emptyProps(),

    /** Mark the loading phase of a certificate download. */
    'start download certs': emptyProps(),
    'stop download certs': emptyProps(),

    /** The group certificate of insurance of one policy, as base64 PDF; the page saves it. */
    'download certificate': props<{ policyId: PolicyId; language: CertificateLanguage }>(),
    'download certificate success': props<{ certData: string | null; language: CertificateLanguage }>(),
    'download certificate fail': props<{ error: unknown }>(),
  },
});

export const {
  getListPolicy,
  getListPolicySuccess,
  getListPolicyFail,
  clearListPolicyData,
  getPolicyDetail,
  getPolicyDetailSuccess,
  getPolicyDetailFail,
  resetCurrentPolicyDetail,
  getSummaryPolicyDetail,
  getSummaryPolicyDetailSuccess,
  getSummaryPolicyDetailFail,
  clearDataSummaryPolicyDetail,
  getPolicyDetailAndSummaryPolicy,
  getPolicyDetailAndSummaryPolicySuccess,
  getCoverageDetails,
  getCoverageDetailSuccess,
  getCoverageDetailFail,
  clearDataCoverageDetail,
  validateAddGroupPolicy: validatePolicy,
  validateAddGroupPolicySuccess: validatePolicySuccess,
  validateAddGroupPolicyFail: validatePolicyFail,
  addPolicySuccessOpenResult,
  setFromUrlAddGroupPolicy,
  clearEvent,
  startDownloadCerts,
  stopDownloadCerts,
  downloadCertificate,
  downloadCertificateSuccess,
  downloadCertificateFail,
} = PolicyActions;
