/** One step of the wizard stepper. */
export interface ProgressStep {
  /** Identity of the step; the last completed step is looked up by it. */
  id: number;
  /** The step's title, shown as HTML under the active dot. */
  text: string;
  /** "active": the current step; "compiled": a step already reached ahead of the current one. */
  status?: string;
}

export interface StepperLayout {
  /** Positions in the full list of the steps shown, in order. */
  shown: number[];
  /** True when three steps around the active one are shown on a small window. */
  windowed: boolean;
  externalLineLeft: boolean;
  externalLineRight: boolean;
  /** Position of the active step in the full list (−1 without steps). */
  activeStep: number;
  /** Position of the active step among the shown steps (−1 without steps). */
  activeStepInner: number;
}

export const ACTIVE = 'active';
export const COMPILED = 'compiled';

/** Marks the first step active, in the page's own record, when no step is. */
export function ensureActiveStep<T extends { status?: string }>(steps: T[]): void {
  if (steps.length > 0 && !steps.some((step) => step.status === ACTIVE)) steps[0].status = ACTIVE;
}

export function firstActiveIndex(steps: { status?: string }[]): number {
  return steps.findIndex((step) => step.status === ACTIVE);
}

/** Position of the last "compiled" step, found again by its id; −1 when there is none. */
export function lastCompiledIndex(steps: ProgressStep[]): number {
  for (let i = steps.length - 1; i >= 0; i--) {
    if (steps[i].status === COMPILED) {
      const id = steps[i].id;
      return steps.findIndex((step) => step.id === id);
    }
  }
  return -1;
}

/** Which steps show and which outer lines are drawn, for the full list and the last size class. */
export function stepperLayout(steps: ProgressStep[], isSmallWidthDevice: boolean): StepperLayout {
  const n = steps.length;
  const a = firstActiveIndex(steps);
  if (!isSmallWidthDevice || n <= 3 || a < 0) {
    return {
      shown: steps.map((_, i) => i),
      windowed: false,
      externalLineLeft: false,
      externalLineRight: false,
      activeStep: a,
      activeStepInner: a,
    };
  }
  const first = a <= 1 ? 0 : a >= n - 2 ? n - 3 : a - 1;
  const shown = [first, first + 1, first + 2];
  return {
    shown,
    windowed: true,
    externalLineLeft: a > 1,
    externalLineRight: a < n - 2,
    activeStep: a,
    activeStepInner: shown.indexOf(a),
  };
}

/**
 * Drawing flags of the shown step at inner position i. A is the active step among the shown ones; a and c are
 * the active and the last compiled step in the full list.
 */
export function dotFlags(i: number, A: number, a: number, c: number) {
  return {
    active: i === A,
    actived: i === c || i < A || (i < c && a < c),
  };
}

export function middleLineFlags(i: number, A: number, a: number, c: number) {
  return {
    actived: i < A || i < c,
    gray: i === A && !(a < c),
  };
}

/** The right outer line is grey while no reached step lies beyond the next one. */
export function rightLineGray(a: number, c: number): boolean {
  return c < a + 2;
}

/** Label under the active dot: "a+1/n text", or the text alone. */
export function activeLabel(text: string | undefined, a: number, n: number, hideCounter: boolean): string {
  const stepText = text ?? '';
  return hideCounter ? stepText : `${a + 1}/${n} ${stepText}`;
}
