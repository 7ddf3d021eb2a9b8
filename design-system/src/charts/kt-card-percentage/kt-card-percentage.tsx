import { Component, h, Prop } from '@stencil/core';
import { handlePercentage, PercentageSegment } from './kt-card-percentage.logic';

@Component({
  tag: 'kt-card-percentage',
  styleUrl: 'kt-card-percentage.scss',
  shadow: true,
})
export class KtCardPercentage {
  /** When true, the element has its inner spacing. */
  @Prop() padding = false;
  /** When true, `topText` is shown. */
  @Prop() topTextActive = false;
  /** When true, the sum of the percentages is shown under the bar. */
  @Prop() bottomTextActive = false;
  /** Text above the bar. */
  @Prop() topText?: string;
  /** The segments, left to right. */
  @Prop() dataToSet: PercentageSegment[] = [];

  render() {
    return (
      <div class={{ 'card-percentage': true, padded: this.padding }}>
        {this.topTextActive && <div class="top-text-left">{this.topText}</div>}
        <div class="bar-container">
          {(this.dataToSet ?? []).map((segment) => (
            <div class="segment" style={{ width: `${Number(segment.value) || 0}%`, backgroundColor: segment.color }} />
          ))}
        </div>
        {this.bottomTextActive && <div class="bottom-text-left">{`${handlePercentage(this.dataToSet)}%`}</div>}
      </div>
    );
  }
}
