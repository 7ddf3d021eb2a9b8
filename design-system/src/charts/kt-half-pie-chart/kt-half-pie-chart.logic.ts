export const GAUGE_REST_COLOUR = '#CCCCCC';

export interface GaugeSegment {
  color: string | undefined;
  percentage: number;
}

/** The gauge value held between 0 and 100; not set gives 0, so the ring shows all grey. */
export function clampGraphValue(value: number | undefined): number {
  const number = Number(value);
  if (value === undefined || value === null || Number.isNaN(number)) return 0;
  return Math.min(100, Math.max(0, number));
}

export function generateDataset(graphPercentage: number, colour: string | undefined): GaugeSegment[] {
  return [
    { color: colour, percentage: graphPercentage },
    { color: GAUGE_REST_COLOUR, percentage: 100 - graphPercentage },
  ];
}

/** The hole in percent of the radius: wider canvases get a relatively thicker ring. */
export function halfPieCutout(width: number): number {
  return Math.min(100, Math.max(0, 100 - width / 145));
}
