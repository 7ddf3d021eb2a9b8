import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import dayjs, { Dayjs } from 'dayjs';
import { getDesignSystemConfig } from '../../shared/design-system-config';
import { rowIcon } from '../shared/row-icon';
import { DateWords, DEFAULT_DATE_FORMAT, DEFAULT_DATE_WORDS, relativeDateText } from '../shared/row-date.logic';
import { shownTitle } from '../shared/row-title.logic';
import { bookmarkAddress, markKind, shownTags } from './kt-event-message.logic';
import { iconControlName } from '../../shared/control-names';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-event-message',
  styleUrl: 'kt-event-message.scss',
  shadow: true,
})
export class KtEventMessage {
  /** Title text; takes precedence over `componentTitle` when not empty. */
  @Prop() componentText?: string;
  /** Title text, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;
  /** Category line above the title, in notification mode only. */
  @Prop() primaryTitle?: string;
  /** The message text; shown when there are no tags. */
  @Prop() body?: string;
  /** The message date: an ISO 8601 text or a date; none counts as now. */
  @Prop() date?: string | Date | Dayjs;
  /** The words for dates of today and of yesterday. */
  @Prop() dateText: DateWords = DEFAULT_DATE_WORDS;
  /** Pattern for other dates. */
  @Prop() dateFormat: string = DEFAULT_DATE_FORMAT;
  /** Language of the formatted date. */
  @Prop() locale: string = 'en';
  /** Notification mode. */
  @Prop() isNotification: boolean = false;
  /** The message is unread. */
  @Prop() isUnread: boolean = false;
  /** The message is important (bookmark marks). */
  @Prop() isImportant: boolean = false;
  /** Image address of the unread mark of notification mode, used unchanged. */
  @Prop() redDot?: string;
  /** When true, the `leftIcon` mark shows outside notification mode. */
  @Prop() leftIconActive: boolean = false;
  /** Icon name of that mark. */
  @Prop() leftIcon?: string;
  /** When true, `icon` shows before the title outside notification mode. */
  @Prop() isIcon: boolean = false;
  /** Icon name of the icon before the title. */
  @Prop() icon?: string;
  /** Glyph name of the right-hand icon. */
  @Prop() iconRight?: string;
  /** When true, the sender line shows. */
  @Prop() userLine: boolean = false;
  /** Sender name. */
  @Prop() user?: string;
  /** Icon name of the sender picture. */
  @Prop() iconUser?: string;
  /** When true, the sender picture is `imagePath` instead of `iconUser`. */
  @Prop() imageUser: boolean = false;
  /** Image address of the sender picture, used unchanged. */
  @Prop() imagePath: string = '';
  /** Tags of the item; when present they replace the message text. */
  @Prop() infoTag?: string[];
  /** When true, the message text is black. */
  @Prop() black: boolean = false;
  /** When true, the row has its inner padding. */
  @Prop() padding: boolean = false;
  /** Accepted for the swipe variant; changes nothing. */
  @Prop() isRedTitle: boolean = false;

  /** Fires when the right-hand icon is clicked, with the click event. */
  @Event({ eventName: 'onClick', bubbles: true, cancelable: true, composed: false }) rightIconClicked!: EventEmitter<MouseEvent>;
  /** Fires when any other part of the row is clicked, with the click event. */
  @Event({ bubbles: true, cancelable: true, composed: false }) elementClickEvent!: EventEmitter<MouseEvent>;

  private onRightIconClick = (event: MouseEvent): void => {
    event.stopPropagation();
    this.rightIconClicked.emit(event);
  };

  private mark() {
    const kind = markKind(this);
    const base = getDesignSystemConfig().assetsBasePath;
    if (kind === 'left-icon') return <img class="mark small" src={rowIcon(this.leftIcon)} alt="" />;
    if (kind === 'red-dot') return <img class="mark small" src={this.redDot} alt="" />;
    if (kind === 'none') return null;
    return <img class="mark bookmark" src={bookmarkAddress(base, kind)} alt="" />;
  }

  private lower() {
    if (this.infoTag) {
      const { shown, more } = shownTags(this.infoTag);
      return (
        <div class="tag-line indented">
          {shown.map((tag) => (
            <span class="tag-container">
              <span class="tag-text">{tag}</span>
            </span>
          ))}
          {more > 0 ? (
            <span class="more-tags-container">
              <span class="more-tags-text">+{more}</span>
            </span>
          ) : null}
        </div>
      );
    }
    return <div class={{ body: true, indented: true, clamped: !this.isNotification, black: this.black }}>{this.body}</div>;
  }

  // The row's tap reaches the keyboard through its title, whose click the row hears; the right-hand icon is a
  // control of its own.
  render() {
    const notification = this.isNotification;
    const rightIconTap = this.iconRight ? tapTarget(this.onRightIconClick, iconControlName(this.iconRight)) : pointerArea(this.onRightIconClick);
    return (
      <div class={{ box: true, padding: this.padding }} title=" " {...pointerArea((event) => this.elementClickEvent.emit(event))}>
        <div class="first-line">
          <div class="mark-column">{this.mark()}</div>
          {!notification && this.isIcon ? <img class="title-icon" src={rowIcon(this.icon)} alt="" /> : null}
          <div class="text-column">
            {notification && this.primaryTitle ? <div class="primary-title">{this.primaryTitle}</div> : null}
            <div class={notification ? 'notification-title' : 'title'} {...keyboardTarget()}>
              {shownTitle(this.componentText, this.componentTitle)}
            </div>
          </div>
          <div class="date">{relativeDateText(this.date, dayjs(), this.dateText, this.dateFormat, this.locale)}</div>
          <kt-ionicon class="right-icon" name={this.iconRight} size="2.4rem" color="#6e6f71" {...rightIconTap} />
        </div>
        {this.userLine ? (
          <div class="user-line indented">
            <img class="user-picture" src={this.imageUser ? this.imagePath : rowIcon(this.iconUser)} alt="" />
            <span class="user">{this.user}</span>
          </div>
        ) : null}
        {this.lower()}
      </div>
    );
  }
}
