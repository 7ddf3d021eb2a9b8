import { Component, Event, EventEmitter, h, Prop, State, Watch } from '@stencil/core';
import { iconControlName } from '../../shared/control-names';
import { keyboardTarget, pointerArea, tapTarget } from '../../shared/tap-target';
import {
  activePercentage,
  alertTheme,
  ClaimProgressStep,
  drawsLinearBar,
  linearParts,
  normaliseProgress,
} from './kt-claim-recap.logic';

@Component({
  tag: 'kt-claim-recap',
  styleUrl: 'kt-claim-recap.scss',
  shadow: true,
})
export class KtClaimRecap {
  @State() currentProgressBar: ClaimProgressStep[] = [];
  @State() currentMaxCurrentIndex = 0;

  /** Image at the card's left edge. */
  @Prop() leftIconPath?: string;
  /** Overline above the title. */
  @Prop() topText?: string;
  /** Image at the top right. */
  @Prop() topIconPath?: string;
  /** The title. */
  @Prop() titleText?: string;
  /** Label before the date. */
  @Prop() leftDateText?: string;
  /** The date. */
  @Prop() dateText?: string;
  /** Label before the step name. */
  @Prop() leftStepNameText?: string;
  /** Name of the current step. */
  @Prop() stepNameText?: string;
  /** Text of the alert box; no box when empty. */
  @Prop() alertText?: string;
  /** Theme of the alert box: "red" or "green". */
  @Prop() alertTextBackgroundColor = 'green';
  /** When true, no badge and no badge row. */
  @Prop() hideBadge?: boolean;
  /** When true, the badge stands at the right of the overline. */
  @Prop() showBadgeOnRight?: boolean;
  /** Text of the badge. */
  @Prop() badgeText?: string;
  /** Colour of the badge. */
  @Prop() badgeColor = 'green';
  /** When true, the linear bar is drawn whatever the number of steps. */
  @Prop() enableLinearProgressBar?: boolean;
  /** When true, every text and the badge show a pointer cursor. */
  @Prop() enableAllCardCursorPointer?: boolean;
  /** Image inside the linear bar's middle dot. */
  @Prop() linearProgressBarIconPath?: string;
  /** Text of the primary button; no button when empty. */
  @Prop() buttonText?: string;
  /** Text of the foot link, shown only without a button. */
  @Prop() bottomLinkText?: string;
  /** Icon name of the foot link. */
  @Prop() bottomLinkIcon?: string;
  /** The claim's steps, first at the left; the element writes id, active and current into them. */
  @Prop() progressBar: ClaimProgressStep[] = [];
  @Watch('enableLinearProgressBar')
  @Watch('progressBar')
  handleProgressBar() {
    const { steps, current } = normaliseProgress(this.progressBar);
    this.currentProgressBar = steps;
    this.currentMaxCurrentIndex = current;
  }
  /** When true, the card is flat: square corners, no shadow. */
  @Prop() cardInactive?: boolean;
  /** When true, the title is cut to one line instead of two. */
  @Prop() ellipsisTitleOneLine = false;

  /** Fires on any click inside the card but the badge. */
  @Event({ bubbles: true, composed: true, cancelable: true }) emitCardClick!: EventEmitter<MouseEvent>;
  /** Fires when the badge is tapped. */
  @Event({ bubbles: true, composed: true, cancelable: true }) emitBadgeClick!: EventEmitter<MouseEvent>;
  /** Fires when the left image is tapped. */
  @Event({ bubbles: true, composed: true, cancelable: true }) emitLeftIconClick!: EventEmitter<MouseEvent>;
  /** Fires when the top-right image is tapped. */
  @Event({ bubbles: true, composed: true, cancelable: true }) emitRightIconClick!: EventEmitter<MouseEvent>;
  /** Fires when the image in the current (or middle) dot is tapped. */
  @Event({ bubbles: true, composed: true, cancelable: true }) emitCurrentDotIconClick!: EventEmitter<MouseEvent>;
  /** Fires when the primary button is tapped, with its own event. */
  @Event({ bubbles: true, composed: true, cancelable: true }) emitButtonClick!: EventEmitter<Event>;
  /** Fires when the foot link is tapped, with its own event. */
  @Event({ bubbles: true, composed: true, cancelable: true }) emitLinkClick!: EventEmitter<Event>;

  componentWillLoad() {
    this.handleProgressBar();
  }

  private onCardClick = (event: MouseEvent) => {
    event.stopPropagation();
    this.emitCardClick.emit(event);
  };

  private onBadgeClick = (event: MouseEvent) => {
    event.stopPropagation();
    this.emitBadgeClick.emit(event);
  };

  private get hasFoot() {
    return !!this.buttonText || !!this.bottomLinkText;
  }

  private renderBadge() {
    return <kt-badge class="badge" badgeText={this.badgeText} backgroundColor={this.badgeColor} {...tapTarget(this.onBadgeClick, this.badgeText)} />;
  }

  private renderDots() {
    const steps = this.currentProgressBar;
    return (
      <div class="dot-row">
        {steps.map((step, index) => (
          <div class={{ cell: true, first: index === 0, last: index === steps.length - 1 }}>
            {index > 0 ? <div class={{ line: true, active: !!step.active }} /> : null}
            <div class={{ dot: true, active: !!step.active, current: !!step.current }}>
              {step.current && step.iconPath ? (
                <img class="dot-icon" src={step.iconPath} alt={iconControlName(step.iconPath)} {...tapTarget((event) => this.emitCurrentDotIconClick.emit(event), iconControlName(step.iconPath))} />
              ) : null}
            </div>
          </div>
        ))}
      </div>
    );
  }

  private renderLinear() {
    const count = this.currentProgressBar.length;
    const { showLeft, showRight } = linearParts(this.currentMaxCurrentIndex, count);
    return (
      <div class="linear-row">
        {showLeft ? [<div class="dot active" />, <div class="line active" style={{ width: activePercentage(this.currentMaxCurrentIndex, count) }} />] : null}
        <div class="dot active current middle">
          {this.linearProgressBarIconPath ? (
            <img
              class="dot-icon"
              src={this.linearProgressBarIconPath}
              alt={iconControlName(this.linearProgressBarIconPath)}
              {...tapTarget((event) => this.emitCurrentDotIconClick.emit(event), iconControlName(this.linearProgressBarIconPath))}
            />
          ) : null}
        </div>
        {showRight ? [<div class="line rest" />, <div class="dot" />] : null}
      </div>
    );
  }

  private renderProgress() {
    const count = this.currentProgressBar.length;
    if (drawsLinearBar(count, this.enableLinearProgressBar)) return this.renderLinear();
    return count > 0 ? this.renderDots() : null;
  }

  private renderFoot() {
    if (!this.hasFoot) return null;
    return [
      <kt-divider class="divider" hrShow fullWidth />,
      <div class="foot">
        {this.buttonText ? (
          <kt-primary-button text={this.buttonText} padding={false} big redButton onButtonClicked={(event: CustomEvent) => this.emitButtonClick.emit(event)} />
        ) : (
          <kt-link-with-icon
            padding={false}
            iconsize
            componentText={this.bottomLinkText}
            icon={this.bottomLinkIcon}
            onCheckEvent={(event: Event) => this.emitLinkClick.emit(event)}
            onTextEvent={(event: Event) => this.emitLinkClick.emit(event)}
          />
        )}
      </div>,
    ];
  }

  // The card's tap reaches the keyboard through its title, whose click the card hears; the icons and the badge are
  // controls of their own.
  render() {
    const theme = alertTheme(this.alertTextBackgroundColor);
    const pointer = !!this.enableAllCardCursorPointer;
    return (
      <div class={{ 'claim-recap': true, inactive: !!this.cardInactive, 'with-foot': this.hasFoot, pointer }} {...pointerArea(this.onCardClick)}>
        <div class="content">
          {this.leftIconPath ? (
            <div class="left-icon-column">
              <img
                class="left-icon"
                src={this.leftIconPath}
                alt={iconControlName(this.leftIconPath)}
                {...tapTarget((event) => this.emitLeftIconClick.emit(event), iconControlName(this.leftIconPath))}
              />
            </div>
          ) : null}
          <div class="main-column">
            <div class="head">
              <div class="head-texts">
                <div class="top-row">
                  <div class="top-text">{this.topText}</div>
                  {!this.hideBadge ? <div class="badge-column">{this.showBadgeOnRight ? this.renderBadge() : null}</div> : null}
                </div>
                <div class={{ 'title-text': true, 'one-line': this.ellipsisTitleOneLine }} {...keyboardTarget()}>
                  {this.titleText}
                </div>
              </div>
              {this.topIconPath ? (
                <img
                  class="top-icon"
                  src={this.topIconPath}
                  alt={iconControlName(this.topIconPath)}
                  {...tapTarget((event) => this.emitRightIconClick.emit(event), iconControlName(this.topIconPath))}
                />
              ) : null}
            </div>
            {!this.hideBadge ? <div class={{ 'badge-row': true, empty: !!this.showBadgeOnRight }}>{this.showBadgeOnRight ? null : this.renderBadge()}</div> : null}
            {this.alertText ? (
              <div class="alert-row">
                <div class={{ 'alert-box': true, [theme ?? 'plain']: true }}>{this.alertText}</div>
              </div>
            ) : null}
            <div class="date-row">
              <span class="left-date-text">{this.leftDateText}</span>
              <span class="date-text">{this.dateText}</span>
            </div>
            <div class={{ 'step-name-row': true, spaced: this.currentProgressBar.length > 0 }}>
              <span class="left-step-name-text">{this.leftStepNameText}</span>
              <span class="step-name-text">{this.stepNameText}</span>
            </div>
            {this.renderProgress()}
          </div>
        </div>
        {this.renderFoot()}
      </div>
    );
  }
}
