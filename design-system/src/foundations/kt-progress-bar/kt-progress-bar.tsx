import { Component, h, Prop } from '@stencil/core';
import { filledWidth } from './kt-progress-bar.logic';

@Component({
  tag: 'kt-progress-bar',
  styleUrl: 'kt-progress-bar.scss',
  shadow: true,
})
export class KtProgressBar {
  /** When true, the element has its inner padding. */
  @Prop() padding?: boolean;

  /** Label above the track, left. */
  @Prop() topLeftLabel?: string;
  /** Text colour of the top left label. */
  @Prop() topLeftLabelColor?: string;

  /** Label above the track, right. */
  @Prop() topRightLabel?: string;
  /** Text colour of the top right label. */
  @Prop() topRightLabelColor?: string;

  /** Label below the track, left. */
  @Prop() bottomLeftLabel?: string;
  /** Text colour of the bottom left label. */
  @Prop() bottomLeftLabelColor?: string;

  /** Label below the track, right. */
  @Prop() bottomRightLabel?: string;
  /** Text colour of the bottom right label. */
  @Prop() bottomRightLabelColor?: string;

  /** Filled part of the track in percent. */
  @Prop() progressBar?: number;

  /** Colour of the filled part. */
  @Prop() progressBarColor?: string;

  /** Background of the whole element. */
  @Prop() backgroundColor?: string;

  private colour(value: string | undefined): Record<string, string> {
    return value ? { color: value } : {};
  }

  private get hasBottomRow(): boolean {
    return !!this.bottomLeftLabel || !!this.bottomRightLabel;
  }

  private get innerStyle(): Record<string, string> {
    const style: Record<string, string> = { width: filledWidth(this.progressBar) ?? '0' };
    if (this.progressBarColor) style.backgroundColor = this.progressBarColor;
    return style;
  }

  render() {
    return (
      <div
        class={{ grid: true, 'shape-padding': !!this.padding }}
        style={this.backgroundColor ? { backgroundColor: this.backgroundColor } : {}}
      >
        <div class="row between-xs">
          <div class="title" style={this.colour(this.topLeftLabelColor)}>
            {this.topLeftLabel ?? ''}
          </div>
          <div class="title" style={this.colour(this.topRightLabelColor)}>
            {this.topRightLabel ?? ''}
          </div>
        </div>
        <div class="progress-outer">
          <div class="progress-inner" style={this.innerStyle} />
        </div>
        {this.hasBottomRow && (
          <div class="row texts-row between-xs">
            <div class="text" style={this.colour(this.bottomLeftLabelColor)}>
              {this.bottomLeftLabel ?? ''}
            </div>
            <div class="text" style={this.colour(this.bottomRightLabelColor)}>
              {this.bottomRightLabel ?? ''}
            </div>
          </div>
        )}
      </div>
    );
  }
}
