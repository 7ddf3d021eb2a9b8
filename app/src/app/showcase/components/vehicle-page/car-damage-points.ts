/** One tappable point of the vehicle drawing, as `kt-car-damage` reads it. */
export interface DamagePointSample {
  id: number;
  cx: number;
  cy: number;
  fill: string;
  filled: boolean;
  showed: boolean;
}

// Centres in the drawing's own coordinates; a point's id is its position, which the element looks taps up by.
const CENTRES: readonly [number, number][] = [
  [215, 498], [108, 498], [164, 424], [220, 457], [108, 457], [163, 346], [204, 377], [119, 377], [163, 280],
  [163, 202], [204, 119], [163, 143], [124, 119], [225, 41], [111, 41], [168, 73], [168, 37], [241, 159],
  [241, 335], [273, 127], [273, 202], [273, 296], [306, 249], [84, 159], [52, 127], [52, 202], [52, 296],
  [19, 249], [84, 335],
];

/** The car's 29 damage points, all white and not yet marked; a new list for every page, as the element marks it. */
export function carDamagePoints(): DamagePointSample[] {
  return CENTRES.map(([cx, cy], id) => ({ id, cx, cy, fill: '#FFFFFF', filled: false, showed: true }));
}
