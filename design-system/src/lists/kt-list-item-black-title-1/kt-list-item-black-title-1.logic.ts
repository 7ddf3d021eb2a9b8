export interface SwitchSpacingInput {
  toggleActive?: boolean;
  customToggleActive?: boolean;
  hasSubtitle: boolean;
  /** Height of the title text box, count included, in whole pixels. */
  titleHeight: number;
}

/** The switches' top spacing after a measurement: kept unless a switch is shown beside a subtitle. */
export function switchSpacing(current: string | undefined, input: SwitchSpacingInput): string | undefined {
  if (!input.hasSubtitle) return current;
  if (input.customToggleActive) return `${input.titleHeight - 5}px`;
  if (input.toggleActive) return `${input.titleHeight - 15}px`;
  return current;
}

/** The badge's top margin after a measurement: the title line's height, only when all four subtitles are set. */
export function badgeSpacing(current: number, subtitleCount: number, titleLineHeight: number): number {
  return subtitleCount === 4 ? titleLineHeight : current;
}

export type TitleMargin = '3px' | '10px' | '0';

/** The title's bottom margin: small above a right value, larger above subtitles, none alone. */
export function titleBottomMargin(hasTextRight: boolean, hasSubtitle: boolean): TitleMargin {
  if (hasTextRight) return '3px';
  return hasSubtitle ? '10px' : '0';
}

/** The badge's right margin: room before the tooltip, none at the row's end. */
export function badgeRightMargin(tooltipShown: boolean, iconRightShown: boolean): string | undefined {
  if (tooltipShown) return '0.8rem';
  if (!iconRightShown) return '0';
  return undefined;
}

/** The subtitles in order, empty ones left out. */
export function shownSubtitles(subtitles: (string | undefined)[]): { index: number; text: string }[] {
  return subtitles.flatMap((text, position) => (text ? [{ index: position + 1, text }] : []));
}
