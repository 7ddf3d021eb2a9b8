/*
 * Checks the date picker's pure rules without a component: the period a tap chooses, the marks on
 * the cells, where swipes lead, and the header and mode helpers. Dates are written as
 * day/month/year text, parsed by `day` and formatted back for comparison, so a failure shows
 * readable dates.
 */
import { formatDayText, monthGrid, parseDayText, weekOf } from '../kt-date/kt-date.logic';
import { chooseDay, markCells, stripTitle, swipeGrid, swipeStrip, toggledViewType, weekdayAbbreviations, modeListEntries } from './kt-date-picker.logic';

/**
 * The `!` only silences the type for text that cannot be parsed, so the dates in the tables must
 * be valid.
 */
const day = (text: string) => parseDayText(text)!;
/**
 * A fixed Wednesday, which keeps the grids independent of the day the tests run.
 */
const TODAY = day('15/05/2024');

// 1 January 2025 is a Wednesday, so its Sunday-first week begins on 29 December of the year
// before. Daily choices leave both ends empty, and only a monthly choice does not make the view
// follow the day.
describe('period of a tap', () => {
  it.each([
    ['daily', 1, false, '15/05/2024', { startDate: '', endDate: '', followsDay: true }],
    ['weekly, Sunday first', 2, false, '15/05/2024', { startDate: '12/05/2024', endDate: '18/05/2024', followsDay: true }],
    ['weekly, Monday first', 2, true, '15/05/2024', { startDate: '13/05/2024', endDate: '19/05/2024', followsDay: true }],
    ['weekly across the year', 2, false, '01/01/2025', { startDate: '29/12/2024', endDate: '04/01/2025', followsDay: true }],
    ['monthly in a leap February', 3, false, '15/02/2024', { startDate: '01/02/2024', endDate: '29/02/2024', followsDay: false }],
    ['monthly in a common February', 3, false, '15/02/2023', { startDate: '01/02/2023', endDate: '28/02/2023', followsDay: false }],
  ] as const)('%s', (_, viewType, mondayFirst, tapped, expected) => {
    expect(chooseDay(day(tapped), viewType, mondayFirst)).toEqual(expected);
  });

  // The tapped day is itself a Sunday, so the week must start on it and not seven days earlier.
  it('keeps a Sunday in the first column of a Sunday-first week', () => {
    expect(formatDayText(weekOf(day('12/05/2024'), false)[0])).toBe('12/05/2024');
  });
});

describe('marks', () => {
  const marked = (startDate: string, endDate: string, selectedDay: string, viewType: 1 | 2 | 3) => {
    const cells = markCells(monthGrid(5, 2024, false, TODAY), { startDate, endDate, selectedDay, viewType });
    return {
      selected: cells.filter((c) => c.selected).map((c) => formatDayText(c.item)),
      banded: cells.filter((c) => c.redUnderline).length,
    };
  };

  // The bands exclude both ends: 13 to 17 May makes five days, 2 to 30 May makes 29. The tapped
  // 15th is selected only in the daily case, because a start or end date takes precedence over it.
  it.each([
    ['a daily choice selects the tapped day only', '', '', '15/05/2024', 1, ['15/05/2024'], 0],
    ['a weekly choice selects the ends and bands five days', '12/05/2024', '18/05/2024', '15/05/2024', 2, ['12/05/2024', '18/05/2024'], 5],
    ['a monthly choice bands the days between its ends', '01/05/2024', '31/05/2024', '15/05/2024', 3, ['01/05/2024', '31/05/2024'], 29],
  ] as const)('%s', (_, start, end, tapped, viewType, selected, banded) => {
    expect(marked(start, end, tapped, viewType)).toEqual({ selected, banded });
  });
});

describe('swipes', () => {
  const view = (weekStart: string, month: number, year: number) => ({ weekStart: day(weekStart), month, year });
  const shown = (v: { weekStart: ReturnType<typeof day>; month: number; year: number }) => [formatDayText(v.weekStart), v.month, v.year];

  // A left swipe tests the new week's first day, a right swipe its last. From 22 December, left
  // lands on 29 December, so December stays in view although the week runs into January. From 5
  // January, right gives a week ending on 4 January, so January stays.
  it.each([
    ['left from the last week of December into January', view('22/12/2024', 12, 2024), 'left', ['29/12/2024', 12, 2024]],
    ['left to a week that starts in January', view('29/12/2024', 12, 2024), 'left', ['05/01/2025', 1, 2025]],
    ['right from the first week of January', view('29/12/2024', 1, 2025), 'right', ['22/12/2024', 12, 2024]],
    ['right to a week that ends in January', view('05/01/2025', 1, 2025), 'right', ['29/12/2024', 1, 2025]],
    ['left inside the month', view('05/05/2024', 5, 2024), 'left', ['12/05/2024', 5, 2024]],
  ] as const)('the strip swiped %s', (_, before, direction, expected) => {
    expect(shown(swipeStrip(before, direction))).toEqual(expected);
  });

  // Only the month and year of the view matter here, not its week start. 1 December 2024 is a
  // Sunday, so with Monday first its week begins on 25 November.
  it.each([
    ['left from December', view('01/12/2024', 12, 2024), 'left', false, ['29/12/2024', 1, 2025]],
    ['right from January, Monday first', view('30/12/2024', 1, 2025), 'right', true, ['25/11/2024', 12, 2024]],
  ] as const)('the grid swiped %s', (_, before, direction, mondayFirst, expected) => {
    expect(shown(swipeGrid(before, direction, mondayFirst))).toEqual(expected);
  });
});

describe('header and modes', () => {
  it('writes the title upper-cased with the year', () => {
    expect(stripTitle(5, 2024, 'en')).toBe('MAY, 2024');
  });

  it.each([
    [false, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    [true, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
  ])('abbreviates the weekdays (Monday first %p)', (mondayFirst, expected) => {
    expect(weekdayAbbreviations('en', mondayFirst)).toEqual(expected);
  });

  // Monthly goes back to daily, so this toggle alone never reaches mode 3.
  it.each([
    [1, 2],
    [2, 1],
    [3, 1],
  ] as const)('the icon switches mode %i to %i', (from, to) => {
    expect(toggledViewType(from)).toBe(to);
  });

  it('builds the three entries with the mode in force checked', () => {
    expect(modeListEntries(['Daily', 'Weekly', 'Monthly'], 2).map((e) => [e.id, e.text, e.leftIcon, e.checked])).toEqual([
      [1, 'Daily', 'daily', false],
      [2, 'Weekly', 'weekly', true],
      [3, 'Monthly', 'monthly', false],
    ]);
  });
});
