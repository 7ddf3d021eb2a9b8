/** The control at the right of the badge row, or of the detail row when there is no badge. */
export type RecapControl = { kind: 'checkbox' } | { kind: 'icon'; name: string } | { kind: 'none' };

const MORE_GLYPH = 'ios-more';

export function recapControlOf(input: {
  badgeActive?: boolean;
  isIconCheckbox?: boolean;
  isRightIconPresent?: boolean;
  topRightIcon?: string;
}): RecapControl {
  if (input.isIconCheckbox) return { kind: 'checkbox' };
  // Without a badge the detail row always carries the "more" glyph; the badge row's settings do not apply there.
  if (!input.badgeActive) return { kind: 'icon', name: MORE_GLYPH };
  return input.isRightIconPresent !== false && input.topRightIcon ? { kind: 'icon', name: input.topRightIcon } : { kind: 'none' };
}
