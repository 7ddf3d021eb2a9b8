import { isLargeSizeClass, SizeClass } from '../../shared/size-class.logic';

/** 0 blocked, 1 in progress, 2 completed. */
export type TrackingStatus = 0 | 1 | 2;

export interface ClaimTrackingItem {
  id?: number;
  status: TrackingStatus | number;
  label?: string;
  description?: string;
  date?: string;
  text?: string;
  readMore?: boolean;
  readTapped?: boolean;
  readMoreString?: string;
  readLessString?: string;
  button?: { id?: unknown; label?: string; icon?: string };
  /** Set by each measurement on the element's own copy. */
  readMoreVisible?: boolean;
}

/** A text taller than this folds behind a link (when the step allows it). */
export const FOLD_HEIGHT = 48;
/** How long after a drawing of new steps the texts are measured. */
export const MEASURE_DELAY_MS = 250;

/** Plain data, deep: the host's list is never changed. */
export const workingCopy = (steps: readonly ClaimTrackingItem[]): ClaimTrackingItem[] => structuredClone([...steps]);

export const isShortList = (steps: readonly ClaimTrackingItem[] | undefined, lockFullWidth: boolean | undefined): boolean =>
  !lockFullWidth && (steps?.length ?? 0) <= 2;

export type CardForm = 'small-card' | 'l-card' | 'xl-card' | 'full';

/** A short list is a card: on small windows only when allowed, on large windows always, of a fixed width. */
export function cardForm(short: boolean, sizeClass: SizeClass, cardActive: boolean | undefined): CardForm {
  if (!short) return 'full';
  if (isLargeSizeClass(sizeClass)) return sizeClass === 'XL' ? 'xl-card' : 'l-card';
  return cardActive ? 'small-card' : 'full';
}

/** The steps after a measurement: a text folds when it is taller than 48 px and its step allows it. */
export const measured = (steps: readonly ClaimTrackingItem[], heights: readonly (number | undefined)[]): ClaimTrackingItem[] =>
  steps.map((step, index) => ({ ...step, readMoreVisible: !!step.readMore && (heights[index] ?? 0) > FOLD_HEIGHT }));

export type TextForm = 'cut' | 'folded' | 'unfolded';

export const textForm = (step: ClaimTrackingItem): TextForm => (!step.readMoreVisible ? 'cut' : step.readTapped ? 'unfolded' : 'folded');

export const linkShown = (step: ClaimTrackingItem): boolean => !!step.readMore && !!step.readMoreVisible && !!step.text;

/** The link text: the host's texts, "less" while unfolded when the host gives none. */
export const linkText = (step: ClaimTrackingItem): string => (step.readTapped ? step.readLessString || 'less' : step.readMoreString ?? '');

/** The steps after a tap on the link of the step at `index`. */
export const withLinkTapped = (steps: readonly ClaimTrackingItem[], index: number): ClaimTrackingItem[] =>
  steps.map((step, i) => (i === index ? { ...step, readTapped: !step.readTapped } : step));

/** The description and the date as one line, when either is set. */
export const dateLine = (step: ClaimTrackingItem): string => [step.description, step.date].filter((part) => !!part).join(' ');

const STATUS_NAMES = ['blocked', 'progress', 'completed'] as const;
export const statusName = (status: number): (typeof STATUS_NAMES)[number] => STATUS_NAMES[status] ?? 'blocked';
