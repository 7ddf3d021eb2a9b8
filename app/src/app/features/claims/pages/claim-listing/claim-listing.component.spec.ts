import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { type Action, type ActionReducerMap, ActionsSubject, Store, provideStore } from '@ngrx/store';
import type { Claim, Party, Policy } from '@tarvo/contracts';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { claimSearchBody } from '../../../../services/claims/claims.service';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../../../settings/feature-flags';
import { AlertPopupModalComponent } from '../../../../shared/alert-popup/alert-popup-modal.component';
import { getClaimListing, getClaimListingSuccess } from '../../../../store/claims/claims.actions';
import { ClaimListingPageEffects } from '../../../../store/claims/claim-listing-page.effects';
import { claimsFeature } from '../../../../store/claims/claims.reducer';
import { loadingStoreFeature } from '../../../../store/loading/loading.reducer';
import { getListPolicySuccess } from '../../../../store/policy/policy.actions';
import { policyStoreFeature } from '../../../../store/policy/policy.reducer';
import { policyChannelFeature } from '../../../../store/policy-channel/policy-channel.reducer';
import { go } from '../../../../store/router/router.actions';
import { initialUserState, userStoreFeature } from '../../../../store/user/user.reducer';
import { ClaimFilterModalComponent } from '../../components/claim-filter-modal/claim-filter-modal.component';
import type { ClaimFilterResult } from './claim-listing.rules';
import { ClaimListingComponent } from './claim-listing.component';
import { ClaimSubmitTravelPolicyModalComponent } from '../../components/claim-submit-travel-policy-modal/claim-submit-travel-policy-modal.component';

const CMS_PARTY = {
  party_id: 100001,
  external_parties: [{ system_type: 'CMS', external_id: 'CMS1', external_status: 'ACTIVE' }],
} as unknown as Party;
const EN: Record<string, string> = {
  'claim-listing.policy-holder-all': 'All',
  'claim-listing.filter-status': 'Status:',
  'claim-listing.status-approved': 'Approved',
  'claim-listing.status-submitted': 'Submitted',
  'claim-listing.status-rejected': 'Rejected',
  'claim-listing.from': 'From',
  'claim-listing.to': 'To',
};

function policy(patch: Partial<Policy>): Policy {
  return { system_id: 'L', policy_id: 1, policy_no: 'L1', product_name: 'P', insured_name: 'Owner', inactive: false, ...patch } as Policy;
}

const claim = (claim_id: string, tarvo_claim_status: string): Claim =>
  ({ claim_id, claim_no: claim_id, tarvo_claim_status, hospital_name: 'H', incurred_amount: 1, paid_amount: 1, report_date: '2026-01-01' });

async function open(party: Party = CMS_PARTY) {
  TestBed.overrideComponent(ClaimListingComponent, { set: { template: '' } });
  const created: unknown[] = [];
  let sheetAnswer: ClaimFilterResult | undefined;
  const modalController = {
    create: async (options: { component: unknown; componentProps?: unknown }) => {
      created.push(options);
      return { present: async () => undefined, onWillDismiss: async () => ({ data: sheetAnswer }), onDidDismiss: async () => ({}) };
    },
  };
  TestBed.configureTestingModule({
    declarations: [ClaimListingComponent],
    providers: [
      provideStore(
        <ActionReducerMap<Record<string, unknown>>>{
          [claimsFeature.name]: claimsFeature.reducer,
          [policyStoreFeature.name]: policyStoreFeature.reducer,
          [userStoreFeature.name]: userStoreFeature.reducer,
          [loadingStoreFeature.name]: loadingStoreFeature.reducer,
          [policyChannelFeature.name]: policyChannelFeature.reducer,
        },
        { initialState: { [userStoreFeature.name]: { ...initialUserState, party } } },
      ),
      provideEffects(ClaimListingPageEffects),
      { provide: TranslationService, useValue: { instant: (key: string) => EN[key] ?? key } },
      { provide: DeviceService, useValue: { isReady: () => Promise.resolve('dom') } },
      { provide: FEATURE_FLAGS, useValue: FeatureFlags },
      { provide: ModalController, useValue: modalController },
    ],
  });
  const actions: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  const store = TestBed.inject(Store);
  const fixture = TestBed.createComponent(ClaimListingComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const page = fixture.componentInstance;
  /** The search bodies sent so far, as the claim service writes them. */
  const bodies = () =>
    actions
      .filter((action): action is ReturnType<typeof getClaimListing> => action.type === getClaimListing.type)
      .map(({ policy_ids, filteredStatuses, fromAdmissionDate, toAdmissionDate }) =>
        claimSearchBody(policy_ids, filteredStatuses, fromAdmissionDate, toAdmissionDate),
      );
  const apply = async (answer: ClaimFilterResult | undefined) => {
    sheetAnswer = answer;
    page.presentPopup();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  };
  const answerPolicies = (own: Policy[], family: Policy[] = []) =>
    store.dispatch(getListPolicySuccess({ policy: own, dependents: family }));
  return { page, store, actions, bodies, apply, created, answerPolicies };
}

const tags = (page: ClaimListingComponent) => page.filters()?.map((tag) => tag.tag) ?? null;
const tap = (page: ClaimListingComponent, text: string) =>
  page.onUpdateFilter(new CustomEvent('update', { detail: { tag: text, hideCloseIcon: false } }));
const choose = (page: ClaimListingComponent, titleUp: string, value = 1) =>
  page.checkpolicyHolder(new CustomEvent('update', { detail: { value: { titleUp, value } } }));

describe('claim list search bodies', () => {
  it('sends an empty body first, the sheet\'s choice on apply, then cuts it tag by tag', async () => {
    const { page, bodies, apply } = await open();
    await apply({ status: ['Approved', 'Rejected'], from: '2026-05-01', to: null });
    expect(tags(page)).toEqual(['Status: Approved', 'Status: Rejected', 'From 01/05/2026']);
    tap(page, 'From 01/05/2026');
    tap(page, 'Status: Approved');
    expect(bodies()).toEqual([
      {},
      { filter_status: ['Approved', 'Rejected'], from_date: '2026-05-01', to_date: null, policy_ids: [] },
      { filter_status: ['Approved', 'Rejected'], from_date: null, to_date: null, policy_ids: [] },
      { filter_status: ['Rejected'], from_date: null, to_date: null, policy_ids: [] },
    ]);
  });

  it.each([
    ['removing the last tag', (page: ClaimListingComponent) => tap(page, 'Status: Submitted')],
    ['the close icon', (page: ClaimListingComponent) => page.onClickClearFilter()],
  ])('clears with all four fields after %s, and returns to the tabs', async (_name, clear) => {
    const { page, bodies, apply } = await open();
    await apply({ status: ['Submitted'], from: null, to: null });
    clear(page);
    expect(bodies().at(-1)).toEqual({ filter_status: null, from_date: null, to_date: null, policy_ids: [] });
    expect(page.filters()).toBeNull();
  });

  it('sends an empty status list when only the date tag remains', async () => {
    const { page, bodies, apply } = await open();
    await apply({ status: ['Submitted'], from: '2026-05-01', to: '2026-05-10' });
    tap(page, 'Status: Submitted');
    expect(bodies().at(-1)).toEqual({ filter_status: [], from_date: '2026-05-01', to_date: '2026-05-10', policy_ids: [] });
  });

  it('treats Reset then Apply as a clear, and a sheet closed without Apply as nothing', async () => {
    const { page, bodies, apply } = await open();
    await apply({ status: ['Approved'], from: null, to: null });
    await apply(undefined);
    expect(bodies()).toHaveLength(2);
    await apply({ status: [], from: null, to: null });
    expect(page.filters()).toBeNull();
    expect(bodies().at(-1)).toEqual({ filter_status: null, from_date: null, to_date: null, policy_ids: [] });
  });

  it('passes the active filter into the sheet, all three statuses as none', async () => {
    const { created, apply } = await open();
    await apply({ status: ['Approved', 'Rejected'], from: '2026-05-01', to: null });
    await apply({ status: ['Submitted', 'Approved', 'Rejected'], from: null, to: null });
    await apply(undefined);
    const inputs = (created as { component: unknown; componentProps: { input: { args: unknown } } }[]).map((entry) => entry.componentProps.input.args);
    expect(inputs).toEqual([{}, { statuses: ['Approved', 'Rejected'], fromDate: '01/05/2026' }, {}]);
    expect((created as { component: unknown }[]).every((entry) => entry.component === ClaimFilterModalComponent)).toBe(true);
  });

  it('carries the chosen person\'s policy ids on every reload, and null after "All"', async () => {
    const { page, bodies, apply, answerPolicies } = await open();
    answerPolicies(
      [policy({ policy_id: 1, insured_name: 'Somchai' }), policy({ policy_id: 2, insured_name: 'Somchai', inactive: true })],
      [policy({ policy_id: 3, insured_name: 'Somsri' }), policy({ policy_id: 4, insured_name: 'Somchai' })],
    );
    expect(page.policyHolders().map((entry) => entry.titleUp)).toEqual(['All', 'Somchai', 'Somsri']);
    choose(page, 'Somchai');
    await apply({ status: ['Approved'], from: null, to: null });
    page.onClickClearFilter();
    choose(page, 'All', -1);
    expect(bodies().slice(1).map((body) => body.policy_ids)).toEqual([[1, 2, 4], [1, 2, 4], [1, 2, 4], null]);
  });
});

describe('claim list answers', () => {
  it('sorts an answer into the tabs, or into the filtered list while a filter is active', async () => {
    const { page, store, apply } = await open();
    store.dispatch(getClaimListingSuccess({ data: [claim('a', 'Submitted'), claim('b', 'Approved')], partyId: 1 }));
    expect([page.submittedClaims()?.map((c) => c.claim_id), page.claimResult()?.map((c) => c.claim_id), page.contentState()]).toEqual([['a'], ['b'], 'tabs']);
    await apply({ status: ['Rejected'], from: null, to: null });
    store.dispatch(getClaimListingSuccess({ data: [], partyId: 1 }));
    expect([page.filteredClaims(), page.submittedClaims()?.length, page.contentState()]).toEqual([[], 1, 'filtered']);
  });

  it('stays without data until a list arrives', async () => {
    const { page } = await open();
    expect(page.contentState()).toBe('no-data');
  });
});

describe('the submit card', () => {
  const travel = policy({ policy_id: 9, system_id: 'NL', contract_type_desc: 'ITS-Travel' });

  it.each([
    ['a health policy', [policy({})], CMS_PARTY, 'form'],
    ['a travel policy beside a health policy', [travel, policy({})], CMS_PARTY, 'form'],
    ['only a travel policy', [travel], CMS_PARTY, ClaimSubmitTravelPolicyModalComponent],
    ['no policy', [], CMS_PARTY, 'claim-listing.no-policy-found'],
    ['no loyalty account, with a policy', [policy({})], { party_id: 100003, external_parties: [] } as unknown as Party, 'claim-listing.no-cms-user-found'],
  ])('with %s leads to %s', async (_name, policies, party, expected) => {
    const { page, actions, created, answerPolicies } = await open(party);
    page.goToSubmitEClaim();
    expect([created, actions.filter((action) => action.type === go.type)]).toEqual([[], []]);
    answerPolicies(policies);
    page.goToSubmitEClaim();
    await new Promise((resolve) => setTimeout(resolve));
    const opened = created[0] as { component: unknown; componentProps: { input: { description?: string } } } | undefined;
    if (expected === 'form') {
      expect(actions.filter((action) => action.type === go.type)).toEqual([go({ path: '/my-claims/submit-e-claim' })]);
    } else if (typeof expected === 'string') {
      expect([opened?.component, opened?.componentProps.input.description]).toEqual([AlertPopupModalComponent, expected]);
    } else {
      expect(opened?.component).toBe(expected);
    }
  });
});
