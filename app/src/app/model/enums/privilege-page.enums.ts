// Enumerations only the privilege pages use; apart from privilege.enums.ts so that the start-up bundle does not carry them.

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

export const BookingType = {
  NORMAL: 'normal',
  URL: 'url',
} as const;
export type BookingType = (typeof BookingType)[keyof typeof BookingType];

/** Control names of the healthcare request form. */
export const HealthcareFormField = {
  PACKAGE: 'packageList',
  PROVINCE: 'provinceList',
  HOSPITAL: 'hospitalList',
  MONTH: 'monthList',
} as const;
export type HealthcareFormField = (typeof HealthcareFormField)[keyof typeof HealthcareFormField];
