import { formatULAmount } from '../../unit-link.rules';

type Figure = number | null | undefined;

function hasValue(figure: Figure): figure is number {
  return figure !== null && figure !== undefined;
}

/**
 * "+1,234.50 (+2.50%)": the signed amount and, in brackets, the signed percentage; a figure without a value reads
 * `notAvailable` (without "%"), and both missing read `notAvailable` alone.
 */
export function gainLossText(value: Figure, percent: Figure, notAvailable: string): string {
  if (!hasValue(value) && !hasValue(percent)) return notAvailable;
  const amount = hasValue(value) ? String(formatULAmount(value)) : notAvailable;
  const share = hasValue(percent) ? `${String(formatULAmount(percent))}%` : notAvailable;
  return `${amount} (${share})`;
}
