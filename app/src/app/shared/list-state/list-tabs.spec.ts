/*
 * Checks the tab helpers: building a tab, reading the chosen id from an event, and moving the
 * active mark. The cases share one pair of tabs, opened on id 0.
 */
import { chosenTabId, listTab, withActiveTab } from './list-tabs';

describe('list tabs', () => {
  const tabs = [listTab(0, 'Own', 0), listTab(1, 'Family', 0)];

  it('opens on the given tab, without a notification mark', () => {
    expect(tabs).toEqual([
      { id: 0, label: 'Own', active: true, notification: false },
      { id: 1, label: 'Family', active: false, notification: false },
    ]);
  });

  it.each<[string, unknown, number | null]>([
    ['a tab', { id: 1, label: 'Family' }, 1],
    ['the first tab, id 0', { id: 0 }, 0],
    ['no detail', undefined, null],
    ['a null detail', null, null],
  ])('the chosen tab of an event with %s', (_case, detail, expected) => {
    // Id 0 must come back as 0: only a null or undefined id may turn into null.
    expect(chosenTabId(new CustomEvent('onClick', { detail }))).toBe(expected);
  });

  it('marks only the chosen tab active and leaves the tabs given untouched', () => {
    // Freezing makes any write to a given tab throw, as modules run in strict mode.
    const frozen = Object.freeze(tabs.map((tab) => Object.freeze(tab)));
    expect(withActiveTab(frozen, 1).map((tab) => tab.active)).toEqual([false, true]);
    expect(frozen.map((tab) => tab.active)).toEqual([true, false]);
  });
});
