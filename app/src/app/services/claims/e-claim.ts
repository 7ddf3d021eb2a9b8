/** One document picked on the e-claim form. */
export interface EClaimFile {
  name?: string;
  /** MIME type of the document. */
  type?: string;
  size?: number;
  /** The document as base64 text (a data URL is accepted) or a file picked in the browser. */
  data?: string | Blob;
  [field: string]: unknown;
}

/** The e-claim the form prepares: policy, patient type, documents by group and their uploaded key names. */
export interface EClaim {
  policyId: number | string;
  productName?: string | null;
  patientType: string;
  arrayFileReceipt: EClaimFile[];
  arrayFileCertificate: EClaimFile[];
  arrayFileOther: EClaimFile[];
  arrayReceiptPath: string[];
  arrayCertificatePath: string[];
  arrayOtherPath: string[];
}

/** One upload to a presigned address. */
export interface UploadFileRequest {
  url: string;
  contentType: string;
  /** Base64 text (with or without a data-URL header) or a file picked in the browser. */
  data: string | Blob;
}
