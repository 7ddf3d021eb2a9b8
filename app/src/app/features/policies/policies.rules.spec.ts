/*
 * Runs tables of inputs through the rules behind a policy's detail rows and compares the finished
 * English text. The translator stub reads the real English dictionary, so rewording an entry can
 * fail a case. The rules are plain functions that receive translator and clock as arguments, so no
 * Angular test bed is needed.
 */
import { english as t } from './testing/english';
import {
  getPolicyStatus,
  getPremiumPaymentDuration,
  getRawAmount,
  getReviewDateAnnouncement,
  isBeforeEffectiveDay,
} from './policies.rules';

describe('policy detail formatters', () => {
  // The order of checks shows here: an empty status gives '--' even while pending, and pending
  // then wins over the code, so a terminated policy reads Pending.
  it.each([
    ['IF-In Force', false, 'Active'],
    ['if-in force', false, 'Active'],
    ['MA-Matured', false, 'Matured'],
    ['RR-Review Required', false, 'Review required'],
    ['TM-Terminated', false, '--'],
    ['IF-In Force', true, 'Pending'],
    ['TM-Terminated', true, 'Pending'],
    ['', true, '--'],
    [undefined, true, '--'],
  ])('status %j (pending %s) reads %j', (status, pending, expected) => {
    expect(getPolicyStatus(status, pending, t)).toBe(expected);
  });

  // 1.005 is shifted as text to 100.5, rounded to 101 and shifted back to 1.01; multiplying by 100
  // would give 100.49999999999999 and lose the half.
  it.each([
    [undefined, 'N/A'],
    [null, 'N/A'],
    [0, 'N/A'],
    [0.5, '0.5 Baht'],
    [1.005, '1.01 Baht'],
    [3780.23, '3,780.23 Baht'],
    [1234.5, '1,234.5 Baht'],
    [1234.567, '1,234.57 Baht'],
    [1234.999, '1,235 Baht'],
    [1500000, '1,500,000 Baht'],
    [-1234.5, '-1,234.5 Baht'],
  ])('amount %j reads %j', (value, expected) => {
    expect(getRawAmount(value, t)).toBe(expected);
  });

  it.each([
    [3, '3 Year(s)'],
    ['10', '10 Year(s)'],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('premium term %j reads %j', (value, expected) => {
    expect(getPremiumPaymentDuration(value, t)).toBe(expected);
  });

  it.each([
    ['2025-03-01', 'Premium amount might be changed, please recheck again on 01/03/2025.'],
    [null, ''],
    [undefined, ''],
    ['not a date', ''],
  ])('review date %j gives the notice %j', (date, expected) => {
    expect(getReviewDateAnnouncement(date, t)).toBe(expected);
  });

  describe('pending before the effective day (local time)', () => {
    // Months count from zero, so this is 10 June, one minute before midnight: 11 June is still
    // ahead, while 10 June has begun.
    const now = new Date(2025, 5, 10, 23, 59);
    it.each([
      ['2025-06-11', true],
      ['2025-06-10', false],
      ['2025-06-09', false],
      ['', false],
      [null, false],
      ['11/06/2025', false],
    ])('effective %j: %s', (date, expected) => {
      expect(isBeforeEffectiveDay(date, now)).toBe(expected);
    });
  });
});
