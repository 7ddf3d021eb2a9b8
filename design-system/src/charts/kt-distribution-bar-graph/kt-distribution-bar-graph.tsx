import { Component, h, Prop, State, Watch } from '@stencil/core';
import { ChartLegendItem } from '../kt-legend/kt-legend.logic';
import { DistributionSegment, handleLegend, handlePercentage } from './kt-distribution-bar-graph.logic';

@Component({
  tag: 'kt-distribution-bar-graph',
  styleUrl: 'kt-distribution-bar-graph.scss',
  shadow: true,
})
export class KtDistributionBarGraph {
  @State() legendData: ChartLegendItem[] = [];
  /** The parts of the bar. */
  @State() distributionGraph: DistributionSegment[] = [];

  /** The items; each takes its share of the bar. */
  @Prop() dataToSet?: ChartLegendItem[];
  @Watch('dataToSet')
  dataWatcher() {
    this.rebuild();
  }
  /** Text at the left under the bar. */
  @Prop() leftText = '';
  /** Text after the left one, filling the row. */
  @Prop() rightText = '';
  /** When true, the legend is shown under the texts. */
  @Prop() showLegend = false;
  /** When true, the row of the two texts is shown. */
  @Prop() showCentralText = false;

  componentWillLoad() {
    if (this.dataToSet) this.rebuild();
  }

  private rebuild() {
    this.legendData = handleLegend(this.dataToSet);
    this.distributionGraph = handlePercentage(this.dataToSet);
  }

  render() {
    return (
      <div class="distribution">
        <div class="bar-row">
          {this.distributionGraph.map((segment) => (
            <div class="segment" style={{ width: `${segment.share}%`, backgroundColor: segment.color }} />
          ))}
        </div>
        {this.showCentralText && (
          <div class="texts-row">
            <span class="left-text">{this.leftText}</span>
            <span class="right-text">{this.rightText}</span>
          </div>
        )}
        {this.showLegend && (
          <div class="legend-row">
            <kt-legend legendItems={this.legendData} columnNumber={2} />
          </div>
        )}
      </div>
    );
  }
}
