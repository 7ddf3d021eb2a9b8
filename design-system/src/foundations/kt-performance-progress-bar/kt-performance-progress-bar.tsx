import { Component, Event, EventEmitter, h, Prop, State } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { ARROW_DOWN, ArrowClickDetail, tapSwitch } from './kt-performance-progress-bar.logic';
import { tapTarget } from '../../shared/tap-target';


@Component({
  tag: 'kt-performance-progress-bar',
  styleUrl: 'kt-performance-progress-bar.scss',
  shadow: true,
})
export class KtPerformanceProgressBar {
  /** When true, the current and maximum values show instead of the thin second bar. */
  @State() showBottomLabel = true;

  /** When true, the element has its inner padding. */
  @Prop() padding?: boolean;

  /** Image name of the icon before the title. */
  @Prop() icon?: string;

  /** The title. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** Shown instead of the title when not empty. */
  @Prop() componentText?: string;

  /** Text at the top right: the rest still missing. */
  @Prop() missingValue?: string;

  /** CSS width of the main bar's fill, such as "60%". */
  @Prop() progressBarValue?: string;

  /** Colour of the main bar's and the mini bars' fill. */
  @Prop() progressBarColor?: string;

  /** CSS width of the first mini bar's fill; no first mini bar when empty. */
  @Prop() firstExtraBarValue?: string;

  /** CSS width of the second mini bar's fill; no second mini bar when empty. */
  @Prop() secondExtraBarValue?: string;

  /** CSS width of the thin second bar's fill. */
  @Prop() smallProgressBarValue?: string;

  /** Colour of the thin second bar's fill. */
  @Prop() smallProgressBarColor?: string;

  /** Text at the left under the bar. */
  @Prop() currentValue?: string;

  /** Text at the right under the bar. */
  @Prop() maxValue?: string;

  /** When true, the arrow shows and the element starts with the thin second bar. */
  @Prop() hasArrow?: boolean;

  /** When true and no arrow shows, taps do not switch. */
  @Prop() isAnimationBlocked: boolean = false;

  /** Fires after a tap switched between the values ("open") and the thin second bar ("closed"). */
  @Event({ eventName: 'arrowClick', bubbles: true, composed: true, cancelable: true })
  arrowClick!: EventEmitter<ArrowClickDetail>;

  private arrowIcon = ARROW_DOWN;

  componentWillLoad(): void {
    this.showBottomLabel = !this.hasArrow;
  }

  private onTap = (): void => {
    const next = tapSwitch(this.showBottomLabel, !!this.hasArrow, !!this.isAnimationBlocked);
    if (!next) return;
    this.arrowIcon = next.arrowIcon;
    this.showBottomLabel = next.showBottomLabel;
    this.arrowClick.emit(next.detail);
  };

  private get title(): string {
    return this.componentText ? this.componentText : this.componentTitle ?? '';
  }

  private fill(width: string | undefined, colour: string | undefined): Record<string, string> {
    const style: Record<string, string> = { width: width ?? '0' };
    if (colour) style.backgroundColor = colour;
    return style;
  }

  private renderMiniBar(value: string | undefined) {
    if (!value) return null;
    return (
      <div class="mini-progress-bar inactive">
        <div class="mini-progress-bar" style={this.fill(value, this.progressBarColor)} />
      </div>
    );
  }

  private renderBottom() {
    if (this.showBottomLabel) {
      return (
        <div class="row between-xs no-margin bottom-labels">
          <div class="gray-label">{this.currentValue ?? ''}</div>
          <div class="gray-label">{this.maxValue ?? ''}</div>
        </div>
      );
    }
    return (
      <div class="bottom-progress-bar inactive">
        <div
          class="bottom-progress-bar"
          style={this.fill(this.smallProgressBarValue, this.smallProgressBarColor || this.progressBarColor)}
        />
      </div>
    );
  }

  render() {
    return (
      <div class={{ container: true, 'shape-padding': !!this.padding }}>
        <div class="row no-margin tap-row" {...tapTarget(this.onTap)}>
          <div class="col-xs no-padding content">
            <div class="row between-xs no-margin header">
              <div class="header-left">
                {this.icon && <img class="left-image" src={imageUrl.icon(this.icon)} alt="" role="none" />}
                <span class="title">{this.title}</span>
              </div>
              <span class="gray-label missing">{this.missingValue ?? ''}</span>
            </div>
            <div class="row no-margin bar-line">
              <div class="progress-bar inactive">
                <div class="progress-bar" style={this.fill(this.progressBarValue, this.progressBarColor)} />
              </div>
              {this.renderMiniBar(this.firstExtraBarValue)}
              {this.renderMiniBar(this.secondExtraBarValue)}
            </div>
            {this.renderBottom()}
          </div>
          {this.hasArrow && (
            <div class="col-xs-auto arrow-column">
              <kt-ionicon class="flex cursor" name={this.arrowIcon} size="24px" />
            </div>
          )}
        </div>
      </div>
    );
  }
}
