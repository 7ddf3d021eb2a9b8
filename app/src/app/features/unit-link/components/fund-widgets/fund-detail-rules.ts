import type { LocalizedName } from '@tarvo/contracts';
import dayjs, { type Dayjs } from 'dayjs';
import { ROUTE_PREVIEW_FUND_FACT_SHEET, ROUTE_UNIT_LINK } from '../../../../settings/route-constants';
import { ASSET_ALLOCATION_COLORS, FUND_CHART_COLORS, PriceChartDuration } from '../../unit-link.definitions';
import type { FundChartData, FundPricePoint, PriceChartData } from './fund-widgets.definitions';

type Translate = (key: string) => string;

const ISO_DAY = 'YYYY-MM-DD';

/** Two-decimal rounding, halves away from zero as the figures on screen read. */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The date range of a chart period, both ends "YYYY-MM-DD" in local time; month steps clamp to the month's end. */
export function priceChartRange(duration: PriceChartDuration | string, today: Dayjs = dayjs()): { from: string | null; until: string } {
  const until = today.format(ISO_DAY);
  const start: Record<string, () => Dayjs> = {
    [PriceChartDuration.YTD]: () => today.startOf('year'),
    [PriceChartDuration.THREE_MONTHS]: () => today.subtract(3, 'month'),
    [PriceChartDuration.SIX_MONTHS]: () => today.subtract(6, 'month'),
    [PriceChartDuration.ONE_YEAR]: () => today.subtract(1, 'year'),
    [PriceChartDuration.THREE_YEARS]: () => today.subtract(3, 'year'),
  };
  const from = start[duration]?.();
  return { from: from ? from.format(ISO_DAY) : null, until };
}

const ASSET_CLASS_KEYS: Readonly<Record<string, string>> = {
  ALTERNATIVES: 'alternatives',
  CASH: 'cash',
  COMMODITY: 'commodity',
  EQUITY: 'equity',
  FIXEDINCOME: 'fixed-income',
  HYBRID: 'hybrid',
  OTHER: 'other',
};

/** The display text of an asset-class code; an unknown code is shown as it is. */
export function assetClassLabel(code: string, translate: Translate): string {
  const suffix = Object.hasOwn(ASSET_CLASS_KEYS, code) ? ASSET_CLASS_KEYS[code] : undefined;
  return suffix ? translate(`fund-details.asset-class-${suffix}`) : code;
}

/** "YYYYMMDD" (number or text) read as a calendar day; null when it does not read. */
function readCompactDay(value: number | string): Dayjs | null {
  const text = String(value);
  if (!/^\d{8}$/.test(text)) return null;
  const day = dayjs(`${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`, ISO_DAY);
  return day.isValid() ? day : null;
}

/** The chart lists of a price series and its points, in the series' order. */
export function buildPriceSeries(prices: readonly { 'local-date': number | string; 'close-px': number }[]): {
  chart: PriceChartData;
  points: FundPricePoint[];
} {
  const days = prices.map((price) => readCompactDay(price['local-date']));
  return {
    chart: {
      dateLabelsX: days.map((day) => day?.format('DD/MM/YYYY') ?? ''),
      gradientChartData: prices.map((price) => Number(price['close-px']).toFixed(2)),
    },
    points: prices.map((price, i) => ({
      ...price,
      closePx: price['close-px'],
      localDate: days[i]?.format(ISO_DAY) ?? '',
    })),
  };
}

/** The words of a price chart's text alternative: the fund, the first and last days drawn and the latest price. */
export function priceChartLabelParams(
  fundName: string | null | undefined,
  chart: Partial<PriceChartData> | null | undefined,
): { fund: string; from: string; until: string; price: string } {
  const days = chart?.dateLabelsX ?? [];
  const prices = chart?.gradientChartData ?? [];
  return { fund: fundName ?? '', from: days[0] ?? '', until: days[days.length - 1] ?? '', price: prices[prices.length - 1] ?? '' };
}

/** The cumulative return recorded for a day, or nothing. */
export function cumulativeReturnOn(
  cumulativeReturn: readonly { date: string; value: number }[] | null | undefined,
  date: string | null | undefined,
): number | undefined {
  return cumulativeReturn?.find((entry) => entry.date === date)?.value;
}

/**
 * The five largest holdings, largest first (equal weights keep their order), and an "Other" slice only when the
 * fund has more than five: 100 minus the five rounded shares, so it can be 0 or negative.
 */
export function topHoldingsChart(holdings: readonly { name: string; weight: number }[], otherLabel: string): FundChartData {
  const sorted = [...holdings].sort((a, b) => b.weight - a.weight);
  const chart: FundChartData = { dataSetPortfolio: [], dataSetColors: [], dataLegends: [] };
  let shown = 0;
  sorted.slice(0, 5).forEach((holding, i) => {
    const percentage = round2(100 * holding.weight);
    shown += percentage;
    chart.dataSetPortfolio.push({ sectionTitle: holding.name, sectionPercentage: percentage });
    chart.dataSetColors.push(FUND_CHART_COLORS[i]);
    chart.dataLegends.push({ label: holding.name, value: (100 * holding.weight).toFixed(2) });
  });
  if (sorted.length > 5) {
    const other = round2(100 - shown);
    chart.dataSetPortfolio.push({ sectionTitle: otherLabel, sectionPercentage: other });
    chart.dataSetColors.push(FUND_CHART_COLORS[5]);
    chart.dataLegends.push({ label: otherLabel, value: other.toFixed(2) });
  }
  return chart;
}

/** The asset classes, largest share first (negative shares last); null when the breakdown has no entries. */
export function assetAllocationChart(
  breakdown: Readonly<Record<string, number | string>> | null | undefined,
  translate: Translate,
): FundChartData | null {
  const entries = Object.entries(breakdown ?? {}).map(([code, share]) => ({ code, share: Number(share) }));
  if (!entries.length) return null;
  entries.sort((a, b) => b.share - a.share);
  return {
    dataSetPortfolio: entries.map(({ code, share }) => ({ sectionTitle: code, sectionPercentage: round2(100 * share) })),
    dataSetColors: entries.map((_entry, i) => ASSET_ALLOCATION_COLORS[i % ASSET_ALLOCATION_COLORS.length]),
    dataLegends: entries.map(({ code, share }) => ({ label: assetClassLabel(code, translate), value: (100 * share).toFixed(2) })),
  };
}

/** The change in price that the cumulative return r stands for at the price nav. */
export function getValueAmount(nav: number, r: number): number {
  return nav - nav / (1 + r);
}

/** "color-gain", "color-loss" or no class, judged on the value rounded to two decimals. */
export function gainOrLossClass(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const rounded = round2(Number(value));
  if (!rounded || Number.isNaN(rounded)) return '';
  return rounded > 0 ? 'color-gain' : 'color-loss';
}

/** The fund-type text of a risk level. */
export function fundRiskTypeLabel(level: number | null | undefined, translate: Translate): string {
  if (level === null || level === undefined || !(level >= 1)) return '';
  return translate(level > 8 ? 'fund-details.risk-type-level-8+' : `fund-details.risk-type-level-${level}`);
}

/** The fund row's badge, "Risk level" with the level after it; nothing for a fund without one. */
export function riskLevelBadge(level: number | null | undefined, translate: Translate): string {
  return level ? `${translate('fund-details.risk-level')}${level}` : '';
}

/** A fund's name or provider in the language shown: English for "en", Thai for any other. */
export function fundTextIn(names: Partial<LocalizedName> | null | undefined, language: string): string {
  if (!names) return '';
  return (language === 'en' ? names.en : names.th_TH) ?? '';
}

/** What the fact-sheet page reads from its query: the policy, the fund's code and the name it shows. */
export interface FundFactSheetQuery {
  policyNo: string | null | undefined;
  currency: string | null | undefined;
  scheme: string | null | undefined;
  value: string | null | undefined;
  fundName: string;
}

/** The navigation to a fund's fact sheet. */
export function fundFactSheetLink(query: FundFactSheetQuery) {
  return {
    path: `${ROUTE_UNIT_LINK}/${ROUTE_PREVIEW_FUND_FACT_SHEET}`,
    extras: {
      queryParams: {
        policy_no: query.policyNo,
        currency: query.currency,
        scheme: query.scheme,
        value: query.value,
        fund_name: query.fundName,
      },
    },
  };
}

const TWO_DECIMALS = { minimumIntegerDigits: 1, minimumFractionDigits: 2, maximumFractionDigits: 2 } as const;

/** The locale-aware number with exactly two decimals and "," grouping: 1234.5 reads 1,234.50. */
export function formatTwoDecimals(value: number, language: string): string {
  return new Intl.NumberFormat(language, { ...TWO_DECIMALS, useGrouping: true }).format(value);
}

/** The locale-aware percent of a fraction with exactly two decimals: 0.0749 reads 7.49%. */
export function formatPercentTwoDecimals(fraction: number, language: string): string {
  return new Intl.NumberFormat(language, { ...TWO_DECIMALS, style: 'percent' }).format(fraction);
}
