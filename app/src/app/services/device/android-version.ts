/** True when the operating system version text is a plain decimal number of at least `threshold`. */
export function isAndroidVersionAtLeast(versionText: string | undefined | null, threshold: number): boolean {
  const text = (versionText ?? '').trim();
  if (!/^\d+(\.\d+)?$/.test(text)) return false;
  return Number(text) >= threshold;
}
