export const ARROW_DOWN = 'ios-arrow-down';
export const ARROW_UP = 'ios-arrow-up';

export type ArrowClickDetail = 'open' | 'closed';

export interface BottomLabelSwitch {
  showBottomLabel: boolean;
  arrowIcon: string;
  detail: ArrowClickDetail;
}

/** A tap switches unless taps are blocked and no arrow is shown; `undefined` when it does nothing. */
export function tapSwitch(showBottomLabel: boolean, hasArrow: boolean, isAnimationBlocked: boolean): BottomLabelSwitch | undefined {
  if (isAnimationBlocked && !hasArrow) return undefined;
  const next = !showBottomLabel;
  return { showBottomLabel: next, arrowIcon: next ? ARROW_UP : ARROW_DOWN, detail: next ? 'open' : 'closed' };
}
