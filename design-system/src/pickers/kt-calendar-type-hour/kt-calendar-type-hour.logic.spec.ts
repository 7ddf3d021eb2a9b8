/*
 * Covers the pure rules of the half-hour day list: building the slots with their disabled marks,
 * turning a time into a slot index, stepping between days and picking the classes of a slot. Slot
 * index i stands for hour i div 2, with minute 30 when i is odd, and most expectations rest on
 * that numbering.
 */
import { buildHourSlots, dayToText, SLOT_TEXTS, slotIndex, slotMarks, slotOfTypedTime, stepDay } from './kt-calendar-type-hour.logic';

const MAY_7 = { day: 7, month: 5, year: 2019 };
const MAY_8 = { day: 8, month: 5, year: 2019 };
/**
 * Reduces the built slots to the texts of the disabled ones, in day order, so a case can be
 * compared with a plain list.
 */
const disabledTexts = (...args: Parameters<typeof buildHourSlots>) =>
  buildHourSlots(...args)
    .map((slot, i) => (slot.status ? SLOT_TEXTS[i] : null))
    .filter((text) => text !== null);
/**
 * Both ends are included: range(0, 17) runs from 00:00 to 08:30.
 */
const range = (from: number, to: number) => SLOT_TEXTS.slice(from, to + 1);

describe('the 48 slots', () => {
  it('run from "00:00" to "23:30" in half hours', () => {
    expect(SLOT_TEXTS).toHaveLength(48);
    expect([SLOT_TEXTS[0], SLOT_TEXTS[1], SLOT_TEXTS[27], SLOT_TEXTS[47]]).toEqual(['00:00', '00:30', '13:30', '23:30']);
  });

  // Bounds compare hours first, then minutes. With minimum 09:15, slot 18 (09:00) gives 0 - 15 =
  // -15 and is barred, while slot 19 (09:30) gives 15 and stays. A slot equal to a bound stays
  // enabled.
  it.each([
    ['bounds 09:00 and 20:30', undefined, '09:00', '20:30', [...range(0, 17), ...range(42, 47)]],
    ['minimum 09:15 keeps 09:30', undefined, '09:15', '', range(0, 18)],
    ['maximum 20:15 keeps 20:00', undefined, '', '20:15', range(41, 47)],
    ['empty bounds', undefined, '', '', []],
    ['a minimum of its own day, on that day', undefined, '08:00 07/05/2019', undefined, range(0, 15)],
    ['a maximum of another day', undefined, undefined, '08:00 08/05/2019', []],
    ['a minimum whose hour is not a number', undefined, 'ab:00', undefined, SLOT_TEXTS],
    ['listed slots of every day and of this day', ['10:00', '11:30 07/05/2019', '12:00 08/05/2019'], undefined, undefined, ['10:00', '11:30']],
    ['entries that are not exact slot texts', ['9:30', '09:15'], undefined, undefined, []],
  ])('%s', (_, hourDisabled, minHour, maxHour, disabled) => {
    expect(disabledTexts(MAY_7, hourDisabled, minHour, maxHour)).toEqual(disabled);
  });

  it('a day-bound minimum sets no minimum on the next day', () => {
    expect(disabledTexts(MAY_8, undefined, '08:00 07/05/2019')).toEqual([]);
  });

  // Only a text of exactly 16 characters is tied to its date. The one-digit day makes the first
  // entry 15 long, so its date is ignored and 09:30 is barred on 8 May as well.
  it('an entry of another length than 16 counts on every day', () => {
    expect(disabledTexts(MAY_8, ['09:30 7/05/2019', '10:00 07/05/2019'])).toEqual(['09:30']);
  });
});

describe('choosing a slot', () => {
  // Minutes round down to the half hour, so 13:29 gives 2 × 13 = 26. An empty part counts as 0,
  // and "ab" as minutes is NaN, which is not >= 30 and so picks the full hour. An hour that is
  // unreadable or above 23 gives null.
  it.each([
    ['13:30', 27],
    ['13:29', 26],
    ['23:59', 47],
    ['', 0],
    ['1', 2],
    ['12:', 24],
    ['12:ab', 24],
    ['24:00', null],
    ['ab:00', null],
  ])('typed "%s" chooses %p', (text, index) => {
    expect(slotOfTypedTime(text)).toBe(index);
  });

  it.each([
    [10, 47, 21],
    [0, 0, 0],
    [23, 30, 47],
    [24, 0, null],
    [-1, 0, null],
  ])('current time %i:%i is slot %p', (hour, minute, index) => {
    expect(slotIndex(hour, minute)).toBe(index);
  });
});

describe('day steps', () => {
  // The rows cross a month end, a year end and the end of February in both directions, in a leap
  // year (2024) and a common one (2023).
  it.each([
    [{ day: 30, month: 4, year: 2024 }, 1, { day: 1, month: 5, year: 2024 }],
    [{ day: 31, month: 12, year: 2021 }, 1, { day: 1, month: 1, year: 2022 }],
    [{ day: 28, month: 2, year: 2024 }, 1, { day: 29, month: 2, year: 2024 }],
    [{ day: 28, month: 2, year: 2023 }, 1, { day: 1, month: 3, year: 2023 }],
    [{ day: 1, month: 3, year: 2024 }, -1, { day: 29, month: 2, year: 2024 }],
    [{ day: 1, month: 1, year: 2022 }, -1, { day: 31, month: 12, year: 2021 }],
    [{ day: 15, month: 6, year: 2024 }, -1, { day: 14, month: 6, year: 2024 }],
  ] as const)('%o by %i gives %o', (day, step, next) => {
    expect(stepDay(day, step)).toEqual(next);
  });

  it('writes the new day with two-digit day and month', () => {
    expect(dayToText({ day: 1, month: 1, year: 2022 })).toBe('01/01/2022');
  });
});

describe('slot marks', () => {
  // Disabled is decided first, then whether the slot is now or chosen; among disabled slots, now
  // outranks chosen.
  it.each([
    ['chosen and now, enabled', false, true, true, ['div-checked'], ['checked']],
    ['chosen, enabled', false, true, false, ['div-checked-now'], ['checked']],
    ['now, enabled', false, false, true, ['div-checked-disabled-buzz'], ['unchecked']],
    ['now and chosen, disabled', true, true, true, ['div-checked-disabled'], ['checked', 'selected-disabled']],
    ['now, disabled', true, false, true, ['div-checked-disabled'], ['checked', 'selected-disabled']],
    ['chosen, disabled', true, true, false, ['div-checked-disabled'], ['disabled-hour', 'selected-disabled']],
    ['other, disabled', true, false, false, [], ['disabled-hour']],
    ['other, enabled', false, false, false, [], []],
  ])('%s', (_, disabled, chosen, now, circle, label) => {
    const marks = slotMarks(disabled, chosen, now);
    // Key names are compared, not their values, so a class that does not apply must be left out
    // rather than set to false.
    expect([Object.keys(marks.circle), Object.keys(marks.label)]).toEqual([circle, label]);
  });
});
