import type { Chart, ChartConfiguration } from 'chart.js';
import { ChartLibrary, loadChartLibrary } from './chart-library';

// Each element states its own settings; the library checks them when it builds the chart.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ChartRecipe = (library: ChartLibrary) => ChartConfiguration<any, any, any>;

/**
 * Keeps the one chart of an element's canvas. The element creates it once after its first render, changes it in
 * place afterwards, releases it when it leaves the page and takes it again when it comes back (a moved node).
 */
export class ChartHolder {
  private chart?: Chart;
  private canvas?: HTMLCanvasElement;
  private recipe?: ChartRecipe;
  private generation = 0;

  constructor(private readonly onCreated?: (chart: Chart) => void) {}

  /** The chart, absent until created and after release. */
  get current(): Chart | undefined {
    return this.chart;
  }

  /** Creates the chart once the library is loaded; a release in the meantime cancels the creation. */
  async create(canvas: HTMLCanvasElement, recipe: ChartRecipe): Promise<void> {
    this.canvas = canvas;
    this.recipe = recipe;
    if (this.chart) return;
    const generation = ++this.generation;
    const library = await loadChartLibrary();
    if (generation !== this.generation || this.chart || !canvas.isConnected) return;
    this.chart = new library.Chart(canvas, recipe(library));
    this.onCreated?.(this.chart);
  }

  /** For the disconnect hook. */
  release(): void {
    this.generation++;
    this.chart?.destroy();
    this.chart = undefined;
  }

  /** For the connect hook: builds the chart again on the same canvas when it was released. */
  retake(): void {
    if (this.canvas && this.recipe && !this.chart) void this.create(this.canvas, this.recipe);
  }
}
