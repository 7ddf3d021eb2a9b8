/** CSS width of the filled part: `progressBar` percent, never beyond the track; nothing when unset. */
export function filledWidth(progressBar: number | undefined | null): string | undefined {
  if (progressBar == null || !Number.isFinite(progressBar)) return undefined;
  return `${Math.min(Math.max(progressBar, 0), 100)}%`;
}
