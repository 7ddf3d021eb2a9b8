import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import type { ActiveElement, ChartDataset, TooltipItem } from 'chart.js';
import { CHART_ANIMATION_MS } from '../shared/animation';
import { compactForm, HIDDEN_TICK, plainForm } from '../shared/axis-labels.logic';
import { ChartHolder } from '../shared/chart-holder';
import { INSET_CATEGORY, registerInsetCategoryScale } from '../shared/inset-category-scale';
import { axisTickLook, chartThemeValue } from '../shared/theme';
import { AreaGraphSeries, areaTooltipValue, legendEntryWidth, normalizeData, NormalizedAreas } from './kt-area-graph.logic';

export interface AreaGraphClick {
  value: number | null | undefined;
  dataset: string | undefined;
  index: number;
}

const LAST_EDGE_COLOUR = 'rgba(32,37,43,0.9)';

@Component({
  tag: 'kt-area-graph',
  styleUrl: 'kt-area-graph.scss',
  shadow: true,
})
export class KtAreaGraph {
  /** When true, the element has 1.6rem of inner padding on each side. */
  @Prop() padding = false;
  /** Free series; when not empty the baskets are not used. */
  @Prop() dataArray: AreaGraphSeries[] = [];
  /** The first basket. */
  @Prop() fixedRent: (number | null)[] = [];
  /** The second basket. */
  @Prop() balancedBasket: (number | null)[] = [];
  /** The third basket. */
  @Prop() aggressiveBasket: (number | null)[] = [];
  /** Legend text of the first basket. */
  @Prop() textLegend1?: string;
  /** Legend text of the second basket. */
  @Prop() textLegend2?: string;
  /** Legend text of the third basket. */
  @Prop() textLegend3?: string;
  /** Labels of the horizontal axis. */
  @Prop() labelsX: string[] = [];
  /** "red", "blue", anything else grey. */
  @Prop() selectedPalette?: string;
  /** Unit written with the tooltip value. */
  @Prop() unit?: string;
  /** "left" puts the unit before the value, anything else after it. */
  @Prop() unitPosition?: string;
  /** When true, the top value label is written in thousands ("0.2k"). */
  @Prop() showCompactNumber = false;
  /** When true, the tooltip has the point's label as a second line. */
  @Prop() addLabelDataArrayToTooltip = false;
  /** When true, the tooltip has a white background. */
  @Prop() addBackgroundToTooltip = false;
  /** Most labels shown on the horizontal axis; 0 sets no limit of its own. */
  @Prop() maxXAxeValues = 0;

  /** Fires when a click picks a point, with its series' value, the series' legend text and the index. */
  @Event({ eventName: 'dataClick', bubbles: true, composed: true, cancelable: true }) dataClick!: EventEmitter<AreaGraphClick>;

  private canvas?: HTMLCanvasElement;
  private drawn: NormalizedAreas = { series: [], colours: [] };
  private readonly holder = new ChartHolder();

  connectedCallback() {
    this.holder.retake();
  }

  /** Before every render, so that the legend and the chart show the same series. */
  componentWillRender() {
    this.normalizeData();
  }

  componentDidLoad() {
    if (this.canvas) void this.holder.create(this.canvas, (library) => {
      registerInsetCategoryScale(library);
      this.normalizeData();
      return this.chartConfiguration();
    });
  }

  componentDidUpdate() {
    const chart = this.holder.current;
    if (!chart) return;
    chart.data.labels = [...(this.labelsX ?? [])];
    chart.data.datasets = this.datasets() as ChartDataset[];
    chart.update();
  }

  disconnectedCallback() {
    this.holder.release();
  }

  /** Builds the drawn series and picks their colours. */
  private normalizeData() {
    this.drawn = normalizeData(this);
  }

  private datasets(): ChartDataset<'line'>[] {
    const { series, colours } = this.drawn;
    return series.map((area, index) => ({
      data: [...(area.items ?? [])],
      label: area.textLegend,
      fill: 'origin',
      backgroundColor: colours[index],
      borderColor: index === series.length - 1 ? LAST_EDGE_COLOUR : colours[index],
      borderWidth: 1,
      tension: 0.1,
      pointRadius: 0,
      pointHoverRadius: 7,
      pointHoverBackgroundColor: 'rgba(255, 255, 255, 1)',
      pointHoverBorderColor: LAST_EDGE_COLOUR,
      pointHoverBorderWidth: 1,
      spanGaps: false,
    }));
  }

  private tooltipLines(item: TooltipItem<'line'>): string[] {
    const value = areaTooltipValue(item.raw as number, this.unit, this.unitPosition);
    return this.addLabelDataArrayToTooltip ? [value, String(this.labelsX?.[item.dataIndex] ?? '')] : [value];
  }

  private chartConfiguration() {
    const canvas = this.canvas!;
    const axisLook = axisTickLook(chartThemeValue(canvas, '--font-family-roman'), chartThemeValue(canvas, '--grey-13'));
    return {
      type: 'line',
      data: { labels: [...(this.labelsX ?? [])], datasets: this.datasets() },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation: { duration: CHART_ANIMATION_MS, easing: 'linear' as const },
        transitions: { active: { animation: { duration: 0 } } },
        events: ['mousemove', 'mouseout', 'click', 'touchstart'] as const,
        interaction: { mode: 'nearest' as const, intersect: false },
        layout: { padding: { top: 35 } },
        plugins: {
          legend: { display: false },
          tooltip: {
            caretSize: 0,
            displayColors: false,
            xAlign: 'center' as const,
            yAlign: 'bottom' as const,
            backgroundColor: this.addBackgroundToTooltip ? 'rgba(255, 255, 255)' : 'rgba(0, 0, 0, 0)',
            bodyAlign: 'center' as const,
            bodyColor: chartThemeValue(canvas, '--black-10'),
            bodyFont: { family: chartThemeValue(canvas, '--font-family-bold'), size: 12 },
            callbacks: { title: () => '', label: (item: TooltipItem<'line'>) => this.tooltipLines(item) },
          },
        },
        scales: {
          x: {
            type: INSET_CATEGORY,
            grid: { display: false },
            title: { display: false },
            ticks: { ...axisLook, maxTicksLimit: this.maxXAxeValues > 0 ? this.maxXAxeValues : undefined },
          },
          y: {
            beginAtZero: true,
            title: { display: false },
            ticks: {
              ...axisLook,
              mirror: true,
              padding: 0,
              labelOffset: -7,
              callback: (value: string | number, index: number, ticks: unknown[]) => {
                if (index !== ticks.length - 1) return HIDDEN_TICK;
                return this.showCompactNumber ? compactForm(Number(value)) : plainForm(Number(value));
              },
            },
            grid: { drawTicks: false },
            border: { display: false },
          },
        },
        onClick: (_event: unknown, elements: ActiveElement[]) => this.pointClicked(elements),
      },
    };
  }

  private pointClicked(elements: ActiveElement[]) {
    const clicked = elements[0];
    const series = clicked && this.drawn.series[clicked.datasetIndex];
    if (!clicked || !series) return;
    this.dataClick.emit({ value: series.items?.[clicked.index], dataset: series.textLegend, index: clicked.index });
  }

  render() {
    const width = legendEntryWidth(this.dataArray?.length ?? 0);
    const entries = this.drawn.series.map((series, index) => ({ series, colour: this.drawn.colours[index] })).reverse();
    return (
      <div class={{ 'line-canvas-container': this.padding }}>
        <div class="canvas-container">
          <canvas ref={(node) => (this.canvas = node)} />
        </div>
        <div class="container-legend">
          <div class={{ 'legend-row': true, [width]: true }}>
            {entries.map(({ series, colour }) => (
              <div class="legend-col-container">
                <span class="legend-square" style={{ backgroundColor: colour }} />
                <span class="text-legend">{series.textLegend}</span>
              </div>
            ))}
          </div>
        </div>
      </div>
    );
  }
}
