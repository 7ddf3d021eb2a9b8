/*
 * Draws a stepper with a text above and below each dot, where the line after the active dot can be
 * partly filled. A new steps array goes through prepareSteps, which makes sure one step is active
 * and stores its position; render then derives the classes and lines from that position. The
 * active-step and HTML helpers are shared with the other stepper, but there is no windowing here,
 * so list and display positions are the same.
 */
import { Component, h, Prop, State, Watch } from '@stencil/core';
import { ensureActiveStep, firstActiveIndex } from '../kt-progress-bar-3/kt-progress-bar-3.logic';
import { stepHtml } from '../kt-progress-bar-3/step-html';
import { lineAfterDot, ProgressPeriodStep } from './kt-progress-bar-4.logic';


/** The colour of the steps up to the active one. */
const ACTIVE_COLOR = 'var(--ostrevia)';

@Component({
  tag: 'kt-progress-bar-4',
  styleUrl: 'kt-progress-bar-4.scss',
  shadow: true,
})
export class KtProgressBar4 {
  /** The full list of steps (a new array holding the page's records). */
  @State() stepsInitial: ProgressPeriodStep[] = [];

  /** The steps in display order. */
  @Prop() steps?: ProgressPeriodStep[];
  /**
   * Fires when a different array is assigned, not when a record inside it is edited; the initial
   * value is handled by componentWillLoad.
   */
  @Watch('steps')
  stepsChanged(): void {
    this.prepareSteps();
  }

  /** When true, no texts are drawn above or below the dots. */
  @Prop() hideLabel?: boolean;

  /**
   * Stays -1 only while there are no steps, because prepareSteps makes the first one active when
   * none is.
   */
  private currentActiveStepInner = -1;

  componentWillLoad(): void {
    this.prepareSteps();
  }

  /**
   * The copy gives the state a new reference, which requests a render, while its records remain
   * the page's own. The active status must be ensured before its position is looked up.
   */
  private prepareSteps(): void {
    const steps = Array.isArray(this.steps) ? [...this.steps] : [];
    ensureActiveStep(steps);
    this.currentActiveStepInner = firstActiveIndex(steps);
    this.stepsInitial = steps;
  }

  /**
   * The texts up to and including the active step get the active class, matching the dots.
   */
  private textClasses(i: number, last: number, extra: Record<string, boolean> = {}): Record<string, boolean> {
    return {
      'step-text': true,
      ...extra,
      'step-text--first': i === 0,
      'step-text--last': i === last,
      'step-text--active': i <= this.currentActiveStepInner,
    };
  }

  /**
   * Called for positions before the last, so a following step exists. With step 1 active and
   * progress 15 on step 2, the line after dot 1 is filled to 15 percent; the other lines are
   * either filled or not.
   */
  private renderLine(i: number) {
    const line = lineAfterDot(i, this.currentActiveStepInner, this.stepsInitial[i + 1], ACTIVE_COLOR);
    if (line.kind === 'middle') {
      return <div class={{ 'step-line-middle': true, 'step-line-middle--actived': line.actived }} />;
    }
    return (
      <div
        class={{ 'step-line-progress': true, 'step-line-progress--in-progress': line.inProgress }}
        style={line.background ? { '--background-in-progress': line.background } : {}}
      />
    );
  }

  render() {
    const A = this.currentActiveStepInner;
    const last = this.stepsInitial.length - 1;
    return (
      <div class="stepper stepper--full-margin" style={{ '--active-color': ACTIVE_COLOR }}>
        {this.stepsInitial.map((step, i) => [
          <div class={{ step: true, 'step--actived': i <= A }}>
            {!this.hideLabel && [
              <div class={this.textClasses(i, last, { 'step-text--top-text': true })} innerHTML={stepHtml(step.topText)} />,
              <div class={this.textClasses(i, last)} innerHTML={stepHtml(step.bottomText)} />,
            ]}
          </div>,
          i < last ? this.renderLine(i) : null,
        ])}
      </div>
    );
  }
}
