// Its own module, out of the enumerations the start-up bundle reaches, so that only the pages that sort carry it.
/** Sort parameter of privilege lists. */
export const PrivilegeSort = {
  POINT_DESC: 'privilege_point,desc',
  POINT_ASC: 'privilege_point,asc',
  CREATED_DESC: 'start_date,desc',
  CREATED_ASC: 'start_date,asc',
  DUE_DESC: 'due_date,desc',
  DUE_ASC: 'due_date,asc',
} as const;
export type PrivilegeSort = (typeof PrivilegeSort)[keyof typeof PrivilegeSort];

/** Translation keys of the sort options. */
export const PrivilegeSortLabel = {
  POINT_DESC: 'my-privileges.privilege-point-desc',
  POINT_ASC: 'my-privileges.privilege-point-asc',
  CREATED_DESC: 'my-privileges.create-date-desc',
  CREATED_ASC: 'my-privileges.create-date-asc',
  DUE_DESC: 'my-privileges.privilege-due-date-desc',
  DUE_ASC: 'my-privileges.privilege-due-date-asc',
} as const;
export type PrivilegeSortLabel = (typeof PrivilegeSortLabel)[keyof typeof PrivilegeSortLabel];
