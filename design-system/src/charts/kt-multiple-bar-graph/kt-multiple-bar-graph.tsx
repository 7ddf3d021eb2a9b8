import { Component, Event, EventEmitter, h, Prop, State, Watch } from '@stencil/core';
import type { Chart, ChartDataset, ChartEvent } from 'chart.js';
import { ChartHolder } from '../shared/chart-holder';
import { registerRoundedTopBar, ROUNDED_TOP_BAR } from '../shared/rounded-top-bar';
import { chartThemeValue } from '../shared/theme';
import { topTickValue } from '../shared/axis-labels.logic';
import { barAxisLabel, barColours, BarGroup, clickOutcome, convertColours, pointerCellWidth, stackLevels } from './kt-multiple-bar-graph.logic';

const X_TICK_LENGTH = 28;
const GRID_COLOUR = 'rgba(0, 0, 0, 0.1)';

export interface BarGraphClick {
  value: BarGroup | '';
  index: number;
}

@Component({
  tag: 'kt-multiple-bar-graph',
  styleUrl: 'kt-multiple-bar-graph.scss',
  shadow: true,
})
export class KtMultipleBarGraph {
  /** Width of one pointer cell, a percentage. */
  @State() pointerWidth = '0%';
  /** Left edge of the plot area, the pointer row's left padding in px. */
  @State() pointerLeft = 0;
  @State() convertedColors: string[] = [];
  @State() selectedIndex = -1;
  @State() isSelected = false;
  @State() chartReady = false;

  /** When true, the element has 1.6rem of inner padding on each side, on the padding background. */
  @Prop() padding = false;
  /** The bars, left to right. */
  // eslint-disable-next-line stencil/reserved-member-names -- the property name is the element's published contract
  @Prop() dataSet: BarGroup[] = [];
  @Watch('dataSet')
  dataSetWatcher() {
    this.barsChanged();
  }
  /** Colour of each stack level, bottom level first. */
  @Prop() colors: string[] = [];
  @Watch('colors')
  colorsWatcher() {
    this.convertedColors = convertColours(this.colors);
  }
  /** Id of the canvas. */
  @Prop() chartId = '';
  /** Colour of the pointer under the selected bar. */
  @Prop() pointerColor = '#F0F0F0';
  /** When true (and clicks are enabled), a pointer row marks the selected bar. */
  @Prop() enablePointers = false;
  /** When true, bars are selected by clicking. */
  @Prop() enableClick = false;
  /** Top of the value axis; not set, the axis chooses it. */
  @Prop({ mutable: true }) maxValue?: number;
  /** When true, the value-axis labels are written in thousands ("0.1k"). */
  @Prop() showCompactNumber = false;
  /** When true, horizontal grid lines are drawn. */
  @Prop() showHorizontalGrid = true;
  /** When true, dashed vertical grid lines are drawn. */
  @Prop() showVerticalGrid = true;
  /** When true, the border line of the value axis is drawn. */
  @Prop() showYAxesBorder = false;
  /** When true, the border line of the horizontal axis is drawn. */
  @Prop() showXAxesBorder = true;
  /** When true, the value axis has labels. */
  @Prop() showYLabels = true;
  /** When true, the chart takes no pointer input at all. */
  @Prop() isGraphLocked = false;
  /** Index of the bar selected by property; -1 for none. */
  @Prop() preselectedBar = -1;
  @Watch('preselectedBar')
  preselectedBarWatcher() {
    this.selectByProperty();
  }

  /** Fires when the selection changes, with the selected bar and its index, or "" and -1 when none is selected. */
  @Event({ eventName: 'dataClick', bubbles: true, composed: true, cancelable: true }) dataClick!: EventEmitter<BarGraphClick>;

  private canvas?: HTMLCanvasElement;
  private readonly holder = new ChartHolder(() => this.chartCreated());

  connectedCallback() {
    this.holder.retake();
  }

  componentWillLoad() {
    this.convertedColors = convertColours(this.colors);
  }

  componentDidLoad() {
    if (this.canvas) void this.holder.create(this.canvas, (library) => {
      registerRoundedTopBar(library);
      return this.chartConfiguration();
    });
  }

  disconnectedCallback() {
    this.holder.release();
    this.chartReady = false;
  }

  private chartCreated() {
    this.chartReady = true;
    this.setUpPointers();
    this.selectByProperty();
  }

  private get groups(): BarGroup[] {
    return this.dataSet ?? [];
  }

  private datasets(): ChartDataset<'bar'>[] {
    const levels = stackLevels(this.groups);
    const colours = barColours(this.convertedColors, levels.length, this.groups.length, this.isSelected ? this.selectedIndex : -1);
    return levels.map((data, level) => ({
      data,
      backgroundColor: colours[level],
      hoverBackgroundColor: colours[level],
      borderWidth: 0,
    }));
  }

  private chartConfiguration() {
    const canvas = this.canvas!;
    const family = chartThemeValue(canvas, '--kt-multiple-bar-graph-font-family');
    const colour = chartThemeValue(canvas, '--kt-multiple-bar-graph-value-color');
    const max = this.maxValue;
    return {
      type: ROUNDED_TOP_BAR,
      data: { labels: this.groups.map((group) => group.label), datasets: this.datasets() },
      options: {
        responsive: true,
        topCornerRadius: 10,
        events: ['click'] as const,
        layout: { padding: { top: 20 } },
        plugins: { legend: { display: false }, tooltip: { enabled: false } },
        scales: {
          x: {
            stacked: true,
            ticks: { font: { family }, color: colour, autoSkip: false, maxRotation: 0, minRotation: 0, padding: -X_TICK_LENGTH / 2 },
            grid: { color: this.verticalGridColour, tickLength: X_TICK_LENGTH, tickBorderDash: [8, 4] },
            border: { display: this.showXAxesBorder, dash: [8, 4] },
            // The labels stand inside the band of the long tick marks, which the library would leave out of the axis.
            afterFit: (scale: { height: number }) => {
              scale.height = Math.max(scale.height, X_TICK_LENGTH);
            },
          },
          y: {
            stacked: true,
            beginAtZero: true,
            max: max ?? undefined,
            ticks: {
              display: this.showYLabels,
              font: { family },
              color: colour,
              stepSize: max ? max / 5 : undefined,
              callback: (value: string | number, _index: number, ticks: { value: number }[]) => {
                const top = topTickValue(ticks);
                if (top !== undefined && top !== this.maxValue) this.maxValue = top;
                return barAxisLabel(Number(value), this.showCompactNumber);
              },
            },
            grid: { display: this.showHorizontalGrid },
            border: { display: this.showYAxesBorder },
          },
        },
        onClick: (event: ChartEvent) => this.barClicked(event),
      },
      plugins: [{ id: 'barTopLabels', afterDatasetsDraw: (chart: Chart) => this.drawTopLabels(chart) }],
    };
  }

  /** The grid and border switches, set again at every selection. */
  private applyGridSettings(chart: Chart) {
    const scales = (chart.config.options as { scales: Record<'x' | 'y', { grid: { display?: boolean; color?: string }; border: { display?: boolean } }> }).scales;
    scales.x.grid.color = this.verticalGridColour;
    scales.y.grid.display = this.showHorizontalGrid;
    scales.x.border.display = this.showXAxesBorder;
    scales.y.border.display = this.showYAxesBorder;
  }

  /** Hidden vertical lines stay in the layout, so that the bar labels keep their place in the tick-mark band. */
  private get verticalGridColour(): string {
    return this.showVerticalGrid ? GRID_COLOUR : 'transparent';
  }

  private drawTopLabels(chart: Chart) {
    const valueAxis = chart.scales['y'];
    const bars = chart.getDatasetMeta(0)?.data ?? [];
    if (!valueAxis || !this.canvas) return;
    const ctx = chart.ctx;
    ctx.save();
    ctx.font = `12px ${chartThemeValue(this.canvas, '--font-family-roman')}`;
    ctx.fillStyle = chartThemeValue(this.canvas, '--black-1');
    ctx.textAlign = 'center';
    this.groups.forEach((group, index) => {
      const text = group.barTopLabel?.trim();
      const bar = bars[index];
      if (!text || !bar || !group.data?.length) return;
      const sum = group.data.reduce((total, value) => total + (Number(value) || 0), 0);
      ctx.fillText(text, bar.x, valueAxis.getPixelForValue(sum) - 10);
    });
    ctx.restore();
  }

  private setUpPointers() {
    this.pointerWidth = pointerCellWidth(this.groups.length);
    this.pointerLeft = this.holder.current?.chartArea?.left ?? 0;
  }

  /** Marks the bar `index` as selected (-1: none) and redraws. */
  private select(index: number) {
    const chart = this.holder.current;
    this.isSelected = index >= 0;
    this.selectedIndex = index;
    if (!chart) return;
    this.applyGridSettings(chart);
    // The colours change in place: new series would grow the bars again from the axis.
    const colours = this.datasets().map((dataset) => dataset.backgroundColor);
    chart.data.datasets.forEach((dataset, level) => {
      dataset.backgroundColor = colours[level];
      (dataset as ChartDataset<'bar'>).hoverBackgroundColor = colours[level];
    });
    chart.update();
  }

  private clearSelection() {
    this.select(-1);
    this.dataClick.emit({ value: '', index: -1 });
  }

  private barClicked(event: ChartEvent) {
    const chart = this.holder.current;
    if (!this.enableClick || this.isGraphLocked || !chart || !event?.native || !this.groups.length) return;
    const segment = chart.getElementsAtEventForMode(event.native, 'nearest', { intersect: true }, false)[0];
    const clicked = segment ? segment.index : -1;
    const bottomColour = chart.data.datasets[0]?.backgroundColor as string[] | undefined;
    if (clickOutcome(clicked, this.isSelected ? this.selectedIndex : -1, bottomColour?.[clicked]) === 'clear') {
      this.clearSelection();
      return;
    }
    this.select(clicked);
    this.dataClick.emit({ value: this.groups[clicked], index: clicked });
  }

  private selectByProperty() {
    if (!this.holder.current) return;
    if (this.preselectedBar >= 0) this.select(this.preselectedBar);
    else this.clearSelection();
  }

  private barsChanged() {
    const chart = this.holder.current;
    if (!chart) return;
    chart.data.labels = this.groups.map((group) => group.label);
    chart.data.datasets = this.datasets();
    chart.update();
    this.setUpPointers();
    this.selectByProperty();
  }

  private get showPointers(): boolean {
    return this.enableClick && this.enablePointers && this.chartReady;
  }

  render() {
    return (
      <div class="align-graph grid no-padding">
        <div class={{ 'component-container': true, padded: this.padding, locked: this.isGraphLocked }}>
          <div class="canvas-container">
            <canvas id={this.chartId || undefined} ref={(node) => (this.canvas = node)} />
          </div>
          {this.showPointers && (
            <div class="main-pointers-container" style={{ paddingLeft: `${this.pointerLeft}px` }}>
              {this.groups.map((_, index) => (
                <div class="pointer-box" style={{ width: this.pointerWidth }}>
                  <div
                    class={{ pointer: true, selected: this.isSelected && index === this.selectedIndex }}
                    style={{ backgroundColor: this.isSelected && index === this.selectedIndex ? this.pointerColor : 'transparent' }}
                  />
                </div>
              ))}
            </div>
          )}
        </div>
      </div>
    );
  }
}
