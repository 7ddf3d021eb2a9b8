/*
 * Checks the pure functions behind the period picker: the year range and its list, the year viewed
 * first, the month grid and the quarter rules. Results are fed from one function into the next, as
 * the component does, so that the quarter record is tested across several calls. Month indices
 * count from 0 and years are strings once they leave the range functions.
 */
import { applyQuarter, buildMonths, initialViewedYear, quarterMonths, shortMonthNames, yearRange, yearsOf } from './kt-fixed-range-picker.logic';

const EN = shortMonthNames('en');

describe('years', () => {
  // A reversed pair is swapped, so 2030..2020 lists 2030 - 2020 + 1 = 11 years. An equal pair
  // gives the default range instead of a single year.
  it.each([
    [1951, 2050, 1951, 2050, 100],
    [2030, 2020, 2020, 2030, 11],
    [2020, 2020, 1951, 2050, 100],
  ])('%i..%i give %i..%i (%i years)', (start, end, first, last, count) => {
    const range = yearRange(start, end);
    const years = yearsOf(range.startingYear, range.endingYear);
    expect([years[0], years[years.length - 1], years.length]).toEqual([String(first), String(last), count]);
  });

  // An undefined reference turns into NaN, which is falsy, so the choice moves on to the current
  // year.
  it.each([
    [2022, 2020, 2030, 2024, '2022'],
    [1990, 2020, 2030, 2024, '2024'], // outside: the current year
    [1990, 2000, 2010, 2024, '2000'], // outside, and the current year too: the start
    [undefined, 2020, 2030, 2024, '2024'],
  ])('reference %p in %i..%i with current year %i views %p', (reference, start, end, current, expected) => {
    expect(initialViewedYear(reference, start, end, current)).toBe(expected);
  });
});

describe('month grid', () => {
  it('names the months in the locale, first letter upper-cased', () => {
    expect(EN).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    expect(shortMonthNames('th')).toHaveLength(12);
  });

  it.each([
    [{ monthName: 'jan', relatedYear: '2024' }, '2024', [0]],
    [{ monthName: 'jan', relatedYear: '2023' }, '2024', []],
  ])('a chosen month %p shows in the viewed year %p only', (chosen, viewed, expected) => {
    // Tab 0 is the only tab that sets the selected flag. Names are compared without case, so "jan"
    // finds "Jan", but the year must match as well.
    const months = buildMonths(EN, viewed, 0, chosen, []);
    expect(months.flatMap((m, i) => (m.selected ? [i] : []))).toEqual(expected);
  });

  it.each([
    [0, [0, 1, 2]],
    [2, [0, 1, 2]],
    [3, [3, 4, 5]],
    [9, [9, 10, 11]],
    [11, [9, 10, 11]],
  ])('month %i belongs to the quarter %p', (month, expected) => {
    expect(quarterMonths(month)).toEqual(expected);
  });

  it('keeps one quarter: a second choice in the same year replaces the first', () => {
    // The first choice leaves three marks, for months 0 to 2. A record that is already full is
    // emptied before the second quarter is added, so only 9, 10 and 11 remain.
    const first = applyQuarter(buildMonths(EN, '2024', 1, undefined, []), 1, '2024', 1, undefined, []);
    const second = applyQuarter(first.months, 10, '2024', 1, undefined, first.quarterRecord);
    expect(second.months.flatMap((m, i) => (m.quarterSelected ? [i] : []))).toEqual([9, 10, 11]);
    expect(second.quarterRecord).toEqual([9, 10, 11].map((index) => ({ index, relatedYear: '2024' })));
    // the quarter shows again when its year is viewed again, not in another year
    expect(buildMonths(EN, '2024', 1, undefined, second.quarterRecord).filter((m) => m.quarterSelected)).toHaveLength(3);
    expect(buildMonths(EN, '2025', 1, undefined, second.quarterRecord).some((m) => m.quarterSelected)).toBe(false);
  });

  it('leaves the last month of the quarter chosen in the month tab, not shown as chosen', () => {
    // Month 4 lies in the quarter 3, 4, 5, so index 5, "Jun", becomes the chosen month. Its
    // selected flag is cleared along with the other two, hence no month shows as chosen.
    const result = applyQuarter(buildMonths(EN, '2024', 0, undefined, []), 4, '2024', 0, undefined, []);
    expect(result.monthSelected?.monthName).toBe('Jun');
    expect(result.months.some((m) => m.selected)).toBe(false);
  });
});
