const VALUE_COLOURS: Record<string, string> = { green: '#7ED321', red: '#F1644A' };

/** The value colour of a `textRightColor` choice; any other value leaves the style's colour. */
export function valueColour(textRightColor: string | null | undefined): string | undefined {
  return textRightColor ? VALUE_COLOURS[textRightColor] : undefined;
}
