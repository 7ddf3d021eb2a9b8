import dayjs from 'dayjs';

/** One milestone of a contract's life: a date or an amount, with its label. */
export interface Milestone {
  /** Identity of the milestone. */
  id: number;
  /** What the milestone is. */
  label: string;
  /** The milestone's date, such as "2021/12", for a bar placed by dates. */
  date?: string;
  /** The milestone's amount, for a bar placed by amounts. */
  value?: number;
  /** When set, shown instead of the formatted date or the amount. */
  info?: string;
}

/** One coloured segment of the bar. */
export interface ProgressSegment {
  /** The segment's name in the legend. */
  label: string;
  /** A CSS colour for the segment and its legend dot. */
  color: string;
  /** The segment's amount; its length is its share of the sum of all segments. */
  value: number;
}

export interface MilestoneBarData {
  milestone: Milestone[];
  valueProgress: ProgressSegment[];
}

export interface MilestoneMark {
  step: number;
  /** Percent along the bar. */
  position: number;
  value: string;
  label: string;
}

export interface SegmentBar {
  /** Stacking order: an earlier segment lies above a later one. */
  step: number;
  /** Left edge in percent. */
  position: number;
  /** Width in percent. */
  width: number;
  color: string;
  label: string;
  roundWidth: number;
}

/** Where the first mark stands, in pixels from the left edge. */
export const FIRST_MARK_POSITION = 2;

const hasAmount = (milestone: Milestone): boolean =>
  typeof milestone.value === 'number' && Number.isFinite(milestone.value);

const parseDate = (text: unknown) => {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
};

/** Replaces each "/" of every milestone date by "-", in the page's own records. */
export function normaliseMilestoneDates(milestones: Milestone[]): void {
  for (const milestone of milestones) {
    if (typeof milestone.date === 'string') milestone.date = milestone.date.replace(/\//g, '-');
  }
}

/**
 * Hours from the first date to each date, as a share of the hours from the first date to the last, in percent;
 * `undefined` where the span is empty.
 */
export function calculateMilestoneByDate(dates: string[]): (number | undefined)[] {
  const parsed = dates.map(parseDate);
  const first = parsed[0];
  if (!first) return dates.map(() => undefined);
  let total = 0;
  for (let k = 1; k < parsed.length; k++) {
    const previous = parsed[k - 1];
    const current = parsed[k];
    if (previous && current) total += current.diff(previous, 'hour', true);
  }
  return parsed.map((date) => {
    if (!date || !(total > 0)) return undefined;
    return (date.diff(first, 'hour', true) / total) * 100;
  });
}

/**
 * One mark per milestone. A bar is placed by amounts when its first milestone has a numeric `value`, otherwise
 * by dates; milestones of the other kind, or with neither, get no mark, and so do all but the first when the
 * bar's total is 0.
 */
export function calculateMilestone(milestones: Milestone[], formatDate: string): MilestoneMark[] {
  if (milestones.length === 0) return [];
  const byAmount = hasAmount(milestones[0]);
  const positions: (number | undefined)[] = [];
  const shown: (string | undefined)[] = [];

  if (byAmount) {
    const total = milestones.reduce((sum, m) => sum + (hasAmount(m) ? (m.value as number) : 0), 0);
    let running = 0;
    milestones.forEach((m, k) => {
      if (!hasAmount(m)) {
        positions.push(undefined);
        shown.push(undefined);
        return;
      }
      running += m.value as number;
      positions.push(k === 0 ? FIRST_MARK_POSITION : total !== 0 ? (running / total) * 100 : undefined);
      shown.push(String(m.value));
    });
  } else {
    const byDate = calculateMilestoneByDate(milestones.map((m) => (typeof m.date === 'string' ? m.date : '')));
    milestones.forEach((m, k) => {
      const date = parseDate(m.date);
      if (!date) {
        positions.push(undefined);
        shown.push(undefined);
        return;
      }
      positions.push(k === 0 ? FIRST_MARK_POSITION : byDate[k]);
      shown.push(date.format(formatDate));
    });
  }

  const marks: MilestoneMark[] = [];
  milestones.forEach((m, k) => {
    const position = positions[k];
    if (position === undefined || !Number.isFinite(position)) return;
    const info = typeof m.info === 'string' && m.info !== '' ? m.info : undefined;
    marks.push({ step: k + 1, position, value: info ?? (shown[k] as string), label: m.label });
  });
  return marks;
}

/** Segment widths as shares of their sum; no segments when the sum is not positive. */
export function calculateValueProgress(segments: ProgressSegment[]): SegmentBar[] {
  const values = segments.map((s) => (typeof s.value === 'number' && Number.isFinite(s.value) ? s.value : 0));
  const total = values.reduce((sum, v) => sum + v, 0);
  if (!(total > 0)) return [];
  let position = 0;
  return segments.map((segment, j) => {
    const width = (values[j] / total) * 100;
    const bar: SegmentBar = {
      step: segments.length - j,
      position,
      width,
      color: segment.color,
      label: segment.label,
      roundWidth: Math.floor(width + 0.5),
    };
    position += width;
    return bar;
  });
}
