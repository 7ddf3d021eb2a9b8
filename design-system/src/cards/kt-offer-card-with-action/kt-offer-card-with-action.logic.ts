/** The card's own breakpoint: wider than 991.5 px is a large window. */
export const isLargeWidth = (innerWidth: number): boolean => innerWidth > 991.5;

/** From this width on, the classic first row of a reward card is no longer a full-width row. */
export const LARGE_LAYOUT_WIDTH = 992;

/** What the body column reserves under the body text. */
export interface ReservedParts {
  linkText?: string;
  subtitle2?: string;
  rewardText?: string;
  large: boolean;
}

/** Pixels kept free in the body column for the link and the expiry line. */
export function reservedHeight({ linkText, subtitle2, rewardText, large }: ReservedParts): number {
  const reward = !!rewardText;
  const link = linkText ? (reward && !large ? 52 : 32) : 0;
  const secondLine = subtitle2 ? (reward ? (large ? 16 + 6 : 16 + 16) : large ? 16 + 24 : 16 + 8) : 0;
  return link + secondLine;
}

/** When the body text may take a clamp computed from the space it has. */
export interface ClampInputs {
  hasBodyColumn: boolean;
  isEllipsisPresent: boolean;
  areWidthAndHeightAuto?: boolean;
}

export const clampIsComputed = ({ hasBodyColumn, isEllipsisPresent, areWidthAndHeightAuto }: ClampInputs): boolean =>
  hasBodyColumn && !isEllipsisPresent && areWidthAndHeightAuto === true;

/**
 * Whole lines of body text that fit: the column's inner height less what it reserves, over the label's line
 * height in whole pixels. A line height that is not given in pixels ("normal") gives no count.
 */
export function fittingLines(columnHeight: number, reserved: number, lineHeight: string): number {
  const line = Math.trunc(parseFloat(lineHeight));
  if (!/px$/.test(lineHeight.trim()) || !Number.isFinite(line) || line <= 0) return 0;
  const lines = Math.floor((columnHeight - reserved) / line);
  return lines >= 1 ? lines : 0;
}
