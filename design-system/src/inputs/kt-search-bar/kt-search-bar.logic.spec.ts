/*
 * Exercises the functions that turn choices, typed tags, Apply, tag removal and Reset into the
 * next filter state. Each step hands back a state to pass on, while the checked flags, dropdown
 * texts and chip flags are written straight onto the section, dropdown and chip objects given to
 * it. A test therefore threads the returned state through its calls and keeps using the same
 * objects, or the two halves drift apart. Apply takes two steps here: `appliedTags` only computes
 * a list, and the test stores it in `tags` before `removeTag` can find those choices.
 */
import type { FilterChip } from '../kt-filter/kt-filter.logic';
import {
  appliedTags,
  checkboxChoice,
  countsForSections,
  dropdownChoice,
  enterTag,
  FilterState,
  initialFilterState,
  radioChoice,
  removeTag,
  resetChoices,
  resetTagsAndChoices,
} from './kt-search-bar.logic';
import type { DropdownFilter, FilterSection } from './search-filters';

/**
 * Builds new objects on every call, because the functions under test write to them and shared ones
 * would leak choices between tests. The state refers to sections by index only, so a state from
 * one fixture also works with the sections of another.
 */
function fixture() {
  const sections: FilterSection[] = [
    { name: 'Product', checkbox: true, type: [{ text: 'Product 1' }, { text: 'Product 2' }, { text: 'Product 3' }] },
    { name: 'Year', checkbox: true, type: [{ text: '1992' }, { text: '1993' }] },
    {
      name: 'Channel',
      checkbox: false,
      type: [
        { id: 0, text: 'Online' },
        { id: 1, text: 'Branch' },
      ],
    },
  ];
  const dropdowns: DropdownFilter[] = [
    { dropdownLabel: 'Brand', dropDown: [{ titleUp: 'Brand A' }, { titleUp: 'Brand B' }], inputText: null },
    { dropdownLabel: 'Colour', dropDown: [{ titleUp: 'Red' }, { titleUp: 'Blue' }], inputText: null },
  ];
  const chips: FilterChip[] = [{ text: 'English' }, { text: 'Thai' }];
  // `checkList` starts with three zeros, one per section: the radio section has an entry too,
  // which keeps the indexes aligned although it stays at 0.
  return { sections, dropdowns, chips, state: initialFilterState(sections) };
}

const tagTexts = (state: FilterState) => state.tags.map((tag) => tag.tag);

describe('the count rules', () => {
  it('a checkbox raises and lowers the count and its section count; Apply follows the count', () => {
    const { sections, state } = fixture();
    const checked = checkboxChoice(state, sections, 0, 1);
    expect([checked.count, checked.checkList[0].counter, checked.applyEnabled, sections[0].type[1].checked]).toEqual([1, 1, true, true]);
    // Passing the same sections again matters: the function flips the flag it finds on the option,
    // so this second call unchecks and takes both counts from 1 to 0.
    const unchecked = checkboxChoice(checked, sections, 0, 1);
    expect([unchecked.count, unchecked.checkList[0].counter, unchecked.applyEnabled]).toEqual([0, 0, false]);
  });

  it('a radio choice counts once until its tag is removed, and every radio section shares its summary', () => {
    const { sections, state } = fixture();
    const first = radioChoice(state, sections, 2, sections[2].type[0] as never);
    // The id serves as the position in the section's options, so id 1 checks "Branch". The first
    // choice cleared `radioUncounted`, which is why the count stays 1.
    const second = radioChoice(first, sections, 2, { id: 1, text: 'Branch' });
    expect([first.count, second.count, second.radioSummary]).toEqual([1, 1, 'Branch']);
    expect(sections[2].type.map((option) => !!option.checked)).toEqual([false, true]);

    // Gives the single tag "Branch". Removing it leaves 0 tags less 0 typed ones, so the count is
    // 0, and the next radio choice counts again.
    const applied = { ...second, tags: appliedTags(second, sections, []) };
    const removed = removeTag(applied, applied.tags[0], sections, [], []);
    expect([removed.radioSummary, removed.radioUncounted, removed.count]).toEqual(['', true, 0]);
    expect(radioChoice(removed, sections, 2, { id: 0, text: 'Online' }).count).toBe(1);
  });

  it('a radio list that reports nothing unchecks its section and counts nothing', () => {
    const { sections, state } = fixture();
    const chosen = radioChoice(state, sections, 2, { id: 1, text: 'Branch' });
    // Null clears the flags and returns before the counting step, so the 1 from the earlier choice
    // remains.
    const cleared = radioChoice(chosen, sections, 2, null);
    expect([cleared.count, sections[2].type.some((option) => option.checked)]).toEqual([1, false]);
  });

  // In the last row the counts run 1, 2, 2: "Brand B" first takes out "Brand A", found among the
  // same dropdown's options, and lowers the count to 1, then adds itself and raises it to 2.
  it.each([
    ['one choice', [[0, 'Brand A']], 1],
    ['a dropdown replacing its own earlier choice', [[0, 'Brand A'], [0, 'Brand B']], 1],
    ['both dropdowns', [[0, 'Brand A'], [1, 'Red']], 2],
    ['both dropdowns, the first chosen again', [[0, 'Brand A'], [1, 'Red'], [0, 'Brand B']], 2],
  ] as const)('dropdowns: %s counts %i', (_, choices, count) => {
    const { dropdowns, state } = fixture();
    const after = choices.reduce((current, [index, title]) => dropdownChoice(current, dropdowns, index, { titleUp: title }), state);
    expect(after.count).toBe(count);
    expect(after.applyEnabled).toBe(true);
    expect(after.dropdownChoices).toHaveLength(count);
  });

  it('a preference chip alone neither counts nor enables Apply', () => {
    const { sections, chips, state } = fixture();
    // The flag is set by hand since no state function handles a chip tap; `appliedTags` reads it
    // from the chip itself.
    chips[0].active = true;
    expect(appliedTags(state, sections, chips)).toEqual([{ tag: 'English' }]);
    expect([state.count, state.applyEnabled]).toEqual([0, false]);
  });
});

describe('Apply', () => {
  it('orders the tags: typed, dropdown choices in the order made, checked options by section, active chips', () => {
    const { sections, dropdowns, chips } = fixture();
    let state = enterTag(fixture().state, 'abc').state;
    // Both pairs of choices are made against their list order. The dropdown tags keep the order of
    // choosing, while the checked options come out in section order, as they are collected by
    // walking the sections.
    state = dropdownChoice(state, dropdowns, 1, { titleUp: 'Red' });
    state = dropdownChoice(state, dropdowns, 0, { titleUp: 'Brand A' });
    state = checkboxChoice(state, sections, 1, 1);
    state = checkboxChoice(state, sections, 0, 1);
    chips[0].active = true;
    expect(appliedTags(state, sections, chips).map((tag) => tag.tag)).toEqual(['abc', 'Red', 'Brand A', 'Product 2', '1993', 'English']);
  });
});

describe('typed tags', () => {
  it.each([
    ['a new text', 'abc', ['abc'], true],
    ['an empty text', '', [], false],
  ])('Enter with %s', (_, text, tags, added) => {
    const result = enterTag(fixture().state, text);
    expect([tagTexts(result.state), result.added]).toEqual([tags, added]);
  });

  it('Enter with the text of an existing tag adds nothing, yet hands out a new list', () => {
    const first = enterTag(fixture().state, 'abc').state;
    const again = enterTag(first, 'abc');
    // `toEqual` compares contents only, so the identity of the list needs its own `===` check.
    expect([tagTexts(again.state), again.added, again.state.tags === first.tags]).toEqual([['abc'], false, false]);
  });
});

describe('removing a tag', () => {
  // Yields the tags "abc", "Brand A", "Product 2", "1993" and "English" at positions 0 to 4, which
  // the tests below rely on. The count is 3 at this point, as neither the typed tag nor the chip
  // raised it.
  function applied() {
    const f = fixture();
    let state = enterTag(f.state, 'abc').state;
    state = dropdownChoice(state, f.dropdowns, 0, { titleUp: 'Brand A' });
    state = checkboxChoice(state, f.sections, 0, 1);
    state = checkboxChoice(state, f.sections, 1, 1);
    f.chips[0].active = true;
    return { ...f, state: { ...state, tags: appliedTags(state, f.sections, f.chips) } };
  }

  it('a dropdown tag empties its field, and the next Apply does not bring it back', () => {
    const { sections, dropdowns, chips, state } = applied();
    const removed = removeTag(state, state.tags[1], sections, dropdowns, chips);
    expect(dropdowns[0].inputText).toBeNull();
    expect(tagTexts(removed)).toEqual(['abc', 'Product 2', '1993', 'English']);
    // Applying again reads `dropdownChoices`, not the field's text, so this shows that the choice
    // was dropped from the state as well.
    expect(appliedTags(removed, sections, chips).map((tag) => tag.tag)).toEqual(['abc', 'Product 2', '1993', 'English']);
  });

  it('an option tag unchecks it and lowers its section count; the count is tags less typed tags; Apply keeps its state', () => {
    const { sections, dropdowns, chips, state } = applied();
    const removed = removeTag(state, state.tags[2], sections, dropdowns, chips);
    expect(sections[0].type[1].checked).toBe(false);
    expect(removed.checkList.map((count) => count.counter)).toEqual([0, 1, 0]);
    // Four tags remain and one is typed, so 4 - 1 = 3; the chip's tag is included in this count.
    expect(removed.count).toBe(3);
    // Skips "abc" and removes the other three, taking the count through 2 and 1 to 0. `removeTag`
    // leaves `applyEnabled` alone, so it is still true.
    const emptied = removed.tags.slice(1).reduce((current, tag) => removeTag(current, tag, sections, dropdowns, chips), removed);
    expect([emptied.count, emptied.applyEnabled]).toEqual([0, true]);
  });

  it('a chip tag makes the chip inactive; a typed tag leaves the typed tags', () => {
    const { sections, dropdowns, chips, state } = applied();
    const withoutChip = removeTag(state, state.tags[4], sections, dropdowns, chips);
    expect(chips[0].active).toBe(false);
    const withoutTyped = removeTag(withoutChip, withoutChip.tags[0], sections, dropdowns, chips);
    // The count is 3 before and after the typed tag goes: 4 tags less 1 typed, then 3 less 0.
    expect([withoutTyped.typedTags, withoutTyped.count]).toEqual([[], 3]);
  });

  it('re-checks the options of the tags that remain', () => {
    const { sections, dropdowns, chips, state } = applied();
    // Changes the flag behind the state's back, so the "1993" tag is still present and causes the
    // option to be checked again.
    sections[1].type[1].checked = false;
    removeTag(state, state.tags[0], sections, dropdowns, chips);
    expect(sections[1].type[1].checked).toBe(true);
  });

  it('an option already unchecked in the panel does not take its section count down twice', () => {
    const { sections, dropdowns, chips, state } = applied();
    // Lowers the counter from 1 to 0 but leaves the tags as they were, so "Product 2" can still be
    // removed; a second decrement would give -1.
    const unchecked = checkboxChoice(state, sections, 0, 1);
    const removed = removeTag(unchecked, unchecked.tags[2], sections, dropdowns, chips);
    expect(removed.checkList[0].counter).toBe(0);
  });
});

describe('Reset', () => {
  it('undoes every choice and keeps the typed tags as tags', () => {
    const { sections, dropdowns, chips } = fixture();
    let state = enterTag(fixture().state, 'abc').state;
    state = dropdownChoice(state, dropdowns, 0, { titleUp: 'Brand A' });
    state = checkboxChoice(state, sections, 0, 0);
    state = radioChoice(state, sections, 2, { id: 0, text: 'Online' });
    chips[1].active = true;
    const reset = resetChoices({ ...state, tags: appliedTags(state, sections, chips) }, sections, dropdowns, chips);
    // Reset rebuilds the tags from `typedTags`, so the applied choices vanish without being
    // removed one by one.
    expect(tagTexts(reset)).toEqual(['abc']);
    expect([reset.count, reset.applyEnabled, reset.radioSummary, reset.radioUncounted, reset.dropdownChoices]).toEqual([0, false, '', true, []]);
    expect(reset.checkList.every((count) => count.counter === 0)).toBe(true);
    expect([dropdowns[0].inputText, chips[1].active]).toEqual([null, false]);
    expect(sections.flatMap((section) => section.type).some((option) => option.checked)).toBe(false);
  });

  it('resetTagAndFilters drops the typed tags too', () => {
    const { sections, dropdowns, chips } = fixture();
    const state = enterTag(fixture().state, 'abc').state;
    // The typed texts must be emptied before the common reset runs, as it would otherwise turn
    // "abc" back into a tag.
    expect(resetTagsAndChoices(state, sections, dropdowns, chips).tags).toEqual([]);
  });
});

describe('countsForSections', () => {
  // The options can stay empty because only the number of sections decides whether counts are
  // kept.
  const sections = (count: number): FilterSection[] => Array.from({ length: count }, (_, i) => ({ name: `S${i}`, checkbox: true, type: [] }));

  it.each([
    ['the same number of sections keeps the counts', [{ counter: 2 }, { counter: 1 }], 2, [2, 1]],
    ['more sections rebuild them', [{ counter: 2 }], 3, [0, 0, 0]],
    ['fewer sections rebuild them', [{ counter: 2 }, { counter: 1 }, { counter: 4 }], 1, [0]],
    ['no counts yet builds them', [], 2, [0, 0]],
  ])('%s', (_, previous, count, expected) => {
    expect(countsForSections(previous, sections(count)).map((entry) => entry.counter)).toEqual(expected);
  });
});
