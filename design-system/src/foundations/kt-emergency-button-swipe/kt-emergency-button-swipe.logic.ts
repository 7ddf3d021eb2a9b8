/** A release at this share of the track or further confirms. */
export const CONFIRM_SHARE = 50;
/** Delay after a confirming release before the knob returns to the start. */
export const RETURN_DELAY_MS = 250;

export interface KnobMove {
  percentage: number;
  transition: string;
}

/** What a release of the knob at share s does: whether it confirms and where the knob goes at once. */
export function releaseOutcome(share: number): { confirms: boolean; move: KnobMove } {
  const confirms = share >= CONFIRM_SHARE;
  return { confirms, move: { percentage: confirms ? 100 : 0, transition: '0.100s ease' } };
}

/** The knob's way back to the start after a confirmation. */
export const RETURN_MOVE: KnobMove = { percentage: 0, transition: '0.250s ease' };
