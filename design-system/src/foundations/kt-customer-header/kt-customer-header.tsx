/*
 * Draws a customer's photo and two name columns over an optional background picture. A tap on the
 * photo goes through tapTarget to onImageClick, which emits the mouse event again as imageClick.
 * The background address passes through cssUrl before it reaches the inline style.
 */
import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { cssUrl } from './kt-customer-header.logic';
import { controlName } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-customer-header',
  styleUrl: 'kt-customer-header.scss',
  shadow: true,
})
export class KtCustomerHeader {
  /** Address of the customer's photo. */
  @Prop() imagePath: string = '';

  /** The customer's first name. */
  @Prop() customerName: string = '';

  /** The customer's surname. */
  @Prop() customerSurname: string = '';

  /** Address of the background picture. */
  @Prop() backgroundImage: string = '';

  /** Fires when the photo is tapped. */
  @Event({ eventName: 'imageClick', bubbles: true, composed: true, cancelable: true })
  imageClick!: EventEmitter<MouseEvent>;

  /**
   * An arrow property keeps `this` bound to the component when the handler is handed to tapTarget
   * as a bare function.
   */
  private onImageClick = (event: MouseEvent): void => {
    this.imageClick.emit(event);
  };

  private get boxStyle(): Record<string, string> {
    const url = cssUrl(this.backgroundImage);
    // An empty address gives '', and the empty object then sets no inline background-image that
    // would override the stylesheet.
    return url ? { backgroundImage: url } : {};
  }

  /**
   * An empty imagePath turns into undefined, so the img is drawn without a src attribute.
   */
  render() {
    return (
      <div class="box" style={this.boxStyle}>
        <div class="content">
          <img
            class="customer-image"
            src={this.imagePath || undefined}
            alt={controlName('profile')}
            {...tapTarget(this.onImageClick, controlName('profile'))}
          />
          <div class="row no-margin names">
            <div class="col-xs customer-name">{this.customerName}</div>
            <div class="col-xs customer-name">{this.customerSurname}</div>
          </div>
        </div>
      </div>
    );
  }
}
