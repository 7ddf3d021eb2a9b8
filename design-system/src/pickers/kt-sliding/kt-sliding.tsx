import { Component, Element, h, Method, Prop, State, Watch } from '@stencil/core';
import Hammer from '@egjs/hammerjs';
import { draggedOffset, snappedOffset } from './kt-sliding.logic';

/**
 * @slot slider - The row that slides.
 * @slot buttons - The buttons the slide uncovers.
 */
@Component({
  tag: 'kt-sliding',
  styleUrl: 'kt-sliding.scss',
  shadow: true,
})
export class KtSliding {
  @Element() host!: HTMLKtSlidingElement;

  @State() messageDeltaX = 0;
  @State() buttonsWidth = 0;
  @State() isMoving = false;

  /** When true, the row does not clip what overflows it. */
  @Prop() isVisibleOnOverflow?: boolean;
  /** When true, the row does not react to drags. */
  @Prop() noSliding?: boolean;
  @Watch('noSliding')
  noSlidingChanged(value: boolean) {
    if (value) this.destroyManager();
    else this.createManager();
  }

  private previousSliderDeltaX = 0;
  private isMovementHappened = false;
  private slider?: HTMLElement;
  private buttons?: HTMLElement;
  private manager?: HammerManager;
  private loaded = false;

  componentDidLoad() {
    this.loaded = true;
    if (!this.noSliding) this.createManager();
  }

  componentDidRender() {
    const width = this.buttons?.getBoundingClientRect().width ?? 0;
    if (width !== this.buttonsWidth) this.buttonsWidth = width;
  }

  connectedCallback() {
    if (this.loaded && !this.noSliding) this.createManager();
  }

  disconnectedCallback() {
    this.destroyManager();
  }

  /** Closes the row; a truthy `immediate` skips the transition until the next drag ends. */
  @Method()
  async closeSlider(immediate?: boolean): Promise<void> {
    if (immediate) this.isMoving = true;
    this.messageDeltaX = 0;
    this.previousSliderDeltaX = 0;
  }

  private createManager() {
    this.destroyManager();
    if (!this.slider) return;
    const manager = new Hammer.Manager(this.slider);
    manager.add(new Hammer.Pan({ direction: Hammer.DIRECTION_HORIZONTAL }));
    manager.on('panstart', () => {
      this.isMoving = true;
      this.closeOthers();
    });
    manager.on('panstart panmove', (event) => {
      if (event.direction !== Hammer.DIRECTION_LEFT && event.direction !== Hammer.DIRECTION_RIGHT) return;
      this.messageDeltaX = draggedOffset(this.previousSliderDeltaX, event.deltaX);
    });
    manager.on('panend pancancel', (event) => {
      this.isMoving = false;
      this.isMovementHappened = true;
      this.messageDeltaX = snappedOffset(this.previousSliderDeltaX, event.deltaX, this.buttonsWidth);
      this.previousSliderDeltaX = this.messageDeltaX;
    });
    this.manager = manager;
  }

  private destroyManager() {
    this.manager?.destroy();
    this.manager = undefined;
  }

  /** The other rows below this row's parent element, in the same tree. */
  private closeOthers() {
    const parent = this.host.parentElement;
    if (!parent) return;
    parent.querySelectorAll('kt-sliding').forEach((row) => {
      if (row !== this.host) void (row as HTMLKtSlidingElement).closeSlider();
    });
  }

  /** Keys on the face stand in for the swipe: ArrowLeft uncovers the buttons, ArrowRight or Escape covers them. */
  private onKeyDown = (event: KeyboardEvent) => {
    if (this.noSliding) return;
    const open = this.messageDeltaX !== 0;
    if (event.key === 'ArrowLeft' && !open && this.buttonsWidth > 0) {
      event.preventDefault();
      this.closeOthers();
      this.messageDeltaX = -this.buttonsWidth;
      this.previousSliderDeltaX = this.messageDeltaX;
    } else if ((event.key === 'ArrowRight' || event.key === 'Escape') && open) {
      event.preventDefault();
      void this.closeSlider();
    }
  };

  private onMouseDown() {
    this.isMovementHappened = false;
    this.closeOthers();
  }

  private onMouseUp() {
    if (!this.isMovementHappened) void this.closeSlider();
  }

  render() {
    return (
      <div class="main-sliding-container">
        <div class={{ grid: true, 'overflow-visible': !!this.isVisibleOnOverflow }}>
          <div class="sliding-row">
            {/* The drag that uncovers the buttons is a pointer gesture; the slotted buttons are the controls. */}
            {/* eslint-disable-next-line jsx-a11y/no-static-element-interactions */}
            <div
              class={{ 'slider-container': true, animated: !this.isMoving, open: this.messageDeltaX !== 0 }}
              style={{ left: `${this.messageDeltaX}px` }}
              ref={(node) => (this.slider = node)}
              onMouseDown={() => this.onMouseDown()}
              onMouseUp={() => this.onMouseUp()}
              onKeyDown={this.onKeyDown}
            >
              <slot name="slider" />
            </div>
            {/* Covered buttons are out of the Tab order; they join it when the row opens. */}
            <div class="buttons-container" inert={this.messageDeltaX === 0}>
              <div class="buttons-box" ref={(node) => (this.buttons = node)}>
                <slot name="buttons" />
              </div>
            </div>
          </div>
        </div>
      </div>
    );
  }
}
