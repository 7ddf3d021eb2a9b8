/*
 * Draws one empty placeholder div, styled entirely by the stylesheet.
 */
import { Component, h } from '@stencil/core';

@Component({
  tag: 'kt-badge-skeleton',
  styleUrl: 'kt-badge-skeleton.scss',
  shadow: true,
})
export class KtBadgeSkeleton {
  render() {
    return <div class="badge" />;
  }
}
