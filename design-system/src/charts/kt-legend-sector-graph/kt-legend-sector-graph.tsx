/*
 * Renders the legend of a sector graph, either as a grid of sections with percentages or as the
 * rows of one selected section, with an optional total above. The parent chooses the view through
 * properties, while the window width, measured at load and on every resize, decides whether totals
 * and own values may show. Cell widths, dividers and borders come from a pure layout function,
 * given the same flags as the rest of the render.
 */
import { Component, h, Listen, Prop, State, Watch } from '@stencil/core';
import type { SectorDetailItem, SectorGraphInfo, SectorLegendItem } from '../kt-sector-graph/kt-sector-graph.logic';
import { isLargeWidth, legendCellLayout } from './kt-legend-sector-graph.logic';

@Component({
  tag: 'kt-legend-sector-graph',
  styleUrl: 'kt-legend-sector-graph.scss',
  shadow: true,
})
export class KtLegendSectorGraph {
  /** True while the window is wider than 991.5 px. */
  @State() isLargeWidthDevice = false;

  /** The grid's items, in order. */
  @Prop() legend: SectorLegendItem[] = [];
  /** When true, the detailed layout is used; set by the element itself while `showTotal` is set. */
  @Prop({ mutable: true }) isDetailedConfig = false;
  /** Rows of the selected section. */
  @Prop() detailedLegend: SectorDetailItem[] = [];
  /** Title of the selected section. */
  @Prop() sectionName?: string;
  /** Colour of the selected section. */
  @Prop() dotColor?: string;
  /** When true, the selected section's rows show instead of the grid. */
  @Prop() showSectionClicked = false;
  /** Total and own values. */
  @Prop() graphInfo?: SectorGraphInfo;
  /** When true, the total block and own values show (narrow screens only). */
  @Prop() showTotal = false;
  @Watch('isDetailedConfig')
  @Watch('showTotal')
  detailedWatcher() {
    // Showing the total forces the detailed layout, even if the parent sets it to false meanwhile.
    // Writing the watched property runs this again, but the second pass changes nothing and it
    // ends there. Switching the total off does not reset the flag.
    if (this.showTotal) this.isDetailedConfig = true;
  }

  componentWillLoad() {
    // Watchers do not run for initial values, so the rule is applied by hand before the first
    // render.
    this.detailedWatcher();
    this.measureWindow();
  }

  @Listen('resize', { target: 'window' })
  measureWindow() {
    // The state holds just the yes or no, so resizing causes a render when the limit is crossed
    // and not for every pixel.
    this.isLargeWidthDevice = isLargeWidth(window.innerWidth);
  }

  private get showsTotalBlock(): boolean {
    // A total of exactly 0 hides the block; the own values in the grid do not depend on this.
    return !this.isLargeWidthDevice && this.showTotal && !!this.graphInfo && this.graphInfo.totalValue !== 0;
  }

  private renderTotal() {
    return (
      <div class="total-block">
        <div class="total-number">{this.graphInfo?.totalValue}</div>
        {this.graphInfo?.totalValueDescription && <div class="total-description">{this.graphInfo.totalValueDescription}</div>}
      </div>
    );
  }

  private renderGrid() {
    const items = this.legend ?? [];
    // Own values are matched to the cells by position, so the value array has to be in the order
    // of the legend; a missing entry leaves its place empty.
    const ownValues = !this.isLargeWidthDevice && this.showTotal;
    return (
      <div class={{ 'legend-grid': true, detailed: !!this.isDetailedConfig }}>
        {items.map((item, index) => {
          // With the total on a narrow window there are two cells per row, so dividers start at
          // index 2. In the plain detailed layout with more than two items there are three per
          // row, and they start at index 3.
          const layout = legendCellLayout(index, items.length, this.showTotal, !!this.isDetailedConfig, this.isLargeWidthDevice);
          return (
            <div class={{ 'legend-cell': true, half: layout.half, third: !layout.half, divided: layout.divided, 'right-border': layout.rightBorder }}>
              {layout.divided && (
                <div class="divider-box">
                  <kt-divider hrShow fullWidth />
                </div>
              )}
              <div class="title-row">
                <span class="dot" style={{ backgroundColor: item.color }} />
                <span class="title">{item.sectionTitle}</span>
                {ownValues && <span class="right-value">{this.graphInfo?.sectionValueArray?.[index]}</span>}
              </div>
              <div class="value">{item.sectionPercentage}%</div>
            </div>
          );
        })}
      </div>
    );
  }

  /**
   * The rows are laid out in pairs: even indexes get the border between the two columns, and from
   * index 2 on a border separates each pair from the one above. For three rows, the first has a
   * right border, the second none and the third both.
   */
  private renderDetails() {
    return (
      <div class="legend-details">
        <div class="section-row">
          <span class="dot" style={{ backgroundColor: this.dotColor ?? '' }} />
          <span class="section-title">{this.sectionName}</span>
        </div>
        <div class="detail-rows">
          {this.detailedLegend.map((row, index) => (
            <div class={{ 'detail-row': true, 'right-border': index % 2 === 0, 'top-border': index >= 2 }}>
              <div class="title">{row.detailTitle}</div>
              <div class="value">{row.detailValue}</div>
            </div>
          ))}
        </div>
      </div>
    );
  }

  render() {
    // Grid and details exclude each other. A selected section without rows shows neither, so the
    // area stays empty instead of falling back to the grid.
    const showGrid = !this.showSectionClicked && (this.legend ?? []).length > 0;
    const showDetails = this.showSectionClicked && (this.detailedLegend ?? []).length > 0;
    return (
      <div class="legend-sector-graph">
        {this.showsTotalBlock && this.renderTotal()}
        <div class="legend-area">
          {showGrid && this.renderGrid()}
          {showDetails && this.renderDetails()}
        </div>
      </div>
    );
  }
}
