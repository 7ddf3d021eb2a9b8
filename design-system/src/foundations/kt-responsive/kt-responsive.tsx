import { Component, h, Host, Prop, State } from '@stencil/core';
import { isPlatform } from '../../shared/platform';
import { ResizeDispatcher } from '../../shared/resize-dispatcher';
import type { SizeClass } from '../../shared/size-class.logic';
import type { Subscription } from '../../shared/stream';
import { responsivePlatformOf, responsiveShows } from './kt-responsive.logic';

const hasShadowRoots = typeof ShadowRoot !== 'undefined';

/**
 * @slot - The children, shown only in the chosen size classes.
 */
@Component({
  tag: 'kt-responsive',
  styleUrl: 'kt-responsive.scss',
  shadow: true,
})
export class KtResponsive {
  /** The size classes in which the children show. */
  @Prop() breakpoints?: SizeClass[];

  /** "mobile" or "browser": show only on that platform; any other value: every platform. */
  @Prop() platform?: string;

  /** The latest size class of the element's dispatcher. */
  @State() currentBreakpoint?: SizeClass;

  private readonly dispatcher = new ResizeDispatcher();
  private subscription?: Subscription;
  private platformAnswer = true;

  connectedCallback() {
    this.subscription ??= this.dispatcher.resizeDispatcher().subscribe((sizeClass) => (this.currentBreakpoint = sizeClass));
  }

  componentWillLoad() {
    const platform = responsivePlatformOf(this.platform);
    this.platformAnswer = platform === undefined || isPlatform(platform);
  }

  disconnectedCallback() {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private get shows(): boolean {
    return responsiveShows(this.breakpoints, this.currentBreakpoint, this.platformAnswer);
  }

  render() {
    if (hasShadowRoots) return <Host>{this.shows && <slot />}</Host>;
    return (
      <div class={this.shows ? 'responsive-container' : 'hidden'}>
        <slot />
      </div>
    );
  }
}
