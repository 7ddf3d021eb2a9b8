/*
 * Checks which parts of the policy detail a given policy gets: its collapsible sections, history
 * links, hand-off to the unit-linked area and benefit rows. Section and link lists are first built
 * from the translations and feature flags, then narrowed by the policy's own fields, so a case
 * varies both inputs. Fixtures are partial policies cast to the full type and hold only the fields
 * that matter to the case.
 */
import type { BenefitSummaryItem, PolicyDetail } from '@tarvo/contracts';
import { FeatureFlags, type FeatureFlagValues } from '../../../../settings/feature-flags';
import { english } from '../../testing/english';
import {
  historyLinksOfPolicy,
  historyPath,
  isBenefitShown,
  keptBenefits,
  policyDetailHistoryList,
  policyDetailSectionLists,
  sectionsOfPolicy,
  toggledSection,
  unitLinkNavigation,
} from './policy-detail-sections';

const RIDERS = [{ plan_code: 'HB01', plan_desc: 'Hospital benefit' }];
/**
 * Starts from the configured flags, so a case that changes none follows whatever values the
 * settings hold.
 */
const flags = (changes: Partial<FeatureFlagValues> = {}): FeatureFlagValues => ({ ...FeatureFlags, ...changes }) as FeatureFlagValues;

/**
 * The same flag set goes into both steps, building the lists and choosing among them; different
 * sets would test a combination that no case describes.
 */
function sections(policy: Partial<PolicyDetail>, changes: Partial<FeatureFlagValues> = {}) {
  const on = flags(changes);
  return sectionsOfPolicy(policy as PolicyDetail, policyDetailSectionLists(english, on), on, english);
}

describe('sections of a policy', () => {
  // Additional Coverage needs both system "L" and a non-empty rider list, so riders on an "NL"
  // policy add nothing. Investment needs the "Unit Link" product type and its flag, but a group
  // policy goes first: it gets neither Investment nor Tax Deduction, whatever its product type.
  it.each([
    ['a life policy with riders', { system_id: 'L', coverages: RIDERS }, {}, ['Policy Details', 'Tax Deduction', 'Additional Coverage', 'Contact information']],
    ['a life policy without riders', { system_id: 'L', coverages: [] }, {}, ['Policy Details', 'Tax Deduction', 'Contact information']],
    ['a life policy with no rider list', { system_id: 'L' }, {}, ['Policy Details', 'Tax Deduction', 'Contact information']],
    ['a non-life policy, even with riders', { system_id: 'NL', coverages: RIDERS }, {}, ['Policy Details', 'Tax Deduction', 'Contact information']],
    ['a unit-linked policy with riders', { system_id: 'L', product_type: 'Unit Link', coverages: RIDERS }, {}, ['Policy Details', 'Investment', 'Tax Deduction', 'Additional Coverage', 'Contact information']],
    ['a unit-linked policy without riders', { system_id: 'L', product_type: 'Unit Link' }, {}, ['Policy Details', 'Investment', 'Tax Deduction', 'Contact information']],
    ['a unit-linked policy with the unit-linked area off', { system_id: 'L', product_type: 'Unit Link' }, { enableUnitLink: false }, ['Policy Details', 'Tax Deduction', 'Contact information']],
    ['a group policy', { system_id: 'G', coverages: RIDERS }, {}, ['Policy Details', 'Contact information', 'Employee Benefit Manual']],
    ['a unit-linked group policy', { system_id: 'G', product_type: 'Unit Link' }, {}, ['Policy Details', 'Contact information', 'Employee Benefit Manual']],
    ['a group policy with the employee certificate on', { system_id: 'G' }, { enableEmployeeCertificateInsurance: true }, ['Policy Details', 'Contact information', 'Employee Certificate of Insurance', 'Employee Benefit Manual']],
  ])('%s', (_name, policy, changes, titles) => {
    const list = sections(policy, changes);
    expect(list.map((section) => section.title)).toEqual(titles);
    // Sections start closed, and the chevron must agree with `open` from the start.
    expect(list.every((section) => !section.open && section.icon === 'chevron-right-new')).toBe(true);
  });

  it('numbers the inserted investment section after the list it joins, and keys the manual "PAYMENT-HISTORY"', () => {
    const unitLinked = sections({ system_id: 'L', product_type: 'Unit Link', coverages: RIDERS });
    // The life list with riders has four sections, so the inserted one gets id 5 although it
    // stands second. An id therefore tells nothing about the position.
    expect(unitLinked[1]).toMatchObject({ key: 'UNIT_LINK', id: 5 });
    expect(sections({ system_id: 'G' }).at(-1)?.key).toBe('PAYMENT-HISTORY');
  });

  it('opens and closes one section, chevron with it, leaving the lists it came from untouched', () => {
    const lists = policyDetailSectionLists(english, flags());
    // A life policy without riders takes its sections from `individualWithoutRiders`, the list
    // inspected at the end of this test.
    const [first] = sectionsOfPolicy({ system_id: 'L' } as PolicyDetail, lists, flags(), english);
    const opened = toggledSection(first!);
    expect(opened).toMatchObject({ open: true, icon: 'chevron-down-new' });
    expect(toggledSection(opened)).toMatchObject({ open: false, icon: 'chevron-right-new' });
    // Toggling has to return a new section: changing the shared one in place would leave it open
    // in the source list.
    expect(lists.individualWithoutRiders[0]!.open).toBe(false);
  });
});

describe('history links', () => {
  const allOn = { enablePaymentHistory: true, enableDividendHistory: true, enableCouponHistory: true };
  const links = (changes: Partial<FeatureFlagValues>, policy: Partial<PolicyDetail>) =>
    historyLinksOfPolicy(policyDetailHistoryList(english, flags(changes)), policy as PolicyDetail).map((link) => link.title);

  // A link needs its flag, and the payout links also need the policy's availability field. The
  // first case has both payouts available yet shows no link, because the configured flags stay
  // off. Group policies lose the premium history but keep a dividend link. In the last case the
  // coupon is available, but its flag is not on.
  it.each([
    ['the build values', {}, { system_id: 'L', dividend_available: true, coupon_available: true }, []],
    ['all on, a life policy with both payouts', allOn, { system_id: 'L', dividend_available: true, coupon_available: true }, ['Payment history', 'Dividend payment history', 'Coupon payment history']],
    ['all on, a life policy without payouts', allOn, { system_id: 'L' }, ['Payment history']],
    ['all on, a group policy with a dividend', allOn, { system_id: 'G', dividend_available: true }, ['Dividend payment history']],
    ['premium history alone', { enablePaymentHistory: true }, { system_id: 'NL', coupon_available: true }, ['Payment history']],
  ])('%s', (_name, changes, policy, titles) => {
    expect(links(changes, policy)).toEqual(titles);
  });

  it('builds the relative path of a history page', () => {
    // There is no leading slash, unlike the absolute "/unit-link" path of the hand-off below.
    expect(historyPath(5001, 'dividend-payment-history')).toBe('policies/5001/dividend-payment-history');
  });
});

describe('hand-off to the unit-linked area', () => {
  // Carries no `policy_id`; the id is passed separately, as 5005 in the call below.
  const policy = { policy_no: 'U1', product_name: 'Wealth', client_no: 'C9', system_id: 'L', policy_status: 'IF' } as PolicyDetail;

  it.each([
    [true, ['policy_id', 'policy_no', 'product_name', 'client_no', 'policy', 'system_id']],
    [false, ['policy_no', 'product_name']],
  ])('with the second release %s passes %j', (enableULR2, names) => {
    const { path, queryParams } = unitLinkNavigation(policy, 5005, enableULR2);
    expect(path).toBe('/unit-link');
    // Key order counts here, since the names are compared as an array.
    expect(Object.keys(queryParams)).toEqual(names);
    // Query parameters are text, so the policy travels as JSON and must parse back into an object.
    if (enableULR2) expect(JSON.parse(queryParams['policy']!)).toMatchObject({ policy_no: 'U1' });
  });
});

describe('benefit rows', () => {
  const row = (fields: Partial<BenefitSummaryItem>) => fields as BenefitSummaryItem;

  it('drops rows without a benefit code', () => {
    // A code made only of spaces counts as missing, just like an absent one.
    const kept = keptBenefits([row({ benefit_code: 'AC01' }), row({ benefit_code: '  ' }), row({})]);
    expect(kept.map((benefit) => benefit.benefit_code)).toEqual(['AC01']);
    // A null list is accepted and gives an empty array, so the result can be iterated without a
    // check.
    expect(keptBenefits(null)).toEqual([]);
  });

  // One non-zero amount is enough to show a row: a remaining amount of 5 does so with the other
  // two absent. Zero, null and undefined count alike as nothing to show.
  it.each([
    [{ benefit_amount: 0, benefit_remaining_amount: 0, benefit_sum_insured: 0 }, false],
    [{ benefit_amount: null, benefit_remaining_amount: undefined }, false],
    [{ benefit_sum_insured: 1000 }, true],
    [{ benefit_remaining_amount: 5 }, true],
  ])('%j is shown: %s', (fields, shown) => {
    // The code "X" is the same in each case, so only the amounts can decide the outcome.
    expect(isBenefitShown(row({ benefit_code: 'X', ...fields } as Partial<BenefitSummaryItem>))).toBe(shown);
  });
});
