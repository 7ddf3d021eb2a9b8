import type { TagElement } from '../../foundations/kt-subheader-actions/kt-subheader-actions.logic';
import type { DropdownElement } from '../kt-input-field-dropdown/kt-input-field-dropdown.logic';
import type { RadioButtonItem } from '../kt-radio-buttons-list/kt-radio-buttons-list.logic';
import type { FilterChip } from '../kt-filter/kt-filter.logic';
import type { DropdownFilter, FilterSection, SectionCount } from './search-filters';

/** Everything the bar keeps about the filters besides the page's own objects. */
export interface FilterState {
  /** Active filter choices; Apply is enabled while it is above 0. */
  count: number;
  /** Checked options per checkbox section. */
  checkList: SectionCount[];
  /** Text of the last radio choice, shared by every radio section. */
  radioSummary: string;
  /** When true, the next radio choice raises the count. */
  radioUncounted: boolean;
  /** Dropdown choices in the order they were made. */
  dropdownChoices: TagElement[];
  /** Texts entered as tags, in the order typed. */
  typedTags: string[];
  /** The tags in force. */
  tags: TagElement[];
  applyEnabled: boolean;
}

const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);
const zeroCounts = (sections: FilterSection[] | undefined): SectionCount[] => list(sections).map(() => ({ counter: 0 }));
const withApplyState = (state: FilterState): FilterState => ({ ...state, applyEnabled: state.count > 0 });
const textOf = (option: { text?: string } | undefined) => option?.text;

export function initialFilterState(sections: FilterSection[] | undefined): FilterState {
  return {
    count: 0,
    checkList: zeroCounts(sections),
    radioSummary: '',
    radioUncounted: true,
    dropdownChoices: [],
    typedTags: [],
    tags: [],
    applyEnabled: false,
  };
}

/**
 * The section counts for a new list of sections: the old ones while they fit it (the same number of sections),
 * else one count of 0 per section, so that no section reads a count that belongs to nothing.
 */
export function countsForSections(previous: SectionCount[], sections: FilterSection[] | undefined): SectionCount[] {
  const next = list(sections);
  return previous.length > 0 && previous.length === next.length ? previous : zeroCounts(next);
}

/** Enter in tag mode: a new, non-empty text becomes a typed tag and the field empties. */
export function enterTag(state: FilterState, text: string): { state: FilterState; added: boolean } {
  const added = text !== '' && !state.tags.some((tag) => tag.tag === text);
  if (!added) return { state: { ...state, tags: [...state.tags] }, added };
  return { state: { ...state, typedTags: [...state.typedTags, text], tags: [...state.tags, { tag: text }] }, added };
}

/** A round checkbox of section i, option j, reported a change: the option flips and both counts follow. */
export function checkboxChoice(state: FilterState, sections: FilterSection[], i: number, j: number): FilterState {
  const option = list(sections[i]?.type)[j];
  if (!option) return state;
  option.checked = !option.checked;
  const step = option.checked ? 1 : -1;
  const checkList = state.checkList.map((count, index) => (index === i ? { counter: count.counter + step } : count));
  return withApplyState({ ...state, count: state.count + step, checkList });
}

/** A radio choice in section i (null when nothing is chosen): counted once until its tag is removed. */
export function radioChoice(state: FilterState, sections: FilterSection[], i: number, chosen: RadioButtonItem | null | undefined): FilterState {
  const options = list(sections[i]?.type);
  for (const option of options) option.checked = false;
  if (!chosen) return withApplyState(state);
  const option = options[Number(chosen.id)];
  if (option) option.checked = true;
  const counted = state.radioUncounted;
  return withApplyState({
    ...state,
    radioSummary: chosen.text ?? '',
    count: counted ? state.count + 1 : state.count,
    radioUncounted: false,
  });
}

/** A choice in dropdown i: it replaces that dropdown's earlier choice and counts once per dropdown. */
export function dropdownChoice(state: FilterState, dropdowns: DropdownFilter[], i: number, chosen: DropdownElement): FilterState {
  const dropdown = dropdowns[i];
  if (!dropdown || !chosen) return state;
  dropdown.inputText = chosen.titleUp;
  let count = state.count;
  const choices = [...state.dropdownChoices];
  const earlier = choices.findIndex((choice) => list(dropdown.dropDown).some((option) => option.titleUp === choice.tag));
  if (earlier >= 0) {
    choices.splice(earlier, 1);
    count -= 1;
  }
  if (choices.length < dropdowns.length) count += 1;
  choices.push({ tag: chosen.titleUp });
  return withApplyState({ ...state, count, dropdownChoices: choices });
}

/** Apply: typed tags, dropdown choices, checked options section by section, then active preference chips. */
export function appliedTags(state: FilterState, sections: FilterSection[], preferences: FilterChip[] | undefined): TagElement[] {
  const checked = list(sections).flatMap((section) =>
    list(section.type)
      .filter((option) => option.checked)
      .map((option) => textOf(option) ?? ''),
  );
  const chips = list(preferences)
    .filter((chip) => chip.active)
    .map((chip) => chip.text);
  return [
    ...state.typedTags.map((tag) => ({ tag })),
    ...state.dropdownChoices.map((choice) => ({ tag: choice.tag })),
    ...checked.map((tag) => ({ tag })),
    ...chips.map((tag) => ({ tag })),
  ];
}

/**
 * A tag was removed from the tag row: the choice it stood for is undone (options, dropdown, chips), the options of
 * the remaining tags stay checked, and the count becomes the number of tags that are not typed ones. Apply keeps
 * its state.
 */
export function removeTag(
  state: FilterState,
  removed: TagElement,
  sections: FilterSection[],
  dropdowns: DropdownFilter[],
  preferences: FilterChip[] | undefined,
): FilterState {
  const position = state.tags.includes(removed) ? state.tags.indexOf(removed) : state.tags.findIndex((tag) => tag.tag === removed?.tag);
  if (position < 0) return state;
  const text = state.tags[position].tag;
  const remaining = state.tags.filter((_, index) => index !== position);
  const remainingTexts = new Set(remaining.map((tag) => tag.tag));
  let { radioSummary, radioUncounted } = state;
  const checkList = state.checkList.map((count) => ({ ...count }));

  list(sections).forEach((section, index) => {
    for (const option of list(section.type)) {
      const optionText = textOf(option);
      if (optionText === text) {
        // Only a checked option takes its section's count down, so the count never drops below what is checked.
        if (section.checkbox && option.checked && checkList[index]) checkList[index].counter -= 1;
        if (!section.checkbox) {
          radioSummary = '';
          radioUncounted = true;
        }
        option.checked = false;
      } else if (optionText !== undefined && remainingTexts.has(optionText)) {
        option.checked = true;
      }
    }
  });
  for (const dropdown of list(dropdowns)) if (dropdown.inputText === text) dropdown.inputText = null;
  for (const chip of list(preferences)) if (chip.text === text) chip.active = false;

  const dropdownChoices = state.dropdownChoices.filter((choice) => choice.tag !== text);
  const typedTags = state.typedTags.filter((tag) => tag !== text);
  return {
    ...state,
    tags: remaining,
    typedTags,
    dropdownChoices,
    checkList,
    radioSummary,
    radioUncounted,
    count: remaining.length - typedTags.length,
  };
}

/** Reset: every choice of the panel is undone; the typed tags stay as the only tags. */
export function resetChoices(
  state: FilterState,
  sections: FilterSection[],
  dropdowns: DropdownFilter[],
  preferences: FilterChip[] | undefined,
): FilterState {
  for (const dropdown of list(dropdowns)) dropdown.inputText = null;
  for (const section of list(sections)) for (const option of list(section.type)) option.checked = false;
  for (const chip of list(preferences)) chip.active = false;
  return {
    ...state,
    tags: state.typedTags.map((tag) => ({ tag })),
    dropdownChoices: [],
    radioSummary: '',
    radioUncounted: true,
    checkList: state.checkList.map(() => ({ counter: 0 })),
    count: 0,
    applyEnabled: false,
  };
}

/** `resetTagAndFilters`: the typed tags go too, then everything is reset. */
export function resetTagsAndChoices(
  state: FilterState,
  sections: FilterSection[],
  dropdowns: DropdownFilter[],
  preferences: FilterChip[] | undefined,
): FilterState {
  return resetChoices({ ...state, typedTags: [], tags: [], count: 0 }, sections, dropdowns, preferences);
}
