/** One document attached to the e-claim form. */
export interface EClaimFile {
  /** The file picked in a browser, or the document's base64 text without a data-URL header. */
  src: string | Blob;
  /** MIME type of the document. */
  type: string;
  /** Upload key: the category folder and the name part, with the submission's folder in front once submitted. */
  fileName: string;
  /** Shortened name shown under the thumbnail. */
  displayName: string;
  /** A data URL shown as preview, or null for a document without one. */
  base64: string | null;
  /** Bytes; an estimate for base64 sources. */
  size: number;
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
