/** `number` cut to its first `truncateTo` characters, no ellipsis; 0 (or no limit) keeps it whole. */
export function truncatedNumber(value: string | null | undefined, truncateTo: number | null | undefined): string | null | undefined {
  if (value === null || value === undefined || !truncateTo || truncateTo <= 0) return value;
  const text = String(value);
  return text.length > truncateTo ? text.slice(0, truncateTo) : value;
}
