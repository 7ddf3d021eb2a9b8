/** One slice of the doughnut. */
export interface DoughnutGraphItem {
  data: number;
  color: string;
}

/** The largest slice's share in percent; undefined when there is nothing to share (no slices, or a sum of 0). */
export function largestShare(items: DoughnutGraphItem[] | undefined): number | undefined {
  const values = (items ?? []).map((item) => Number(item.data) || 0);
  const sum = values.reduce((total, value) => total + value, 0);
  return values.length && sum > 0 ? (Math.max(...values) / sum) * 100 : undefined;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/**
 * The text of the hole: the host's value when set, else the largest share rounded to a whole number. At creation
 * the host's value is drawn as given; each later drawing shows a number rounded.
 */
export function doughnutCentreText(initialCentralValue: unknown, items: DoughnutGraphItem[] | undefined, atCreation: boolean): string {
  if (isSet(initialCentralValue)) {
    return typeof initialCentralValue === 'number' && !atCreation ? String(Math.round(initialCentralValue)) : String(initialCentralValue);
  }
  const share = largestShare(items);
  return share === undefined ? '' : String(Math.round(share));
}
