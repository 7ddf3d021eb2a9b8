/*
 * Draws a fixed placeholder for a quick action bar: three tiles split by dividers, then an agent
 * block that kt-responsive limits to the large size classes. It has no props or state, so whoever
 * uses it decides when to show or remove it.
 */
import { Component, h } from '@stencil/core';

@Component({
  tag: 'kt-quick-action-skeleton',
  styleUrl: 'kt-quick-action-skeleton.scss',
  shadow: true,
})
export class KtQuickActionSkeleton {
  /**
   * Called once per position, so each tile is a separate node.
   */
  private tile() {
    return (
      <div class="skeleton-tile col-xs">
        <kt-avatar-skeleton class="skeleton-circle" />
        <kt-label-skeleton class="skeleton-label" />
      </div>
    );
  }

  render() {
    return (
      <div class="skeleton-container row">
        {this.tile()}
        <span class="skeleton-divider" />
        {this.tile()}
        <span class="skeleton-divider" />
        {this.tile()}
        <kt-responsive breakpoints={['L', 'XL']}>
          <div class="agent-skeleton">
            <span class="skeleton-divider" />
            <kt-avatar-skeleton class="agent-skeleton-circle" />
            <div class="agent-skeleton-texts">
              <kt-label-skeleton class="agent-skeleton-name" />
              <kt-label-skeleton class="agent-skeleton-surname" />
            </div>
          </div>
        </kt-responsive>
      </div>
    );
  }
}
