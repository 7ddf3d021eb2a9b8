/*
 * Checks the pure rules behind a search bar: which suggestions match typed text, when the list
 * shows, what choosing or typing reports, and how filter sections open and summarise. The cases
 * call the functions directly on small fixtures, so no component is rendered. The section case
 * chains its calls, feeding the status list from one toggle into the next.
 */
import { chosenSuggestionDetail, matchingCategories, matchingTexts, suggestionsVisible, typedDetail } from './search-suggestions.logic';
import { closedStatuses, optionAreaHeight, sectionSummary, toggledStatuses } from './filter-sections.logic';

const streets = ['Lotus Lane', 'Lotus Lane 13', 'Lomond Road', 'Long Row'];

describe('plain suggestions', () => {
  // Both sides are lower-cased before a substring test, so "LOTUS" finds the two Lotus entries,
  // and "lo" returns all four streets in source order.
  it.each([
    ['LOTUS', ['Lotus Lane', 'Lotus Lane 13']],
    ['lo', streets],
    ['xyz', []],
  ])('%s lists %j', (typed, expected) => {
    expect(matchingTexts(streets, typed)).toEqual(expected);
  });

  it('show only while there is text and something matches', () => {
    // Each line breaks one condition: no typed text although four texts match, typed text without
    // a match, and grouped mode, where the four plain texts do not count because the category list
    // is empty.
    expect(suggestionsVisible('', false, streets, [])).toBe(false);
    expect(suggestionsVisible('a', false, [], [])).toBe(false);
    expect(suggestionsVisible('a', true, streets, [])).toBe(false);
  });
});

describe('grouped suggestions', () => {
  const categories = [
    { id: 'a', categoryName: 'Hospitals', results: ['Bangna General', 'Riverside'] },
    { id: 'b', categoryName: 'Clinics', results: ['Lumpini Clinic'] },
    { id: 'c', categoryName: 'Pharmacies', results: ['Bangrak Pharmacy', 'Bang Sue Drugs'] },
  ];

  it('lists only the categories with a match, each with its matching results in order', () => {
    // Clinics drops out because none of its results contains "bang", and Hospitals loses
    // Riverside. The id stays with its category although Pharmacies moves from index 2 to index 1.
    expect(matchingCategories(categories, 'bang')).toEqual([
      { id: 'a', categoryName: 'Hospitals', results: ['Bangna General'] },
      { id: 'c', categoryName: 'Pharmacies', results: ['Bangrak Pharmacy', 'Bang Sue Drugs'] },
    ]);
  });

  it('a chosen result reports its place in the shown lists', () => {
    // The category index counts in the filtered list, so Pharmacies is 1 here and not its source
    // index 2.
    expect(chosenSuggestionDetail('Bang Sue Drugs', 1, false, 1)).toEqual({ value: 'Bang Sue Drugs', id: 1, categoryIndex: 1, isUpdateFromSelectedItem: true });
    expect(chosenSuggestionDetail('Riverside', 0, true)).toEqual({ value: 'Riverside', isUpdateFromSelectedItem: true, id: 0 });
  });

  it('typing reports a record only when the page filters', () => {
    expect(typedDetail('ab', false)).toBe('ab');
    expect(typedDetail('ab', true)).toEqual({ value: 'ab', isUpdateFromSelectedItem: false });
  });
});

describe('sections', () => {
  const sections = [
    { name: 'A', checkbox: true, type: [{ text: 'a1' }, { text: 'a2' }, { text: 'a3' }, { text: 'a4' }] },
    { name: 'B', checkbox: true, type: [{ text: 'b1' }] },
  ];

  it('a section of four options opens to 292 px; opening another closes the first; a second tap closes', () => {
    const opened = toggledStatuses(closedStatuses(sections), 0);
    // The height depends on both the status and the number of options: the same four options give
    // 0 once the section is closed.
    expect([optionAreaHeight(opened[0], 4), opened[0].iconArrow]).toEqual([292, 'ios-arrow-up']);
    const other = toggledStatuses(opened, 1);
    expect([other[0].status, other[0].iconArrow, other[1].status]).toEqual([false, 'ios-arrow-down', true]);
    expect(toggledStatuses(other, 1).every((status) => !status.status)).toBe(true);
    expect(optionAreaHeight(other[0], 4)).toBe(0);
  });

  it.each([
    [[], ''],
    [['a2'], 'a2'],
    [['a1', 'a3'], '2'],
  ])('checked %j summarises as %p', (checked, summary) => {
    // Each option is copied before `checked` is set, so the shared fixture stays unchanged for the
    // next case.
    const section = { name: 'A', checkbox: true, type: sections[0].type.map((option) => ({ ...option, checked: checked.includes(option.text) })) };
    // One checked option shows its text, several show their count, and the radio choice passed
    // second must not appear for a checkbox section.
    expect(sectionSummary(section, 'ignored')).toBe(summary);
  });

  it('every radio section shows the last radio choice', () => {
    expect(sectionSummary({ name: 'R', checkbox: false, type: [] }, 'Branch')).toBe('Branch');
  });
});
