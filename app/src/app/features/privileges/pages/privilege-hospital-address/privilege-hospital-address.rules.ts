import type { CmsrPrivilege, CmsrRedeemResult, ExchangeResult } from '@tarvo/contracts';
import dayjs from 'dayjs';

/** An item of the form's dropdowns. */
export interface ChoiceItem {
  value: number | string;
  titleUp: string;
}

export type MonthLineKey = 'hospital-address.month-required' | 'hospital-address.month-invalid' | 'hospital-address.year-invalid';

/** A month number as the lenient "MM" reading takes it: 1 to 12, a leading zero allowed; else null. */
export function readMonth(text: string): number | null {
  if (!/^\d{1,2}$/.test(text)) return null;
  const month = Number(text);
  return month >= 1 && month <= 12 ? month : null;
}

/** A year of exactly four digits; else null. */
export function readYear(text: string): number | null {
  return /^\d{4}$/.test(text) ? Number(text) : null;
}

/** The message under the month row, from the first rule that holds. */
export function monthLine(
  monthText: string,
  yearText: string,
  monthInvalidEdited: boolean,
  yearInvalidEdited: boolean,
): MonthLineKey | null {
  if (monthText === '' || yearText === '') return 'hospital-address.month-required';
  if (monthInvalidEdited) return 'hospital-address.month-invalid';
  if (yearInvalidEdited) return 'hospital-address.year-invalid';
  return null;
}

/** The packages of the validation answer (legacy); null when it names none, so the list stays as it was. */
export function legacyPackages(answer: ExchangeResult | null): ChoiceItem[] | null {
  const packages = answer?.healthcare_data?.packages;
  return packages ? packages.map((entry) => ({ value: entry.id, titleUp: entry.name })) : null;
}

export function cmsrPrivilegePackages(privilege: CmsrPrivilege | null, lang: string): ChoiceItem[] | null {
  const packages = privilege?.healthcare_package_info;
  return packages ? packages.map((entry) => ({ value: entry.id, titleUp: (lang === 'th' ? entry.name?.th : entry.name?.en) ?? '' })) : null;
}

export function cmsrAnswerPackages(answer: CmsrRedeemResult | null, lang: string): ChoiceItem[] | null {
  const packages = answer?.healthcare_package_info;
  return packages ? packages.map((entry) => ({ value: entry.id, titleUp: lang === 'th' ? entry.name_th : entry.name_en })) : null;
}

/** The short month names the month picker shows, January first. */
export function shortMonthNames(lang: string): string[] {
  return Array.from({ length: 12 }, (_, index) => dayjs(new Date(2024, index, 1)).locale(lang).format('MMM'));
}

/** A month picked by its short name and a year text; null when either does not read. */
export function readPickedMonth(monthName: string, yearText: string, lang: string): { month: number; year: number } | null {
  const index = shortMonthNames(lang).findIndex((name) => name.toLowerCase() === monthName.toLowerCase());
  const year = readYear(yearText);
  return index < 0 || year === null ? null : { month: index + 1, year };
}
