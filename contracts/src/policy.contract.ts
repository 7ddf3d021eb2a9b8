/** Wire records of the policy service (snake case; tax certificates are camel case). */

/** Policy statuses the policy list asks for; `policy_status` texts start with the same two letters ("IF-In Force"). */
export const PolicyStatusFilter = {
  IF: 'IF',
  MATURED: 'MA',
  REVIEW_REQUIRED: 'RR',
} as const;
export type PolicyStatusFilter = (typeof PolicyStatusFilter)[keyof typeof PolicyStatusFilter];

/** What a policy list is loaded for: the policy screens, or the e-claim entry (in-force policies only). */
export const PolicyContentType = {
  POLICY_LIST: 'POLICY_LIST',
  ECLAIM: 'ECLAIM',
} as const;
export type PolicyContentType = (typeof PolicyContentType)[keyof typeof PolicyContentType];

/** `language` of the group certificate download. */
export const CertificateLanguage = {
  EN: 'EN',
  TH: 'TH',
} as const;
export type CertificateLanguage = (typeof CertificateLanguage)[keyof typeof CertificateLanguage];

/** The id of a policy: a whole number in its records, spelled as its digits in every per-policy path. */
export type PolicyId = number;

/** How a policy id is spelled in a path: one to twelve digits. */
export const POLICY_ID_PATTERN = '^\\d{1,12}$';

/** One policy of the customer or of a family member. */
export interface Policy {
  system_id: string;
  policy_id: PolicyId;
  policy_no: string;
  policy_status: string;
  last_policy_status?: string | null;
  policy_holder: string;
  product_name: string;
  product_type?: string | null;
  contract_type_desc?: string | null;
  /** Certificate of a member of a group policy; null on individual policies. */
  client_cert_no: string | null;
  client_no?: string | null;
  insured_name: string;
  premium_amount: number;
  sum_insured_amount: number;
  paid_to_date?: string | null;
  policy_effect_date?: string | null;
  policy_expired_date?: string | null;
  next_check_date?: string | null;
  show_payment: boolean;
  dividend_available: boolean;
  coupon_available: boolean;
  inactive: boolean;
  agent_code?: string | null;
  /** Added by the client to group owner policies. */
  total_dependents?: number;
  /** Added by the client to family policies. */
  dependentCounter?: number;
  [field: string]: unknown;
}

export interface PolicyListResponse {
  owner_policies: Policy[];
  family_policies: Policy[] | null;
}

/** A rider of a policy; `plan_code` is the coverage code of its coverage detail. */
export interface PolicyCoverage {
  plan_code: string;
  plan_desc: string;
  [field: string]: unknown;
}

/** Insurance-card fields of a policy detail; the `glbenamt` values are pre-formatted texts ("0" = none). */
export interface CareCard {
  card_name?: string | null;
  card_type?: string | null;
  group_card_plan_code?: string | null;
  glcertno?: string | null;
  glclass?: string | null;
  glceffdate?: string | null;
  glcexpdate?: string | null;
  glbendsc01?: string | null;
  glbendsc02?: string | null;
  glbendsc03?: string | null;
  glbendsc04?: string | null;
  glbendsc05?: string | null;
  glbendsc06?: string | null;
  glbendsc07?: string | null;
  glbendsc08?: string | null;
  glbenamt01?: string | null;
  glbenamt02?: string | null;
  glbenamt03?: string | null;
  glbenamt04?: string | null;
  glbenamt05?: string | null;
  glbenamt06?: string | null;
  glbenamt07?: string | null;
  glbenamt08?: string | null;
  insured_member_no?: string | null;
  plan_no?: string | null;
  effective_date?: string | null;
  expired_date?: string | null;
  /** Effective period of the personal and partner cards. */
  risk_effect_date?: string | null;
  risk_expire_date?: string | null;
  room_and_board?: number | string | null;
  opd?: number | string | null;
  med_exp?: number | string | null;
  hos_exp?: number | string | null;
  surgery?: number | string | null;
  doctor_fee?: number | string | null;
  er?: number | string | null;
  max_coverage?: number | string | null;
}

/** One policy in full. */
export interface PolicyDetail extends CareCard {
  policy_id?: PolicyId;
  policy_no: string;
  product_name: string;
  policy_status: string;
  product_type?: string | null;
  system_id: string;
  policy_holder: string;
  /** May join two holder numbers with "&". */
  policy_holder_no?: string | null;
  client_cert_no: string | null;
  client_no?: string | null;
  insured_name: string;
  policy_payer_name?: string | null;
  policy_sum_insured_amount: number;
  premium_amount: number;
  premium_term?: number | string | null;
  billing_frequency_code?: string | null;
  coverage_term?: number | string | null;
  policy_effect_date?: string | null;
  policy_expired_date?: string | null;
  paid_to_date?: string | null;
  next_check_date?: string | null;
  billing_address?: string | null;
  insured_mobile1?: string | null;
  insured_mobile2?: string | null;
  insured_mobile3?: string | null;
  insured_email?: string | null;
  deductable_amount?: number | null;
  show_payment: boolean;
  dividend_available?: boolean;
  coupon_available?: boolean;
  coverages: PolicyCoverage[];
  [field: string]: unknown;
}

/** One row of a policy's benefit summary; null and absent visit numbers mean different things. */
export interface BenefitSummaryItem {
  benefit_code: string;
  benefit_desc: string;
  coverage_code: string;
  benefit_sum_insured?: number | null;
  benefit_amount?: number | null;
  benefit_remaining_amount?: number | null;
  benefit_visit?: number | null;
  benefit_remaining_visit?: number | null;
  benefit_unit?: string | null;
  benefit_unit_visit?: string | null;
  benefit_unit_amount?: string | null;
  copayment_percent?: number | string | null;
  opd_out_patient_benefit?: boolean;
}

export interface CoverageBenefit {
  benefit_code: string;
  benefit_desc: string;
  benefit_sum_insured: number;
}

export interface CoverageDetail {
  plan_desc: string;
  benefits: CoverageBenefit[];
}

/** The group certificate PDF as base64 text. */
export interface CertificateData {
  cert_data: string;
}

/** Body of POST policies/map: adds a group (employee-benefit) policy to the customer. */
export interface AddGroupPolicyRequest {
  policy_no: string;
  client_cert_no: string;
  system_id: string;
}

/** Product name and sales channel of one product of the customer. */
export interface PolicyChannelEntry {
  product_name: string;
  policy_channel: string;
}

/** One premium payment. */
export interface PaymentHistoryItem {
  payment_date: string;
  payment_due_date: string;
  receipt_no: string;
  payment_channel: string;
  payment_amount: number;
  /** The payer. */
  payment_name: string;
}

/** "DC" bank transfer, "CQ" cheque. */
export const DividendPaymentMethod = { BANK_TRANSFER: 'DC', CHEQUE: 'CQ' } as const;
export type DividendPaymentMethod = (typeof DividendPaymentMethod)[keyof typeof DividendPaymentMethod];

export interface DividendHistoryItem {
  due_date: string;
  payment_method: string;
  bank_key: string | null;
  bank_acc_no: string | null;
  account_amount: number;
}

export interface DividendHistory {
  total_dividend_paid: number;
  next_due_date: string | null;
  next_payment_method: string | null;
  bank_key: string | null;
  bank_acc_no: string | null;
  dividend_list: DividendHistoryItem[];
}

/** "5" bank transfer, "1" cheque. */
export const CouponOption = { BANK_TRANSFER: '5', CHEQUE: '1' } as const;
export type CouponOption = (typeof CouponOption)[keyof typeof CouponOption];

export interface CouponHistoryItem {
  coupon_paid_date: string;
  coupon_amount: number;
  defect_liabilities: number;
  /** May be negative. */
  total_coupon_paid: number;
  coupon_option: string;
  /** A bank key. */
  bank_name: string | null;
  bank_account_no: string | null;
}

export interface CouponHistory {
  total_paid: number;
  total_coupon_paid: number;
  total_defect_liabilities: number;
  next_paid_date: string | null;
  coupon_option: string | null;
  coupon_list: CouponHistoryItem[];
}
