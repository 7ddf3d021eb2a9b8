import { ClaimStatus } from '@tarvo/contracts';

/** Patient type of a claim and of an e-claim. */
export const PatientType = {
  IPD: 'IPD',
  OPD: 'OPD',
} as const;
export type PatientType = (typeof PatientType)[keyof typeof PatientType];

/** Values of a claim detail's `tarvo_claim_type`. */
export const ClaimType = {
  CASHLESS: 'Cashless claim',
  REIMBURSEMENT: 'Reimbursement claim',
} as const;
export type ClaimType = (typeof ClaimType)[keyof typeof ClaimType];

/** Every claim status; the list compares the length of its status filter with this list's. */
export const ALL_CLAIM_STATUSES: readonly ClaimStatus[] = [ClaimStatus.APPROVED, ClaimStatus.REJECTED, ClaimStatus.SUBMITTED];

/** Document group of an e-claim, also the index into `uploadCategories`. */
export const ClaimFileType = {
  RECEIPT: 0,
  CERTIFICATE: 1,
  OTHER: 2,
} as const;
export type ClaimFileType = (typeof ClaimFileType)[keyof typeof ClaimFileType];

/** Which document hint the e-claim form opens. */
export const EClaimHintType = {
  RECEIPT: 'receipt',
  CERTIFICATE: 'certificate',
  OTHER: 'other',
} as const;
export type EClaimHintType = (typeof EClaimHintType)[keyof typeof EClaimHintType];

/**
 * Codes the e-claim form reports. The first two are the camera's and photo library's cancellation markers, never
 * shown; their texts are crossed over on purpose, so they are always tested together (`isPhotoCancellation`).
 */
export const EClaimErrorCode = {
  UserCancelledPhotosApp: 'No images picked',
  NoImagesPicked: 'User cancelled photos app',
  CannotUploadFile: 'CannotUploadFile',
  InvalidFormat: 'InvalidFormat',
  UploadError: 'UploadError',
  LimitSize: 'LimitSize',
  FileNameNotValid: 'FileNameNotValid',
} as const;
export type EClaimErrorCode = (typeof EClaimErrorCode)[keyof typeof EClaimErrorCode];

export interface PatientLimit {
  id: number;
  patientType: PatientType;
  /** Maximum claim amount in baht. */
  amount: number;
}

/** Patient-type choices of the e-claim form; the first row is the default choice. */
export const patientLimits: readonly PatientLimit[] = [
  { id: 1, patientType: PatientType.OPD, amount: 5000 },
  { id: 2, patientType: PatientType.IPD, amount: 20000 },
];

export interface UploadCategory {
  /** Folder that starts the key of every document of the group. */
  category: string;
  /** Element id of the hidden file input the form opens in a browser. */
  idFileUpload: string;
  idLinkUpload: string;
  idListUpload: string;
}

/** Document groups of the e-claim form, indexed by `ClaimFileType`. */
export const uploadCategories: readonly UploadCategory[] = [
  {
    category: 'receipt',
    idFileUpload: 'file-upload-receipt',
    idLinkUpload: 'link-upload-receipt',
    idListUpload: 'uploaded-list-receipt',
  },
  {
    category: 'certificate',
    idFileUpload: 'file-upload-certificate',
    idLinkUpload: 'link-upload-certificate',
    idListUpload: 'uploaded-list-certificate',
  },
  {
    category: 'other',
    idFileUpload: 'file-upload-other',
    idLinkUpload: 'link-upload-other',
    idListUpload: 'uploaded-list-other',
  },
];
