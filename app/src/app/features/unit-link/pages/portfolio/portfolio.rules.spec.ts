/*
 * Covers the calculations behind the portfolio overview: the risk-level donut, the age gate and
 * the gain or loss line. They are called directly with literal input, and the age gate also gets a
 * fixed day, so no result depends on the clock.
 */
import dayjs from 'dayjs';
import { isUnder20, riskLevelChart } from './portfolio.rules';
import { gainLossText } from '../../components/portfolio-chart/gain-loss';

/**
 * Stands in for the page's translated labels. An undefined level is not above 8, so it yields
 * `level undefined`, which a case below relies on.
 */
const label = (level: number) => (level > 8 ? 'Complex Fund' : `level ${level}`);

describe('risk-level donut', () => {
  it('gives each level its share, colour and two-decimal legend, in the given order', () => {
    const chart = riskLevelChart(
      [
        { riskLevel: 6, totalEffectiveWeight: 0.5 },
        { riskLevel: 4, totalEffectiveWeight: 0.3 },
        { riskLevel: 1, totalEffectiveWeight: 0.2 },
      ],
      label,
      true,
    );
    expect(chart.dataSetPortfolio.map((section) => section.sectionPercentage)).toEqual([50, 30, 20]);
    expect(chart.colorsGraphPortfolio).toEqual(['#EF6752', '#F6A363', '#00526E']);
    expect(chart.dataLegends).toEqual([
      { label: 'level 6', value: '50.00' },
      { label: 'level 4', value: '30.00' },
      { label: 'level 1', value: '20.00' },
    ]);
  });

  it('rounds the slice to two decimals but writes the legend from the exact share', () => {
    // 0.123456 is 12.3456 percent. The slice gets the number 12.35 by rounding, the legend the
    // string `12.35` from `toFixed(2)`.
    const chart = riskLevelChart([{ riskLevel: 2, totalEffectiveWeight: 0.123456 }], label, true);
    expect(chart.dataSetPortfolio[0]!.sectionPercentage).toBe(12.35);
    expect(chart.dataLegends[0]!.value).toBe('12.35');
  });

  it('starts the colours again at the seventh level and names levels above 8 as complex', () => {
    const levels = [1, 2, 3, 4, 5, 6, 12].map((riskLevel) => ({ riskLevel, totalEffectiveWeight: 0.1 }));
    const chart = riskLevelChart(levels, label, true);
    // The seventh entry has index 6, and 6 % 6 is 0, so it takes the first colour again. The
    // colour goes by position, not by the risk level, which is 12 here.
    expect(chart.colorsGraphPortfolio[6]).toBe('#EF6752');
    expect(chart.dataLegends[6]!.label).toBe('Complex Fund');
  });

  it.each([
    [true, ''],
    [false, 'level undefined'],
  ])('with the second release %s, an entry without a level is labelled "%s"', (enableULR2, expected) => {
    // With the flag on, a missing level never reaches the label function; with it off, the
    // function is called with undefined.
    const chart = riskLevelChart([{ riskLevel: undefined as unknown as number, totalEffectiveWeight: 1 }], label, enableULR2);
    expect(chart.dataLegends[0]!.label).toBe(expected);
  });

  it('draws nothing for no levels', () => {
    expect(riskLevelChart([], label, true)).toEqual({ dataSetPortfolio: [], colorsGraphPortfolio: [], dataLegends: [] });
  });
});

describe('the age gate', () => {
  const today = dayjs('2026-12-29');
  // Whole years decide. Born on 2006-12-29 the customer has completed 20 years on the fixed day
  // and passes; born one day later it is 19 and they are blocked. An unreadable date does not
  // block.
  it.each([
    ['2006-12-29', false, 'turns 20 today'],
    ['2006-12-30', true, 'turns 20 tomorrow'],
    ['2007-06-01', true, 'is 19'],
    ['1985-04-12', false, 'is 41'],
    ['2008-02-29', true, 'was born on a leap day'],
    ['not a date', false, 'has an unreadable birth date'],
  ])('born %s: blocked %s (%s)', (birthDate, blocked) => {
    expect(isUnder20(birthDate, today)).toBe(blocked);
  });
});

describe('gain or loss line', () => {
  // Zero has neither sign nor decimals. One missing figure is replaced in its place, and when both
  // are missing the replacement text stands once, without brackets.
  it.each([
    [0, 0, '0 (0%)'],
    [-1234.5, -2.5, '-1,234.50 (-2.50%)'],
    [1234.5, null, '+1,234.50 (N/A)'],
    [null, 2.5, 'N/A (+2.50%)'],
    [null, undefined, 'N/A'],
  ])('%s with %s percent reads "%s"', (value, percent, expected) => {
    expect(gainLossText(value, percent, 'N/A')).toBe(expected);
  });
});
