import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { badgeColour } from '../shared/row-badge.logic';
import { rowIcon, RowIcon } from '../shared/row-icon';
import { shownTitle } from '../shared/row-title.logic';
import { pointerArea, tapTarget } from '../../shared/tap-target';

const ICON_COLOUR = 'var(--kt-list-item-multiple-subtitles-icon-color, rgba(21, 24, 26, 0.6))';

/** A row with a title, a left icon, a badge and a right icon, and under it a second title, a subtitle and a date. */
@Component({
  tag: 'kt-list-item-multiple-subtitles',
  styleUrl: 'kt-list-item-multiple-subtitles.scss',
  shadow: true,
})
export class KtListItemMultipleSubtitles {
  /** The title, shown when `componentText` is empty. */
  @Prop({ attribute: 'title' }) firstTitle?: string;
  /** The title; takes precedence over `firstTitle` when not empty. */
  @Prop() componentText?: string;
  /** The second title, first line under the title; its line is always there. */
  @Prop() secondtitle?: string;
  /** The subtitle under the second title; shown when not empty. */
  @Prop() subtitle?: string;
  /** The date line, last; shown when not empty. */
  @Prop() date?: string;
  /** When true, the left icon shows and the lines under the title are indented. */
  @Prop() iconLeftActive: boolean = false;
  /** Name of the left icon. */
  @Prop() iconLeft?: string;
  /** When true, the badge shows. */
  @Prop() badgeActive: boolean = false;
  /** The badge text. */
  @Prop() badgetitle?: string;
  /** When true, an empty badge colour becomes green; otherwise white. */
  @Prop() badgeStatus: boolean = false;
  /** The badge colour: a badge colour name or any CSS colour. */
  @Prop({ mutable: true }) badgeBgColor: string = '';
  /** When true, the right icon shows. */
  @Prop() iconActive: boolean = false;
  /** Name of the right icon. */
  @Prop() icon?: string;
  /** When true, the right icon is a `kt-ionicon` glyph. */
  @Prop() isIonicIcon: boolean = true;
  /** When true, the row has its inner spacing and the title, second title and date keep to one line. */
  @Prop() padding: boolean = false;

  /** Fires when the left icon, the badge, the right icon, the second title, the subtitle or the date is clicked. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<MouseEvent>;

  componentWillRender() {
    this.badgeBgColor = badgeColour(this.badgeBgColor, 'by-status', this.badgeStatus);
  }

  private onClick = (event: MouseEvent): void => {
    this.checkEvent.emit(event);
  };

  // The second title, whose line is always there, is the row's control for the keyboard (named by the title while
  // it is empty); the icons, the badge and the other lines are pointer areas of the same tap.
  render() {
    const title = shownTitle(this.componentText, this.firstTitle);
    return (
      <div class={{ box: true, padding: this.padding }} title=" ">
        <div class="first-line">
          {this.iconLeftActive ? <img class="icon-left" src={rowIcon(this.iconLeft)} alt="" {...pointerArea(this.onClick)} /> : null}
          <span class={{ title: true, 'beside-badge': this.badgeActive }}>{title}</span>
          {this.badgeActive ? (
            <span class="badge-cell" {...pointerArea(this.onClick)}>
              <kt-badge badgeText={this.badgetitle} backgroundColor={this.badgeBgColor} />
            </span>
          ) : null}
          {this.iconActive ? <RowIcon class="icon-right" glyph={this.isIonicIcon} name={this.icon} color={ICON_COLOUR} onClick={this.onClick} pointerOnly /> : null}
        </div>
        <div class={{ lines: true, indented: this.iconLeftActive }}>
          <div class="secondtitle" {...tapTarget(this.onClick, this.secondtitle ? undefined : title)}>
            {this.secondtitle}
          </div>
          {this.subtitle ? (
            <div class="subtitle" {...pointerArea(this.onClick)}>
              {this.subtitle}
            </div>
          ) : null}
          {this.date ? (
            <div class="date" {...pointerArea(this.onClick)}>
              {this.date}
            </div>
          ) : null}
        </div>
      </div>
    );
  }
}
