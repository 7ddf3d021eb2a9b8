import type { ChartLibrary } from './chart-library';
import { segmentCornerRadius, topSegmentSeries, traceRoundedTop } from './rounded-bar.logic';

export const ROUNDED_TOP_BAR = 'roundedTopBar';
const ROUNDED_TOP_SEGMENT = 'roundedTopBarSegment';
const DEFAULT_CORNER_RADIUS = 10;

declare module 'chart.js' {
  interface ChartTypeRegistry {
    roundedTopBar: ChartTypeRegistry['bar'];
  }
}

/** Chart options read by the rounded-top bars: the corner radius of a bar's top segment, in px. */
export interface RoundedTopBarOptions {
  topCornerRadius?: number;
}

interface SegmentDrawing {
  /** The corner radius of this segment's rounded top; 0 draws a plain rectangle. */
  topRadius: number;
}

function colourAt(colour: unknown, index: number): string | undefined {
  return Array.isArray(colour) ? colour[index] : typeof colour === 'string' ? colour : undefined;
}

/**
 * The stacked bar chart whose bars have a rounded top on their highest visible segment. A chart type of its own
 * with its own segment element, so the library's bar charts elsewhere on the page keep their own drawing.
 */
export function registerRoundedTopBar({ Chart, BarController, BarElement }: ChartLibrary): void {
  if (Chart.registry.controllers.get(ROUNDED_TOP_BAR)) return;

  class RoundedTopBarSegment extends BarElement implements SegmentDrawing {
    static override id = ROUNDED_TOP_SEGMENT;
    topRadius = 0;

    override draw(ctx: CanvasRenderingContext2D): void {
      const { x, y, base, width } = this as unknown as { x: number; y: number; base: number; width: number };
      const { backgroundColor, borderColor, borderWidth } = this.options as unknown as {
        backgroundColor: string;
        borderColor: string;
        borderWidth: number | Record<string, number>;
      };
      const rect = { left: x - width / 2, right: x + width / 2, top: y, base };
      const radius = this.topRadius ? segmentCornerRadius(this.topRadius, base - y, width) : 0;
      ctx.save();
      traceRoundedTop(ctx, rect, radius);
      ctx.fillStyle = backgroundColor;
      ctx.fill();
      const stroke = typeof borderWidth === 'number' ? borderWidth : Math.max(0, ...Object.values(borderWidth ?? {}));
      if (stroke) {
        ctx.lineWidth = stroke;
        ctx.strokeStyle = borderColor;
        ctx.stroke();
      }
      ctx.restore();
    }
  }

  class RoundedTopBarController extends BarController {
    static override id = ROUNDED_TOP_BAR;
    static override defaults = { ...BarController.defaults, dataElementType: ROUNDED_TOP_SEGMENT };
    static overrides = (BarController as unknown as { overrides: object }).overrides;

    override draw(): void {
      const chart = this.chart;
      const radius = (chart.config.options as RoundedTopBarOptions | undefined)?.topCornerRadius ?? DEFAULT_CORNER_RADIUS;
      const datasets = chart.data.datasets;
      const visible = datasets.map((_, index) => chart.isDatasetVisible(index));
      this._cachedMeta.data.forEach((segment, index) => {
        const values = datasets.map((dataset, series) => (visible[series] ? Number(dataset.data[index] ?? 0) : 0));
        const colours = datasets.map((dataset) => colourAt(dataset.backgroundColor, index));
        const isTop = Number(values[this.index]) >= 0 && topSegmentSeries(values, colours) === this.index;
        (segment as unknown as SegmentDrawing).topRadius = isTop ? radius : 0;
      });
      super.draw();
    }
  }

  Chart.register(RoundedTopBarSegment, RoundedTopBarController);
}
