/*
 * Tests the point-history effects against a fake service and the reducer as a plain function. The
 * effect tests send one action and compare everything emitted, including the analytics event that
 * precedes an answer. The reducer tests feed actions by hand to check how pages add up and how
 * long a failure is remembered.
 */
import type { HttpContext } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { Subject, of, throwError } from 'rxjs';
import { FAILURE_SHOWN_BY_PAGE } from '../../services/api/failure-shown-by-page';
import { PrivilegesService } from '../../services/privileges/privileges.service';
import { RECORDED } from '../../services/privileges/testing/recorded-loyalty-answers';
import * as Analytics from '../analytics/analytics.actions';
import * as A from './point-history.actions';
import { PointHistoryEffects } from './point-history.effects';
import { initialPointHistoryState, pointHistoryStoreFeature } from './point-history.reducer';

/**
 * Each test passes only the service methods its effect calls. Both effects write to one output
 * list, so an unexpected action from either would show up in the comparison.
 */
function setUp(service: Record<string, ReturnType<typeof vi.fn>>) {
  const actions = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [PointHistoryEffects, provideMockActions(() => actions), { provide: PrivilegesService, useValue: service }],
  });
  const effects = TestBed.inject(PointHistoryEffects);
  const output: Action[] = [];
  effects.getPointHistory$.subscribe((action) => output.push(action));
  effects.getCmsrPointHistory$.subscribe((action) => output.push(action));
  return { actions, output };
}

describe('point history', () => {
  it('asks for earned and used points together and answers the first group of each', () => {
    const service = {
      getExchangeTransactions: vi.fn((type: string) => of(type === 'EARNED' ? RECORDED['earned'] : RECORDED['used'])),
    };
    // The fakes answer synchronously, which is why the output can be checked right after the
    // action is sent.
    const { actions, output } = setUp(service);
    actions.next(A.getPointHistory());
    // The order shows that earned is asked for first, though the two results are delivered as one.
    expect(service.getExchangeTransactions.mock.calls.map(([type]) => type)).toEqual(['EARNED', 'USED']);
    // The page shows the failure in place of its list: the frame stays silent about it.
    for (const [, , context] of service.getExchangeTransactions.mock.calls as unknown as [string, null, HttpContext][]) {
      // The context value is itself a function that takes the error; true means that the page
      // shows this failure.
      expect(context.get(FAILURE_SHOWN_BY_PAGE)(new Error('refused'))).toBe(true);
    }
    // Only the first recorded group of each type is expected, in line with the effect's use of
    // group 0.
    expect(output).toEqual([
      Analytics.logEventWithCustomerType({ event: 'af_view_point_history' }),
      A.getPointHistorySuccess({ data: { earnedTransactions: RECORDED['earned'][0].transactions, usedTransactions: RECORDED['used'][0].transactions } }),
    ]);
  });

  it('fails when either request fails', () => {
    const failure = new Error('500');
    // Earned succeeds with an empty list while used fails, so the test proves that one good answer
    // isn't enough.
    const service = { getExchangeTransactions: vi.fn((type: string) => (type === 'USED' ? throwError(() => failure) : of([]))) };
    const { actions, output } = setUp(service);
    actions.next(A.getPointHistory());
    // Comparing the whole list also proves that no view event is logged for a failed load.
    expect(output).toEqual([A.getPointHistoryFail({ error: failure })]);
  });

  it.each([
    ['USED', A.getCmsrPointHistorySuccess.type],
    ['EARNED', A.getCmsrPointHistoryEarnedSuccess.type],
  ])('a loyalty-content page of %s answers its own action', (type, answer) => {
    // Both cases get the same recorded page, so the answering action can depend only on the
    // requested type.
    const { actions, output } = setUp({ getCmsrPointTransactions: vi.fn(() => of(RECORDED['cmsrUsedPoints'])) });
    actions.next(A.getCmsrPointHistory({ transaction_type: type, page: 0, size: 10 }));
    expect(output.map((action) => action.type)).toEqual([Analytics.logEventWithCustomerType.type, answer]);
  });

  it('a used page fills only the used transactions; later pages append; sign-out empties all', () => {
    // Builds a one-row page whose row id equals its page number, which makes the merged order
    // readable.
    const page = (n: number) => ({ data: [{ id: n }] as never, pagination: { page: n, size: 1, totalItems: 2, totalPages: 2 } });
    let state = pointHistoryStoreFeature.reducer(initialPointHistoryState, A.getCmsrPointHistorySuccess({ data: page(0) }));
    // Page 0 started the list with id 0, and page 1 is added after it, giving ids 0 and 1. Sending
    // page 0 again would start the list afresh.
    state = pointHistoryStoreFeature.reducer(state, A.getCmsrPointHistorySuccess({ data: page(1) }));
    expect(state.cmsrUsedTransactions?.transactions).toEqual([{ id: 0 }, { id: 1 }]);
    // Still null, not empty: used pages must leave the earned list looking as if it was never
    // answered.
    expect(state.cmsrEarnedTransactions).toBeNull();
    expect(pointHistoryStoreFeature.reducer(state, A.clearAllPointHistory())).toEqual(initialPointHistoryState);
  });

  it('a failed history is kept until the next request or answer, so that an empty tab says it could not load', () => {
    const reduce = (state: typeof initialPointHistoryState, action: Action) => pointHistoryStoreFeature.reducer(state, action);
    // The state that each of the following checks starts from; the reducer returns new objects, so
    // no check affects the next.
    const failed = reduce(initialPointHistoryState, A.getPointHistoryFail({ error: new Error('refused') }));
    expect(failed.failed).toBe(true);
    // A new request clears the flag at once, before its answer, so a retry doesn't go on showing
    // the old failure.
    expect(reduce(failed, A.getPointHistory()).failed).toBe(false);
    expect(reduce(failed, A.getCmsrPointHistory({ transaction_type: 'USED', page: 0, size: 4 })).failed).toBe(false);
    // Even an answer with no rows clears the flag: the tab is then truly empty and not failed.
    expect(reduce(failed, A.getPointHistorySuccess({ data: { earnedTransactions: [], usedTransactions: [] } })).failed).toBe(false);
  });
});
