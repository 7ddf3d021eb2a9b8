import { sumOf } from '../shared/share.logic';

/** A part of a bar: a percentage of the bar's width and its colour. */
export interface PercentageSegment {
  value: number;
  color: string;
}

/** The sum of the segments' percentages, as computed (not rounded) but free of float noise. */
export function handlePercentage(segments: ReadonlyArray<PercentageSegment> | undefined): number {
  return sumOf((segments ?? []).map((segment) => Number(segment.value)));
}
