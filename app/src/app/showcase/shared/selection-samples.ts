/**
 * Sample entries of the selection demos. Each call gives new objects: the elements tick and choose the entries in
 * place, and every demo that owns a list keeps its own choices.
 */

export interface SampleCircularCheckboxEntry {
  id: number;
  text: string;
  icon: string;
  iconSelected: string;
  boolean: boolean;
  tooltip: boolean;
  singleTooltipText?: string;
}

export interface SampleCheckboxEntry {
  id: number;
  description: string;
  disabled?: boolean;
}

const CIRCULAR_ENTRIES = [
  { id: 0, text: 'Storm damage', icon: 'assets/img/icons/a05-storm-hail-r.svg', tooltipText: 'ciao' },
  { id: 1, text: 'Theft from car', icon: 'assets/img/icons/a09-car-insurance-r.svg', tooltipText: 'ciao ciao' },
  { id: 2, text: 'Roberry damage', icon: 'assets/img/icons/a02-burglary-r.svg', tooltipText: 'ciao ciao ciao' },
];

/** The three entries of a circular checkbox list; `chosenIds` start chosen, each with its own tooltip text when asked. */
export function circularCheckboxEntries(options: { ownTooltips?: boolean; chosenIds?: number[] } = {}): SampleCircularCheckboxEntry[] {
  return CIRCULAR_ENTRIES.map(({ id, text, icon, tooltipText }) => ({
    id,
    text,
    icon,
    iconSelected: icon,
    boolean: options.chosenIds?.includes(id) ?? false,
    tooltip: true,
    ...(options.ownTooltips ? { singleTooltipText: tooltipText } : {}),
  }));
}

/** The four entries of a plain checkbox list. */
export function checkboxListEntries(): SampleCheckboxEntry[] {
  return ['Social media', 'Website', 'Friends or family', "Last possible option that it's so long that goes on two lined"].map(
    (description, id) => ({ id, description }),
  );
}

/** The six countries of a checkbox list in its dropdown form; `disabledIds` cannot be chosen. */
export function countryCheckboxEntries(disabledIds: number[] = []): SampleCheckboxEntry[] {
  return ['Italy', 'Albania', 'Angola', 'Antigua and Barbadua', 'Australia', 'Austria'].map((description, id) =>
    disabledIds.includes(id) ? { id, description, disabled: true } : { id, description },
  );
}
