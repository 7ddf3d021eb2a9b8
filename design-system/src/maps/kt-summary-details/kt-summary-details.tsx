import { Component, h, Prop } from '@stencil/core';
import { DoughnutGraphItem } from '../../charts/kt-doughnut-graph/kt-doughnut-graph.logic';
import { canvasResponse, travelTimeText } from './kt-summary-details.logic';

@Component({
  tag: 'kt-summary-details',
  styleUrl: 'kt-summary-details.scss',
  shadow: true,
})
export class KtSummaryDetails {
  /** Data of the doughnut. */
  @Prop() canvasData?: DoughnutGraphItem[];
  /** Height of the doughnut in px. */
  @Prop() heightCanvas?: number;
  /** Base width of the doughnut in px. */
  @Prop() widthCanvas?: number;
  /** Time spent travelling as "HH:mm:ss". */
  @Prop() timeSpentOnTravel?: string;
  /** Line under the time. */
  @Prop() timeSubtitle?: string;
  /** Image address of the first icon. */
  @Prop() icon1 = '';
  /** Image address of the second icon. */
  @Prop() icon2 = '';
  /** Image address of the third icon. */
  @Prop() icon3 = '';
  /** Caption of the first icon. */
  @Prop() textFirstIcon?: string;
  /** Caption of the second icon. */
  @Prop() textSecondIcon?: string;
  /** Caption of the third icon. */
  @Prop() textThirdIcon?: string;

  private renderIcon(icon: string, caption: string | undefined, tone: string) {
    return (
      <div class="icon-cell">
        <div class={`disc ${tone}`}>{icon && <img src={icon} alt="" />}</div>
        <div class="image-label">{caption}</div>
      </div>
    );
  }

  render() {
    const width = canvasResponse(this.widthCanvas, window.innerWidth);
    const sizes = { ...(this.heightCanvas !== undefined ? { heightCanvas: this.heightCanvas } : {}), ...(width !== undefined ? { widthCanvas: width } : {}) };
    return (
      <div class="band grid">
        <div class="row band-row">
          <div class="col-xs-2 doughnut">
            <kt-doughnut-graph small dataToSet={this.canvasData} {...sizes} />
          </div>
          <div class="col-xs-3 time-distance">
            <div class="time-label">{travelTimeText(this.timeSpentOnTravel)}</div>
            <div class="distance-label">{this.timeSubtitle}</div>
          </div>
          <div class="col-xs-6 img-container">
            {this.renderIcon(this.icon1, this.textFirstIcon, 'first')}
            {this.renderIcon(this.icon2, this.textSecondIcon, 'second')}
            {this.renderIcon(this.icon3, this.textThirdIcon, 'third')}
          </div>
        </div>
      </div>
    );
  }
}
