/** Corner radius of a bar segment: the chart's radius, never more than half its height or width. */
export function segmentCornerRadius(chartRadius: number, height: number, width: number): number {
  return Math.min(chartRadius, Math.floor(Math.abs(height) / 2), Math.floor(Math.abs(width) / 2));
}

/**
 * The series whose segment carries the rounded top of a bar: the last one, in series order, whose value at
 * that bar is not 0 and whose colour there is not "transparent". -1 when none qualifies.
 */
export function topSegmentSeries(values: ReadonlyArray<number>, colours: ReadonlyArray<string | undefined>): number {
  for (let series = values.length - 1; series >= 0; series--) {
    if (Number(values[series]) !== 0 && colours[series] !== 'transparent') return series;
  }
  return -1;
}

export interface SegmentRect {
  left: number;
  right: number;
  top: number;
  base: number;
}

/** Traces a segment with both top corners rounded by quadratic curves and square bottom corners. */
export function traceRoundedTop(ctx: CanvasRenderingContext2D, { left, right, top, base }: SegmentRect, radius: number): void {
  ctx.beginPath();
  ctx.moveTo(left + radius, top);
  ctx.lineTo(right - radius, top);
  ctx.quadraticCurveTo(right, top, right, top + radius);
  ctx.lineTo(right, base);
  ctx.lineTo(left, base);
  ctx.lineTo(left, top + radius);
  ctx.quadraticCurveTo(left, top, left + radius, top);
  ctx.closePath();
}
