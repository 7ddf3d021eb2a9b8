/*
 * Checks the pure functions that turn a claim record into the rows, badge text and state card of
 * the detail page. Most cases start from one fully filled, approved in-patient claim and patch
 * only the fields under test, then compare row ids and values. The remaining tables call the
 * payment method and status lookups directly.
 */
import type { ClaimDetail } from '@tarvo/contracts';
import { APPROVED_STATE_RESULT, detailRows, paymentMethodKey, stateResultOf, statusLabelKey } from './claim-detail.rules';

/**
 * Keys come back unchanged, so expected values can name the key itself; only the two words that
 * end up inside a value or stand in for one are given a text.
 */
const translate = (key: string) => (key === 'claim-detail.n/a' ? 'N/A' : key === 'claim-detail.baht' ? 'Baht' : key);

/**
 * Each condition for an in-patient, approved claim is met here, so a row missing from a result is
 * due to the patch alone.
 */
function record(patch: Partial<ClaimDetail>): ClaimDetail {
  return {
    claim_no: 'C1',
    tarvo_claim_status: 'Approved',
    tarvo_claim_type: 'Reimbursement claim',
    report_date: '2026-01-05',
    hospital_name: 'Bangkok Hospital',
    policy_no: 'L190001234',
    product_name: 'Health Plus',
    patient_type: 'IPD',
    admission_date: '2026-01-01',
    discharge_date: '2026-01-03',
    incurred_amount: 12500,
    paid_amount: 10000.5,
    approve_paid_date: '2026-01-10',
    payment_method_desc: 'Autopay',
    payee_name: 'Somchai',
    bank_account_no: '123-4-56789-0',
    ...patch,
  };
}

/**
 * Reduces each row to id and value; title keys are not compared in these tests.
 */
const rowsOf = (patch: Partial<ClaimDetail>) => detailRows(record(patch), translate).map((row) => [row.id, row.value]);

describe('claim detail rows', () => {
  it('lists an approved in-patient claim in full, the discharge date above the admission date', () => {
    expect(rowsOf({})).toEqual([
      ['hospital', 'Bangkok Hospital'],
      ['policy', 'L190001234: Health Plus'],
      ['claim-type', 'claim-detail.reimbursement-claim-type-value'],
      ['discharge-date', '03/01/2026'],
      ['admission-date', '01/01/2026'],
      ['claim-amount', '12,500 Baht'],
      ['approved-amount', '10,000.50 Baht'],
      ['pay-day', '10/01/2026'],
      ['payment-method', 'claim-detail.payment-method-autopay'],
      ['recipient', 'Somchai'],
      ['account-number', '123-4-56789-0'],
    ]);
  });

  // The patched record still carries a paid amount, pay date, method, payee and account, so it is
  // the status alone that removes those rows.
  it.each([
    ['Submitted', ['hospital', 'policy', 'claim-type', 'discharge-date', 'admission-date', 'claim-amount']],
    ['Rejected', ['hospital', 'policy', 'claim-type', 'discharge-date', 'admission-date', 'claim-amount']],
  ])('a %s claim has no payment rows', (status, ids) => {
    expect(rowsOf({ tarvo_claim_status: status }).map(([id]) => id)).toEqual(ids);
  });

  // The last three rows are enough: a payment method row would stand between pay day and
  // recipient, and an account row after the recipient, so either one would shift the slice.
  it('an approved claim without method and account keeps amount, date and recipient, with N/A where empty', () => {
    const rows = rowsOf({ payment_method_desc: null, bank_account_no: null, payee_name: null, approve_paid_date: null });
    expect(rows.slice(-3)).toEqual([
      ['approved-amount', '10,000.50 Baht'],
      ['pay-day', 'N/A'],
      ['recipient', 'N/A'],
    ]);
  });

  // The out-patient cases keep the discharge date of the base record, yet no row shows it, because
  // that date is listed for in-patient claims only.
  it.each([
    ['an OPD claim with an admission date', { patient_type: 'OPD' }, [['consult-date', '01/01/2026']]],
    ['an OPD claim without one', { patient_type: 'OPD', admission_date: null }, []],
    ['an IPD claim without dates', { discharge_date: null, admission_date: null }, []],
  ])('%s', (_name, patch, dateRows) => {
    expect(rowsOf(patch).filter(([id]) => String(id).endsWith('-date') && id !== 'pay-day')).toEqual(dateRows);
  });

  // Without a product name the colon goes too, leaving the bare policy number.
  it.each([
    ['no product name', { product_name: null }, 'policy', 'L190001234'],
    ['no hospital', { hospital_name: null }, 'hospital', 'N/A'],
  ])('%s', (_name, patch, id, value) => {
    expect(rowsOf(patch).find(([rowId]) => rowId === id)?.[1]).toBe(value);
  });

  it.each([
    ['Cashless claim', 'claim-detail.cashless-claim-type-value'],
    ['Reimbursement claim', 'claim-detail.reimbursement-claim-type-value'],
    [null, 'claim-detail.reimbursement-claim-type-value'],
  ])('claim type %s reads %s', (type, key) => {
    expect(rowsOf({ tarvo_claim_type: type as string }).find(([id]) => id === 'claim-type')?.[1]).toBe(key);
  });
});

describe('payment methods', () => {
  // The whole text has to match apart from case, so "Autopay" and "Autopay to Hospital" find
  // different rows although one begins with the other.
  it.each([
    ['Autopay to Hospital', 'claim-detail.payment-method-autopay-to-hospital'],
    ['AUTOPAY TO HOSPITAL', 'claim-detail.payment-method-autopay-to-hospital'],
    ['autopay to hospital', 'claim-detail.payment-method-autopay-to-hospital'],
    ['Autopay', 'claim-detail.payment-method-autopay'],
    ['5-DIRECT CREDIT', 'claim-detail.payment-method-5-direct-credit'],
    ['Bank Transfer', null],
    ['', null],
    [null, null],
  ])('"%s" reads %s', (method, key) => {
    expect(paymentMethodKey(method)).toBe(key);
  });

  // A method that is set but not known keeps its row with N/A, whereas a null method removes the
  // row altogether.
  it('shows N/A as payment type for a method that matches no row', () => {
    expect(rowsOf({ payment_method_desc: 'Bank Transfer' }).find(([id]) => id === 'payment-method')?.[1]).toBe('N/A');
  });
});

describe('status badge and state card', () => {
  // "Paid" has no card of its own: its label comes from the default of statusLabelKey, its icon
  // from the approved card passed in as the current one.
  it.each([
    ['Approved', 'claim-detail.approved', 'assets/img/icons/claim-status-success.svg'],
    ['Submitted', 'claim-detail.submitted', 'assets/img/icons/claim-status-submitted.svg'],
    ['Rejected', 'claim-detail.rejected', 'assets/img/icons/claim-status-rejected.svg'],
    ['Paid', 'claim-detail.approved', 'assets/img/icons/claim-status-success.svg'],
  ])('%s shows %s and the card %s', (status, label, icon) => {
    expect([statusLabelKey(status), stateResultOf(status, APPROVED_STATE_RESULT).icon]).toEqual([label, icon]);
  });

  // Starting from the submitted card shows that the fallback is the card passed in, not a fixed
  // approved one.
  it('keeps the current card for an unknown status', () => {
    const submitted = stateResultOf('Submitted', APPROVED_STATE_RESULT);
    expect(stateResultOf('Paid', submitted)).toBe(submitted);
  });
});
