import type { Chart } from 'chart.js';

/** How long the line, area and bar charts animate a change before later drawings show at once, in ms. */
export const CHART_ANIMATION_MS = 1000;

/** Sets the chart's animation duration for its next updates. */
export function setAnimationDuration(chart: Chart, duration: number): void {
  const options = chart.config.options as { animation?: false | Record<string, unknown> };
  options.animation = { ...(options.animation || {}), duration };
}

/** Ends a chart's animation after it has run: from then on the chart redraws without animating. */
export class AnimationSettler {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly chart: () => Chart | undefined) {}

  settleLater(after = CHART_ANIMATION_MS): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const chart = this.chart();
      if (!chart) return;
      setAnimationDuration(chart, 0);
      chart.update();
    }, after);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
