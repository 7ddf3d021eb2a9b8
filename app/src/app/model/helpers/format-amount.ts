export type AmountInput = number | string | null | undefined;

const MAX_DECIMALS = 20;

function toNumber(value: AmountInput): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

function roundTo(value: number, decimals: number): number {
  // Scaling through the exponent avoids binary artefacts such as 1.005 rounding down.
  const rounded = Number(`${Math.round(Number(`${value}e${decimals}`))}e-${decimals}`);
  return Number.isFinite(rounded) ? rounded : value;
}

function groupDigits(integer: number, separator: string): string {
  const digits = BigInt(integer).toString();
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

function amountText(
  value: AmountInput,
  decimals: number,
  decimalPoint: string,
  groupSeparator: string,
  alwaysFraction: boolean,
): string {
  const number = toNumber(value);
  const places = Math.min(MAX_DECIMALS, Math.max(0, Math.floor(decimals)));
  const sign = number < 0 ? '-' : '';
  const absolute = Math.abs(number);
  const rounded = roundTo(absolute, places);
  const integer = Math.trunc(rounded);
  let text = sign + groupDigits(integer, groupSeparator);
  if (places > 0 && (alwaysFraction || absolute !== integer)) {
    text += decimalPoint + rounded.toFixed(places).split('.')[1];
  }
  return text;
}

/**
 * An amount with group separators; the fraction is written (with exactly `decimals` digits) only when the amount
 * is not whole: 1234 gives "1,234", 1234567.5 gives "1,234,567.50". Anything that is not a number counts as 0.
 */
export function formatAmount(value: AmountInput, decimals = 2, decimalPoint = '.', groupSeparator = ','): string {
  return amountText(value, decimals, decimalPoint, groupSeparator, false);
}

/** The same text as `formatAmount`, for amounts whose sign matters to the reader (coupon payments). */
export function formatSignedAmount(value: AmountInput, decimals = 2, decimalPoint = '.', groupSeparator = ','): string {
  return amountText(value, decimals, decimalPoint, groupSeparator, false);
}

/** An amount that always carries its fraction: 1234 gives "1,234.00". */
export function formatAmountFixed(value: AmountInput, decimals = 2, decimalPoint = '.', groupSeparator = ','): string {
  return amountText(value, decimals, decimalPoint, groupSeparator, true);
}
