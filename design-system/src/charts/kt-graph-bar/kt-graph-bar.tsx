/*
 * Shows amounts as one stacked bar, with the formatted total as its axis label, a dashed line and
 * text for each segment and an optional benchmark line. Chart.js draws the bar from one dataset
 * per segment, and a plugin paints the lines over it after each draw. The chart is created once
 * the canvas has loaded; later changes to data, currency or benchmark alter that chart in place.
 * The total is set while the datasets are built, so the label has to be made after them.
 */
import { Component, h, Prop, State, Watch } from '@stencil/core';
import type { Chart, ChartDataset } from 'chart.js';
import { CHART_ANIMATION_MS, setAnimationDuration } from '../shared/animation';
import { ChartHolder } from '../shared/chart-holder';
import { registerRoundedTopBar, ROUNDED_TOP_BAR } from '../shared/rounded-top-bar';
import { chartThemeValue } from '../shared/theme';
import { getFormattedValue, GraphBarBenchmark, graphBarAxisLabel, GraphBarItem, graphBarSegments, segmentText } from './kt-graph-bar.logic';

const DASH = [4, 5];
/**
 * Space in px between the left edge of the chart area and the benchmark's line and texts.
 */
const TEXT_INSET = 10;

@Component({
  tag: 'kt-graph-bar',
  styleUrl: 'kt-graph-bar.scss',
  shadow: true,
})
export class KtGraphBar {
  /** The sum of the segments' values. */
  @State() totalValue = 0;

  /** When true, the element has 1.4rem of padding at top and bottom and 1.6rem at the sides. */
  @Prop() padding = false;
  /** The segments, bottom first. */
  @Prop() graphBarData?: GraphBarItem[];
  @Watch('graphBarData')
  graphBarDataWatcher() {
    // New amounts are the one change that is animated; the currency and benchmark watchers pass a
    // duration of 0.
    this.redraw(CHART_ANIMATION_MS);
  }
  /** Currency symbol of every amount. */
  @Prop() currencySymbol?: string;
  /** "left" writes the symbol before the amount, anything else after it. */
  @Prop() currencyPosition = 'left';
  @Watch('currencySymbol')
  @Watch('currencyPosition')
  currencyWatcher() {
    // The currency affects texts alone, so the datasets stay and the total from their last build
    // is formatted again. The overlay picks up the new symbol when the chart redraws.
    this.redraw(0, false);
  }
  /** The benchmark line. */
  @Prop() benchmark?: GraphBarBenchmark;
  @Watch('benchmark')
  benchmarkWatcher() {
    // The datasets are rebuilt because the benchmark decides whether the transparent segment
    // exists and how tall it is. With a total of 2000, a benchmark of 3000 adds 1250, so the stack
    // reaches 3250.
    this.redraw(0);
  }
  /** When true, the value-axis labels are written in thousands ("3k"). */
  @Prop() showCompactNumber = false;
  /** When true, the value axis has no labels (its grid lines stay). */
  @Prop() lateralNumberNotPresent = false;

  private canvas?: HTMLCanvasElement;
  private readonly holder = new ChartHolder();

  /**
   * Runs each time the element is attached, whereas componentDidLoad runs once; it is the
   * counterpart of the release in disconnectedCallback.
   */
  connectedCallback() {
    this.holder.retake();
  }

  componentDidLoad() {
    if (this.canvas) void this.holder.create(this.canvas, (library) => {
      // The bar type must be registered with the library before the configuration that names it is
      // used.
      registerRoundedTopBar(library);
      return this.chartConfiguration();
    });
  }

  disconnectedCallback() {
    this.holder.release();
  }

  private formatted(value: number | undefined, keepZeroDecimals = true): string {
    return getFormattedValue(value, keepZeroDecimals, this.currencySymbol, this.currencyPosition);
  }

  /** The chart's series; sets `totalValue`. */
  private createGraphDatasets(): ChartDataset<'bar'>[] {
    const { segments, total } = graphBarSegments(this.graphBarData, this.benchmark);
    this.totalValue = total;
    return segments.map((segment) => ({
      data: [segment.value],
      backgroundColor: segment.colour,
      hoverBackgroundColor: segment.colour,
      borderWidth: 0,
      barPercentage: 0.3,
    }));
  }

  private redraw(duration: number, rebuild = true) {
    const chart = this.holder.current;
    // Before the chart exists a change needs no work here, as the configuration reads the
    // properties when it is built.
    if (!chart) return;
    if (rebuild) chart.data.datasets = this.createGraphDatasets();
    // Must follow the rebuild, which sets the total; the other way round the label would show the
    // previous sum.
    chart.data.labels = [this.formatted(this.totalValue)];
    setAnimationDuration(chart, duration);
    chart.update();
  }

  private chartConfiguration() {
    const canvas = this.canvas!;
    // Built before the object below, because its label reads the total that this call sets.
    const datasets = this.createGraphDatasets();
    return {
      type: ROUNDED_TOP_BAR,
      data: { labels: [this.formatted(this.totalValue)], datasets },
      options: {
        responsive: true,
        topCornerRadius: 10,
        events: [],
        plugins: { legend: { display: false }, tooltip: { enabled: false } },
        scales: {
          x: {
            stacked: true,
            grid: { display: false },
            ticks: {
              font: { family: chartThemeValue(canvas, '--font-family-bold'), size: 22 },
              color: chartThemeValue(canvas, '--invision-check-4'),
              maxRotation: 0,
              minRotation: 0,
            },
          },
          y: {
            stacked: true,
            beginAtZero: true,
            ticks: {
              maxTicksLimit: 5,
              padding: 10,
              font: { family: chartThemeValue(canvas, '--font-family-roman'), size: 11 },
              color: chartThemeValue(canvas, '--grey-13'),
              // Reads both properties when the ticks are labelled, not when the configuration is
              // built. Neither has a watcher, so a change shows the next time the chart updates
              // for another reason.
              callback: (value: string | number) => graphBarAxisLabel(Number(value), this.showCompactNumber, this.lateralNumberNotPresent),
            },
            border: { display: false },
          },
        },
      },
      plugins: [{ id: 'graphBarOverlay', afterDraw: (chart: Chart) => this.drawOverlay(chart) }],
    };
  }

  /** The benchmark line and, for each segment, a dashed line from its middle to the right edge with its text. */
  private drawOverlay(chart: Chart) {
    // All segments are stacked in one column, so the first one gives the x position and width for
    // the whole bar. With no items, a benchmark above 0 still yields a dataset, the headroom, and
    // so its line is drawn.
    const bar = chart.getDatasetMeta(0)?.data?.[0] as unknown as { x: number; width: number } | undefined;
    const valueAxis = chart.scales['y'];
    if (!bar || !valueAxis || !this.canvas) return;
    const ctx = chart.ctx;
    const fallback = chartThemeValue(this.canvas, '--grey-16');
    const barRight = bar.x + bar.width / 2;
    const line = (from: number, to: number, y: number, colour: string) => {
      ctx.beginPath();
      ctx.setLineDash(DASH);
      ctx.strokeStyle = colour;
      ctx.lineWidth = 1;
      ctx.moveTo(from, y);
      ctx.lineTo(to, y);
      ctx.stroke();
    };
    // Paired with the restore at the end, so that the dash pattern, font and alignment do not leak
    // into the chart's later drawing.
    ctx.save();
    ctx.font = `12px ${chartThemeValue(this.canvas, '--font-family-bold')}`;
    ctx.textBaseline = 'alphabetic';
    if (this.benchmark) {
      const y = valueAxis.getPixelForValue(Number(this.benchmark.value));
      const colour = this.benchmark.backgroundColor || fallback;
      const left = chart.chartArea.left + TEXT_INSET;
      line(left, barRight, y, colour);
      ctx.fillStyle = colour;
      ctx.textAlign = 'left';
      // The amount sits 4 px above the line and the label 15 px above it, which stacks the two
      // texts without overlap. Whole amounts drop their decimals here, unlike in the total below
      // the bar.
      ctx.fillText(this.formatted(this.benchmark.value, false), left, y - 4);
      ctx.fillText(this.benchmark.label ?? '', left, y - 15);
    }
    // Sum of the segments already passed. For 1000 and then 500 the lines lie at 500 and at 1000 +
    // 250 = 1250, the middle of each segment.
    let below = 0;
    for (const item of this.graphBarData ?? []) {
      // The same fallback to 0 as in the datasets, so that a value that is not a number keeps the
      // lines level with their segments.
      const value = Number(item.value) || 0;
      const y = valueAxis.getPixelForValue(below + value / 2);
      const colour = item.backgroundColor || fallback;
      line(barRight, chart.width, y, colour);
      ctx.fillStyle = colour;
      ctx.textAlign = 'right';
      ctx.fillText(segmentText(item.label, this.formatted(value, false)), chart.width, y - 4);
      below += value;
    }
    ctx.restore();
  }

  render() {
    return (
      <div class={{ 'graph-bar': true, padded: this.padding }}>
        <canvas ref={(node) => (this.canvas = node)} />
      </div>
    );
  }
}
