/*
 * Checks the order `sortPrivileges` gives for number and date keys in both directions, and that
 * its input stays untouched.
 */
import type { Privilege } from '@tarvo/contracts';
import { sortPrivileges } from './brand-privilege-sort';

function privilege(id: number, fields: Partial<Privilege>): Privilege {
  return { privilege_id: id, ...fields } as Privilege;
}

/**
 * Entries 1 and 4 tie on points, 3 and 4 on due date. Entry 2 lacks points (null) and a due date
 * (empty text); entry 4 has no start date at all, so it leads in "start_date,desc".
 */
const list = [
  privilege(1, { privilege_point: 300, privilege_due_date: '2027-03-01', privilege_start_date: '2026-01-01' }),
  privilege(2, { privilege_point: null as never, privilege_due_date: '', privilege_start_date: '2026-02-01' }),
  privilege(3, { privilege_point: 1000, privilege_due_date: '2027-01-01', privilege_start_date: '2026-03-01' }),
  privilege(4, { privilege_point: 300, privilege_due_date: '2027-01-01' }),
];

describe('privileges of a brand, sorted on the device', () => {
  it.each([
    ['privilege_point,desc', [2, 3, 1, 4]],
    ['privilege_point,asc', [1, 4, 3, 2]],
    ['due_date,asc', [3, 4, 1, 2]],
    ['due_date,desc', [2, 1, 3, 4]],
    ['start_date,desc', [4, 3, 2, 1]],
  ])('%s gives %j: missing values last ascending, first descending, ties in the delivered order', (sort, ids) => {
    expect(sortPrivileges(list, sort).map((entry) => entry.privilege_id)).toEqual(ids);
  });

  it('leaves the delivered list as it was', () => {
    // Sorting a frozen array in place would throw, so the copy is tested as well.
    const delivered = Object.freeze([...list]);
    sortPrivileges(delivered, 'privilege_point,asc');
    expect(delivered.map((entry) => entry.privilege_id)).toEqual([1, 2, 3, 4]);
  });
});
