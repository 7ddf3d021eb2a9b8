import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { releaseOutcome, RETURN_DELAY_MS, RETURN_MOVE } from './kt-emergency-button-swipe.logic';

/** The sliding knob's release payload. */
interface SliderReleased {
  slidedPercentage: number;
}

interface SlidingButtonElement extends HTMLElement {
  slideToPercentage(percentage: number, transition: string): Promise<void>;
}

@Component({
  tag: 'kt-emergency-button-swipe',
  styleUrl: 'kt-emergency-button-swipe.scss',
  shadow: true,
})
export class KtEmergencyButtonSwipe {
  /** The text on the track. */
  @Prop() text?: string;

  /** Icon name of the knob; no image when empty. */
  @Prop() iconSwipe?: string;

  /** When true, spacing around the track at full width. */
  @Prop() padding = false;

  /** When true, the white variant of the track's colours. */
  @Prop() isBackgroundWhite = false;

  /** Fires when the knob was released at half the track or further. */
  @Event() unlocked!: EventEmitter<{ eventName: 'end'; event: CustomEvent<SliderReleased> }>;

  private slider?: SlidingButtonElement;
  private returnTimer?: ReturnType<typeof setTimeout>;

  disconnectedCallback() {
    // A return still pending belongs to a knob that is gone.
    clearTimeout(this.returnTimer);
    this.returnTimer = undefined;
  }

  private onReleased = (event: CustomEvent<SliderReleased>): void => {
    const { confirms, move } = releaseOutcome(Number(event.detail?.slidedPercentage));
    if (confirms) this.unlocked.emit({ eventName: 'end', event });
    void this.slider?.slideToPercentage(move.percentage, move.transition);
    if (!confirms) return;
    clearTimeout(this.returnTimer);
    this.returnTimer = setTimeout(() => {
      this.returnTimer = undefined;
      void this.slider?.slideToPercentage(RETURN_MOVE.percentage, RETURN_MOVE.transition);
    }, RETURN_DELAY_MS);
  };

  render() {
    return (
      <div class={{ 'swipe-container': true, 'shape-padding': this.padding, white: this.isBackgroundWhite }}>
        <kt-sliding-button
          ref={(element) => (this.slider = element as SlidingButtonElement | undefined)}
          onSliderReleased={this.onReleased}
        >
          <div slot="frontline" class="line front-line">
            <span class="line-text">{this.text}</span>
          </div>
          <div slot="slider" class="knob">
            {this.iconSwipe ? <img class="knob-image" src={imageUrl.icon(this.iconSwipe)} alt="" /> : null}
          </div>
          <div slot="backline" class="line back-line">
            <span class="line-text">{this.text}</span>
          </div>
        </kt-sliding-button>
      </div>
    );
  }
}
