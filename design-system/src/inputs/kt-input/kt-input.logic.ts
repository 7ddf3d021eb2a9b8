/** One group of suggestions: a heading and its texts. */
export interface SuggestionCategory {
  // The page's own identifier of the group; the element never reads it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any identifier the page chooses
  id?: any;
  categoryName: string;
  results: string[];
}

/** A day as the day view reports it. */
export interface CalendarDate {
  day: number;
  month: number;
  year: number;
}

/** What the day view sends when a slot is chosen. */
export interface HourOutput {
  hour: string;
  date: CalendarDate[];
}

/** What the day view sends after a step to another day. */
export interface DayStep {
  day: number;
  month: number;
  year: number;
}

export type PopupKind = 'month' | 'hour';

export const DEFAULT_MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Weekday heads for the month calendar when the page gives none. */
export function defaultDaysNames(isMondayFirst: boolean | undefined): string[] {
  return isMondayFirst ? ['M', 'T', 'W', 'T', 'F', 'S', 'S'] : ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
}

function suggestionMatches(entry: string, text: string, maxlength: number | undefined): boolean {
  if (typeof entry !== 'string') return false;
  if (typeof maxlength === 'number' && entry.length > maxlength) return false;
  return entry.toLowerCase().includes(text.toLowerCase());
}

/** The plain suggestions that contain the text, ignoring case, in order; none longer than `maxlength`. */
export function filterSuggestions(entries: string[] | undefined, text: string, maxlength?: number): string[] {
  return (Array.isArray(entries) ? entries : []).filter((entry) => suggestionMatches(entry, text, maxlength));
}

/** The categories with at least one matching result, each with its matching results only. */
export function filterCategories(categories: SuggestionCategory[] | undefined, text: string, maxlength?: number): SuggestionCategory[] {
  return (Array.isArray(categories) ? categories : [])
    .map((category) => ({ categoryName: category.categoryName, results: filterSuggestions(category.results, text, maxlength) }))
    .filter((category) => category.results.length > 0);
}

/** A day written "DD/MM/YYYY" with day and month padded to two digits. */
export function dayText(date: CalendarDate | DayStep): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.day)}/${two(date.month)}/${date.year}`;
}

/** The text cut to a new maximum length; unchanged when the length is not a number. */
export function cutToLength(text: string, maxlength: number | undefined): string {
  if (typeof maxlength !== 'number' || Number.isNaN(maxlength) || maxlength < 0) return text;
  return text.slice(0, maxlength);
}

/** Number fields ignore the native maximum length, so the element cuts them itself. */
export function numberFieldOverflows(type: string, text: string, maxlength: number | undefined): boolean {
  return type === 'number' && typeof maxlength === 'number' && text.length > maxlength;
}

export interface PopupMeasure {
  /** Popup height in px. */
  height: number;
  /** Popup top and bottom: viewport position plus the window's vertical scroll offset. */
  top: number;
  bottom: number;
  innerHeight: number;
  safeAreaTop?: number;
  safeAreaBottom?: number;
}

/** Whether the popup opens upwards: no room below while there is room above. */
export function popupOpensUpwards(measure: PopupMeasure): boolean {
  const safeTop = Math.max(0, measure.safeAreaTop ?? 0);
  const safeBottom = Math.max(0, measure.safeAreaBottom ?? 0);
  const noRoomBelow = measure.innerHeight - safeBottom - measure.bottom < 0;
  const noRoomAbove = measure.top - safeTop < measure.height;
  return noRoomBelow && !noRoomAbove;
}

/** How far an upward popup moves up, by its kind. */
export function upwardOffset(kind: PopupKind, isDateHidden: boolean | undefined): string {
  if (kind === 'month') return '34.6rem';
  return isDateHidden ? '21.6rem' : '25.6rem';
}

export interface RightIconInputs {
  calendarMode: boolean;
  formHasError: boolean;
  isTooltipPresent: boolean;
  text: string;
  rightIcon: string;
  rightIconIonic: boolean;
  errorIcon: string;
  validateIcon: string;
}

export type RightIconKind = 'calendar' | 'error' | 'validate' | 'ionic' | 'picture' | 'none';

/** Which picture the right icon area draws beside the tooltip. */
export function rightIconKind(inputs: RightIconInputs): RightIconKind {
  if (inputs.calendarMode) return 'calendar';
  if (inputs.isTooltipPresent) return 'none';
  if (inputs.formHasError) return inputs.errorIcon ? 'error' : 'none';
  if (inputs.validateIcon && inputs.text && !inputs.rightIcon) return 'validate';
  if (inputs.rightIconIonic) return 'ionic';
  return inputs.rightIcon ? 'picture' : 'none';
}

/** Whether the right icon area is drawn at all. */
export function hasRightIconArea(props: {
  rightIcon: string;
  rightIconIonic: boolean;
  errorIcon: string;
  validateIcon: string;
  isTooltipPresent: boolean;
  calendarActive: boolean;
  calendarHourActive: boolean;
}): boolean {
  return (
    !!props.rightIcon ||
    props.rightIconIonic ||
    !!props.errorIcon ||
    !!props.validateIcon ||
    props.isTooltipPresent ||
    (props.calendarActive && !props.calendarHourActive)
  );
}

/** The classes of the field row, by the error state and the background variant. */
export function mainRowClasses(formHasError: boolean, isBackground: boolean, forceHideMessageError: boolean): Record<string, boolean> {
  return {
    'main-row': true,
    'has-error-red': formHasError && isBackground,
    'has-error-white': formHasError && !isBackground,
    'no-error': !formHasError,
    'grey-styles': !isBackground && !formHasError,
    'no-error-messages-with-error': formHasError && forceHideMessageError,
  };
}

/** The pattern characters that take a typed character, as the mask library defines them. */
const PATTERN_PLACES: Record<string, RegExp> = { '0': /\d/, a: /\p{L}/u, '*': /./su };
/** Characters of the pattern syntax (optional parts, fixed groups, escapes) that never stand in the text. */
const PATTERN_SYNTAX = new Set(['[', ']', '{', '}', '`']);

/** Whether a typed character fills a place of the pattern or is one of its fixed characters. */
export function patternAccepts(pattern: string): (char: string) => boolean {
  const fixed = new Set<string>();
  const places: RegExp[] = [];
  for (let i = 0; i < pattern.length; i++) {
    const char = pattern[i]!;
    if (char === '\\') {
      if (i + 1 < pattern.length) fixed.add(pattern[++i]!);
    } else if (PATTERN_PLACES[char]) {
      places.push(PATTERN_PLACES[char]!);
    } else if (!PATTERN_SYNTAX.has(char)) {
      fixed.add(char);
    }
  }
  return (char) => fixed.has(char) || places.some((place) => place.test(char));
}

/**
 * The mask library's options for the element's `mask`: an object as it stands, a text pattern with a filter that
 * drops a character the pattern cannot take. Without it an optional part lets the library skip its places and write
 * only the fixed characters: "a" typed into "[000-000-0000]" left "--".
 */
export function maskOptions(mask: string | Record<string, unknown>): Record<string, unknown> {
  if (typeof mask !== 'string') return mask;
  const accepts = patternAccepts(mask);
  return { mask, prepareChar: (char: string) => (accepts(char) ? char : '') };
}
