import { Component, h, Prop } from '@stencil/core';

@Component({
  tag: 'kt-state-result',
  styleUrl: 'kt-state-result.scss',
  shadow: true,
})
export class KtStateResult {
  /** Address of the image, used unchanged. */
  @Prop() resultIcon?: string;

  /** The headline. */
  @Prop() text?: string;

  /** The text under the headline. */
  @Prop() subText?: string;

  /** When true, the background is transparent instead of the element's own. */
  @Prop() isBackgroundTransparent: boolean = false;

  /** CSS colour of the sub-text; empty: the stylesheet's colour. */
  @Prop() subTextColor: string = '';

  /** CSS colour of the headline; empty: the stylesheet's colour. */
  @Prop() textColor: string = '';

  private colourStyle(colour: string): Record<string, string> {
    return colour ? { color: colour } : {};
  }

  render() {
    return (
      <div class={this.isBackgroundTransparent ? 'state-container-transparent' : 'state-container'}>
        <img class="state-icon" src={this.resultIcon} alt="" />
        <div class="text-area">
          <div class="text">
            <label style={this.colourStyle(this.textColor)}>{this.text}</label>
          </div>
          <div class="sub-text">
            <label style={this.colourStyle(this.subTextColor)}>{this.subText}</label>
          </div>
        </div>
      </div>
    );
  }
}
