import { Component, h, Listen, Prop, State, Watch } from '@stencil/core';
import { CENTRE_TEXT_COLOUR } from '../shared/centre-text.logic';
import { ChartHolder } from '../shared/chart-holder';
import { HALF_RING, quietRoundChartOptions, roundDataset, setCutout } from '../shared/round-chart';
import type { ChartLegendItem } from '../kt-legend/kt-legend.logic';
import { handleLegend, semicircleCutout, semicircleFontSize } from './kt-semicircle-chart.logic';

@Component({
  tag: 'kt-semicircle-chart',
  styleUrl: 'kt-semicircle-chart.scss',
  shadow: true,
})
export class KtSemicircleChart {
  @State() legendData: ChartLegendItem[] = [];
  /** Size of both text lines, as a CSS length. */
  @State() fontSize = '0px';

  /** The segments, in drawing order. */
  @Prop() dataToSet: ChartLegendItem[] = [];
  @Watch('dataToSet')
  dataWatcher() {
    this.legendData = handleLegend(this.dataToSet);
    this.updateChart();
  }
  /** First line of text in the hollow. */
  @Prop() textTitle = '';
  /** Second line of text in the hollow. */
  @Prop() textSubtitle = '';
  /** When true, the legend stands beside the ring. */
  @Prop() showLegend = false;
  /** When true, the two lines of text show. */
  @Prop() showCentralText = false;
  /** When true, the element has 1.6rem of inner spacing. */
  @Prop() padding = false;

  private canvas?: HTMLCanvasElement;
  private readonly holder = new ChartHolder(() => this.onResize());

  connectedCallback() {
    this.holder.retake();
  }

  componentWillLoad() {
    this.legendData = handleLegend(this.dataToSet);
  }

  componentDidLoad() {
    if (this.canvas) void this.holder.create(this.canvas, () => this.chartConfiguration());
  }

  componentDidRender() {
    this.onResize();
  }

  disconnectedCallback() {
    this.holder.release();
  }

  @Listen('resize', { target: 'window' })
  onResize() {
    const chart = this.holder.current;
    if (!chart || !this.canvas) return;
    const width = this.canvas.getBoundingClientRect().width;
    const fontSize = `${semicircleFontSize(width)}px`;
    // Only a changed value renders again, so a stable width ends the cycle.
    if (fontSize !== this.fontSize) this.fontSize = fontSize;
    setCutout(chart, `${semicircleCutout(width)}%`);
  }

  private dataset() {
    const items = this.dataToSet ?? [];
    return roundDataset(items.map((item) => Number(item.value) || 0), items.map((item) => item.color), 0);
  }

  private chartConfiguration() {
    return {
      type: 'doughnut',
      data: { labels: (this.dataToSet ?? []).map((item) => item.textTitle), datasets: [this.dataset()] },
      options: {
        ...quietRoundChartOptions(),
        ...HALF_RING,
        responsive: true,
        maintainAspectRatio: false,
        events: [],
        // The canvas takes its new size after the window's resize event, so the step runs again once it has.
        onResize: () => requestAnimationFrame(() => this.onResize()),
        cutout: '84%',
        plugins: { ...quietRoundChartOptions().plugins, center: { text: '', color: CENTRE_TEXT_COLOUR, sideMargin: 50 } },
      },
    };
  }

  private updateChart() {
    const chart = this.holder.current;
    if (!chart) return;
    chart.data.labels = (this.dataToSet ?? []).map((item) => item.textTitle);
    chart.data.datasets = [this.dataset()];
    chart.update();
  }

  render() {
    return (
      <div class={{ 'semicircle-chart': true, 'with-padding': this.padding }}>
        <div class="chart-column">
          <div class="chart-box">
            <canvas ref={(node) => (this.canvas = node)} />
          </div>
          {this.showCentralText && (
            <div class="central-text">
              <div class="text-title" style={{ fontSize: this.fontSize }}>
                {this.textTitle}
              </div>
              <div class="text-subtitle" style={{ fontSize: this.fontSize }}>
                {this.textSubtitle}
              </div>
            </div>
          )}
        </div>
        {this.showLegend && (
          <div class="legend-column">
            <kt-legend columnNumber={1} legendItems={this.legendData} />
          </div>
        )}
      </div>
    );
  }
}
