/*
 * Runs the page's selector on hand-built store states and compares the whole view model it
 * returns. Each table row gives the slices it cares about and the view-model fields that should
 * then differ. `stateOf` turns the slices into a full state on top of the reducers' initial
 * states, and `NOTHING` supplies the fields a row leaves out. No store is created and no action is
 * dispatched, so the cases cover the selectors alone.
 */
import type { Party, Policy, TaxCertificate } from '@tarvo/contracts';
import { LOADING_STORE_KEY, initialLoadingState } from '../../../../store/loading/loading.reducer';
import { initialPolicyState, policyStoreFeature } from '../../../../store/policy/policy.reducer';
import { initialStepUpState, stepUpStoreFeature } from '../../../../store/step-up/step-up.reducer';
import { initialTaxState, taxStoreFeature } from '../../../../store/tax/tax.reducer';
import { USER_STORE_KEY, initialUserState } from '../../../../store/user/user.reducer';
import {
  type TaxCertificationListingViewModel,
  selectTaxCertificationListingViewModel,
} from './tax-certification-listing.view-model';

const PARTY = { party_id: 100001, email: 'somchai@example.co.th' } as unknown as Party;
const POLICY = { policy_id: 5001, policy_no: 'L1' } as unknown as Policy;
const CERTIFICATE: TaxCertificate = { policyNo: 'P1', planName: 'Plan P1', downloadUrl: 'https://bucket.example/P1.pdf' };
const DOWNLOAD_BEHIND_PIN = [{ method: 'GET', uri: '/api-hox/api/v1.0/policy/tax-certs/download' }];

/**
 * The last four but `policyListFailed` and `securityService` reach the tax state under the very
 * names written here, so those keys must match the tax reducer's.
 */
interface Slices {
  isLoading?: boolean;
  party?: Party | null;
  policy?: Policy[] | null;
  taxCers?: TaxCertificate[];
  loadingCers?: boolean;
  policyListFailed?: boolean;
  sendEmail?: unknown;
  emailsSent?: number;
  securityService?: unknown;
}

/**
 * `...tax` collects whatever is not named before it, here `taxCers`, `loadingCers`, `sendEmail`
 * and `emailsSent`, and spreads it over the initial tax state. For `{ policy: [POLICY],
 * loadingCers: true }` the policy goes to its own slice and only `loadingCers` lands in tax. A new
 * field of another slice must be destructured by name, or it would end up in tax unnoticed.
 */
function stateOf({ isLoading, party, policy, policyListFailed, securityService, ...tax }: Slices) {
  return {
    [LOADING_STORE_KEY]: { ...initialLoadingState, isLoading: isLoading ?? false },
    [USER_STORE_KEY]: { ...initialUserState, party: party ?? null },
    [policyStoreFeature.name]: { ...initialPolicyState, policy: policy ?? null, listFailed: policyListFailed ?? false },
    [stepUpStoreFeature.name]: { ...initialStepUpState, securityService: securityService ?? initialStepUpState.securityService },
    [taxStoreFeature.name]: { ...initialTaxState, ...tax },
  };
}

/**
 * `awaitingList` starts true because policies that are null and have not failed count as still on
 * their way, even while no certificates are being loaded.
 */
const NOTHING: TaxCertificationListingViewModel = {
  isLoading: false,
  certificates: [],
  downloadSecured: false,
  owner: null,
  policies: null,
  emailsSent: 0,
  awaitingList: true,
};

describe('tax certificate list view model', () => {
  // The third element holds only the differences from `NOTHING`. A customer with `policy: []` has
  // loaded policies, since an empty array is not null, so `awaitingList` turns false; with
  // `[POLICY]` and `loadingCers: true` it stays true through the other half of the condition.
  it.each<[string, Slices, Partial<TaxCertificationListingViewModel>]>([
    ['an empty store: no owner, policies not loaded, nothing to show', {}, {}],
    ['loading', { isLoading: true }, { isLoading: true }],
    ['the party read, without an e-mail', { party: { ...PARTY, email: undefined } as unknown as Party }, {
      owner: { partyId: 100001, email: '' },
    }],
    ['a customer without policies', { party: PARTY, policy: [] }, {
      owner: { partyId: 100001, email: 'somchai@example.co.th' },
      policies: [],
      awaitingList: false,
    }],
    ['policies that failed to load leave nothing to wait for', { policyListFailed: true }, { awaitingList: false }],
    ['a year\'s certificates on their way', { policy: [POLICY], loadingCers: true }, { policies: [POLICY] }],
    ['the certificates of the chosen year', { policy: [POLICY], taxCers: [CERTIFICATE] }, {
      policies: [POLICY],
      certificates: [CERTIFICATE],
      awaitingList: false,
    }],
    ['the download behind the PIN', { securityService: DOWNLOAD_BEHIND_PIN }, { downloadSecured: true }],
    ['an e-mail answer is the frame\'s message, not the page\'s', { sendEmail: { isSubmitted: true, isSuccess: false, error_code: '60003' } }, {}],
    ['two e-mails sent', { emailsSent: 2 }, { emailsSent: 2 }],
  ])('%s', (_name, slices, shown) => {
    // Comparing the whole object also catches a field that changed without the row asking for it,
    // as in the e-mail answer row, whose empty third element demands no change at all.
    expect(selectTaxCertificationListingViewModel(stateOf(slices))).toEqual({ ...NOTHING, ...shown });
  });
});
