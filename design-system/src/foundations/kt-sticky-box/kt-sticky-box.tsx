import { Component, Event, EventEmitter, h, Listen, Method, Prop } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { HideEventDetail, hideStepOutcome, presentsOnLoad, SingleTimeout } from './kt-sticky-box.logic';
import { controlName } from '../../shared/control-names';

@Component({
  tag: 'kt-sticky-box',
  styleUrl: 'kt-sticky-box.scss',
  shadow: true,
})
export class KtStickyBox {
  /** The message. */
  @Prop({ mutable: true }) text?: string;

  /** Name of the close image. */
  @Prop() icon?: string;

  /** When true, the box is surrounded by the standard padding. */
  @Prop() padding?: boolean;

  /** When true, the box has the green look; otherwise the pink one. */
  @Prop() green?: boolean;

  /** When true, the close image is shown. */
  @Prop() closeIcon?: boolean;

  /** Delay of the hide timeout in milliseconds. */
  @Prop() timer?: number;

  /** When true, the box hides itself `timer` ms after it was last drawn while shown. */
  @Prop() timerOn?: boolean;

  /** Offset from the top of the outer block. */
  @Prop() top?: string;

  /** Offset from the bottom of the outer block. */
  @Prop() bottom?: string;

  /** When true, the box is hidden. */
  @Prop({ mutable: true }) hideNotification: boolean = false;

  /** When true, the box never hides itself and only reports its hide step. */
  @Prop() notHideComponent: boolean = false;

  /** Name of the close button for screen readers; "Close" in the page's language when empty. */
  @Prop() closeLabel = '';

  /** Fires when the box is presented. */
  @Event() presentEvent!: EventEmitter<HideEventDetail>;

  /** Fires when the hide step runs, before the box hides. */
  @Event() hideEvent!: EventEmitter<HideEventDetail>;

  private readonly hideTimeout = new SingleTimeout();
  private loaded = false;

  connectedCallback() {
    if (this.loaded) this.startTimerWhileShown();
  }

  componentWillLoad() {
    if (presentsOnLoad(this.hideNotification, this.notHideComponent)) this.presentEvent.emit({ hideNotification: false });
  }

  componentDidRender() {
    this.loaded = true;
    this.startTimerWhileShown();
  }

  disconnectedCallback() {
    this.hideTimeout.cancel();
  }

  /** Escape closes a shown box that has a close button, as a tap on it does. */
  @Listen('keydown', { target: 'document' })
  onDocumentKeyDown(event: KeyboardEvent) {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (this.hideNotification || !this.closeIcon) return;
    event.preventDefault();
    this.hideStep();
  }

  /** Shows the box, with a new text when one is given, and starts the hide timeout. */
  @Method()
  async present(text?: string): Promise<void> {
    this.presentEvent.emit({ hideNotification: false });
    if (text) this.text = text;
    this.hideNotification = false;
    this.startTimer();
  }

  private startTimerWhileShown(): void {
    if (this.timerOn && !this.hideNotification) this.startTimer();
  }

  private startTimer(): void {
    this.hideTimeout.start(this.timer ?? 0, () => this.hideStep());
  }

  private hideStep = (): void => {
    const outcome = hideStepOutcome(this.notHideComponent);
    this.hideEvent.emit(outcome.detail);
    if (!outcome.hides) return;
    this.hideNotification = true;
    this.hideTimeout.cancel();
  };

  private get boxClasses(): Record<string, boolean> {
    return { grid: true, 'main-grid': true, 'green-background': this.green === true, 'pink-background': this.green !== true };
  }

  /** A success is read out politely; anything else is an alert that interrupts. */
  private get liveRole(): 'status' | 'alert' {
    return this.green === true ? 'status' : 'alert';
  }

  private get outerStyle(): Record<string, string> {
    const style: Record<string, string> = {};
    if (this.top) style.top = this.top;
    if (this.bottom) style.bottom = this.bottom;
    return style;
  }

  render() {
    return (
      <div class="main-content" style={this.outerStyle} role={this.liveRole}>
        {!this.hideNotification && (
          <div class={{ 'shape-padding': this.padding === true }}>
            <div class={this.boxClasses}>
              <div class="row">
                <p class="text">{this.text}</p>
                {this.closeIcon && (
                  <button type="button" class="bare-button close-button" aria-label={this.closeLabel || controlName('close')} onClick={this.hideStep}>
                    <img class="close-icon" src={this.icon ? imageUrl.icon(this.icon) : undefined} alt="" />
                  </button>
                )}
              </div>
            </div>
          </div>
        )}
      </div>
    );
  }
}
