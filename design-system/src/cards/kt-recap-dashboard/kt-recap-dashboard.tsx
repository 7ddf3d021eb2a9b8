import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { controlName } from '../../shared/control-names';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';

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
      <div class="card" {...pointerArea((event) => this.cardClick.emit(event))}>
        {this.imgLeftActive === true && this.imgLeft && (
          <div class="image-column">
            <img class="image" src={this.imgLeft} alt={controlName('open')} {...tapTarget(this.onImage, controlName('open'))} />
          </div>
        )}
        <div class="text-column">
          <div class="text" {...keyboardTarget()}>
            {this.bodyDescriptionText}
          </div>
        </div>
      </div>
    );
  }
}
