/*
 * Checks the e-claim page's view selector against hand-built store states, without a running
 * store. Small builders make policies and consent answers, and state() lays them over the
 * reducers' initial states. Each table row names a case, the slices it changes, the motor filter
 * flag and the view fields expected to differ from the empty view. A separate test covers
 * memoization, which the table cannot show because it compares by value.
 */
import { ConsentType, type ConsentAnswer, type Policy } from '@tarvo/contracts';
import { initialAppConfigState } from '../../../../store/app-config/app-config.reducer';
import { initialConsentState } from '../../../../store/consent/consent.reducer';
import { initialLoadingState } from '../../../../store/loading/loading.reducer';
import { initialPolicyState } from '../../../../store/policy/policy.reducer';
import { initialUserState } from '../../../../store/user/user.reducer';
import { type SubmitEClaimViewModel, selectSubmitEClaimViewModel } from './submit-e-claim.view-model';

/**
 * The defaults describe an active, non-motor policy, so a case states only the field that should
 * change the outcome.
 */
const policy = (policy_id: number, insured_name: string, extra: Partial<Policy> = {}) =>
  ({ policy_id, insured_name, inactive: false, system_id: 'L', contract_type_desc: 'OL-Ordinary Life', ...extra }) as Policy;

/**
 * The two versions differ so that a mix-up shows: termsVersion must come out as 't7', not 'p1'.
 */
const consent = (privacyUrl: string, termsUrl: string): ConsentAnswer =>
  ({
    consents: [
      { consent_type: ConsentType.PRIVACY_POLICY, consent_url: privacyUrl, consent_version: 'p1' },
      { consent_type: ConsentType.ECLAIM_TERM_CONDITION, consent_url: termsUrl, consent_version: 't7' },
    ],
  }) as unknown as ConsentAnswer;

interface Slices {
  policy?: Partial<typeof initialPolicyState>;
  consent?: Partial<typeof initialConsentState>;
  appConfig?: Partial<typeof initialAppConfigState>;
  user?: Partial<typeof initialUserState>;
  loading?: Partial<typeof initialLoadingState>;
}

/**
 * Spreading an omitted slice adds nothing, so that slice keeps its reducer's initial state.
 */
const state = (slices: Slices) => ({
  policyStoreFeature: { ...initialPolicyState, ...slices.policy },
  consentStoreFeature: { ...initialConsentState, ...slices.consent },
  appConfigStoreFeature: { ...initialAppConfigState, ...slices.appConfig },
  userStoreFeature: { ...initialUserState, ...slices.user },
  loadingStoreFeature: { ...initialLoadingState, ...slices.loading },
});

const EMPTY_VIEW: SubmitEClaimViewModel = {
  policies: [],
  persons: [],
  consentDocuments: { privacyUrl: '', termsUrl: '', termsVersion: '' },
  maxFileSize: null,
  userId: null,
  submitting: false,
};

/**
 * Policy 2 drops out as inactive under either flag, while policy 3 drops out only with the motor
 * filter on.
 */
const owner = [policy(1, 'A'), policy(2, 'A', { inactive: true }), policy(3, 'A', { contract_type_desc: 'MTO-Motor' })];
/**
 * Policy 5 repeats insured person 'A', so the persons list stays at A with value 1 and B with
 * value 4, though three policies remain.
 */
const family = [policy(4, 'B'), policy(5, 'A')];

describe('selectSubmitEClaimViewModel', () => {
  it.each<[string, Slices, boolean, Partial<SubmitEClaimViewModel>]>([
    ['nothing loaded yet', {}, true, {}],
    ['the owner’s list alone: nothing until the family’s list is loaded too', { policy: { policy: owner, dependents: null } }, true, {}],
    [
      'both lists: the claimable policies, each insured person once in policy order',
      { policy: { policy: owner, dependents: family } },
      true,
      { policies: [owner[0]!, family[0]!, family[1]!], persons: [{ titleUp: 'A', value: 1 }, { titleUp: 'B', value: 4 }] },
    ],
    [
      'the motor filter off keeps the motor policy',
      { policy: { policy: owner, dependents: [] } },
      false,
      { policies: [owner[0]!, owner[2]!], persons: [{ titleUp: 'A', value: 1 }] },
    ],
    [
      'the consent answer gives the web addresses and the terms version; other schemes are dropped',
      { consent: { eClaimConsentVersion: consent('https://docs.example/privacy', 'javascript:alert(1)') } },
      true,
      { consentDocuments: { privacyUrl: 'https://docs.example/privacy', termsUrl: '', termsVersion: 't7' } },
    ],
    ['the upload limit once configured', { appConfig: { maxFileSize: 10485760 } }, true, { maxFileSize: 10485760 }],
    ['the signed-in user’s id', { user: { user: { user_id: 'u-42' } as unknown as typeof initialUserState.user } }, true, { userId: 'u-42' }],
    ['a submission on its way while its loader is forced', { loading: { forceLoading: true } }, true, { submitting: true }],
  ])('%s', (_case, slices, filterMTO, expected) => {
    // Expected fields are laid over the empty view, so a row also fails when a field it doesn't
    // mention changes. Each row builds its own selector, so no cached result carries over.
    expect(selectSubmitEClaimViewModel(filterMTO)(state(slices))).toEqual({ ...EMPTY_VIEW, ...expected });
  });

  // The policy slice is a new object here, but its two lists keep their references, so toBe passes
  // only if the memoized view is reused. Both calls must go through one selector, since each built
  // selector has its own cache.
  it('answers the same view while the slices it reads stay the same', () => {
    const select = selectSubmitEClaimViewModel(true);
    const before = state({ policy: { policy: owner, dependents: family } });
    const after = { ...before, policyStoreFeature: { ...before.policyStoreFeature, currentPolicy: null } };
    expect(select(after)).toBe(select(before));
  });
});
