import { Component, Element, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { Bubble, createBubble } from './tooltip-bubble';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';

@Component({
  tag: 'kt-tooltip',
  styleUrl: 'kt-tooltip.scss',
  shadow: false,
})
export class KtTooltip {
  @Element() host!: HTMLKtTooltipElement;

  /** Name of the picture shown while the bubble is open. */
  @Prop() iconOne?: string;
  /** Name of the picture shown while the bubble is closed. */
  @Prop() iconTwo?: string;
  /** When true, the bubble is open (in the second mode: the picture is flipped). */
  @Prop({ mutable: true }) tooltip = false;
  /** The bubble's text, taken once after load. */
  @Prop() tooltipText?: string;
  /** When true, a tap only flips the picture and emits `tooltipClicked`; no bubble opens. */
  @Prop() differentEmitOnTooltip = false;

  /** Fires with true when the bubble begins to show and with false once it has hidden. */
  @Event({ eventName: 'checkEvent', composed: false }) checkEvent!: EventEmitter<boolean>;
  /** Fires in the second mode at each tap, with the new open state. */
  @Event({ eventName: 'tooltipClicked' }) tooltipClicked!: EventEmitter<boolean>;

  private outer?: HTMLElement;
  private append?: HTMLElement;
  private bubble?: Bubble;
  private loaded = false;

  componentDidLoad() {
    this.loaded = true;
    this.createBubble(this.tooltip === true);
  }

  connectedCallback() {
    // Taken again after a move of the node (released on disconnect).
    if (this.loaded && !this.bubble) this.createBubble(false);
  }

  disconnectedCallback() {
    this.bubble?.destroy();
    this.bubble = undefined;
  }

  private createBubble(showOnCreate: boolean) {
    if (!this.outer || !this.append) return;
    this.bubble = createBubble(this.outer, {
      appendTo: this.append,
      content: this.tooltipText ?? '',
      placement: 'bottom-end',
      theme: 'ostrevia',
      showOnCreate,
      onShow: () => {
        this.tooltip = true;
        this.checkEvent.emit(true);
      },
      onHidden: () => {
        this.tooltip = false;
        this.checkEvent.emit(false);
      },
    });
  }

  // The tap is not stopped: owners answer it on the element itself.
  private onPictureTap = () => {
    if (this.differentEmitOnTooltip === true) {
      this.tooltip = !this.tooltip;
      this.tooltipClicked.emit(this.tooltip);
      return;
    }
    if (this.tooltip) this.bubble?.hide();
    else this.bubble?.show();
  };

  private get pictureAddress(): string {
    const name = this.tooltip ? this.iconOne : this.iconTwo;
    return name ? imageUrl.icon(name) : '';
  }

  render() {
    return (
      <div class="content" ref={(el) => (this.outer = el)}>
        <div class="tooltip-append" ref={(el) => (this.append = el)}>
          <img class="icon-tooltip" src={this.pictureAddress} alt={iconControlName(this.pictureAddress)} {...tapTarget(this.onPictureTap, iconControlName(this.pictureAddress))} />
        </div>
      </div>
    );
  }
}
