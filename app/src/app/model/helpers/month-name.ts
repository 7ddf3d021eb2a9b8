import dayjs from 'dayjs';

/** The name of month 1 to 12 in "th" or "en" (the current date language for any other code); else the empty text. */
export function formatMonthName(month: number | string, language?: string): string {
  const number = Number(month);
  if (!Number.isInteger(number) || number < 1 || number > 12) return '';
  const locale = language === 'th' || language === 'en' ? language : dayjs.locale();
  return dayjs(new Date(2000, number - 1, 1)).locale(locale).format('MMMM');
}
