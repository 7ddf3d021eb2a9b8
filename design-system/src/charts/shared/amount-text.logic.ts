/** The digits of a whole number grouped in threes from the right: "1234567" with "." gives "1.234.567". */
export function groupThousands(digits: string, separator: string): string {
  const sign = digits.startsWith('-') ? '-' : '';
  const body = sign ? digits.slice(1) : digits;
  return sign + body.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** "." between thousands and "," before the decimals, whatever the page's language: 1.234,56. */
export function dottedAmount(integerDigits: string, decimals?: string): string {
  const whole = groupThousands(integerDigits, '.');
  return decimals ? `${whole},${decimals}` : whole;
}

/** A value with its unit: before it with a blank when `position` is "left", else after it; no unit, the value. */
export function withUnit(text: string, unit: string | undefined, position: string | undefined): string {
  if (!unit) return text;
  return position === 'left' ? `${unit} ${text}` : `${text} ${unit}`;
}
