import { Component, h, Method, Prop, Watch } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';

@Component({
  tag: 'kt-loader',
  styleUrl: 'kt-loader.scss',
  shadow: true,
})
export class KtLoader {
  private modal?: HTMLKtModalElement;

  /** Caption under the image. */
  @Prop() text?: string;

  /** Name of the animated image. */
  @Prop() gifIcon?: string;

  /** When true, the loader is shown. */
  @Prop() isActive?: boolean;
  @Watch('isActive')
  isActiveChanged() {
    this.applyIsActive();
  }

  /** Where the loader is lifted to while shown; unset: the document body. */
  @Prop() modalTarget?: HTMLElement;

  /** Image height in pixels. */
  @Prop() imgHeight: number = 88;

  /** Image width in pixels. */
  @Prop() imgWidth: number = 88;

  componentDidRender() {
    this.applyIsActive();
  }

  /** Lifts the loader above the page and shows it. */
  @Method()
  async create(): Promise<void> {
    await this.modal?.create();
  }

  /** Hides the loader and puts it back in its place. */
  @Method()
  async dismiss(): Promise<void> {
    await this.modal?.dismiss();
  }

  private applyIsActive(): void {
    void (this.isActive ? this.create() : this.dismiss());
  }

  render() {
    return (
      <kt-modal ref={(modal) => (this.modal = modal)} targetElement={this.modalTarget}>
        <div class="custom-loading-class-container">
          <img
            class="custom-loading-class-gif"
            src={this.gifIcon ? imageUrl.gif(this.gifIcon) : undefined}
            alt=""
            style={{ height: `${this.imgHeight}px`, width: `${this.imgWidth}px` }}
          />
          <p class="custom-loading-class-text">{this.text}</p>
        </div>
      </kt-modal>
    );
  }
}
