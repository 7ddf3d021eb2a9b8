/*
 * Draws a milestone bar: a row of dated labels, a track with numbered points and coloured
 * segments, and a legend with rounded shares. Before each render the first record is turned into
 * two lists, marks and segments, by the functions of the logic module; render and the two style
 * helpers then work from those lists. Dates are normalised in the page's own records before the
 * marks are computed from them.
 */
import { Component, h, Prop } from '@stencil/core';
import {
  calculateMilestone,
  calculateValueProgress,
  MilestoneBarData,
  MilestoneMark,
  normaliseMilestoneDates,
  SegmentBar,
} from './kt-progress-bar-2.logic';


/** How far each segment but the last reaches into the next one, so that its rounded end shows there. */
const SEGMENT_OVERLAP_PX = 7;

@Component({
  tag: 'kt-progress-bar-2',
  styleUrl: 'kt-progress-bar-2.scss',
  shadow: true,
})
export class KtProgressBar2 {
  /** The bars' data; only the first record is drawn. */
  @Prop() milestoneObject: MilestoneBarData[] = [];

  /** When true, the element has its inner padding and background. */
  @Prop() padding?: boolean;

  /** Date format in which milestone dates are shown. */
  @Prop() formatDate: string = 'MM/YYYY';

  /**
   * Plain fields rather than reactive state: both lists are rebuilt right before render, so
   * assigning them need not request another one.
   */
  private marks: MilestoneMark[] = [];
  private segments: SegmentBar[] = [];

  /**
   * Runs before the first render and each later one, so the normalising step also meets dates it
   * has already rewritten. A missing record, or a list that is not an array, counts as empty and
   * leaves the rows empty.
   */
  componentWillRender(): void {
    const record = Array.isArray(this.milestoneObject) ? this.milestoneObject[0] : undefined;
    const milestones = Array.isArray(record?.milestone) ? record.milestone : [];
    const segments = Array.isArray(record?.valueProgress) ? record.valueProgress : [];
    normaliseMilestoneDates(milestones);
    // The fallback covers a page that sets the format to an empty string or null, which the
    // property's initial value does not.
    this.marks = calculateMilestone(milestones, this.formatDate || 'MM/YYYY');
    this.segments = calculateValueProgress(segments);
  }

  /**
   * The two end points are pinned to the edges in pixels, and those between sit at their computed
   * percentage. A single milestone takes the first case and stays at the left.
   */
  private pointStyle(index: number): Record<string, string> {
    if (index === 0) return { left: '2px' };
    if (index === this.marks.length - 1) return { right: '3px' };
    return { left: `${this.marks[index].position}%` };
  }

  /**
   * A first segment of 50 percent out of several gets calc(50% + 7px), while the last keeps its
   * plain share, because no segment follows for it to reach into.
   */
  private segmentStyle(segment: SegmentBar, index: number): Record<string, string> {
    const last = index === this.segments.length - 1;
    return {
      left: `${segment.position}%`,
      width: last ? `${segment.width}%` : `calc(${segment.width}% + ${SEGMENT_OVERLAP_PX}px)`,
      zIndex: String(segment.step),
      backgroundColor: segment.color,
    };
  }

  render() {
    const lastSegment = this.segments.length - 1;
    return (
      <div class={{ 'progress-bar-2': true, 'shape-padding': !!this.padding }}>
        <div class="first-row no-padding">
          {this.marks.map((mark) => (
            <div class="col-xs first-col">
              <div class="first-label">
                {`${mark.step}. ${mark.label} `}
                <span class="second-label">{mark.value}</span>
              </div>
            </div>
          ))}
        </div>
        <div class="row center no-padding middle-xs no-margin bar-row">
          {this.marks.map((mark, index) => (
            <div class="point" style={this.pointStyle(index)}>
              <span class="number">{mark.step}</span>
            </div>
          ))}
          {this.segments.map((segment, index) => (
            <div
              class={{ bar: true, 'first-bar': index === 0, 'last-bar': index !== 0 }}
              style={this.segmentStyle(segment, index)}
            />
          ))}
        </div>
        <div class="row-legend">
          {this.segments.map((segment, index) => (
            <div class={{ 'col-xs-4': true, 'col-legend': index !== lastSegment, 'no-padding': index === lastSegment }}>
              {index > 0 && <div class="divider-legend" />}
              <div class="legend-entry">
                <span class="point-legend" style={{ backgroundColor: segment.color }} />
                <div class="legend-texts">
                  <div class="first-label-legend">{segment.label}</div>
                  <div class="second-label-legend">{segment.roundWidth}</div>
                </div>
              </div>
            </div>
          ))}
        </div>
      </div>
    );
  }
}
