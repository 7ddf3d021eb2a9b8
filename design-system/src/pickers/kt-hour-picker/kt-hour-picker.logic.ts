import { HourItem } from '../../shared/hour-item';

/** The 48 half hours of a day, "00:00" to "23:30", none selected. */
export function halfHours(): HourItem[] {
  const hours: HourItem[] = [];
  for (let h = 0; h < 24; h++) {
    const hour = String(h).padStart(2, '0');
    hours.push(new HourItem(`${hour}:00`, false), new HourItem(`${hour}:30`, false));
  }
  return hours;
}

/** A copy with only the slot at `index` selected. */
export function selectHour(hours: HourItem[], index: number): HourItem[] {
  return hours.map((item, i) => new HourItem(item.hour, i === index));
}
