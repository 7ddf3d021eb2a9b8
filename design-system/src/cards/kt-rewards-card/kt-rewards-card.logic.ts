export interface RewardTexts {
  subtitle1?: string;
  subtitle2?: string;
  statusText?: string;
}

/** Which texts keep a gap below them: a text gets one when a text follows it. */
export function bottomMarginsOf({ subtitle1, subtitle2, statusText }: RewardTexts): { title: boolean; subtitle1: boolean } {
  return { title: !!(subtitle1 || subtitle2 || statusText), subtitle1: !!(subtitle2 || statusText) };
}

/** The chip's background: the themed red, green and blue triple at 10 % opacity. */
export const STATUS_CHIP_BACKGROUND = 'rgba(var(--kt-rewards-card-status-background-color, 46, 133, 64), 0.1)';
