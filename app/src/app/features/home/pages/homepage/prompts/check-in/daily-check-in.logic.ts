import dayjs from 'dayjs';

/** One day of a check-in rule: the day number in the streak (from 1; the back end may send it as text). */
export interface CheckInDay {
  checkin_day: number | string;
  earning_point?: number | string | null;
}

export interface DailyCheckInRule {
  start_date: string;
  end_date: string;
  checkin_rules: CheckInDay[];
}

export interface CheckInTransaction {
  point_info?: { date?: string | null } | null;
}

/** The longest streak the strip shows: the six days before today. */
const STREAK_DAYS = 6;

export interface CheckInComputation<R extends DailyCheckInRule = DailyCheckInRule> {
  /** The last rule in list order whose range holds today (both ends included), or null. */
  activeRule: R | null;
  /** Consecutive days with a check-in before today, at most six; today does not count. */
  matchedDays: number;
  isCheckedInToday: boolean;
  /** Points of the day after the streak, 0 when the rule has no such day or no points for it. */
  buttonPoints: number;
}

function dayOf(text: string | null | undefined): dayjs.Dayjs | null {
  if (!text) return null;
  const day = dayjs(text);
  return day.isValid() ? day : null;
}

export function isActiveOn(rule: DailyCheckInRule, today: dayjs.Dayjs): boolean {
  const start = dayOf(rule.start_date);
  const end = dayOf(rule.end_date);
  return !!start && !!end && !start.isAfter(today, 'day') && !end.isBefore(today, 'day');
}

/** The strip's state for the rules and check-in transactions loaded, at `now` in local time. */
export function computeCheckIn<R extends DailyCheckInRule>(
  rules: readonly R[],
  transactions: readonly CheckInTransaction[],
  now: Date,
): CheckInComputation<R> {
  const today = dayjs(now);
  const active = rules.filter((rule) => isActiveOn(rule, today));
  const activeRule = active.length > 0 ? active[active.length - 1] : null;
  const days = transactions
    .map((transaction) => dayOf(transaction.point_info?.date))
    .filter((day): day is dayjs.Dayjs => day !== null)
    .sort((a, b) => a.valueOf() - b.valueOf());
  const hasCheckInOn = (day: dayjs.Dayjs) => days.some((checkIn) => checkIn.isSame(day, 'day'));
  let matchedDays = 0;
  for (let back = 1; back <= STREAK_DAYS; back++) {
    if (!hasCheckInOn(today.subtract(back, 'day'))) break;
    matchedDays++;
  }
  const nextDay = activeRule?.checkin_rules.find((day) => String(day.checkin_day) === String(matchedDays + 1));
  return {
    activeRule,
    matchedDays,
    isCheckedInToday: !!activeRule && hasCheckInOn(today),
    buttonPoints: Number(nextDay?.earning_point) || 0,
  };
}

/** A day drawn as checked in: within the streak. */
export function isCheckedInDay(day: CheckInDay, matchedDays: number): boolean {
  return matchedDays > 0 && Number(day.checkin_day) <= matchedDays;
}
