export type AvatarKind = 'image' | 'icon' | 'initial';

const AVATAR_KINDS: readonly string[] = ['image', 'icon', 'initial'];

/** The avatar drawn for `avatarType`; none for any other word. */
export const avatarKindOf = (avatarType: string | undefined): AvatarKind | undefined =>
  avatarType !== undefined && AVATAR_KINDS.includes(avatarType) ? (avatarType as AvatarKind) : undefined;

/** The subtitle rows: a row is left out only when its text is the empty text; an unset one keeps its empty row. */
export function subtitleRowsOf(subtitles: (string | undefined)[]): { index: number; text: string | undefined }[] {
  return subtitles.map((text, index) => ({ index, text })).filter((row) => row.text !== '');
}
