import { Component, Event, EventEmitter, h, Listen, Prop, State, Watch } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { SizeClass } from '../../shared/size-class.logic';
import { Subscription } from '../../shared/stream';
import { windowEventsService } from '../../shared/window-events.service';
import {
  cardForm,
  ClaimTrackingItem,
  dateLine,
  isShortList,
  linkShown,
  linkText,
  measured,
  MEASURE_DELAY_MS,
  statusName,
  textForm,
  withLinkTapped,
  workingCopy,
} from './kt-vertical-flow.logic';

export interface VerticalFlowCheckDetail {
  id: unknown;
  label?: string;
  index: number;
}

@Component({
  tag: 'kt-vertical-flow',
  styleUrl: 'kt-vertical-flow.scss',
  shadow: true,
})
export class KtVerticalFlow {
  @State() steps: ClaimTrackingItem[] = [];
  @State() sizeClass: SizeClass = 'S';

  /** The steps, drawn in list order; the element works on its own copy. */
  @Prop() claimTracking?: ClaimTrackingItem[];
  @Watch('claimTracking')
  updateTracking() {
    if (!Array.isArray(this.claimTracking)) return;
    this.steps = workingCopy(this.claimTracking);
    // New steps carry no measurement: measure them once they are drawn.
    if (this.loaded) this.measureSoon();
  }
  /** When true, the element draws its own paddings. */
  @Prop() padding?: boolean;
  /** Header title, used when componentText is not set. */
  @Prop({ attribute: 'title' }) firstTitle?: string;
  /** Header title; wins over firstTitle. */
  @Prop() componentText?: string;
  /** Line under the title, at most two lines. */
  @Prop() overlineSubtitle?: string;
  /** Line under the overline, one line. */
  @Prop() subtitle?: string;
  /** When true, the title is black instead of grey. */
  @Prop() titleBlack = false;
  /** When true, the left header icon is drawn. */
  @Prop() iconLeftActive?: boolean;
  /** Name of the left header icon picture. */
  @Prop() iconLeft?: string;
  /** When true, the right header icon is drawn. */
  @Prop() iconRightActive?: boolean;
  /** Icon name of the right header icon. */
  @Prop() iconRight?: string;
  /** When true, the badge row is drawn. */
  @Prop() badgeActive?: boolean;
  /** Text of the badge. */
  @Prop() badgetitle?: string;
  /** Colour of the badge. */
  @Prop() colorbadge?: string;
  /** When true, the badge text is grey, for a light badge background. */
  @Prop() backgroundBadgeWhite = false;
  /** Name of the picture in the badge; none when empty. */
  @Prop() iconBadge = '';
  /** Text of the notification box; no box when empty. */
  @Prop() notificationText = '';
  /** When false, the notification box takes its negative colours. */
  @Prop() isNotificationPositive = true;
  /** When true, the foot link is drawn. */
  @Prop() linkWithIconActive?: boolean;
  /** Text of the foot link. */
  @Prop() linkText?: string;
  /** Icon name of the foot link. */
  @Prop() linkIcon?: string;
  /** When true, a short list may take the card form on small windows. */
  @Prop() cardActive?: boolean;
  /** When true, the element never takes a card form. */
  @Prop() lockFullWidth?: boolean;
  /** Colour behind the notification row and every step row. */
  @Prop() fixedListBackgroundColor?: string;
  /** When true, step texts keep their line breaks. */
  @Prop() allowEscapeForText?: boolean;

  /** Fires when the left header icon is tapped. */
  @Event({ eventName: 'onSelectIconLeft', bubbles: true, composed: true, cancelable: true }) selectIconLeft!: EventEmitter<MouseEvent>;
  /** Fires when the right header icon is tapped. */
  @Event({ eventName: 'onSelectIconRight', bubbles: true, composed: true, cancelable: true }) selectIconRight!: EventEmitter<MouseEvent>;
  /** Fires when the badge is tapped. */
  @Event({ bubbles: true, composed: true, cancelable: true }) selectedBadge!: EventEmitter<MouseEvent>;
  /** Fires when a step's button link or the foot link is tapped. */
  @Event({ bubbles: true, composed: true, cancelable: true }) checkEvent!: EventEmitter<VerticalFlowCheckDetail | Event>;

  private root?: HTMLElement;
  private loaded = false;
  private measureTimer?: ReturnType<typeof setTimeout>;
  private sizeSubscription?: Subscription;

  connectedCallback() {
    this.sizeSubscription ??= windowEventsService().resize$.subscribe(([sizeClass]) => (this.sizeClass = sizeClass));
  }

  componentWillLoad() {
    this.updateTracking();
  }

  componentDidLoad() {
    this.loaded = true;
    this.measureSoon();
  }

  disconnectedCallback() {
    this.sizeSubscription?.unsubscribe();
    this.sizeSubscription = undefined;
    clearTimeout(this.measureTimer);
  }

  @Listen('resize', { target: 'window', passive: true })
  onWindowResize() {
    this.calculateHeight();
  }

  private measureSoon() {
    clearTimeout(this.measureTimer);
    this.measureTimer = setTimeout(() => this.calculateHeight(), MEASURE_DELAY_MS);
  }

  private calculateHeight() {
    const texts = [...(this.root?.querySelectorAll<HTMLElement>('.step-row') ?? [])].map(
      (row) => row.querySelector<HTMLElement>('.claim-text')?.scrollHeight,
    );
    this.steps = measured(this.steps, texts);
  }

  private get isSmallWindow() {
    return this.sizeClass === 'S' || this.sizeClass === 'M';
  }

  private get headerTitle() {
    return this.componentText || this.firstTitle;
  }

  private onStepButton(event: Event, step: ClaimTrackingItem, index: number) {
    event.stopPropagation();
    this.checkEvent.emit({ id: step.button?.id, label: step.button?.label, index });
  }

  private onFootLink = (event: Event) => {
    event.stopPropagation();
    this.checkEvent.emit(event);
  };

  private renderHeader() {
    if (!this.headerTitle) return null;
    const rightIcon = this.iconRightActive && this.isSmallWindow;
    return [
      <div class={{ header: true, 'with-icon-left': !!this.iconLeftActive }}>
        {this.iconLeftActive ? (
          <button type="button" class="icon-left" aria-label={this.headerTitle} onClick={(event) => this.selectIconLeft.emit(event)}>
            <img src={imageUrl.icon(this.iconLeft ?? '')} alt="" />
          </button>
        ) : null}
        <h3 class={{ title: true, black: this.titleBlack }}>{this.headerTitle}</h3>
        {rightIcon ? (
          <button type="button" class="icon-right" aria-label={this.headerTitle} onClick={(event) => this.selectIconRight.emit(event)}>
            <kt-ionicon name={this.iconRight} size="24px" />
          </button>
        ) : null}
      </div>,
      this.overlineSubtitle || this.subtitle ? (
        <div class={{ subtitles: true, 'right-space': !!this.iconRightActive }}>
          {this.overlineSubtitle ? <div class="overline-subtitle">{this.overlineSubtitle}</div> : null}
          {this.subtitle ? <div class="subtitle">{this.subtitle}</div> : null}
        </div>
      ) : null,
    ];
  }

  private renderStep(step: ClaimTrackingItem, index: number, last: boolean) {
    const status = statusName(step.status);
    const form = textForm(step);
    const background = this.fixedListBackgroundColor ? { backgroundColor: this.fixedListBackgroundColor } : undefined;
    const line = dateLine(step);
    return (
      <li class={{ 'step-row': true, [status]: true, last, 'right-space': !!this.iconRightActive && this.isSmallWindow }} style={background}>
        <div class="dot-column" aria-hidden="true">
          <div class={`dot ${status}`} />
          {last ? null : <div class={`line ${status}`} />}
        </div>
        <div class="step-texts">
          {step.label ? <div class={`claim-label ${status}`}>{step.label}</div> : null}
          {line ? <div class="claim-date">{line}</div> : null}
          {step.text ? (
            <p id={step.id === undefined ? undefined : String(step.id)} class={{ 'claim-text': true, [form]: true, 'keep-breaks': !!this.allowEscapeForText }}>
              {step.text}
            </p>
          ) : null}
          {linkShown(step) ? (
            <button type="button" class="more-text" aria-expanded={step.readTapped ? 'true' : 'false'} onClick={() => (this.steps = withLinkTapped(this.steps, index))}>
              {linkText(step)}
            </button>
          ) : null}
          {step.button ? (
            <kt-link-with-icon
              class="step-button"
              padding={false}
              background={false}
              iconsize
              componentText={step.button.label}
              icon={step.button.icon}
              onCheckEvent={(event: Event) => this.onStepButton(event, step, index)}
              onTextEvent={(event: Event) => this.onStepButton(event, step, index)}
            />
          ) : null}
        </div>
      </li>
    );
  }

  render() {
    const form = cardForm(isShortList(this.steps, this.lockFullWidth), this.sizeClass, this.cardActive);
    const header = this.renderHeader();
    const leadsWithSteps = !header && !this.badgeActive && !this.notificationText;
    return (
      <div
        ref={(element) => (this.root = element)}
        class={{ 'vertical-flow': true, [form]: true, padded: !!this.padding, 'leads-with-steps': leadsWithSteps }}
      >
        {header}
        {this.badgeActive ? (
          <div class="badge-row">
            <kt-badge
              badgeText={this.badgetitle}
              badgeImage={this.iconBadge ? imageUrl.icon(this.iconBadge) : ''}
              backgroundColor={this.colorbadge}
              isTextGrey={this.backgroundBadgeWhite}
              onClick={(event: MouseEvent) => this.selectedBadge.emit(event)}
            />
          </div>
        ) : null}
        {this.notificationText ? (
          <div class="notification-row" style={this.fixedListBackgroundColor ? { backgroundColor: this.fixedListBackgroundColor } : undefined}>
            <div class={{ notification: true, negative: !this.isNotificationPositive }}>{this.notificationText}</div>
          </div>
        ) : null}
        <ol class="steps">{this.steps.map((step, index) => this.renderStep(step, index, index === this.steps.length - 1))}</ol>
        {this.linkWithIconActive ? (
          <div class="foot-link">
            <kt-link-with-icon padding={false} background={false} iconsize componentText={this.linkText} icon={this.linkIcon} onCheckEvent={this.onFootLink} onTextEvent={this.onFootLink} />
          </div>
        ) : null}
      </div>
    );
  }
}
