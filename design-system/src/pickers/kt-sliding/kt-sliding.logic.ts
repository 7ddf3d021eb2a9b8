/** While dragging: the resting offset moved by the pan, never right of the rest position. */
export function draggedOffset(restingOffset: number, deltaX: number): number {
  return Math.min(0, restingOffset + deltaX);
}

/** At the end of a drag the row snaps open only when pulled left past half of its buttons. */
export function snappedOffset(restingOffset: number, deltaX: number, buttonsWidth: number): number {
  return restingOffset + deltaX < -buttonsWidth / 2 ? 0 - buttonsWidth : 0;
}
