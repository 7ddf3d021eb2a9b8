import type * as ChartJs from 'chart.js';
import { chartFontsReady } from './chart-fonts';
import { centreTextPlugin, explodePlugin, sliceIconsPlugin } from './chart-plugins';

export type ChartLibrary = typeof ChartJs;

let library: Promise<ChartLibrary> | undefined;

/**
 * The chart library, loaded on first use in a chunk of its own, with everything registered once and the chart
 * fonts ready. Registration is page-wide, so every plugin registered here checks its own options first.
 */
export function loadChartLibrary(): Promise<ChartLibrary> {
  library ??= Promise.all([import('chart.js'), chartFontsReady()]).then(([chartJs]) => {
    chartJs.Chart.register(...chartJs.registerables, centreTextPlugin, sliceIconsPlugin, explodePlugin);
    return chartJs;
  });
  return library;
}
