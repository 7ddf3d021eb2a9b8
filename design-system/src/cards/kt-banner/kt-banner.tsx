import { Component, h, Event, EventEmitter, Listen, Prop, State } from '@stencil/core';
import { isLargeWidth } from '../kt-offer-card-with-action/kt-offer-card-with-action.logic';

@Component({
  tag: 'kt-banner',
  styleUrl: 'kt-banner.scss',
  shadow: true,
})
export class KtBanner {
  /** True while the window is wider than 991.5 px. */
  @State() isLarge = false;

  /** Title. */
  @Prop() componentText?: string;
  /** Description. */
  @Prop() description?: string;
  /** Address of the left image; selects the left-image configuration. */
  @Prop() leftImage?: string;
  /** Label of the text input; no input when unset. */
  @Prop() inputText?: string;
  /** Placeholder of the text input. */
  @Prop() inputPlaceholder?: string;
  /** Text of the white button. */
  @Prop() buttonText?: string;
  /** Second description at the right, with a left image. */
  @Prop() rightDescription?: string;
  /** Text of the right button, with a left image. */
  @Prop() transparentButtonText?: string;

  /** Fires when the white button is clicked. */
  @Event({ bubbles: true, cancelable: true, composed: true }) buttonClicked!: EventEmitter<MouseEvent>;

  componentWillLoad() {
    this.measure();
  }

  componentDidRender() {
    this.measure();
  }

  @Listen('resize', { target: 'window', passive: true })
  measure() {
    const large = isLargeWidth(window.innerWidth);
    if (large !== this.isLarge) this.isLarge = large;
  }

  private onWhiteButton = (event: CustomEvent<MouseEvent>): void => {
    event.stopPropagation();
    this.buttonClicked.emit(event.detail);
  };

  private renderWithoutImage() {
    const hasInput = !!this.inputText;
    return (
      <div class={{ banner: true, plain: true, 'with-input': hasInput }}>
        {this.componentText && <div class="title-row">{this.componentText}</div>}
        <div class="content-row">
          {this.description && <div class="description">{this.description}</div>}
          {hasInput && (
            <div class="input-column">
              <kt-input label={this.inputText} placeholder={this.inputPlaceholder} padding={false} isBackground={true} />
            </div>
          )}
          {this.buttonText && (
            <div class="button-column">
              <kt-primary-button class="white-button" big={true} whiteButton={true} padding={false} text={this.buttonText} onButtonClicked={this.onWhiteButton} />
            </div>
          )}
        </div>
      </div>
    );
  }

  private renderWithImage() {
    const large = this.isLarge;
    return (
      <div class="banner with-image">
        <img class="left-image" src={this.leftImage} alt="" />
        <div class="texts">
          {this.componentText && <div class="title-row">{this.componentText}</div>}
          {this.description && <div class="description">{this.description}</div>}
        </div>
        <div class="right-column">
          {this.rightDescription && <div class="right-description">{this.rightDescription}</div>}
          {this.transparentButtonText && (
            <kt-primary-button class="right-button" big={true} padding={false} backgroundButton={large} whiteButton={!large} text={this.transparentButtonText} />
          )}
        </div>
      </div>
    );
  }

  render() {
    return this.leftImage ? this.renderWithImage() : this.renderWithoutImage();
  }
}
