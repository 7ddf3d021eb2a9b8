import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { rowIcon } from '../shared/row-icon';
import { shownTitle } from '../shared/row-title.logic';
import { iconControlName } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-list-item-9',
  styleUrl: 'kt-list-item-9.scss',
  shadow: true,
})
export class KtListItem9 {
  /** The title, used when `componentText` is empty; this row reads `component-title`, not `title`. */
  @Prop() componentTitle?: string;

  /** The title; takes precedence over `componentTitle` when not empty. */
  @Prop() componentText?: string;

  /** The tappable second line (as a phone number). */
  @Prop() componentSubtitle?: string;

  /** Name of the image on the left. */
  @Prop() icon?: string;

  /** Background colour of the card, any CSS colour. */
  @Prop() backgroundColor?: string;

  /** When true, the card has equal inner spacing on all four sides. */
  @Prop() padding: boolean = false;

  /** Fires when the icon column is clicked, with the click event. */
  @Event({ eventName: 'onIconClick', bubbles: true, cancelable: true, composed: true }) iconClicked!: EventEmitter<MouseEvent>;

  /** Fires when the subtitle is clicked, with the click event. */
  @Event({ eventName: 'onSubtitleClick', bubbles: true, cancelable: true, composed: true }) subtitleClicked!: EventEmitter<MouseEvent>;

  render() {
    const address = rowIcon(this.icon);
    return (
      <div class={{ box: true, padding: this.padding }} style={{ backgroundColor: this.backgroundColor }}>
        <div class="row no-margin center-xs middle-xs line">
          <div class="icon-cell" {...tapTarget((event) => this.iconClicked.emit(event), iconControlName(address))}>
            <img class="icon" src={address || undefined} alt="" />
          </div>
          <div class="texts">
            <div class="title">{shownTitle(this.componentText, this.componentTitle)}</div>
            <div class="subtitle" {...tapTarget((event) => this.subtitleClicked.emit(event))}>
              {this.componentSubtitle}
            </div>
          </div>
        </div>
      </div>
    );
  }
}
