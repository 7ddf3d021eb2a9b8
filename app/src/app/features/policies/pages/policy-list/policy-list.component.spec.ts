import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { type Action, type ActionReducerMap, ActionsSubject, Store, provideStore } from '@ngrx/store';
import type { Party, Policy } from '@tarvo/contracts';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../../../settings/feature-flags';
import { PaymentLinkActions } from '../../../../store/claims/payment-link.actions';
import { loadingStoreFeature } from '../../../../store/loading/loading.reducer';
import { PolicyStoreActions, policyStoreFeature } from '../../../../store/policy';
import { PolicyListPageEffects } from '../../../../store/policy/policy-list-page.effects';
import { policyChannelFeature } from '../../../../store/policy-channel/policy-channel.reducer';
import { initialUserState, userStoreFeature } from '../../../../store/user/user.reducer';
import { PolicyListComponent } from './policy-list.component';

const PARTY = { party_id: 100001, party_type: 'CUSTOMER', customer_type: 'PREMIUM', external_parties: [] } as unknown as Party;

function policy(patch: Partial<Policy>): Policy {
  return {
    system_id: 'L',
    policy_id: 1,
    policy_no: 'L1',
    policy_status: 'IF-In Force',
    policy_holder: 'Holder',
    product_name: 'Product',
    client_cert_no: null,
    insured_name: 'Owner One',
    premium_amount: 100,
    sum_insured_amount: 1000,
    show_payment: true,
    dividend_available: false,
    coupon_available: false,
    inactive: false,
    ...patch,
  };
}

async function open() {
  TestBed.overrideComponent(PolicyListComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [PolicyListComponent],
    providers: [
      provideStore(<ActionReducerMap<Record<string, unknown>>>{
        [policyStoreFeature.name]: policyStoreFeature.reducer,
        [userStoreFeature.name]: userStoreFeature.reducer,
        [loadingStoreFeature.name]: loadingStoreFeature.reducer,
        [policyChannelFeature.name]: policyChannelFeature.reducer,
      }, { initialState: { [userStoreFeature.name]: { ...initialUserState, party: PARTY } } }),
      provideEffects(PolicyListPageEffects),
      { provide: TranslationService, useValue: { instant: (key: string) => key } },
      { provide: DeviceService, useValue: { isReady: () => Promise.resolve('dom') } },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableRenderEffectiveDate: true } },
      { provide: ModalController, useValue: {} },
    ],
  });
  const actions: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  const store = TestBed.inject(Store);
  const fixture = TestBed.createComponent(PolicyListComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const types = () => actions.map((action) => action.type);
  const arrive = (own: Policy[], family: Policy[]) => store.dispatch(PolicyStoreActions.getListPolicySuccess({ policy: own, dependents: family }));
  return { page: fixture.componentInstance, fixture, store, actions, types, arrive };
}

describe('policy list page', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for the list of the party, and again each time the party is given', async () => {
    const { store, actions } = await open();
    store.dispatch({ type: '[User] Get Party By Id Success', party: { ...PARTY } } as Action);
    const loads = actions.filter((action) => action.type === PolicyStoreActions.getListPolicy.type);
    expect(loads).toEqual([
      PolicyStoreActions.getListPolicy({ partyId: 100001, contentType: 'POLICY_LIST', failureShownByPage: true }),
      PolicyStoreActions.getListPolicy({ partyId: 100001, contentType: 'POLICY_LIST', failureShownByPage: true }),
    ]);
  });

  it('takes the own list on its first arrival only, and the family list on every arrival', async () => {
    const { page, arrive } = await open();
    arrive([policy({ policy_id: 1, policy_no: 'G1', system_id: 'G' })], [policy({ policy_id: 11, policy_no: 'G1' })]);
    arrive(
      [policy({ policy_id: 2, policy_no: 'G2', insured_name: 'Someone Else' })],
      [policy({ policy_id: 12, policy_no: 'G1' }), policy({ policy_id: 13, policy_no: 'G2' })],
    );
    expect(page.policyOwnerName()).toBe('Owner One');
    expect(page.ownerPocilies().map((entry) => entry.policy_id)).toEqual([1]);
    expect(page.dependentsPolicies().map((entry) => entry.policy_id)).toEqual([12]);
    expect(page.policies()).toBe(page.ownerPocilies());
  });

  it('shows the filtered family list when that tab was chosen before the lists arrived', async () => {
    const { page, arrive } = await open();
    page.horizontalTabMenuHandler(new CustomEvent('onClick', { detail: { id: 1 } }));
    arrive([policy({ policy_no: 'G1' })], [policy({ policy_id: 11, policy_no: 'G1' }), policy({ policy_id: 12, policy_no: 'X' })]);
    expect(page.policies().map((entry) => entry.policy_id)).toEqual([11]);
    expect(page.tabsTwoElements().map((tab) => tab.active)).toEqual([false, true]);
  });

  it.each([
    ['pending until the list arrives', [], 'pending'],
    ['loaded once the list arrives', ['arrive'], 'loaded'],
    ['failed when the first load fails', ['fail'], 'failed'],
    ['loaded when a reload fails after the list arrived', ['arrive', 'fail'], 'loaded'],
  ] as const)('is %s', async (_case, steps, state) => {
    const { page, store, arrive } = await open();
    for (const step of steps) {
      if (step === 'arrive') arrive([policy({})], []);
      else store.dispatch(PolicyStoreActions.getListPolicyFail({ error: null, status: 500 }));
    }
    expect(page.listState()).toBe(state);
  });

  it('stays on the no-policy view when every own policy is inactive, even with family policies', async () => {
    const { page, arrive } = await open();
    arrive([policy({ policy_no: 'G1', inactive: true })], [policy({ policy_id: 11, policy_no: 'G1' })]);
    expect([page.policyOwnerName(), page.ownerPocilies(), page.dependentsPolicies()]).toEqual(['', [], []]);
  });

  it('reports the screen once, when the own list first arrives (an empty list counts)', async () => {
    const { types, arrive } = await open();
    arrive([], []);
    arrive([policy({})], []);
    const views = types().filter((type) => /screen view params|Event With Dimensions|log user event/.test(type));
    expect(views).toEqual([
      '[Analytic-Store] tracking screen view params',
      '[Analytic-Store] Log Firebase Event With Dimensions',
      '[Analytic-Store] log user event',
    ]);
  });

  it('opens the detail by the policy id with the listed record as the query', async () => {
    const { page, arrive, actions } = await open();
    arrive([policy({ policy_id: 5002, policy_effect_date: '2020-01-01' })], []);
    page.goToDetailPolicy(page.policies()[0]!);
    const go = actions.at(-1) as unknown as { path: string; extras: { queryParams: { policy: string } } };
    expect(go.path).toBe('/policies/5002');
    expect(JSON.parse(go.extras.queryParams.policy)).toMatchObject({ policy_id: 5002, isPendingEffectiveDate: false });
  });

  it('records the entry source before it opens the form', async () => {
    const { page, actions } = await open();
    const before = actions.length;
    page.popupButtonAddPolicyGroupHandler();
    expect(actions.slice(before)).toEqual([
      PolicyStoreActions.setFromUrlAddGroupPolicy({ fromUrl: 2 }),
      { type: '[Router] Go', path: '/policies/add-group-policy' },
    ]);
  });

  it('"Pay now" asks for the payment link through the store', async () => {
    const { page, actions } = await open();
    const before = actions.length;
    page.goToZuvPayLink();
    expect(actions.slice(before)).toEqual([PaymentLinkActions.open()]);
  });

  it('clears both lists, the current policy and the popup banners when it is left', async () => {
    const { fixture, types, arrive } = await open();
    arrive([policy({})], []);
    const before = types().length;
    fixture.destroy();
    expect(types().slice(before)).toEqual([
      '[Policy] clear list policy data',
      '[Policy] reset current policy detail',
      '[Popup Banner CMSR] clear popup banner list',
    ]);
  });

  it.each([
    ['an active loyalty account', [{ system_type: 'CMS', external_id: 'CMS1', external_status: 'ACTIVE' }], true],
    ['no loyalty account', [], false],
  ])('offers the add control with %s', async (_case, external_parties, shown) => {
    const { page, store } = await open();
    store.dispatch({ type: '[User] Get Party By Id Success', party: { ...PARTY, external_parties } } as Action);
    expect(page.isExistCMSUserID()).toBe(shown);
  });
});
