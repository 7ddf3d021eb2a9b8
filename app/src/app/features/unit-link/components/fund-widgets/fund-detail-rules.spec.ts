import dayjs from 'dayjs';
import { ASSET_ALLOCATION_COLORS, FUND_CHART_COLORS, PriceChartDuration } from '../../unit-link.definitions';
import {
  assetAllocationChart,
  assetClassLabel,
  buildPriceSeries,
  cumulativeReturnOn,
  formatPercentTwoDecimals,
  formatTwoDecimals,
  fundFactSheetLink,
  fundRiskTypeLabel,
  fundTextIn,
  gainOrLossClass,
  getValueAmount,
  priceChartLabelParams,
  priceChartRange,
  riskLevelBadge,
  topHoldingsChart,
} from './fund-detail-rules';

const english: Record<string, string> = {
  'fund-details.asset-class-fixed-income': 'Fixed Income',
  'fund-details.asset-class-equity': 'Equity',
  'fund-details.asset-class-cash': 'Cash',
  'fund-details.asset-class-other': 'Other',
};
const translate = (key: string) => english[key] ?? key;

describe('priceChartRange', () => {
  it.each([
    ['2026-01-01', PriceChartDuration.YTD, '2026-01-01'],
    ['2026-08-19', PriceChartDuration.YTD, '2026-01-01'],
    ['2026-05-31', PriceChartDuration.THREE_MONTHS, '2026-02-28'],
    ['2024-05-31', PriceChartDuration.THREE_MONTHS, '2024-02-29'],
    ['2026-08-31', PriceChartDuration.SIX_MONTHS, '2026-02-28'],
    ['2024-02-29', PriceChartDuration.ONE_YEAR, '2023-02-28'],
    ['2026-03-15', PriceChartDuration.THREE_YEARS, '2023-03-15'],
    ['2026-03-15', 'weekly', null],
  ])('on %s, %s starts on %s', (today, duration, from) => {
    expect(priceChartRange(duration, dayjs(today))).toEqual({ from, until: today });
  });

  it('reads today in local time', () => {
    // 23:30 in Bangkok on 31 December is still the 31st there, though it is already the 1st nowhere near.
    const lateEvening = dayjs(new Date(2026, 11, 31, 23, 30));
    expect(priceChartRange(PriceChartDuration.YTD, lateEvening)).toEqual({ from: '2026-01-01', until: '2026-12-31' });
  });
});

describe('assetClassLabel', () => {
  it.each([
    ['FIXEDINCOME', 'Fixed Income'],
    ['EQUITY', 'Equity'],
    ['REIT', 'REIT'],
    ['toString', 'toString'],
    ['', ''],
  ])('%s reads "%s"', (code, text) => {
    expect(assetClassLabel(code, translate)).toBe(text);
  });
});

describe('buildPriceSeries', () => {
  it('writes dates DD/MM/YYYY and prices with two decimals, keeping the series order', () => {
    const { chart, points } = buildPriceSeries([
      { 'local-date': 20260105, 'close-px': 9.9984 },
      { 'local-date': '20260106', 'close-px': 10.064 },
    ]);
    expect(chart).toEqual({ dateLabelsX: ['05/01/2026', '06/01/2026'], gradientChartData: ['10.00', '10.06'] });
    expect(points.map(({ closePx, localDate }) => [closePx, localDate])).toEqual([
      [9.9984, '2026-01-05'],
      [10.064, '2026-01-06'],
    ]);
  });
});

describe('priceChartLabelParams', () => {
  it.each([
    ['a series: its first and last days and its last price', 'KT Thai Equity Fund', { dateLabelsX: ['05/01/2026', '06/01/2026', '07/01/2026'], gradientChartData: ['10.00', '10.06', '9.87'] },
      { fund: 'KT Thai Equity Fund', from: '05/01/2026', until: '07/01/2026', price: '9.87' }],
    ['one point: the same day twice', 'KT-A', { dateLabelsX: ['05/01/2026'], gradientChartData: ['10.00'] }, { fund: 'KT-A', from: '05/01/2026', until: '05/01/2026', price: '10.00' }],
    ['no series and no name: empty words, never "undefined"', null, null, { fund: '', from: '', until: '', price: '' }],
  ])('%s', (_name, fundName, chart, expected) => {
    expect(priceChartLabelParams(fundName, chart)).toEqual(expected);
  });
});

describe('cumulativeReturnOn', () => {
  const returns = [
    { date: '2026-01-05', value: 0 },
    { date: '2026-01-06', value: 0.0749 },
  ];
  it.each([
    ['2026-01-06', 0.0749],
    ['2026-01-05', 0],
    ['2025-12-30', undefined],
    [undefined, undefined],
  ])('on %s is %s', (date, value) => {
    expect(cumulativeReturnOn(returns, date)).toBe(value);
  });
});

describe('topHoldingsChart', () => {
  const holding = (name: string, weight: number) => ({ name, weight });

  it('shows five holdings and no "Other" for a fund of five, whatever they add up to', () => {
    const chart = topHoldingsChart([holding('A', 0.1), holding('B', 0.3), holding('C', 0.2), holding('D', 0.1), holding('E', 0.05)], 'Other');
    expect(chart.dataSetPortfolio.map((section) => section.sectionTitle)).toEqual(['B', 'C', 'A', 'D', 'E']);
    expect(chart.dataSetColors).toEqual(FUND_CHART_COLORS.slice(0, 5));
    expect(chart.dataLegends.map((legend) => legend.value)).toEqual(['30.00', '20.00', '10.00', '10.00', '5.00']);
  });

  it('adds "Other" as 100 minus the five shown: 0 when they fill the fund, negative past it', () => {
    const full = topHoldingsChart(
      [holding('A', 0.5), holding('B', 0.2), holding('C', 0.1), holding('D', 0.1), holding('E', 0.1), holding('F', 0.05), holding('G', 0.01)],
      'Other',
    );
    expect(full.dataSetPortfolio.at(-1)).toEqual({ sectionTitle: 'Other', sectionPercentage: 0 });
    expect(full.dataLegends.at(-1)).toEqual({ label: 'Other', value: '0.00' });
    expect(full.dataSetColors.at(-1)).toBe(FUND_CHART_COLORS[5]);

    const over = topHoldingsChart([holding('A', 0.6), holding('B', 0.2), holding('C', 0.1), holding('D', 0.1), holding('E', 0.1), holding('F', 0.01)], 'Other');
    expect(over.dataLegends.at(-1)?.value).toBe('-10.00');
    expect(over.dataSetPortfolio.at(-1)?.sectionPercentage).toBe(-10);
  });

  it('keeps the record order for equal weights, in the chart and in the legend', () => {
    const chart = topHoldingsChart([holding('First', 0.2), holding('Big', 0.4), holding('Second', 0.2)], 'Other');
    expect(chart.dataLegends.map((legend) => legend.label)).toEqual(['Big', 'First', 'Second']);
    expect(chart.dataSetPortfolio.map((section) => section.sectionTitle)).toEqual(['Big', 'First', 'Second']);
  });

  it('rounds each section to two decimals and sums the rounded shares for "Other"', () => {
    const chart = topHoldingsChart(
      [holding('A', 0.33333), holding('B', 0.33333), holding('C', 0.1), holding('D', 0.1), holding('E', 0.1), holding('F', 0.03334)],
      'Other',
    );
    expect(chart.dataSetPortfolio.map((section) => section.sectionPercentage)).toEqual([33.33, 33.33, 10, 10, 10, 3.34]);
  });
});

describe('assetAllocationChart', () => {
  it('draws EQUITY 0.9, CASH 0.12 and OTHER -0.02 in that order with the first three allocation colours', () => {
    const chart = assetAllocationChart({ OTHER: -0.02, CASH: '0.12', EQUITY: 0.9 }, translate);
    expect(chart?.dataSetPortfolio).toEqual([
      { sectionTitle: 'EQUITY', sectionPercentage: 90 },
      { sectionTitle: 'CASH', sectionPercentage: 12 },
      { sectionTitle: 'OTHER', sectionPercentage: -2 },
    ]);
    expect(chart?.dataLegends).toEqual([
      { label: 'Equity', value: '90.00' },
      { label: 'Cash', value: '12.00' },
      { label: 'Other', value: '-2.00' },
    ]);
    expect(chart?.dataSetColors).toEqual(ASSET_ALLOCATION_COLORS.slice(0, 3));
  });

  it('takes colours i mod 9 and keeps equal shares in record order', () => {
    const breakdown = Object.fromEntries(Array.from({ length: 10 }, (_v, i) => [`C${i}`, 0.1]));
    const chart = assetAllocationChart(breakdown, translate);
    expect(chart?.dataSetPortfolio.map((section) => section.sectionTitle)).toEqual(Object.keys(breakdown));
    expect(chart?.dataSetColors[9]).toBe(ASSET_ALLOCATION_COLORS[0]);
    expect(chart?.dataSetColors[8]).toBe('#00526E');
  });

  it.each([[{}], [null], [undefined]])('draws nothing for an empty breakdown (%s)', (breakdown) => {
    expect(assetAllocationChart(breakdown, translate)).toBeNull();
  });
});

describe('past performance figures', () => {
  it('gives the price change that a cumulative return stands for', () => {
    expect(getValueAmount(10.7, 0.07)).toBeCloseTo(0.7, 10);
    expect(getValueAmount(10, 0)).toBe(0);
  });

  it.each([
    [0.5, 'color-gain'],
    [-0.01, 'color-loss'],
    [0.004, ''],
    [-0.004, ''],
    [0, ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%s takes the class "%s"', (value, cssClass) => {
    expect(gainOrLossClass(value)).toBe(cssClass);
  });

  it.each([
    [1, 'fund-details.risk-type-level-1'],
    [8, 'fund-details.risk-type-level-8'],
    [9, 'fund-details.risk-type-level-8+'],
    [0, ''],
    [null, ''],
  ])('risk level %s is the fund type %s', (level, key) => {
    expect(fundRiskTypeLabel(level, (text) => text)).toBe(key);
  });
});

describe('page number formats', () => {
  it.each(['th', 'en'])('write two decimals with grouping and percents of fractions in %s', (language) => {
    expect(formatTwoDecimals(1234.5, language)).toBe('1,234.50');
    expect(formatTwoDecimals(0.7, language)).toBe('0.70');
    expect(formatPercentTwoDecimals(0.0749, language)).toBe('7.49%');
    expect(formatPercentTwoDecimals(-0.0022, language)).toBe('-0.22%');
  });
});

describe('fund row and fact-sheet texts', () => {
  it.each([
    [6, 'Risk level 6'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('risk level %s reads as the badge "%s"', (level, badge) => {
    expect(riskLevelBadge(level, () => 'Risk level ')).toBe(badge);
  });

  it.each([
    [{ en: 'Thai Equity Fund', th_TH: 'กองทุนหุ้นไทย' }, 'en', 'Thai Equity Fund'],
    [{ en: 'Thai Equity Fund', th_TH: 'กองทุนหุ้นไทย' }, 'th', 'กองทุนหุ้นไทย'],
    [{ en: 'Thai Equity Fund' }, 'th', ''],
    [null, 'en', ''],
    [undefined, 'th', ''],
  ])('the names %j read in %s as "%s"', (names, language, text) => {
    expect(fundTextIn(names, language)).toBe(text);
  });

  it('leads to the fact sheet with the policy, the fund code and the name in the query', () => {
    const link = fundFactSheetLink({ policyNo: 'U200007788', currency: 'THB', scheme: 'PAID', value: 'P-123', fundName: 'Thai Equity Fund' });
    expect(link).toEqual({
      path: 'unit-link/preview-fund-fact-sheet',
      extras: { queryParams: { policy_no: 'U200007788', currency: 'THB', scheme: 'PAID', value: 'P-123', fund_name: 'Thai Equity Fund' } },
    });
  });
});
