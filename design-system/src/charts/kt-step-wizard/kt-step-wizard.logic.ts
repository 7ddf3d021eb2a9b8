/** A step of the short wizard. */
export interface WizardStep {
  active?: boolean;
  bigDot?: boolean;
  hasTopText?: boolean;
  topText?: string;
  hasBottomText?: boolean;
  bottomText?: string;
}

/** "transparent" and "grey" have their own backgrounds; anything else is white. */
export function wizardBackground(colorBg: string | undefined): string {
  if (colorBg === 'transparent') return 'transparent';
  return colorBg === 'grey' ? '#EBEBEB' : '#FFFFFF';
}

export interface TextShift {
  percent: number;
  px: number;
}

/**
 * How far the text cell of step `index` (of `count`) moves left, as a share of the text row plus a pixel tweak:
 * the middle texts end up centred on their points and the last one flush with the right end.
 */
export function generateLeftDistance(index: number, count: number): TextShift {
  if (count < 2) return { percent: 0, px: 0 };
  const offset = -100 / (2 * (count - 1));
  const edge = index === 0 || index === count - 1;
  return { percent: index * offset, px: edge ? 0 : count / 2 - index };
}

export function shiftCss({ percent, px }: TextShift): string {
  return px ? `calc(${percent}% + ${px}px)` : `${percent}%`;
}
