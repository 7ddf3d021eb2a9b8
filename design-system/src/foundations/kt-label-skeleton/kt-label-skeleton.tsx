/*
 * Draws one empty placeholder block whose look comes from the stylesheet.
 */
import { Component, h } from '@stencil/core';

@Component({
  tag: 'kt-label-skeleton',
  styleUrl: 'kt-label-skeleton.scss',
  shadow: true,
})
export class KtLabelSkeleton {
  render() {
    return <div class="label-skeleton" />;
  }
}
