/** What the grey card's row holds on its left; none means the card shows only its empty shape. */
export type GreyCardLayout = { row: false } | { row: true; left: 'title' | 'description'; descriptionBelow: boolean };

export function greyCardLayoutOf(title: string | undefined, iconRightActive: boolean | undefined): GreyCardLayout {
  const hasTitle = !!title;
  if (!hasTitle && iconRightActive !== true) return { row: false };
  return { row: true, left: hasTitle ? 'title' : 'description', descriptionBelow: hasTitle };
}
