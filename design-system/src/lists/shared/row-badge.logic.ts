/** How a badge row fills an empty badge colour before it renders. */
export type BadgeDefault = 'by-status' | 'green';

/** The badge colour to render: the given one, else green, or white while `badgeStatus` is off for `by-status` rows. */
export function badgeColour(current: string | null | undefined, rule: BadgeDefault, badgeStatus?: boolean): string {
  if (current) return current;
  return rule === 'green' || badgeStatus ? 'green' : 'white';
}
