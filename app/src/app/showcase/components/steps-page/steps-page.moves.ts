/** A step of a stepper: "active" is the current step, "compiled" one already filled in, none an open step. */
export interface MarkedStep {
  status?: string;
}

const ACTIVE = 'active';
const COMPILED = 'compiled';

const isActive = (step: MarkedStep): boolean => step.status === ACTIVE;
const isMarked = (step: MarkedStep): boolean => step.status === ACTIVE || step.status === COMPILED;

/** The first step before the last that `carries` a mark makes the next step active and loses its own mark. */
function handMarkForward<T extends MarkedStep>(steps: T[], carries: (step: MarkedStep) => boolean): T[] {
  const found = steps.slice(0, -1).findIndex(carries);
  if (found >= 0) {
    steps[found + 1].status = ACTIVE;
    steps[found].status = undefined;
  }
  return [...steps];
}

/**
 * Walking from the second step to the last, each step that `carries` a mark hands it to the step before and keeps
 * `left` itself. The walk goes forwards, so a mark moves at most one place per press.
 */
function handMarksBack<T extends MarkedStep>(steps: T[], carries: (step: MarkedStep) => boolean, left?: string): T[] {
  for (let i = 1; i < steps.length; i++) {
    if (carries(steps[i])) {
      steps[i - 1].status = steps[i].status;
      steps[i].status = left;
    }
  }
  return [...steps];
}

// The records are changed in place, since the steppers share them; each move returns a new list holding the same
// records, because the steppers re-read their steps only when the list itself is replaced.

/** Next of the dot stepper: the first marked step moves the active mark one place on. */
export const nextDotStep = <T extends MarkedStep>(steps: T[]): T[] => handMarkForward(steps, isMarked);

/** Prev of the dot stepper: every mark moves one place back, and the steps it leaves stay "compiled". */
export const previousDotStep = <T extends MarkedStep>(steps: T[]): T[] => handMarksBack(steps, isMarked, COMPILED);

/** Next of the dated progress bar: the active mark moves one place on. */
export const nextProgressStep = <T extends MarkedStep>(steps: T[]): T[] => handMarkForward(steps, isActive);

/** Prev of the dated progress bar: the active mark moves one place back; on the first step nothing moves. */
export const previousProgressStep = <T extends MarkedStep>(steps: T[]): T[] => handMarksBack(steps, isActive);
