import type { StatementBinder } from '@tarvo/contracts';
import { bangkokIsoDay } from '../../plugins/relative-dates';

const NAME_DATE = /^(\d{4})(\d{2})(\d{2})_/;

function monthIndex(year: number, month: number): number {
  return year * 12 + (month - 1);
}

/** The same day `months` calendar months later, clamped to the last day of a shorter month. */
function shiftDay(year: number, month: number, day: number, months: number): [number, number, number] {
  const index = monthIndex(year, month) + months;
  const targetYear = Math.floor(index / 12);
  const targetMonth = (index % 12) + 1;
  const lastDay = new Date(Date.UTC(targetYear, targetMonth, 0)).getUTCDate();
  return [targetYear, targetMonth, Math.min(day, lastDay)];
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The seeded binders moved by whole months so that the newest one falls in the clock's month: the statement
 * window (the last six months) always holds them. Document ids stay; the dates in the names move with them.
 */
export function statementsAsOf(binders: readonly StatementBinder[], nowMs: number): StatementBinder[] {
  const newest = binders.map((binder) => binder.createdDate).sort().at(-1);
  if (!newest) return [];
  const [nowYear, nowMonth] = bangkokIsoDay(nowMs).split('-').map(Number);
  const [newestYear, newestMonth] = newest.split('-').map(Number);
  const months = monthIndex(nowYear!, nowMonth!) - monthIndex(newestYear!, newestMonth!);
  const moveDate = (date: string) => {
    const [year, month, day] = date.split('-').map(Number);
    const [y, m, d] = shiftDay(year!, month!, day!, months);
    return `${y}-${pad(m)}-${pad(d)}`;
  };
  return binders.map((binder) => ({
    ...binder,
    createdDate: moveDate(binder.createdDate),
    documents: binder.documents.map((document) => {
      const match = NAME_DATE.exec(document.name);
      if (!match) return { ...document };
      const moved = moveDate(`${match[1]}-${match[2]}-${match[3]}`).replaceAll('-', '');
      return { ...document, name: moved + document.name.slice(8) };
    }),
  }));
}
