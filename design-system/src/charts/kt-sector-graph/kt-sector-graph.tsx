import { Component, Element, Event, EventEmitter, h, Prop, State, Watch } from '@stencil/core';
import type { ActiveElement, Chart } from 'chart.js';
import { centreSideMargin, centreTextOf, CENTRE_TEXT_COLOUR } from '../shared/centre-text.logic';
import { ChartHolder } from '../shared/chart-holder';
import { explodeSlice } from '../shared/chart-plugins';
import { quietRoundChartOptions, roundDataset } from '../shared/round-chart';
import {
  ADD_RADIUS_MARGIN,
  datasetSorter,
  SECTOR_CUTOUT,
  SECTOR_SIZE,
  SectorDetailItem,
  SectorGraphEntry,
  SectorGraphInfo,
  SectorGraphSection,
  SectorLegendItem,
  selectionStep,
  updateLegendInfo,
} from './kt-sector-graph.logic';

const PUSH_DURATION_MS = 300;

export interface SectorGraphClick {
  value: SectorGraphEntry;
  index: number;
  isActive: boolean;
}

@Component({
  tag: 'kt-sector-graph',
  styleUrl: 'kt-sector-graph.scss',
  shadow: true,
})
export class KtSectorGraph {
  @Element() host!: HTMLKtSectorGraphElement;

  /** A slice is selected. */
  @State() showSectionClicked = false;
  /** Rows of the selected section. */
  @State() detailslegendArray: SectorDetailItem[] = [];
  @State() legendArray: SectorLegendItem[] = [];
  @State() graphLegendInfo?: SectorGraphInfo;

  /** When true, the element has 1.6rem of inner spacing with its background colour. */
  @Prop() padding = false;
  /** The sections. */
  // eslint-disable-next-line stencil/reserved-member-names -- the property name is the element's published contract
  @Prop() dataSet: SectorGraphSection[] = [];
  /** The colour of each section, by its position in `dataSet`. */
  @Prop() colors: string[] = [];
  /** Id given to the canvas. */
  @Prop() chartId = '';
  /** When true, the sector legend is shown. */
  @Prop() legendVisible = false;
  /** When true, a click on the canvas selects or clears a slice. */
  @Prop() showDetails = false;
  /** When true, the sections are drawn by value, largest first. */
  @Prop() isDataSorted = true;
  /** When true, slices have 2 px borders and the legend takes its detailed layout. */
  @Prop() isDetailedConfig = false;
  /** When true, the legend shows the total block and each section's own value. */
  @Prop() showTotal = false;
  /** Text under the total. */
  @Prop() totalValueDescription?: string;
  /** The text in the hole. */
  @Prop() initialCentralValue?: unknown;
  @Watch('dataSet')
  @Watch('colors')
  @Watch('initialCentralValue')
  dataWatcher() {
    this.updateChart();
  }

  /** Fires when a click selects a slice or clears the selection. */
  @Event({ eventName: 'dataClick', bubbles: true, composed: true, cancelable: true }) dataClick!: EventEmitter<SectorGraphClick>;

  private canvas?: HTMLCanvasElement;
  private entries: SectorGraphEntry[] = [];
  private currentSelectedPieceLabel = '';
  private dotColor = '';
  private sectionName = '';
  private pushFrame?: number;
  private readonly holder = new ChartHolder();

  connectedCallback() {
    this.holder.retake();
  }

  componentWillLoad() {
    this.rebuildEntries();
  }

  componentDidLoad() {
    if (this.canvas) void this.holder.create(this.canvas, () => this.chartConfiguration());
  }

  disconnectedCallback() {
    this.stopPush();
    this.holder.release();
  }

  private rebuildEntries() {
    this.entries = datasetSorter(this.dataSet, this.colors, this.isDataSorted);
    const legend = updateLegendInfo(this.entries, this.totalValueDescription);
    this.legendArray = legend.legendArray;
    this.graphLegendInfo = legend.graphLegendInfo;
  }

  private get borderWidth(): number {
    return this.isDetailedConfig ? 2 : 0;
  }

  private get centreText() {
    return { text: centreTextOf(this.initialCentralValue), color: CENTRE_TEXT_COLOUR, sideMargin: centreSideMargin(this.initialCentralValue) };
  }

  private get icons(): (HTMLImageElement | undefined)[] {
    return this.entries.map(({ dataset }) => {
      if (!dataset.icon) return undefined;
      const image = new Image();
      image.onload = () => this.holder.current?.draw();
      image.src = dataset.icon;
      return image;
    });
  }

  private dataset(sizes: number[]) {
    return roundDataset(sizes, this.entries.map((entry) => entry.color), this.borderWidth);
  }

  private chartConfiguration() {
    this.rebuildEntries();
    const quiet = quietRoundChartOptions();
    return {
      type: 'doughnut',
      data: {
        labels: this.entries.map((entry) => entry.dataset.sectionTitle),
        datasets: [this.dataset(this.legendArray.map((item) => item.sectionPercentage))],
      },
      options: {
        responsive: false,
        events: ['click'],
        cutout: SECTOR_CUTOUT,
        // The selected slice grows outwards, so the ring keeps that much free space at the canvas edge.
        layout: { padding: ADD_RADIUS_MARGIN },
        onClick: (_event: unknown, elements: ActiveElement[]) => this.explodePieceOnSelect(elements),
        plugins: {
          ...quiet.plugins,
          center: this.centreText,
          sliceIcons: { images: this.icons, size: 20 },
        },
      },
    };
  }

  private updateChart() {
    const chart = this.holder.current;
    this.rebuildEntries();
    if (!chart) return;
    chart.data.labels = this.entries.map((entry) => entry.dataset.sectionTitle);
    chart.data.datasets = [this.dataset(this.entries.map((entry) => Number(entry.dataset.sectionPercentage) || 0))];
    const plugins = chart.options.plugins as Record<string, unknown>;
    plugins['center'] = this.centreText;
    plugins['sliceIcons'] = { images: this.icons, size: 20 };
    // The pushed slice returns to its normal size; the remembered selection stays.
    this.stopPush();
    explodeSlice(chart, -1, 0);
    chart.update();
  }

  private explodePieceOnSelect(elements: ActiveElement[]) {
    const chart = this.holder.current;
    const clicked = elements[0];
    if (!this.showDetails || !chart || !clicked) return;
    const entry = this.entries[clicked.index];
    if (!entry) return;
    this.detailslegendArray = this.legendVisible ? [...(entry.dataset.detailsLegend ?? [])] : [];
    this.dotColor = entry.color;
    this.sectionName = entry.dataset.sectionTitle;
    const step = selectionStep(this.currentSelectedPieceLabel, entry.dataset.sectionTitle);
    const isActive = step.kind === 'select';
    this.currentSelectedPieceLabel = isActive ? step.title : '';
    this.showSectionClicked = isActive;
    this.pushOut(chart, isActive ? clicked.index : -1);
    this.dataClick.emit({ value: entry, index: clicked.index, isActive });
  }

  /** Returns any pushed slice, then pushes slice `index` (-1: none) out over 300 ms. */
  private pushOut(chart: Chart, index: number) {
    this.stopPush();
    explodeSlice(chart, index, 0);
    chart.draw();
    if (index < 0) return;
    const start = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / PUSH_DURATION_MS);
      explodeSlice(chart, index, progress * ADD_RADIUS_MARGIN);
      chart.draw();
      this.pushFrame = progress < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.pushFrame = requestAnimationFrame(step);
  }

  private stopPush() {
    if (this.pushFrame !== undefined) cancelAnimationFrame(this.pushFrame);
    this.pushFrame = undefined;
  }

  render() {
    return (
      <div class={{ 'sector-graph': true, 'with-padding': this.padding }}>
        <div class="canvas-box">
          <canvas id={this.chartId || undefined} width={SECTOR_SIZE} height={SECTOR_SIZE} ref={(node) => (this.canvas = node)} />
        </div>
        {this.legendVisible && (
          <div class="legend-box">
            <kt-legend-sector-graph
              legend={this.legendArray}
              detailedLegend={this.detailslegendArray}
              isDetailedConfig={this.isDetailedConfig}
              sectionName={this.sectionName}
              showSectionClicked={this.showSectionClicked}
              graphInfo={this.graphLegendInfo}
              showTotal={this.showTotal}
              dotColor={this.dotColor}
            />
          </div>
        )}
      </div>
    );
  }
}
