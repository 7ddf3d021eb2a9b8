import { Component, Element, Event, EventEmitter, h, Listen, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { keyboardTarget, pointerArea } from '../../shared/tap-target';
import { amountTextOf, isLargeWidth, revealApplies, SCROLL_DELAY_MS, scrollFollows, spaceBelowOf, textLinesOf } from './kt-estimate-quote.logic';

/**
 * @slot - Free content on a full-width line below the amount, above the button on small screens.
 */
@Component({
  tag: 'kt-estimate-quote',
  styleUrl: 'kt-estimate-quote.scss',
  shadow: true,
})
export class KtEstimateQuote {
  @Element() host!: HTMLKtEstimateQuoteElement;

  /** True while the window is wider than 991.5 px. */
  @State() isLargeWidthDevice = false;

  /** First text, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** First text; wins over `componentTitle`. */
  @Prop() componentText?: string;

  /** Second text. */
  @Prop() subtitle?: string;

  /** Asset icon name of the left icon. */
  @Prop() iconLeft?: string;

  /** The quoted amount. */
  @Prop() total?: number;

  /** ISO 4217 code of the amount's currency. */
  @Prop() currency = 'EUR';

  /** Locale tag of the amount's format. */
  @Prop() country = 'de-DE';

  /** When true, the amount shows as a plain number. */
  @Prop() removeCurrency = false;

  /** When true, the amount takes the smaller type. */
  @Prop() smallPurchase?: boolean;

  /** When true, the card has its outer padding and a centred row on large screens. */
  @Prop() padding?: boolean;

  /** Text of the button. */
  @Prop() textButton?: string;

  /** When true, the button is disabled. */
  @Prop() disableButton?: boolean;

  /** When true, there is no button on any screen. */
  @Prop() noButtonConfiguration = false;

  /** When true, the button shows on small screens; the card sets it when tapped. */
  @Prop({ mutable: true }) showButton?: boolean;

  /** Fires once per press of the button, with the inner button's event. */
  @Event() buttonClicked!: EventEmitter<CustomEvent<MouseEvent>>;

  componentWillLoad() {
    this.measure();
  }

  @Listen('resize', { target: 'window', passive: true })
  measure() {
    const large = isLargeWidth(window.innerWidth);
    if (large !== this.isLargeWidthDevice) this.isLargeWidthDevice = large;
  }

  private onCard = (): void => {
    if (!revealApplies(window.innerWidth, this.showButton)) return;
    const parent = this.host.parentElement;
    const space = spaceBelowOf(parent ? parent.scrollHeight : 0, this.host.offsetTop, this.host.offsetHeight);
    this.showButton = true;
    if (scrollFollows(space)) {
      setTimeout(() => this.host.scrollIntoView({ behavior: 'smooth', block: 'end', inline: 'center' }), SCROLL_DELAY_MS);
    }
  };

  private onButton = (event: CustomEvent<MouseEvent>): void => {
    // The inner event keeps its name; only the card's own one may reach listeners.
    event.stopPropagation();
    this.showButton = true;
    this.buttonClicked.emit(event);
  };

  private get firstLine(): string | undefined {
    return this.componentText ? this.componentText : this.componentTitle;
  }

  private renderTexts() {
    const first = this.firstLine;
    if (!first && !this.subtitle) return null;
    const lines = textLinesOf(first, this.subtitle);
    return [
      <img class="left-icon" src={this.iconLeft ? imageUrl.icon(this.iconLeft) : ''} alt="" />,
      <div class="texts" {...this.revealTarget}>
        {first && <div class={`label lines-${lines.first}`}>{first}</div>}
        {this.subtitle && <div class={`label lines-${lines.second}`}>{this.subtitle}</div>}
      </div>,
    ];
  }

  private renderButton() {
    if (this.noButtonConfiguration) return null;
    const large = this.isLargeWidthDevice;
    return (
      <div class={{ 'button-container': true, large, small: !large, hidden: !large && this.showButton !== true }}>
        <kt-primary-button big={true} whiteButton={true} padding={large ? undefined : false} text={this.textButton} disabled={this.disableButton === true} onButtonClicked={this.onButton} />
      </div>
    );
  }

  /** On a small window a tap reveals the hidden button: the texts take that tap for the keyboard. */
  private get revealTarget() {
    if (this.isLargeWidthDevice || this.noButtonConfiguration) return {};
    return { ...keyboardTarget(), 'aria-expanded': this.showButton === true ? 'true' : 'false' };
  }

  private get containerClasses(): Record<string, boolean> {
    const large = this.isLargeWidthDevice;
    return {
      'main-container': true,
      large,
      small: !large,
      padded: this.padding === true,
      'no-button': this.noButtonConfiguration,
      pointer: !large && (this.showButton !== true || !this.noButtonConfiguration),
    };
  }

  render() {
    const large = this.isLargeWidthDevice;
    return (
      <div class={this.containerClasses} {...pointerArea(this.onCard)}>
        <div class="grid">
          <div class="content-row">
            {this.renderTexts()}
            <div class={{ value: true, 'small-text': this.smallPurchase === true }}>{amountTextOf(this.total, this.currency, this.country, this.removeCurrency)}</div>
            {large && this.renderButton()}
          </div>
          <div class="slot-line">
            <slot />
          </div>
          {!large && this.renderButton()}
        </div>
      </div>
    );
  }
}
