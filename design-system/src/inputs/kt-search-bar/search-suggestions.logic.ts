import type { SuggestionCategory } from './search-filters';

const contains = (text: string, typed: string) => text.toLowerCase().includes(typed.toLowerCase());

/** The texts that contain the typed text anywhere, ignoring case, in source order. */
export function matchingTexts(source: string[] | undefined, typed: string): string[] {
  return (Array.isArray(source) ? source : []).filter((text) => typeof text === 'string' && contains(text, typed));
}

/** The categories with at least one matching result, each with only its matching results. */
export function matchingCategories(source: SuggestionCategory[] | undefined, typed: string): SuggestionCategory[] {
  return (Array.isArray(source) ? source : [])
    .map((category) => ({ categoryName: category.categoryName, results: matchingTexts(category.results, typed), id: category.id }))
    .filter((category) => category.results.length > 0);
}

/** Suggestions show while there is text and the list of the current mode is not empty. */
export function suggestionsVisible(typed: string, grouped: boolean, texts: string[], categories: SuggestionCategory[]): boolean {
  return typed !== '' && (grouped ? categories.length > 0 : texts.length > 0);
}

/** What `textUpdate` carries for a chosen suggestion. */
export function chosenSuggestionDetail(value: string, position: number, skipAutomaticFiltering: boolean, categoryIndex?: number) {
  if (skipAutomaticFiltering) return { value, isUpdateFromSelectedItem: true, id: position };
  return { value, id: position, categoryIndex, isUpdateFromSelectedItem: true };
}

/** What `textUpdate` carries for typed text. */
export function typedDetail(value: string, skipAutomaticFiltering: boolean): string | { value: string; isUpdateFromSelectedItem: false } {
  return skipAutomaticFiltering ? { value, isUpdateFromSelectedItem: false } : value;
}
