import { Component, h } from '@stencil/core';
import { TEST_GRAPH } from './test-graph';


@Component({
  tag: 'test-page',
  styleUrl: 'test-page.scss',
  shadow: false,
})
export class TestPage {
  // Properties, not attributes: the chart's element may not be defined yet when the page renders.
  private setGraph = (element: HTMLElement | undefined): void => {
    if (!element) return;
    Object.assign(element, {
      ...TEST_GRAPH,
      paddingGraph: { ...TEST_GRAPH.paddingGraph },
      chartData: [...TEST_GRAPH.chartData],
      labelsX: [...TEST_GRAPH.labelsX],
    });
  };

  render() {
    return (
      <div class="test-page">
        <kt-linear-graph-2 ref={this.setGraph} />
      </div>
    );
  }
}
