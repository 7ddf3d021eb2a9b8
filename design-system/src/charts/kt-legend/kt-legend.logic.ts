/** One item of a chart legend or of a segmented bar. */
export interface ChartLegendItem {
  value: number;
  color: string;
  textTitle: string;
  textSubtitle?: string;
}

/** The rows of the legend: pairs in two columns, one item per row for any other column count. */
export function legendRows(items: ChartLegendItem[] | undefined, columnNumber: number): ChartLegendItem[][] {
  const list = items ?? [];
  if (Number(columnNumber) !== 2) return list.map((item) => [item]);
  const rows: ChartLegendItem[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}
