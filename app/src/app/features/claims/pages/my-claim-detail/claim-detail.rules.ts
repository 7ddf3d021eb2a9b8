/*
 * Turns a claim record into what the detail page shows: the badge text, the state card and the
 * ordered list of detail rows. The functions are pure; most return translation keys, while
 * detailRows takes a translate function and returns finished values beside title keys that are
 * still to be translated. Statuses are compared exactly, payment methods without regard to case.
 * Missing or unknown input leads to a default, a null or a dropped row rather than an error.
 */
import { ClaimStatus, type ClaimDetail } from '@tarvo/contracts';
import { formatDisplayDate } from '../../../../model/helpers/app-date';
import { formatAmount } from '../../../../model/helpers/format-amount';
import { ClaimType, PatientType } from '../../claims.definitions';

type Translate = (key: string) => string;

/** The payment methods the page words, matched without regard to case, each with its text key. */
export const ClaimPaymentMethod = {
  POLICY_HOLDER_CHEQUE: 'policy holder cheque',
  AUTOPAY_TO_POLICY_HOLDER: 'Autopay to Policy Holder',
  AUTOPAY_TO_HOSPITAL: 'Autopay to Hospital',
  INDIVIDUAL_CHEQUE: 'Individual Cheque',
  AUTOPAY: 'Autopay',
  AUTOPAY_TO_SUBSIDIARY: 'Autopay to Subsidiary',
  HOSPITAL_CHEQUE: 'Hospital Cheque',
  SUBSIDIARY_CHEQUE: 'Subsidiary Cheque',
  FIVE_DIRECT_CREDIT: '5-Direct Credit',
  FIRST_AUTOMATIC_CHEQUE: '1-Automatic Cheque',
  SECOND_MANUAL_CHEQUE: '2-Manual Cheque',
  E_BANK: 'E-Banking',
  MANUAL_CHEQUE: 'Manual Cheque',
  AUTOMATIC_CHEQUE: 'Automatic Cheque',
} as const;
/**
 * Shares its name with the constant above and is the union of that constant's values, not of its
 * member names.
 */
export type ClaimPaymentMethod = (typeof ClaimPaymentMethod)[keyof typeof ClaimPaymentMethod];

/**
 * Being a Record over that union, this table must have an entry for each method, so adding a
 * method without a text key fails to compile. The entries leave out the "claim-detail." prefix,
 * which paymentMethodKey adds.
 */
const PAYMENT_METHOD_KEYS: Record<ClaimPaymentMethod, string> = {
  [ClaimPaymentMethod.POLICY_HOLDER_CHEQUE]: 'payment-method-policy-holder-cheque',
  [ClaimPaymentMethod.AUTOPAY_TO_POLICY_HOLDER]: 'payment-method-autopay-to-policy-holder',
  [ClaimPaymentMethod.AUTOPAY_TO_HOSPITAL]: 'payment-method-autopay-to-hospital',
  [ClaimPaymentMethod.INDIVIDUAL_CHEQUE]: 'payment-method-individual-cheque',
  [ClaimPaymentMethod.AUTOPAY]: 'payment-method-autopay',
  [ClaimPaymentMethod.AUTOPAY_TO_SUBSIDIARY]: 'payment-method-autopay-to-subsidiary',
  [ClaimPaymentMethod.HOSPITAL_CHEQUE]: 'payment-method-hospital-cheque',
  [ClaimPaymentMethod.SUBSIDIARY_CHEQUE]: 'payment-method-subsidiary-cheque',
  [ClaimPaymentMethod.FIVE_DIRECT_CREDIT]: 'payment-method-5-direct-credit',
  [ClaimPaymentMethod.FIRST_AUTOMATIC_CHEQUE]: 'payment-method-1-automatic-cheque',
  [ClaimPaymentMethod.SECOND_MANUAL_CHEQUE]: 'payment-method-2-manual-cheque',
  [ClaimPaymentMethod.E_BANK]: 'payment-method-e-banking',
  [ClaimPaymentMethod.MANUAL_CHEQUE]: 'payment-method-manual-cheque',
  [ClaimPaymentMethod.AUTOMATIC_CHEQUE]: 'payment-method-automatic-cheque',
};

/** The text key of a payment method, under "claim-detail"; null when no row matches. */
export function paymentMethodKey(method: string | null | undefined): string | null {
  // Null and undefined become an empty text, which equals none of the table's values and so ends
  // in null.
  const wanted = (method ?? '').toLowerCase();
  // Both sides are lowercased and compared as a whole, so the order of the table does not matter.
  // "5-DIRECT CREDIT" becomes "5-direct credit", equals the lowercased "5-Direct Credit" and
  // yields "claim-detail.payment-method-5-direct-credit". Spaces are not trimmed, so a padded text
  // finds nothing.
  const found = Object.entries(PAYMENT_METHOD_KEYS).find(([value]) => value.toLowerCase() === wanted);
  return found ? `claim-detail.${found[1]}` : null;
}

/** Text of the status badge; any other status reads as approved. */
export function statusLabelKey(status: string | null | undefined): string {
  if (status === ClaimStatus.SUBMITTED) return 'claim-detail.submitted';
  if (status === ClaimStatus.REJECTED) return 'claim-detail.rejected';
  return 'claim-detail.approved';
}

/**
 * The icon is an asset path; both texts are translation keys that the user of the card has to
 * translate.
 */
export interface StateResult {
  icon: string;
  textKey: string;
  subTextKey: string;
}

/**
 * Serves as the approved entry of the table below and can also be passed to stateResultOf as the
 * card to start from.
 */
export const APPROVED_STATE_RESULT: Readonly<StateResult> = {
  icon: 'assets/img/icons/claim-status-success.svg',
  textKey: 'claim-detail.additional-main-text-approved',
  subTextKey: 'claim-detail.sub-text-approved',
};

/**
 * Keyed by plain string so that any status text can be looked up; one without an entry gives
 * undefined at run time although the type does not say so.
 */
const STATE_RESULTS: Record<string, StateResult> = {
  [ClaimStatus.APPROVED]: APPROVED_STATE_RESULT,
  [ClaimStatus.SUBMITTED]: {
    icon: 'assets/img/icons/claim-status-submitted.svg',
    textKey: 'claim-detail.additional-main-text-submitted',
    subTextKey: 'claim-detail.sub-text-submitted',
  },
  [ClaimStatus.REJECTED]: {
    icon: 'assets/img/icons/claim-status-rejected.svg',
    textKey: 'claim-detail.additional-main-text-rejected',
    subTextKey: 'claim-detail.sub-text-rejected',
  },
};

/** The state card of a status; any other status keeps the card it had. */
export function stateResultOf(status: string | null | undefined, current: StateResult): StateResult {
  // An empty or missing status skips the lookup, and an unknown one finds nothing; both fall
  // through to `current`. The result is the table's own object or the one passed in, not a copy,
  // so callers must not change it.
  return (status && STATE_RESULTS[status]) || current;
}

/**
 * "L190001234" with product "Health Plus" gives "L190001234: Health Plus". With neither field set
 * the result is empty, which detailRows turns into N/A.
 */
export function policyField(record: Pick<ClaimDetail, 'policy_no' | 'product_name'>): string {
  const policyNo = record.policy_no ?? '';
  return record.product_name ? `${policyNo}: ${record.product_name}` : policyNo;
}

/**
 * Only the cashless type is tested for; every other value, null included, reads as reimbursement.
 */
export function claimTypeKey(type: string | null | undefined): string {
  return type === ClaimType.CASHLESS ? 'claim-detail.cashless-claim-type-value' : 'claim-detail.reimbursement-claim-type-value';
}

/** One titled row of the detail list. */
export interface DetailRow {
  /**
   * Names the row independently of language and position; it is not shown as text by anything in
   * detailRows.
   */
  id: string;
  titleKey: string;
  value: string;
}

/** The rows below the "Claim Details" heading, in screen order; "N/A" stands in for every missing value. */
export function detailRows(record: ClaimDetail, translate: Translate): DetailRow[] {
  const na = translate('claim-detail.n/a');
  // Tests for truthiness, so an empty text counts as missing just as null does.
  const orNa = (text: string | null | undefined) => (text ? text : na);
  const date = (value: string | null | undefined) => orNa(formatDisplayDate(value));
  // The currency word is added only when there is a formatted amount, so a missing one reads "N/A"
  // and not "N/A Baht". 12500 becomes "12,500 Baht" and 10000.5 becomes "10,000.50 Baht".
  const amount = (value: number | null | undefined) => {
    const text = formatAmount(value);
    return text ? `${text} ${translate('claim-detail.baht')}` : na;
  };
  // Stricter than statusLabelKey: a status such as "Paid" gets the approved badge text but none of
  // the payment rows.
  const approved = record.tarvo_claim_status === ClaimStatus.APPROVED;
  // A patient type that is neither of these two gets no date row at all.
  const ipd = record.patient_type === PatientType.IPD;
  const opd = record.patient_type === PatientType.OPD;
  // The array order is the screen order. A row whose condition fails leaves false in its place:
  // dates need the matching patient type and a value, payment rows need approval, and method and
  // account also need a value of their own. Amount, pay day and recipient stay for an approved
  // claim even when empty, showing N/A.
  const rows: (DetailRow | false)[] = [
    { id: 'hospital', titleKey: 'claim-detail.medical-expenses', value: orNa(record.hospital_name) },
    { id: 'policy', titleKey: 'claim-detail.policy-name', value: orNa(policyField(record)) },
    { id: 'claim-type', titleKey: 'claim-detail.claim-type', value: translate(claimTypeKey(record.tarvo_claim_type)) },
    ipd && !!record.discharge_date && { id: 'discharge-date', titleKey: 'claim-detail.ipd-discharge-date', value: date(record.discharge_date) },
    ipd && !!record.admission_date && { id: 'admission-date', titleKey: 'claim-detail.ipd-admission-date', value: date(record.admission_date) },
    opd && !!record.admission_date && { id: 'consult-date', titleKey: 'claim-detail.opd-admission-date', value: date(record.admission_date) },
    { id: 'claim-amount', titleKey: 'claim-detail.claim-amount', value: amount(record.incurred_amount) },
    approved && { id: 'approved-amount', titleKey: 'claim-detail.approved-amount', value: amount(record.paid_amount) },
    approved && { id: 'pay-day', titleKey: 'claim-detail.pay-day', value: date(record.approve_paid_date) },
    approved &&
      !!record.payment_method_desc && {
        id: 'payment-method',
        titleKey: 'claim-detail.payment-method',
        value: orNa(paymentMethodOrNull(record.payment_method_desc, translate)),
      },
    approved && { id: 'recipient', titleKey: 'claim-detail.recipient-name', value: orNa(record.payee_name) },
    approved &&
      !!record.bank_account_no && { id: 'account-number', titleKey: 'claim-detail.account-number', value: record.bank_account_no },
  ];
  // Drops the false placeholders, and the type guard narrows the result to real rows.
  return rows.filter((row): row is DetailRow => !!row);
}

/**
 * Returns null for an unknown method instead of translating, which leaves the N/A to the caller's
 * orNa.
 */
function paymentMethodOrNull(method: string, translate: Translate): string | null {
  const key = paymentMethodKey(method);
  return key ? translate(key) : null;
}
