export type MultipleCardKind = 'single' | 'single-blocked' | 'multiple' | 'news';

const KINDS: readonly MultipleCardKind[] = ['single', 'single-blocked', 'multiple', 'news'];

/** The kind a `cardType` names, matched exactly; anything else is a single card. */
export function multipleCardKindOf(cardType: string | undefined): MultipleCardKind {
  return KINDS.find((kind) => kind === cardType) ?? 'single';
}

export type CornerIcon =
  | { kind: 'glyph'; name: string }
  | { kind: 'picture'; address: string }
  | undefined;

/** What the top-right corner shows: the lock on a blocked card, nothing on a news card. */
export function cornerIconOf(
  kind: MultipleCardKind,
  additionalIcon: string | undefined,
  additionalIconType: string | undefined,
  iconAddress: (name: string) => string,
): CornerIcon {
  if (kind === 'single-blocked') return { kind: 'glyph', name: 'kt-i-locked' };
  if (kind === 'news' || !additionalIcon) return undefined;
  if (additionalIconType === 'iconName') return { kind: 'glyph', name: additionalIcon };
  if (additionalIconType === 'fullPath') return { kind: 'picture', address: additionalIcon };
  return { kind: 'picture', address: iconAddress(additionalIcon) };
}

/** The subtitle as drawn: upper-cased by the device's locale rules except on a news card. */
export function subtitleTextOf(kind: MultipleCardKind, subtitle: string | undefined): string {
  if (!subtitle) return '';
  return kind === 'news' ? subtitle : subtitle.toLocaleUpperCase();
}
