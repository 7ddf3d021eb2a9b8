/*
 * Draws a wizard stepper whose dots are joined by lines, with a label under the active dot, and
 * narrows it to three steps around the active one when the size class is S. Both a new steps array
 * and a resize event lead to prepareSteps, which recomputes the layout and stores it in fields
 * that render reads. Positions in the full list drive the counter and the compiled comparison,
 * while positions among the shown steps decide where the label goes. The resize subscription lives
 * as long as the element is attached.
 */
import { Component, h, Prop, State, Watch } from '@stencil/core';
import { SizeClass } from '../../shared/size-class.logic';
import { Subscription } from '../../shared/stream';
import { windowEventsService } from '../../shared/window-events.service';
import {
  activeLabel,
  dotFlags,
  ensureActiveStep,
  lastCompiledIndex,
  middleLineFlags,
  ProgressStep,
  rightLineGray,
  stepperLayout,
} from './kt-progress-bar-3.logic';
import { stepHtml } from './step-html';


@Component({
  tag: 'kt-progress-bar-3',
  styleUrl: 'kt-progress-bar-3.scss',
  shadow: true,
})
export class KtProgressBar3 {
  /** The full list of steps (a new array holding the page's records). */
  @State() stepsInitial: ProgressStep[] = [];
  /** The outer lines on the sides that have hidden steps. */
  @State() layoutVariables = { externalLineLeft: false, externalLineRight: false };

  /** The steps in display order. */
  @Prop() steps?: ProgressStep[];
  /**
   * Stencil does not call a watcher for the initial value, so componentWillLoad repeats these two
   * steps. The order matters: lastCompiledIndex reads the list that prepareSteps has just stored.
   */
  @Watch('steps')
  stepsChanged(): void {
    this.prepareSteps();
    this.lastCompiled = lastCompiledIndex(this.stepsInitial);
  }

  /** When true, no label is drawn under the active dot. */
  @Prop() hideLabel?: boolean;

  /** When true, the label is the step's text without the counter. */
  @Prop() hideCounter?: boolean;

  /**
   * The fields from here to windowed are not reactive; a render follows because prepareSteps also
   * assigns a new array to stepsInitial.
   */
  private stepsInner: ProgressStep[] = [];
  private currentActiveStep = -1;
  private currentActiveStepInner = -1;
  private lastCompiled = -1;
  private windowed = false;
  private isSmallWidthDevice = false;
  private sizeSubscription?: Subscription;
  private loaded = false;

  /**
   * On first attachment this runs before componentWillLoad, and the flag leaves subscribing to
   * that method. When the element is moved or attached again, componentWillLoad does not run, so
   * the subscription is renewed here.
   */
  connectedCallback(): void {
    if (this.loaded) this.subscribe();
  }

  componentWillLoad(): void {
    this.prepareSteps();
    this.lastCompiled = lastCompiledIndex(this.stepsInitial);
    this.subscribe();
    this.loaded = true;
  }

  disconnectedCallback(): void {
    this.sizeSubscription?.unsubscribe();
    // Clearing the field is required, because subscribe returns early while it is set and a
    // reattached element would no longer follow resizes.
    this.sizeSubscription = undefined;
  }

  private subscribe(): void {
    if (this.sizeSubscription) return;
    // Only size class S counts as small. The steps are prepared again because the window, its
    // outer lines and the inner active position depend on it.
    this.sizeSubscription = windowEventsService().resize$.subscribe(([sizeClass]: [SizeClass]) => {
      this.isSmallWidthDevice = sizeClass === 'S';
      this.prepareSteps();
    });
  }

  /**
   * Works on a new array that holds the page's own records, so a missing active status is written
   * back to the page. Anything other than an array counts as no steps. The status must be set
   * before the layout is computed, since the layout looks for the active step.
   */
  private prepareSteps(): void {
    const steps = Array.isArray(this.steps) ? [...this.steps] : [];
    ensureActiveStep(steps);
    const layout = stepperLayout(steps, this.isSmallWidthDevice);
    this.stepsInitial = steps;
    this.stepsInner = layout.shown.map((position) => steps[position]);
    this.windowed = layout.windowed;
    this.currentActiveStep = layout.activeStep;
    this.currentActiveStepInner = layout.activeStepInner;
    const { externalLineLeft, externalLineRight } = layout;
    // State is compared by reference, so the object is replaced only when one of its flags has
    // changed.
    if (
      externalLineLeft !== this.layoutVariables.externalLineLeft ||
      externalLineRight !== this.layoutVariables.externalLineRight
    ) {
      this.layoutVariables = { externalLineLeft, externalLineRight };
    }
  }

  /**
   * A windowed stepper gets a margin on a side without an outer line: with five steps and the
   * first active, that is the left side alone.
   */
  private get rootClasses(): Record<string, boolean> {
    const { externalLineLeft, externalLineRight } = this.layoutVariables;
    return {
      stepper: true,
      'stepper--margin-left': this.windowed && !externalLineLeft,
      'stepper--margin-right': this.windowed && !externalLineRight,
      'stepper--full-margin': !this.windowed,
    };
  }

  /**
   * The place is checked with the inner position, but the counter uses the full list: with steps 1
   * to 3 of five shown and step 2 active, the inner position is 1 and the counter reads 3/5. The
   * result is inserted as HTML, so the step's text must pass through stepHtml; the counter adds
   * just digits, a slash and a space.
   */
  private renderLabel(step: ProgressStep, i: number, last: number) {
    if (this.hideLabel || i !== this.currentActiveStepInner) return null;
    const counter = activeLabel('', this.currentActiveStep, this.stepsInitial.length, !!this.hideCounter);
    return (
      <div
        class={{ 'step-text': true, 'step-text--first': i === 0, 'step-text--last': i === last }}
        innerHTML={counter + stepHtml(step.text)}
      />
    );
  }

  private renderDot(step: ProgressStep, i: number, last: number) {
    // The inner active position comes first, then the two full-list positions. All are plain
    // numbers, so the type checker would not notice a swap.
    const flags = dotFlags(i, this.currentActiveStepInner, this.currentActiveStep, this.lastCompiled);
    return (
      <div class={{ step: true, 'step--active': flags.active, 'step--actived': flags.actived }}>
        {this.renderLabel(step, i, last)}
      </div>
    );
  }

  render() {
    const A = this.currentActiveStepInner;
    const a = this.currentActiveStep;
    const c = this.lastCompiled;
    const last = this.stepsInner.length - 1;
    const { externalLineLeft, externalLineRight } = this.layoutVariables;
    return (
      <div class={this.rootClasses}>
        {externalLineLeft && <div class="step-line step-line--left" />}
        {this.stepsInner.map((step, i) => {
          // The last dot has no middle line after it and therefore no wrapper; a single step is
          // drawn as a lone dot.
          if (i === last) return this.renderDot(step, i, last);
          const line = middleLineFlags(i, A, a, c);
          return (
            <div class="col-xs no-padding align-steps-line">
              {this.renderDot(step, i, last)}
              <div
                class={{
                  'step-line-middle': true,
                  'step-line-middle--actived': line.actived,
                  'step-line-middle--gray': line.gray,
                }}
              />
            </div>
          );
        })}
        {externalLineRight && (
          <div class={{ 'step-line': true, 'step-line--right': true, 'step-line--gray': rightLineGray(a, c) }} />
        )}
      </div>
    );
  }
}
