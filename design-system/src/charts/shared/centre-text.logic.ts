/** What the centre-text plugin reads from a chart's options under `plugins.center`. */
export interface CentreTextOptions {
  text: string;
  color?: string;
  /** Space kept free at the sides of the hole, in percent of its diameter. */
  sideMargin?: number;
}

export const CENTRE_TEXT_FAMILY = 'Roboto-Regular';
export const CENTRE_TEXT_COLOUR = '#20252B';
const MEASURE_SIZE = 30;
const DEFAULT_SIDE_MARGIN = 20;

/** The text of the hole: a value that is not set, 0 or empty gives the empty text. */
export function centreTextOf(value: unknown): string {
  if (value === undefined || value === null || value === 0 || value === '') return '';
  return String(value);
}

/** A single digit or a one-character text fills at most a quarter of the hole, anything else half. */
export function centreSideMargin(value: unknown): number {
  const small = (typeof value === 'number' && value < 10) || (typeof value === 'string' && value.length === 1);
  return small ? 75 : 50;
}

/** Font size in px for a text measured `widthAt30` px wide at 30 px, inside a hole `diameter` px wide. */
export function centreFontSize(diameter: number, widthAt30: number, sideMargin = DEFAULT_SIDE_MARGIN): number {
  if (!(widthAt30 > 0)) return diameter;
  const free = diameter - (sideMargin / 100) * diameter;
  return Math.min(Math.floor((free / widthAt30) * MEASURE_SIZE), diameter);
}

export function centreMeasureFont(): string {
  return `${MEASURE_SIZE}px ${CENTRE_TEXT_FAMILY}`;
}
