/*
 * Adds a chart type to Chart.js that draws a normal line and then a cursor over its active point.
 * The controller class is built inside the function because its base class arrives with the
 * library passed in.
 */
import type { ChartLibrary } from '../shared/chart-library';

export const LINE_WITH_LINE = 'LineWithLine';

declare module 'chart.js' {
  // Lets the type checker accept the new name with the options and data of a line chart.
  interface ChartTypeRegistry {
    LineWithLine: ChartTypeRegistry['line'];
  }
}

/** The line chart with a cursor: a 3 px bar through the active point and an 8 px dot on it, in the active colour. */
export function registerLineWithLine({ Chart, LineController }: ChartLibrary): void {
  // A second call finds the controller registered and leaves it in place.
  if (Chart.registry.controllers.get(LINE_WITH_LINE)) return;

  class LineWithLine extends LineController {
    static override id = LINE_WITH_LINE;

    override draw(): void {
      super.draw();
      const chart = this.chart;
      // Without an active point in this dataset only the plain line is drawn.
      const active = chart.getActiveElements().find((element) => element.datasetIndex === this.index);
      const valueAxis = chart.scales['y'];
      if (!active || !valueAxis) return;
      const { x, y } = active.element;
      const colour = String((this.getDataset() as { pointHoverBackgroundColor?: unknown }).pointHoverBackgroundColor ?? '#72cdB9');
      const ctx = chart.ctx;
      // save and restore keep the cursor's width and colours out of whatever is drawn next.
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(x, valueAxis.top);
      ctx.lineTo(x, valueAxis.bottom);
      ctx.lineWidth = 3;
      ctx.strokeStyle = colour;
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(x, y, 8, 0, Math.PI * 2);
      ctx.fillStyle = colour;
      ctx.fill();
      ctx.restore();
    }
  }

  Chart.register(LineWithLine);
}
