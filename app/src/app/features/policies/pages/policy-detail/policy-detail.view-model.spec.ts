/*
 * Checks how the loading flag, the two answers and the failure flag combine into what the page
 * shows. The selectors' projector functions are called with plain values, so no store is needed.
 * Each case names the slices that matter, and the whole view model is compared.
 */
import type { BenefitSummaryItem, PolicyDetail } from '@tarvo/contracts';
import {
  type PolicyDetailViewModel,
  selectPolicyDetailAnswers,
  selectPolicyDetailViewModel,
} from './policy-detail.view-model';

const POLICY = { policy_no: 'L1', product_name: 'Health Plus', system_id: 'L' } as PolicyDetail;
const KEPT = { benefit_code: 'B1' } as BenefitSummaryItem;
/**
 * Two spaces are trimmed to nothing, so this row counts as having no code and must be dropped.
 */
const BLANK = { benefit_code: '  ' } as BenefitSummaryItem;

interface Slices {
  loading?: boolean;
  policy?: PolicyDetail | null;
  summary?: BenefitSummaryItem[] | null;
  failed?: boolean;
}

/**
 * The answers selector runs first and its result feeds the view model, as in the store. An omitted
 * policy or summary becomes null, meaning not in yet, which differs from an empty summary.
 */
const view = ({ loading = false, policy = null, summary = null, failed = false }: Slices): PolicyDetailViewModel =>
  selectPolicyDetailViewModel.projector(loading, selectPolicyDetailAnswers.projector(policy, summary), failed);

describe('policy detail view model', () => {
  // The last two rows differ in the summary: a failure shows as loadFailed only while an answer is
  // missing.
  it.each<[string, Slices, PolicyDetailViewModel]>([
    ['loading: nothing yet, the loader shows', { loading: true }, { loading: true, policy: null, benefits: [], loadFailed: false }],
    ['the policy without its summary is not shown yet', { policy: POLICY }, { loading: false, policy: null, benefits: [], loadFailed: false }],
    ['both in: the policy and the coded benefits', { policy: POLICY, summary: [KEPT, BLANK] }, { loading: false, policy: POLICY, benefits: [KEPT], loadFailed: false }],
    ['an empty summary still completes the page', { policy: POLICY, summary: [] }, { loading: false, policy: POLICY, benefits: [], loadFailed: false }],
    ['a failure with nothing to show: the could-not-load view', { policy: POLICY, failed: true }, { loading: false, policy: null, benefits: [], loadFailed: true }],
    ['a failure while the page is shown: it stays', { policy: POLICY, summary: [], failed: true }, { loading: false, policy: POLICY, benefits: [], loadFailed: false }],
  ])('%s', (_case, slices, expected) => {
    expect(view(slices)).toEqual(expected);
  });
});
