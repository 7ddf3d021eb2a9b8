import type { Privilege } from '@tarvo/contracts';
import { readAppDate } from '../../model/helpers/app-date';

const DATE_KEYS = ['due_date', 'start_date'];

function valueOf(privilege: Privilege, key: string): number | null {
  const record = privilege as unknown as Record<string, unknown>;
  if (DATE_KEYS.includes(key)) {
    const field = record[`privilege_${key}`];
    if (field === undefined || field === null || field === '') return null;
    const date = readAppDate(field as string);
    return date ? date.valueOf() : null;
  }
  const field = record[key];
  if (field === undefined || field === null || field === '') return null;
  const number = Number.parseFloat(String(field));
  return Number.isNaN(number) ? null : number;
}

/**
 * Sorts a copy by a sort value such as "privilege_point,desc". A missing value counts as larger than every present
 * one: last ascending, first descending. Equal privileges keep their order.
 */
export function sortPrivileges(privileges: readonly Privilege[], sort: string): Privilege[] {
  const [key = '', direction = ''] = sort.split(',');
  const ascending = direction === 'asc';
  return [...privileges].sort((a, b) => {
    const left = valueOf(a, key);
    const right = valueOf(b, key);
    if (left === null && right === null) return 0;
    if (left === null) return ascending ? 1 : -1;
    if (right === null) return ascending ? -1 : 1;
    return ascending ? left - right : right - left;
  });
}
