/*
 * Checks the pure functions behind a segmented date, date-range or time field, mainly through
 * tables of inputs and expected results, with no component or DOM involved. Segments travel as
 * plain string arrays in reading order: three for a date, six for a range (start triple, then end
 * triple), two for a time. One group of functions leads from typed digits through corrections to
 * the value the field reports; `takeOver` and `splitValue` go the opposite way, from a written
 * value to the segments. The cases share just the constant year bounds, so they can run in any
 * order.
 */
import {
  applyMonthRule,
  assembleValue,
  buildSegments,
  clampDate,
  correctWhileTyping,
  DEFAULT_DATE_PLACEHOLDERS,
  isCompleteFrom,
  keyMove,
  padOnBlur,
  readDate,
  readTime,
  SegmentType,
  splitValue,
  takeOver,
  typeSegments,
} from './kt-input-date.logic';

/**
 * Both years are themselves allowed: a four-digit year moves only when it lies outside them, so
 * 1900 becomes 1951 and 2100 becomes 2050. That the start year has four digits matters too,
 * because it switches on the short-year rule of `padOnBlur`.
 */
const YEARS = { startYear: 1951, endYear: 2050 };

describe('segments by mode', () => {
  // The hour mode is tested before the range flag, so both hour rows expect the same two segments.
  it.each([
    ['date', false, ['day', 'month', 'year']],
    ['date', true, ['day', 'month', 'year', 'day', 'month', 'year']],
    ['hour', false, ['hour', 'minute']],
    ['hour', true, ['hour', 'minute']],
  ])('%s, range %s', (calendarType, isRangeDate, types) => {
    const segments = buildSegments(calendarType, isRangeDate, DEFAULT_DATE_PLACEHOLDERS);
    expect(segments.map((s) => s.selectionType)).toEqual(types);
    // `every` also passes on an empty list; the comparison of the types just before is what
    // guarantees that there are segments to check.
    expect(segments.every((s) => s.value === '' && s.placeholder === DEFAULT_DATE_PLACEHOLDERS[s.selectionType])).toBe(true);
  });
});

describe('corrections while typing', () => {
  // A lone digit gets its zero once no second digit could keep it in range: day 4 becomes 04
  // because 40 exceeds 31, while 3 may still become 30 or 31. Months pad from 2 and hours from 3,
  // but a lone minute digit stays as typed. Too large values stop at the maximum, except hours,
  // which go to 00. A year is left alone until it has four digits.
  it.each<[SegmentType, string, string]>([
    ['day', '00', '01'],
    ['day', '0', '0'],
    ['day', '3', '3'],
    ['day', '4', '04'],
    ['day', '9', '09'],
    ['day', '31', '31'],
    ['day', '35', '31'],
    ['month', '00', '01'],
    ['month', '1', '1'],
    ['month', '2', '02'],
    ['month', '12', '12'],
    ['month', '13', '12'],
    ['year', '1900', '1951'],
    ['year', '2100', '2050'],
    ['year', '190', '190'],
    ['year', '19', '19'],
    ['year', '1990', '1990'],
    ['hour', '25', '00'],
    ['hour', '24', '00'],
    ['hour', '23', '23'],
    ['hour', '2', '2'],
    ['hour', '7', '07'],
    ['hour', '3', '03'],
    ['minute', '75', '59'],
    ['minute', '60', '59'],
    ['minute', '7', '7'],
    ['minute', '59', '59'],
  ])('%s "%s" becomes "%s"', (type, typed, shown) => {
    expect(correctWhileTyping(type, typed, YEARS)).toBe(shown);
  });

  // Leaving a segment settles what typing left open, so the lone day 3 is padded now. A short year
  // is not padded but replaced by the start year: 199 becomes 1951. Empty stays empty, so passing
  // through a segment without typing does not fill it.
  it.each<[SegmentType, string, string]>([
    ['day', '3', '03'],
    ['day', '0', '01'],
    ['month', '1', '01'],
    ['hour', '0', '01'],
    ['minute', '0', '01'],
    ['minute', '5', '05'],
    ['day', '', ''],
    ['day', '12', '12'],
    ['year', '19', '1951'],
    ['year', '199', '1951'],
    ['year', '1900', '1951'],
    ['year', '2100', '2050'],
    ['year', '', ''],
  ])('on blur %s "%s" becomes "%s"', (type, typed, shown) => {
    expect(padOnBlur(type, typed, YEARS)).toBe(shown);
  });

  // `String(900)` has three characters, so the short-year rule is off and the numeric comparison
  // alone decides: 990 is not below 900 and stays, 800 is and becomes 900.
  it('with a start year of three digits a short year is raised only when below it', () => {
    expect(padOnBlur('year', '990', { startYear: 900, endYear: 2050 })).toBe('990');
    expect(padOnBlur('year', '800', { startYear: 900, endYear: 2050 })).toBe('900');
  });
});

describe('the month rule', () => {
  // February works in two steps: 29 is the limit while the year is unfinished, and 28 needs all
  // four digits, so year "20" still gives 29 but "2023" gives 28. Other months need no year. A
  // one-digit month triggers nothing, and an empty or zero day is passed through.
  it.each([
    ['31', '04', '', '30'],
    ['31', '04', '2024', '30'],
    ['30', '02', '', '29'],
    ['30', '02', '20', '29'],
    ['30', '02', '2023', '28'],
    ['29', '02', '2023', '28'],
    ['30', '02', '2024', '29'],
    ['31', '4', '', '31'],
    ['31', '', '', '31'],
    ['31', '12', '', '31'],
    ['0', '04', '2024', '0'],
    ['', '02', '2024', ''],
  ])('day %s with month %s and year "%s" gives %s', (day, month, year, corrected) => {
    expect(applyMonthRule(day, month, year)).toBe(corrected);
  });
});

describe('typing', () => {
  // The last column is the joined text. Its slashes stay as soon as one segment is filled
  // ("04//"), and it is empty only when all three are. Non-digits are stripped before any
  // correction, so "20-20" counts as the full year 2020.
  it.each([
    ['"4" into the day', ['4', '', ''], ['04', '', ''], '04//'],
    ['"31" with month "04"', ['31', '04', ''], ['30', '04', ''], '30/04/'],
    ['"30" with month "02"', ['30', '02', ''], ['29', '02', ''], '29/02/'],
    ['the year 2023 under 29/02', ['29', '02', '2023'], ['28', '02', '2023'], '28/02/2023'],
    ['the year 2024 under 29/02', ['29', '02', '2024'], ['29', '02', '2024'], '29/02/2024'],
    ['letters and a paste', ['1a2', 'x05', '20-20'], ['12', '05', '2020'], '12/05/2020'],
    ['a partial value', ['', '05', '2020'], ['', '05', '2020'], '/05/2020'],
    ['nothing', ['', '', ''], ['', '', ''], ''],
  ])('single date: %s', (_, typed, values, update) => {
    const result = typeSegments(typed, 'date', false, YEARS);
    // Completeness is a matter of length: two digits, slash, two digits, slash and four digits
    // make 10 characters, so the expected flag can be derived from the expected text.
    expect([result.values, result.typed, result.complete]).toEqual([values, update, update.length === 10]);
  });

  // Undefined and the empty text differ here: undefined leaves the popup's earlier preselection in
  // place, the empty text clears it. "12/05/20" has 8 characters and therefore gives undefined.
  it.each([
    ['a complete real day', ['12', '05', '2020'], '12/05/2020'],
    ['an incomplete day', ['12', '05', '20'], undefined],
    ['nothing', ['', '', ''], ''],
  ])('single date: %s sets the popup preselection to %p', (_, typed, innerFirst) => {
    expect(typeSegments(typed, 'date', false, YEARS).innerFirst).toBe(innerFirst);
  });

  // The segments, the reported range and both popup values must change places together; otherwise
  // the boxes would show another order than the value.
  it('range: an end before the start swaps the two triples', () => {
    const result = typeSegments(['10', '05', '2020', '01', '05', '2020'], 'date', true, YEARS);
    expect(result).toEqual({
      values: ['01', '05', '2020', '10', '05', '2020'],
      typed: { start: '01/05/2020', end: '10/05/2020' },
      complete: true,
      innerFirst: '01/05/2020',
      innerSecond: '10/05/2020',
    });
  });

  // A swap needs an end of 10 characters, so "01/05/20" stays behind its later start while the
  // user is still typing. In the last row 35, 13 and 2100 become 31, 12 and 2050, and the day
  // survives because December has 31 days.
  it.each([
    ['an end after the start', ['01', '05', '2020', '10', '05', '2020'], { start: '01/05/2020', end: '10/05/2020' }, true],
    ['an incomplete end', ['10', '05', '2020', '01', '05', '20'], { start: '10/05/2020', end: '01/05/20' }, false],
    ['an empty end', ['10', '05', '2020', '', '', ''], { start: '10/05/2020', end: '' }, false],
    ['corrections on both sides', ['35', '13', '2100', '4', '00', ''], { start: '31/12/2050', end: '04/01/' }, false],
  ])('range: %s', (_, typed, update, complete) => {
    const result = typeSegments(typed, 'date', true, YEARS);
    expect([result.typed, result.complete]).toEqual([update, complete]);
  });

  // The reported text and the popup's time can differ: an hour alone is reported as "12" but
  // preselects "12:00". A minute alone names no time, so the preselection is left as it was.
  // Complete means five characters.
  it.each([
    [['12', ''], '12', '12:00', false],
    [['', '30'], ':30', undefined, false],
    [['12', '30'], '12:30', '12:30', true],
    [['25', '75'], '00:59', '00:59', true],
    [['7', ''], '07', '07:00', false],
    [['', ''], '', '', false],
  ])('hour: %p gives %p', (typed, update, innerFirst, complete) => {
    const result = typeSegments(typed, 'hour', false, YEARS);
    expect([result.typed, result.innerFirst, result.complete]).toEqual([update, innerFirst, complete]);
  });
});

describe('the value', () => {
  // A time drops its colon when the minute is missing but keeps it when the hour is, so ":30"
  // cannot be mistaken for an hour. A range yields an object even when one side is empty.
  it.each([
    [['12', '05', '2020'], 'date', false, '12/05/2020'],
    [['12', '05', ''], 'date', false, '12/05/'],
    [['', '', ''], 'date', false, ''],
    [['01', '05', '2020', '', '', ''], 'date', true, { start: '01/05/2020', end: '' }],
    [['12', ''], 'hour', false, '12'],
    [['', '30'], 'hour', false, ':30'],
    [['12', '30'], 'hour', false, '12:30'],
    [['', ''], 'hour', false, ''],
  ])('%p in %s mode (range %s) is %p', (values, calendarType, isRangeDate, value) => {
    expect(assembleValue(values, calendarType, isRangeDate)).toEqual(value);
  });
});

describe('clamping into the bounds', () => {
  // Only a 10-character text is compared, and a bound that cannot be read is ignored. When a bound
  // applies, its text is taken over unchanged ("1/1/2000") while the segments come from the parsed
  // date and are padded. `segments` is absent when nothing was clamped.
  it.each([
    ['a day before the minimum', '15/06/1990', '01/01/2000', '', { text: '01/01/2000', segments: ['01', '01', '2000'] }],
    ['a day after the maximum', '15/06/2030', '01/01/2000', '31/12/2025', { text: '31/12/2025', segments: ['31', '12', '2025'] }],
    ['a day inside', '15/06/2010', '01/01/2000', '31/12/2025', { text: '15/06/2010' }],
    ['an incomplete day', '15/06/19', '01/01/2000', '', { text: '15/06/19' }],
    ['an unpadded bound keeps its own text', '15/06/1990', '1/1/2000', '', { text: '1/1/2000', segments: ['01', '01', '2000'] }],
    ['no bounds', '15/06/1990', '', '', { text: '15/06/1990' }],
    ['a bound that is no date', '15/06/1990', 'soon', '', { text: '15/06/1990' }],
  ])('%s', (_, text, minDate, maxDate, result) => {
    expect(clampDate(text, minDate, maxDate)).toEqual(result);
  });
});

describe('keys', () => {
  // Defaults to the three boxes of a single date with Shift up; a count of 6 stands for a range
  // and 2 for a time.
  const at = (key: string, index: number, value: string, caret: number | null, extra: { shiftKey?: boolean; count?: number } = {}) =>
    keyMove({ key, index, value, caret, shiftKey: !!extra.shiftKey, count: extra.count ?? 3 });

  // A digit moves the focus without `preventDefault`, so the character lands in the next box.
  // Arrows and Tab suppress the browser's own action, which would otherwise act on top of the
  // move. The start year "20" with the caret at 2 meets every other condition for moving on, so
  // that row isolates the exclusion of year boxes.
  it.each([
    ['a digit in a full day moves on, keeping the key', at('5', 0, '04', 2), { focus: 1, preventDefault: false }],
    ['a digit in a half-full day stays', at('5', 0, '3', 1), { preventDefault: false }],
    ['a digit in a full year stays', at('5', 2, '2020', 4), { preventDefault: false }],
    ['a full first end-day moves on in range mode', at('5', 3, '04', 2, { count: 6 }), { focus: 4, preventDefault: false }],
    ['a full start year never hands on', at('5', 2, '20', 2, { count: 6 }), { preventDefault: false }],
    ['ArrowRight at the end of a full day', at('ArrowRight', 0, '04', 2), { focus: 1, preventDefault: true }],
    ['ArrowRight with the caret inside', at('ArrowRight', 0, '04', 1), { preventDefault: false }],
    ['ArrowLeft at the start of the month', at('ArrowLeft', 1, '05', 0), { focus: 0, preventDefault: true }],
    ['ArrowLeft at the start of the day', at('ArrowLeft', 0, '05', 0), { preventDefault: false }],
    ['Backspace in an empty month', at('Backspace', 1, '', 0), { focus: 0, preventDefault: false }],
    ['Backspace in a filled month', at('Backspace', 1, '05', 0), { preventDefault: false }],
    ['Delete at the end of a full day', at('Delete', 0, '04', 2), { focus: 1, preventDefault: false }],
    ['Tab moves on', at('Tab', 0, '', 0), { focus: 1, preventDefault: true }],
    ['Tab on the last segment leaves', at('Tab', 2, '', 0), { preventDefault: false }],
    ['Shift+Tab moves back', at('Tab', 1, '', 0, { shiftKey: true }), { focus: 0, preventDefault: true }],
    ['Shift+Tab on the first segment leaves backwards', at('Tab', 0, '', 0, { shiftKey: true }), { preventDefault: false }],
    ['Shift alone in a full day stays, so that Shift+Tab can move back', at('Shift', 0, '04', 2), { preventDefault: false }],
    ['a digit in a full hour moves to the minute', at('3', 0, '12', 2, { count: 2 }), { focus: 1, preventDefault: false }],
  ])('%s', (_, move, expected) => {
    expect(move).toEqual(expected);
  });
});

describe('take-over of a written value', () => {
  // An empty result means that nothing changes, unlike `clear`. Acceptance goes by length, 10 for
  // a date and 5 for a time, and the two sides of a range are judged separately, so a short end
  // does not hold back a full start.
  it.each([
    ['a 10-character date', '01/01/2000', 'date', false, { inputValue: '01/01/2000' }],
    ['a shorter date', '1/1/2000', 'date', false, {}],
    ['the empty text', '', 'date', false, { clear: true }],
    ['no value', null, 'date', false, {}],
    ['nothing at all', undefined, 'hour', false, {}],
    ['a 5-character time', '09:30', 'hour', false, { inputValue: '09:30' }],
    ['a shorter time', '9:30', 'hour', false, {}],
    ['a full range', { start: '01/05/2020', end: '10/05/2020' }, 'date', true, { inputValue: '01/05/2020', secondDateValue: '10/05/2020' }],
    ['a range with a short end', { start: '01/05/2020', end: '10/05' }, 'date', true, { inputValue: '01/05/2020' }],
    ['a range with empty sides', { start: '', end: '' }, 'date', true, {}],
    ['the empty text in range mode', '', 'date', true, { clear: true }],
  ])('%s', (_, value, calendarType, isRangeDate, result) => {
    expect(takeOver(value, calendarType, isRangeDate)).toEqual(result);
  });
});

describe('the split', () => {
  // Columns are the segments before, the first text, the end text, the mode and the result. No
  // range flag is passed: six segments mark a range. The end is read only beside a non-empty
  // start, which is why "soon" survives next to an empty one, whereas an unreadable end beside a
  // start blanks its three segments.
  it.each([
    ['an unpadded date', ['', '', ''], '1/1/1990', '', 'date', { values: ['01', '01', '1990'], inputValue: '01/01/1990', innerSecond: '' }],
    ['any separator', ['', '', ''], '01-01-1990', '', 'date', { values: ['01', '01', '1990'], inputValue: '01/01/1990', innerSecond: '' }],
    ['an impossible date', ['31', '02', '2020'], '31/02/2020', '', 'date', { values: ['', '', ''], inputValue: '', innerSecond: '' }],
    ['an empty value', ['12', '05', ''], '', '', 'date', { values: ['', '', ''], inputValue: '', innerSecond: '' }],
    [
      'a range',
      ['', '', '', '', '', ''],
      '01/05/2020',
      '10/05/2020',
      'date',
      { values: ['01', '05', '2020', '10', '05', '2020'], inputValue: '01/05/2020', innerSecond: '10/05/2020' },
    ],
    [
      'a range whose end has a short form keeps the end year segment',
      ['', '', '', '', '', '2021'],
      '01/05/2020',
      '1/6/2020',
      'date',
      { values: ['01', '05', '2020', '01', '06', '2021'], inputValue: '01/05/2020', innerSecond: '01/06/2020' },
    ],
    [
      'an end beside an empty start is left as it stands',
      ['', '', '', '01', '06', '2020'],
      '',
      'soon',
      'date',
      { values: ['', '', '', '01', '06', '2020'], inputValue: '', innerSecond: 'soon' },
    ],
    [
      'an unreadable end beside a start',
      ['', '', '', '01', '06', '20'],
      '01/05/2020',
      '01/06/20',
      'date',
      { values: ['01', '05', '2020', '', '', ''], inputValue: '01/05/2020', innerSecond: '' },
    ],
    ['a time', ['', ''], '9:5', '', 'hour', { values: ['09', '05'], inputValue: '09:05', innerSecond: '' }],
    ['an impossible time', ['12', '30'], '25:00', '', 'hour', { values: ['', ''], inputValue: '', innerSecond: '' }],
  ])('%s', (_, values, inputValue, innerSecond, calendarType, result) => {
    expect(splitValue(values, inputValue, innerSecond, calendarType)).toEqual(result);
  });
});

describe('reading texts', () => {
  it.each([
    ['1/1/1990', '01/01/1990'],
    ['01.01.1990', '01/01/1990'],
    ['29/02/2023', null],
    ['12/05', null],
  ])('date %s', (text, written) => {
    // A failed read makes the optional chain yield undefined; `?? null` turns that into the null
    // of the table, since `toBe` tells the two apart.
    expect(readDate(text)?.text ?? null).toBe(written);
  });

  // The hour is required and the minute optional, so "12" reads as 12:00 while ":30" is no time.
  it.each([
    ['9:30', '09:30'],
    ['12', '12:00'],
    ['24:00', null],
    [':30', null],
  ])('time %s', (text, written) => {
    expect(readTime(text)?.text ?? null).toBe(written);
  });

  // Only the number of characters counts, so "5" is incomplete until it is padded. Offset 3
  // addresses the end triple of a range, where "202" lacks a digit.
  it.each([
    [['12', '05', '2020'], 0, 'date', true],
    [['12', '5', '2020'], 0, 'date', false],
    [['12', '05', '2020', '01', '06', '202'], 3, 'date', false],
    [['09', '30'], 0, 'hour', true],
    [['9', '30'], 0, 'hour', false],
  ])('%p from %i is complete: %s', (values, offset, calendarType, complete) => {
    expect(isCompleteFrom(values, offset, calendarType)).toBe(complete);
  });
});
