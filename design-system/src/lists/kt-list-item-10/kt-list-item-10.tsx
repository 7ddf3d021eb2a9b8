import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { RowIcon, rowIcon } from '../shared/row-icon';
import { iconControlName } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-10',
  styleUrl: 'kt-list-item-10.scss',
  shadow: true,
})
export class KtListItem10 {
  /** First line (a label). */
  @Prop() text1?: string;
  /** Second line (an amount). */
  @Prop() text2?: string;
  /** Third line (a date). */
  @Prop() text3?: string;
  /** Left image: an icon name while `gdfIcon` is on, else an image address used unchanged. */
  @Prop() icon1?: string;
  /** When true, `icon1` is an icon name. */
  @Prop() gdfIcon: boolean = false;
  /** Name of the right icon. */
  @Prop() icon2?: string;
  /** When true, the right icon is a `kt-ionicon` glyph. */
  @Prop() isIonicIcon: boolean = true;
  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;

  /** Fires when the left image is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) icon1Clicked!: EventEmitter<MouseEvent>;
  /** Fires when the right icon is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) icon2Clicked!: EventEmitter<MouseEvent>;

  render() {
    const leftAddress = this.gdfIcon ? rowIcon(this.icon1) : this.icon1;
    return (
      <div class={{ box: true, padding: this.padding }}>
        <div class="row no-margin middle-xs line">
          {this.icon1 ? (
            <img
              class="icon-left"
              src={leftAddress}
              alt={iconControlName(leftAddress)}
              {...tapTarget((event) => this.icon1Clicked.emit(event), iconControlName(leftAddress))}
            />
          ) : null}
          <div class="texts col-xs">
            <div class="text1">{this.text1}</div>
            <div class="text2">{this.text2}</div>
            <div class="text3">{this.text3}</div>
          </div>
          {this.icon2 ? (
            <RowIcon class="icon-right" glyph={this.isIonicIcon} name={this.icon2} size="2.954rem" onClick={(event) => this.icon2Clicked.emit(event)} />
          ) : null}
        </div>
      </div>
    );
  }
}
