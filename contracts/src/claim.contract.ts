/** Wire records of the claim service, the presigned document uploads and the payment link. */
import type { AssetType, ClaimStatus, HttpMethod } from './claim.enums';

/** `patient_type` of a claim. */
export const PatientType = { IPD: 'IPD', OPD: 'OPD' } as const;
export type PatientType = (typeof PatientType)[keyof typeof PatientType];

/** `tarvo_claim_type` of a claim in full. */
export const ClaimType = { CASHLESS: 'Cashless claim', REIMBURSEMENT: 'Reimbursement claim' } as const;
export type ClaimType = (typeof ClaimType)[keyof typeof ClaimType];

/** Document types an e-claim upload may carry, by the lower-cased file extension of its key name. */
export const ECLAIM_UPLOAD_CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/** One entry of the claim search. */
export interface Claim {
  claim_id: string;
  claim_no: string;
  tarvo_claim_status: ClaimStatus | string;
  insured_name?: string | null;
  hospital_name: string | null;
  incurred_amount: number;
  paid_amount: number;
  report_date: string;
}

/** One claim in full. */
export interface ClaimDetail {
  claim_no: string;
  tarvo_claim_status: ClaimStatus | string;
  tarvo_claim_type: ClaimType | string;
  report_date: string;
  hospital_name: string | null;
  policy_no: string;
  product_name?: string | null;
  patient_type: PatientType | string;
  admission_date: string | null;
  discharge_date: string | null;
  incurred_amount: number;
  paid_amount: number;
  approve_paid_date?: string | null;
  payment_method_desc?: string | null;
  payee_name?: string | null;
  bank_account_no?: string | null;
}

/** Body of the claim search; a member without a value is left out (no filter sends {}). */
export interface ClaimSearchRequest {
  filter_status?: (ClaimStatus | string)[] | null;
  /** Range of admission dates, "YYYY-MM-DD". */
  from_date?: string | null;
  to_date?: string | null;
  policy_ids?: (number | string)[] | null;
}

/** Body of the e-claim creation: uploaded key names by document group. */
export interface CreateEClaimRequest {
  policy_id: number | string;
  patient_type: PatientType | string;
  receipt_images: string[];
  medical_certificates: string[];
  other_documents: string[];
}

export interface PresignedUrlRequest {
  method: HttpMethod;
  asset_type: AssetType;
  key_names: string[];
}

export interface PresignedUrl {
  key_name: string;
  presigned_url: string;
}

export interface PresignedUrlResponse {
  presigned_urls: PresignedUrl[];
}

/** Answer of the payment-link call: the in-app browser sets the first cookie before it opens `href`. */
export interface ZuvPayLink {
  href: string;
  cookies: string[];
}
