import { createSelector } from '@ngrx/store';
import type { BenefitSummaryItem, PolicyDetail } from '@tarvo/contracts';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { selectCurrentPolicy, selectPolicyDetailFailed, selectSummaryDetailPolicy } from '../../../../store/policy/policy.selectors';
import { keptBenefits } from './policy-detail-sections';

/** What the policy detail reads from the store. */
export interface PolicyDetailViewModel {
  loading: boolean;
  /** The policy, once both it and its benefit summary are in; null until then. */
  policy: PolicyDetail | null;
  /** The benefit rows that have a code. */
  benefits: BenefitSummaryItem[];
  /** One of the two answers failed and the page has nothing to show. */
  loadFailed: boolean;
}

/** Both answers the page needs, as they come; null while one is missing. */
export const selectPolicyDetailAnswers = createSelector(selectCurrentPolicy, selectSummaryDetailPolicy, (policy, summary) =>
  policy !== null && summary !== null ? { policy, summary } : null,
);

export const selectPolicyDetailViewModel = createSelector(
  selectIsLoading,
  selectPolicyDetailAnswers,
  selectPolicyDetailFailed,
  (loading, answers, failed): PolicyDetailViewModel => ({
    loading,
    policy: answers?.policy ?? null,
    benefits: keptBenefits(answers?.summary),
    loadFailed: failed && !answers,
  }),
);
