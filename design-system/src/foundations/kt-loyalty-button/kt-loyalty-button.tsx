import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-loyalty-button',
  styleUrl: 'kt-loyalty-button.scss',
  shadow: true,
})
export class KtLoyaltyButton {
  /** The title, one line. */
  @Prop() titleText = '';

  /** The value, shown only when `icon` is empty. */
  @Prop() secondaryText = '';

  /** A file of the icons folder with its extension, shown in the value's place. */
  @Prop() icon = '';

  /** When true, the small variant (not in the loyalty layout). */
  @Prop() isSmallSize = false;

  /** When true, the loyalty layout: the title above the value. */
  @Prop() isLoyaltyConfiguration = false;

  /** Fires with the click event when the box was tapped. */
  @Event() checkEvent!: EventEmitter<MouseEvent>;

  private get layout(): 'default' | 'small' | 'loyalty' {
    if (this.isLoyaltyConfiguration) return 'loyalty';
    return this.isSmallSize ? 'small' : 'default';
  }

  render() {
    return (
      <div class={`loyalty-button layout-${this.layout}`} {...tapTarget((event) => this.checkEvent.emit(event))}>
        <span class="title-text">{this.titleText}</span>
        {this.icon ? (
          <img class="loyalty-icon" src={imageUrl.file(this.icon)} alt="" />
        ) : (
          <span class="secondary-text">{this.secondaryText}</span>
        )}
      </div>
    );
  }
}
