/*
 * Shows sample steppers and moves the marks of two of them. Each press hands the current list to a
 * move function and stores the list it returns; without that assignment the steppers would keep
 * the old list and not re-read it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShowcasePage } from '../../shared/showcase-page';
import { CAR_POLICY_TITLE, dotSteps, periodSteps, stepsSamples } from './steps-page.samples';
import { nextDotStep, nextProgressStep, previousDotStep, previousProgressStep } from './steps-page.moves';

/** The catalogue page of the steppers and progress elements; two of its progress bars have Prev and Next. */
@Component({
  selector: 'app-steps-page',
  standalone: false,
  templateUrl: './steps-page.component.html',
  styleUrl: './steps-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepsPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'StepsPage';
  readonly samples = stepsSamples();
  readonly carPolicyTitle = CAR_POLICY_TITLE;
  readonly progressCardSubtitle = 'Malee Wongsa';

  /**
   * These two are fields of their own, not part of `samples`, because every press replaces them.
   */
  steps3 = dotSteps();
  steps4 = periodSteps();

  next(): void {
    this.steps3 = nextDotStep(this.steps3);
  }

  previous(): void {
    this.steps3 = previousDotStep(this.steps3);
  }

  nextProgress(): void {
    this.steps4 = nextProgressStep(this.steps4);
  }

  previousProgress(): void {
    this.steps4 = previousProgressStep(this.steps4);
  }

  itemSelected(event: unknown): void {
    // The selection is only logged; no state changes.
    this.logger.log('appointment', event);
  }
}
