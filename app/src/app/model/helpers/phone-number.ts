/**
 * A national number in international form, "+66-" and groups of three: 0812345678 gives +66-081-234-5678.
 * The rest after the second group is kept whole, so no digit is lost or repeated on other lengths; an empty
 * number, or one too short for two groups and a rest, is returned unchanged.
 */
export function formatPhone66<T extends string | null | undefined>(nationalNumber: T): T | string {
  if (!nationalNumber || nationalNumber.length < 7) return nationalNumber;
  return `+66-${nationalNumber.slice(0, 3)}-${nationalNumber.slice(3, 6)}-${nationalNumber.slice(6)}`;
}

/**
 * A Thai number as customers read it: mobile 081-234-5678, Bangkok 02-123-4567, provincial 038-123-456.
 * Other texts are returned trimmed; an empty or absent number gives the empty text.
 */
export function formatPhoneNumber(phoneNumber: string | null | undefined): string {
  const text = (phoneNumber ?? '').trim();
  const digits = text.replace(/[\s-]/g, '');
  if (!/^0\d{8,9}$/.test(digits)) return text;
  if (digits.length === 10) return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  if (digits.startsWith('02')) return `${digits.slice(0, 2)}-${digits.slice(2, 5)}-${digits.slice(5)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** The display form of a mobile number (the same form as `formatPhoneNumber`). */
export function formatMobileNumber(mobileNumber: string | null | undefined): string {
  return formatPhoneNumber(mobileNumber);
}
