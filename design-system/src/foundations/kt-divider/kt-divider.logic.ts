export type DividerBlockSize = '' | 'large' | 'half-small' | 'small';

/** Size class of the text block: a text keeps the row height, otherwise the spacer flags decide. */
export function dividerBlockSize(text: string | undefined, bigSize?: boolean, smallSize?: boolean): DividerBlockSize {
  if (text) return '';
  if (bigSize) return 'large';
  if (smallSize) return 'half-small';
  return 'small';
}
