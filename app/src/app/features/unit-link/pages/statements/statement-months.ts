import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/th';
import type { StatementBinder, StatementDocument } from '@tarvo/contracts';

/** One month the customer can tick. */
export interface StatementMonthRow {
  month: string;
  year: string;
  selected: boolean;
  arrayText: { text: string; clickableActive: boolean }[];
}

export interface StatementMonths {
  rows: StatementMonthRow[];
  /** "MM_YYYY" to the month's documents, newest first. */
  keys: Record<string, StatementDocument[]>;
}

/** Statements of a day before the 15th belong to the month before. */
const FIRST_DAY_OF_OWN_MONTH = 15;
/** How far back the list reaches, in calendar months. */
const MONTHS_BACK = 6;

/** The month's full name in the language ("th" or "en"), Gregorian year kept apart. */
function monthName(month: Dayjs, language: string): string {
  return month.locale(language === 'en' ? 'en' : 'th').format('MMMM');
}

export function monthKey(row: { month: string; year: string }): string {
  return `${row.month}_${row.year}`;
}

/** The document's date from its name ("YYYYMMDD_<policy>_<kind>.pdf"), local time; null when it does not read. */
function documentDate(name: string): Dayjs | null {
  const text = name.split('_')[0] ?? '';
  if (!/^\d{8}$/.test(text)) return null;
  const date = dayjs(new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8))));
  return date.isValid() && date.format('YYYYMMDD') === text ? date : null;
}

/**
 * The policy's monthly statements of the last months, newest month first, one row per month. Only documents named
 * for this policy count; a month keeps its documents newest first.
 */
export function statementMonths(
  binders: readonly StatementBinder[],
  policyNo: string,
  today: Dayjs,
  language: string,
): StatementMonths {
  const earliest = today.startOf('month').subtract(MONTHS_BACK, 'month');
  const documents = binders
    .flatMap((binder) => binder.documents ?? [])
    .filter((document) => document.name?.split('_')[1] === policyNo)
    .map((document) => ({ document, date: documentDate(document.name) }))
    .filter((entry): entry is { document: StatementDocument; date: Dayjs } => entry.date !== null);
  documents.sort((a, b) => b.date.valueOf() - a.date.valueOf());
  const rows: StatementMonthRow[] = [];
  const keys: Record<string, StatementDocument[]> = {};
  for (const { document, date } of documents) {
    const statementMonth = (date.date() < FIRST_DAY_OF_OWN_MONTH ? date.subtract(1, 'month') : date).startOf('month');
    if (statementMonth.isBefore(earliest)) continue;
    const row = { month: statementMonth.format('MM'), year: statementMonth.format('YYYY') };
    const key = monthKey(row);
    if (!keys[key]) {
      keys[key] = [];
      const text = `${monthName(statementMonth, language)} ${row.year}`;
      rows.push({ ...row, selected: false, arrayText: [{ text, clickableActive: false }] });
    }
    keys[key].push(document);
  }
  return { rows, keys };
}

/** The document saved or mailed for a month: the last of its group, the oldest-dated. */
export function chosenDocument(keys: Record<string, StatementDocument[]>, row: StatementMonthRow): StatementDocument | undefined {
  return keys[monthKey(row)]?.at(-1);
}

export function rowLabel(row: StatementMonthRow): string {
  return row.arrayText[0]?.text ?? '';
}
