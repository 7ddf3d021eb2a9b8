import type { Chart, Plugin } from 'chart.js';
import { CENTRE_TEXT_FAMILY, centreFontSize, centreMeasureFont, CentreTextOptions } from './centre-text.logic';

declare module 'chart.js' {
  // The type parameter must keep the library's own name and arity for the declarations to merge.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface PluginOptionsByType<TType> {
    center?: CentreTextOptions | false;
    sliceIcons?: SliceIconsOptions | false;
  }
}

/** Images drawn inside the slices of a round chart, one per slice (undefined: none). */
export interface SliceIconsOptions {
  images: ReadonlyArray<HTMLImageElement | undefined>;
  size?: number;
}

/** One slice drawn with a larger outer radius; -1 for none. */
export interface ExplodeOptions {
  index: number;
  extra: number;
}

interface ArcLike {
  innerRadius: number;
  outerRadius: number;
  tooltipPosition(useFinalPosition: boolean): { x: number; y: number };
}

function firstArc(chart: Chart): ArcLike | undefined {
  return chart.getDatasetMeta(0)?.data?.[0] as unknown as ArcLike | undefined;
}

/** The text in the hole of a round chart; charts whose options carry no `center` entry are left alone. */
export const centreTextPlugin: Plugin = {
  id: 'center',
  beforeDraw(chart, _args, options: Partial<CentreTextOptions>) {
    const text = typeof options?.text === 'string' ? options.text : '';
    const arc = firstArc(chart);
    if (!text || !arc) return;
    const { ctx, chartArea } = chart;
    const diameter = arc.innerRadius * 2;
    ctx.save();
    ctx.font = centreMeasureFont();
    const size = centreFontSize(diameter, ctx.measureText(text).width, options.sideMargin);
    ctx.clearRect(0, 0, chart.width, chart.height);
    ctx.font = `${size}px ${CENTRE_TEXT_FAMILY}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = options.color || '#000';
    ctx.fillText(text, (chartArea.left + chartArea.right) / 2, (chartArea.top + chartArea.bottom) / 2);
    ctx.restore();
  },
};

/** An image inside each slice, at the slice's label point; charts without `sliceIcons` are left alone. */
export const sliceIconsPlugin: Plugin = {
  id: 'sliceIcons',
  afterDatasetsDraw(chart, _args, options: Partial<SliceIconsOptions>) {
    const images = options?.images;
    if (!Array.isArray(images) || !images.length) return;
    const size = options.size ?? 20;
    chart.getDatasetMeta(0).data.forEach((element, index) => {
      const image = images[index];
      if (!image || !image.complete || !image.naturalWidth) return;
      const { x, y } = (element as unknown as ArcLike).tooltipPosition(false);
      chart.ctx.drawImage(image, x - size / 2, y - size / 2, size, size);
    });
  },
};

const explodedSlices = new WeakMap<Chart, ExplodeOptions>();

/** Draws slice `index` of the chart with its outer radius `extra` px larger from the next drawing on; -1 for none. */
export function explodeSlice(chart: Chart, index: number, extra: number): void {
  explodedSlices.set(chart, { index, extra });
}

/** Enlarges the outer radius of a chart's exploded slice while it is drawn; other charts are left alone. */
export const explodePlugin: Plugin = {
  id: 'explode',
  beforeDatasetDraw(chart, args) {
    const { arc, extra } = explodedArc(chart, args.index);
    if (arc) arc.outerRadius += extra;
  },
  afterDatasetDraw(chart, args) {
    const { arc, extra } = explodedArc(chart, args.index);
    if (arc) arc.outerRadius -= extra;
  },
};

function explodedArc(chart: Chart, datasetIndex: number): { arc?: ArcLike; extra: number } {
  const exploded = explodedSlices.get(chart);
  if (datasetIndex !== 0 || !exploded || exploded.index < 0) return { extra: 0 };
  return { arc: chart.getDatasetMeta(0).data[exploded.index] as unknown as ArcLike | undefined, extra: exploded.extra };
}
