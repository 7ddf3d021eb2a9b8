/*
 * Pins the format of the certificate file name for both languages and its resolution of one
 * minute.
 */
import { certificateFileName } from './group-certificate-file-name';

describe('certificate file name', () => {
  // Date counts months from 0, so month 0 is printed as 01 and month 11 as 12.
  it.each([
    [true, new Date(2026, 0, 5, 9, 7, 30), 'ostrevia-group-certification-en-09_07_05_01_2026.pdf'],
    [false, new Date(2026, 11, 31, 23, 59, 0), 'ostrevia-group-certification-th-23_59_31_12_2026.pdf'],
  ])('english %s at %s', (english, now, name) => {
    expect(certificateFileName(english, now)).toBe(name);
  });

  it('is the same within a minute and differs a minute later', () => {
    const at = (minute: number, second: number) => certificateFileName(true, new Date(2026, 5, 1, 10, minute, second));
    expect(at(4, 1)).toBe(at(4, 59));
    expect(at(4, 59)).not.toBe(at(5, 0));
  });
});
