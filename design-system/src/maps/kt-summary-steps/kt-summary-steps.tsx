/*
 * Renders a trip as a list of steps, each with an icon, a text and its local hour. The place that
 * stepPlace gives a step sets its class and decides whether its texts take the edge styles.
 */
import { Component, h, Prop } from '@stencil/core';
import { calculateHour, stepPlace, SummaryStep } from './kt-summary-steps.logic';

@Component({
  tag: 'kt-summary-steps',
  styleUrl: 'kt-summary-steps.scss',
  shadow: true,
})
export class KtSummarySteps {
  /** The steps, first to last. */
  @Prop() arrayOfSteps: SummaryStep[] = [];
  /** When true, the block is padded on its background. */
  @Prop() padding?: boolean;

  render() {
    const steps = this.arrayOfSteps ?? [];
    return (
      <div class={{ steps: true, padded: !!this.padding }}>
        {steps.map((step, index) => {
          const place = stepPlace(index, steps.length);
          // A single step is 'first', so it takes the edge styles, and no line follows it because
          // 0 < 0 is false.
          const edge = place !== 'middle';
          return (
            <div class={`step ${place}`}>
              <div class="icon-column">
                <img class="step-icon" src={step.icon} alt="" />
                {index < steps.length - 1 && <div class="line" />}
              </div>
              <div class="texts">
                <div class={edge ? 'title-edge' : 'title'}>{step.text}</div>
                <div class={edge ? 'subtitle-edge' : 'subtitle'}>{calculateHour(step.hour)}</div>
              </div>
            </div>
          );
        })}
      </div>
    );
  }
}
