import { dottedAmount, withUnit } from '../shared/amount-text.logic';

/** One filled area with its legend text. */
export interface AreaGraphSeries {
  items: (number | null)[];
  textLegend?: string;
}

export const maxChartLines = 6;

export const redPalette = ['#EF7562', '#F08373', '#F2A093', '#F5BDB5', '#F5CBC5', '#F7E7E5'];
export const bluePalette = ['#00799E', '#3192AF', '#63ABC1', '#95C4D3', '#ADD0DB', '#DFE9ED'];
export const greyPalette = ['#7E8C9A', '#9AA5B0', '#A3ADB7', '#AFB8C1', '#C1C8CF', '#DBDFE3'];
export const redShortPalette = ['#EF7562', '#F2A093', '#F5CBC5'];
export const blueShortPalette = ['#95C4D3', '#ADD0DB', '#DBDFE3'];
export const greyShortPalette = ['#AFB8C1', '#C1C8CF', '#DBDFE3'];

export interface AreaGraphInput {
  dataArray?: AreaGraphSeries[];
  fixedRent?: (number | null)[];
  balancedBasket?: (number | null)[];
  aggressiveBasket?: (number | null)[];
  textLegend1?: string;
  textLegend2?: string;
  textLegend3?: string;
  selectedPalette?: string;
}

export interface NormalizedAreas {
  series: AreaGraphSeries[];
  colours: string[];
}

function palette(selected: string | undefined, long: boolean): string[] {
  if (selected === 'red') return long ? redPalette : redShortPalette;
  if (selected === 'blue') return long ? bluePalette : blueShortPalette;
  return long ? greyPalette : greyShortPalette;
}

/** The drawn series, either the free list (at most six) or the three baskets that are set, and their colours. */
export function normalizeData(input: AreaGraphInput): NormalizedAreas {
  if (input.dataArray?.length) {
    return { series: input.dataArray.slice(0, maxChartLines), colours: palette(input.selectedPalette, true) };
  }
  const baskets: [(number | null)[] | undefined, string | undefined][] = [
    [input.fixedRent, input.textLegend1],
    [input.balancedBasket, input.textLegend2],
    [input.aggressiveBasket, input.textLegend3],
  ];
  const series = baskets.filter(([items]) => Array.isArray(items)).map(([items, textLegend]) => ({ items: items!, textLegend }));
  return { series, colours: palette(input.selectedPalette, false) };
}

/** How wide a legend entry is: up to three entries stand one per line, four share a row, more take a sixth each. */
export function legendEntryWidth(dataArrayLength: number): 'full' | 'quarter' | 'sixth' {
  if (dataArrayLength <= 3) return 'full';
  return dataArrayLength === 4 ? 'quarter' : 'sixth';
}

/**
 * The tooltip value: cut (never rounded) to two decimals, with "." between thousands and "," before the
 * decimals, which show only when the cut value is not whole; then the unit.
 */
export function areaTooltipValue(value: number | null | undefined, unit: string | undefined, unitPosition: string | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(Number(value))) return '';
  const [integer, fraction = ''] = String(Number(value)).split('.');
  const decimals = fraction ? (fraction + '0').slice(0, 2) : '';
  const number = dottedAmount(integer, Number(decimals) ? decimals : undefined);
  return withUnit(number, unit, unitPosition);
}
