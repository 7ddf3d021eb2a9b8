import type { PolicyDetail } from '@tarvo/contracts';
import { formatDisplayDate, formatPhoneNumber, paymentFrequencyKey } from '../../../../model/helpers';
import {
  DEFAULT_STRING,
  type Translate,
  getPolicyStatus,
  getPremiumPaymentDuration,
  getRawAmount,
  getReviewDateAnnouncement,
  isBeforeEffectiveDay,
} from '../../policies.rules';

export type FieldFormatter = 'getRawAmount' | 'getPremiumPaymentDuration' | 'getPolicyStatus';

/** One row of a field table of the policy detail. */
export interface PolicyDetailField {
  id: string;
  /** The record field shown; a split row names its two fields joined by "-". */
  key: string;
  title: string;
  title_1?: string;
  content: string;
  content_1?: string;
  split?: boolean;
  formatFunction?: FieldFormatter;
  formatAsDate?: boolean;
  /** Shown under the row: the review-date notice of the next-payment row. */
  extra: string;
}

/** A title and its content: the tax and contact rows. */
export interface TitleContentRow {
  title: string;
  content: string;
}

interface FieldDefinition {
  id: string;
  key: string;
  titleKey: string;
  title1Key?: string;
  split?: boolean;
  formatFunction?: FieldFormatter;
  formatAsDate?: boolean;
}

const POLICY_NUMBER: FieldDefinition = { id: 'policy-number', key: 'policy_no', titleKey: 'policy-detail.policy-number' };
const POLICY_NAME: FieldDefinition = { id: 'policy-name', key: 'product_name', titleKey: 'policy-detail.policy-name' };
const POLICY_STATUS: FieldDefinition = {
  id: 'policy-status',
  key: 'policy_status',
  titleKey: 'policy-detail.policy-status',
  formatFunction: 'getPolicyStatus',
};
const INSURED_NAME: FieldDefinition = { id: 'insured-name', key: 'insured_name', titleKey: 'policy-detail.insured-name' };
const PERIOD: FieldDefinition = {
  id: 'date',
  key: 'policy_effect_date-policy_expired_date',
  titleKey: 'policy-detail.start-date',
  title1Key: 'policy-detail.end-date',
  split: true,
  formatAsDate: true,
};

const INDIVIDUAL_FIELDS: readonly FieldDefinition[] = [
  POLICY_NUMBER,
  POLICY_NAME,
  POLICY_STATUS,
  { id: 'policy-type', key: 'product_type', titleKey: 'policy-detail.policy-type' },
  { id: 'sum-insured', key: 'policy_sum_insured_amount', titleKey: 'policy-detail.sum-insured', formatFunction: 'getRawAmount' },
  INSURED_NAME,
  { id: 'insurance-premium-payer', key: 'policy_payer_name', titleKey: 'policy-detail.insurance-premium-payer' },
  { id: 'protection-period', key: 'coverage_term', titleKey: 'policy-detail.protection-period' },
  PERIOD,
  { id: 'premium', key: 'premium_amount', titleKey: 'policy-detail.premium', formatFunction: 'getRawAmount' },
  {
    id: 'premium-payment-duration',
    key: 'premium_term',
    titleKey: 'policy-detail.premium-payment-duration',
    formatFunction: 'getPremiumPaymentDuration',
  },
  { id: 'premium-payment-period', key: 'billing_frequency_code', titleKey: 'policy-detail.premium-payment-period' },
  { id: 'schedule-payment', key: 'paid_to_date', titleKey: 'policy-detail.schedule-payment', formatAsDate: true },
];

const GROUP_FIELDS: readonly FieldDefinition[] = [
  POLICY_NUMBER,
  POLICY_NAME,
  POLICY_STATUS,
  { id: 'certification-number', key: 'client_cert_no', titleKey: 'policy-detail.certification-number' },
  { id: 'company', key: 'policy_holder', titleKey: 'policy-detail.company' },
  INSURED_NAME,
  PERIOD,
];

/** Rows hidden while the record's `show_payment` is false. */
const PAYMENT_KEYS = new Set(['premium_amount', 'paid_to_date']);
const FREQUENCY_KEY = 'billing_frequency_code';
const NEXT_PAYMENT_KEY = 'paid_to_date';

function buildTable(definitions: readonly FieldDefinition[], t: Translate): PolicyDetailField[] {
  return definitions.map(({ titleKey, title1Key, ...definition }) => ({
    ...definition,
    title: t(titleKey),
    ...(title1Key ? { title_1: t(title1Key), content_1: DEFAULT_STRING } : {}),
    content: DEFAULT_STRING,
    extra: '',
  }));
}

/** The individual table (`policyDetailInvidialItems`) with its labels translated now. */
export function policyDetailInvidialItems(t: Translate): PolicyDetailField[] {
  return buildTable(INDIVIDUAL_FIELDS, t);
}

/** The group table (`policyDetailGroupItems`) with its labels translated now. */
export function policyDetailGroupItems(t: Translate): PolicyDetailField[] {
  return buildTable(GROUP_FIELDS, t);
}

export interface FillContext {
  t: Translate;
  now: Date;
  enableRenderEffectiveDate: boolean;
}

type DetailRecord = Partial<PolicyDetail> & Record<string, unknown>;

function plainText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function dateText(value: unknown): string {
  return value === null || value === undefined ? '' : formatDisplayDate(String(value));
}

function formatted(row: PolicyDetailField, record: DetailRecord, context: FillContext): string {
  const value = record[row.key];
  switch (row.formatFunction) {
    case 'getRawAmount':
      return getRawAmount(value as number | null | undefined, context.t);
    case 'getPremiumPaymentDuration':
      return getPremiumPaymentDuration(value as number | string | null | undefined, context.t) ?? '';
    default:
      return getPolicyStatus(value as string | null | undefined, false, context.t);
  }
}

/** The row's content filled, and for the next-payment row its review-date notice, whatever formats the row. */
function filledRow(row: PolicyDetailField, record: DetailRecord, context: FillContext): PolicyDetailField {
  const filled = filledContent(row, record, context);
  if (row.key !== NEXT_PAYMENT_KEY) return filled;
  return { ...filled, extra: getReviewDateAnnouncement(record.next_check_date, context.t) };
}

function filledContent(row: PolicyDetailField, record: DetailRecord, context: FillContext): PolicyDetailField {
  const { t } = context;
  if (row.key === 'policy_status' && context.enableRenderEffectiveDate) {
    const pending = isBeforeEffectiveDay(record.policy_effect_date, context.now);
    return { ...row, content: getPolicyStatus(record.policy_status, pending, t) };
  }
  if (row.formatFunction) return { ...row, content: formatted(row, record, context) };
  if (row.key === FREQUENCY_KEY) {
    const key = paymentFrequencyKey(record.billing_frequency_code);
    return { ...row, content: key ? t(key) : DEFAULT_STRING };
  }
  const show = row.formatAsDate ? dateText : plainText;
  if (row.split) {
    const [first = '', second = ''] = row.key.split('-');
    return { ...row, content: show(record[first]), content_1: show(record[second]) };
  }
  return { ...row, content: show(record[row.key]) };
}

/** The table filled from the record (`initialPolicyDetail`): content, second column and notice of every row. */
export function initialPolicyDetail(
  rows: readonly PolicyDetailField[],
  record: DetailRecord,
  context: FillContext,
): PolicyDetailField[] {
  return rows.map((row) => filledRow(row, record, context));
}

/** Whether a row is drawn: the premium and next-payment rows only while the policy shows its payments. */
export function showPayment(row: Pick<PolicyDetailField, 'key'>, record: Pick<PolicyDetail, 'show_payment'>): boolean {
  return !!record.show_payment || !PAYMENT_KEYS.has(row.key);
}

/** The rows the table draws: every shown row, and a row hidden by `showPayment` only for its notice. */
export function drawnRows(
  rows: readonly PolicyDetailField[],
  record: Pick<PolicyDetail, 'show_payment'>,
): { row: PolicyDetailField; shown: boolean }[] {
  return rows
    .map((row) => ({ row, shown: showPayment(row, record) }))
    .filter(({ row, shown }) => shown || row.extra !== '');
}

/** The two tax rows (`initialTaxDetail`); the second label names last calendar year as of `now`. */
export function initialTaxDetail(record: Pick<DetailRecord, 'deductable_amount'>, t: Translate, now: Date): TitleContentRow[] {
  const deductible = Number(record.deductable_amount ?? 0) || 0;
  return [
    {
      title: t('policy-detail.tax-deductible'),
      content: t(deductible > 0 ? 'policy-detail.applicable' : 'policy-detail.inapplicable'),
    },
    { title: t('policy-detail.deducted_year_tax', { year: now.getFullYear() - 1 }), content: getRawAmount(deductible, t) },
  ];
}

/** The three contact rows (`initialContact`); the mobile numbers are formatted and joined by ", ". */
export function initialContact(record: DetailRecord, t: Translate): TitleContentRow[] {
  const mobiles = [record.insured_mobile1, record.insured_mobile2, record.insured_mobile3]
    .map((mobile) => formatPhoneNumber(mobile ?? ''))
    .filter((text) => text !== '');
  return [
    { title: t('policy-detail.address'), content: plainText(record.billing_address) },
    { title: t('policy-detail.contact-number'), content: mobiles.join(', ') },
    { title: t('policy-detail.email-address'), content: plainText(record.insured_email) },
  ];
}
