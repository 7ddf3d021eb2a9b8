/*
 * Checks how loads and year changes of the premium history work together, using a fake policy
 * service whose answers the test releases by hand. The effects and the slice are real, so the
 * tests see both the requests sent and the data finally kept. The main rule is that the latest
 * load or filter change wins and that a reset drops what is still running.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { Subject, finalize } from 'rxjs';
import type { PaymentHistoryItem } from '@tarvo/contracts';
import { PolicyService } from '../../services/policy/policy.service';
import * as Premium from './payment-history.actions';
import { PaymentHistoryEffects } from './payment-history.effects';
import { paymentHistoryFeature } from './payment-history.reducers';

/**
 * One request as the fake received it; `answer` is the test's handle for replying or failing
 * whenever it chooses.
 */
interface PendingCall {
  policyId: string | number;
  year: number | undefined;
  answer: Subject<PaymentHistoryItem[]>;
  abandoned: boolean;
}

/**
 * Calls are recorded in the order they were made, so `calls[0]` is the oldest request.
 */
function setUp() {
  const calls: PendingCall[] = [];
  const fake = {
    getPaymentHistory: (policyId: string | number, year?: number) => {
      const call: PendingCall = { policyId, year, answer: new Subject(), abandoned: false };
      calls.push(call);
      // Only a switched-away request ends here without its answer having completed.
      return call.answer.pipe(finalize(() => (call.abandoned = !call.answer.closed)));
    },
  };
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), StoreModule.forFeature(paymentHistoryFeature), EffectsModule.forRoot([PaymentHistoryEffects])],
    providers: [{ provide: PolicyService, useValue: fake }],
  });
  // Collects the types of all actions, including those the effects dispatch.
  const types: string[] = [];
  TestBed.inject(Actions).subscribe((action) => types.push(action.type));
  return { store: TestBed.inject(Store), calls, types };
}

/**
 * Fills in the receipt number alone, which is enough to tell one answer from another.
 */
const paid = (receipt: string) => [{ receipt_no: receipt }] as PaymentHistoryItem[];

describe('PaymentHistoryEffects', () => {
  // The filter change carries no policy, so the second call shows that 5001 was kept from the
  // load. Year 0 goes out as undefined, while 2024 is passed unchanged.
  it.each([
    ['every year', 0, undefined],
    ['a chosen year', 2024, 2024],
  ])('reloads the kept policy for %s', (_name, viewByYear, year) => {
    const { store, calls } = setUp();
    store.dispatch(Premium.getPaymentHistory({ policy_id: 5001 }));
    store.dispatch(Premium.setFilter({ viewByYear }));
    expect(calls.map((call) => [call.policyId, call.year])).toEqual([
      [5001, undefined],
      [5001, year],
    ]);
  });

  // The filter is set before any policy is known and sends nothing by itself, which is why only
  // one call is expected. The year 2025 is still kept for the load that follows.
  it('sends the chosen year with a load for another policy', () => {
    const { store, calls } = setUp();
    store.dispatch(Premium.setFilter({ viewByYear: 2025 }));
    store.dispatch(Premium.getPaymentHistory({ policy_id: 5002 }));
    expect(calls.map((call) => [call.policyId, call.year])).toEqual([[5002, 2025]]);
  });

  it('lets the latest of a load and a filter change win: an older answer never replaces the chosen year', () => {
    const { store, calls } = setUp();
    store.dispatch(Premium.getPaymentHistory({ policy_id: 5001 }));
    store.dispatch(Premium.setFilter({ viewByYear: 2024 }));
    // The newer request is answered first and the older one afterwards, the order in which a late
    // answer could overwrite the chosen year.
    calls[1]!.answer.next(paid('2024'));
    calls[0]!.answer.next(paid('all years'));
    let data: unknown;
    store.select(paymentHistoryFeature.selectData).subscribe((value) => (data = value));
    expect(data).toEqual(paid('2024'));
    // Shows that the older request's subscription was ended, not merely that its answer was
    // ignored.
    expect(calls[0]!.abandoned).toBe(true);
  });

  // If the error reached the outer stream, the effect would stop listening and the second load
  // would get no answer.
  it('keeps handling loads after a failure', () => {
    const { store, calls, types } = setUp();
    store.dispatch(Premium.getPaymentHistory({ policy_id: 5001 }));
    calls[0]!.answer.error(new Error('offline'));
    store.dispatch(Premium.getPaymentHistory({ policy_id: 5001 }));
    calls[1]!.answer.next(paid('x'));
    // The dispatched loads are filtered out, leaving one failure followed by one success.
    expect(types.filter((type) => type !== Premium.getPaymentHistory.type)).toEqual([
      Premium.getPaymentHistoryError.type,
      Premium.getPaymentHistorySuccess.type,
    ]);
  });

  // Resetting has to end the running request as well as empty the slice, or its answer would fill
  // the slice again afterwards.
  it('drops the answer of a load still running when the page is left', () => {
    const { store, calls } = setUp();
    store.dispatch(Premium.getPaymentHistory({ policy_id: 5001 }));
    store.dispatch(Premium.reset());
    calls[0]!.answer.next(paid('left behind'));
    // Starts as a text so that the null below proves the selector emitted, rather than that
    // nothing was assigned.
    let data: unknown = 'unread';
    store.select(paymentHistoryFeature.selectData).subscribe((value) => (data = value));
    expect(data).toBeNull();
    expect(calls[0]!.abandoned).toBe(true);
  });
});
