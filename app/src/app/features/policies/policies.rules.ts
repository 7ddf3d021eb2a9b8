import { formatAmount, formatDisplayDate, readDateText } from '../../model/helpers';
import { PolicyStatusPrefix } from '../../model/enums/policy.enums';

/** The translation service's `instant`, narrowed to text. */
export type Translate = (key: string, params?: Record<string, unknown>) => string;

/** What the detail shows while a value cannot be read. */
export const DEFAULT_STRING = '--';

const STATUS_KEYS: ReadonlyArray<readonly [string, string]> = [
  [PolicyStatusPrefix.ACTIVE, 'policy-detail.active'],
  [PolicyStatusPrefix.MATURED, 'policy-detail.matured'],
  [PolicyStatusPrefix.REVIEW_REQUIRED, 'policy-detail.review-required'],
];

/** Status text of a policy; a policy whose effective day has not come yet reads "Pending" whatever its code. */
export function getPolicyStatus(status: string | null | undefined, pending: boolean, t: Translate): string {
  if (!status) return DEFAULT_STRING;
  if (pending) return t('policy-detail.policy-pending');
  const code = status.toLowerCase();
  const found = STATUS_KEYS.find(([prefix]) => code.startsWith(prefix));
  return found ? t(found[1]) : DEFAULT_STRING;
}

/** True while `now` lies before the start of the local day given as "YYYY-MM-DD"; never for a missing date. */
export function isBeforeEffectiveDay(effectDate: string | null | undefined, now: Date): boolean {
  const day = effectDate ? readDateText(effectDate.trim(), 'YYYY-MM-DD') : null;
  return !!day && now.getTime() < day.startOf('day').valueOf();
}

/** Rounds to two decimals with halves upward, on the decimal digits rather than the binary value (1.005 gives 1.01). */
function roundToCents(value: number): number {
  return Number(`${Math.round(Number(`${value}e2`))}e-2`);
}

/** An amount with at most two decimals and no trailing zero, followed by " Baht"; "N/A" for none or 0. */
export function getRawAmount(value: number | string | null | undefined, t: Translate): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number === 0) return t('n/a');
  const rounded = roundToCents(number);
  const sign = rounded < 0 ? '-' : '';
  const [whole, fraction] = String(Math.abs(rounded)).split('.');
  const text = sign + formatAmount(Number(whole)) + (fraction ? `.${fraction}` : '');
  return text + t('policy-detail.baht');
}

/** "3 Year(s)" for a present, non-zero term; nothing otherwise, so that the row shows "N/A". */
export function getPremiumPaymentDuration(value: number | string | null | undefined, t: Translate): string | undefined {
  if (value === null || value === undefined || String(value).trim() === '' || Number(value) === 0) return undefined;
  return `${value} ${t('policy-detail.premium-payment-duration-year')}`;
}

/** The notice under the next-payment row; empty without a review date that reads. */
export function getReviewDateAnnouncement(date: string | null | undefined, t: Translate): string {
  const reviewDate = date ? formatDisplayDate(date) : '';
  return reviewDate ? t('policy-detail.review-date-announcement', { reviewDate }) : '';
}

/** A row's content, or "N/A" where it is empty. */
export function shownContent(content: string | null | undefined, t: Translate): string {
  return content ? content : t('policy-detail.n/a');
}
