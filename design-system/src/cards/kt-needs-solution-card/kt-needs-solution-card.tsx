import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { backgroundImageOf, headerIconAddressOf, hoverTextsOf } from './kt-needs-solution-card.logic';

@Component({
  tag: 'kt-needs-solution-card',
  styleUrl: 'kt-needs-solution-card.scss',
  shadow: true,
})
export class KtNeedsSolutionCard {
  /** Title shown on hover. */
  @State() hoverTitle?: string;

  /** Description shown on hover. */
  @State() hoverDesc?: string;

  /** Resting title, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** Resting title; wins over `componentTitle`. */
  @Prop() componentText?: string;

  /** Title shown on hover. */
  @Prop() titleHover?: string;

  /** Resting description. */
  @Prop() description?: string;

  /** Description shown on hover. */
  @Prop() descriptionHover?: string;

  /** Background image: an address, or a complete CSS image value with `isImageBackgroundBase64`. */
  @Prop() image?: string;

  /** When true, `image` is used unchanged as the CSS background image. */
  @Prop() isImageBackgroundBase64?: boolean;

  /** Address of the header icon, or its base64 data with `isHeaderIconBase64`. */
  @Prop() headerIcon?: string;

  /** When true, `headerIcon` holds base64 image data. */
  @Prop() isHeaderIconBase64?: boolean;

  /** Image subtype of the header icon's data address. */
  @Prop() base64ToFormat = 'svg';

  /** Text next to the header icon. */
  @Prop() headerText?: string;

  /** Text of the link. */
  @Prop() linkText?: string;

  /** Glyph name of the link's icon. */
  @Prop() linkIcon?: string;

  /** When true, there is no link. */
  @Prop() hideLinkWithIcon = false;

  /** Colour of the link's text. */
  @Prop() colorText?: string;

  /** Colour of the link's icon. */
  @Prop() colorIcon?: string;

  /** When true, titles take up to three lines. */
  @Prop() isThreeTitleLine = false;

  /** When true, hovering swaps nothing and the link always shows. */
  @Prop() noHoverEvent = false;

  /** Fires when the link's icon or text is tapped, with the link's own event. */
  @Event() linkEvent!: EventEmitter<CustomEvent<MouseEvent>>;

  private ownHoverDescription = false;

  componentDidLoad() {
    const hover = hoverTextsOf(this);
    this.ownHoverDescription = hover.ownDescription;
    this.hoverTitle = hover.title;
    this.hoverDesc = hover.description;
  }

  private onLink = (event: CustomEvent<MouseEvent>): void => {
    this.linkEvent.emit(event);
  };

  private get cardClasses(): Record<string, boolean> {
    return {
      card: true,
      hoverable: !this.noHoverEvent,
      'no-hover': this.noHoverEvent,
      'three-lines': this.isThreeTitleLine,
      'own-hover-description': this.ownHoverDescription,
    };
  }

  render() {
    const background = backgroundImageOf(this.image, this.isImageBackgroundBase64);
    const icon = headerIconAddressOf(this.headerIcon, this.isHeaderIconBase64, this.base64ToFormat);
    return (
      <div class={this.cardClasses} style={background ? { backgroundImage: background } : {}}>
        <div class="overlay" />
        <div class="header">
          {icon && <img class="header-icon" src={icon} alt="" />}
          <div class="header-title">{this.headerText}</div>
        </div>
        <div class="text-block">
          <div class="title resting">{this.componentText || this.componentTitle}</div>
          <div class="title hover" aria-hidden={this.noHoverEvent ? 'true' : null}>
            {this.hoverTitle}
          </div>
          <div class="description resting">{this.description}</div>
          <div class={{ description: true, hover: true, own: this.ownHoverDescription }} aria-hidden={this.noHoverEvent ? 'true' : null}>
            {this.hoverDesc}
          </div>
        </div>
        {!this.hideLinkWithIcon && (
          <kt-link-with-icon
            class="link"
            padding={false}
            background={false}
            iconsize={true}
            componentText={this.linkText}
            icon={this.linkIcon}
            colorText={this.colorText}
            colorIcon={this.colorIcon}
            onCheckEvent={this.onLink}
            onTextEvent={this.onLink}
          />
        )}
      </div>
    );
  }
}
