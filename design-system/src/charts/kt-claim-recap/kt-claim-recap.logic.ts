export interface ClaimProgressStep {
  id?: number;
  active?: boolean;
  current?: boolean;
  iconPath?: string;
}

/** Up to this many steps are drawn as dots; longer lists as the linear bar. */
export const MAX_DOTS = 8;

export interface NormalisedProgress {
  steps: ClaimProgressStep[];
  /** Index of the current step. */
  current: number;
  /** Index of the last reached step. */
  lastActive: number;
}

/**
 * Rewrites the steps' flags where they stand (hosts pass copies): each gets its index as id, the last step flagged
 * current is the current one (the first when none is), every step up to the last reached one, and at least up to
 * the current one, is reached.
 */
export function normaliseProgress(steps: ClaimProgressStep[] | null | undefined): NormalisedProgress {
  const list = Array.isArray(steps) ? steps.filter((step) => step && typeof step === 'object') : [];
  let current = 0;
  let lastActive = -1;
  list.forEach((step, index) => {
    step.id = index;
    if (step.current) current = index;
    if (step.active) lastActive = index;
  });
  if (lastActive < current) lastActive = current;
  list.forEach((step, index) => {
    step.active = index <= lastActive;
    step.current = index === current;
  });
  return { steps: [...list], current, lastActive };
}

export const drawsLinearBar = (count: number, enableLinearProgressBar: boolean | undefined): boolean =>
  count > MAX_DOTS || (!!enableLinearProgressBar && count > 0);

/** The width of the linear bar's reached part: (C + 1) × 77 / n + 4, unrounded. */
export const activePercentage = (current: number, count: number): string => (count > 0 ? `${((current + 1) * 77) / count + 4}%` : '0%');

export const linearParts = (current: number, count: number): { showLeft: boolean; showRight: boolean } => ({
  showLeft: current !== 0,
  showRight: current === 0 || current !== count - 1,
});

export type AlertTheme = 'red' | 'green' | undefined;
export const alertTheme = (colour: string | undefined): AlertTheme => (colour === 'red' || colour === 'green' ? colour : undefined);
