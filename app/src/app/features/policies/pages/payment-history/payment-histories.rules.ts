/*
 * Turns policies and payment records into what the history pages draw: dropdown options, premium
 * rows and label/value pairs. The functions keep no state; the clock and the translator are passed
 * in. Dropdown values are strings, because the pages compare them with the route parameter and
 * with the year in the view model. Missing dates become empty texts, and bank lines appear just
 * for the transfer code of the payout kind concerned.
 */
import type {
  CouponHistory,
  CouponHistoryItem,
  DividendHistory,
  DividendHistoryItem,
  PaymentHistoryItem,
  Policy,
} from '@tarvo/contracts';
import { formatAmount, formatDisplayDate, formatSignedAmount, readAppDate } from '../../../../model/helpers';
import { PaymentHistoryViewBy } from '../../../../store/payment-history/payment-history-view-by';
import type { Translate } from '../../policies.rules';

/** One entry of a history page's policy dropdown. */
export interface PolicyOption {
  /**
   * The policy id as text; the watch finds the route's policy by comparing it strictly with the
   * route parameter.
   */
  value: string;
  titleUp: string;
  /**
   * Filled for the premium page and left out for the payout pages.
   */
  systemId?: string;
  [field: string]: unknown;
}

/** One entry of the premium page's year dropdown. */
export interface YearOption {
  /**
   * The year as text, or the text of PaymentHistoryViewBy.ALL; it has to equal the view model's
   * viewByYear for the page to find the selected entry.
   */
  value: string;
  titleUp: string;
  [field: string]: unknown;
}

/** A premium payment as a row shows it: dates "DD/MM/YYYY" and the year of its due date. */
export interface PaymentHistoryDisplayRow extends PaymentHistoryItem {
  /**
   * Empty when the due date is missing or cannot be read.
   */
  year: string;
}

/** A label key and the text shown beside it. */
export interface HistoryPair {
  labelKey: string;
  value: string;
}

/**
 * The payout flags are optional: a policy without them can still be listed on the premium page.
 */
type ListedPolicy = Pick<Policy, 'policy_id' | 'product_name' | 'system_id' | 'inactive'> &
  Partial<Pick<Policy, 'dividend_available' | 'coupon_available'>>;

/** "All", then this year and last year of the clock when the page was created. */
export function yearOptions(now: Date, t: Translate): YearOption[] {
  // The year in the device's local time zone, so the list moves on at local midnight of New Year.
  const year = now.getFullYear();
  return [
    { value: String(PaymentHistoryViewBy.ALL), titleUp: t('payment-history.all') },
    { value: String(year), titleUp: String(year) },
    { value: String(year - 1), titleUp: String(year - 1) },
  ];
}

/** The premium page's options: the active own policies, in list order. */
export function premiumPolicyOptions(policies: readonly ListedPolicy[]): PolicyOption[] {
  return policies
    .filter((policy) => !policy.inactive)
    .map((policy) => ({ value: String(policy.policy_id), titleUp: policy.product_name, systemId: policy.system_id }));
}

/**
 * The kinds are the names of the policy's flags, so a kind can index the policy directly.
 */
export type PayoutKind = 'dividend_available' | 'coupon_available';

/** A payout page's options: the active own policies that have that kind of payout. */
export function payoutPolicyOptions(policies: readonly ListedPolicy[], kind: PayoutKind): PolicyOption[] {
  // Compared with true, so an absent flag excludes the policy just as false does.
  return policies
    .filter((policy) => !policy.inactive && policy[kind] === true)
    .map((policy) => ({ value: String(policy.policy_id), titleUp: policy.product_name }));
}

/**
 * "2026-01-02" gives "2026"; null, undefined and unreadable dates give an empty text.
 */
function yearOf(date: string | null | undefined): string {
  const read = readAppDate(date ?? '');
  return read ? String(read.year()) : '';
}

/**
 * The check keeps null, undefined and empty dates away from the formatter.
 */
function dateText(date: string | null | undefined): string {
  return date ? formatDisplayDate(date) : '';
}

/**
 * The spread comes first so that the formatted dates replace the raw ones, while the year is read
 * from the raw due date. A payment made on 2025-12-30 and due on 2026-01-02 gets the year "2026".
 * The input items stay unchanged and in order.
 */
export function paymentHistoryDisplayRows(items: readonly PaymentHistoryItem[]): PaymentHistoryDisplayRow[] {
  return items.map((item) => ({
    ...item,
    payment_date: dateText(item.payment_date),
    payment_due_date: dateText(item.payment_due_date),
    year: yearOf(item.payment_due_date),
  }));
}

/** "1 item", "3 items". */
export function countText(count: number, t: Translate): string {
  // 0 takes the singular key as well, since just counts above 1 are plural.
  return `${count} ${t(count > 1 ? 'payment-history.items' : 'payment-history.item')}`;
}

/**
 * The cast converts nothing: the amount reaches the formatter as it came. With `signed`, -2000
 * becomes "-2,000 Baht" in English.
 */
export function bahtText(amount: unknown, t: Translate, signed = false): string {
  const value = amount as number;
  return `${signed ? formatSignedAmount(value) : formatAmount(value)} ${t('baht')}`;
}

/** The year heading of a payout row. */
export function payoutYear(date: string | null | undefined): string {
  return yearOf(date);
}

/**
 * Null, undefined and the empty text count as absent; any other text, "0" included, counts as
 * present.
 */
function present(text: string | null | undefined): boolean {
  return (text ?? '') !== '';
}

/**
 * Payment codes that open the bank lines. Both are compared strictly as strings, and any other
 * code shows no bank line.
 */
const TRANSFER_DIVIDEND = 'DC';
const TRANSFER_COUPON = '5';

/**
 * The summary and the row name their payment method differently, so callers pass it as `method`
 * and one function serves both.
 */
type DividendLines = Pick<DividendHistory, 'bank_acc_no' | 'bank_key'> & { method: string | null | undefined };

function dividendBankPairs({ method, bank_acc_no, bank_key }: DividendLines, t: Translate): HistoryPair[] {
  if (method !== TRANSFER_DIVIDEND) return [];
  // Each line depends on its own field: method "DC" with an empty account number and key "02"
  // gives the bank name alone.
  return [
    ...(present(bank_acc_no) ? [{ labelKey: 'dividend-payment-history.bank-no', value: bank_acc_no ?? '' }] : []),
    ...(present(bank_key) ? [{ labelKey: 'dividend-payment-history.bank-name', value: t(`bank-key.${bank_key}`) }] : []),
  ];
}

export function dividendSummaryPairs(history: DividendHistory, t: Translate): HistoryPair[] {
  return [
    { labelKey: 'dividend-payment-history.total-dividend-paid', value: bahtText(history.total_dividend_paid, t) },
    { labelKey: 'dividend-payment-history.dividend-option', value: t(`dividend-option.${history.next_payment_method ?? ''}`) },
    { labelKey: 'dividend-payment-history.dividend-next-paid-date', value: dateText(history.next_due_date) },
    ...dividendBankPairs({ ...history, method: history.next_payment_method }, t),
  ];
}

/**
 * Uses the label keys of the summary, so the amount of this one payout stands under the total's
 * label, and its due date under the next-paid label.
 */
export function dividendRowPairs(item: DividendHistoryItem, t: Translate): HistoryPair[] {
  return [
    { labelKey: 'dividend-payment-history.total-dividend-paid', value: bahtText(item.account_amount, t) },
    { labelKey: 'dividend-payment-history.dividend-option', value: t(`dividend-option.${item.payment_method ?? ''}`) },
    { labelKey: 'dividend-payment-history.dividend-next-paid-date', value: dateText(item.due_date) },
    ...dividendBankPairs({ ...item, method: item.payment_method }, t),
  ];
}

/**
 * Without an option the translator is not asked, as it would get a key such as
 * "coupon-option.null".
 */
function couponOptionText(option: string | null | undefined, t: Translate): string {
  return present(option) ? t(`coupon-option.${option}`) : '';
}

/**
 * Uses the unsigned format and has no bank lines, unlike the rows.
 */
export function couponSummaryPairs(history: CouponHistory, t: Translate): HistoryPair[] {
  return [
    { labelKey: 'coupon-payment-history.total-paid', value: bahtText(history.total_paid, t) },
    { labelKey: 'coupon-payment-history.total-coupon-paid', value: bahtText(history.total_coupon_paid, t) },
    { labelKey: 'coupon-payment-history.total-liabilities', value: bahtText(history.total_defect_liabilities, t) },
    { labelKey: 'coupon-payment-history.coupon-option', value: couponOptionText(history.coupon_option, t) },
    { labelKey: 'coupon-payment-history.coupon-next-paid-date', value: dateText(history.next_paid_date) },
  ];
}

/**
 * Amounts are signed, because a coupon's total can fall below zero once liabilities are counted:
 * 12000 against 14000 comes as -2000. The field bank_name holds a code, so "004" is looked up as
 * "bank-key.004", while the account number is shown as it is.
 */
export function couponRowPairs(item: CouponHistoryItem, t: Translate): HistoryPair[] {
  const transfer = item.coupon_option === TRANSFER_COUPON;
  return [
    { labelKey: 'coupon-payment-history.coupon-amount', value: bahtText(item.coupon_amount, t, true) },
    { labelKey: 'coupon-payment-history.total-coupon-paid', value: bahtText(item.total_coupon_paid, t, true) },
    { labelKey: 'coupon-payment-history.liabilities', value: bahtText(item.defect_liabilities, t, true) },
    { labelKey: 'coupon-payment-history.coupon-option', value: couponOptionText(item.coupon_option, t) },
    { labelKey: 'coupon-payment-history.coupon-paid-date', value: dateText(item.coupon_paid_date) },
    ...(transfer && present(item.bank_account_no)
      ? [{ labelKey: 'coupon-payment-history.bank-no', value: item.bank_account_no ?? '' }]
      : []),
    ...(transfer && present(item.bank_name)
      ? [{ labelKey: 'coupon-payment-history.bank-name', value: t(`bank-key.${item.bank_name}`) }]
      : []),
  ];
}
