/*
 * Checks that the day is split into 48 ordered half-hour slots and that selecting an index marks
 * that slot alone.
 */
import { HourItem } from '../../shared/hour-item';
import { halfHours, selectHour } from './kt-hour-picker.logic';

describe('hour wheel slots', () => {
  it('holds the 48 half hours in order, none selected', () => {
    const hours = halfHours();
    expect(hours).toHaveLength(48);
    expect(hours.slice(0, 3).map((h) => h.hour)).toEqual(['00:00', '00:30', '01:00']);
    expect(hours[47].hour).toBe('23:30');
    expect(hours.every((h) => h instanceof HourItem && !h.selected)).toBe(true);
  });

  it('selects exactly one slot', () => {
    // Index 47 is the last slot, so this also covers the upper end of the list.
    const hours = selectHour(halfHours(), 47);
    expect(hours.filter((h) => h.selected).map((h) => h.hour)).toEqual(['23:30']);
  });
});
