/** Settings every round chart shares: no legend, no tooltip and no hover look, so nothing moves under the pointer. */
export function quietRoundChartOptions() {
  return {
    plugins: { legend: { display: false }, tooltip: { enabled: false }, title: { display: false } },
  };
}

/** A dataset whose hover look equals its normal look. */
export function roundDataset(data: number[], colours: (string | undefined)[], borderWidth: number) {
  const backgroundColor = colours.map((colour) => colour ?? 'rgba(0, 0, 0, 0.1)');
  return {
    data,
    backgroundColor,
    hoverBackgroundColor: backgroundColor,
    borderWidth,
    hoverBorderWidth: borderWidth,
    hoverOffset: 0,
  };
}

/** A half ring over the top, from nine o'clock clockwise to three o'clock. */
export const HALF_RING = { rotation: -90, circumference: 180 } as const;

/** Sets a round chart's hole and redraws; answers false when the hole was already that size. */
export function setCutout(chart: { options: object; update(): void }, cutout: string): boolean {
  const options = chart.options as { cutout?: string };
  if (options.cutout === cutout) return false;
  options.cutout = cutout;
  chart.update();
  return true;
}
