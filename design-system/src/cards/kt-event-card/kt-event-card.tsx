import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { iconControlName } from '../../shared/control-names';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';
import type { EventCardSlideItem, EventCardTopRightElement } from './event-card.model';
import { firstButtonColourOf, isTitleOnly, textLinesOf } from './kt-event-card.logic';

@Component({
  tag: 'kt-event-card',
  styleUrl: 'kt-event-card.scss',
  shadow: true,
})
export class KtEventCard {
  /** When true, the big card; otherwise the compact line without swiping, subtitle or link. */
  @Prop() isBig = true;
  /** "card" draws a separate card with rounded corners; any other value a full-width band. */
  @Prop() type = 'fullWidth';
  /** When true, a coloured bar runs along the left edge. */
  @Prop() isLeftBarPresent = false;
  /** The top line. */
  @Prop() topText = '';
  /** The title. */
  @Prop() textTitle = '';
  /** The subtitle of the big card. */
  @Prop() firstSubtitle = '';
  /** Text of the big card's bottom link. */
  @Prop() bottomLinkText = '';
  /** File name of the link's icon in the icons folder, extension included. */
  @Prop() bottomLinkIcon = '';
  /** The swipe buttons of the big card. */
  @Prop() slideItems: EventCardSlideItem[] = [];
  /** The badge or icon at the top right. */
  @Prop() topRightElement?: EventCardTopRightElement;

  /** Fires when the card face is clicked outside the link and the top-right element. */
  @Event() clickedCard!: EventEmitter<MouseEvent>;
  /** Fires when the bottom link is clicked. */
  @Event() clickedLink!: EventEmitter<MouseEvent>;
  /** Fires when the top-right badge or icon is clicked. */
  @Event() clickedTopRightElement!: EventEmitter<MouseEvent>;
  /** Fires when a swipe button is clicked, with its entry of `slideItems`. */
  @Event() clickedButton!: EventEmitter<{ event: MouseEvent; button: EventCardSlideItem }>;

  private get isCard(): boolean {
    return this.type === 'card';
  }

  private stopped(emit: (event: MouseEvent) => void) {
    return (event: MouseEvent) => {
      event.stopPropagation();
      emit(event);
    };
  }

  private renderTopRight() {
    const element = this.topRightElement;
    if (!element?.type) return null;
    return (
      <div
        class={{ 'top-right': true, 'vertically-aligned': !this.isBig && !!element.isVerticallyAligned }}
        {...tapTarget(
          this.stopped((event) => this.clickedTopRightElement.emit(event)),
          element.type === 'badge' ? element.text : iconControlName(element.icon),
        )}
      >
        {element.type === 'badge' && <kt-badge class="badge" backgroundColor={element.colorBadge} badgeText={element.text} />}
        {element.type === 'icon' && <img class="top-right-icon" src={element.icon ? imageUrl.file(element.icon) : undefined} alt="" />}
      </div>
    );
  }

  private renderTexts() {
    const lines = textLinesOf(this);
    return (
      <div class={{ texts: true, centred: isTitleOnly(this) }} {...keyboardTarget()}>
        {this.topText && <div class="top-text">{this.topText}</div>}
        {this.textTitle && <div class={{ 'text-title': this.isBig, 'small-text-title': !this.isBig, 'two-lines': lines.title === 2 }}>{this.textTitle}</div>}
        {this.isBig && this.firstSubtitle && <div class={{ 'first-subtitle': true, 'two-lines': lines.subtitle === 2 }}>{this.firstSubtitle}</div>}
      </div>
    );
  }

  private renderLink() {
    if (!this.isBig || !this.bottomLinkText) return null;
    return (
      <div class="bottom-link" {...tapTarget(this.stopped((event) => this.clickedLink.emit(event)), undefined, 'link')}>
        {this.bottomLinkIcon && <img class="link-icon" src={imageUrl.file(this.bottomLinkIcon)} alt="" />}
        <span class="text-link">{this.bottomLinkText}</span>
      </div>
    );
  }

  private renderButtons() {
    if (!this.isBig) return null;
    const items = this.slideItems ?? [];
    return items.map((item, index) => (
      <div
        slot="buttons"
        class={{ 'slider-button': true, 'last-rounded': this.isCard && index === items.length - 1 }}
        title="Button"
        style={{ backgroundColor: item.color }}
        {...tapTarget(
          this.stopped((event) => this.clickedButton.emit({ event, button: item })),
          iconControlName(item.icon),
        )}
      >
        <img class="slider-button-icon" src={imageUrl.file(item.icon)} alt="" />
      </div>
    ));
  }

  render() {
    return (
      <kt-sliding
        class={{ 'sliding-row': true, 'card-type': this.isCard }}
        isVisibleOnOverflow={true}
        noSliding={!this.isBig}
        style={{ '--kt-event-card-first-button-color': firstButtonColourOf(this.slideItems) }}
      >
        <div slot="slider" class={{ face: true, big: this.isBig, small: !this.isBig, 'card-type': this.isCard }} {...pointerArea((event) => this.clickedCard.emit(event))}>
          {this.isLeftBarPresent && <div class="left-bar" />}
          <div class="content">
            {this.renderTexts()}
            {this.renderLink()}
          </div>
          {this.renderTopRight()}
        </div>
        {this.renderButtons()}
      </kt-sliding>
    );
  }
}
