import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-add-event',
  styleUrl: 'kt-add-event.scss',
  shadow: true,
})
export class KtAddEvent {
  /** Caption above the link, at most two lines. */
  @Prop() topText?: string;

  /** Icon-font name of the link's icon. */
  @Prop() iconLink?: string;

  /** Text of the link. */
  @Prop() textLink?: string;

  /** Name of the link icon's own action (`iconEvent`); without it the icon is named after its glyph. */
  @Prop() iconLinkLabel?: string;

  /** When true, the design token's inner padding and a fixed height of 10.4rem. */
  @Prop() padding = false;

  /** Fires when the link text is tapped, with the link's own event. */
  @Event() textEvent!: EventEmitter<CustomEvent>;

  /** Fires when the link icon is tapped, with the link's own event. */
  @Event() iconEvent!: EventEmitter<CustomEvent>;

  private onText = (event: CustomEvent): void => {
    event.stopPropagation();
    this.textEvent.emit(event);
  };

  private onIcon = (event: CustomEvent): void => {
    event.stopPropagation();
    this.iconEvent.emit(event);
  };

  render() {
    return (
      <div class={{ 'add-event': true, 'with-padding': this.padding }}>
        <span class="dotted-line" />
        <div class="content">
          <span class="top-text">{this.topText}</span>
          <kt-link-with-icon class="link" componentText={this.textLink} icon={this.iconLink} iconLabel={this.iconLinkLabel || iconControlName(this.iconLink)} iconsize background={false} padding={false} onTextEvent={this.onText} onCheckEvent={this.onIcon} />
        </div>
      </div>
    );
  }
}
