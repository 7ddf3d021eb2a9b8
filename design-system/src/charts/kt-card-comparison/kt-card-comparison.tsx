import { Component, h, Prop } from '@stencil/core';
import { PercentageSegment } from '../kt-card-percentage/kt-card-percentage.logic';
import { missingPercentage, sideSum } from './kt-card-comparison.logic';

@Component({
  tag: 'kt-card-comparison',
  styleUrl: 'kt-card-comparison.scss',
  shadow: true,
})
export class KtCardComparison {
  /** Text shown in a half that has no bar. */
  @Prop() defaultTextNoBar?: string;
  /** When true, the left half shows its bar and sum. */
  @Prop() isLeftLabelPresent = false;
  /** When true, the right half shows its bar and sum. */
  @Prop() isRightLabelPresent = false;
  /** Segments of the left half, growing leftwards from the centre. */
  @Prop() leftDataSet: PercentageSegment[] = [];
  /** Segments of the right half, growing rightwards from the centre. */
  @Prop() rightDataSet: PercentageSegment[] = [];
  /** When true, the element has 2rem of inner spacing. */
  @Prop() padding = false;
  /** Title above both halves. */
  @Prop() topText?: string;

  private renderLabels(segments: PercentageSegment[], sum: number) {
    return segments.map((segment) => (
      <span class="percentage-label" style={{ color: segment.color }}>{`${sum}%`}</span>
    ));
  }

  private renderSegment(segment: PercentageSegment) {
    return <div class="segment" style={{ width: `${Number(segment.value) || 0}%`, backgroundColor: segment.color }} />;
  }

  private renderNoBar() {
    return (
      <div class="no-bar">
        <div class="empty-strip" />
        <span class="no-bar-text">{this.defaultTextNoBar}</span>
      </div>
    );
  }

  private renderLeft() {
    if (!this.isLeftLabelPresent) return this.renderNoBar();
    const segments = this.leftDataSet ?? [];
    return [
      this.renderLabels(segments, sideSum(segments)),
      segments.length > 0 && (
        <div class="bar-row left-bar">
          <div class="spacer" style={{ width: `${missingPercentage(segments)}%` }} />
          {segments.map((segment) => this.renderSegment(segment))}
        </div>
      ),
    ];
  }

  private renderRight() {
    if (!this.isRightLabelPresent) return this.renderNoBar();
    const segments = this.rightDataSet ?? [];
    const spacer = missingPercentage(segments);
    return [
      segments.map((segment) => (
        <div class="bar-row right-bar">
          {this.renderSegment(segment)}
          <div class="spacer" style={{ width: `${spacer}%` }} />
        </div>
      )),
      this.renderLabels(segments, sideSum(segments)),
    ];
  }

  render() {
    return (
      <div class={{ 'card-comparison': true, padded: this.padding }}>
        {this.topText && <div class="top-text">{this.topText}</div>}
        <div class="halves">
          <div class="half left-half">{this.renderLeft()}</div>
          <div class="half right-half">{this.renderRight()}</div>
        </div>
      </div>
    );
  }
}
