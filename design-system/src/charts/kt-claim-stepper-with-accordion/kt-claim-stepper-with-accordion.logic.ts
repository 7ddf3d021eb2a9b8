import type { RemainingTime, TimeSpan } from '../../pickers/kt-timer-card/kt-timer-card.logic';

export type AccordionStepStatus = 'completed' | 'current' | 'incompleted';

export interface AccordionClaimStep {
  status: AccordionStepStatus | string;
  /** When true, the row is closed; the element writes it when the user opens or closes the row. */
  hideStep?: boolean;
  claimTopText?: string;
  subtitle?: string;
  subtitleIcon?: string;
  alert?: { alertText?: string; alertButtonText?: string };
  countdown?: {
    text?: string;
    startRemainingTime?: RemainingTime;
    redRemainingTime?: TimeSpan;
    orangeRemainingTime?: TimeSpan;
    noTimeAvailableDashes?: boolean;
    stopCountdown?: boolean;
  };
  progressIcon?: string;
  progressTitle?: string;
  progressDate?: string;
  description?: { text?: string; textList?: string[]; link?: string; linkText?: string };
}

/** Windows narrower than this put the countdown text above the timer. */
export const SMALL_WIDTH = 375;

export const countCompleted = (steps: readonly AccordionClaimStep[] | null | undefined): number =>
  (steps ?? []).filter((step) => step?.status === 'completed').length;

/** The summary row shows only while some, but not all, of more than one steps are completed. */
export const showsSummary = (completed: number, total: number): boolean => completed > 1 && completed < total;

/** The steps drawn as rows: completed ones are left out while they are hidden. */
export const visibleSteps = (steps: readonly AccordionClaimStep[] | null | undefined, hideCompleted: boolean): AccordionClaimStep[] =>
  (steps ?? []).filter((step) => !(hideCompleted && step?.status === 'completed'));

/** How far the line below a row's point reaches into the next row: a current point has no space above it. */
export const lineReach = (next: AccordionClaimStep | undefined): 'to-current' | 'long' => (next?.status === 'current' ? 'to-current' : 'long');

/** The summary row's label: the count, a blank and the text after it. */
export const summaryLabel = (completed: number, previousStepsText: string): string => `${completed} ${previousStepsText}`;

/** The progress line draws a date only beside a title. */
export const progressDateShown = (step: AccordionClaimStep): boolean => !!step.progressTitle && !!step.progressDate;
export const hasProgress = (step: AccordionClaimStep): boolean => !!(step.progressIcon || step.progressTitle || step.progressDate);

const LINK_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** A description link the element may make an anchor of: web, mail and phone addresses only. */
export function linkAddress(link: string | undefined): string | undefined {
  if (!link) return undefined;
  try {
    return LINK_SCHEMES.has(new URL(link).protocol) ? link : undefined;
  } catch {
    return undefined;
  }
}
