/*
 * Checks the functions that turn policies and payment records into dropdown options, display rows
 * and label/value pairs. Fixtures are plain literals, some cast to the contract type so that they
 * hold just the fields a case needs. Texts go through the imported translator, so the expectations
 * hold English wording instead of keys. The last block calls no rule: it checks the two
 * dictionaries in which the rules look up bank names.
 */
import type { CouponHistoryItem, DividendHistory, DividendHistoryItem, Policy } from '@tarvo/contracts';
import en from '../../../../../assets/i18n/en.json';
import th from '../../../../../assets/i18n/th.json';
import { english } from '../../testing/english';
import {
  countText,
  couponRowPairs,
  couponSummaryPairs,
  dividendRowPairs,
  dividendSummaryPairs,
  paymentHistoryDisplayRows,
  payoutPolicyOptions,
  premiumPolicyOptions,
  yearOptions,
} from './payment-histories.rules';

/**
 * Keys the values by label, so a test can read one value or compare the whole set. Order is lost
 * here; tests that care about it map over the array instead.
 */
const labels = (pairs: { labelKey: string; value: string }[]) => Object.fromEntries(pairs.map((pair) => [pair.labelKey, pair.value]));

describe('year list', () => {
  it('is All, this year and last year of the clock, All carrying the value that stands for every year', () => {
    // Month 0 is January: the clock stands at the first minute of 2026, local time, so last year
    // must be 2025.
    expect(yearOptions(new Date(2026, 0, 1, 0, 0), english)).toEqual([
      { value: '0', titleUp: 'All' },
      { value: '2026', titleUp: '2026' },
      { value: '2025', titleUp: '2025' },
    ]);
    // The payment page turns the chosen value back with Number, so the text has to survive that as
    // 0.
    expect(Number(yearOptions(new Date(), english)[0]!.value)).toBe(0);
  });
});

describe('policy options', () => {
  // Policy 2 has both payout flags but is inactive, so it must drop out of all three lists.
  // Policies 1 and 3 each lack one flag, which covers an absent flag as well as a true one.
  const policies = [
    { policy_id: 1, product_name: 'A', system_id: 'L', inactive: false, dividend_available: true },
    { policy_id: 2, product_name: 'B', system_id: 'NL', inactive: true, dividend_available: true, coupon_available: true },
    { policy_id: 3, product_name: 'C', system_id: 'NL', inactive: false, coupon_available: true },
  ] as Policy[];

  // Just the premium entries expect a systemId; toEqual would fail if a payout entry carried one
  // too.
  it.each([
    ['premium', premiumPolicyOptions(policies), [{ value: '1', titleUp: 'A', systemId: 'L' }, { value: '3', titleUp: 'C', systemId: 'NL' }]],
    ['dividend', payoutPolicyOptions(policies, 'dividend_available'), [{ value: '1', titleUp: 'A' }]],
    ['coupon', payoutPolicyOptions(policies, 'coupon_available'), [{ value: '3', titleUp: 'C' }]],
  ])('%s page: active policies of its kind, in list order', (_page, options, expected) => {
    expect(options).toEqual(expected);
  });
});

describe('premium rows', () => {
  it('shows dates as DD/MM/YYYY, heads by the due year, and keeps the order', () => {
    // The first payment was made in 2025 but due in 2026, which shows which date gives the year.
    // The second has empty dates, which must stay empty texts.
    const rows = paymentHistoryDisplayRows([
      { payment_date: '2025-12-30', payment_due_date: '2026-01-02', receipt_no: 'R2', payment_channel: 'Card', payment_amount: 1, payment_name: 'N' },
      { payment_date: '', payment_due_date: '', receipt_no: 'R1', payment_channel: 'Card', payment_amount: 1, payment_name: 'N' },
    ]);
    expect(rows.map((row) => [row.payment_date, row.payment_due_date, row.year, row.receipt_no])).toEqual([
      ['30/12/2025', '02/01/2026', '2026', 'R2'],
      ['', '', '', 'R1'],
    ]);
  });

  // Both sides of the count > 1 test: 1 takes the singular key, 2 the plural.
  it.each([
    [1, '1 item'],
    [2, '2 items'],
  ])('counts %i as "%s"', (count, text) => {
    expect(countText(count, english)).toBe(text);
  });
});

describe('dividend texts', () => {
  const history: DividendHistory = {
    total_dividend_paid: 4500,
    next_payment_method: 'DC',
    next_due_date: '2026-03-01',
    bank_acc_no: '',
    bank_key: '02',
    dividend_list: [],
  };

  it('shows a transfer with an empty account number by its bank name only', () => {
    // The whole object is compared, so an account line with an empty text would fail here.
    expect(labels(dividendSummaryPairs(history, english))).toEqual({
      'dividend-payment-history.total-dividend-paid': '4,500 Baht',
      'dividend-payment-history.dividend-option': 'Transfer',
      'dividend-payment-history.dividend-next-paid-date': '01/03/2026',
      'dividend-payment-history.bank-name': 'BANGKOK BANK PUBLIC COMPANY LTD.',
    });
  });

  // Account number and bank key are the same in both cases, so the payment method alone decides
  // about the bank lines.
  it.each([
    ['a cheque', { payment_method: 'CQ', bank_acc_no: '123', bank_key: '014' }, []],
    ['a transfer', { payment_method: 'DC', bank_acc_no: '123', bank_key: '014' }, ['dividend-payment-history.bank-no', 'dividend-payment-history.bank-name']],
  ])('a row paid by %s shows bank lines %j', (_name, fields, bankLines) => {
    const item = { due_date: '2025-05-01', account_amount: 1500.5, ...fields } as DividendHistoryItem;
    const pairs = dividendRowPairs(item, english).map((pair) => pair.labelKey);
    // The filter works because no other label key of a dividend row contains "bank".
    expect(pairs.filter((key) => key.includes('bank'))).toEqual(bankLines);
    expect(labels(dividendRowPairs(item, english))['dividend-payment-history.total-dividend-paid']).toBe('1,500.50 Baht');
  });
});

describe('coupon texts', () => {
  // Builds a transfer coupon; the given fields are spread last and so replace the defaults. The
  // default amounts fit together, 12000 - 14000 = -2000, but the total is a given field that the
  // rules don't compute.
  const item = (fields: Partial<CouponHistoryItem>): CouponHistoryItem => ({
    coupon_paid_date: '2025-02-01',
    coupon_amount: 12000,
    defect_liabilities: 14000,
    total_coupon_paid: -2000,
    coupon_option: '5',
    bank_name: '004',
    bank_account_no: '5550001112',
    ...fields,
  });

  it('keeps the sign of a negative amount', () => {
    expect(labels(couponRowPairs(item({}), english))['coupon-payment-history.total-coupon-paid']).toBe('-2,000 Baht');
  });

  it.each([
    ['a cheque', { coupon_option: '1' }, []],
    ['a transfer without account number', { bank_account_no: '' }, ['coupon-payment-history.bank-name']],
    ['a transfer', {}, ['coupon-payment-history.bank-no', 'coupon-payment-history.bank-name']],
  ])('%s shows bank lines %j', (_name, fields, bankLines) => {
    const keys = couponRowPairs(item(fields), english).map((pair) => pair.labelKey);
    expect(keys.filter((key) => key.includes('bank'))).toEqual(bankLines);
  });

  // A null option must not reach the translator, which would be asked for "coupon-option.null".
  it('shows an empty payment type where the summary has no option', () => {
    const summary = { total_paid: 0, total_coupon_paid: 0, total_defect_liabilities: 0, next_paid_date: null, coupon_option: null, coupon_list: [] };
    expect(labels(couponSummaryPairs(summary, english))['coupon-payment-history.coupon-option']).toBe('');
  });
});

describe('bank names', () => {
  // "bank-key" is the prefix under which the bank lines ask the translator for a name.
  const banks = (dictionary: Record<string, unknown>) => dictionary['bank-key'] as Record<string, string>;

  it('holds the 29 codes in both languages, every spelling of a bank under one name', () => {
    // Sorted, because the two dictionaries may list their codes in different orders.
    expect(Object.keys(banks(en)).sort()).toEqual(Object.keys(banks(th)).sort());
    expect(Object.keys(banks(en))).toHaveLength(29);
    for (const dictionary of [en, th]) {
      const names = banks(dictionary);
      // One distinct name per group means that its spellings agree; a single missing code would
      // add undefined and make the size 2.
      for (const spellings of [['002', '02', 'A2'], ['004', '04'], ['006', '06'], ['014', '14'], ['025', '25'], ['069', '69']]) {
        expect(new Set(spellings.map((code) => names[code])).size).toBe(1);
      }
    }
    // Agreement alone would also hold for a wrong name, so one name is checked literally.
    expect(banks(en)['A2']).toBe('BANGKOK BANK PUBLIC COMPANY LTD.');
  });
});
