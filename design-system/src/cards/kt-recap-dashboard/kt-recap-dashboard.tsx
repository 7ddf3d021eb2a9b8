import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';

@Component({
  tag: 'kt-recap-dashboard',
  styleUrl: 'kt-recap-dashboard.scss',
  shadow: true,
})
export class KtRecapDashboard {
  /** The text. */
  @Prop() bodyDescriptionText?: string;

  /** Address of the image at the left. */
  @Prop() imgLeft = '';

  /** When true, the image shows (when it has an address). */
  @Prop() imgLeftActive?: boolean;

  /** Fires when the image is tapped, with the click event. */
  @Event() selectedImage!: EventEmitter<MouseEvent>;

  /** Fires when the card is tapped anywhere but on the image, with the click event. */
  @Event() cardClick!: EventEmitter<MouseEvent>;

  private onImage = (event: MouseEvent): void => {
    event.stopPropagation();
    this.selectedImage.emit(event);
  };

  render() {
    return (
      <div class="card" onClick={(event) => this.cardClick.emit(event)}>
        {this.imgLeftActive === true && this.imgLeft && (
          <div class="image-column">
            <img class="image" src={this.imgLeft} alt="" role="none" onClick={this.onImage} />
          </div>
        )}
        <div class="text-column">
          <div class="text">{this.bodyDescriptionText}</div>
        </div>
      </div>
    );
  }
}
