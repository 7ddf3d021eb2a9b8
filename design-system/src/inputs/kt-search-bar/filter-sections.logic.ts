import type { FilterSection, SectionStatus } from './search-filters';

/** One option row of an open section, and the divider under it, in pixels. */
const OPTION_ROW_HEIGHT = 72;
const OPTION_DIVIDER_HEIGHT = 1;

const CLOSED: SectionStatus = { status: false, iconArrow: 'ios-arrow-down' };
const OPEN: SectionStatus = { status: true, iconArrow: 'ios-arrow-up' };

/** Every section closed. */
export function closedStatuses(sections: FilterSection[] | undefined): SectionStatus[] {
  return (Array.isArray(sections) ? sections : []).map(() => ({ ...CLOSED }));
}

/** A tap on section i's row: the others close, section i toggles. */
export function toggledStatuses(statuses: SectionStatus[], i: number): SectionStatus[] {
  return statuses.map((status, index) => (index === i && !status.status ? { ...OPEN } : { ...CLOSED }));
}

/** The height of a section's option area: one row and one divider per option while open, else 0. */
export function optionAreaHeight(status: SectionStatus | undefined, optionCount: number): number {
  return status?.status ? OPTION_ROW_HEIGHT * optionCount + OPTION_DIVIDER_HEIGHT * optionCount : 0;
}

/**
 * What a section's row shows in parentheses: for checkboxes the number of checked options above one, the text of
 * the only checked one, or nothing; for a radio section the last radio choice.
 */
export function sectionSummary(section: FilterSection, radioSummary: string): string {
  if (!section.checkbox) return radioSummary ?? '';
  const checked = (Array.isArray(section.type) ? section.type : []).filter((option) => option.checked);
  if (checked.length > 1) return String(checked.length);
  return checked.length === 1 ? (checked[0].text ?? '') : '';
}
