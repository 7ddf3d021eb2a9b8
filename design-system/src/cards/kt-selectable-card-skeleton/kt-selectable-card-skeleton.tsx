/*
 * Draws a static placeholder shaped like a card, with a picture block, two text bars and a link
 * row of round avatar beside text; it takes no props and emits no events.
 */
import { Component, h } from '@stencil/core';

@Component({
  tag: 'kt-selectable-card-skeleton',
  styleUrl: 'kt-selectable-card-skeleton.scss',
  shadow: true,
})
export class KtSelectableCardSkeleton {
  render() {
    return (
      <div class="skeleton-card">
        <kt-label-skeleton class="picture" />
        <div class="texts">
          <kt-label-skeleton class="first-text" />
          <kt-label-skeleton class="second-text" />
          <div class="link-row">
            <div class="link-circle">
              <kt-avatar-skeleton />
            </div>
            <div class="link-text">
              <kt-label-skeleton />
            </div>
          </div>
        </div>
      </div>
    );
  }
}
