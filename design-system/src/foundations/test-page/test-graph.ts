/** The sample chart of the development page. */
export const TEST_GRAPH = {
  padding: true,
  paddingGraph: { left: 40, right: 50, top: 10, bottom: 0 },
  showSelectedInfo: true,
  chartData: [50, 750, 400, 1000, 730, 200, 850],
  selectedData: 2,
  labelsX: ['MON', 'TUE', 'WEN', 'THU', 'FRI', 'SAT', 'SUN'],
  dateFormat: 'dateFormat',
  unit: '€',
} as const;
