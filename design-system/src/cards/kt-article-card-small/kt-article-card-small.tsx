import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import dayjs from 'dayjs';
import { imageUrl } from '../../shared/image-address';
import { controlName } from '../../shared/control-names';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';
import { isLargeSizeClass } from '../../shared/size-class.logic';
import type { Subscription } from '../../shared/stream';
import { windowEventsService } from '../../shared/window-events.service';
import { ArticleDateText, articleDateText, DEFAULT_ARTICLE_DATE_TEXT } from '../kt-article-card-big/article-date.logic';

@Component({
  tag: 'kt-article-card-small',
  styleUrl: 'kt-article-card-small.scss',
  shadow: true,
})
export class KtArticleCardSmall {
  /** Address of the square image. */
  @Prop() imageCard?: string;
  /** Category text. */
  @Prop() textLeft?: string;
  /** Right-hand text of the first line; a date when `dateFormat` is set. */
  @Prop() textRight?: string;
  /** Date pattern; when set, `textRight` holds a date. */
  @Prop() dateFormat = '';
  /** Locale of the formatted date. */
  @Prop() locale = 'en';
  /** The texts for today and yesterday. */
  @Prop() dateText: ArticleDateText = DEFAULT_ARTICLE_DATE_TEXT;
  /** Main text. */
  @Prop() text?: string;
  /** When true, the main text takes two lines on large screens. */
  @Prop() twoLineBig?: boolean;
  /** When true, the bookmark shows instead of the link. */
  @Prop() showRightIcon?: boolean;
  /** Bookmark state; the card flips it on each tap on the bookmark. */
  @Prop({ mutable: true }) isMarked?: boolean;
  /** Image of the bookmark while marked. */
  @Prop() markedIcon = imageUrl.file('g58-favourite-full.svg');
  /** Image of the bookmark while not marked. */
  @Prop() noMarkedIcon = imageUrl.file('g58-favourite.svg');
  /** Text of the link. */
  @Prop() textLink?: string;
  /** Font icon name of the link. */
  @Prop() iconLink?: string;
  /** Passed to the link as its padding. */
  @Prop() paddingIconLink?: boolean;
  /** Passed to the link as its background. */
  @Prop() background?: boolean;
  /** Passed to the link as its icon size. */
  @Prop() iconsize?: boolean;
  /** When true, the card has its inner spacing on the padded background. */
  @Prop() padding?: boolean;

  /** Fires when the card is tapped on a small screen, or the link is tapped (with the link's event). */
  @Event({ bubbles: true, cancelable: true, composed: true }) clickEvent!: EventEmitter<MouseEvent | CustomEvent<MouseEvent>>;
  /** Fires after a tap on the bookmark has flipped it. */
  @Event({ bubbles: true, cancelable: true, composed: true }) eventIcon1!: EventEmitter<{ event: MouseEvent; isMarked: boolean }>;

  /** Whether taps on the card count: only on small screens, and not before the first size class. */
  private isEventActivable?: boolean;
  private resizeSubscription?: Subscription;

  connectedCallback() {
    this.resizeSubscription ??= windowEventsService().resize$.subscribe(([sizeClass]) => (this.isEventActivable = !isLargeSizeClass(sizeClass)));
  }

  disconnectedCallback() {
    this.resizeSubscription?.unsubscribe();
    this.resizeSubscription = undefined;
  }

  private get rightText(): string | undefined {
    return this.dateFormat ? articleDateText(this.textRight, dayjs(), this.dateFormat, this.locale, this.dateText) : this.textRight;
  }

  private onCard = (event: MouseEvent): void => {
    if (this.isEventActivable === true) this.clickEvent.emit(event);
  };

  private onBookmark = (event: MouseEvent): void => {
    this.isMarked = !this.isMarked;
    this.eventIcon1.emit({ event, isMarked: this.isMarked });
  };

  private onLinkPart = (event: CustomEvent<MouseEvent>): void => {
    event.stopPropagation();
    this.clickEvent.emit(event);
  };

  render() {
    return (
      <div class={{ 'small-card': true, padded: this.padding === true }} {...pointerArea(this.onCard)}>
        <img class="image" src={this.imageCard} alt="" />
        <div class="texts">
          <div class="first-line">
            <span class="text-left">{this.textLeft}</span>
            <span class="text-right">{this.rightText}</span>
          </div>
          <div class="second-line">
            <div class={{ text: true, 'two-line-big': this.twoLineBig === true }} {...(this.isEventActivable === true ? keyboardTarget() : {})}>
              {this.text}
            </div>
            {this.showRightIcon && <img
                class="bookmark"
                src={this.isMarked ? this.markedIcon : this.noMarkedIcon}
                alt={controlName('bookmark')}
                aria-pressed={this.isMarked ? 'true' : 'false'}
                {...tapTarget(this.onBookmark, controlName('bookmark'))}
                role="button"
              />}
          </div>
          {!this.showRightIcon && (
            <kt-responsive breakpoints={['L', 'XL']}>
              <kt-link-with-icon
                class="link"
                componentText={this.textLink}
                icon={this.iconLink}
                padding={this.paddingIconLink}
                background={this.background}
                iconsize={this.iconsize}
                onCheckEvent={this.onLinkPart}
                onTextEvent={this.onLinkPart}
              />
            </kt-responsive>
          )}
        </div>
      </div>
    );
  }
}
