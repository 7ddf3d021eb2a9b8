/*
 * Checks the pure calendar functions without rendering a component: the month grid with its
 * neighbouring days, disabled days and bounds, the marks for today and the selection, and the
 * reading, writing and shortening of texts. Most cases are table rows run through `it.each`, whose
 * first column supplies the test title. Grid tests spread a shared set of options and override
 * only what they examine. Today and the window width are passed in as values, so no expectation
 * depends on the running clock or a real window.
 */
import {
  buildMonth,
  dayMarks,
  dayText,
  defaultDaysNames,
  monthViewFor,
  MonthOptions,
  NOT_IN_VIEW,
  openingMonth,
  readFixedDay,
  shiftMonth,
} from './kt-calendar-type.logic';

/**
 * Months count from 1 here, so month 5 is May; the `Date` constructor counts from 0 and writes the
 * same day as `new Date(2024, 4, 15)`.
 */
const TODAY = { day: 15, month: 5, year: 2024 };
const plain: MonthOptions = { isMondayFirst: false, dateDisable: [], minDate: '', maxDate: '', setDateSelected: '', today: TODAY };
/**
 * Collects the numbers of the days that cannot be chosen, since `status` true means disabled.
 */
const disabledDays = (grid: ReturnType<typeof buildMonth>) => grid.daysInThisMonth.filter((d) => d.status).map((d) => d.day);

describe('month grid', () => {
  // [year, month, Sunday first: leading, trailing, Monday first: leading, trailing]
  const grids: [number, number, number, number, number, number][] = [
    [2024, 1, 1, 10, 0, 11],
    [2024, 2, 4, 9, 3, 10],
    [2024, 3, 5, 6, 4, 7],
    [2024, 4, 1, 11, 0, 12],
    [2024, 5, 3, 8, 2, 9],
    [2024, 6, 6, 6, 5, 7],
    [2024, 7, 1, 10, 0, 11],
    [2024, 8, 4, 7, 3, 8],
    [2024, 9, 0, 12, 6, 6],
    [2024, 10, 2, 9, 1, 10],
    [2024, 11, 5, 7, 4, 8],
    [2024, 12, 0, 11, 6, 5],
    [2023, 1, 0, 11, 6, 5],
    [2023, 2, 3, 11, 2, 12],
    [2023, 3, 3, 8, 2, 9],
    [2023, 4, 6, 6, 5, 7],
    [2023, 5, 1, 10, 0, 11],
    [2023, 6, 4, 8, 3, 9],
    [2023, 7, 6, 5, 5, 6],
    [2023, 8, 2, 9, 1, 10],
    [2023, 9, 5, 7, 4, 8],
    [2023, 10, 0, 11, 6, 5],
    [2023, 11, 3, 9, 2, 10],
    [2023, 12, 5, 6, 4, 7],
  ];

  // Every row runs once per week order, and the flag picks which pair of leading and trailing
  // counts applies.
  describe.each([false, true])('Monday first %s', (isMondayFirst) => {
    it.each(grids)('%i-%i', (year, month, sunLead, sunTrail, monLead, monTrail) => {
      const grid = buildMonth({ month, year }, { ...plain, isMondayFirst });
      const [leading, trailing] = isMondayFirst ? [monLead, monTrail] : [sunLead, sunTrail];
      // Day 0 of a month is the last day of the month before. With the zero-based index `month -
      // 1` that is the previous month's length, and January falls back to 31 December; the next
      // line passes `month` itself to get the shown month's length.
      const previousLength = new Date(year, month - 1, 0).getDate();
      const length = new Date(year, month, 0).getDate();
      // Leading days are the tail of the previous month in ascending order: May 2024, Sunday
      // first, has 3 of them, and April has 30 days, so they are 28, 29 and 30.
      expect(grid.daysInLastMonth).toEqual(Array.from({ length: leading }, (_, i) => previousLength - leading + 1 + i));
      expect(grid.daysInThisMonth.map((d) => d.day)).toEqual(Array.from({ length }, (_, i) => i + 1));
      expect(grid.daysInNextMonth).toEqual(Array.from({ length: trailing }, (_, i) => i + 1));
      // The cells always form whole weeks, so a total of at least 36 means 42 cells, or six rows.
      expect(leading + length + trailing).toBeGreaterThanOrEqual(36);
    });
  });

  // September 2024 starts on a Sunday, weekday 0, which lands in column (0 + 6) % 7 = 6 when weeks
  // start on Monday. A Monday gives (1 + 6) % 7 = 0.
  it.each([
    ['a Sunday start, Monday first, has six leading days', { month: 9, year: 2024 }, true, 6],
    ['a Monday start, Monday first, has none', { month: 1, year: 2024 }, true, 0],
    ['a Sunday start, Sunday first, has none', { month: 9, year: 2024 }, false, 0],
  ])('%s', (_, shown, isMondayFirst, leading) => {
    expect(buildMonth(shown, { ...plain, isMondayFirst }).daysInLastMonth).toHaveLength(leading);
  });

  it.each([
    ['Sunday first, February 2026', { month: 2, year: 2026 }, false],
    ['Monday first, February 2021', { month: 2, year: 2021 }, true],
  ])('a 28-day February on the first weekday (%s) shows five rows ending in next-month days 1 to 7', (_, shown, isMondayFirst) => {
    // These 28 days fill four rows with nothing before or after. The extra week is added only
    // once, so the grid stops at 35 cells and is the exception to the six-row total.
    const grid = buildMonth(shown, { ...plain, isMondayFirst });
    expect(grid.daysInLastMonth).toEqual([]);
    expect(grid.daysInNextMonth).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // Whole weeks around a month longer than 28 days come to 35 or 42 cells; the limit of 36 adds a
  // week to the first and leaves the second alone.
  it('a month that fills exactly five rows gets a sixth row of next-month days', () => {
    // March 2024, Monday first: 4 leading + 31 days = 35 cells, so the trailing week holds 1 to 7
    expect(buildMonth({ month: 3, year: 2024 }, { ...plain, isMondayFirst: true }).daysInNextMonth).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('disabled days and bounds', () => {
  // An unpadded entry shifts the fixed positions, so "5/" is read as the day and becomes NaN,
  // which equals no month or day. Days 0 and 32 do parse, and the range check must drop them
  // before they are used as an index into the month.
  it.each([
    ['padded entries of the shown month', ['05/05/2024', '31/05/2024', '05/06/2024', '05/05/2023'], [5, 31]],
    ['unpadded entries match nothing', ['5/05/2024', '05/5/2024', '5/5/2024'], []],
    ['entries that are not dates match nothing', ['', 'soon', '32/05/2024', '00/05/2024'], []],
  ])('%s', (_, dateDisable, disabled) => {
    expect(disabledDays(buildMonth({ month: 5, year: 2024 }, { ...plain, dateDisable }))).toEqual(disabled);
  });

  // The bound itself stays selectable, so April loses days 1 to 19 only. Year is compared first,
  // then month, then day: 31 March 2019 is before 20 April although 31 is greater than 20.
  it.each([
    ['March 2019 lies wholly before the minimum', { month: 3, year: 2019 }, Array.from({ length: 31 }, (_, i) => i + 1)],
    ['January 2000 lies wholly before it', { month: 1, year: 2000 }, Array.from({ length: 31 }, (_, i) => i + 1)],
    ['April 2019 stays enabled from the bound day on', { month: 4, year: 2019 }, Array.from({ length: 19 }, (_, i) => i + 1)],
    ['May 2019 is fully enabled', { month: 5, year: 2019 }, []],
    ['December 2035 is fully enabled', { month: 12, year: 2035 }, []],
  ])('minimum 20/04/2019 alone: %s', (_, shown, disabled) => {
    expect(disabledDays(buildMonth(shown, { ...plain, minDate: '20/04/2019' }))).toEqual(disabled);
  });

  // The maximum is inclusive too: day 12 stays enabled and 13 to 30 are disabled, which makes 18
  // days.
  it.each([
    ['November 2030 keeps the bound day', { month: 11, year: 2030 }, Array.from({ length: 18 }, (_, i) => i + 13)],
    ['December 2030 is fully disabled', { month: 12, year: 2030 }, Array.from({ length: 31 }, (_, i) => i + 1)],
    ['January 2030 is fully enabled', { month: 1, year: 2030 }, []],
  ])('maximum 12/11/2030: %s', (_, shown, disabled) => {
    expect(disabledDays(buildMonth(shown, { ...plain, minDate: '20/04/2019', maxDate: '12/11/2030' }))).toEqual(disabled);
  });
});

describe('today and the selection', () => {
  // The last two columns are the expected today and selected day. Today stands in for the
  // selection only when no selection text is given; an unreadable or out-of-view text yields
  // `NOT_IN_VIEW` instead. The grid compares the text's own month, so 31/02/2021 is not marked in
  // March.
  it.each([
    ['no selection: today is drawn as selected', { month: 5, year: 2024 }, '', 15, 15],
    ['no selection, another month: neither', { month: 6, year: 2024 }, '', NOT_IN_VIEW, NOT_IN_VIEW],
    ['a selection in view', { month: 5, year: 2024 }, '03/05/2024', 15, 3],
    ['a selection of another month', { month: 5, year: 2024 }, '03/06/2024', 15, NOT_IN_VIEW],
    ['a rolled-over selection 31/02/2021 in March 2021', { month: 3, year: 2021 }, '31/02/2021', NOT_IN_VIEW, NOT_IN_VIEW],
    ['a half-typed selection', { month: 5, year: 2024 }, '12/05', 15, NOT_IN_VIEW],
    ['a zero day', { month: 5, year: 2024 }, '00/05/2021', 15, NOT_IN_VIEW],
  ])('%s', (_, shown, setDateSelected, currentDay, currentDate) => {
    const grid = buildMonth(shown, { ...plain, setDateSelected });
    expect([grid.currentDay, grid.currentDate]).toEqual([currentDay, currentDate]);
  });

  // Only a text with three non-zero numbers is rolled over: 31 February 2021 becomes 3 March. A
  // zero or NaN part falls back to today's month.
  it.each([
    ['empty', '', { month: 5, year: 2024 }],
    ['in range', '03/11/2020', { month: 11, year: 2020 }],
    ['rolled over into March', '31/02/2021', { month: 3, year: 2021 }],
    ['a zero day', '00/05/2021', { month: 5, year: 2024 }],
    ['half-typed', '12/05', { month: 5, year: 2024 }],
    ['a zero month', '12/00/2021', { month: 5, year: 2024 }],
    ['not a date', 'dd/mm/yyyy', { month: 5, year: 2024 }],
  ])('opening month for %s', (_, text, shown) => {
    expect(openingMonth(text, new Date(2024, 4, 15))).toEqual(shown);
  });
});

describe('texts, names and navigation', () => {
  // Without padding, "1/02/2024" yields "1/" and "2/", both NaN, and the year is cut to "024",
  // read as 24. `toEqual` treats NaN as equal to NaN, so the row can state it directly.
  it.each([
    ['01/02/2024', { day: 1, month: 2, year: 2024 }],
    ['1/02/2024', { day: NaN, month: NaN, year: 24 }],
    ['31/12/20245', { day: 31, month: 12, year: 20245 }],
  ])('reads %s at fixed positions', (text, day) => {
    expect(readFixedDay(text)).toEqual(day);
  });

  it('writes tapped days with two-digit day and month', () => {
    expect(dayText(4, { month: 3, year: 2024 })).toBe('04/03/2024');
  });

  // Stepping works on a running month count: January 2024 is 24288, one less is 24287, whose
  // remainder 11 gives month 12 and whose quotient gives 2023.
  it.each([
    [{ month: 1, year: 2024 }, -1, { month: 12, year: 2023 }],
    [{ month: 12, year: 2024 }, 1, { month: 1, year: 2025 }],
    [{ month: 2, year: 2024 }, -12, { month: 2, year: 2023 }],
    [{ month: 2, year: 2024 }, 12, { month: 2, year: 2025 }],
  ])('from %o by %i months', (shown, months, result) => {
    expect(shiftMonth(shown, months)).toEqual(result);
  });

  // The limit is exclusive, so 405 px already shows the full name. The cut counts UTF-16 units,
  // and the Thai vowel mark uses one of the three.
  it.each([
    ['September', 404, 'Sep'],
    ['September', 405, 'September'],
    ['กันยายน', 404, 'กัน'],
  ])('%s at %i px', (name, width, view) => {
    expect(monthViewFor(name, width)).toBe(view);
  });

  it.each([
    [true, ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
    [false, ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
  ])('default heads, Monday first %s', (isMondayFirst, heads) => {
    expect(defaultDaysNames(isMondayFirst)).toEqual(heads);
  });

  // The cell is always day 3, so 9 stands for some other day. Being selected wins over being today
  // when the day is enabled, while a disabled day looks the same for both.
  it.each([
    ['selected, enabled', false, 3, 3, ['border-day-select'], ['currentDate']],
    ['today, not selected, enabled', false, 3, 9, ['border-current-day', 'border-day-select'], ['currentDate', 'currentDay']],
    ['selected, disabled', true, NOT_IN_VIEW, 3, ['border-current-day'], ['currentDate']],
    ['today, disabled', true, 3, NOT_IN_VIEW, ['border-current-day'], ['currentDate']],
    ['neither, disabled', true, 9, 9, [], ['day-inactive']],
    ['neither, enabled', false, 9, 9, [], []],
  ])('day marks: %s', (_, status, currentDay, currentDate, circle, number) => {
    // Only class names are compared, in the order in which `dayMarks` inserts them.
    const marks = dayMarks({ day: 3, status }, currentDay, currentDate);
    expect([Object.keys(marks.circle), Object.keys(marks.number)]).toEqual([circle, number]);
  });
});
