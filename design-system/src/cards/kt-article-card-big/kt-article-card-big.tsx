import { Component, Event, EventEmitter, h, Host, Prop, State } from '@stencil/core';
import dayjs from 'dayjs';
import { controlName, iconControlName } from '../../shared/control-names';
import { isLargeSizeClass } from '../../shared/size-class.logic';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';
import type { Subscription } from '../../shared/stream';
import { windowEventsService } from '../../shared/window-events.service';
import { ArticleDateText, articleDateText, DEFAULT_ARTICLE_DATE_TEXT } from './article-date.logic';
import { articleMediaOf, framedVideoAddress, PLAYER_SANDBOX, secondIconRight } from './article-media.logic';

/** The play button's picture, at the same place in every application. */
const PLAY_BUTTON_IMAGE = './assets/img/icons/Play_Video.svg';

/** What `checkEvent` carries for a tap on a circular icon. */
export interface ArticleIconClick {
  event: MouseEvent;
  iconSelected: 'icon1' | 'icon2';
}

@Component({
  tag: 'kt-article-card-big',
  styleUrl: 'kt-article-card-big.scss',
  shadow: true,
})
export class KtArticleCardBig {
  /** True while the size class is "S" or "M"; unset until the first size class arrives. */
  @State() isSmallWidthDevice?: boolean;
  /** True while the play overlay of the video shows. */
  @State() showVideoButton = true;

  /** Address of the single image. */
  @Prop() imageCard?: string;
  /** Address of the video, used only without `imageCard`. */
  @Prop() videoPath?: string;
  /** When true, `videoPath` is an embeddable player page; otherwise an MP4 file. */
  @Prop() isYoutubeVideo?: boolean;
  /** Image addresses of the carousel, in slide order. */
  @Prop() imageCardArray?: string[];
  /** When true, the bottom edge of the image falls on a slant. */
  @Prop() isImageCut = true;
  /** When true, a dark gradient lies over the image. */
  @Prop() enableShadowLayer = false;
  /** When true, the card's corners are rounded. */
  @Prop() isRoundedCard?: boolean;
  /** When true, the fixed-height layout. */
  @Prop() isFixedHeightConfiguration?: boolean;
  /** Image address of the first circular icon. */
  @Prop({ attribute: 'icon-1' }) icon1?: string;
  /** Image address of the second circular icon. */
  @Prop({ attribute: 'icon-2' }) icon2?: string;
  /** Badge text; no badge when empty. */
  @Prop() badgeTitle?: string;
  /** Badge colour. */
  @Prop() colorBadge?: string;
  /** Category text. */
  @Prop() textLeft?: string;
  /** When true, the category text is red. */
  @Prop() isTextLeftRed?: boolean;
  /** Right-hand text of the label row; a date when `dateFormat` is set. The card writes the date text here once. */
  @Prop({ mutable: true }) textRight?: string;
  /** When true, the right-hand text shows. */
  @Prop() showDate = true;
  /** Date pattern; when set, `textRight` holds a date. */
  @Prop() dateFormat = '';
  /** Locale of the formatted date. */
  @Prop() locale = 'en';
  /** The texts for today and yesterday. */
  @Prop() dateText: ArticleDateText = DEFAULT_ARTICLE_DATE_TEXT;
  /** Title, two lines at most. */
  @Prop() text?: string;
  /** When true, the title takes the bold body style. */
  @Prop() isTextSmall = false;
  /** Longer text, four lines at most. */
  @Prop() bigText?: string;
  /** When true, the longer text takes the smaller subtitle style. */
  @Prop() isBigTextSmall = false;
  /** When true, a divider follows the texts. */
  @Prop() isDividerPresent?: boolean;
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
  /** When true, the bookmark star shows. */
  @Prop() button = false;
  /** Bookmark state; the card flips it on each tap on the star. */
  @Prop({ mutable: true }) isMarked?: boolean;
  /** Addresses of the small images at the bottom right. */
  @Prop() bottomImageArray?: string[];
  /** Identifier returned with `cardEvent`. */
  @Prop() cardId?: number;
  /** When true, the text area has its inner spacing. */
  @Prop() padding?: boolean;

  /** Fires when the media or the text area is tapped. */
  @Event({ bubbles: true, cancelable: true, composed: true }) cardEvent!: EventEmitter<{ event: MouseEvent; cardId?: number }>;
  /** Fires when the link or a circular icon is tapped. */
  @Event({ bubbles: true, cancelable: true, composed: true }) checkEvent!: EventEmitter<CustomEvent<MouseEvent> | ArticleIconClick>;
  /** Fires after a tap on the star has flipped the bookmark. */
  @Event({ bubbles: true, cancelable: true, composed: true }) buttonEvent!: EventEmitter<{ event: MouseEvent; isMarked: boolean }>;
  /** Fires when a bottom image is tapped, with its position. */
  @Event({ bubbles: true, cancelable: true, composed: true }) emitBottomIconEvent!: EventEmitter<{ event: MouseEvent; index: number }>;

  private hideLinkWithIcon = true;
  private resizeSubscription?: Subscription;
  private video?: HTMLVideoElement;

  connectedCallback() {
    this.resizeSubscription ??= windowEventsService().resize$.subscribe(([sizeClass]) => (this.isSmallWidthDevice = !isLargeSizeClass(sizeClass)));
  }

  componentWillLoad() {
    this.hideLinkWithIcon = !this.textLink || !this.iconLink;
    if (this.dateFormat) this.textRight = articleDateText(this.textRight, dayjs(), this.dateFormat, this.locale, this.dateText);
  }

  disconnectedCallback() {
    this.resizeSubscription?.unsubscribe();
    this.resizeSubscription = undefined;
  }

  private emitCard = (event: MouseEvent): void => {
    this.cardEvent.emit({ event, cardId: this.cardId });
  };

  private onIcon(event: MouseEvent, iconSelected: 'icon1' | 'icon2'): void {
    event.stopPropagation();
    this.checkEvent.emit({ event, iconSelected });
  }

  private onStar = (event: MouseEvent): void => {
    event.stopPropagation();
    this.isMarked = !this.isMarked;
    this.buttonEvent.emit({ event, isMarked: this.isMarked });
  };

  private onLinkPart = (event: CustomEvent<MouseEvent>): void => {
    event.stopPropagation();
    this.checkEvent.emit(event);
  };

  private onPlayButton = (): void => {
    const video = this.video;
    if (!video) return;
    video.autoplay = true;
    video.play().catch((reason) => {
      console.log('error ->', reason);
      video.play().catch(() => this.showPaused(video));
    });
  };

  private showPaused(video: HTMLVideoElement): void {
    this.showVideoButton = true;
    video.controls = false;
  }

  private onVideoPlay = (): void => {
    this.showVideoButton = false;
    if (this.video) this.video.controls = true;
  };

  private onVideoPause = (): void => {
    if (this.video) this.showPaused(this.video);
  };

  private onVideoEnded = (): void => {
    this.showVideoButton = true;
  };

  /** Height of the video in px: 144 on small screens, 237 on large ones and before the first size class. */
  private get mediaHeight(): number {
    return this.isSmallWidthDevice ? 144 : 237;
  }

  private renderVideo(kind: 'frame' | 'file') {
    if (kind === 'frame') {
      const address = framedVideoAddress(this.videoPath);
      if (!address) return null;
      return (
        <iframe class="video-frame" src={address} title="Video" height={this.mediaHeight} sandbox={PLAYER_SANDBOX} allow="fullscreen" allowFullScreen={true} />
      );
    }
    return (
      <div class="video-block">
        <video
          class="video"
          style={{ height: `${this.mediaHeight}px` }}
          autoplay={true}
          muted={false}
          playsInline={true}
          ref={(node) => (this.video = node)}
          onPlay={this.onVideoPlay}
          onPause={this.onVideoPause}
          onEnded={this.onVideoEnded}
        >
          <source src={this.videoPath} type="video/mp4" />
        </video>
        {this.showVideoButton && (
          <div class="play-layer">
            <img class="play-button" src={PLAY_BUTTON_IMAGE} alt={controlName('play')} {...tapTarget(this.onPlayButton, controlName('play'))} />
          </div>
        )}
      </div>
    );
  }

  private renderCarousel() {
    const images = this.imageCardArray ?? [];
    return (
      <kt-swiper class="carousel" slidesNumber={images.length} slidesPerView={1} resistanceRatio={0.85} enablePagination={true}>
        {images.map((image, index) => (
          <img slot={`slides-${index}`} class="carousel-image" src={image} alt="" />
        ))}
        <kt-ionicon slot="prev-button" name="ios-arrow-back" size="24px" color="white" />
        <kt-ionicon slot="next-button" name="ios-arrow-forward" size="24px" color="white" />
      </kt-swiper>
    );
  }

  private renderIcons() {
    return [
      this.icon1 && (
        <div class="circle-icon first" {...tapTarget((event) => this.onIcon(event, 'icon1'), iconControlName(this.icon1))}>
          <img src={this.icon1} alt="" />
        </div>
      ),
      this.icon2 && (
        <div class="circle-icon second" style={{ right: secondIconRight(!!this.icon1) }} {...tapTarget((event) => this.onIcon(event, 'icon2'), iconControlName(this.icon2))}>
          <img src={this.icon2} alt="" />
        </div>
      ),
    ];
  }

  private renderMedia() {
    const media = articleMediaOf(this.imageCard, this.videoPath, this.isYoutubeVideo, this.imageCardArray);
    const cut = this.isImageCut;
    return (
      <div class="media" {...pointerArea(this.emitCard)}>
        {media.image && (
          <div class={{ 'image-block': true, cut }}>
            <img class="image" src={this.imageCard} alt="" />
            {this.enableShadowLayer && <div class="shadow-layer" />}
          </div>
        )}
        {media.video !== 'none' && this.renderVideo(media.video)}
        {media.carousel && this.renderCarousel()}
        {this.renderIcons()}
      </div>
    );
  }

  private renderStar() {
    return (
      <kt-ionicon
        class={{ star: true, 'star-centred': !!this.textLink }}
        name="star"
        size="22.2px"
        color={this.isMarked ? '#D70000' : '#D9D9D9'}
        aria-pressed={this.isMarked ? 'true' : 'false'}
        {...tapTarget(this.onStar, controlName('bookmark'))}
      />
    );
  }

  private renderBottomRow() {
    const linkShown = !this.hideLinkWithIcon;
    return (
      <div class={{ 'bottom-row': true, 'link-hidden': !linkShown, 'close-to-texts': !this.bigText && !this.textLink }}>
        {linkShown && (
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
        )}
        {this.button && linkShown && this.renderStar()}
        {(this.bottomImageArray ?? []).map((image, index) => (
          <img
            class="bottom-image"
            src={image}
            alt={iconControlName(image)}
            {...tapTarget((event) => this.emitBottomIconEvent.emit({ event, index }), iconControlName(image))}
          />
        ))}
      </div>
    );
  }

  private renderTexts() {
    const hasLabelRow = !!this.textLeft || !!this.textRight;
    const present = hasLabelRow || !!this.text || !!this.bigText || !this.hideLinkWithIcon;
    if (!present) return null;
    return (
      <div class={{ 'text-area': true, padded: this.padding === true }} {...pointerArea(this.emitCard)}>
        {hasLabelRow && (
          <div class="label-row">
            {this.badgeTitle && <kt-badge class="badge" badgeText={this.badgeTitle} widthVersion="normal" backgroundColor={this.colorBadge} />}
            <span class={{ 'label-left': true, red: this.isTextLeftRed === true }}>{this.textLeft}</span>
            {this.showDate && <span class="label-right">{this.textRight}</span>}
          </div>
        )}
        <div class={{ 'text-block': true, 'small-big-text': this.isBigTextSmall }} {...(this.text || this.bigText ? keyboardTarget() : {})}>
          {this.text && <div class={{ text: true, 'text-small': this.isTextSmall, 'no-label-row': !hasLabelRow }}>{this.text}</div>}
          {this.bigText && <div class={{ 'big-text': true, 'big-text-smaller': this.isBigTextSmall, 'before-divider': this.isDividerPresent === true }}>{this.bigText}</div>}
        </div>
        {this.isDividerPresent && <kt-divider hrShow={true} background={false} fullWidth={true} />}
        {this.renderBottomRow()}
        {this.button && this.hideLinkWithIcon && this.renderStar()}
      </div>
    );
  }

  render() {
    return (
      <Host>
        <div class={{ 'article-card': true, rounded: this.isRoundedCard === true, 'fixed-height': this.isFixedHeightConfiguration === true }}>
          {this.renderMedia()}
          {this.renderTexts()}
        </div>
      </Host>
    );
  }
}
