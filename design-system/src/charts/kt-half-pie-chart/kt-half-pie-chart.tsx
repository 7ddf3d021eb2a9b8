import { Component, h, Listen, Prop, State, Watch } from '@stencil/core';
import { CENTRE_TEXT_COLOUR } from '../shared/centre-text.logic';
import { ChartHolder } from '../shared/chart-holder';
import { HALF_RING, quietRoundChartOptions, roundDataset, setCutout } from '../shared/round-chart';
import { imageUrl } from '../../shared/image-address';
import { clampGraphValue, GaugeSegment, generateDataset, halfPieCutout } from './kt-half-pie-chart.logic';

@Component({
  tag: 'kt-half-pie-chart',
  styleUrl: 'kt-half-pie-chart.scss',
  shadow: true,
})
export class KtHalfPieChart {
  /** The gauge value held between 0 and 100. */
  @State() graphPercentage = 0;
  /** The coloured and the grey segment. */
  @State() dataToSet: GaugeSegment[] = [];
  @Watch('dataToSet')
  segmentsWatcher() {
    this.updateChart();
  }

  /** First part of the description line. */
  @Prop() descriptionTitle = '';
  /** Second part of the description line, in the gauge colour. */
  @Prop() statusDescription = '';
  /** Label under the middle of the ring. */
  @Prop() bodyTitle?: string;
  /** When true, the icon lies inside the ring. */
  @Prop() showCentralIcon = false;
  /** Label under the left end. */
  @Prop() lowerValueText?: string;
  /** Label under the right end. */
  @Prop() higherValueText?: string;
  /** The gauge value, expected between 0 and 100. */
  @Prop() graphValue?: number;
  @Watch('graphValue')
  valueWatcher() {
    this.generateDataset();
  }
  /** Icon name of the image inside the ring. */
  @Prop() centralIcon?: string;
  /** Colour of the filled part and of the status text. */
  @Prop() colorGraphPercentage?: string;

  private canvas?: HTMLCanvasElement;
  private readonly holder = new ChartHolder(() => this.onResize());

  connectedCallback() {
    this.holder.retake();
  }

  componentWillLoad() {
    this.generateDataset();
  }

  componentDidLoad() {
    this.generateDataset();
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
    setCutout(chart, `${halfPieCutout(this.canvas.getBoundingClientRect().width)}%`);
  }

  private generateDataset() {
    this.graphPercentage = clampGraphValue(this.graphValue);
    this.dataToSet = generateDataset(this.graphPercentage, this.colorGraphPercentage);
  }

  private dataset() {
    return roundDataset(this.dataToSet.map((segment) => segment.percentage), this.dataToSet.map((segment) => segment.color), 0);
  }

  private chartConfiguration() {
    return {
      type: 'doughnut',
      data: { datasets: [this.dataset()] },
      options: {
        ...HALF_RING,
        responsive: true,
        maintainAspectRatio: false,
        events: [],
        // The canvas takes its new size after the window's resize event, so the step runs again once it has.
        onResize: () => requestAnimationFrame(() => this.onResize()),
        cutout: '90%',
        plugins: { ...quietRoundChartOptions().plugins, center: { text: '', color: CENTRE_TEXT_COLOUR, sideMargin: 50 } },
      },
    };
  }

  private updateChart() {
    const chart = this.holder.current;
    if (!chart) return;
    chart.data.datasets = [this.dataset()];
    chart.update();
  }

  private get iconAddress(): string {
    return imageUrl.icon(this.centralIcon ?? '');
  }

  render() {
    return (
      <div class="half-pie-chart">
        <div class="description">
          <span class="description-title">{this.descriptionTitle}</span>
          <span class="description-status" style={{ color: this.colorGraphPercentage ?? '' }}>
            {this.statusDescription}
          </span>
        </div>
        <div class="ring-row">
          <div class="chart-box">
            <canvas ref={(node) => (this.canvas = node)} />
          </div>
          {this.showCentralIcon && this.centralIcon && <img class="central-icon" src={this.iconAddress} alt="" />}
        </div>
        <div class="bottom-values">
          <span class="lateral-value lower">{this.lowerValueText}</span>
          <span class="central-value">{this.bodyTitle}</span>
          <span class="lateral-value higher">{this.higherValueText}</span>
        </div>
      </div>
    );
  }
}
