/** A whole number with leading zeros up to `digits` digits: 3 gives "03", 123 gives "123". */
export function padNumber(value: number, digits = 2): string {
  const integer = Math.trunc(value);
  const sign = integer < 0 ? '-' : '';
  return sign + String(Math.abs(integer)).padStart(digits, '0');
}
