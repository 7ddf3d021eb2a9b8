/** The row background of a `colorBg` choice; any other value leaves the themable background. */
export function pictureRowBackground(colorBg: string | null | undefined): string | undefined {
  const choices: Record<string, string> = { transparent: 'transparent', grey: '#F0F0F0', white: '#FFFFFF' };
  return colorBg ? choices[colorBg] : undefined;
}

/** The title line: the shown title, with one space before a trailing script that follows the title property. */
export function titleLine(componentText: string | undefined, componentTitle: string | undefined, script: string | undefined): { title: string; script: string } {
  const trailing = script ?? '';
  if (componentText) return { title: componentText, script: trailing };
  return { title: `${componentTitle ?? ''}${trailing ? ' ' : ''}`, script: trailing };
}

export type PictureRowLeft = 'image' | 'initials';

/** What the left cell holds: the image unless the initials box is asked for without the big image. */
export function leftCell(imageBigSize: boolean, isNameBox: boolean): PictureRowLeft {
  return imageBigSize || !isNameBox ? 'image' : 'initials';
}
