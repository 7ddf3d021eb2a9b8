import type { FundHolding, FundHoldingSortOption } from '@tarvo/contracts';
import { FUND_HOLDING_COLOR_SETS, FUND_HOLDING_SORT_OPTIONS, FundHoldingSort, FundHoldingSortText } from '../../unit-link.definitions';
import type { SectorGraphSection } from '../../unit-link.definitions';

/** A holding as the list shows it: its share as two-decimal text and its own colour. */
export interface HoldingRow extends FundHolding {
  effectiveWeightPercent: string;
  color: string | undefined;
}

export interface HoldingDonut {
  sections: SectorGraphSection[];
  colors: (string | undefined)[];
}

const SET_COUNT = 6;

/**
 * The holding at position i takes set (i mod 6) + 1 and, in it, shade floor(i / 6); past the tenth shade (position
 * 60 on) a holding has no colour.
 */
export function getFundHoldingColor(index: number): string | undefined {
  return FUND_HOLDING_COLOR_SETS[`set${(index % SET_COUNT) + 1}`]?.[Math.floor(index / SET_COUNT)];
}

/** Rows in delivered order; the colour stays with the holding whatever the sort. */
export function holdingRows(holdings: readonly FundHolding[]): HoldingRow[] {
  return holdings.map((holding, index) => ({
    ...holding,
    effectiveWeightPercent: (100 * Number(holding.effectiveWeight ?? 0)).toFixed(2),
    color: getFundHoldingColor(index),
  }));
}

/** One unrounded section per holding, in delivered order, keyed by the holding's asset key. */
export function holdingDonut(rows: readonly HoldingRow[]): HoldingDonut {
  return {
    sections: rows.map((row) => ({ sectionTitle: row.assetKey, sectionPercentage: 100 * Number(row.effectiveWeight ?? 0) })),
    colors: rows.map((row) => row.color),
  };
}

const weight = (row: HoldingRow) => Number(row.effectiveWeight ?? 0);
const code = (row: HoldingRow) => String(row.thaiFundCode ?? '');

const COMPARATORS: Record<FundHoldingSort, (a: HoldingRow, b: HoldingRow) => number> = {
  [FundHoldingSort.EFFECTIVE_WEIGHT_DESC]: (a, b) => weight(b) - weight(a),
  [FundHoldingSort.EFFECTIVE_WEIGHT_ASC]: (a, b) => weight(a) - weight(b),
  [FundHoldingSort.FUND_CODE_ASC]: (a, b) => code(a).localeCompare(code(b)),
  [FundHoldingSort.FUND_CODE_DESC]: (a, b) => code(b).localeCompare(code(a)),
};

/** A sorted copy; equal keys keep the delivered order. */
export function sortHoldingRows(rows: readonly HoldingRow[], sort: string): HoldingRow[] {
  const compare = COMPARATORS[sort as FundHoldingSort] ?? COMPARATORS[FundHoldingSort.EFFECTIVE_WEIGHT_DESC];
  return [...rows].sort(compare);
}

/** The picker's options, texts translated now. */
export function holdingSortOptions(translate: (key: string) => string): FundHoldingSortOption[] {
  return FUND_HOLDING_SORT_OPTIONS.map((value) => ({ titleUp: translate(FundHoldingSortText[value]), value }));
}

/** The option of the slice's current sort, else the first (most proportion). */
export function currentSortOption(
  options: readonly FundHoldingSortOption[],
  current: FundHoldingSortOption | null | undefined,
): FundHoldingSortOption {
  return options.find((option) => option.value === current?.value) ?? options[0]!;
}
