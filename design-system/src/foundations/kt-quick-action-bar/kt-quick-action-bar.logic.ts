/** Grid columns of each action below 992 px: 12, 6, 4 or 3 for one to four actions; more share the row. */
export function actionColumnClass(count: number): string {
  const columns: Record<number, string> = { 1: 'col-xs-12', 2: 'col-xs-6', 3: 'col-xs-4', 4: 'col-xs-3' };
  return columns[count] ?? 'col-xs';
}

/** The bar grows to two lines on windows below 992 px when a caption needs a second line. */
export function needsTwoLines(windowWidth: number, captionScrollHeights: number[]): boolean {
  return windowWidth < 992 && captionScrollHeights.some((height) => height > 18);
}
