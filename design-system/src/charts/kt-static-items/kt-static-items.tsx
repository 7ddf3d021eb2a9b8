import { Component, h, Prop } from '@stencil/core';

@Component({
  tag: 'kt-static-items',
  styleUrl: 'kt-static-items.scss',
  shadow: true,
})
export class KtStaticItems {
  /** When true, the row has 2.4rem of spacing above and at the sides and 1.8rem below. */
  @Prop() padding = false;
  /** Colour of the dot. */
  @Prop() color?: string;
  /** The title. */
  @Prop() componentTitle?: string;
  /** The first subtitle. */
  @Prop() firstSubtitle?: string;
  /** The second subtitle. */
  @Prop() secondSubtitle?: string;
  /** Text right after the second subtitle. */
  @Prop() percentage?: string;
  /** Colour of `percentage`. */
  @Prop() percentageColor?: string;
  /** The value on the right. */
  @Prop() valueFund?: string;
  /** Caption under the value. */
  @Prop() valueFundString?: string;

  render() {
    return (
      <div class={{ 'static-items': true, padded: this.padding }}>
        <span class="dot" style={{ backgroundColor: this.color }} />
        <div class="texts">
          <div class="title">{this.componentTitle}</div>
          <div class="first-element">{this.firstSubtitle}</div>
          <div class="second-line">
            <span class="second-element">{this.secondSubtitle}</span>
            <span class="percentage" style={{ color: this.percentageColor }}>
              {this.percentage}
            </span>
          </div>
        </div>
        <div class="value-column">
          <div class="value">{this.valueFund}</div>
          <div class="right-subtitle">{this.valueFundString}</div>
        </div>
      </div>
    );
  }
}
