import { sumOf, withoutFloatNoise } from '../shared/share.logic';
import { PercentageSegment } from '../kt-card-percentage/kt-card-percentage.logic';

/** The sum of one side's percentages. */
export function sideSum(segments: ReadonlyArray<PercentageSegment> | undefined): number {
  return sumOf((segments ?? []).map((segment) => Number(segment.value)));
}

/** The transparent spacer of one side: what its segments leave of the half, never below 0. */
export function missingPercentage(segments: ReadonlyArray<PercentageSegment> | undefined): number {
  return Math.max(0, withoutFloatNoise(100 - sideSum(segments)));
}
