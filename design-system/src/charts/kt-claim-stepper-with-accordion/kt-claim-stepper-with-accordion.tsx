/*
 * Draws claim steps as a vertical list of rows that open and close, with an optional summary row
 * that hides or shows the completed ones. The step list and the hide flag are mutable props, so
 * taps inside the element and assignments by the host change the same state. Each render filters
 * the list first and then draws rows from the filtered result, whereas the summary's count and
 * total come from the full list. The completed count is derived state, refreshed on load and
 * whenever the list is replaced; the rules themselves live in the imported logic functions.
 */
import { Component, Event, EventEmitter, h, Listen, Prop, State, Watch } from '@stencil/core';
import {
  AccordionClaimStep,
  countCompleted,
  hasProgress,
  lineReach,
  linkAddress,
  progressDateShown,
  showsSummary,
  SMALL_WIDTH,
  summaryLabel,
  visibleSteps,
} from './kt-claim-stepper-with-accordion.logic';

@Component({
  tag: 'kt-claim-stepper-with-accordion',
  styleUrl: 'kt-claim-stepper-with-accordion.scss',
  shadow: true,
})
export class KtClaimStepperWithAccordion {
  /**
   * Number of completed steps in the whole list, hidden ones included; it must follow claimSteps,
   * which stepChanges takes care of.
   */
  @State() moreCompletedSteps = 0;
  @State() smallDimension = false;

  /** The steps in order, the first drawn at the top; the element writes `hideStep` into them. */
  @Prop({ mutable: true }) claimSteps: AccordionClaimStep[] = [];
  /**
   * Runs when a different array is assigned, including the copy made by toggleStep. Pushing into
   * the existing array does not trigger it, so the count would go stale.
   */
  @Watch('claimSteps')
  stepChanges() {
    this.moreCompletedSteps = countCompleted(this.claimSteps);
  }
  /** When true, completed steps are left out of the list. */
  @Prop({ mutable: true }) hideStepsCompleted = false;
  /** Point picture of a step not yet reached. */
  @Prop() incompletedStepIcon = '../assets/img/icons/pointer@1x-incompleted.svg';
  /** Point picture of the current step. */
  @Prop() currentStepIcon = '../assets/img/icons/pointer@1x-progress.svg';
  /** Point picture of a completed step and of the summary row. */
  @Prop() completedStepIcon = '../assets/img/icons/pointer@1x-completed.svg';
  /** Toggle text while completed steps are shown. */
  @Prop() hideCompletedStepsText = 'Hide';
  /** Toggle text while completed steps are hidden. */
  @Prop() showCompletedStepsText = 'Expand';
  /** Text after the count in the summary row. */
  @Prop() previousStepsText = 'Previous steps completed';
  /** Arrow icon of an open row. */
  @Prop() openStepIcon = 'ios-arrow-up';
  /** Arrow icon of a closed row. */
  @Prop() closeStepIcon = 'ios-arrow-down';

  /** Fires when the button of a step's alert box is tapped, with the button's own event. */
  @Event({ bubbles: true, composed: true, cancelable: true }) alertClick!: EventEmitter<unknown>;

  /**
   * Stencil does not call watchers for the initial prop values, so the first count has to be made
   * here. The width is read here too, as no resize event need come before the first render.
   */
  componentWillLoad() {
    this.stepChanges();
    this.smallDimension = window.innerWidth < SMALL_WIDTH;
  }

  @Listen('resize', { target: 'window', passive: true })
  onWindowResize() {
    // The comparison is strict: 374 stacks the countdown, 375 does not. Stencil re-renders only
    // when the state value changes, so resizing on one side of the limit costs no redraw.
    this.smallDimension = window.innerWidth < SMALL_WIDTH;
  }

  private toggleCompleted = () => {
    this.hideStepsCompleted = !this.hideStepsCompleted;
  };

  /**
   * Writes the flag into the host's own entry, then assigns a copied array. Without the new
   * reference Stencil would not notice the change inside the entry and the row would keep its old
   * look. An entry with no hideStep counts as open, so its first toggle sets true.
   */
  private toggleStep(step: AccordionClaimStep) {
    step.hideStep = !step.hideStep;
    this.claimSteps = [...(this.claimSteps ?? [])];
  }

  /**
   * Stops the button's event at this point, so ancestors get alertClick alone, with the original
   * event as its detail.
   */
  private onAlertButton = (event: CustomEvent) => {
    event.stopPropagation();
    this.alertClick.emit(event);
  };

  private pointImage(status: string) {
    if (status === 'current') return <img class="point-image current" src={this.currentStepIcon} alt="" />;
    if (status === 'completed') return <img class="point-image" src={this.completedStepIcon} alt="" />;
    if (status === 'incompleted') return <img class="point-image" src={this.incompletedStepIcon} alt="" />;
    // The status may be any string; an unrecognised one gets a row without a picture.
    return null;
  }

  private renderSummary() {
    // Compares against the full list length, not the drawn rows; otherwise hiding three of five
    // completed steps would leave a total of 2 and remove the toggle needed to show them again.
    if (!showsSummary(this.moreCompletedSteps, this.claimSteps?.length ?? 0)) return null;
    const toggle = (
      <button type="button" class="summary-toggle" onClick={this.toggleCompleted}>
        {this.hideStepsCompleted ? this.showCompletedStepsText : this.hideCompletedStepsText}
      </button>
    );
    // While completed steps are visible the row holds just the toggle; the point, the line and the
    // count stand in for the steps once they are hidden.
    if (!this.hideStepsCompleted) return <div class="summary only-toggle">{toggle}</div>;
    return (
      <div class="summary">
        <div class="summary-point">
          <img class="point-image" src={this.completedStepIcon} alt="" />
          <div class="summary-line" />
        </div>
        <span class="summary-label">{summaryLabel(this.moreCompletedSteps, this.previousStepsText)}</span>
        {toggle}
      </div>
    );
  }

  /**
   * Passes the step's limits through to the timer card and fixes its display options, so a host
   * cannot change those per step.
   */
  private renderCountdown(countdown: NonNullable<AccordionClaimStep['countdown']>) {
    return (
      <div class={{ countdown: true, stacked: this.smallDimension }}>
        {countdown.text ? <span class="timer-label">{countdown.text}</span> : null}
        <kt-timer-card
          remainingTime={countdown.startRemainingTime}
          redThreshold={countdown.redRemainingTime}
          orangeThreshold={countdown.orangeRemainingTime}
          noTimeAvailableDashes={countdown.noTimeAvailableDashes}
          timerPaused={countdown.stopCountdown}
          areSecondsVisible={false}
          isDivided={true}
          autoCountdown={true}
          hideComponentText={true}
        />
      </div>
    );
  }

  private renderDescription(description: NonNullable<AccordionClaimStep['description']>) {
    // Undefined for a missing, unparsable or unsupported address, in which case the link text
    // below is drawn as plain text.
    const address = linkAddress(description.link);
    return (
      <div class="description">
        {description.text ? <p class="description-text">{description.text}</p> : null}
        {description.textList ? [
          <ul class="description-list">
            {description.textList.map((entry) => (
              <li>{entry}</li>
            ))}
          </ul>,
          <div class="description-link">
            {address ? (
              <a href={address} target="_blank" rel="noopener noreferrer">
                {description.linkText}
              </a>
            ) : (
              <span>{description.linkText}</span>
            )}
          </div>,
        ] : null}
      </div>
    );
  }

  /**
   * Called for open rows only, so closing a row removes its timer card from the DOM rather than
   * hiding it. The array order is the order on screen, and a null entry draws nothing.
   */
  private renderOpenContent(step: AccordionClaimStep) {
    return [
      step.countdown ? this.renderCountdown(step.countdown) : null,
      step.alert ? (
        <div class="alert-box">
          {step.alert.alertText ? <p class="alert-text">{step.alert.alertText}</p> : null}
          {step.alert.alertButtonText ? (
            <kt-primary-button class="alert-button" text={step.alert.alertButtonText} small redButton onButtonClicked={this.onAlertButton} />
          ) : null}
        </div>
      ) : null,
      hasProgress(step) ? (
        <div class="progress">
          {step.progressIcon ? <img class="progress-icon" src={step.progressIcon} alt="" /> : null}
          {step.progressTitle ? <span class="progress-title">{step.progressTitle}</span> : null}
          {progressDateShown(step) ? <span class="progress-date">{step.progressDate}</span> : null}
        </div>
      ) : null,
      step.description ? this.renderDescription(step.description) : null,
    ];
  }

  /**
   * The index and the list must both come from the filtered steps, so that the connecting line is
   * chosen by the row drawn below and not by a hidden neighbour. The last row has no next step and
   * therefore no line.
   */
  private renderStep(step: AccordionClaimStep, index: number, steps: AccordionClaimStep[]) {
    const next = steps[index + 1];
    const open = !step.hideStep;
    // Depends on the alert object alone, so a closed row keeps its alert colouring while its box
    // is gone.
    const alert = !!step.alert;
    const titleClass = { title: true, current: step.status === 'current', alert };
    return (
      <li class="step">
        <div class={{ 'point-column': true, current: step.status === 'current' }}>
          {this.pointImage(step.status)}
          {next ? <div class={{ line: true, completed: step.status === 'completed', [lineReach(next)]: true }} /> : null}
        </div>
        <div class="content">
          <div class="header">
            <div class="header-texts">
              <div class={titleClass}>{step.claimTopText}</div>
              <div class={{ subtitle: true, alert }}>
                {step.subtitleIcon ? <img class="subtitle-icon" src={step.subtitleIcon} alt="" /> : null}
                <span>{step.subtitle}</span>
              </div>
            </div>
            <button type="button" class="arrow" aria-expanded={open ? 'true' : 'false'} aria-label={step.claimTopText} onClick={() => this.toggleStep(step)}>
              <kt-ionicon name={open ? this.openStepIcon : this.closeStepIcon} color="#6F7072" size="2.2rem" />
            </button>
          </div>
          {open ? this.renderOpenContent(step) : null}
        </div>
      </li>
    );
  }

  render() {
    // Filtered once per render and handed to each row, which keeps the neighbour lookup in
    // renderStep in step with what is drawn.
    const steps = visibleSteps(this.claimSteps, this.hideStepsCompleted);
    return (
      <div class="stepper">
        {this.renderSummary()}
        <ol class="steps">{steps.map((step, index) => this.renderStep(step, index, steps))}</ol>
      </div>
    );
  }
}
