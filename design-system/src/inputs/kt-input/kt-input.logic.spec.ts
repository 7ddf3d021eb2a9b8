/*
 * Checks the pure decisions behind the input element, from suggestion filtering and length cuts to
 * popup direction, icon choice, row classes and mask options. Tables of inputs and expected
 * results feed the functions directly, so no element is rendered and no state passes from one case
 * to the next. The icon suites spread a small change over a fixed base object. The mask suite goes
 * one step further and runs the built options through the real IMask library, because the filter
 * only shows its effect there.
 */
import IMask from 'imask';
import {
  cutToLength,
  dayText,
  defaultDaysNames,
  filterCategories,
  filterSuggestions,
  hasRightIconArea,
  mainRowClasses,
  maskOptions,
  numberFieldOverflows,
  popupOpensUpwards,
  rightIconKind,
  RightIconInputs,
  upwardOffset,
} from './kt-input.logic';

/**
 * The lengths are 11, 27, 11 and 13 characters, which the maxlength cases rely on. "ac" occurs in
 * the last three entries, so a limit of 11 leaves only Paracetamol, and 10 leaves nothing.
 */
const medicines = ['Aspirin 500', 'Acetil carnitina neu 120cps', 'Paracetamol', 'ACE inhibitor'];

describe('suggestion filtering', () => {
  it.each([
    ['ac', undefined, ['Acetil carnitina neu 120cps', 'Paracetamol', 'ACE inhibitor']],
    ['AC', undefined, ['Acetil carnitina neu 120cps', 'Paracetamol', 'ACE inhibitor']],
    ['ac', 11, ['Paracetamol']],
    ['ac', 10, []],
    ['zz', undefined, []],
  ])('"%s" with maxlength %s keeps %j', (text, maxlength, kept) => {
    expect(filterSuggestions(medicines, text, maxlength)).toEqual(kept);
  });

  // The long entry contains "neu" but has 27 characters. A limit of 10 drops it whole instead of
  // offering a shortened text.
  it('never offers an entry longer than maxlength', () => {
    expect(filterSuggestions(medicines, 'neu', 10)).toEqual([]);
    expect(filterSuggestions(medicines, 'neu')).toEqual(['Acetil carnitina neu 120cps']);
  });

  it('tolerates a missing list and entries that are not texts', () => {
    expect(filterSuggestions(undefined, 'a')).toEqual([]);
    expect(filterSuggestions(['abc', null as unknown as string, 7 as unknown as string], 'a')).toEqual(['abc']);
  });

  // The expected groups carry no id because the filter builds new objects from the heading and the
  // results. The limit is inclusive: "BANGKOK Drugs" has exactly 13 characters and stays, while
  // "Bangkok General" has 15, which empties Hospitals and removes that group.
  it('keeps, in order, only the categories with a match and only their matching results', () => {
    const categories = [
      { id: 1, categoryName: 'Hospitals', results: ['Bangkok General', 'Chiang Mai Care'] },
      { id: 2, categoryName: 'Clinics', results: ['Dental Corner'] },
      { id: 3, categoryName: 'Pharmacies', results: ['BANGKOK Drugs', 'Siam Pharmacy'] },
    ];
    expect(filterCategories(categories, 'bangkok')).toEqual([
      { categoryName: 'Hospitals', results: ['Bangkok General'] },
      { categoryName: 'Pharmacies', results: ['BANGKOK Drugs'] },
    ]);
    expect(filterCategories(categories, 'bangkok', 13)).toEqual([{ categoryName: 'Pharmacies', results: ['BANGKOK Drugs'] }]);
  });
});

describe('lengths', () => {
  // Zero is a real limit and empties the text, whereas undefined and NaN mean no limit. A plain
  // truthiness check on maxlength would wrongly treat 0 like the latter two.
  it.each([
    ['abcdef', 3, 'abc'],
    ['abcdef', 0, ''],
    ['ab', 3, 'ab'],
    ['abc', undefined, 'abc'],
    ['abc', Number.NaN, 'abc'],
  ])('"%s" cut to %s is "%s"', (text, maxlength, cut) => {
    expect(cutToLength(text, maxlength)).toBe(cut);
  });

  // Only the number type can overflow, and only beyond the limit: 8 characters against 7 do, 7
  // against 7 do not.
  it.each([
    ['number', '12345678', 7, true],
    ['number', '1234567', 7, false],
    ['number', '12345678', undefined, false],
    ['text', '12345678', 7, false],
  ])('type %s with "%s" and maxlength %s overflows: %s', (type, text, maxlength, overflows) => {
    expect(numberFieldOverflows(type, text, maxlength)).toBe(overflows);
  });
});

describe('popups', () => {
  it.each([
    [true, ['M', 'T', 'W', 'T', 'F', 'S', 'S']],
    [false, ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
    [undefined, ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
  ])('weekday heads with isMondayFirst %s', (isMondayFirst, names) => {
    expect(defaultDaysNames(isMondayFirst)).toEqual(names);
  });

  it.each([
    [{ day: 3, month: 5, year: 2021 }, '03/05/2021'],
    [{ day: 28, month: 12, year: 1999 }, '28/12/1999'],
  ])('the day %j is written %s', (date, text) => {
    expect(dayText(date)).toBe(text);
  });

  // Room below is innerHeight minus the bottom safe area minus bottom, and it must be negative
  // before the popup turns. With a safe area of 30 that is 700 - 30 - 680 = -10, so it opens
  // upwards. With a top safe area of 250, 500 - 250 = 250 is less than the height of 300, so it
  // stays down. In the last row unclamped values would give 700 + 50 - 701 = 49 and flip the
  // result.
  it.each([
    ['passes the bottom with room above: upwards', { height: 300, top: 500, bottom: 800, innerHeight: 700 }, true],
    ['fits below: downwards', { height: 300, top: 100, bottom: 400, innerHeight: 700 }, false],
    ['no room on either side: downwards', { height: 300, top: 100, bottom: 800, innerHeight: 700 }, false],
    ['exactly reaching the bottom still fits', { height: 300, top: 400, bottom: 700, innerHeight: 700 }, false],
    ['the bottom safe area counts as passing', { height: 300, top: 380, bottom: 680, innerHeight: 700, safeAreaBottom: 30 }, true],
    ['the top safe area takes room above', { height: 300, top: 500, bottom: 800, innerHeight: 700, safeAreaTop: 250 }, false],
    ['negative safe areas count as 0', { height: 300, top: 300, bottom: 701, innerHeight: 700, safeAreaTop: -50, safeAreaBottom: -50 }, true],
  ])('%s', (_, measure, upwards) => {
    expect(popupOpensUpwards(measure)).toBe(upwards);
  });

  // The month offset ignores isDateHidden; only the hour popup gets shorter by 4rem without its
  // date. The const assertion keeps the kinds as literals, so they fit the PopupKind parameter.
  it.each([
    ['month', undefined, '34.6rem'],
    ['month', true, '34.6rem'],
    ['hour', false, '25.6rem'],
    ['hour', true, '21.6rem'],
  ] as const)('an upward %s popup with isDateHidden %s moves up by %s', (kind, isDateHidden, offset) => {
    expect(upwardOffset(kind, isDateHidden)).toBe(offset);
  });
});

describe('right icon area', () => {
  // Unchanged, this base resolves to the validate icon: there is text, no error, no tooltip and no
  // right icon. Each row below changes just what is needed to reach another branch.
  const base: RightIconInputs = {
    calendarMode: false,
    formHasError: false,
    isTooltipPresent: false,
    text: 'abc',
    rightIcon: '',
    rightIconIonic: false,
    errorIcon: 'error',
    validateIcon: 'check',
  };

  // The order of the checks matters more than the single flags. In the last row the error branch
  // ends in "none" for lack of an error icon and does not fall through to the "pen" picture.
  it.each([
    ['calendar mode wins', { calendarMode: true, formHasError: true }, 'calendar'],
    ['the error icon while the form reports an error', { formHasError: true }, 'error'],
    ['no error icon beside a tooltip', { formHasError: true, isTooltipPresent: true }, 'none'],
    ['the validate icon on a valid, non-empty field', {}, 'validate'],
    ['no validate icon on an empty field', { text: '' }, 'none'],
    ['no validate icon beside a right icon', { rightIcon: 'pen' }, 'picture'],
    ['a glyph with rightIconIonic', { validateIcon: '', rightIcon: 'close', rightIconIonic: true }, 'ionic'],
    ['no right icon while in error', { formHasError: true, errorIcon: '', rightIcon: 'pen' }, 'none'],
  ])('%s', (_, change, kind) => {
    expect(rightIconKind({ ...base, ...change })).toBe(kind);
  });

  // Everything is off here, so a row shows that its own change alone draws the area. An active
  // hour calendar cancels the calendar's claim to it.
  const none = { rightIcon: '', rightIconIonic: false, errorIcon: '', validateIcon: '', isTooltipPresent: false, calendarActive: false, calendarHourActive: false };
  it.each([
    [{}, false],
    [{ errorIcon: 'error' }, true],
    [{ isTooltipPresent: true }, true],
    [{ calendarActive: true }, true],
    [{ calendarActive: true, calendarHourActive: true }, false],
  ])('with %j the area is drawn: %s', (change, drawn) => {
    expect(hasRightIconArea({ ...none, ...change })).toBe(drawn);
  });
});

describe('field row classes', () => {
  // Keeps the names of the classes that are on, in the order the object defines them. The expected
  // arrays must follow that same order, since array equality is order sensitive.
  const on = (classes: Record<string, boolean>) => Object.keys(classes).filter((name) => classes[name]);
  it.each([
    [false, false, false, ['main-row', 'no-error', 'grey-styles']],
    [false, true, false, ['main-row', 'no-error']],
    [true, true, false, ['main-row', 'has-error-red']],
    [true, false, false, ['main-row', 'has-error-white']],
    [true, false, true, ['main-row', 'has-error-white', 'no-error-messages-with-error']],
  ])('formHasError %s, isBackground %s, forceHideMessageError %s', (formHasError, isBackground, forceHide, classes) => {
    expect(on(mainRowClasses(formHasError, isBackground, forceHide))).toEqual(classes);
  });
});

describe('mask options', () => {
  /** Types the text character by character into a mask built from the element's options, as a field would. */
  function typed(mask: string, text: string): string {
    const masked = IMask.createMask(maskOptions(mask) as { mask: string });
    let value = '';
    for (const char of text) {
      // The already formatted text goes back in with one more character, as in a field: "081" plus
      // "2" resolves to "081-2", which is the start of the next round.
      masked.resolve(value + char);
      value = masked.value;
    }
    return value;
  }

  // A character the pattern cannot take is dropped before the mask sees it. In "08x1" the "x"
  // vanishes and "081" remains; "05a" stays "05" with no slash added. Fixed characters such as "+"
  // and "-" pass, so text that is typed with its separators comes out unchanged.
  it.each([
    ['[000-000-0000]', '0812345678', '081-234-5678'],
    ['[000-000-0000]', 'a', ''],
    ['[000-000-0000]', 'abc', ''],
    ['[000-000-0000]', '08x1', '081'],
    ['[000-000-0000]', 'x0812345678', '081-234-5678'],
    ['[000-000-0000]', '081-234-5678', '081-234-5678'],
    ['[0-0000-00000-00-0]', 'a', ''],
    ['[0-0000-00000-00-0]', '1103700987657', '1-1037-00987-65-7'],
    ['[+000]', '+66', '+66'],
    ['aa-0000-0000', 'ab12345678', 'ab-1234-5678'],
    ['00[/00][/0000]', '05111990', '05/11/1990'],
    ['00[/00][/0000]', '05a', '05'],
  ])('"%s" typed %j shows %j', (mask, text, shown) => {
    expect(typed(mask, text)).toBe(shown);
  });

  // The identity check matters: the same object must come back, neither copied nor given a
  // character filter.
  it('hands an options object to the library as it stands', () => {
    const options = { mask: Number, scale: 2 };
    expect(maskOptions(options)).toBe(options);
  });
});
