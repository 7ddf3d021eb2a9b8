// Enumerations only the privilege pages use; apart from privilege.enums.ts so that the start-up bundle does not carry them.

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
