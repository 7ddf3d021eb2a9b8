/*
 * Checks where milestone marks and coloured segments land on the bar, with inputs whose
 * percentages can be worked out by hand. Milestones are placed by dates or by amounts, depending
 * on the first one, and a mark without a usable position is left out. Segments are laid end to end
 * as shares of their sum.
 */
import { calculateMilestone, calculateValueProgress, Milestone, normaliseMilestoneDates } from './kt-progress-bar-2.logic';

const dated = (...dates: string[]): Milestone[] => dates.map((date, id) => ({ id, label: `m${id}`, date }));
const valued = (...values: number[]): Milestone[] => values.map((value, id) => ({ id, label: `m${id}`, value }));

describe('milestone marks', () => {
  it('places dated milestones by the hours between them and formats their dates', () => {
    const milestones = dated('2021/12', '2022/05', '2025/02');
    // Rewrites the dates in the records themselves and returns nothing, so it has to run before
    // the marks are calculated.
    normaliseMilestoneDates(milestones);
    expect(milestones.map((m) => m.date)).toEqual(['2021-12', '2022-05', '2025-02']);
    const marks = calculateMilestone(milestones, 'MM/YYYY');
    expect(marks.map((m) => m.value)).toEqual(['12/2021', '05/2022', '02/2025']);
    // The first mark takes the fixed start of 2 instead of its calculated 0.
    expect(marks[0].position).toBe(2);
    // 151 of the 1158 days between the first and last date have passed: 151 / 1158 is 13.04%.
    expect(marks[1].position).toBeCloseTo(13.04, 2);
    expect(marks.map((m) => m.step)).toEqual([1, 2, 3]);
  });

  it('puts four days ten days apart at thirds', () => {
    const marks = calculateMilestone(dated('2024-03-01', '2024-03-11', '2024-03-21', '2024-03-31'), 'MM/YYYY');
    expect(marks[1].position).toBeCloseTo(100 / 3, 6);
    expect(marks[2].position).toBeCloseTo(200 / 3, 6);
  });

  it('places milestones with amounts by their running sum', () => {
    const marks = calculateMilestone(valued(0, 20, 30, 50), 'MM/YYYY');
    // The amounts add up to 100 and the running sums are 0, 20, 50 and 100; the first is replaced
    // by the fixed 2.
    expect(marks.map((m) => m.position)).toEqual([2, 20, 50, 100]);
    expect(marks.map((m) => m.value)).toEqual(['0', '20', '30', '50']);
  });

  it('shows info instead of the date or the amount', () => {
    const milestones = dated('2021-12', '2022-05');
    milestones[1].info = 'Maturity';
    expect(calculateMilestone(milestones, 'MM/YYYY').map((m) => m.value)).toEqual(['12/2021', 'Maturity']);
  });

  // The first mark needs no total, while the others would need a division by 0 and get no
  // position.
  it.each([
    ['all amounts 0', valued(0, 0, 0)],
    ['all dates equal', dated('2022-01', '2022-01', '2022-01')],
  ])('keeps only the first mark when the total is 0 (%s)', (_, milestones) => {
    const marks = calculateMilestone(milestones, 'MM/YYYY');
    expect(marks).toHaveLength(1);
    expect(marks[0].position).toBe(2);
  });

  // The first milestone has no amount, so the bar goes by dates, and the one without a date is
  // skipped.
  it('gives no mark to a milestone without a date or an amount', () => {
    const milestones: Milestone[] = [...dated('2021-12', '2022-12'), { id: 9, label: 'none' }];
    expect(calculateMilestone(milestones, 'MM/YYYY').map((m) => m.label)).toEqual(['m0', 'm1']);
  });
});

describe('segments', () => {
  it('takes each segment as its share of the sum', () => {
    const bars = calculateValueProgress([
      { label: 'Paid', color: 'red', value: 35 },
      { label: 'Pending', color: 'grey', value: 15 },
      { label: 'Upcoming', color: 'white', value: 20 },
    ]);
    // The sum is 70, so 35 gives 50%, 15 gives 21.43% and 20 gives 28.57%. Each position is the
    // sum of the widths before it.
    expect(bars.map((b) => +b.width.toFixed(2))).toEqual([50, 21.43, 28.57]);
    expect(bars.map((b) => +b.position.toFixed(2))).toEqual([0, 50, 71.43]);
    expect(bars.map((b) => b.roundWidth)).toEqual([50, 21, 29]);
    // The step counts down so that an earlier segment lies above a later one.
    expect(bars.map((b) => b.step)).toEqual([3, 2, 1]);
  });

  it('rounds halves up', () => {
    // 1 of 8 is 12.5% and 7 of 8 is 87.5%. Both round up, so the rounded widths can add up to 101.
    expect(calculateValueProgress([{ label: 'a', color: 'a', value: 1 }, { label: 'b', color: 'b', value: 7 }]).map((b) => b.roundWidth)).toEqual([13, 88]);
  });

  // An empty result avoids dividing by a sum of 0.
  it('draws no segment when the values sum to 0', () => {
    expect(calculateValueProgress([{ label: 'a', color: 'a', value: 0 }])).toEqual([]);
  });
});
