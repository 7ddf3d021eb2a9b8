import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { RowIcon } from '../shared/row-icon';
import { badgeColour } from '../shared/row-badge.logic';
import { shownTitle } from '../shared/row-title.logic';
import { tapTarget } from '../../shared/tap-target';

const RED_TITLE_GLYPH_COLOUR = 'var(--invision-check-1)';

@Component({
  tag: 'kt-list-item-red-title',
  styleUrl: 'kt-list-item-red-title.scss',
  shadow: true,
})
export class KtListItemRedTitle {
  /** The title, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) firstTitle?: string;
  /** The title; takes precedence over `firstTitle` when not empty. */
  @Prop() componentText?: string;
  /** Category line above the title. */
  @Prop() category?: string;
  /** When true, the title is in the roman font family instead of the medium one. */
  @Prop() fontRoman: boolean = false;
  /** When true, the title is cut after two lines. */
  @Prop() isEllipsisActive: boolean = false;
  /** Third line; shown when not empty. */
  @Prop() thirdText: string = '';
  /** Fourth line; shown when not empty. */
  @Prop() fourthText: string = '';
  /** Text of the notification box; the box shows when it is not empty. */
  @Prop() notificationText?: string;
  /** Background of the notification box, any CSS colour. */
  @Prop() boxColorNotification?: string;
  /** Colour of the notification text, any CSS colour. */
  @Prop() notificationTextColor?: string;
  /** When true, the left icon shows. */
  @Prop() iconLeftActive: boolean = false;
  /** Name of the left icon (an image). */
  @Prop() icon?: string;
  /** When true, the right icon shows. */
  @Prop() rightIconActive: boolean = false;
  /** Name of the right icon. */
  @Prop() icon1?: string;
  /** When true, the right icon is a `kt-ionicon` glyph. */
  @Prop() isIonicIcon: boolean = true;
  /** When true, the badge shows. */
  @Prop() badgeActive: boolean = false;
  /** Badge text. */
  @Prop() badgetitle?: string;
  /** Badge colour; an empty one becomes green. */
  @Prop({ mutable: true }) colorbadge: string = '';
  /** When true, the badge text is grey (for a light badge). */
  @Prop() backgroundBadgeWhite: boolean = false;
  /** When true, the row has its inner spacing. */
  @Prop() padding: boolean = false;
  /** Accepted; the whole row is always clickable. */
  @Prop() isClickable: boolean = false;

  /** Fires first for any click in the row, with the click event; stays inside the tree the row is in. */
  @Event({ bubbles: true, cancelable: true, composed: false }) itemClick!: EventEmitter<MouseEvent>;
  /** Fires right after `itemClick`, with the same click event; stays inside the tree the row is in. */
  @Event({ bubbles: true, cancelable: true, composed: false }) checkEvent!: EventEmitter<MouseEvent>;

  componentWillRender() {
    if (!this.colorbadge) this.colorbadge = badgeColour(this.colorbadge, 'green');
  }

  private onClick = (event: MouseEvent): void => {
    this.itemClick.emit(event);
    event.stopPropagation();
    this.checkEvent.emit(event);
  };

  render() {
    const extraLines = !!this.thirdText || !!this.fourthText || !!this.notificationText;
    return (
      <div class={{ box: true, padding: this.padding, 'extra-lines': extraLines }} {...tapTarget(this.onClick)}>
        {this.iconLeftActive ? <RowIcon class="icon-left side" glyph={false} name={this.icon} /> : null}
        <div class="texts">
          <div class="category-text">{this.category ?? ''}</div>
          <div class={{ text: true, roman: this.fontRoman, clamped: this.isEllipsisActive }}>{shownTitle(this.componentText, this.firstTitle)}</div>
          {this.thirdText ? <div class="third-text">{this.thirdText}</div> : null}
          {this.fourthText ? <div class="fourth-text">{this.fourthText}</div> : null}
          {this.notificationText ? (
            <div class="notification-box" style={{ backgroundColor: this.boxColorNotification }}>
              <div class="notification-text" style={{ color: this.notificationTextColor }}>
                {this.notificationText}
              </div>
            </div>
          ) : null}
        </div>
        {this.badgeActive ? (
          <kt-badge class="badge side" badgeText={this.badgetitle} backgroundColor={this.colorbadge} isTextGrey={this.backgroundBadgeWhite} />
        ) : null}
        {this.rightIconActive ? (
          <RowIcon class="icon-right side" glyph={this.isIonicIcon} name={this.icon1} color={RED_TITLE_GLYPH_COLOUR} />
        ) : null}
      </div>
    );
  }
}
