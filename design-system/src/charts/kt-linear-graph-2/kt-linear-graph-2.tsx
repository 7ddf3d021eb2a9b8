import { Component, Element, Event, EventEmitter, h, Prop, State, Watch } from '@stencil/core';
import type { ActiveElement, ChartDataset } from 'chart.js';
import { ChartHolder } from '../shared/chart-holder';
import { LINE_WITH_LINE, registerLineWithLine } from './line-with-line';
import {
  cursorIndex,
  dateRowPaddings,
  formatAxisLabel,
  LinearGraphPadding,
  selectedValueText,
  SeriesEntry,
  seriesValue,
  valueAxisLabel,
} from './kt-linear-graph-2.logic';

const LINE_COLOUR = '#6c6c6c';
const POINT_COLOUR = '#cbcbcb';
const GRID_COLOUR = '#eaeaea';

export interface LinearGraphClick {
  value: number;
  index: number;
}

@Component({
  tag: 'kt-linear-graph-2',
  styleUrl: 'kt-linear-graph-2.scss',
  shadow: true,
})
export class KtLinearGraph2 {
  @Element() host!: HTMLKtLinearGraph2Element;

  /** The point whose value and label the selected rows show. */
  @State() currentIndex = 0;
  /** Set once the chart exists: the date row shows the formatted labels from then on. */
  @State() chartReady = false;
  /** Width of the chart's value axis, the indent of the date row. */
  @State() valueAxisWidth = 0;

  /** When true, the element has 1.6rem of inner padding on each side. */
  @Prop() padding = false;
  /** The series, one value per point; numeric texts may use "," as the decimal point. */
  @Prop() chartData: SeriesEntry[] = [123, 143, 156, 122];
  /** One label per point: a date text or any text. */
  @Prop() labelsX: string[] = [];
  /** Colour of the cursor bar, the cursor dot and the active point. */
  @Prop() activeColor = '#72cdB9';
  /** When true, the selected value and label are shown under the chart. */
  @Prop() showSelectedInfo = false;
  /** Index of the point the cursor stands on after each redraw. */
  @Prop() selectedData = 0;
  /** Output format of the date labels. */
  @Prop() dateFormat = 'MM/YYYY';
  /** Written directly after the selected value. */
  @Prop() unit?: string;
  /** Accepted for the common chart interface; changes nothing here. */
  @Prop() showCompactNumber = false;
  /** Language tag for writing the selected value; empty shows the value unchanged. */
  @Prop() locale = '';
  /** Radius of the points; 0 hides them. */
  @Prop() pointRadius = 4;
  /** Input format of the date labels; empty reads them as standard dates. */
  @Prop() dateImported = '';
  /** When true, dashed vertical grid lines stand at the points. */
  @Prop() showBackgroundLine = true;
  /** Free space around the plot inside the canvas, in px. */
  @Prop() paddingGraph: LinearGraphPadding = { left: 0, right: 10, top: 10, bottom: 0 };
  /** What the drawn chart shows, in words, for a screen reader; empty leaves the drawing unnamed. */
  @Prop() chartLabel = '';
  @Watch('chartData')
  @Watch('labelsX')
  @Watch('activeColor')
  @Watch('showSelectedInfo')
  @Watch('selectedData')
  @Watch('dateFormat')
  dataWatcher() {
    this.updateChart();
  }

  /** Fires when a click or tap selects a point, with its value and index. */
  @Event({ eventName: 'dataClick', bubbles: true, composed: true, cancelable: true }) dataClick!: EventEmitter<LinearGraphClick>;

  private canvas?: HTMLCanvasElement;
  private formattedLabels: string[] = [];
  private readonly holder = new ChartHolder(() => {
    this.selectData(this.selectedData);
    this.chartReady = true;
  });

  connectedCallback() {
    this.holder.retake();
  }

  componentDidLoad() {
    this.formatLabels();
    if (this.canvas) void this.holder.create(this.canvas, (library) => {
      registerLineWithLine(library);
      return this.chartConfiguration();
    });
  }

  disconnectedCallback() {
    this.holder.release();
    this.chartReady = false;
  }

  private formatLabels() {
    this.formattedLabels = (this.labelsX ?? []).map((label) => formatAxisLabel(label, this.dateImported, this.dateFormat));
  }

  private get values(): number[] {
    return (this.chartData ?? []).map(seriesValue);
  }

  private dataset(): ChartDataset<'LineWithLine'> {
    return {
      data: this.values,
      tension: 0,
      fill: false,
      borderWidth: 1,
      borderColor: LINE_COLOUR,
      pointRadius: this.pointRadius,
      pointBackgroundColor: POINT_COLOUR,
      pointBorderColor: 'rgba(0,0,0,0)',
      pointHoverRadius: 8,
      pointHoverBackgroundColor: this.activeColor,
      pointHoverBorderColor: 'rgba(0,0,0,0)',
    };
  }

  private chartConfiguration() {
    return {
      type: LINE_WITH_LINE,
      data: { labels: [...this.formattedLabels], datasets: [this.dataset()] },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        events: ['click', 'touchstart'] as const,
        interaction: { mode: 'nearest' as const, axis: 'x' as const, intersect: false },
        transitions: { active: { animation: { duration: 0 } } },
        layout: { padding: { ...this.paddingGraph } },
        plugins: {
          legend: { display: false },
          title: { display: false },
          tooltip: {
            backgroundColor: 'rgba(0, 0, 0, 0)',
            displayColors: false,
            caretSize: 0,
            callbacks: { title: () => '', label: () => '' },
          },
        },
        scales: {
          y: {
            beginAtZero: false,
            ticks: { maxTicksLimit: 6, padding: 10, callback: (value: string | number) => valueAxisLabel(Number(value)) },
            grid: { color: GRID_COLOUR },
            border: { display: false },
            afterFit: (scale: { width: number }) => {
              if (scale.width !== this.valueAxisWidth) this.valueAxisWidth = scale.width;
            },
          },
          x: {
            ticks: { display: false },
            grid: { display: this.showBackgroundLine, color: GRID_COLOUR, drawTicks: false },
            border: { display: false, dash: [8, 4] },
          },
        },
        onClick: (_event: unknown, elements: ActiveElement[]) => this.pointClicked(elements),
      },
    };
  }

  private pointClicked(elements: ActiveElement[]) {
    const clicked = elements[0];
    if (!clicked) return;
    this.currentIndex = clicked.index;
    this.dataClick.emit({ value: this.values[clicked.index], index: clicked.index });
  }

  private updateChart() {
    const chart = this.holder.current;
    if (!chart) return;
    this.formatLabels();
    chart.data.labels = [...this.formattedLabels];
    chart.data.datasets = [this.dataset() as ChartDataset];
    chart.update();
    this.selectData(this.selectedData);
  }

  /** Puts the cursor on the point at `index`, or on the first point when there is no such point. */
  private selectData(index: unknown) {
    const chart = this.holder.current;
    const length = this.values.length;
    this.currentIndex = cursorIndex(index, length);
    if (!chart) return;
    const active = length ? [{ datasetIndex: 0, index: this.currentIndex }] : [];
    chart.setActiveElements(active);
    chart.tooltip?.setActiveElements(active, { x: 0, y: 0 });
    // Render, not update: an update without animation would cut the first drawing's animation short.
    chart.render();
  }

  private get firstLabel(): string {
    return this.chartReady ? this.formattedLabels[0] ?? '' : '';
  }

  private get lastLabel(): string {
    return this.chartReady ? this.formattedLabels[this.formattedLabels.length - 1] ?? '' : '';
  }

  private get selectedValue(): string {
    return selectedValueText(this.chartData?.[this.currentIndex], this.locale);
  }

  private get selectedLabel(): string {
    return this.chartReady ? this.formattedLabels[this.currentIndex] ?? '' : '';
  }

  /** A named canvas reads as one picture; an unnamed one takes no role. */
  private get canvasName(): { role?: string; 'aria-label'?: string } {
    return this.chartLabel ? { role: 'img', 'aria-label': this.chartLabel } : {};
  }

  render() {
    const paddings = dateRowPaddings(this.paddingGraph ?? { left: 0, right: 10, top: 10, bottom: 0 });
    return (
      <div class={{ 'container-line-canvas': this.padding }}>
        <div class="canvas-container">
          <canvas ref={(node) => (this.canvas = node)} {...this.canvasName} />
        </div>
        <div class="bottom-grid abscissa-row" style={{ paddingLeft: `${this.valueAxisWidth}px` }}>
          <div class="abscissa-cell first" style={paddings.left ? { paddingLeft: `${paddings.left}px` } : {}}>
            {this.firstLabel}
          </div>
          <div class="abscissa-cell last" style={paddings.right ? { paddingRight: `${paddings.right}px` } : {}}>
            {this.lastLabel}
          </div>
        </div>
        {this.showSelectedInfo && [
          <div class="selected-value-row">
            {this.selectedValue}
            {this.selectedValue ? this.unit ?? '' : ''}
          </div>,
          <div class="selected-abscissa-row">{this.selectedLabel}</div>,
        ]}
      </div>
    );
  }
}
