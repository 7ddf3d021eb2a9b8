import { Component, Event, EventEmitter, h, Host, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { cornerIconOf, multipleCardKindOf, MultipleCardKind, subtitleTextOf } from './kt-multiple-card.logic';
import { controlName } from '../../shared/control-names';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-multiple-card',
  styleUrl: 'kt-multiple-card.scss',
  shadow: true,
})
export class KtMultipleCard {
  /** When true, the card has its inner padding. */
  @Prop() padding = false;

  /** "single", "single-blocked", "multiple" or "news"; anything else draws a single card. */
  @Prop() cardType = 'single';

  /** The title; a line break in it starts a new line. */
  @Prop() componentTitle?: string;

  /** The subtitle; hidden when empty. */
  @Prop() componentSubtitle?: string;

  /** Text colour of the subtitle. */
  @Prop() subtitleColor?: string;

  /** The picture: an asset icon name, or an address with `imageType` "fullPath". */
  @Prop() imageSrc?: string;

  /** "fullPath" uses `imageSrc` unchanged; any other value makes it an asset icon name. */
  @Prop() imageType = 'imageName';

  /** The small top-right icon; none when empty. */
  @Prop() additionalIcon?: string;

  /** "iconName" (font icon), "fullPath" (picture address) or anything else (asset icon name). */
  @Prop() additionalIconType = 'imageName';

  /** Colour of a font icon in the corner, the lock included. */
  @Prop() additionalIconColor = '#666666';

  /** Fires when the card is tapped, with the click event; never on a blocked card. */
  @Event({ composed: false }) cardClick!: EventEmitter<MouseEvent>;

  /** Fires when the close icon of a news card is tapped. */
  @Event({ composed: false }) deleteNewsCardClick!: EventEmitter<void>;

  private get kind(): MultipleCardKind {
    return multipleCardKindOf(this.cardType);
  }

  private onCardClick = (event: MouseEvent): void => {
    if (this.kind !== 'single-blocked') this.cardClick.emit(event);
  };

  private onDelete = (event: MouseEvent): void => {
    event.stopPropagation();
    this.deleteNewsCardClick.emit();
  };

  private get pictureAddress(): string {
    if (!this.imageSrc) return '';
    return imageUrl.of(this.imageSrc, this.imageType === 'fullPath' ? 'fullPath' : 'imageName');
  }

  private renderCornerIcon() {
    const icon = cornerIconOf(this.kind, this.additionalIcon, this.additionalIconType, imageUrl.icon);
    if (!icon) return null;
    if (icon.kind === 'glyph') return <kt-ionicon class="corner-icon" name={icon.name} size="1.7rem" color={this.additionalIconColor} />;
    return <img class="corner-icon corner-picture" src={icon.address} alt="" />;
  }

  /** The titles; `control` makes them the card's tab stop where the card itself cannot be one. */
  private renderTitles(control: Partial<ReturnType<typeof keyboardTarget>> = {}) {
    const subtitle = subtitleTextOf(this.kind, this.componentSubtitle);
    return (
      <div class={{ titles: true, 'with-subtitle': !!subtitle }} {...control}>
        <div class="title">{this.componentTitle}</div>
        {subtitle && (
          <div class="subtitle" style={this.subtitleColor ? { color: this.subtitleColor } : {}}>
            {subtitle}
          </div>
        )}
      </div>
    );
  }

  private renderNews() {
    return (
      <div class="news-row">
        <img class="picture" src={this.pictureAddress} alt="" />
        {this.renderTitles(keyboardTarget())}
        <div class="news-close" {...tapTarget(this.onDelete, controlName('close'))}>
          <kt-ionicon name="ios-close" size="3rem" color="var(--kt-multiple-card-news-card-remove-icon-color, var(--grey-10))" />
        </div>
      </div>
    );
  }

  private renderTile() {
    return [
      <div class="picture-row">
        <img class="picture" src={this.pictureAddress} alt="" />
        {this.renderCornerIcon()}
      </div>,
      this.renderTitles(),
    ];
  }

  render() {
    const kind = this.kind;
    return (
      <Host class={{ blocked: kind === 'single-blocked' }}>
        <div class={{ 'card-frame': true, [kind]: true }}>
          <div
            class={{ card: true, 'with-padding': this.padding }}
            // A news card holds its own close button: the card listens to taps and its titles take the tab stop.
            {...(kind === 'news' ? pointerArea(this.onCardClick) : tapTarget(this.onCardClick))}
            aria-disabled={kind === 'single-blocked' ? 'true' : undefined}
          >
            {kind === 'news' ? this.renderNews() : this.renderTile()}
          </div>
          {kind === 'multiple' && <div class="lower-card" />}
        </div>
      </Host>
    );
  }
}
