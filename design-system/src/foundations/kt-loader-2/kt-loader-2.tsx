import { Component, h, Host, Method, Prop, State, Watch } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { isLargeSizeClass } from '../../shared/size-class.logic';
import type { Subscription } from '../../shared/stream';
import { windowEventsService } from '../../shared/window-events.service';

/** Height the block adds to the image. */
const BLOCK_EXTRA_HEIGHT = 33;

@Component({
  tag: 'kt-loader-2',
  styleUrl: 'kt-loader-2.scss',
  shadow: true,
})
export class KtLoader2 {
  /** When true, the block is drawn. */
  @State() showLoader = false;

  /** When true, the size class is S or M. */
  @State() isSmallDevice = false;

  /** Caption under the image; none or empty: no caption. */
  @Prop() text?: string;

  /** Name of the animated image. */
  @Prop() gifIcon?: string;

  /** When true, the loader is shown. */
  @Prop() isActive?: boolean;
  @Watch('isActive')
  isActiveChanged() {
    this.applyIsActive();
  }

  /** When true, the blurred background is drawn behind the block. */
  @Prop() backgroundOpacity: boolean = true;

  /** Image height in pixels. */
  @Prop() imgHeight: number = 72;

  /** Image width in pixels. */
  @Prop() imgWidth: number = 72;

  private resizeSubscription?: Subscription;

  connectedCallback() {
    this.resizeSubscription ??= windowEventsService().resize$.subscribe(([sizeClass]) => (this.isSmallDevice = !isLargeSizeClass(sizeClass)));
  }

  componentWillLoad() {
    this.applyIsActive();
  }

  disconnectedCallback() {
    this.resizeSubscription?.unsubscribe();
    this.resizeSubscription = undefined;
  }

  /** Shows the block. */
  @Method()
  async create(): Promise<void> {
    this.showLoader = true;
  }

  /** Hides the block. */
  @Method()
  async dismiss(): Promise<void> {
    this.showLoader = false;
  }

  private applyIsActive(): void {
    this.showLoader = this.isActive === true;
  }

  private get blockClasses(): Record<string, boolean> {
    return { container: true, container2: this.backgroundOpacity === true, 'container-noText': !this.text };
  }

  render() {
    if (!this.showLoader) return <Host />;
    return (
      <Host>
        <div class={this.blockClasses} style={{ height: `${this.imgHeight + BLOCK_EXTRA_HEIGHT}px` }}>
          <img
            class="gif"
            src={this.gifIcon ? imageUrl.gif(this.gifIcon) : undefined}
            alt=""
            style={{ width: `${this.imgWidth}px`, height: `${this.imgHeight}px` }}
          />
          {this.text && (
            <p no-margin class={this.isSmallDevice ? 'text-small' : 'text-big'}>
              {this.text}
            </p>
          )}
        </div>
      </Host>
    );
  }
}
