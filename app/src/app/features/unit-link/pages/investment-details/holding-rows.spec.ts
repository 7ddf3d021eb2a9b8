/*
 * Checks the pure functions that turn delivered holdings into coloured rows, donut sections and
 * sorted lists. holdingRows comes first, fixing each row's colour and share text by delivered
 * position; the donut and the sorts then work on those rows and must leave both the colours and
 * the source order as they were.
 */
import type { FundHolding } from '@tarvo/contracts';
import { getFundHoldingColor, holdingDonut, holdingRows, sortHoldingRows } from './holding-rows';

function holding(thaiFundCode: string, effectiveWeight: number): FundHolding {
  return { assetKey: `AK-${thaiFundCode}`, thaiFundCode, effectiveWeight } as FundHolding;
}

describe('holding colours', () => {
  // Position 12 takes set 1 (12 mod 6 = 0) at shade index 2. Position 59 takes set 6 at index 9,
  // the last shade; 60 returns to set 1 at index 10, which does not exist, hence undefined.
  it.each([
    [0, '#EF6752'],
    [1, '#F6A363'],
    [2, '#00526E'],
    [3, '#8495CC'],
    [4, '#619D9F'],
    [5, '#00799E'],
    [6, '#EF7562'],
    [12, '#F08373'],
    [59, '#DFE9ED'],
    [60, undefined],
    [75, undefined],
  ])('position %s takes %s', (index, color) => {
    expect(getFundHoldingColor(index)).toBe(color);
  });

  it('keep with their holding whatever the sort', () => {
    // Thirteen holdings take set 1 to a third shade, and the two-digit codes sort as text in the
    // order of their positions.
    const rows = holdingRows(Array.from({ length: 13 }, (_, index) => holding(`F${String(index).padStart(2, '0')}`, index / 100)));
    const colourOf = new Map(rows.map((row) => [row.assetKey, row.color]));
    for (const sort of ['effective_weight,asc', 'effective_weight,desc', 'fund_code,desc']) {
      expect(sortHoldingRows(rows, sort).every((row) => colourOf.get(row.assetKey) === row.color)).toBe(true);
    }
  });
});

describe('holding rows and donut', () => {
  it('writes the share with exactly two decimals; the donut keeps it unrounded', () => {
    // 0.12345 becomes 12.345, which the row rounds to '12.35'; the donut calculates again from
    // effectiveWeight, not from that text.
    const rows = holdingRows([holding('A', 0.12345), holding('B', 0.5)]);
    expect(rows.map((row) => row.effectiveWeightPercent)).toEqual(['12.35', '50.00']);
    expect(holdingDonut(rows)).toEqual({
      sections: [
        { sectionTitle: 'AK-A', sectionPercentage: 12.345 },
        { sectionTitle: 'AK-B', sectionPercentage: 50 },
      ],
      colors: ['#EF6752', '#F6A363'],
    });
  });
});

describe('holding sorts', () => {
  // KT-B and KT-C share the weight 0.2. Their comparison gives 0 in both directions and the sort
  // is stable, so KT-B stays ahead of KT-C even in ascending order.
  const rows = holdingRows([holding('KT-B', 0.2), holding('KT-A', 0.5), holding('KT-C', 0.2), holding('KT-D', 0.1)]);
  const codes = (sort: string) => sortHoldingRows(rows, sort).map((row) => row.thaiFundCode);

  it.each([
    ['effective_weight,desc', ['KT-A', 'KT-B', 'KT-C', 'KT-D']],
    ['effective_weight,asc', ['KT-D', 'KT-B', 'KT-C', 'KT-A']],
    ['fund_code,asc', ['KT-A', 'KT-B', 'KT-C', 'KT-D']],
    ['fund_code,desc', ['KT-D', 'KT-C', 'KT-B', 'KT-A']],
    ['unknown', ['KT-A', 'KT-B', 'KT-C', 'KT-D']],
  ])('%s gives %j (equal weights keep the delivered order)', (sort, expected) => {
    expect(codes(sort)).toEqual(expected);
  });

  // The rows are shared by the whole block, so sorting them in place would change the delivered
  // order that the other cases start from.
  it('sorts a copy', () => {
    sortHoldingRows(rows, 'fund_code,desc');
    expect(rows.map((row) => row.thaiFundCode)).toEqual(['KT-B', 'KT-A', 'KT-C', 'KT-D']);
  });
});
