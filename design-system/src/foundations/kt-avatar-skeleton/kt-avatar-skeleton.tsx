/*
 * Draws one empty placeholder div and leaves its look to the stylesheet.
 */
import { Component, h } from '@stencil/core';

@Component({
  tag: 'kt-avatar-skeleton',
  styleUrl: 'kt-avatar-skeleton.scss',
  shadow: true,
})
export class KtAvatarSkeleton {
  render() {
    return <div class="avatar" />;
  }
}
