export type StarSlot = 'full' | 'half' | 'empty';

/** Five slots, left to right: full from a whole point, half for any fraction of the next point, else empty. */
export function starSlots(vote: number | null | undefined): StarSlot[] {
  const value = typeof vote === 'number' && !Number.isNaN(vote) ? vote : 0;
  return [0, 1, 2, 3, 4].map((i) => (value >= i + 1 ? 'full' : value > i ? 'half' : 'empty'));
}

/** The image file of a star slot. */
export function starFile(slot: StarSlot): string {
  return `${slot}-star.svg`;
}
