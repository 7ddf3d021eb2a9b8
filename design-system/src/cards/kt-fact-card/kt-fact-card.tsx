import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';

@Component({
  tag: 'kt-fact-card',
  styleUrl: 'kt-fact-card.scss',
  shadow: true,
})
export class KtFactCard {
  /** The title. */
  @Prop() titleUp?: string;

  /** The subtitle. */
  @Prop() componentSubtitle?: string;

  /** The bullet texts, in order. */
  @Prop() texts: string[] = [];

  /** When true, the link is hidden. */
  @Prop() hideLinkWithIcon?: boolean;

  /** Text of the link. */
  @Prop() textLink?: string;

  /** Glyph name of the link's icon. */
  @Prop() iconLink?: string;

  /** When true, the link takes its big icon. */
  @Prop() iconSize?: boolean;

  /** When true, the link stands on its coloured background. */
  @Prop() background?: boolean;

  /** When true, the link gets its inner space. */
  @Prop() paddingIconLink?: boolean;

  /** When true, the content sits in a box. */
  @Prop() isCard?: boolean;

  /** When true, the card has its inner spacing on the padded background. */
  @Prop() padding?: boolean;

  /** Fires when the link's icon or text is tapped, with the link's own event. */
  @Event() checkEvent!: EventEmitter<CustomEvent<MouseEvent>>;

  private onLink = (event: CustomEvent<MouseEvent>): void => {
    this.checkEvent.emit(event);
  };

  render() {
    return (
      <div class={{ container: true, padded: this.padding === true, boxed: this.isCard === true }}>
        {this.titleUp && <div class="title">{this.titleUp}</div>}
        {this.componentSubtitle && <div class="subtitle">{this.componentSubtitle}</div>}
        <ul class="texts">
          {(this.texts ?? []).map((text) => (
            <li class="text">{text}</li>
          ))}
        </ul>
        {!this.hideLinkWithIcon && (
          <kt-link-with-icon
            class="link"
            componentText={this.textLink}
            icon={this.iconLink}
            iconsize={this.iconSize}
            background={this.background}
            padding={this.paddingIconLink}
            onCheckEvent={this.onLink}
            onTextEvent={this.onLink}
          />
        )}
      </div>
    );
  }
}
