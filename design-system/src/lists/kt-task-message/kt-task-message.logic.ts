const LABEL_COLOURS = new Set(['red', 'green', 'blue']);
const DISC_COLOURS = new Set(['red', 'grey']);

/** The first two characters of the initials. */
export function shownInitials(initials: string | null | undefined): string {
  return (initials ?? '').slice(0, 2);
}

/** The class of a label's background; none for an unknown colour. */
export function labelColourClass(color: string | null | undefined): string | undefined {
  return color && LABEL_COLOURS.has(color) ? `task-type-${color}` : undefined;
}

/** The class of the initials disc; none for an unknown colour. */
export function discColourClass(color: string | null | undefined): string | undefined {
  return color && DISC_COLOURS.has(color) ? `initials-${color}` : undefined;
}
