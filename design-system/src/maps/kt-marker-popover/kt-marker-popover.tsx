import { Component, Event, EventEmitter, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';

const DEFAULT_ICON = 'chevron-right-circle-white';

@Component({
  tag: 'kt-marker-popover',
  styleUrl: 'kt-marker-popover.scss',
  shadow: true,
})
export class KtMarkerPopover {
  /** First line. */
  @Prop() topText = "I'm here!";
  /** Second line of the pill form. */
  @Prop() bottomText?: string;
  /** When true, the tooltip form is shown instead of the pill. */
  @Prop() isTooltipMarker = false;
  /** Lines under the first line in the tooltip form. */
  @Prop() arrayBottomText?: string[];
  /** Link text of the tooltip form. */
  @Prop() textLink?: string;
  /** Icon name. */
  @Prop() iconName?: string;
  /** File extension of the icon image. */
  @Prop() iconExtension = '.svg';
  /** When true, no icon is shown. */
  @Prop() hideIcon = false;
  /** When true, the pill's icon is a font glyph named `iconName`. */
  @Prop() isIonicIcon = false;

  /** Fires when the pill's icon or the tooltip's link row is tapped. */
  @Event({ eventName: 'iconClick', bubbles: true, composed: true, cancelable: true }) iconClick!: EventEmitter<MouseEvent>;

  /** Fixed when the element is created. */
  private iconAddress = '';

  componentWillLoad() {
    this.iconAddress = imageUrl.file(`${this.iconName || DEFAULT_ICON}${this.iconExtension ?? ''}`);
  }

  private renderPill() {
    const showIcon = !this.hideIcon && (!this.isIonicIcon || !!this.iconName);
    return (
      <div class="pill">
        <div class={{ texts: true, 'no-icon': !showIcon }}>
          <div class="top-text">{this.topText}</div>
          {this.bottomText && <div class="bottom-text">{this.bottomText}</div>}
        </div>
        {showIcon && (
          <button type="button" class="icon-box" aria-label={this.topText || 'Open'} onClick={(event) => this.iconClick.emit(event)}>
            {this.isIonicIcon ? <kt-ionicon name={this.iconName} size="24px" color="white" /> : <img class="icon" src={this.iconAddress} alt="" />}
          </button>
        )}
      </div>
    );
  }

  private renderTooltip() {
    return (
      <div class="tooltip">
        <div class="top-text">{this.topText}</div>
        {(this.arrayBottomText ?? []).map((line) => (
          <div class="line">{line}</div>
        ))}
        {this.textLink && (
          <button type="button" class="link-row" onClick={(event) => this.iconClick.emit(event)}>
            <span class="link-text">{this.textLink}</span>
            {!this.hideIcon && <img class="link-icon" src={this.iconAddress} alt="" />}
          </button>
        )}
      </div>
    );
  }

  render() {
    return (
      <div class={{ popover: true, 'is-tooltip': this.isTooltipMarker }}>
        {this.isTooltipMarker ? this.renderTooltip() : this.renderPill()}
        <div class="arrow" />
      </div>
    );
  }
}
