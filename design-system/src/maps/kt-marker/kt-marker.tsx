import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-marker',
  styleUrl: 'kt-marker.scss',
  shadow: true,
})
export class KtMarker {
  /** Main text. */
  @Prop() text = "I'm here!";
  /** Second line of the pin form. */
  @Prop() secondText?: string;
  /** When true, the pin shows an arrow glyph on its right. */
  @Prop() iconMarker?: boolean;
  /** When true, the tooltip form is shown instead of the pin. */
  @Prop() tooltipMarker?: boolean;
  /** Link text of the tooltip form. */
  @Prop() textLink?: string;
  /** Link icon name of the tooltip form. */
  @Prop() iconLink?: string;
  /** Lines of the tooltip form. */
  @Prop() textArray?: string[];
  /** Background of the shape and colour of its arrow. */
  @Prop() color = '#C5281C';

  /** Fires when the pin or the tooltip is tapped. */
  @Event({ eventName: 'markerClicked', bubbles: true, composed: true, cancelable: true }) markerClicked!: EventEmitter<MouseEvent>;
  /** Fires with the link's own event when the tooltip's link is tapped. */
  @Event({ eventName: 'linkChecked', bubbles: true, composed: true, cancelable: true }) linkChecked!: EventEmitter<CustomEvent>;

  private renderPin() {
    return (
      <div class="pin-form">
        <div class="pin" style={{ backgroundColor: this.color }}>
          <div class="pin-texts">
            <div class="pin-text">{this.text}</div>
            {this.secondText && <div class="pin-second-text">{this.secondText}</div>}
          </div>
          {this.iconMarker && (
            <span class="pin-icon">
              <kt-ionicon name="ios-arrow-dropright-outline" size="17px" color="light" />
            </span>
          )}
        </div>
        <div class="pin-arrow" style={{ borderTopColor: this.color }} />
      </div>
    );
  }

  private renderTooltip() {
    const onLink = (event: CustomEvent) => this.linkChecked.emit(event);
    return (
      <div class="tooltip-form">
        <div class="tooltip" style={{ backgroundColor: this.color }}>
          <div class="tooltip-text">{this.text}</div>
          {(this.textArray ?? []).map((line) => (
            <div class="tooltip-line">{line}</div>
          ))}
          {(this.iconLink || this.textLink) && (
            <kt-link-with-icon class="tooltip-link" padding background iconsize componentText={this.textLink ?? ''} icon={this.iconLink} onTextEvent={onLink} onCheckEvent={onLink} />
          )}
        </div>
        <div class="tooltip-arrow" style={{ borderTopColor: this.color }} />
      </div>
    );
  }

  render() {
    return (
      <div class="marker" {...tapTarget((event) => this.markerClicked.emit(event))}>
        {this.tooltipMarker ? this.renderTooltip() : this.renderPin()}
      </div>
    );
  }
}
