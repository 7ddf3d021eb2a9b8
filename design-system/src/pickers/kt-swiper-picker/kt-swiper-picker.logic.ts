/** Slides per view arrive as a number or, through the attribute, as text; "auto" stays as it is. */
export function slidesPerViewOption(value: unknown): number | 'auto' {
  if (value === 'auto') return 'auto';
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 1;
}

/** The indices of the slides to create. */
export function slideIndices(slidesNumber: unknown): number[] {
  const count = Math.max(0, Math.floor(Number(slidesNumber) || 0));
  return Array.from({ length: count }, (_, i) => i);
}

/** One slide or none cannot be moved. */
export function isLocked(slidesNumber: unknown): boolean {
  return (Number(slidesNumber) || 0) <= 1;
}
