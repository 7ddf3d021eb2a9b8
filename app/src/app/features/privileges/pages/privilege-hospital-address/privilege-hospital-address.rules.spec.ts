/*
 * Pins down the pure helpers behind the healthcare form: reading typed and picked months and
 * years, choosing the message for the pair, and extracting packages from a validation answer.
 * Unreadable input is expected to give null, not an exception.
 */
import { legacyPackages, monthLine, readMonth, readPickedMonth, readYear } from './privilege-hospital-address.rules';

describe('healthcare form', () => {
  it.each([
    ['1', 1],
    ['01', 1],
    ['12', 12],
    ['0', null],
    ['00', null],
    ['13', null],
    ['99', null],
    ['1a', null],
    ['', null],
  ])('reads the month "%s" as %s', (text, month) => {
    expect(readMonth(text)).toBe(month);
  });

  it.each([
    ['2026', 2026],
    ['202', null],
    ['20265', null],
    ['20a6', null],
  ])('reads the year "%s" as %s', (text, year) => {
    expect(readYear(text)).toBe(year);
  });

  // A missing half is reported even when neither field is flagged invalid, and a complete, valid
  // pair gives no message.
  it.each([
    ['1', '', false, false, 'hospital-address.month-required'],
    ['', '2026', false, false, 'hospital-address.month-required'],
    ['13', '2026', true, false, 'hospital-address.month-invalid'],
    ['03', '20', false, true, 'hospital-address.year-invalid'],
    ['03', '2026', false, false, null],
  ])('month "%s", year "%s" shows %s', (month, year, monthInvalid, yearInvalid, key) => {
    expect(monthLine(month, year, monthInvalid, yearInvalid)).toBe(key);
  });

  it('reads a picked month by its short name, letter case ignored', () => {
    expect(readPickedMonth('MAR', '2026', 'en')).toEqual({ month: 3, year: 2026 });
    expect(readPickedMonth('Foo', '2026', 'en')).toBeNull();
  });

  // Null, unlike an empty list, says that the answer named no packages. Each package's id becomes
  // the value and its name the title.
  it('takes the packages of a validation answer, and leaves the list alone without them', () => {
    expect(legacyPackages({ status: 3, healthcare_data: { privilege_name: 'P', packages: [{ id: 7, name: 'Basic' }] } })).toEqual([
      { value: 7, titleUp: 'Basic' },
    ]);
    expect(legacyPackages({ status: 1 })).toBeNull();
  });
});
