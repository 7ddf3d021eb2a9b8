import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';

@Component({
  tag: 'kt-emergency-button',
  styleUrl: 'kt-emergency-button.scss',
  shadow: true,
})
export class KtEmergencyButton {
  /** "left" (icon, left edge), "right" (text, right edge) or any other value (icon, no edge). */
  @Prop() buttonPosition = 'left';

  /** Icon name of the left variant. */
  @Prop() icon?: string;

  /** Text of the right variant. */
  @Prop() text?: string;

  /** The button's distance from the bottom, as a CSS length. */
  @Prop() bottomPage?: string;

  /** Fires with the click event when the button was tapped. */
  @Event() checkEvent!: EventEmitter<MouseEvent>;

  render() {
    const right = this.buttonPosition === 'right';
    return (
      <button
        type="button"
        class={{ 'emergency-button': true, left: this.buttonPosition === 'left', right }}
        style={this.bottomPage ? { bottom: this.bottomPage } : {}}
        aria-label={right ? undefined : this.text || 'Emergency'}
        onClick={(event) => this.checkEvent.emit(event)}
      >
        {right ? (
          <span class="emergency-text">{this.text}</span>
        ) : this.icon ? (
          <img class="emergency-icon" src={imageUrl.icon(this.icon)} alt="" />
        ) : null}
      </button>
    );
  }
}
