import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-contract-actions-2',
  styleUrl: 'kt-contract-actions-2.scss',
  shadow: true,
})
export class KtContractActions2 {
  /** Picture file name with its extension, in the design system's icons folder. */
  @Prop() icon = '';

  /** The action's text. */
  @Prop() text = '';

  /** Fires when the picture-and-text group is tapped, with the click event. */
  @Event() eventIconText!: EventEmitter<MouseEvent>;

  render() {
    return (
      <div class="container">
        <div class="group" {...tapTarget((event) => this.eventIconText.emit(event))}>
          <img class="icon" src={imageUrl.file(this.icon)} alt="" />
          <span class="text">{this.text}</span>
        </div>
      </div>
    );
  }
}
