import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { Dayjs } from 'dayjs';
import { DateWords, DEFAULT_DATE_FORMAT, DEFAULT_DATE_WORDS } from '../shared/row-date.logic';
import { shownTitle } from '../shared/row-title.logic';
import { SwipeOption, SwipeOptionClick } from '../shared/swipe-option';
import { SwipeButton } from '../shared/swipe-option-button';

@Component({
  tag: 'kt-event-message-swipe',
  styleUrl: 'kt-event-message-swipe.scss',
  shadow: true,
})
export class KtEventMessageSwipe {
  /** Title text; takes precedence over `componentTitle` when not empty. */
  @Prop() componentText?: string;
  /** Title text, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;
  /** Category line above the title, in notification mode only. */
  @Prop() primaryTitle?: string;
  /** The message text. */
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
  /** When true, the message text is black. */
  @Prop() black: boolean = false;
  /** When true, the row has its inner padding. */
  @Prop() padding: boolean = false;
  /** Passed on to the row; changes nothing. */
  @Prop() isRedTitle: boolean = false;
  /** The buttons a swipe to the left uncovers, left to right. */
  @Prop() itemOptions: SwipeOption[] = [];

  /** Fires when the row's right-hand icon is clicked, with the row's payload (the click event). */
  @Event({ eventName: 'onClick', bubbles: true, cancelable: true, composed: true }) rightIconClicked!: EventEmitter<MouseEvent>;
  /** Fires when any other part of the row is clicked, with the row's payload (the click event). */
  @Event({ bubbles: true, cancelable: true, composed: true }) elementClickEvent!: EventEmitter<MouseEvent>;
  /** Fires when a swipe button is clicked. */
  @Event({ bubbles: true, cancelable: true, composed: true }) onClickSwipe!: EventEmitter<SwipeOptionClick>;

  // The row's events stay inside this shadow tree, so they are heard on the row and sent on from the host.
  private onInnerRightIcon = (event: CustomEvent<MouseEvent>): void => {
    event.stopPropagation();
    this.rightIconClicked.emit(event.detail);
  };

  private onInnerElement = (event: CustomEvent<MouseEvent>): void => {
    event.stopPropagation();
    this.elementClickEvent.emit(event.detail);
  };

  private onOption = (event: MouseEvent, option: SwipeOption): void => {
    this.onClickSwipe.emit({ event, label: option.text, item: option });
  };

  render() {
    return (
      <kt-sliding title=" ">
        <div slot="slider" title=" ">
          <kt-event-message
            onOnClick={this.onInnerRightIcon}
            onElementClickEvent={this.onInnerElement}
            componentText={shownTitle(this.componentText, this.componentTitle)}
            primaryTitle={this.primaryTitle}
            body={this.body}
            date={this.date}
            dateText={this.dateText}
            dateFormat={this.dateFormat}
            locale={this.locale}
            isNotification={this.isNotification}
            isUnread={this.isUnread}
            isImportant={this.isImportant}
            redDot={this.redDot}
            leftIconActive={this.leftIconActive}
            leftIcon={this.leftIcon}
            isIcon={this.isIcon}
            icon={this.icon}
            iconRight={this.iconRight}
            userLine={this.userLine}
            user={this.user}
            iconUser={this.iconUser}
            imageUser={this.imageUser}
            imagePath={this.imagePath}
            black={this.black}
            padding={this.padding}
            isRedTitle={this.isRedTitle}
          />
        </div>
        <div slot="buttons" class="buttons">
          {(this.itemOptions ?? []).map((option) => (
            <SwipeButton option={option} onTap={this.onOption} />
          ))}
        </div>
      </kt-sliding>
    );
  }
}
