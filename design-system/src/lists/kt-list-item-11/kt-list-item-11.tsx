import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { rowIcon } from '../shared/row-icon';
import { iconControlName } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-11',
  styleUrl: 'kt-list-item-11.scss',
  shadow: true,
})
export class KtListItem11 {
  /** The text (as a name). */
  @Prop() text1?: string;
  /** Left image: an icon name while `gdfIcon` is on, else an image address used unchanged (as a chosen photo). */
  @Prop() icon1?: string;
  /** When true, `icon1` is an icon name. */
  @Prop() gdfIcon: boolean = false;
  /** The link text on the right. */
  @Prop() link?: string;
  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;

  /** Fires when the left image is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) icon1Clicked!: EventEmitter<MouseEvent>;
  /** Fires when the link text is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: true }) photoSelected!: EventEmitter<MouseEvent>;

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
          <div class="central-label col-xs">{this.text1}</div>
          <div class="right-link" {...tapTarget((event) => this.photoSelected.emit(event))}>
            {this.link}
          </div>
        </div>
      </div>
    );
  }
}
