import { Component, h, Prop } from '@stencil/core';
import { completionTextWidths, rightTextTone } from './kt-completion-bar.logic';

@Component({
  tag: 'kt-completion-bar',
  styleUrl: 'kt-completion-bar.scss',
  shadow: true,
})
export class KtCompletionBar {
  /** When true, the element has its inner spacing. */
  @Prop() padding = false;
  /** Colour of the filled part. */
  @Prop() barColor?: string;
  /** The filled part in percent of the track; above 100 it runs past the track. */
  @Prop() barValue?: number;
  /** When true, the text row is shown. */
  @Prop() belowTextsActive = false;
  /** Text at the left under the bar. */
  @Prop() textLeft?: string;
  /** Text in the centre under the bar. */
  @Prop() textCentral?: string;
  /** Text at the right under the bar. */
  @Prop() textRight?: string;

  private renderTexts() {
    const widths = completionTextWidths(this);
    return (
      <div class="texts-row">
        {widths.textLeft && <span class={`text text-left ${widths.textLeft}`}>{this.textLeft}</span>}
        {widths.textCentral && <span class={`text text-central ${widths.textCentral}`}>{this.textCentral}</span>}
        {widths.textRight && <span class={`text text-right ${widths.textRight} tone-${rightTextTone(this.barValue)}`}>{this.textRight}</span>}
      </div>
    );
  }

  render() {
    return (
      <div class={{ 'completion-bar': true, padded: this.padding }}>
        <div class="bar-container">
          <div class="bar" style={{ width: `${Number(this.barValue) || 0}%`, backgroundColor: this.barColor }} />
        </div>
        {this.belowTextsActive && this.renderTexts()}
      </div>
    );
  }
}
