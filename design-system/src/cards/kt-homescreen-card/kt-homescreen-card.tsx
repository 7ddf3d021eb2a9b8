import { Component, Event, EventEmitter, h, Host, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { controlName } from '../../shared/control-names';
import { tapTarget } from '../../shared/tap-target';

@Component({
  tag: 'kt-homescreen-card',
  styleUrl: 'kt-homescreen-card.scss',
  shadow: true,
})
export class KtHomescreenCard {
  /** True while the card shows; the close icon ends it for the element's life. */
  @State() hideNotification = true;

  /** Title of the title band, used when `componentText` is empty. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** Title of the title band; wins over `componentTitle`. */
  @Prop() componentText?: string;

  /** First text of the body. */
  @Prop() titleDescription?: string;

  /** Second text of the body. */
  @Prop() description?: string;

  /** Glyph name of the close icon. */
  @Prop() icon1?: string;

  /** Asset icon name of the body image. */
  @Prop() icon2?: string;

  /** Glyph name of the footer icon. */
  @Prop() iconFooter?: string;

  /** Action text of the footer. */
  @Prop() footerTitle?: string;

  /** When true, the inset variant of the three bands. */
  @Prop() padding?: boolean;

  /** Fires when the close icon is tapped; the card hides at the same moment. */
  @Event({ eventName: 'remove' }) removed!: EventEmitter<void>;

  /** Fires when the body image is tapped, with the click event. */
  @Event() checkEvent!: EventEmitter<MouseEvent>;

  /** Fires when the footer row is tapped, with the click event. */
  @Event() checkEventFooter!: EventEmitter<MouseEvent>;

  private get title(): string | undefined {
    return this.componentText ? this.componentText : this.componentTitle;
  }

  private onClose = (): void => {
    this.hideNotification = false;
    this.removed.emit();
  };

  render() {
    if (!this.hideNotification) return <Host />;
    return (
      <Host>
        <div class={{ card: true, inset: this.padding === true }} title="">
          <div class="title-band">
            <div class="title">{this.title}</div>
            <button type="button" class="close" aria-label="close" onClick={this.onClose}>
              <kt-ionicon name={this.icon1} color="#6F7072" size="2.2rem" />
            </button>
          </div>
          <div class="body">
            <img class="body-image" src={this.icon2 ? imageUrl.icon(this.icon2) : ''} alt={controlName('open')} {...tapTarget((event) => this.checkEvent.emit(event), controlName('open'))} />
            <div class="texts">
              <div class="title-description">{this.titleDescription}</div>
              <div class="description">{this.description}</div>
            </div>
          </div>
          <div class="footer-band">
            <div class="divider" />
            <div class="footer-row" {...tapTarget((event) => this.checkEventFooter.emit(event))}>
              <kt-ionicon name={this.iconFooter} color="#6e6f71" size="2.2rem" />
              <div class="footer-title">{this.footerTitle}</div>
            </div>
          </div>
        </div>
      </Host>
    );
  }
}
