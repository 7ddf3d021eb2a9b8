import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { pointerArea, tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-icon-text-2',
  styleUrl: 'kt-icon-text-2.scss',
  shadow: true,
})
export class KtIconText2 {
  /** Image name. */
  @Prop() icon?: string;

  /** When true, the tile has its fixed size and padding. */
  @Prop() padding?: boolean;

  /** The caption. */
  @Prop() text?: string;

  /** Fires when the round badge or the caption is tapped, with the click event. */
  @Event({ eventName: 'event' }) tapped!: EventEmitter<MouseEvent>;

  private onTap = (event: MouseEvent): void => {
    this.tapped.emit(event);
  };

  render() {
    // The caption is the keyboard's control; the badge beside it runs the same tap for a finger. Without a caption
    // the badge is the control, named after its picture.
    const captioned = !!this.text;
    return (
      <div class={{ row: true, 'middle-xs': true, 'center-xs': true, 'shape-padding': this.padding === true, 'no-padding': this.padding !== true }}>
        <div class="icone-shadow" {...(captioned ? pointerArea(this.onTap) : tapTarget(this.onTap, iconControlName(this.icon)))}>
          <img class="img-config" src={this.icon ? imageUrl.icon(this.icon) : undefined} alt="" />
        </div>
        <label class="label-config" {...(captioned ? tapTarget(this.onTap) : pointerArea(this.onTap))}>
          {this.text}
        </label>
      </div>
    );
  }
}
