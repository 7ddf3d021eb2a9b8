import dayjs from 'dayjs';
import 'dayjs/locale/th';
import 'dayjs/locale/en';

/** Sets the language that dates are written in where a page names none. */
export function useDateLocale(language: string): void {
  dayjs.locale(language);
}
