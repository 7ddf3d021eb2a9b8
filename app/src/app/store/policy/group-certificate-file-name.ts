import { padNumber } from '../../model/helpers';

/** Name of the saved group certificate: language, then the local time "HH_mm_DD_MM_YYYY". */
export function certificateFileName(english: boolean, now: Date): string {
  const stamp = [now.getHours(), now.getMinutes(), now.getDate(), now.getMonth() + 1].map((part) => padNumber(part)).join('_');
  return `ostrevia-group-certification-${english ? 'en' : 'th'}-${stamp}_${now.getFullYear()}.pdf`;
}
