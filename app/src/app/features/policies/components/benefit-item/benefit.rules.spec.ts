/*
 * Fixes how one benefit record becomes the row that is drawn, using English texts. Descriptions
 * are tested first, then the rows: a non-group row shows a sum insured, a group row a grid of
 * benefit, remaining and unit figures. Much of the file separates null, absent, zero and negative
 * values, which lead to different output.
 */
import type { BenefitSummaryItem } from '@tarvo/contracts';
import { english as t } from '../../testing/english';
import { benefitDescription, benefitRowView } from './benefit.rules';

/**
 * The default row has codes and a description but no figures, so each case names just the figures
 * it is about.
 */
function row(fields: Partial<BenefitSummaryItem> = {}): BenefitSummaryItem {
  return { benefit_code: 'RB', benefit_desc: 'Room and board (back end)', coverage_code: 'HS02', ...fields };
}

/**
 * Passes "G" twice: the first picks the grid layout, the second where the description is looked
 * up.
 */
const group = (benefit: BenefitSummaryItem, enableCopayment = true) =>
  benefitRowView(benefit, 'G', 'G', { t, enableCopayment });

describe('benefit description', () => {
  // Life and group rows look up the benefit code, non-life rows the coverage code. A code without
  // a translation falls back to benefit_desc, but one translated "NA" gives empty text even though
  // benefit_desc is filled.
  it.each([
    ['life row by its benefit code', row({ benefit_code: 'AC01' }), 'L', 'Accident medical expenses'],
    ['group row by its benefit code', row(), 'G', 'Room and board'],
    ['non-life row by its coverage code', row({ coverage_code: 'MT1' }), 'NL', 'Own damage and third party'],
    ['a coverage code translated "NA"', row({ coverage_code: 'AAFP9' }), 'NL', ''],
    ['a code without translation', row({ benefit_code: 'XZ91' }), 'L', 'Room and board (back end)'],
    ['no code', row({ benefit_code: '' }), 'L', 'Room and board (back end)'],
    ['no code and no description', row({ coverage_code: '', benefit_desc: undefined as unknown as string }), 'NL', ''],
  ])('%s', (_, benefit, systemId, expected) => {
    expect(benefitDescription(benefit, systemId, t)).toBe(expected);
  });
});

describe('benefit row', () => {
  it('draws nothing without a benefit or without a description', () => {
    expect(benefitRowView(undefined, 'G', 'G', { t, enableCopayment: true })).toBeUndefined();
    // This row still has its default benefit_desc; the coverage code yields an empty description,
    // and that alone drops the whole row.
    expect(benefitRowView(row({ coverage_code: 'AHGA1' }), 'NL', 'NL', { t, enableCopayment: true })).toBeUndefined();
  });

  it.each([
    ['a sum', 1500000, '1,500,000 Baht'],
    ['a sum of 0', 0, undefined],
    ['no sum', undefined, undefined],
  ])('a non-group row with %s', (_, benefit_sum_insured, expected) => {
    const view = benefitRowView(row({ benefit_sum_insured, coverage_code: 'MT1', copayment_percent: 10 }), 'NL', 'NL', {
      t,
      enableCopayment: true,
    });
    // The record has a co-payment of 10 and the switch is on, yet no co-payment is expected: that
    // line belongs to group rows. toEqual treats an undefined sumInsured like a missing one.
    expect(view).toEqual({ description: 'Own damage and third party', sumInsured: expected });
  });

  it('a group row shows benefit, remaining and unit figures by visits and amounts', () => {
    const view = group(
      row({
        benefit_visit: 30,
        benefit_remaining_visit: 26,
        benefit_unit_visit: 'Visit/Year',
        benefit_amount: 4000,
        benefit_remaining_amount: 2500.5,
        benefit_unit_amount: 'Baht/Day',
      }),
    );
    // Whole amounts print without decimals and others with two: 4000 gives "4,000", 2500.5 gives
    // "2,500.50".
    expect(view?.grid).toEqual({
      benefits: { title: 'Benefits', visit: '30', amount: '4,000' },
      remaining: { title: 'Remaining', visit: '26', amount: '2,500.50' },
      unit: { title: 'Unit', visit: 'Visit/Year', amount: 'Baht/Day' },
    });
  });

  // The Remaining column appears when at least one value is usable. Null visits count as 0 and
  // bring the column up, whereas absent or negative values do not; a remaining amount of 0 is a
  // real figure.
  it.each([
    [
      'remaining visits null and no remaining amount: Remaining with 0 visits',
      { benefit_remaining_visit: null, benefit_amount: 1000 },
      { title: 'Remaining', visit: '0', amount: undefined },
    ],
    ['both remaining values absent: no Remaining column', { benefit_amount: 1000 }, undefined],
    ['both remaining values negative: no Remaining column', { benefit_remaining_visit: -1, benefit_remaining_amount: -5 }, undefined],
    ['a remaining amount of 0 counts', { benefit_remaining_amount: 0 }, { title: 'Remaining', visit: undefined, amount: '0' }],
  ])('%s', (_, fields, expected) => {
    expect(group(row(fields))?.grid?.remaining).toEqual(expected);
  });

  // An empty text still draws the line, undefined removes it. With a visit unit present, null
  // visits read "0" and absent ones are blank; with 0 visits on both sides and no unit the line
  // goes.
  it.each([
    ['null visits with a visit unit: 0', { benefit_visit: null, benefit_unit_visit: 'Visit/Year' }, '0'],
    ['absent visits with a visit unit: empty text', { benefit_unit_visit: 'Visit/Year' }, ''],
    ['no visits and no visit unit: no line', { benefit_visit: 0, benefit_remaining_visit: 0 }, undefined],
  ])('visits line: %s', (_, fields, expected) => {
    expect(group(row({ benefit_amount: 100, ...fields }))?.grid?.benefits.visit).toBe(expected);
  });

  // Null and absent part ways here too: a null amount removes the line, while an absent one keeps
  // it with empty text.
  it.each([
    ['null amount: no line', { benefit_amount: null }, undefined],
    ['absent amount: an empty line', {}, ''],
    ['amount 0', { benefit_amount: 0 }, '0'],
  ])('amount line: %s', (_, fields, expected) => {
    expect(group(row(fields))?.grid?.benefits.amount).toBe(expected);
  });

  // The out-patient flag overrides figures that are present: the amount of 1500 becomes "Actual
  // Claim", the remaining 900 is dropped, and benefit_unit is used ahead of benefit_unit_amount.
  it('an out-patient group row shows Actual Claim, no Remaining column and the unit of benefit_unit', () => {
    const view = group(
      row({
        benefit_amount: 1500,
        benefit_remaining_amount: 900,
        benefit_unit: 'Baht/Visit',
        benefit_unit_amount: 'Baht/Day',
        opd_out_patient_benefit: true,
      }),
    );
    expect(view?.grid?.benefits.amount).toBe('Actual Claim');
    expect(view?.grid?.remaining).toBeUndefined();
    expect(view?.grid?.unit.amount).toBe('Baht / Visit');
  });

  // Units go through a lookup, so an unknown one is not shown as it was received.
  it('a unit the table does not hold gives empty text', () => {
    expect(group(row({ benefit_amount: 1, benefit_unit_amount: 'Coins' }))?.grid?.unit.amount).toBe('');
  });

  // The percent may come as text or number with the same result; 0, empty and null give no line,
  // and neither does a valid percent with the switch off.
  it.each([
    ['"10"', '10', true, 'Co-payment: 10%'],
    ['10', 10, true, 'Co-payment: 10%'],
    ['0', 0, true, undefined],
    ['empty', '', true, undefined],
    ['null', null, true, undefined],
    ['"10" with the switch off', '10', false, undefined],
  ])('co-payment percent %s on a group row', (_, copayment_percent, enableCopayment, expected) => {
    expect(group(row({ benefit_amount: 1, copayment_percent }), enableCopayment)?.coPayment).toBe(expected);
  });
});
