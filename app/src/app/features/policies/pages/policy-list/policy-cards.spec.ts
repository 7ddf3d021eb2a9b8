/*
 * Pins the pure functions behind the policy cards: which policies are listed, when one counts as
 * pending, and which text and controls a card gets. The cases build on one active, individual life
 * policy and patch just the fields that matter to them. Time is passed in as a fixed moment, so
 * the outcome does not depend on the day the tests run.
 */
import type { Policy } from '@tarvo/contracts';
import {
  amountText,
  cardLines,
  countKey,
  isPendingEffectiveDate,
  prepareFamilyPolicies,
  prepareOwnPolicies,
  totalDependents,
} from './policy-cards';

/** 28 December 2026, 09:30 in Bangkok. */
const NOW = new Date(2026, 11, 28, 9, 30).getTime();

/**
 * The patch is spread last and so wins over the defaults. Optional fields such as
 * `policy_effect_date` and `total_dependents` have no default here, which is what lets a case test
 * their absence.
 */
function policy(patch: Partial<Policy>): Policy {
  return {
    system_id: 'L',
    policy_id: 1,
    policy_no: 'L1',
    policy_status: 'IF-In Force',
    policy_holder: 'Holder',
    product_name: 'Product',
    client_cert_no: null,
    insured_name: 'Insured',
    premium_amount: 100,
    sum_insured_amount: 1000,
    show_payment: false,
    dividend_available: false,
    coupon_available: false,
    inactive: false,
    ...patch,
  };
}

/**
 * A key without a text comes back unchanged. The unit brings its own leading space because
 * `amountText` joins amount and unit with nothing between them.
 */
const translate = (key: string) => ({ 'n/a': 'N/A', 'policy-detail.baht': ' Baht' })[key] ?? key;

describe('policy cards', () => {
  // At 09:30 on the 28th that day began 9.5 hours ago, so it is not pending, while the 29th starts
  // in 14.5 hours and is. A value with a time part is rejected as unreadable, so it is not pending
  // although its day is tomorrow.
  it.each([
    ['effective today (from local midnight on)', '2026-12-28', false],
    ['effective tomorrow', '2026-12-29', true],
    ['effective yesterday', '2026-12-27', false],
    ['without a date', null, false],
    ['with an unreadable date', '29/12/2026', false],
    ['with an impossible date', '2026-02-30', false],
    ['with a date and time', '2026-12-29T00:00:00', false],
  ])('a policy %s is pending: %s', (_case, date, pending) => {
    expect(isPendingEffectiveDate(date, NOW)).toBe(pending);
  });

  it('a policy effective today is still pending a moment before its midnight', () => {
    expect(isPendingEffectiveDate('2026-12-28', new Date(2026, 11, 27, 23, 59, 59).getTime())).toBe(true);
  });

  it.each([
    ['the flag on', true, [{ policy_id: 1, isPendingEffectiveDate: false }, { policy_id: 3, isPendingEffectiveDate: true }]],
    ['the flag off', false, [{ policy_id: 1 }, { policy_id: 3 }]],
  ])('own policies drop inactive ones, keep the order and are marked with %s', (_case, flag, expected) => {
    const list = [
      policy({ policy_id: 1, policy_effect_date: '2020-01-01' }),
      policy({ policy_id: 2, inactive: true }),
      policy({ policy_id: 3, policy_effect_date: '2026-12-29' }),
    ];
    const prepared = prepareOwnPolicies(list, flag, NOW);
    expect(prepared.map(({ policy_id, isPendingEffectiveDate }) => (flag ? { policy_id, isPendingEffectiveDate } : { policy_id }))).toEqual(expected);
    // `toEqual` treats an undefined property like a missing one, and the projection above drops
    // the mark while the flag is off, so the absence of the key itself is checked here.
    expect(prepared.every((entry) => flag || !('isPendingEffectiveDate' in entry))).toBe(true);
  });

  it.each([
    ['listed under an own group number', [policy({ policy_no: 'G1' })], [11]],
    ['with no own policies', [], []],
    ['under a number no own policy has', [policy({ policy_no: 'OTHER' })], []],
  ])('family policies are kept when %s', (_case, own, ids) => {
    // Under own number G1, policy 13 falls out by its number and 12 by being inactive, which
    // leaves 11.
    const family = [
      policy({ policy_id: 11, policy_no: 'G1' }),
      policy({ policy_id: 12, policy_no: 'G1', inactive: true }),
      policy({ policy_id: 13, policy_no: 'G2' }),
    ];
    expect(prepareFamilyPolicies(family, own, true, NOW).map((entry) => entry.policy_id)).toEqual(ids);
  });

  // Two own policies may share a number; the first one decides, so the result is 3 and not 9.
  it.each([
    ['the first own policy with the number', [policy({ policy_no: 'G1', total_dependents: 3 }), policy({ policy_no: 'G1', total_dependents: 9 })], 3],
    ['an own policy without a total', [policy({ policy_no: 'G1' })], 1],
    ['no own policy with the number', [policy({ policy_no: 'G2', total_dependents: 4 })], 1],
  ])('the family total comes from %s', (_case, own, total) => {
    expect(totalDependents(policy({ policy_no: 'G1' }), own)).toBe(total);
  });

  it.each([
    [0, 'N/A'],
    [2657, '2,657 Baht'],
    [5806504.62, '5,806,504.62 Baht'],
    [0.5, '0.50 Baht'],
  ])('the amount %s reads "%s"', (value, text) => {
    expect(amountText(value, translate)).toBe(text);
  });

  it.each([
    [0, 'list-policy.item'],
    [1, 'list-policy.item'],
    [2, 'list-policy.items'],
    [12, 'list-policy.items'],
  ])('a count of %s is followed by %s', (count, key) => {
    expect(countKey(count)).toBe(key);
  });

  // "Pay now" needs both a shown payment and a line other than non-life, and a group policy never
  // shows a payment, whatever its flag says. `toMatchObject` leaves `typeKey` unchecked.
  it.each([
    ['a group policy, even with a payment due', { system_id: 'G', show_payment: true, last_policy_status: 'RR-Review Required' }, { isGroup: true, headline: 'Holder', status: 'RR-Review Required', showPayment: false, showPayNow: false }],
    ['a non-life policy with a payment due', { system_id: 'NL', show_payment: true }, { isGroup: false, headline: 'Product', status: 'IF-In Force', showPayment: true, showPayNow: false }],
    ['a life policy with a payment due', { system_id: 'L', show_payment: true }, { isGroup: false, headline: 'Product', status: 'IF-In Force', showPayment: true, showPayNow: true }],
    ['a life policy without a payment due', { system_id: 'L', show_payment: false }, { isGroup: false, headline: 'Product', status: 'IF-In Force', showPayment: false, showPayNow: false }],
  ])('the card of %s', (_case, patch, expected) => {
    expect(cardLines(policy(patch))).toMatchObject(expected);
  });
});
