/** What the period tabs feed to the area, line and selectable-line demos. */
export interface PeriodFields {
  gradientChartData: number[];
  /** Index of the preselected point of the selectable-line demos. */
  selectedData: number;
  aggressiveBasket: number[];
  balancedBasket: number[];
  fixedRent: number[];
  labelsX: string[];
  dateLabelsX: string[];
  /** Date format of `dateLabelsX`; empty where the period has no dates. */
  dateFormat: string;
}

export const HOUR_LABELS = ['4.00 H', '8.00 H', '12.00 H', '16.00 H', '20.00 H', '24.00 H'];
const WEEK_LABELS = ['1° WEEK', '2° WEEK', '3° WEEK', '4° WEEK'];

const dates = (prefix: string, count: number, first = 1): string[] =>
  Array.from({ length: count }, (_, i) => `${prefix}${String(first + i).padStart(2, '0')}`);

/** The periods; "1 Year" has no preselected point of its own and keeps the one shown before. */
const PERIODS: Record<string, Omit<PeriodFields, 'selectedData'> & { selectedData?: number }> = {
  '1 Day': {
    gradientChartData: [10, 55, 100, 33, 80, 72],
    selectedData: 2,
    aggressiveBasket: [70, 75, 100, 73, 80, 72],
    balancedBasket: [40, 45, 35, 50, 48, 32],
    fixedRent: [10, 12, 18, 20, 15, 18],
    labelsX: HOUR_LABELS,
    dateLabelsX: HOUR_LABELS,
    dateFormat: '',
  },
  '1 Week': {
    gradientChartData: [50, 750, 400, 1000, 730, 200, 850],
    selectedData: 4,
    aggressiveBasket: [700, 750, 900, 1000, 930, 800, 850],
    balancedBasket: [400, 450, 350, 500, 480, 430, 450],
    fixedRent: [100, 120, 180, 200, 150, 100, 170],
    labelsX: ['MON', 'TUE', 'WEN', 'THU', 'FRI', 'SAT', 'SUN'],
    dateLabelsX: dates('2019/07/', 7, 15),
    dateFormat: 'ddd',
  },
  '1 Month': {
    gradientChartData: [2000, 5500, 10000, 1000],
    selectedData: 20,
    aggressiveBasket: [8000, 8500, 10000, 9000],
    balancedBasket: [5200, 6000, 5500, 5000],
    fixedRent: [3000, 3300, 4000, 3500],
    labelsX: WEEK_LABELS,
    dateLabelsX: WEEK_LABELS,
    dateFormat: '',
  },
  '1 Year': {
    gradientChartData: [10000, 90000, 35000, 18000, 100000, 42000, 65000, 38000, 81000, 50000, 83000, 38000],
    aggressiveBasket: [80000, 90000, 85000, 88000, 100000, 82000, 85000, 88000, 81000, 90000, 83000, 88000],
    balancedBasket: [50000, 55000, 60000, 53000, 65000, 63000, 54000, 50000, 60000, 52000, 58000, 60000],
    fixedRent: [35000, 40000, 25000, 33000, 40000, 35000, 29000, 35000, 27000, 20000, 40000, 34000],
    labelsX: ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'],
    dateLabelsX: dates('2019/', 12),
    dateFormat: 'MMM',
  },
};

/**
 * The fields of the period a tab names, each list a new one so that the charts redraw even for the period already
 * shown; undefined for a text that names no period.
 */
export function periodFields(title: unknown, shown: Pick<PeriodFields, 'selectedData'>): PeriodFields | undefined {
  const row = typeof title === 'string' && Object.hasOwn(PERIODS, title) ? PERIODS[title] : undefined;
  if (!row) return undefined;
  return {
    gradientChartData: [...row.gradientChartData],
    selectedData: row.selectedData ?? shown.selectedData,
    aggressiveBasket: [...row.aggressiveBasket],
    balancedBasket: [...row.balancedBasket],
    fixedRent: [...row.fixedRent],
    labelsX: [...row.labelsX],
    dateLabelsX: [...row.dateLabelsX],
    dateFormat: row.dateFormat,
  };
}
