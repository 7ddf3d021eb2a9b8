import type { ChartLibrary } from './chart-library';

/** The free space inside the plot at both ends of the horizontal axis of the line and area charts, in px. */
export const X_AXIS_INSET = 32;

export const INSET_CATEGORY = 'insetCategory';

declare module 'chart.js' {
  interface CartesianScaleTypeRegistry {
    insetCategory: CartesianScaleTypeRegistry['category'];
  }
}

/**
 * A category axis whose first and last labels stand `X_AXIS_INSET` px inside the plot, so that the first and last
 * points keep clear of its edges. The library has no option for this: the axis narrows its own pixel range
 * each time the layout places it.
 */
export function registerInsetCategoryScale({ Chart, CategoryScale }: ChartLibrary): void {
  if (Chart.registry.scales.get(INSET_CATEGORY)) return;

  class InsetCategoryScale extends CategoryScale {
    static override id = INSET_CATEGORY;
    static override defaults = CategoryScale.defaults;

    override configure(): void {
      super.configure();
      if (!this.isHorizontal()) return;
      const inset = Math.min(X_AXIS_INSET, Math.max(0, (this.right - this.left) / 2));
      const self = this as unknown as { _startPixel: number; _endPixel: number; _length: number };
      self._startPixel = this.left + inset;
      self._endPixel = this.right - inset;
      self._length = self._endPixel - self._startPixel;
    }
  }

  Chart.register(InsetCategoryScale);
}
