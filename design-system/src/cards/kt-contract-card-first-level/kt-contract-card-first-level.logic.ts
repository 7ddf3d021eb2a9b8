import type { ContractCtaButton, ContractCtaConfiguration } from './contract-cta-configuration.model';

/** At most this many call-to-action entries are shown. */
export const MAX_CTA_BUTTONS = 2;

/**
 * Cuts the host's list, inside the host's own record, to its first two entries; hosts read the cut list back.
 * A frozen record is left as it is: the card then only draws the first two.
 */
export function cutCtaButtons(configuration: ContractCtaConfiguration | undefined): void {
  if (!configuration || !Array.isArray(configuration.buttons) || Object.isFrozen(configuration)) return;
  configuration.buttons = configuration.buttons.slice(0, MAX_CTA_BUTTONS);
}

/** The entries drawn. */
export function ctaButtonsOf(configuration: ContractCtaConfiguration | undefined): ContractCtaButton[] {
  return Array.isArray(configuration?.buttons) ? configuration!.buttons.slice(0, MAX_CTA_BUTTONS) : [];
}

export type CtaEntryKind = 'link' | 'primary' | 'none';

/** What an entry shows: its active link first, else its active button. */
export function ctaEntryKindOf(entry: ContractCtaButton | undefined): CtaEntryKind {
  if (entry?.linkWithIcon?.active) return 'link';
  if (entry?.primaryButton?.active) return 'primary';
  return 'none';
}

export interface ActionAreaInputs {
  cardActive: boolean;
  isLarge: boolean;
  quickAction: boolean;
  quickActionTitle?: string;
  ctaCount: number;
}

export type ActionArea = 'quick-action' | 'cta' | 'none';

/** Which action area the card offers: the host chooses by `isLarge`; an inactive card offers none. */
export function actionAreaOf(inputs: ActionAreaInputs): ActionArea {
  if (!inputs.cardActive) return 'none';
  if (inputs.isLarge) return inputs.ctaCount > 0 ? 'cta' : 'none';
  return inputs.quickAction && !!inputs.quickActionTitle ? 'quick-action' : 'none';
}

/** Where an entry stands in the two-column row: first at the start, second at the end; a lone button at the end. */
export function ctaAlignmentOf(index: number, count: number, kind: CtaEntryKind): 'start' | 'end' {
  if (count === 1) return kind === 'primary' ? 'end' : 'start';
  return index === 0 ? 'start' : 'end';
}

export interface DetailLineInputs {
  text?: string;
  details?: string;
  text1?: string;
  date1?: string;
  text2?: string;
  date2?: string;
  moreTextLine: boolean;
  isGhost: boolean;
}

/** The detail lines as drawn, in order; none in the ghost look. */
export function detailLinesOf(inputs: DetailLineInputs): string[] {
  if (inputs.isGhost) return [];
  const { text = '', details = '', text1 = '', date1 = '', text2 = '', date2 = '' } = inputs;
  if (inputs.moreTextLine) return text ? [text] : [];
  const lines: string[] = [];
  if (text || details) lines.push(`${text}${details}`);
  if (text1 || date1) lines.push(`${text1}${date1}`);
  if (text2 || date2) lines.push(`${text2} ${date2}`);
  return lines;
}
