/*
 * Checks that the premium page's view model keeps "no answer yet" apart from "an empty answer" and
 * formats a payment's dates, calling the selector's projector directly so that no store is needed.
 */
import type { PaymentHistoryItem } from '@tarvo/contracts';
import { PaymentHistoryViewBy } from '../../../../store/payment-history/payment-history-view-by';
import { type PaymentHistoryViewModel, selectPaymentHistoryViewModel } from './payment-history.view-model';

/**
 * Paid and due dates differ in the day, so swapping them would fail the test.
 */
const PAID = { payment_date: '2026-03-05', payment_due_date: '2026-03-01', premium_amount: 1200 } as unknown as PaymentHistoryItem;

describe('premium payment view model', () => {
  it.each<[string, PaymentHistoryItem[] | null, number, PaymentHistoryViewModel]>([
    ['before the answer: nothing drawn', null, PaymentHistoryViewBy.ALL, { rows: null, viewByYear: String(PaymentHistoryViewBy.ALL) }],
    ['an empty answer: the no-record view', [], 2026, { rows: [], viewByYear: '2026' }],
    [
      'a payment: dates as shown, the year of its due date',
      [PAID],
      2026,
      { rows: [{ ...PAID, payment_date: '05/03/2026', payment_due_date: '01/03/2026', year: '2026' }], viewByYear: '2026' },
    ],
  ])('%s', (_case, history, viewByYear, expected) => {
    // The year goes in as a number and must come out as text, 2026 as "2026", to match the
    // dropdown's values.
    expect(selectPaymentHistoryViewModel.projector(history, viewByYear as PaymentHistoryViewBy)).toEqual(expected);
  });
});
