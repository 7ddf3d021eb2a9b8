import { Component, Event, EventEmitter, h, Host, Prop } from '@stencil/core';
import { dividerBlockSize } from './kt-divider.logic';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-divider',
  styleUrl: 'kt-divider.scss',
  shadow: true,
})
export class KtDivider {
  /** When true, the text block (spacer, text and icon) is shown. */
  @Prop() logoText?: boolean;

  /** Text of the block. */
  @Prop() text?: string;

  /** Complete address of the image at the right end of the block. */
  @Prop() icon?: string;

  /** When true, the block gets fixed inner spacing and grows with its text. */
  @Prop() padding?: boolean;

  /** When true, the spacer is half-small. */
  @Prop() smallSize?: boolean;

  /** When true, the spacer is large. */
  @Prop() bigSize?: boolean;

  /** When true, the rule is shown. */
  @Prop() hrShow?: boolean;

  /** When true, the rule spans the full width instead of 90 % of it. */
  @Prop() fullWidth?: boolean;

  /** When true, the rule takes the colour for a coloured background. */
  @Prop() background?: boolean;

  /** Fires when the right icon is tapped, with the tap's event. */
  @Event({ eventName: 'checked' }) checked!: EventEmitter<MouseEvent>;

  private get blockClasses(): Record<string, boolean> {
    const size = dividerBlockSize(this.text, this.bigSize, this.smallSize);
    return {
      'main-container': true,
      grid: true,
      'text-block': true,
      'shape-padding': this.padding === true,
      [size]: size !== '',
    };
  }

  private get ruleClasses(): Record<string, boolean> {
    return { line: true, 'no-background': this.background !== true, small: this.fullWidth !== true };
  }

  render() {
    return (
      <Host>
        {this.logoText && (
          <div class={this.blockClasses}>
            {this.text && <label class="text">{this.text}</label>}
            {this.icon && <img class="icon" src={this.icon} alt={iconControlName(this.icon)} {...tapTarget((event) => this.checked.emit(event), iconControlName(this.icon))} />}
          </div>
        )}
        {this.hrShow && <div class={this.ruleClasses} />}
      </Host>
    );
  }
}
