/*
 * Runs the policy effects together with the real policy reducer in a real store, with a plain
 * object in place of the policy service. A test dispatches an action, the effects call the stubbed
 * method, and the answers go back through the store. The stubs answer synchronously or through a
 * Subject the test holds, so the logged actions and the state can be checked right after
 * dispatching.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { Subject, of, throwError } from 'rxjs';
import type { RegroupedPolicies } from '../../services/policy/policy-regrouping';
import { PolicyService } from '../../services/policy/policy.service';
import * as A from './policy.actions';
import { PolicyEffects } from './policy.effects';
import { policyStoreFeature } from './policy.reducer';

/**
 * Gives the store and a log of the actions that passed through it. A service method the test
 * leaves out is undefined, so the cases with an empty service also show that no request is made:
 * calling it would throw, and the expected failure action would not come.
 */
function setUp(service: Partial<Record<keyof PolicyService, unknown>>) {
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), StoreModule.forFeature(policyStoreFeature), EffectsModule.forRoot([PolicyEffects])],
    providers: [{ provide: PolicyService, useValue: service }],
  });
  const log: { type: string; [field: string]: unknown }[] = [];
  // The log begins with the action the test dispatches, so the tests cut their own actions off
  // with slice.
  TestBed.inject(Actions).subscribe((action) => log.push(action as (typeof log)[number]));
  return { store: TestBed.inject(Store), log };
}

const lists = (id: number): RegroupedPolicies => ({
  owner_policies: [{ policy_id: id }] as RegroupedPolicies['owner_policies'],
  family_policies: [],
});

describe('PolicyEffects', () => {
  it('lets the latest policy list win and keeps the previous lists while it runs', () => {
    const answers: Subject<RegroupedPolicies>[] = [];
    const { store } = setUp({
      getPolices: () => {
        const answer = new Subject<RegroupedPolicies>();
        answers.push(answer);
        return answer;
      },
    });
    // The lists start as null, so empty ones are put in first: still seeing [] during the loads
    // shows they were kept.
    store.dispatch(A.getListPolicySuccess({ policy: [], dependents: [] }));
    store.dispatch(A.getListPolicy({ partyId: 1, contentType: 'POLICY_LIST' }));
    store.dispatch(A.getListPolicy({ partyId: 1, contentType: 'ECLAIM' }));
    let policy: unknown;
    store.select(policyStoreFeature.selectPolicy).subscribe((value) => (policy = value));
    expect(policy).toEqual([]);
    // The first request answers although a second has replaced it; its policy 1 must not reach the
    // state, which ends with policy 2.
    answers[0]!.next(lists(1));
    answers[1]!.next(lists(2));
    expect(policy).toEqual([{ policy_id: 2 }]);
    expect(answers[0]!.observed).toBe(false);
  });

  // The detail case expects two actions, as another effect answers the success with an analytics
  // event.
  it.each([
    ['a policy in full', A.getPolicyDetail({ id: '5001' }), { getPolicyDetail: () => of({ policy_no: 'L1' }) }, [
      A.getPolicyDetailSuccess.type,
      '[Analytic-Store] log user event',
    ]],
    ['a policy asked by text that spells no id: no request', A.getPolicyDetail({ id: '5001/x' }), {}, [A.getPolicyDetailFail.type]],
    ['a benefit summary asked by text that spells no id: no request', A.getSummaryPolicyDetail({ id: '' }), {}, [
      A.getSummaryPolicyDetailFail.type,
    ]],
    ['a failed list (response fields spread)', A.getListPolicy({ partyId: 1, contentType: 'ECLAIM' }), {
      getPolices: () => throwError(() => ({ status: 500 })),
    }, [A.getListPolicyFail.type]],
    ['a benefit summary', A.getSummaryPolicyDetail({ id: '5001' }), { getSummaryDetailPolicy: () => of([]) }, [
      A.getSummaryPolicyDetailSuccess.type,
    ]],
    ['a coverage detail', A.getCoverageDetails({ policyId: 5001, coverageCode: 'HS02' }), {
      getCoverageDetails: () => of({ plan_desc: 'p', benefits: [] }),
    }, [A.getCoverageDetailSuccess.type]],
  ])('answers %s', (_name, action, service, types) => {
    const { store, log } = setUp(service);
    store.dispatch(action);
    expect(log.slice(1).map((entry) => entry.type)).toEqual(types);
  });

  it.each([
    ['a certificate', () => of({ cert_data: 'JVBERi0=' }), A.downloadCertificateSuccess({ certData: 'JVBERi0=', language: 'EN' })],
    ['an answer without data', () => of({ cert_data: '' }), A.downloadCertificateSuccess({ certData: null, language: 'EN' })],
    ['a failed request', () => throwError(() => ({ status: 500 })), A.downloadCertificateFail({ error: { status: 500 } })],
  ])('downloads %s for the page to save', (_name, getCertificateData, answer) => {
    const calls: unknown[][] = [];
    // The comma expression records the arguments and then returns the stubbed answer.
    const { store, log } = setUp({ getCertificateData: (...args: unknown[]) => (calls.push(args), getCertificateData()) });
    store.dispatch(A.downloadCertificate({ policyId: 5001, language: 'EN' }));
    expect([calls, log.slice(1)]).toEqual([[[5001, 'EN']], [answer]]);
  });

  // A success leads to no further action here, while a failure goes on to the screen view and the
  // result page.
  it.each([
    ['success', () => of(null), [
      A.validatePolicySuccess.type,
    ]],
    ['failure', () => throwError(() => ({ error: { errors: [{ error_code: '60027' }] } })), [
      A.validatePolicyFail.type,
      '[Analytic-Store] tracking screen view params',
      '[Router] Go',
    ]],
  ])('validates a group policy (%s)', (_name, validateAddGroupPolicyData, types) => {
    const calls: unknown[][] = [];
    const { store, log } = setUp({
      validateAddGroupPolicyData: (...args: unknown[]) => (calls.push(args), validateAddGroupPolicyData()),
    });
    store.dispatch(A.validatePolicy({ policy_holder: 'GH-00055501', insured_member: '555010001', system_id: 'G' }));
    expect(calls).toEqual([['GH-00055501', '555010001', 'G']]);
    expect(log.slice(1).map((entry) => entry.type)).toEqual(types);
  });

  it('opens the add-group result after the user properties and the screen view', () => {
    const { store, log } = setUp({});
    store.dispatch(A.validatePolicySuccess());
    store.dispatch(A.addPolicySuccessOpenResult({ userType: 'Customer', customerType: 'GOLD' }));
    // The first two entries are the test's own actions: no effect answers the validation success,
    // so the three answers start at index 2.
    expect(log.slice(2)).toEqual([
      { type: '[Analytic-Store] update User Properties', userType: 'Customer', customerType: 'GOLD' },
      { type: '[Analytic-Store] tracking screen view params', screenName: 'Add group policy successful' },
      { type: '[Router] Go', path: '/policies/add-group-policy/result' },
    ]);
    // The validation success had set this flag to true; opening the result put it back.
    let success: unknown;
    store.select(policyStoreFeature.selectAddGroupPolicySuccess).subscribe((value) => (success = value));
    expect(success).toBe(false);
  });
});
