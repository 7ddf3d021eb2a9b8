/*
 * Checks the list's rules as plain functions, without drawing an element. Most cases are tables
 * whose columns are the arguments followed by the expected result. `handleList` both changes the
 * rows it is given and returns the events to emit, so its cases check the two separately.
 */
import { clickValueOf, dividerAfter, handleList, mainTextLines, RadioButtonItem, rowColumnClass, rowWithValue } from './kt-radio-buttons-list.logic';

/**
 * Takes one flag per row: `rows(false, true)` gives ids 1 and 2 with values "v1" and "v2", the
 * second checked.
 */
const rows = (...checked: boolean[]): RadioButtonItem[] => checked.map((flag, i) => ({ id: i + 1, value: `v${i + 1}`, checked: flag }));
const flags = (list: RadioButtonItem[]) => list.map((row) => !!row.checked);

describe('ktClick value', () => {
  // Zero, false and empty text count as no value and give the row's id, so a page using them as
  // real values receives the id instead.
  it.each([
    ['a text', 'opd', 'opd'],
    ['zero', 0, 'row'],
    ['empty text', '', 'row'],
    ['false', false, 'row'],
    ['missing', undefined, 'row'],
    ['null', null, 'row'],
    ['an object', { code: 1 }, { code: 1 }],
  ])('a value of %s gives %j', (_, value, expected) => {
    expect(clickValueOf({ id: 'row', value })).toEqual(expected);
  });
});

describe('list handling', () => {
  // The columns are `atLoad`, `disableWatchList`, `announce`, the flags before and after, and the
  // events. A list that is not inspected returns before any flag is written, which is why two
  // checked rows both survive. At load that early return is skipped, so the same input is reduced
  // to its first checked row.
  it.each([
    ['at load, announcing: the first checked row wins and is announced', true, false, true, [true, false, true], [true, false, false], ['radioCheck:1', 'ktClick:v1']],
    ['at load, nothing checked: nothing happens', true, false, true, [false, false], [false, false], []],
    ['a new list, nothing checked: ktClick null whatever the flag', false, false, false, [false, false], [false, false], ['ktClick:null']],
    ['a new list, not announcing: selected silently', false, false, false, [false, true, true], [false, true, false], []],
    ['a new list, announcing', false, false, true, [false, true], [false, true], ['radioCheck:2', 'ktClick:v2']],
    ['a new list that is not inspected: left as it is, ktClick null', false, true, true, [true, true], [true, true], ['ktClick:null']],
    ['not inspecting does not apply at load', true, true, true, [true, true], [true, false], ['radioCheck:1', 'ktClick:v1']],
  ])('%s', (_, atLoad, disableWatchList, announce, before, after, emitted) => {
    const list = rows(...before);
    const events = handleList(list, { atLoad, disableWatchList, announce });
    // Reads the same array that was passed in, because the flags are rewritten on the caller's
    // rows and no new list is returned.
    expect(flags(list)).toEqual(after);
    // Shortens each event to text: a `radioCheck` detail is a whole row and is cut to its id,
    // while a `ktClick` detail is printed as it is, null included.
    expect(events.map((event) => `${event.name}:${event.name === 'radioCheck' ? event.detail.id : event.detail}`)).toEqual(emitted);
  });

  it('announces the caller’s own row object', () => {
    const list = rows(false, true);
    // Compares identity; an equal copy of the row would fail.
    expect(handleList(list, { atLoad: true, disableWatchList: false, announce: true })[0].detail).toBe(list[1]);
  });

  it('matches values strictly', () => {
    const list: RadioButtonItem[] = [
      { id: 1, value: 1 },
      { id: 2, value: '1' },
    ];
    expect(rowWithValue(list, '1')).toBe(list[1]);
    // `true` equals 1 under loose comparison, so this holds only with strict matching.
    // `updateListByValue` hands such an undefined result to `checkOnly`, which then clears the
    // selection.
    expect(rowWithValue(list, true)).toBeUndefined();
  });
});

describe('drawing rules', () => {
  // Index 2 of 3 is the last row and gets a divider only with `filterOn`. `noDivider` and
  // `showDesktopCol` are tested first and win over it.
  it.each([
    [0, 3, {}, true],
    [2, 3, {}, false],
    [2, 3, { filterOn: true }, true],
    [0, 3, { noDivider: true, filterOn: true }, false],
    [0, 3, { showDesktopCol: true, filterOn: true }, false],
  ])('row %s of %s with %j has a divider after it: %s', (index, count, options, expected) => {
    expect(dividerAfter(index, count, options)).toBe(expected);
  });

  // The subtext matters only with `noEllipsis` on, where its presence lowers the clamp from 6
  // lines to 4.
  it.each([
    [false, { id: 1, subtext: 'x' }, 2],
    [true, { id: 1, subtext: 'x' }, 4],
    [true, { id: 1 }, 6],
  ])('noEllipsis %s with %j clamps the main text at %s lines', (noEllipsis, item, lines) => {
    expect(mainTextLines(noEllipsis, item)).toBe(lines);
  });

  // Tight spacing changes the column only together with `showDesktopCol`; alone it leaves the
  // full-width column.
  it.each([
    [false, false, 'col-xs-12'],
    [true, false, 'col-xs-6'],
    [true, true, 'col-xs-auto'],
    [false, true, 'col-xs-12'],
  ])('showDesktopCol %s, noSpaceBetweenElements %s: %s', (desktop, tight, column) => {
    expect(rowColumnClass(desktop, tight)).toBe(column);
  });
});
