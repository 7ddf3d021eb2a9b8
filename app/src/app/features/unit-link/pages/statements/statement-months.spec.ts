/*
 * Checks how statement documents become month rows and which document stands for a month, with
 * fixed dates passed as today so the results do not depend on the clock. The helpers build file
 * names in the form the date and policy are read from. The tests then follow the rules in turn:
 * the day-15 boundary, the policy filter, the reach back in time, the order and the unreadable
 * dates.
 */
import dayjs from 'dayjs';
import type { StatementBinder } from '@tarvo/contracts';
import { chosenDocument, statementMonths } from './statement-months';

/**
 * Eight digits like a date, so a mix-up of the name's first part (date) and second part (policy)
 * could go unnoticed in a single test.
 */
const POLICY = '20001221';
/**
 * The default id repeats date and policy, which lets an assertion tell which document was chosen.
 * Two documents of one date need ids of their own.
 */
const doc = (date: string, policy = POLICY, id = `${date}-${policy}`) => ({ name: `${date}_${policy}_MonthlyStatement.pdf`, dmsObjectId: id });
const binder = (...documents: ReturnType<typeof doc>[]): StatementBinder => ({ clients: [{ key: 'C1' }], createdDate: '2026-01-01', documents });

describe('statementMonths', () => {
  it('puts documents of the 1st to the 14th into the month before, and saves the oldest of a month', () => {
    const { rows, keys } = statementMonths([binder(doc('20211101'), doc('20211031'))], POLICY, dayjs('2021-12-01'), 'en');
    expect(rows.map((row) => row.arrayText[0].text)).toEqual(['October 2021']);
    expect(chosenDocument(keys, rows[0])?.dmsObjectId).toBe(`20211031-${POLICY}`);
  });

  it('ignores a document named for another policy in the same binder', () => {
    const { rows } = statementMonths([binder(doc('20211031', '99990000'), doc('20210915'))], POLICY, dayjs('2021-12-01'), 'en');
    expect(rows.map((row) => [row.month, row.year])).toEqual([['09', '2021']]);
  });

  it('keeps the statement months of the last six calendar months, newest first', () => {
    // With today in December the earliest month is June 2026. The 14 June document counts as May
    // and drops out, 15 June stays as June, and 5 January counts as December 2025.
    const { rows } = statementMonths(
      [binder(doc('20260614'), doc('20260615')), binder(doc('20261216'), doc('20260105'))],
      POLICY,
      dayjs('2026-12-19'),
      'en',
    );
    expect(rows.map((row) => row.arrayText[0].text)).toEqual(['December 2026', 'June 2026']);
  });

  it('orders by the date in the name, not by binder, and names months in the language', () => {
    const { rows } = statementMonths([binder(doc('20260815')), binder(doc('20261015')), binder(doc('20260915'))], POLICY, dayjs('2026-10-20'), 'th');
    expect(rows.map((row) => row.month)).toEqual(['10', '09', '08']);
    expect(rows[0].arrayText[0].text).toBe('ตุลาคม 2026');
    expect(rows.every((row) => row.selected === false)).toBe(true);
  });

  it('keeps the delivered order of documents of one date and chooses the last of them', () => {
    const { rows, keys } = statementMonths(
      [binder(doc('20261020', POLICY, 'first'), doc('20261020', POLICY, 'second'))],
      POLICY,
      dayjs('2026-10-25'),
      'en',
    );
    expect(keys['10_2026'].map((document) => document.dmsObjectId)).toEqual(['first', 'second']);
    expect(chosenDocument(keys, rows[0])?.dmsObjectId).toBe('second');
  });

  it('skips names whose date does not read', () => {
    // The first name fails the eight-digit check. The second passes it, but month 13 and day 40
    // roll over to 9 February 2027, which no longer matches the text.
    const { rows } = statementMonths([binder(doc('2026XX15'), doc('20261340'))], POLICY, dayjs('2026-10-25'), 'en');
    expect(rows).toEqual([]);
  });
});
