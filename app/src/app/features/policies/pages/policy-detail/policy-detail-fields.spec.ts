/*
 * Checks the rows of the policy detail from empty table to drawn table. A table is first built
 * with translated labels and placeholders, then filled from a record, and finally filtered by
 * whether the policy shows its payments. The tax and contact rows have builders of their own and
 * are tested apart. Expected texts are the English ones, so a changed translation breaks these
 * tests as well as changed logic.
 */
import type { PolicyDetail } from '@tarvo/contracts';
import { english as t } from '../../testing/english';
import {
  type PolicyDetailField,
  drawnRows,
  initialContact,
  initialPolicyDetail,
  initialTaxDetail,
  policyDetailGroupItems,
  policyDetailInvidialItems,
  showPayment,
} from './policy-detail-fields';

/**
 * Months count from zero, so this is 10 June 2025 at 09:00 local time; the status cases and the
 * tax year hang on it.
 */
const NOW = new Date(2025, 5, 10, 9, 0);
const context = { t, now: NOW, enableRenderEffectiveDate: true };

/**
 * Overrides are spread last, so a case can blank a default by passing null or undefined
 * explicitly.
 */
function record(fields: Partial<PolicyDetail> = {}): PolicyDetail {
  return {
    policy_no: 'L190001234',
    product_name: 'Health Plus Care 20/10',
    policy_status: 'IF-In Force',
    product_type: 'Traditional',
    system_id: 'L',
    policy_holder: 'Somchai Jaidee',
    client_cert_no: null,
    insured_name: 'Somchai Jaidee',
    policy_payer_name: 'Somchai Jaidee',
    policy_sum_insured_amount: 1500000,
    premium_amount: 3780.23,
    premium_term: 3,
    billing_frequency_code: '01',
    coverage_term: 20,
    policy_effect_date: '2019-06-01',
    policy_expired_date: '2039-06-01',
    paid_to_date: '2025-07-01',
    next_check_date: '2025-06-15',
    show_payment: true,
    coverages: [],
    ...fields,
  };
}

/**
 * Ids are unique within a table; with a duplicate the later row would replace the earlier one
 * here.
 */
const byId = (rows: PolicyDetailField[]) => Object.fromEntries(rows.map((row) => [row.id, row]));

describe('policy detail field tables', () => {
  it('fills the individual table in its order, with labels, amounts, dates, terms and the notice', () => {
    const rows = initialPolicyDetail(policyDetailInvidialItems(t), record(), context);
    // Compares arrays, so the row order is part of the expectation. The period row contributes
    // just its start date here, as its end date sits in `content_1`.
    expect(rows.map((row) => [row.title, row.content])).toEqual([
      ['Policy Number', 'L190001234'],
      ['Policy Name', 'Health Plus Care 20/10'],
      ['Policy Status', 'Active'],
      ['Policy Type', 'Traditional'],
      ['Sum Insured', '1,500,000 Baht'],
      ['Insured Name', 'Somchai Jaidee'],
      ['Premium Payer', 'Somchai Jaidee'],
      ['Protection Period', '20'],
      ['Effective Date', '01/06/2019'],
      ['Premium', '3,780.23 Baht'],
      ['Premium Payment Duration', '3 Year(s)'],
      ['Premium Payment Period', 'Annual'],
      ['Next Payment Due', '01/07/2025'],
    ]);
    // The row's key is two field names joined by "-". Filling splits it there, which works because
    // the names themselves use underscores, and puts the second date into `content_1`.
    const period = byId(rows)['date']!;
    expect([period.split, period.title_1, period.content_1]).toEqual([true, 'Expiry Date', '01/06/2039']);
    expect(byId(rows)['schedule-payment']!.extra).toBe('Premium amount might be changed, please recheck again on 15/06/2025.');
  });

  it('shows "--" in every row until the record arrives', () => {
    // The Set collapses equal contents, so a single row with another placeholder would add a
    // second member and fail.
    expect(new Set(policyDetailInvidialItems(t).map((row) => row.content))).toEqual(new Set(['--']));
  });

  it('leaves absent values empty (the row shows N/A) and writes no notice without a review date', () => {
    // Null and undefined both become an empty string rather than "--": the placeholder stands for
    // a record not yet filled in. A premium term of 0 is treated as absent too.
    const rows = byId(
      initialPolicyDetail(
        policyDetailInvidialItems(t),
        record({ product_type: null, policy_expired_date: null, paid_to_date: undefined, next_check_date: null, premium_term: 0 }),
        context,
      ),
    );
    expect(rows['policy-type']!.content).toBe('');
    expect(rows['date']!.content_1).toBe('');
    expect(rows['schedule-payment']!.content).toBe('');
    expect(rows['schedule-payment']!.extra).toBe('');
    expect(rows['premium-payment-duration']!.content).toBe('');
  });

  // Numeric and letter codes may differ in wording for a similar period: "02" reads Semiyearly and
  // "S" Halfyearly. "01X" reads like "01", while "11" falls back to a text that carries the code.
  // An empty or null code yields no translation key, so the row keeps "--".
  it.each([
    ['01', 'Annual'],
    ['01X', 'Annual'],
    ['00', 'Single premium'],
    ['02', 'Semiyearly (or 2 year Autoinc)'],
    ['04', 'Quarterly (or 4 year Autoinc)'],
    ['11', 'Payment Frequency Type - 11'],
    ['12', 'Monthly'],
    ['M', 'Monthly'],
    ['MONTHLY', 'Monthly'],
    ['Q', 'Quarterly (or 4 year Autoinc)'],
    ['S', 'Halfyearly (or 2 year Autoinc)'],
    ['Z', 'Annual'],
    ['', '--'],
    [null, '--'],
  ])('payment frequency code %j reads %j', (code, expected) => {
    const rows = byId(initialPolicyDetail(policyDetailInvidialItems(t), record({ billing_frequency_code: code }), context));
    expect(rows['premium-payment-period']!.content).toBe(expected);
  });

  // Pending needs both the rule switched on and an effective day after today. Against 10 June, 11
  // June is pending and 10 June is already active; with the rule off the row goes through the
  // plain status formatter, which passes pending as false.
  it.each([
    ['the day after today', '2025-06-11', true, 'Pending'],
    ['the effective day itself', '2025-06-10', true, 'Active'],
    ['tomorrow with the effective-date rule off', '2025-06-11', false, 'Active'],
  ])('status on a policy effective %s', (_, date, enableRenderEffectiveDate, expected) => {
    const rows = initialPolicyDetail(policyDetailInvidialItems(t), record({ policy_effect_date: date }), {
      ...context,
      enableRenderEffectiveDate,
    });
    expect(byId(rows)['policy-status']!.content).toBe(expected);
  });

  it('group table shows the certificate number and the company and no amounts', () => {
    // The group rows use the same filling code as the individual ones; only the field list
    // differs, so the holder appears as the company.
    const rows = initialPolicyDetail(
      policyDetailGroupItems(t),
      record({ system_id: 'G', client_cert_no: '000123001', policy_holder: 'Siam Rungruang Co., Ltd.' }),
      context,
    );
    expect(rows.map((row) => row.title)).toEqual([
      'Policy Number',
      'Policy Name',
      'Policy Status',
      'Certificate Number',
      'Company',
      'Insured Name',
      'Effective Date',
    ]);
    expect(byId(rows)['certification-number']!.content).toBe('000123001');
    expect(byId(rows)['company']!.content).toBe('Siam Rungruang Co., Ltd.');
  });

  it.each([
    [true, ['premium', 'schedule-payment']],
    [false, []],
  ])('with show_payment %s the premium and next-payment rows shown are %j; the notice stays', (show, expected) => {
    const filled = initialPolicyDetail(policyDetailInvidialItems(t), record({ show_payment: show }), context);
    // Filling ignores `show_payment`; hiding happens only in this filter. That is why the notice
    // is still present on a filled row that is not shown.
    const shown = filled.filter((row) => showPayment(row, { show_payment: show })).map((row) => row.id);
    expect(shown.filter((id) => id === 'premium' || id === 'schedule-payment')).toEqual(expected);
    expect(byId(filled)['schedule-payment']!.extra).not.toBe('');
  });

  // With payments hidden, the next-payment row survives only as the carrier of its notice, marked
  // `shown: false`. The premium row has an empty `extra` and drops out. Without a review date the
  // notice is empty as well, so neither row remains.
  it.each([
    ['shown payments', true, '2025-06-15', [['premium', true], ['schedule-payment', true]]],
    ['hidden payments with a review date', false, '2025-06-15', [['schedule-payment', false]]],
    ['hidden payments without a review date', false, null, []],
  ])('with %s the table draws the payment rows %j', (_case, show, next_check_date, expected) => {
    const filled = initialPolicyDetail(policyDetailInvidialItems(t), record({ show_payment: show, next_check_date }), context);
    const drawn = drawnRows(filled, { show_payment: show });
    const payments = drawn.filter(({ row }) => row.id === 'premium' || row.id === 'schedule-payment');
    expect(payments.map(({ row, shown }) => [row.id, shown])).toEqual(expected);
    // When no row is hidden the filtered list is empty and this holds trivially; it bites in the
    // case of hidden payments with a review date.
    expect(drawn.filter(({ shown }) => !shown).every(({ row }) => row.extra !== '')).toBe(true);
    expect(drawn.map(({ row }) => row.id)).toContain('policy-number');
  });

  // A missing amount is read as 0, so it gives the same two rows as an explicit 0.
  it.each([
    [2000, ['Applicable', '2,000 Baht']],
    [0, ['Inapplicable', 'N/A']],
    [undefined, ['Inapplicable', 'N/A']],
  ])('tax rows for a deductible of %j', (deductable_amount, expected) => {
    const rows = initialTaxDetail({ deductable_amount }, t, NOW);
    expect(rows.map((row) => row.content)).toEqual(expected);
    // The year is the one before `NOW`: 2025 - 1 = 2024.
    expect(rows.map((row) => row.title)).toEqual(['Tax Deductible', 'Premiums that can be deducted 2024 tax']);
  });

  // Null, empty and undefined numbers are removed before joining, so a gap at the second number
  // leaves no stray comma. Ten digits group as 3-3-4, nine as 2-3-4.
  it.each([
    ['first and third', { insured_mobile1: '0812345678', insured_mobile3: '021234567' }, '081-234-5678, 02-123-4567'],
    ['none', { insured_mobile1: null, insured_mobile2: '', insured_mobile3: undefined }, ''],
  ])('contact mobile row with %s number(s)', (_, mobiles, expected) => {
    const rows = initialContact({ billing_address: '99/12 Sukhumvit', insured_email: 'a@example.com', ...mobiles }, t);
    expect(rows.map((row) => row.content)).toEqual(['99/12 Sukhumvit', expected, 'a@example.com']);
  });
});
