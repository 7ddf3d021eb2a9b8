/**
 * Masks for the customer's contact data in log lines: Thai mobile numbers and e-mail addresses.
 *
 * A mobile number is a national number of nine digits that starts with 6, 8 or 9, written as 0 followed by it
 * (0812345678), as 66 or +66 followed by it (66812345678, +66812345678), or as +66 followed by the 0 form
 * (+66-081-234-5678); in a query string the plus may be encoded (%2B). Single hyphens or blanks may separate the
 * digits. A run of digits that goes on before or after (identity numbers, epoch times, amounts with decimals, dates
 * and times joined by hyphens, dots or colons) is no mobile number, nor is one glued to letters (policy numbers).
 */
const MOBILE_NUMBER_PATTERN =
  /(?<![\w+%])(?<!\d[-.:/])(?:(?:\+|%2B)66[- ]?(?:0[- ]?)?|66[- ]?|0[- ]?)[689](?:[- ]?\d){8}(?!\w)(?![-.:/]\d)/gi;

/** An e-mail address, also with its "@" percent-encoded as in a query string. */
const EMAIL_ADDRESS_PATTERN = /([\w.%+-])[\w.%+-]*(@|%40)((?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,})(?![\w-])/gi;

/** Every digit but the last four becomes "x"; other signs stay, so 081-234-5678 becomes xxx-xxx-5678. */
export function maskMobileNumber(value: string): string {
  let hidden = value.replace(/\D/g, '').length - 4;
  return value.replace(/\d/g, (digit) => (hidden-- > 0 ? 'x' : digit));
}

/** The first character of the local part, "***", then the sign and the domain: s***@example.co.th. */
export function maskEmailAddress(value: string): string {
  const at = value.search(/@|%40/i);
  if (at <= 0) return value === '' ? value : '***';
  return `${value[0]}***${value.slice(at)}`;
}

/** A text with every mobile number and e-mail address in it masked. */
export function maskContactData(text: string): string {
  return text
    .replace(EMAIL_ADDRESS_PATTERN, (_address, first: string, sign: string, domain: string) =>
      `${first}***${sign}${domain}`,
    )
    .replace(MOBILE_NUMBER_PATTERN, (number) =>
      /^%2B/i.test(number) ? `${number.slice(0, 3)}${maskMobileNumber(number.slice(3))}` : maskMobileNumber(number),
    );
}

const normalisedKey = (key: string): string => key.toLowerCase().replace(/[^a-z]/g, '');

/** Members named like a mobile or phone number: mobile_no, mobileNo, insured_mobile1, phone, tel. */
export function isMobileNumberKey(key: string): boolean {
  const name = normalisedKey(key);
  return name.includes('mobile') || name.includes('phone') || name === 'tel' || name === 'msisdn';
}

/** Members named like an e-mail address: email, insured_email, e_mail, mail. */
export function isEmailAddressKey(key: string): boolean {
  const name = normalisedKey(key);
  return name.includes('email') || name === 'mail';
}
