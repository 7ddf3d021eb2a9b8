import { Component, h, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';

@Component({
  tag: 'kt-performance-progress-bar-2',
  styleUrl: 'kt-performance-progress-bar-2.scss',
  shadow: true,
})
export class KtPerformanceProgressBar2 {
  /** When true, the element has its inner padding. */
  @Prop() padding?: boolean;

  /** Image name of the icon left of title and bar. */
  @Prop() icon?: string;

  /** The title. */
  @Prop({ attribute: 'title' }) componentTitle?: string;

  /** Shown instead of the title when not empty. */
  @Prop() componentText?: string;

  /** Text at the right of the title, such as "5%". */
  @Prop() percentageLabel?: string;

  /** CSS width of the bar's fill. */
  @Prop() progressBarValue: string = '0%';

  /** Colour of the fill and of the percentage label. */
  @Prop() progressBarColor?: string;

  private get title(): string {
    return this.componentText ? this.componentText : this.componentTitle ?? '';
  }

  private get colour(): Record<string, string> {
    return this.progressBarColor ? { color: this.progressBarColor } : {};
  }

  private get fillStyle(): Record<string, string> {
    const style: Record<string, string> = { width: this.progressBarValue || '0%' };
    if (this.progressBarColor) style.backgroundColor = this.progressBarColor;
    return style;
  }

  render() {
    return (
      <div class={{ container: true, 'shape-padding': !!this.padding }}>
        <div class="row no-margin main-row">
          {this.icon && <img class="icon" src={imageUrl.icon(this.icon)} alt="" role="none" />}
          <div class="col-xs no-padding content">
            <div class="row between-xs no-margin title-line">
              <span class="title">{this.title}</span>
              {this.percentageLabel && (
                <span class="percentage-label" style={this.colour}>
                  {this.percentageLabel}
                </span>
              )}
            </div>
            <div class="progress-bar-inactive">
              <div class="progress-bar-active" style={this.fillStyle} />
            </div>
          </div>
        </div>
      </div>
    );
  }
}
