/** The row background of a `colorBg` choice: "transparent", "grey", else white. */
export function rowBackground(colorBg: string | null | undefined): string {
  if (colorBg === 'transparent') return 'transparent';
  if (colorBg === 'grey') return '#F0F0F0';
  return '#FFFFFF';
}
