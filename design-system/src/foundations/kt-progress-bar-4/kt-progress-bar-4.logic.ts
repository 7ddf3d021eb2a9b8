/** One dated step of the period stepper. */
export interface ProgressPeriodStep {
  /** Identity of the step. */
  id: number;
  /** Text above the dot, shown as HTML. */
  topText: string;
  /** Text below the dot, shown as HTML. */
  bottomText: string;
  /** "active" marks the current step. */
  status?: string;
  /** Percent (0 to 100) of the line leading to this step that is filled while the step before it is active. */
  progress?: number;
}

export type LineAfterDot =
  | { kind: 'middle'; actived: boolean }
  | { kind: 'progress'; inProgress: boolean; background?: string };

/** The line after dot i (not the last) with A the active step and `next` the step after i. */
export function lineAfterDot(i: number, A: number, next: ProgressPeriodStep | undefined, activeColor: string): LineAfterDot {
  if (i !== A) return { kind: 'middle', actived: i < A };
  const p = Number(next?.progress);
  if (!next || next.progress == null || !Number.isFinite(p) || p === 0) return { kind: 'progress', inProgress: false };
  return { kind: 'progress', inProgress: true, background: progressGradient(p, activeColor) };
}

/** A hard-edged fill: the active colour up to p percent, transparent from there on. */
export function progressGradient(p: number, activeColor: string): string {
  return `linear-gradient(0.25turn, ${activeColor} 0%, ${activeColor} ${p}%, transparent ${p}%, transparent 100%)`;
}
