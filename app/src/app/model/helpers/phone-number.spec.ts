/*
 * Checks the international and the national display forms of phone numbers, including absent,
 * short and already formatted input.
 */
import { formatMobileNumber, formatPhone66, formatPhoneNumber } from './phone-number';

describe('formatPhone66', () => {
  it.each([
    ['0812345678', '+66-081-234-5678'],
    ['0998887777', '+66-099-888-7777'],
    ['021234567', '+66-021-234-567'],
    ['08123456789', '+66-081-234-56789'],
    ['', ''],
    [null, null],
    [undefined, undefined],
    ['081234', '081234'],
  ])('%s gives %s', (number, expected) => {
    // Six digits are below the minimum of seven, so 081234 comes back unchanged, as do null and
    // undefined.
    expect(formatPhone66(number)).toBe(expected);
  });
});

describe('formatPhoneNumber and formatMobileNumber', () => {
  it.each([
    ['0812345678', '081-234-5678'],
    ['081-234-5678', '081-234-5678'],
    [' 081 234 5678 ', '081-234-5678'],
    ['021234567', '02-123-4567'],
    ['038123456', '038-123-456'],
    ['+66812345678', '+66812345678'],
    ['1234', '1234'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives %s', (number, expected) => {
    expect(formatPhoneNumber(number)).toBe(expected);
    // Both functions must agree on every row; +66812345678 does not start with 0 and stays as it
    // is.
    expect(formatMobileNumber(number)).toBe(expected);
  });
});
