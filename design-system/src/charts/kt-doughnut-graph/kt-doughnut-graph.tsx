import { Component, h, Prop } from '@stencil/core';
import { CENTRE_TEXT_COLOUR } from '../shared/centre-text.logic';
import { ChartHolder } from '../shared/chart-holder';
import { quietRoundChartOptions, roundDataset } from '../shared/round-chart';
import { doughnutCentreText, DoughnutGraphItem } from './kt-doughnut-graph.logic';

@Component({
  tag: 'kt-doughnut-graph',
  styleUrl: 'kt-doughnut-graph.scss',
  shadow: true,
})
export class KtDoughnutGraph {
  /** The slices, in drawing order. */
  @Prop() dataToSet?: DoughnutGraphItem[];
  /** Canvas height in px. */
  @Prop() heightCanvas = 72;
  /** Canvas width in px. */
  @Prop() widthCanvas = 137;
  /** When true, the container carries the small marker class. */
  @Prop() small = false;
  /** When true, the container carries the medium marker class. */
  @Prop() medium = false;
  /** When true, the container carries the large marker class. */
  @Prop() large = false;
  /** The text in the hole instead of the largest share. */
  @Prop() initialCentralValue?: unknown;

  private canvas?: HTMLCanvasElement;
  private readonly holder = new ChartHolder();

  connectedCallback() {
    this.holder.retake();
  }

  componentDidLoad() {
    if (this.canvas) void this.holder.create(this.canvas, () => this.chartConfiguration());
  }

  componentDidUpdate() {
    this.updateChart();
  }

  disconnectedCallback() {
    this.holder.release();
  }

  private dataset() {
    const items = this.dataToSet ?? [];
    return roundDataset(items.map((item) => Number(item.data) || 0), items.map((item) => item.color), 0);
  }

  private centreText(atCreation: boolean) {
    return { text: doughnutCentreText(this.initialCentralValue, this.dataToSet, atCreation), color: CENTRE_TEXT_COLOUR, sideMargin: 50 };
  }

  private chartConfiguration() {
    return {
      type: 'doughnut',
      data: { datasets: [this.dataset()] },
      options: {
        responsive: false,
        events: [],
        cutout: '60%',
        plugins: { ...quietRoundChartOptions().plugins, center: this.centreText(true) },
      },
    };
  }

  private updateChart() {
    const chart = this.holder.current;
    if (!chart) return;
    chart.data.datasets = [this.dataset()];
    (chart.options.plugins as Record<string, unknown>)['center'] = this.centreText(false);
    chart.update();
  }

  render() {
    return (
      <div class={{ 'doughnut-container': true, small: this.small, medium: this.medium, large: this.large }}>
        <canvas width={this.widthCanvas} height={this.heightCanvas} ref={(node) => (this.canvas = node)} />
      </div>
    );
  }
}
