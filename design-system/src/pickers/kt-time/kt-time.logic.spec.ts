/*
 * Checks how times become picker slots: rounding to the half hour, building the list between two
 * bounds, checking one slot and disabling the listed ones. The functions build on each other:
 * `buildTimeSlots` makes the slots, `checkTime` marks one and answers its hour, and
 * `applyDisabledSlots` changes the same slot objects and may clear that hour. Days are passed in
 * as arguments, so no test depends on the real clock.
 */
import dayjs from 'dayjs';
import { applyDisabledSlots, buildTimeSlots, checkTime, dayHeader, roundToHalfHour } from './kt-time.logic';

const hours = (minHour?: string | null, maxHour?: string | null) => buildTimeSlots(minHour, maxHour).map((slot) => slot.hour);
/**
 * The month index counts from 0, so 7 is August.
 */
const AUG_22 = dayjs(new Date(2021, 7, 22));
const AUG_23 = dayjs(new Date(2021, 7, 23));

describe('rounding', () => {
  // A one-digit hour is accepted and padded on output; hour 24 and minute 60 are out of range and
  // give null, as does text of another shape.
  it.each([
    ['10:29', '10:00'],
    ['10:45', '10:30'],
    ['23:45', '23:30'],
    ['00:00', '00:00'],
    ['9:15', '09:00'],
    ['24:00', null],
    ['10:60', null],
    ['soon', null],
    ['', null],
  ])('%s gives %p', (time, rounded) => {
    expect(roundToHalfHour(time)).toBe(rounded);
  });
});

describe('the slots', () => {
  it('no bounds give the 48 half hours of the day', () => {
    const all = hours();
    expect([all.length, all[0], all[47]]).toEqual([48, '00:00', '23:30']);
  });

  // Both bounds are rounded down and both are included: 09:15 to 20:45 becomes 09:00 to 20:30, 690
  // minutes, so 23 steps and 24 slots. From 00:30 to 00:00 the list wraps through the whole day
  // and still stops at 48. An unreadable bound falls back to the start or end of the day.
  it.each([
    ['09:15', '20:45', 24, '09:00', '20:30'],
    ['20:00', '08:00', 25, '20:00', '08:00'],
    ['10:00', '10:00', 1, '10:00', '10:00'],
    ['10:00', '10:15', 1, '10:00', '10:00'],
    ['', '', 48, '00:00', '23:30'],
    ['00:30', '00:00', 48, '00:30', '00:00'],
    ['soon', '02:00', 5, '00:00', '02:00'],
    ['22:00', 'later', 4, '22:00', '23:30'],
    ['ab:cd', '99:99', 48, '00:00', '23:30'],
  ])('from %p to %p: %i slots, %s to %s', (minHour, maxHour, count, first, last) => {
    const slots = hours(minHour, maxHour);
    expect([slots.length, slots[0], slots[slots.length - 1]]).toEqual([count, first, last]);
  });

  it('slots over midnight run on from "23:30" to "00:00"', () => {
    // Counting from 20:00 at index 0, index 7 is 23:30, so this slice straddles midnight.
    expect(hours('20:00', '08:00').slice(7, 10)).toEqual(['23:30', '00:00', '00:30']);
  });
});

describe('the checked slot', () => {
  // 07:00 reads as a time but has no slot here, while 25:00 does not read at all; both leave every
  // slot unchecked.
  it.each([
    ['13:45', '13:30'],
    ['13:30', '13:30'],
    ['07:00', ''],
    ['25:00', ''],
  ])('"%s" confirms %p between 09:00 and 20:30', (time, confirmed) => {
    const slots = buildTimeSlots('09:00', '20:30');
    expect(checkTime(slots, time)).toBe(confirmed);
    expect(slots.filter((slot) => slot.checked).map((slot) => slot.hour)).toEqual(confirmed ? [confirmed] : []);
  });
});

describe('disabled slots', () => {
  // "16:00" has no day and counts for today only. "09:15" is not rounded, so it matches no slot,
  // and "noon" is ignored.
  const LIST = ['14:00 22/08/2021', '15:30 22/08/2021', '09:15 22/08/2021', '16:00', '10:00 23/08/2021', 'noon'];
  // Checking comes first, because disabling takes the confirmed hour and clears it when its slot
  // is hit.
  const disabledOn = (shown: dayjs.Dayjs, today: dayjs.Dayjs, checked = '') => {
    const slots = buildTimeSlots();
    const confirmed = checkTime(slots, checked);
    const remaining = applyDisabledSlots(slots, LIST, shown, today, confirmed);
    return { disabled: slots.filter((slot) => !slot.isSelectable).map((slot) => slot.hour), remaining, checked: slots.filter((s) => s.checked).map((s) => s.hour) };
  };

  // Results come in slot order, not list order.
  it.each([
    ['the listed day, which is today', AUG_22, AUG_22, ['14:00', '15:30', '16:00']],
    ['the listed day, today another day', AUG_22, AUG_23, ['14:00', '15:30']],
    ['the next day, which is today', AUG_23, AUG_23, ['10:00', '16:00']],
  ])('%s', (_, shown, today, disabled) => {
    expect(disabledOn(shown, today).disabled).toEqual(disabled);
  });

  it('a checked slot that is disabled loses its check and the confirmed hour', () => {
    // 14:10 is rounded to 14:00, which the list disables on 22 August.
    expect(disabledOn(AUG_22, AUG_23, '14:10')).toEqual({ disabled: ['14:00', '15:30'], remaining: '', checked: [] });
  });

  it('a checked slot that stays enabled keeps both', () => {
    expect(disabledOn(AUG_23, AUG_23, '14:10')).toMatchObject({ remaining: '14:00', checked: ['14:00'] });
  });
});

describe('the day header', () => {
  it.each([
    ['en', '05 MAY 2024'],
    ['th', '05 พ.ค. 2024'],
  ])('in %s', (locale, header) => {
    expect(dayHeader(dayjs(new Date(2024, 4, 5)), locale)).toBe(header);
    // The locale is set on a copy of the day, so the global one must still be English.
    expect(dayjs.locale()).toBe('en');
  });
});
