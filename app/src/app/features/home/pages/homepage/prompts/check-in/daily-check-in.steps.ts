/*
 * Two landing page steps drive the daily check-in and share their state through
 * `DailyCheckInView`. The first resets that view, requests rules and transactions, and turns a
 * stored check-in result into a reward modal. The second waits for the answers in the store,
 * computes the streak and writes the labelled rule to the view. Both can mark today as checked in,
 * and neither clears that mark outside the reset, so the loading step has to start before the
 * computation.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { type TeardownLogic, Subscription, combineLatest, filter } from 'rxjs';
import { ModalController } from '../../../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../../../core/translation/translation.service';
import { clearCmsrCheckInReward, cmsrSearchPointRules, cmsrSearchPointTransactions } from '../../../../../../store/user/user.actions';
import {
  selectCmsrCheckInReward,
  selectCmsrSearchPointTransactions,
  selectSearchCmsrRulesConfig,
} from '../../../../../../store/user/user.selectors';
import { LandingPageHook, type LandingPageStep, type LandingPageView } from '../../landing-page-steps';
import { type CheckInTransaction, type DailyCheckInRule, computeCheckIn } from './daily-check-in.logic';
import { DailyCheckInView, type LabelledCheckInRule } from './daily-check-in-view';
import type { DailyCheckinRewardModalInput } from './reward-modal-input';

/** The check-in transactions are asked for in one page of this size. */
const TRANSACTIONS_PAGE_SIZE = 1000;

type CheckInResult = { point?: { earned?: number | string | null } | null } & Record<string, unknown>;

/** Loads the rules and this customer's check-ins, and opens the reward modal for a stored check-in result. */
@Injectable()
export class CheckInLoadsStep implements LandingPageStep {
  readonly at = LandingPageHook.CHECK_IN_LOADS;
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly translation = inject(TranslationService);
  private readonly view = inject(DailyCheckInView);

  start(page: LandingPageView): TeardownLogic {
    // The view keeps the redraw callback, so `onConfirmModal` can refresh the page later without
    // holding a reference to it.
    this.view.reset(() => page.redraw());
    this.store.dispatch(cmsrSearchPointRules());
    this.store.dispatch(cmsrSearchPointTransactions({ page: 0, size: TRANSACTIONS_PAGE_SIZE }));
    // A store selection emits its current value on subscription, so a result stored before this
    // visit opens the modal too; the filter drops the empty state.
    return this.store
      .select(selectCmsrCheckInReward)
      .pipe(filter((result): result is CheckInResult => !!result))
      .subscribe((result) => void this.presentPopupCheckedInRewardPopUp(result));
  }

  /** One reward modal per visit: the closed modal stays held. */
  async presentPopupCheckedInRewardPopUp(result: CheckInResult): Promise<void> {
    // The two guards cover different times: the flag blocks a second result while the import and
    // creation below are still pending, and the held modal blocks later ones after closing.
    if (this.view.rewardModal || this.view.isShowingRewardModal) return;
    this.view.isShowingRewardModal = true;
    const point_number = result.point?.earned;
    // The result is spread first so that the texts and the callback win over fields of the same
    // name in it.
    const input: DailyCheckinRewardModalInput = {
      ...result,
      title: String(this.translation.instant('check-in-reward.reward-point-title', { point_number })),
      descriptionLine1: String(this.translation.instant('check-in-reward.you-received', { point_number })),
      descriptionLine2: String(this.translation.instant('check-in-reward.reward-point', { point_number })),
      onConfirmModal: () => this.onConfirmModal(),
    };
    // Imported on demand, so the modal's code is loaded when there is a reward to show.
    const { DailyCheckinRewardModalComponent } = await import('./daily-checkin-reward-modal.component');
    const modal = await this.modalController.create({
      component: DailyCheckinRewardModalComponent,
      componentProps: { input },
      backdropDismiss: false,
      cssClass: 'kt-fullscreen-modal-class',
    });
    this.view.rewardModal = modal;
    // Lowers just the showing flag; `rewardModal` stays set and keeps the limit of one per visit.
    void modal.onDidDismiss().then(() => (this.view.isShowingRewardModal = false));
    await modal.present();
  }

  onConfirmModal(): void {
    this.view.isCheckedInToday = true;
    this.view.redraw();
    // Without clearing, the stored result would open the modal again on the next visit.
    this.store.dispatch(clearCmsrCheckInReward());
  }
}

/** Computes the strip from the latest rules and check-ins whenever either changes, once both are loaded. */
@Injectable()
export class CheckInComputationStep implements LandingPageStep {
  readonly at = LandingPageHook.CHECK_IN_COMPUTATION;
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly view = inject(DailyCheckInView);
  /** The clock of the computation; replaced in tests. */
  now: () => Date = () => new Date();

  start(page: LandingPageView): TeardownLogic {
    const watches = new Subscription();
    // `combineLatest` emits as soon as both selectors have a value, even an unloaded one, so the
    // filter does the waiting. An empty rule list passes it, null transactions do not.
    watches.add(
      combineLatest([this.store.select(selectSearchCmsrRulesConfig), this.store.select(selectCmsrSearchPointTransactions)])
        .pipe(filter(([rules, transactions]) => Array.isArray(rules) && !!transactions))
        .subscribe(([rules, transactions]) => {
          this.compute(rules as DailyCheckInRule[], transactionsOf(transactions));
          page.redraw();
        }),
    );
    return watches;
  }

  private compute(rules: DailyCheckInRule[], transactions: CheckInTransaction[]): void {
    const result = computeCheckIn(rules, transactions, this.now());
    // Raised but never lowered here: a recomputation from transactions read before the check-in
    // must not undo what `onConfirmModal` has set.
    if (result.activeRule && result.isCheckedInToday) this.view.isCheckedInToday = true;
    this.view.matchedDays = result.matchedDays;
    this.view.cmsrActiveRulesConfig = result.activeRule ? this.labelled(result.activeRule, result.buttonPoints) : null;
  }

  /**
   * Builds new objects for the rule and its days, leaving those from the store unchanged. With
   * `day_number` 1 and 5 points, a day gains one label for each value.
   */
  private labelled(rule: DailyCheckInRule, buttonPoints: number): LabelledCheckInRule {
    return {
      ...rule,
      checkin_rules: rule.checkin_rules.map((day) => ({
        ...day,
        dayNumLabel: String(this.translation.instant('check-in-reward.day-num', { day_number: day.checkin_day })),
        pointBonusLabel: String(this.translation.instant('check-in-reward.point-bonus', { point_number: day.earning_point })),
      })),
      btnCheckInLabel: String(this.translation.instant('check-in-reward.btn-checkin', { point_number: buttonPoints })),
    };
  }
}

/** The transactions answer {data: [...]}, or a bare list. */
function transactionsOf(answer: unknown): CheckInTransaction[] {
  if (Array.isArray(answer)) return answer as CheckInTransaction[];
  const data = (answer as { data?: unknown } | null)?.data;
  // An answer without a list, such as {data: null}, counts as no check-ins, so the computation
  // still runs.
  return Array.isArray(data) ? (data as CheckInTransaction[]) : [];
}
