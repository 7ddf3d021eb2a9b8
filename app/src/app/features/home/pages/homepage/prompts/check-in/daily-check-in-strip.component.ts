/*
 * Draws the check-in days from a shared `DailyCheckInView` and turns a button click into a store
 * action. It holds no check-in state of its own: the template appears while the view has an active
 * rule and today is not yet checked in, and day marks follow the view's streak count.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { cmsrCheckInReward } from '../../../../../../store/user/user.actions';
import { isCheckedInDay } from './daily-check-in.logic';
import { DailyCheckInView, type LabelledCheckInDay } from './daily-check-in-view';

/** The days of today's check-in rule with their points, and the button that checks in for today. */
@Component({
  selector: 'app-daily-checkin-strip',
  standalone: false,
  template: `
    @if (view.showStrip && view.cmsrActiveRulesConfig; as rule) {
      <div class="daily-checkin-container">
        <h2 class="daily-checkin-title">{{ 'check-in-reward.title' | translate }}</h2>
        <ul class="daily-checkin-days">
          @for (day of rule.checkin_rules; track $index) {
            <li class="daily-checkin-day" [class.daily-checkin-day--checked]="isChecked(day)">
              <img
                [src]="isChecked(day) ? 'assets/img/icons/check-circle-daily-reward.svg' : 'assets/img/icons/ostrevia-icon.svg'"
                alt=""
              />
              <span class="daily-checkin-day__label">{{ day.dayNumLabel }}</span>
              <span class="daily-checkin-day__points">{{ day.pointBonusLabel }}</span>
            </li>
          }
        </ul>
        <button type="button" class="daily-checkin-button" (click)="checkInDailyReward()">{{ rule.btnCheckInLabel }}</button>
      </div>
    }
  `,
  styles: [
    `
      .daily-checkin-container {
        margin: 0 1.6rem 1.2rem;
        padding: 1.2rem;
        border-radius: 0.8rem;
        background: var(--white-1, #ffffff);
      }
      .daily-checkin-title {
        margin: 0 0 0.8rem;
        font-size: 1.6rem;
      }
      .daily-checkin-days {
        display: flex;
        gap: 0.4rem;
        margin: 0;
        padding: 0;
        list-style: none;
        overflow-x: auto;
      }
      .daily-checkin-day {
        display: flex;
        flex: 1 0 4.4rem;
        flex-direction: column;
        align-items: center;
        font-size: 1.1rem;
      }
      .daily-checkin-day img {
        width: 2.8rem;
      }
      .daily-checkin-button {
        width: 100%;
        margin-top: 1rem;
        padding: 0.8rem;
        border: 0;
        border-radius: 0.4rem;
        color: var(--white-1, #ffffff);
        background: var(--red-1, #af2219);
        font-size: 1.4rem;
        cursor: pointer;
      }
    `,
  ],
})
export class DailyCheckInStripComponent {
  /**
   * `DailyCheckInView` is not provided in root or by this component, so a surrounding injector
   * must supply it, and the strip must get the same instance that the check-in steps write to.
   */
  readonly view = inject(DailyCheckInView);
  private readonly store = inject(Store);

  /**
   * With `matchedDays` 2, days 1 and "2" are marked and day 3 is not; text day numbers are
   * converted before comparing. A streak of 0 marks none.
   */
  isChecked(day: LabelledCheckInDay): boolean {
    return isCheckedInDay(day, this.view.matchedDays);
  }

  /**
   * Changes nothing in the view itself: the strip stays until `isCheckedInToday` is set there or
   * the rule is cleared.
   */
  checkInDailyReward(): void {
    this.store.dispatch(cmsrCheckInReward());
  }
}
