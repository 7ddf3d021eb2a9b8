/*
 * Checks the two effects of the confirmation page against a hand-fed action stream and a mock
 * store with overridden selectors. The first suite follows the naming of the policy and the
 * request for its consents, the second the clearing of a session still marked as submitting. Each
 * suite has its own setUp: the first sends opened itself, the second leaves that to the case. The
 * mock store runs no reducer, so an emitted action changes no state, and a new selector value
 * reaches the effects only after refreshState.
 */
import { TestBed } from '@angular/core/testing';
import type { Params } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { routerNavigatedAction } from '@ngrx/router-store';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { FundSwitchConsents, FundSwitchingSession, Party, UnitLinkPolicy } from '@tarvo/contracts';
import { Subject } from 'rxjs';
import { PIN_SETUP_STORAGE_KEY } from '../../services/auth/auth-storage-keys';
import { selectRouterQueryParams } from '../router/router.selectors';
import { selectExpSecurityService, selectSetupPinStatus } from '../step-up/step-up.selectors';
import { selectParty } from '../user/user.selectors';
import { FundSwitchingConfirmationPageEffects } from './fund-switching-confirmation-page.effects';
import { getFundSwitchingConsent, setCurrentPolicyUL, setFundSwitchingSession } from './unit-link.actions';
import { FundSwitchingConfirmationPageActions } from './unit-link-page.actions';
import {
  selectCurrentPolicyUL,
  selectFSConfirmationStepError,
  selectFundSwitchingConsent,
  selectFundSwitchingSession,
} from './unit-link.selectors';

const WIZARD = { policy_no: 'U1', client_no: 'C1', policy_id: 'P1', system_id: 'L', product_name: 'Plan' };
const POLICY = { policy_no: 'U1' } as UnitLinkPolicy;
/**
 * The policy as the effect builds it from the query, with the five wizard fields and nothing else.
 */
const recorded = (policy_no = 'U1') =>
  setCurrentPolicyUL({ policy: { policy_id: 'P1', policy_no, client_no: 'C1', system_id: 'L', product_name: 'Plan' } });
/**
 * Carries the client and the system but no policy number, so a query that differs only in
 * policy_no leads to an equal action.
 */
const consents = getFundSwitchingConsent({ client_no: 'C1', system_id: 'L' });

function setUp(query: Params, policy: UnitLinkPolicy | null) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      FundSwitchingConfirmationPageEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectRouterQueryParams, value: query },
          { selector: selectCurrentPolicyUL, value: policy },
        ],
      }),
    ],
  });
  const seen: Action[] = [];
  TestBed.inject(FundSwitchingConfirmationPageEffects).policyAndConsents$.subscribe((action) => seen.push(action));
  // Sent after the subscription above, because the Subject would not repeat it; the store's
  // current values then pass through at once.
  actions$.next(FundSwitchingConfirmationPageActions.opened());
  return { actions$, store: TestBed.inject(MockStore), seen };
}

describe('fund-switching confirmation page', () => {
  it.each<[string, Params, UnitLinkPolicy | null, Action[]]>([
    ['no policy held: the query names it, then the consents', WIZARD, null, [recorded(), consents]],
    ['the policy held: the consents alone', WIZARD, POLICY, [consents]],
    ['a query without the policy id: the consents alone', { ...WIZARD, policy_id: '' }, null, [consents]],
    ['a query without the client: nothing', { ...WIZARD, client_no: '' }, null, []],
  ])('%s', (_name, query, policy, expected) => {
    // The order counts: merge subscribes to the held policy first, so the policy is named before
    // its consents are asked for.
    expect(setUp(query, policy).seen).toEqual(expected);
  });

  // Walks through one visit in three steps, and the expected list holds one action for each step
  // that may act.
  it('a policy cleared later is named again; another query asks again; nothing after leaving', () => {
    const { actions$, store, seen } = setUp(WIZARD, POLICY);
    // Opening with a policy held has asked for the consents alone; losing it now makes the still
    // open stream name U1 from the query.
    store.overrideSelector(selectCurrentPolicyUL, null);
    store.refreshState();
    // The policy is put back before the query changes, so the query for U2 gives a consent request
    // and no second naming.
    store.overrideSelector(selectCurrentPolicyUL, POLICY);
    store.overrideSelector(selectRouterQueryParams, { ...WIZARD, policy_no: 'U2' });
    store.refreshState();
    actions$.next(routerNavigatedAction({ payload: {} as never }));
    actions$.next(FundSwitchingConfirmationPageActions.left());
    // Would name the policy again if the page were still open; after left, takeUntil has ended the
    // stream.
    store.overrideSelector(selectCurrentPolicyUL, null);
    store.refreshState();
    expect(seen).toEqual([consents, recorded(), consents]);
  });
});

describe('fund-switching confirmation page: a submission left behind', () => {
  // The device's own record of a PIN counts too: what another test left there must not make one known.
  beforeEach(() => localStorage.removeItem(PIN_SETUP_STORAGE_KEY));
  afterEach(() => localStorage.removeItem(PIN_SETUP_STORAGE_KEY));

  // Carries both fields that the effect strips, submitStatus and submittedErrorCode; the cleared
  // session below keeps the holdings alone.
  const SESSION = { selectedHoldings: [{}], submitStatus: 'submitting', submittedErrorCode: 'E1' } as unknown as FundSwitchingSession;
  const cleared = setFundSwitchingSession({ data: { selectedHoldings: [{}] } as unknown as FundSwitchingSession });
  // What a case changes from the state that gets cleared; a field left out keeps the default given
  // in setUp.
  interface Held {
    session?: FundSwitchingSession;
    pinSetUp?: boolean;
    exp?: number;
    error?: unknown;
  }

  // Overrides the inputs of the combined selector and not the selector itself, so its real
  // conditions are run. The party has no pin_setup and the device record is removed before each
  // case, which leaves pinSetUp alone to decide whether a PIN is known. An exp of -1 means that no
  // verification is running.
  function setUp({ session = SESSION, pinSetUp = true, exp = -1, error = null }: Held) {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        FundSwitchingConfirmationPageEffects,
        provideMockActions(() => actions$),
        provideMockStore({
          selectors: [
            { selector: selectParty, value: { party_id: 1 } as unknown as Party },
            { selector: selectCurrentPolicyUL, value: POLICY },
            { selector: selectFundSwitchingConsent, value: { consents: [] } as unknown as FundSwitchConsents },
            { selector: selectFundSwitchingSession, value: session },
            { selector: selectFSConfirmationStepError, value: error },
            { selector: selectSetupPinStatus, value: pinSetUp },
            { selector: selectExpSecurityService, value: exp },
          ],
        }),
      ],
    });
    const seen: Action[] = [];
    TestBed.inject(FundSwitchingConfirmationPageEffects).submissionLeftBehind$.subscribe((action) => seen.push(action));
    return { actions$, store: TestBed.inject(MockStore), seen };
  }

  it.each<[string, Held, Action[]]>([
    ['submitting, a PIN set up, no verification running: cleared of its status', {}, [cleared]],
    ['a verification running: kept', { exp: 1_900_000_000 }, []],
    ['no PIN known: kept', { pinSetUp: false }, []],
    ['a failure shown: kept', { error: { status: 500 } }, []],
    ['not submitting: kept', { session: { selectedHoldings: [{}] } as unknown as FundSwitchingSession }, []],
  ])('%s', (_name, held, expected) => {
    const { actions$, seen } = setUp(held);
    actions$.next(FundSwitchingConfirmationPageActions.opened());
    // Every case after the first breaks a single condition, so an empty list points to that
    // condition.
    expect(seen).toEqual(expected);
  });

  it('once the customer has sent the switch from the page, its own submission is left alone', () => {
    const { actions$, store, seen } = setUp({ session: { selectedHoldings: [{}] } as unknown as FundSwitchingSession });
    actions$.next(FundSwitchingConfirmationPageActions.opened());
    // Ends the watch on the session. Without it, the submitting session set below would match at
    // once, as exp is still -1, and would be cleared before its PIN step.
    actions$.next(FundSwitchingConfirmationPageActions.submitted());
    store.overrideSelector(selectFundSwitchingSession, SESSION);
    store.refreshState();
    expect(seen).toEqual([]);
  });
});
