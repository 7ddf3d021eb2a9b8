import type { PrivilegeRecord } from './loyalty-data';

const FIELDS: Record<string, (privilege: PrivilegeRecord) => number | string> = {
  privilege_point: (privilege) => privilege.privilege_point ?? 0,
  start_date: (privilege) => privilege.privilege_start_date ?? '',
  due_date: (privilege) => privilege.privilege_due_date ?? '',
};

/**
 * Sorts by "field,direction" (the party service) or "field_direction" (the loyalty content); an unknown field keeps
 * the seeded order. Ties keep the seeded order.
 */
export function sortPrivileges(list: readonly PrivilegeRecord[], sort: string | undefined): PrivilegeRecord[] {
  const match = /^(privilege_point|start_date|due_date)(?:[,_](asc|desc))?$/.exec(sort ?? '');
  const key = match ? FIELDS[match[1]!] : undefined;
  if (!key) return [...list];
  const sign = match?.[2] === 'desc' ? -1 : 1;
  return [...list].sort((a, b) => {
    const left = key(a);
    const right = key(b);
    return left < right ? -sign : left > right ? sign : 0;
  });
}
