/*
 * Draws a funnel on a canvas, flush with the right edge, beside a legend with one block per
 * section. Property changes recompute the sorted items, their widths and the section shapes
 * together, and the state change brings a render, after which the canvas is painted. Items,
 * widths, sections and colours share one index, which is also how a click finds the item to emit.
 */
import { Component, Event, EventEmitter, h, Prop, State, Watch } from '@stencil/core';
import {
  CANVAS_WIDTH,
  FunnelLegendItem,
  funnelSectionAt,
  FunnelSection,
  funnelSections,
  funnelWidths,
  orderLegend,
  SECTION_HEIGHT,
} from './kt-funnel-graph.logic';

@Component({
  tag: 'kt-funnel-graph',
  styleUrl: 'kt-funnel-graph.scss',
  shadow: true,
})
export class KtFunnelGraph {
  /** The items, largest value first. */
  @State() sortedItems: FunnelLegendItem[] = [];
  /** The section widths in px, in sorted order. */
  @State() datasetValueArray: number[] = [];

  /** When true, the legend column is shown. */
  @Prop() showLegend = true;
  /** The items; the funnel shows them largest value first. */
  @Prop() legendData: FunnelLegendItem[] = [];
  /** Section colours by position after sorting. */
  @Prop() colorPattern: string[] = [];
  @Watch('legendData')
  @Watch('showLegend')
  @Watch('colorPattern')
  dataWatcher() {
    // Stencil does not run watchers for the values a component starts with, so componentWillLoad
    // makes the same call for the first render.
    this.updateChart();
  }

  /** Fires when a section is clicked, with its item. */
  @Event({ eventName: 'chartClick', bubbles: true, composed: true, cancelable: true }) chartClick!: EventEmitter<FunnelLegendItem>;

  private canvas?: HTMLCanvasElement;
  /**
   * Not a state field: it is replaced in the same step as the two state arrays, whose change
   * causes the render that reads it.
   */
  private sections: FunnelSection[] = [];

  componentWillLoad() {
    this.updateChart();
  }

  /** Drawn after every render: the canvas's size follows the number of items. */
  componentDidRender() {
    this.drawFunnel();
  }

  private updateChart() {
    // Unless the list is frozen, this reorders the caller's array itself. The property keeps the
    // same reference, so the sort does not set off the watcher again.
    this.sortedItems = orderLegend(this.legendData);
    this.datasetValueArray = funnelWidths(this.sortedItems.map((item) => Number(item.value)));
    this.sections = funnelSections(this.datasetValueArray);
  }

  private drawFunnel() {
    const canvas = this.canvas;
    const ctx = canvas?.getContext('2d');
    // Without an element or a 2D context there is nothing to paint.
    if (!canvas || !ctx) return;
    const height = SECTION_HEIGHT * this.sections.length;
    const scale = window.devicePixelRatio || 1;
    // Setting the width or height clears a canvas and resets its transform, so the scale has to be
    // set afterwards. At a pixel ratio of 2 the bitmap is 320 px wide while the drawing code still
    // counts to 160.
    canvas.width = Math.round(CANVAS_WIDTH * scale);
    canvas.height = Math.round(height * scale);
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    ctx.clearRect(0, 0, CANVAS_WIDTH, height);
    this.sections.forEach((section, index) => {
      ctx.beginPath();
      ctx.moveTo(CANVAS_WIDTH - section.topWidth, section.top);
      ctx.lineTo(CANVAS_WIDTH, section.top);
      ctx.lineTo(CANVAS_WIDTH, section.bottom);
      ctx.lineTo(CANVAS_WIDTH - section.bottomWidth, section.bottom);
      ctx.closePath();
      // A position without a colour is filled transparent: the section is not visible but still
      // takes clicks.
      ctx.fillStyle = this.colorPattern?.[index] ?? 'transparent';
      ctx.fill();
    });
  }

  private chartClickedEvent(event: MouseEvent) {
    if (!this.canvas) return;
    const box = this.canvas.getBoundingClientRect();
    // The hit test works in CSS pixels, the unit of the section shapes, so the pixel ratio plays
    // no part here.
    const index = funnelSectionAt(this.sections, CANVAS_WIDTH, event.clientX - box.left, event.clientY - box.top);
    if (index >= 0) this.chartClick.emit(this.sortedItems[index]);
  }

  private renderLegendBlock(item: FunnelLegendItem) {
    return (
      <div class="legend-block">
        <div class="top-text">{item.titleText}</div>
        <div class="mid-row">
          <span class="mid-text">{item.bodyText}</span>
          <span class="percentage" style={{ color: item.percentageColor }}>
            {item.bodyPercentageText}
          </span>
        </div>
        <div class="bottom-text">{item.descriptionText}</div>
      </div>
    );
  }

  render() {
    const count = this.sortedItems.length;
    const height = `${SECTION_HEIGHT * count}px`;
    return (
      <div class="funnel-box" style={{ maxHeight: height }}>
        <div class="funnel-row">
          <canvas
            class="funnel-canvas"
            style={{ width: `${CANVAS_WIDTH}px`, height }}
            ref={(node) => (this.canvas = node)}
            onClick={(event) => this.chartClickedEvent(event)}
          />
          {this.showLegend && count > 0 && <div class="legend-column">{this.sortedItems.map((item) => this.renderLegendBlock(item))}</div>}
        </div>
      </div>
    );
  }
}
