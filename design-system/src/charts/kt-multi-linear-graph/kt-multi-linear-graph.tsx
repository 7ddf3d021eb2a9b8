/*
 * Draws a line chart on a canvas, with an optional legend whose entries highlight one line and dim
 * the others. Input lines are turned into `drawnSeries`, which holds the colours as currently
 * dimmed and is the source of the chart's datasets. The first build has to come before the chart
 * is created, because the configuration reads the built lines and the axis maximum. After that, a
 * new `chartData` or a changed highlight rebuilds the lines and pushes them into the existing
 * chart. The value axis also reports back: its tick callback writes the top it reached into
 * `yMaxValue`.
 */
import { Component, Event, EventEmitter, h, Prop, State, Watch } from '@stencil/core';
import type { ChartDataset } from 'chart.js';
import { AnimationSettler } from '../shared/animation';
import { ChartHolder } from '../shared/chart-holder';
import { dimColour, hexToRgbConverter, undimColour } from '../shared/colour.logic';
import { INSET_CATEGORY, registerInsetCategoryScale } from '../shared/inset-category-scale';
import { axisTickLook, chartThemeValue } from '../shared/theme';
import { topTickValue } from '../shared/axis-labels.logic';
import {
  defaultYMax,
  drawnValues,
  LOWEST_TICK,
  MultiLineSeries,
  multiLineTickLabel,
  nextHighlightedLine,
  percentageTextColour,
  xAxisLabels,
  yAxisLabels,
} from './kt-multi-linear-graph.logic';

/**
 * The colour already includes any dimming. A highlight change starts from this stored colour, not
 * from the input colour.
 */
interface DrawnLine {
  data: (number | null)[];
  borderColor: string;
}

@Component({
  tag: 'kt-multi-linear-graph',
  styleUrl: 'kt-multi-linear-graph.scss',
  shadow: true,
})
export class KtMultiLinearGraph {
  /** The lines as drawn, with their current highlight. */
  @State() drawnSeries: DrawnLine[] = [];
  /** The highlighted line; -1 for none. */
  @State() lastLineClickedIndex = -1;
  @Watch('lastLineClickedIndex')
  selectionWatcher() {
    // Without `fresh`, the lines already drawn are reused, so a highlight change recolours them
    // and leaves the data and `yMaxValue` alone.
    this.buildSeries();
  }
  @State() xLabels: string[] = [];
  @State() yLabels: string[] = [];

  /** The lines, in legend order. */
  @Prop() chartData?: MultiLineSeries[];
  @Watch('chartData')
  chartDataWatcher() {
    this.buildSeries(true);
  }
  /** Labels of the horizontal axis, one per value of each line. */
  @Prop() xAxisData: string[] = [];
  @Watch('xAxisData')
  xAxisDataWatcher() {
    this.buildLabels();
  }
  /** Labels of the value axis from the top tick down, without the bottom one. */
  @Prop() yAxisData: string[] = [];
  /** Title under the chart. */
  @Prop() xAxisText?: string;
  /** Title left of the chart, written vertically. */
  @Prop() yAxisText?: string;
  /** When true, the legend is shown. */
  @Prop() showLegend = false;
  /** Top of the value axis; 0 takes 1.2 times the largest value. */
  @Prop({ mutable: true }) yMaxValue = 0;

  /** Fires when a legend entry is chosen, with its index (also when choosing it clears the highlight). */
  @Event({ eventName: 'legendClick', bubbles: true, composed: true, cancelable: true }) legendClick!: EventEmitter<number>;

  private canvas?: HTMLCanvasElement;
  /**
   * The holder and the settler refer to each other. Both references sit inside arrow functions, so
   * neither field is read until it is needed, after both have been set.
   */
  private readonly holder = new ChartHolder(() => this.settler.settleLater());
  private readonly settler = new AnimationSettler(() => this.holder.current);

  /**
   * Runs at every attachment, while `componentDidLoad` runs once, so an element that is moved in
   * the page comes through here again.
   */
  connectedCallback() {
    this.holder.retake();
  }

  /**
   * Watchers do not run for the initial property values, so the first labels are built here,
   * before the chart configuration reads them.
   */
  componentWillLoad() {
    this.buildLabels();
  }

  componentDidLoad() {
    // Must come before `create`, whose configuration reads `drawnSeries` and `yMaxValue`. The
    // redraw at its end finds no chart yet and returns.
    this.buildSeries(true);
    if (this.canvas) void this.holder.create(this.canvas, (library) => {
      // The configuration names this scale type, and the library rejects a type that is not
      // registered.
      registerInsetCategoryScale(library);
      return this.chartConfiguration();
    });
  }

  disconnectedCallback() {
    // The settler reaches the chart through the holder, so pending work is cancelled before the
    // chart is released.
    this.settler.cancel();
    this.holder.release();
  }

  private buildLabels() {
    this.xLabels = xAxisLabels(this.xAxisData);
    this.yLabels = yAxisLabels(this.yAxisData);
  }

  /** New lines from `chartData` (`fresh`), or the drawn ones with the current highlight; then the chart redraws. */
  private buildSeries(fresh = false) {
    const selected = this.lastLineClickedIndex;
    // Fresh lines take their colour as rgb text where the converter gives one, otherwise the text
    // as it was passed in.
    const lines = fresh
      ? (this.chartData ?? []).map((line) => ({
          data: drawnValues(line.chartData),
          borderColor: hexToRgbConverter(line.lineColor) || line.lineColor,
        }))
      : this.drawnSeries;
    // Only a maximum of 0 or none is filled in: a largest value of 20 gives 24. Without finite
    // values it stays 0, and the axis then gets no fixed maximum or step.
    if (fresh && !this.yMaxValue) this.yMaxValue = defaultYMax(this.chartData);
    this.drawnSeries = lines.map((line, index) => ({
      ...line,
      borderColor: selected >= 0 && index !== selected ? dimColour(undimColour(line.borderColor, 'line'), 'line') : undimColour(line.borderColor, 'line'),
    }));
    this.redraw();
  }

  /**
   * The value arrays are copied so that the chart does not work on the component's state. With
   * `spanGaps` off, a null value breaks the line.
   */
  private datasets(): ChartDataset<'line'>[] {
    return this.drawnSeries.map((line) => ({
      data: [...line.data],
      borderColor: line.borderColor,
      borderWidth: 2,
      fill: false,
      pointRadius: 0,
      pointHoverRadius: 0,
      spanGaps: false,
    }));
  }

  /**
   * Does nothing until the chart exists; lines built earlier reach it through
   * `chartConfiguration`.
   */
  private redraw() {
    const chart = this.holder.current;
    if (!chart) return;
    chart.data.labels = [...this.xLabels];
    chart.data.datasets = this.datasets();
    chart.update();
  }

  /**
   * With a top of 24 the step is 4.8, which gives five steps and six ticks, one for each of the
   * five default labels and the appended "0".
   */
  private chartConfiguration() {
    const canvas = this.canvas!;
    const axisLook = axisTickLook(chartThemeValue(canvas, '--font-family-roman'), chartThemeValue(canvas, '--grey-13'));
    const top = this.yMaxValue;
    return {
      type: 'line',
      data: { labels: [...this.xLabels], datasets: this.datasets() },
      options: {
        responsive: true,
        events: [],
        layout: { padding: { top: 35, bottom: -20 } },
        plugins: { legend: { display: false }, tooltip: { enabled: false } },
        scales: {
          x: {
            type: INSET_CATEGORY,
            title: { display: true, text: '' },
            ticks: { ...axisLook, padding: 10 },
            grid: { drawOnChartArea: false, tickLength: 5 },
            border: { display: true },
          },
          y: {
            min: LOWEST_TICK,
            max: top > 0 ? top : undefined,
            ticks: {
              ...axisLook,
              stepSize: top > 0 ? top / 5 : undefined,
              maxTicksLimit: 6,
              padding: 10,
              callback: (value: string | number, index: number, ticks: { value: number }[]) => {
                const highest = topTickValue(ticks);
                // Written only when it differs, because the library calls this for each tick and a
                // state change asks for a new render.
                if (highest !== undefined && highest !== this.yMaxValue) this.yMaxValue = highest;
                return multiLineTickLabel(Number(value), index, ticks.length, this.yLabels);
              },
            },
            grid: { lineWidth: 1, tickLength: 2 },
            border: { display: false },
          },
        },
      },
    };
  }

  /**
   * Setting the index runs its watcher at once, so the chart is already recoloured when the event
   * fires. Choosing entry 2 while it is highlighted sets -1 but still emits 2.
   */
  private chooseLegendEntry(index: number) {
    this.lastLineClickedIndex = nextHighlightedLine(this.lastLineClickedIndex, index);
    this.legendClick.emit(index);
  }

  /**
   * The dot takes its colour from the input line, not from `drawnSeries`, so it keeps full colour
   * while its line is dimmed.
   */
  private renderLegendEntry(line: MultiLineSeries, index: number) {
    const selected = this.lastLineClickedIndex === index;
    return (
      <div class="legend-cell">
        <button type="button" class={{ 'legend-item-div': true, clicked: selected }} aria-pressed={selected ? 'true' : 'false'} onClick={() => this.chooseLegendEntry(index)}>
          <span class="legend-dot" style={{ backgroundColor: line.lineColor }} />
          <span class="legend-texts">
            <span class="legend-first-line">
              <span class="legend-first-text">{line.text1}</span>
              <span class="legend-percentage-text" style={{ color: percentageTextColour(line.percentageColor) }}>
                {line.text2}
              </span>
            </span>
            <span class="legend-bottom-text">{line.text3}</span>
          </span>
        </button>
      </div>
    );
  }

  /**
   * The legend follows `chartData`, whose order `drawnSeries` keeps, so a legend index and a line
   * index mean the same line.
   */
  render() {
    return (
      <div class="main-component-container">
        <div class="canvas-row">
          {this.yAxisText && (
            <div class="y-tick-col">
              <span class="y-tick-text">{this.yAxisText}</span>
            </div>
          )}
          <div class="canvas-container">
            <canvas ref={(node) => (this.canvas = node)} />
          </div>
        </div>
        {this.xAxisText && <div class="x-tick-row">{this.xAxisText}</div>}
        {this.showLegend && <div class="legend-container">{(this.chartData ?? []).map((line, index) => this.renderLegendEntry(line, index))}</div>}
      </div>
    );
  }
}
