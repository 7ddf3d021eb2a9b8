import { Injectable } from '@angular/core';
import type { CheckInDay, DailyCheckInRule } from './daily-check-in.logic';

/** A day of the active rule with its labels. */
export type LabelledCheckInDay = CheckInDay & { dayNumLabel: string; pointBonusLabel: string };
export type LabelledCheckInRule = Omit<DailyCheckInRule, 'checkin_rules'> & {
  checkin_rules: LabelledCheckInDay[];
  btnCheckInLabel?: string;
};

/** What the check-in strip shows during one visit of the home page; the check-in steps write it. */
@Injectable()
export class DailyCheckInView {
  cmsrActiveRulesConfig: LabelledCheckInRule | null = null;
  matchedDays = 0;
  isCheckedInToday = false;
  isShowingRewardModal = false;
  rewardModal: HTMLIonModalElement | null = null;
  /** Redraws the page; set by the loads step for its visit. */
  redraw: () => void = () => undefined;

  reset(redraw: () => void): void {
    this.cmsrActiveRulesConfig = null;
    this.matchedDays = 0;
    this.isCheckedInToday = false;
    this.isShowingRewardModal = false;
    this.rewardModal = null;
    this.redraw = redraw;
  }

  get showStrip(): boolean {
    return !!this.cmsrActiveRulesConfig && !this.isCheckedInToday;
  }
}
