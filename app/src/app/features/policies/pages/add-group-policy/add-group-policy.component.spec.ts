import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { type Action, type ActionReducerMap, ActionsSubject, Store, provideStore } from '@ngrx/store';
import type { Party, Policy } from '@tarvo/contracts';
import { TranslationService } from '../../../../core/translation/translation.service';
import { DeviceService } from '../../../../services/device/device.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../../../settings/feature-flags';
import { startForceLoading, stopForceShowLoading } from '../../../../store/loading/loading.actions';
import { PolicyStoreActions, policyStoreFeature } from '../../../../store/policy';
import { AddGroupPolicyPageEffects } from '../../../../store/policy/add-group-policy-page.effects';
import { getPolicyChannelError, getPolicyChannelSuccess } from '../../../../store/policy-channel/policy-channel.actions';
import { policyChannelFeature } from '../../../../store/policy-channel/policy-channel.reducer';
import { getPartyByIdSuccess } from '../../../../store/user/user.actions';
import { initialUserState, userStoreFeature } from '../../../../store/user/user.reducer';
import { AddGroupPolicyComponent } from './add-group-policy.component';

const PARTY = { party_id: 100001, party_type: 'CUSTOMER', customer_type: null } as unknown as Party;
const GROUP = { policy_id: 5101, policy_no: 'GH-00055501', system_id: 'G' } as Policy;
const LOADS = ['[Policy-Channel] get policy channel', '[Policy] get list policy', '[User] Get Party By Id'];
const OPEN_RESULT = '[Policy] add policy success open result';

async function open(party: Party | null = PARTY) {
  TestBed.overrideComponent(AddGroupPolicyComponent, { set: { template: '' } });
  const safeArea = { setSafeArea: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [AddGroupPolicyComponent],
    providers: [
      provideStore(
        <ActionReducerMap<Record<string, unknown>>>{
          [policyStoreFeature.name]: policyStoreFeature.reducer,
          [userStoreFeature.name]: userStoreFeature.reducer,
          [policyChannelFeature.name]: policyChannelFeature.reducer,
        },
        { initialState: { [userStoreFeature.name]: { ...initialUserState, party } } },
      ),
      provideEffects(AddGroupPolicyPageEffects),
      { provide: TranslationService, useValue: { instant: (key: string) => key, currentLang: 'th' } },
      { provide: DeviceService, useValue: { isReady: () => Promise.resolve('dom') } },
      { provide: SafeAreaService, useValue: safeArea },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags } },
    ],
  });
  const actions: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  const store = TestBed.inject(Store);
  const fixture = TestBed.createComponent(AddGroupPolicyComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const count = (type: string) => actions.filter((action) => action.type === type).length;
  return { page: fixture.componentInstance, store, actions, count, safeArea };
}

describe('add group policy page', () => {
  it('sets the bottom inset and reports the screen', async () => {
    const { actions, safeArea } = await open();
    expect(safeArea.setSafeArea).toHaveBeenCalledWith('bottom', '0px');
    expect(actions).toContainEqual({ type: '[Analytic-Store] tracking screen view params', screenName: 'Add group policy' });
  });

  it.each([
    ['masked', 'AB-1234-5678'],
    ['pasted without hyphens', 'AB12345678'],
  ])('submits a %s holder number as two letters, a hyphen and eight digits', async (_case, holderNumber) => {
    const { page, actions } = await open();
    page.form.setValue({ holderNumber, insuredMemberNumber: '555010001' });
    page.submit();
    expect(actions.slice(-2)).toEqual([
      PolicyStoreActions.validatePolicy({ policy_holder: 'AB-12345678', insured_member: '555010001', system_id: 'G' }),
      { type: '[Analytic-Store] Log Firebase Event With Dimensions', eventName: 'add_group_policy' },
    ]);
  });

  it('sends one check while it is on its way, and again after a refusal', async () => {
    const { page, store, count } = await open();
    page.form.setValue({ holderNumber: 'AB-1234-5678', insuredMemberNumber: '555010001' });
    page.submit();
    page.submit();
    expect(count(PolicyStoreActions.validatePolicy.type)).toBe(1);
    store.dispatch(PolicyStoreActions.validatePolicyFail({ error: null }));
    page.submit();
    expect(count(PolicyStoreActions.validatePolicy.type)).toBe(2);
  });

  it("shows the frame's loader from the press, and ends it when the page is left before the result", async () => {
    const { page, actions, count } = await open();
    page.form.setValue({ holderNumber: 'AB-1234-5678', insuredMemberNumber: '555010001' });
    page.submit();
    const types = actions.map((action) => action.type);
    expect(types.indexOf(startForceLoading.type)).toBeGreaterThan(-1);
    expect(types.indexOf(startForceLoading.type)).toBeLessThan(types.indexOf(PolicyStoreActions.validatePolicy.type));
    expect(count(stopForceShowLoading.type)).toBe(0);
    TestBed.resetTestingModule();
    expect(count(stopForceShowLoading.type)).toBe(1);
  });

  it('ends no loader when it is left without a check', async () => {
    const { count } = await open();
    TestBed.resetTestingModule();
    expect(count(stopForceShowLoading.type)).toBe(0);
  });

  it('sends nothing while the form is not valid', async () => {
    const { page, count } = await open();
    page.form.setValue({ holderNumber: 'AB-1234-567', insuredMemberNumber: '555010001' });
    expect([page.canSubmit(), page.formErrors()]).toEqual([false, { holderNumber: { mustMatch: true } }]);
    page.submit();
    expect(count(PolicyStoreActions.validatePolicy.type)).toBe(0);
  });

  it('after a success sends the three loads once, and opens the result only when list, channel and customer type are in', async () => {
    const { store, count, actions } = await open();
    store.dispatch(PolicyStoreActions.validatePolicySuccess());
    expect(LOADS.map(count)).toEqual([1, 1, 1]);
    store.dispatch(PolicyStoreActions.getListPolicySuccess({ policy: [GROUP], dependents: [] }));
    store.dispatch(getPolicyChannelSuccess({ data: [{ product_name: 'Group Health Basic', policy_channel: 'Employee Benefit' }] }));
    expect(count(OPEN_RESULT)).toBe(0);
    store.dispatch(getPartyByIdSuccess({ party: { ...PARTY, customer_type: 'PREMIUM' } }));
    store.dispatch(getPartyByIdSuccess({ party: { ...PARTY, customer_type: 'PREMIUM' } }));
    expect(LOADS.map(count)).toEqual([1, 1, 1]);
    expect(actions.filter((action) => action.type === OPEN_RESULT)).toEqual([
      PolicyStoreActions.addPolicySuccessOpenResult({ userType: 'customer', customerType: 'premium' }),
    ]);
  });

  it('waits for the party before it sends the loads', async () => {
    const { store, count } = await open(null);
    store.dispatch(PolicyStoreActions.validatePolicySuccess());
    expect(LOADS.map(count)).toEqual([0, 0, 0]);
    store.dispatch(getPartyByIdSuccess({ party: PARTY }));
    expect(LOADS.map(count)).toEqual([1, 1, 1]);
  });

  it.each([
    ['the list', PolicyStoreActions.getListPolicyFail({ error: { errors: [] } } as never)],
    ['the channel data', getPolicyChannelError({ error: 'offline' })],
  ])('opens the success result when the reload of %s fails', async (_case, failure) => {
    const { store, actions } = await open({ ...PARTY, party_type: 'NON_CUSTOMER' } as Party);
    store.dispatch(PolicyStoreActions.validatePolicySuccess());
    store.dispatch(failure);
    store.dispatch(failure);
    expect(actions.filter((action) => action.type === OPEN_RESULT)).toEqual([
      PolicyStoreActions.addPolicySuccessOpenResult({ userType: 'non_customer', customerType: 'no_value' }),
    ]);
  });

  it('ignores a failing list load that came before any success', async () => {
    const { store, count } = await open();
    store.dispatch(PolicyStoreActions.getListPolicyFail({ error: null } as never));
    expect(count(OPEN_RESULT)).toBe(0);
  });
});
