/*
 * Draws a loading card with a picture, a title line, a badge and a detail area whose form follows
 * the detail type. The frame stays the same for every type; only the result of one private method
 * changes.
 */
import { Component, h, Prop } from '@stencil/core';

@Component({
  tag: 'kt-skeleton-loader',
  styleUrl: 'kt-skeleton-loader.scss',
  shadow: true,
})
export class KtSkeletonLoader {
  /** Form of the detail area: "policy", "claim", or any other value for the plain form. */
  @Prop() detailType: string = '';

  /** When true, the card gets fixed inner spacing. */
  @Prop() padding?: boolean;

  /**
   * Returns one node or an array of them, both of which Stencil accepts as children.
   */
  private renderDetail() {
    if (this.detailType === 'policy') {
      return [<kt-label-skeleton class="detail-line" />, <kt-label-skeleton class="detail-line-high spaced" />];
    }
    // Each circle but the first is preceded by a bar: index 0 gives a circle, 1 to 3 give a bar
    // and a circle, so four circles and three bars.
    if (this.detailType === 'claim') {
      return [
        <kt-label-skeleton class="detail-line-high" />,
        <div class="progress-line">
          {[0, 1, 2, 3].map((index) => [index > 0 && <span class="progress-bar" />, <span class="progress-circle" />])}
        </div>,
      ];
    }
    return <kt-label-skeleton class="detail-line" />;
  }

  render() {
    return (
      <div class={{ row: true, 'loader-card': true, 'row-with-padding': this.padding === true }}>
        <kt-avatar-skeleton class="picture" />
        <div class="content">
          <kt-label-skeleton class="title-line" />
          <kt-badge-skeleton class="badge" />
          <div class="detail">{this.renderDetail()}</div>
        </div>
      </div>
    );
  }
}
