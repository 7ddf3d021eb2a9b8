import { createSelector } from '@ngrx/store';
import type { Policy } from '@tarvo/contracts';
import { selectAppConfigMaxFileSize } from '../../../../store/app-config/app-config.selectors';
import { selectEClaimConsentVer } from '../../../../store/consent/consent.selectors';
import { selectForceLoading } from '../../../../store/loading/loading.selectors';
import { selectLisDependents, selectListPolicy } from '../../../../store/policy/policy.selectors';
import { selectUser } from '../../../../store/user/user.selectors';
import {
  NO_E_CLAIM_DOCUMENTS,
  claimablePolicies,
  eClaimConsentDocuments,
  withInsuredPersons,
  type EClaimConsentDocuments,
  type PersonElement,
} from './e-claim-form';

/** What the e-claim form reads from the store. */
export interface SubmitEClaimViewModel {
  /** The policies an e-claim can be made against; empty until the owner's and the family's lists are both loaded. */
  policies: Policy[];
  /** Every insured person of those policies once, in policy order. */
  persons: PersonElement[];
  consentDocuments: EClaimConsentDocuments;
  /** The upload limit in bytes; null while the app configuration is not loaded. */
  maxFileSize: number | null;
  userId: unknown;
  /** True while a submission's loader covers the form, from Submit until its upload or creation ends. */
  submitting: boolean;
}

const NO_POLICIES: Policy[] = [];

/** The page's view; the motor-policy filter is a feature flag, so the page builds its selector once with it. */
export function selectSubmitEClaimViewModel(filterMTO: boolean) {
  const selectPolicies = createSelector(selectListPolicy, selectLisDependents, (owner, family) =>
    owner !== null && family !== null ? claimablePolicies(owner, family, filterMTO) : NO_POLICIES,
  );
  const selectPersons = createSelector(selectPolicies, (policies) => withInsuredPersons([], policies));
  const selectConsentDocuments = createSelector(selectEClaimConsentVer, (answer) =>
    eClaimConsentDocuments(NO_E_CLAIM_DOCUMENTS, answer),
  );
  return createSelector(
    selectPolicies,
    selectPersons,
    selectConsentDocuments,
    selectAppConfigMaxFileSize,
    selectUser,
    selectForceLoading,
    (policies, persons, consentDocuments, maxFileSize, user, submitting): SubmitEClaimViewModel => ({
      policies,
      persons,
      consentDocuments,
      maxFileSize: maxFileSize ?? null,
      userId: (user as { user_id?: unknown } | null)?.user_id ?? null,
      submitting,
    }),
  );
}
