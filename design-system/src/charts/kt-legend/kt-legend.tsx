/*
 * Draws a legend as a table with a colour dot, a value and a text for each item. The rows come
 * from legendRows, and the layout getter decides on spacing and text width from the same column
 * count.
 */
import { Component, h, Prop } from '@stencil/core';
import { ChartLegendItem, legendRows } from './kt-legend.logic';

@Component({
  tag: 'kt-legend',
  styleUrl: 'kt-legend.scss',
  shadow: true,
})
export class KtLegend {
  /** The items, in order. */
  @Prop() legendItems: ChartLegendItem[] = [];
  /** 1: one item per row; 2: two items per row. */
  @Prop() columnNumber = 1;

  private get layout(): 'one' | 'two' | 'plain' {
    // Number() matches the conversion in legendRows, so a text "2" pairs the items and gets the
    // wide cells too.
    const columns = Number(this.columnNumber);
    return columns === 2 ? 'two' : columns === 1 ? 'one' : 'plain';
  }

  /**
   * Gives three cells per item, so a full two-column row has six. A value of 0 is written, null or
   * undefined leaves the cell blank.
   */
  private renderItem(item: ChartLegendItem) {
    return [
      <td class="dot-cell">
        <span class="dot" style={{ backgroundColor: item.color }} />
      </td>,
      <td class="value-cell">{String(item.value ?? '')}</td>,
      <td class={{ 'text-cell': true, wide: this.layout === 'two' }}>
        <div class="label label-one">{item.textTitle}</div>
        {item.textSubtitle && <div class="label label-two">{item.textSubtitle}</div>}
      </td>,
    ];
  }

  render() {
    const spaced = this.layout !== 'plain';
    return (
      <table class="legend-table">
        <tbody>
          {legendRows(this.legendItems, this.columnNumber).map((row, index) => (
            <tr class={{ 'legend-row': true, spaced: spaced && index > 0 }}>{row.map((item) => this.renderItem(item))}</tr>
          ))}
        </tbody>
      </table>
    );
  }
}
