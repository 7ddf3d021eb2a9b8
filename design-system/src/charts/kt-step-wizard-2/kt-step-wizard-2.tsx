/*
 * Draws a step bar whose points and segments are placed in percent, then corrects the text
 * positions in pixels once the browser has laid them out. The percentages are set before the first
 * render. Rendering collects the text nodes through refs, a later measurement reads their widths,
 * and the resulting state triggers another render with the shifts applied. Rendering itself never
 * starts a measurement, so this does not loop. Window events repeat the measurement while the
 * element is attached.
 */
import { Component, h, Prop, State } from '@stencil/core';
import type { Subscription } from '../../shared/stream';
import { windowEventsService } from '../../shared/window-events.service';
import { wizardBackground } from '../kt-step-wizard/kt-step-wizard.logic';
import {
  calculateMiddleTextsAlignements,
  finalTextLeftDistance,
  lastTextColumnPixelWidth,
  stepColumns,
  WizardStatusStep,
} from './kt-step-wizard-2.logic';

const MEASURE_DELAY_MS = 150;

@Component({
  tag: 'kt-step-wizard-2',
  styleUrl: 'kt-step-wizard-2.scss',
  shadow: true,
})
export class KtStepWizard2 {
  /** Width of one step column, in percent of the bar. */
  @State() width = 0;
  /** Position of each step's point, in percent of the bar. */
  @State() tablePoint: number[] = [];
  /** How many px each middle step's text moves left. */
  @State() middleTextsRightDistances: number[] = [];
  @State() lastTextColumnPixelWidth = 0;
  /**
   * Applied as a negative `right`, so a larger value moves the text further right.
   */
  @State() finalTextLeftDistance = 0;

  /** The steps from first to last. */
  @Prop() steps: WizardStatusStep[] = [];
  /** When true, the element draws its own padding. */
  @Prop() padding?: boolean;
  /** Background: "transparent", "grey" or white for anything else. */
  @Prop() colorBg?: string;

  private barBox?: HTMLElement;
  /**
   * Must stay in step order, because the shift calculation hands out the widths one after another
   * to the middle steps that have text.
   */
  private middleTexts: HTMLElement[] = [];
  private lastText?: HTMLElement;
  private subscriptions: Subscription[] = [];
  /**
   * Measurements still waiting, kept so that detaching the element can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private loaded = false;

  connectedCallback() {
    // On the first attach componentDidLoad subscribes instead. Subscribing here as well would
    // overwrite the stored subscriptions, and the first set could no longer be cancelled. A later
    // attach does not run componentDidLoad again, so this line restores the listeners.
    if (this.loaded) this.subscribe();
  }

  componentWillLoad() {
    const columns = stepColumns((this.steps ?? []).length);
    this.width = columns.width;
    this.tablePoint = columns.tablePoint;
  }

  componentDidLoad() {
    this.loaded = true;
    // A page opened after the window's load event still gets its first measurement.
    requestAnimationFrame(() => this.calculateTextsAlignements());
    this.subscribe();
  }

  disconnectedCallback() {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.subscriptions = [];
    // A timer started just before removal would otherwise still measure the detached element.
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private subscribe() {
    const events = windowEventsService();
    const measureLater = () => {
      // Each event gets its own timer and does not replace an earlier one, so a burst of resize
      // events gives one measurement per event, each 150 ms after its event.
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.calculateTextsAlignements();
      }, MEASURE_DELAY_MS);
      this.timers.add(timer);
    };
    this.subscriptions = [events.orientation$, events.load$, events.resize$].map((stream) =>
      (stream as { subscribe(listener: () => void): Subscription }).subscribe(measureLater),
    );
  }

  private calculateTextsAlignements() {
    // Without the bar's box there is no width to measure against, so the previous state stays.
    if (!this.barBox) return;
    const padding = !!this.padding;
    const barWidth = this.barBox.getBoundingClientRect().width;
    this.lastTextColumnPixelWidth = lastTextColumnPixelWidth(barWidth, padding);
    // Nodes that have left the page are dropped, since their zero width would be handed to the
    // wrong step.
    const middleWidths = this.middleTexts.filter((node) => node.isConnected).map((node) => node.getBoundingClientRect().width);
    this.middleTextsRightDistances = calculateMiddleTextsAlignements(barWidth, this.steps ?? [], middleWidths, padding);
    if (this.lastText) this.finalTextLeftDistance = finalTextLeftDistance(this.lastText.scrollWidth, padding);
  }

  private get lastStep(): WizardStatusStep | undefined {
    return this.steps?.[this.steps.length - 1];
  }

  private renderColumn(step: WizardStatusStep, index: number) {
    // Callers leave out the last step, so a next step exists for each column.
    const next = this.steps[index + 1];
    const left = this.tablePoint[index] ?? 0;
    const nextActive = !!next?.active;
    // The shifts start at step 1, hence index - 1. The first step, and any step before the first
    // measurement, falls back to 0.
    const middleShift = this.middleTextsRightDistances[index - 1] ?? 0;
    // The segment takes its state from the step it leads to, while a point needs both its own step
    // and the next to be active. With only steps 0 and 1 active, segment 0 and point 0 are active,
    // segment 1 and point 1 are not, and the square of step 1 gets the rounded right end.
    return [
      <div class={{ segment: true, first: index === 0, active: nextActive }} style={{ left: `${left}%`, width: `${this.width}%` }} />,
      step.active && (
        <div
          class={{ 'active-square': true, first: index === 0, 'round-right': !nextActive }}
          style={{ left: index === 0 ? '0%' : `calc(${left}% - 1px)` }}
        />
      ),
      <div class={{ point: true, active: !!step.active && nextActive }} style={{ left: index === 0 ? '4px' : `${left}%` }} />,
      step.statustext &&
        (index === 0 ? (
          <div class="step-text first-text">
            {step.text}
          </div>
        ) : (
          <div
            class="step-text middle-text"
            style={{ left: `${left}%`, marginLeft: middleShift ? `${-middleShift}px` : '' }}
            ref={(node) => node && this.middleTexts.push(node)}
          >
            {step.text}
          </div>
        )),
    ];
  }

  private renderLast() {
    const step = this.lastStep;
    if (!step) return null;
    return [
      <div class="last-text-box">
        {step.statustext && (
          <div
            class="last-text"
            style={{ width: `${this.lastTextColumnPixelWidth}px`, maxWidth: `${this.lastTextColumnPixelWidth}px`, right: `${-this.finalTextLeftDistance}px` }}
          >
            <span ref={(node) => (this.lastText = node)}>{step.text}</span>
          </div>
        )}
      </div>,
      <div class="point last-point" />,
      <div class={{ 'last-square': true, active: !!step.active }} />,
    ];
  }

  render() {
    const steps = this.steps ?? [];
    // Emptied before the refs run, so that they refill it without entries from the previous
    // render.
    this.middleTexts = [];
    return (
      <div class={{ 'step-wizard-2': true, 'with-padding': !!this.padding }} style={{ background: wizardBackground(this.colorBg) }}>
        <div class="bar-box" ref={(node) => (this.barBox = node)}>
          {steps.slice(0, -1).map((step, index) => this.renderColumn(step, index))}
          {this.renderLast()}
        </div>
      </div>
    );
  }
}
