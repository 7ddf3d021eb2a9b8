/*
 * Exercises the daily check-in at two levels: the pure computation with hand-made rules and
 * check-ins, then the two steps that feed it from the store and write its result to the view. A
 * fixed clock keeps the calendar-day cases repeatable, and the helpers date check-ins relative to
 * it. The step tests push values into mocked selectors with `set`, then read the outcome from the
 * view, the dispatched actions and the recorded modals. Modal cases also wait with `settle`,
 * because the modal is imported and created asynchronously.
 */
import { TestBed } from '@angular/core/testing';
import { TranslationService } from '../../../../../../core/translation/translation.service';
import { clearCmsrCheckInReward, cmsrSearchPointRules, cmsrSearchPointTransactions } from '../../../../../../store/user/user.actions';
import {
  selectCmsrCheckInReward,
  selectCmsrSearchPointTransactions,
  selectSearchCmsrRulesConfig,
} from '../../../../../../store/user/user.selectors';
import { fakePage, promptTestBed, settle } from '../testing/prompt-test-kit';
import { CheckInComputationStep, CheckInLoadsStep } from './daily-check-in.steps';
import { type CheckInDay, type DailyCheckInRule, computeCheckIn, isCheckedInDay } from './daily-check-in.logic';
import { DailyCheckInView } from './daily-check-in-view';

/** Monday 28 December 2026, mid-morning in Bangkok. */
const NOW = new Date('2026-12-28T10:30:00+07:00');
/**
 * Day numbers follow the position in the list from 1, so days([1, 2, 3]) makes day 3 worth 3
 * points.
 */
const days = (points: number[]) => points.map((earning_point, index) => ({ checkin_day: index + 1, earning_point }));
const WEEK = days([5, 5, 10, 10, 15, 15, 50]);
const rule = (start_date: string, end_date: string, checkin_rules: CheckInDay[] = WEEK): DailyCheckInRule => ({ start_date, end_date, checkin_rules });
const RUNNING = rule('2026-12-01', '2026-12-31');
/** A check-in on the calendar day `back` days before NOW, late in the evening. */
const checkIn = (back: number) => ({ point_info: { date: new Date(NOW.getTime() - back * 86_400_000 + 11 * 3_600_000).toISOString() } });

describe('daily check-in computation', () => {
  // The last three columns are the streak, the flag for today and the button's points, which
  // belong to the day after the streak. In the first row the check-ins 1 and 2 days back count,
  // the gap at 3 ends the streak, and day 3 is worth 10. A streak of 6 leads to day 7 with 50
  // points, or to 0 when the rule has no day 7.
  it.each([
    ['yesterday and the day before, not three days ago', [RUNNING], [checkIn(1), checkIn(2), checkIn(4)], 2, false, 10],
    ['no check-in yesterday', [RUNNING], [checkIn(2), checkIn(3)], 0, false, 5],
    ['a check-in today (today does not count in the streak)', [RUNNING], [checkIn(0), checkIn(1)], 1, true, 5],
    ['each of the six days before today', [RUNNING], [1, 2, 3, 4, 5, 6].map(checkIn), 6, false, 50],
    ['six days and a rule without day 7', [rule('2026-12-01', '2026-12-31', days([5, 5, 10, 10, 15, 15]))], [1, 2, 3, 4, 5, 6].map(checkIn), 6, false, 0],
    ['a streak longer than six days stops at six', [RUNNING], [1, 2, 3, 4, 5, 6, 7, 8].map(checkIn), 6, false, 50],
    ['in any order', [RUNNING], [checkIn(2), checkIn(1)], 2, false, 10],
  ])('%s', (_case, rules, transactions, matchedDays, isCheckedInToday, buttonPoints) => {
    // `checkIn(0)` is dated 11 hours after NOW and must still count as today, so the calendar day
    // decides and not the elapsed time.
    expect(computeCheckIn(rules, transactions, NOW)).toEqual({ activeRule: rules[0], matchedDays, isCheckedInToday, buttonPoints });
  });

  it.each([
    ['starts today', rule('2026-12-28', '2027-01-10'), true],
    ['ends today', rule('2026-12-01', '2026-12-28'), true],
    ['ended yesterday', rule('2026-12-01', '2026-12-27'), false],
    ['starts tomorrow', rule('2026-12-29', '2027-01-10'), false],
  ])('a rule that %s is active: %s (calendar days, both ends included)', (_case, candidate, active) => {
    expect(computeCheckIn([candidate], [], NOW).activeRule).toBe(active ? candidate : null);
  });

  it('of two rules active today the later one in the list is used', () => {
    const later = rule('2026-12-20', '2027-01-05', days([1, 2, 3]));
    // Both rules cover 28 December, and `toBe` compares by reference, so an equal copy of the
    // later rule would not pass.
    expect(computeCheckIn([RUNNING, later], [], NOW).activeRule).toBe(later);
  });

  it('no rule active today: no active rule and not checked in, even with a check-in today', () => {
    // Compares just these two fields; the streak is left open when no rule applies.
    expect(computeCheckIn([rule('2026-11-01', '2026-11-30')], [checkIn(0)], NOW)).toMatchObject({ activeRule: null, isCheckedInToday: false });
  });

  it('a day number given as text matches the streak by value', () => {
    const textual = rule('2026-12-01', '2026-12-31', [
      { checkin_day: '1', earning_point: 5 },
      { checkin_day: '2', earning_point: 7 },
    ]);
    // One check-in yesterday gives a streak of 1, so the button needs day 2. It is stored as '2',
    // and a strict comparison with the number 2 would miss its 7 points.
    expect(computeCheckIn([textual], [checkIn(1)], NOW).buttonPoints).toBe(7);
    expect(isCheckedInDay({ checkin_day: '1' }, 1)).toBe(true);
    expect(isCheckedInDay({ checkin_day: 1 }, 0)).toBe(false);
  });
});

/**
 * Transactions start as null, so the computation step stays silent until a test sets them. The
 * translation stub returns the key followed by its parameters as JSON, which lets a label
 * assertion check both.
 */
function setUp() {
  const bed = promptTestBed(
    [
      { selector: selectSearchCmsrRulesConfig, value: [] },
      { selector: selectCmsrSearchPointTransactions, value: null },
      { selector: selectCmsrCheckInReward, value: null },
    ],
    [
      DailyCheckInView,
      CheckInLoadsStep,
      CheckInComputationStep,
      { provide: TranslationService, useValue: { instant: (key: string, params?: object) => `${key} ${JSON.stringify(params ?? {})}` } },
    ],
  );
  const page = fakePage();
  const computation = TestBed.inject(CheckInComputationStep);
  // Replaced before `start`, since a store that already holds both values would trigger a
  // computation on subscription.
  computation.now = () => NOW;
  // The loading step goes first because its `start` resets the view that the computation writes
  // to.
  TestBed.inject(CheckInLoadsStep).start(page);
  computation.start(page);
  return { ...bed, page, view: TestBed.inject(DailyCheckInView) };
}

describe('daily check-in steps (switch on)', () => {
  it('loads the rules and one page of 1000 check-ins, then labels the active rule and its button', () => {
    const { dispatched, set, view } = setUp();
    expect(dispatched).toEqual([cmsrSearchPointRules(), cmsrSearchPointTransactions({ page: 0, size: 1000 })]);
    expect(view.showStrip).toBe(false);
    // Rules alone change nothing yet; the computation runs once the transactions on the next line
    // arrive.
    set(selectSearchCmsrRulesConfig, [RUNNING]);
    set(selectCmsrSearchPointTransactions, { data: [checkIn(1), checkIn(2)] });
    expect(view.matchedDays).toBe(2);
    expect(view.showStrip).toBe(true);
    expect(view.cmsrActiveRulesConfig?.checkin_rules[0]).toMatchObject({
      dayNumLabel: 'check-in-reward.day-num {"day_number":1}',
      pointBonusLabel: 'check-in-reward.point-bonus {"point_number":5}',
    });
    // Two matched days point to day 3 of WEEK, hence 10 points.
    expect(view.cmsrActiveRulesConfig?.btnCheckInLabel).toBe('check-in-reward.btn-checkin {"point_number":10}');
  });

  it('a check-in today hides the strip; no active rule shows none', () => {
    const { set, view } = setUp();
    set(selectSearchCmsrRulesConfig, [RUNNING]);
    set(selectCmsrSearchPointTransactions, { data: [checkIn(0)] });
    expect(view.showStrip).toBe(false);
    // Today's flag is still raised from the first computation, so this part looks at the active
    // rule, which becomes null, and not at the strip.
    set(selectSearchCmsrRulesConfig, [rule('2026-11-01', '2026-11-30')]);
    expect(view.cmsrActiveRulesConfig).toBeNull();
  });

  it('a stored result opens one reward modal per visit; closing it hides the strip and clears the result', async () => {
    const { set, view, modals, dispatched, page } = setUp();
    set(selectSearchCmsrRulesConfig, [RUNNING]);
    set(selectCmsrSearchPointTransactions, { data: [] });
    set(selectCmsrCheckInReward, { point: { earned: 5 } } as never);
    await settle();
    expect(modals).toHaveLength(1);
    const input = modals[0].options.componentProps.input as { descriptionLine2: string; onConfirmModal: () => void };
    expect(modals[0].options).toMatchObject({ backdropDismiss: false, cssClass: 'kt-fullscreen-modal-class' });
    expect(input.descriptionLine2).toBe('check-in-reward.reward-point {"point_number":5}');
    // Called by hand in place of the close button, which runs this callback before it dismisses
    // the modal.
    input.onConfirmModal();
    await modals[0].close();
    expect(view.showStrip).toBe(false);
    expect(page.redraw).toHaveBeenCalled();
    expect(dispatched.at(-1)).toEqual(clearCmsrCheckInReward());
    // By now the modal has closed and the showing flag is down, so it is the held modal reference
    // that keeps a second one from opening.
    set(selectCmsrCheckInReward, { point: { earned: 10 } } as never);
    await settle();
    expect(modals).toHaveLength(1);
  });
});
