/*
 * Pins down the pure rules behind the checkbox list: when it becomes a dropdown, how the summary
 * is written and shortened to a width, how all entries are switched at once, and which way the
 * menu opens. Widths and window sizes are passed in as plain numbers, so no layout is needed.
 */
import { isDropdownVersion, menuDirection, remainingForWidth, setAll, summaryText } from './kt-checkbox-list.logic';

const COUNTRIES = ['Albania', 'Angola', 'Antigua and Barbadua', 'Australia', 'Austria'];
// One pixel per character: enough to place each candidate exactly against the available width.
const byLength = (text: string) => text.length;

describe('isDropdownVersion', () => {
  // The limit itself counts as a dropdown. Zero and negative minimums fall back to 5, which is why
  // 4 entries with minimum 0 stay a plain list.
  it.each([
    [4, undefined, false],
    [5, undefined, true],
    [3, 3, true],
    [2, 3, false],
    [4, 0, false],
    [5, 0, true],
    [5, -2, true],
    [0, undefined, false],
  ])('%i entries with minimum %p → %s', (count, minimum, dropdown) => {
    expect(isDropdownVersion(count, minimum)).toBe(dropdown);
  });
});

describe('summaryText', () => {
  // Leaving out all five descriptions writes none, so only the counter remains, with its leading
  // blank.
  it.each([
    [COUNTRIES, 3, 'Albania; Angola; +3'],
    [COUNTRIES, 0, 'Albania; Angola; Antigua and Barbadua; Australia; Austria;'],
    [['Albania'], 0, 'Albania;'],
    [COUNTRIES, 5, ' +5'],
    [[], 0, ''],
  ])('%j leaving out %i → %j', (descriptions, leftOut, text) => {
    expect(summaryText(descriptions, leftOut)).toBe(text);
  });
});

describe('remainingForWidth', () => {
  // The candidates measure 19 and 41. At width 19 the third is too wide, so two are written and 5
  // - 2 = 3 are left out; at 18 the second already fails, which leaves out 4.
  const two = 'Albania; Angola; +3'.length;
  const three = 'Albania; Angola; Antigua and Barbadua; +2'.length;
  const all = summaryText(COUNTRIES, 0).length;
  it.each([
    ['two descriptions fit, three do not', COUNTRIES, two, 3],
    ['one pixel short of the two-candidate', COUNTRIES, two - 1, 4],
    ['three fit exactly', COUNTRIES, three, 2],
    ['everything fits', COUNTRIES, all, 0],
    ['even the first candidate is too wide: write all and cut', COUNTRIES, 5, 0],
    ['nothing checked', [], 10, 0],
    ['a single description that is too wide', ['Antigua and Barbadua'], 3, 0],
  ])('%s', (_, descriptions, width, remaining) => {
    expect(remainingForWidth(descriptions, width, byLength)).toBe(remaining);
  });

  // The measuring function records each text before returning its length. The third candidate
  // exceeds the width, so the fourth and fifth are never measured.
  it('stops at the first candidate that is too wide', () => {
    const measured: string[] = [];
    remainingForWidth(COUNTRIES, two, (text) => (measured.push(text), text.length));
    expect(measured).toEqual(['Albania; +4', 'Albania; Angola; +3', 'Albania; Angola; Antigua and Barbadua; +2']);
  });
});

describe('setAll', () => {
  it('replaces every entry, disabled ones included, by a copy and keys the former ones by position', () => {
    const entries = [
      { id: 'a', description: 'A', checked: false },
      { id: 'b', description: 'B', checked: false, disabled: true },
    ];
    const { previous, next } = setAll(entries, true);
    expect(next.map((entry) => entry.checked)).toEqual([true, true]);
    // The new list holds copies and the caller's entries keep their state, while `previous` refers
    // to the original objects themselves.
    expect(next[0]).not.toBe(entries[0]);
    expect(entries.map((entry) => entry.checked)).toEqual([false, false]);
    expect(previous).toEqual({ '0': entries[0], '1': entries[1] });
    expect(previous['1']).toBe(entries[1]);
  });
});

describe('menuDirection', () => {
  const view = { scrollY: 0, innerHeight: 800 };
  // The state while the menu is laid out invisibly for measuring, before a direction is chosen.
  const closedState = { openTopDropdown: false, openHiddenDropdown: true };
  // With 'auto', a menu of 400 at top 100 leaves 800 - 100 - 400 = 300 and opens downwards; at top
  // 500 the result is -100 and it opens upwards. The last row has ample room below yet stays
  // upwards, since an upward menu is not measured again. Positions other than 'auto' ignore the
  // measurements.
  it.each([
    ['top', closedState, undefined, { openTopDropdown: true, openHiddenDropdown: false }],
    ['down', closedState, { top: 700, height: 400 }, { openTopDropdown: false, openHiddenDropdown: false }],
    [undefined, closedState, { top: 700, height: 400 }, { openTopDropdown: false, openHiddenDropdown: false }],
    ['auto', { openTopDropdown: false, openHiddenDropdown: false }, undefined, { openTopDropdown: false, openHiddenDropdown: true }],
    ['auto', closedState, { top: 100, height: 400 }, { openTopDropdown: false, openHiddenDropdown: false }],
    ['auto', closedState, { top: 500, height: 400 }, { openTopDropdown: true, openHiddenDropdown: false }],
    ['auto', { openTopDropdown: true, openHiddenDropdown: false }, { top: 0, height: 10 }, { openTopDropdown: true, openHiddenDropdown: false }],
  ])('%p from %j with menu %j → %j', (position, current, menu, next) => {
    expect(menuDirection(position, current, menu, view)).toEqual(next);
  });

  it('counts the scroll offset into the menu top', () => {
    // The menu top becomes 400 + 100 = 500, so 800 - 500 - 400 = -100 turns it upwards; without
    // the scroll offset it would open downwards.
    expect(menuDirection('auto', closedState, { top: 100, height: 400 }, { scrollY: 400, innerHeight: 800 }).openTopDropdown).toBe(true);
  });
});
