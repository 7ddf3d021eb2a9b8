/** An amount of money shown at the right of a round checkbox. */
export interface CheckboxAmount {
  value: number;
  /** ISO 4217 code, as "THB". */
  currency: string;
  /** Language tag; "en" when unset. */
  locale?: string;
  bold?: boolean;
}

/**
 * The amount in the locale's standard currency format, or undefined when there is none or it cannot be formatted
 * (an unknown currency code or language tag would otherwise throw while the element loads).
 */
export function formatAmount(amount: CheckboxAmount | undefined): string | undefined {
  if (!amount) return undefined;
  try {
    return new Intl.NumberFormat(amount.locale || 'en', { style: 'currency', currency: amount.currency }).format(amount.value);
  } catch {
    return undefined;
  }
}
