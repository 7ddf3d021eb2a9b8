export type SuggestionEnding = 'link' | 'underline' | 'button';

/** The ending shows only when exactly one of its three flags is set. */
export function suggestionEndingOf(linkPresent?: boolean, isLinkUnderline?: boolean, buttonActive?: boolean): SuggestionEnding | undefined {
  const set = [
    ['link', linkPresent],
    ['underline', isLinkUnderline],
    ['button', buttonActive],
  ].filter(([, flag]) => flag === true);
  return set.length === 1 ? (set[0][0] as SuggestionEnding) : undefined;
}
