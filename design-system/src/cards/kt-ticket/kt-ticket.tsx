import { Component, Event, EventEmitter, h, Listen, Prop, State, Watch } from '@stencil/core';
import { imageUrl } from '../../shared/image-address';
import { keyboardTarget, pointerArea } from '../../shared/tap-target';
import type { TimerInputs } from '../kt-contract-card-second-level/timer-inputs.model';
import { isLargeWidth } from '../kt-selectable-card/kt-selectable-card.logic';
import { badgeColour } from '../../foundations/kt-hero-header/kt-hero-header.logic';
import { DividerPlace, dividerPlacesOf, dotsOf, hasTimeLeft } from './kt-ticket.logic';

@Component({
  tag: 'kt-ticket',
  styleUrl: 'kt-ticket.scss',
  shadow: true,
})
export class KtTicket {
  /** True while the window is wider than 991.5 px. */
  @State() isLargeWidthDevice = false;
  /** True while the countdown has time left. */
  @State() isTimerPresent = false;

  /** Small text above the title. */
  @Prop() topText?: string;
  /** The title. */
  @Prop() componentText?: string;
  /** Text of the badge. */
  @Prop() badgeText?: string;
  /** Colour name of the badge: "red", "green", "orange", "transparent" or "white". */
  @Prop() badgeColor?: string;
  /** File name of the left image in the icons folder, extension included. */
  @Prop() leftIcon?: string;
  /** File name of the small right icon in the icons folder, extension included. */
  @Prop() rightIcon?: string;
  /** Countdown settings for the timer card. */
  @Prop() timerInputs?: TimerInputs;
  @Watch('timerInputs')
  timerInputsChanged() {
    this.isTimerPresent = hasTimeLeft(this.timerInputs?.remainingTime);
  }
  /** Label of the first date column. */
  @Prop() leftLabel?: string;
  /** Date of the first column, shown as given. */
  @Prop() leftDate?: string;
  /** Subtitle of the first column. */
  @Prop() leftSubtitle?: string;
  /** Label of the second date column. */
  @Prop() rightLabel?: string;
  /** Date of the second column, shown as given. */
  @Prop() rightDate?: string;
  /** Subtitle of the second column. */
  @Prop() rightSubtitle?: string;
  /** Text of the main button, or of the first quick action. */
  @Prop() firstAction?: string;
  /** File name of the first quick action's icon, extension included. */
  @Prop() firstActionIcon?: string;
  /** Text of the link, or of the second quick action. */
  @Prop() secondAction?: string;
  /** File name of the second quick action's icon, extension included. */
  @Prop() secondActionIcon?: string;
  /** When true, the actions are buttons and a link; otherwise a quick-action bar on small screens. */
  @Prop() areActionsButtons = true;
  /** Text of the outlined button of large screens. */
  @Prop() seeDetailsText?: string;
  /** When true, the action section is left out. */
  @Prop() isButtonAreaPresent?: boolean;
  /** When true, the timer card counts down by itself. */
  @Prop() autoCountdown = true;

  /** Fires when the card is clicked anywhere but on an action. */
  @Event({ composed: false }) cardEvent!: EventEmitter<MouseEvent>;
  /** Fires when an action is clicked. */
  @Event({ composed: false }) actionEvent!: EventEmitter<MouseEvent>;

  private dots: number[] = dotsOf(false);

  componentWillLoad() {
    this.setSizeClass();
    this.timerInputsChanged();
  }

  @Listen('resize', { target: 'window', passive: true })
  setSizeClass() {
    this.isLargeWidthDevice = isLargeWidth(window.innerWidth);
    this.dots = dotsOf(this.isLargeWidthDevice);
  }

  private onThreshold = (event: CustomEvent<{ threshold: string }>) => {
    if (event.detail?.threshold === 'empty') this.isTimerPresent = false;
  };

  private onAction = (event: MouseEvent) => {
    event.stopPropagation();
    this.actionEvent.emit(event);
  };

  private renderHeader(large: boolean) {
    const inputs = this.timerInputs ?? {};
    return (
      <div class="header">
        <div class="text-row">
          {this.leftIcon && <img class="left-icon" src={imageUrl.file(this.leftIcon)} alt="" />}
          <div class="texts" {...keyboardTarget()}>
            <div class="top-text">{this.topText}</div>
            <div class="title-text">{this.componentText}</div>
          </div>
          {!large && this.rightIcon && <img class="right-icon" src={imageUrl.file(this.rightIcon)} alt="" />}
        </div>
        <div class="badge-row">
          <kt-badge badgeText={this.badgeText} widthVersion="normal" backgroundColor={badgeColour(this.badgeColor)} />
        </div>
        <div class={{ 'timer-row': true, hidden: !large && !this.isTimerPresent }}>
          <kt-timer-card
            remainingTime={inputs.remainingTime}
            orangeThreshold={inputs.orangeThreshold}
            redThreshold={inputs.redThreshold}
            isDivided={inputs.isDivided}
            componentText={inputs.componentText}
            areSecondsVisible={false}
            autoCountdown={this.autoCountdown}
            onThresholdEvent={this.onThreshold}
          />
        </div>
      </div>
    );
  }

  private renderDivider(place: DividerPlace, extraClass?: string) {
    return (
      <div class={{ 'dotted-divider': true, [extraClass ?? '']: !!extraClass }} style={{ top: `${place.top}rem`, left: `${place.left}rem` }} aria-hidden="true">
        {this.dots.map(() => (
          <span class="dot" />
        ))}
      </div>
    );
  }

  private renderColumn(label?: string, date?: string, subtitle?: string) {
    return (
      <div class="data-column">
        <div class="data-first-text">{label}</div>
        <div class="data-second-text">{date}</div>
        <div class="data-third-text">{subtitle}</div>
      </div>
    );
  }

  private renderActions(large: boolean) {
    if (this.areActionsButtons || large) {
      return (
        <div class="actions">
          <kt-primary-button class="main-button" big={true} redButton={true} text={this.firstAction} onClick={this.onAction} />
          {large && <kt-primary-button class="details-button" big={true} outlineButton={true} text={this.seeDetailsText} onClick={this.onAction} />}
          <kt-link-with-icon class="link" padding={false} background={false} iconsize={true} componentText={this.secondAction} icon="kt-i-arrow-dropright-circle" onClick={this.onAction} />
        </div>
      );
    }
    const ctas = [
      { id: 0, icon: this.firstActionIcon ? imageUrl.file(this.firstActionIcon) : '', text: this.firstAction ?? '' },
      { id: 1, icon: this.secondActionIcon ? imageUrl.file(this.secondActionIcon) : '', text: this.secondAction ?? '' },
    ];
    return (
      <div class="actions quick">
        <kt-quick-action-bar class="quick-action-bar" ctas={ctas} onClick={this.onAction} />
      </div>
    );
  }

  render() {
    const large = this.isLargeWidthDevice;
    const [first, second] = dividerPlacesOf(large, this.isTimerPresent);
    const ribbon = large ? 'vertical-ribbon' : 'ribbon';
    const withActions = this.isButtonAreaPresent !== true;
    return (
      <div class={{ ticket: true, large, small: !large, 'with-timer': this.isTimerPresent, 'without-actions': !withActions }} {...pointerArea((event) => this.cardEvent.emit(event))}>
        {this.renderHeader(large)}
        <div class={ribbon} />
        {this.renderDivider(first)}
        <div class={{ 'data-row': true, 'data-row-last': !withActions }}>
          {this.renderColumn(this.leftLabel, this.leftDate, this.leftSubtitle)}
          {!large && <div class="column-divider" />}
          {this.renderColumn(this.rightLabel, this.rightDate, this.rightSubtitle)}
        </div>
        {withActions && [<div class={ribbon} />, this.renderDivider(second, 'data'), this.renderActions(large)]}
      </div>
    );
  }
}
