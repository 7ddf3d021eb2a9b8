import type { PresignedUrlRequest, PresignedUrlResponse } from '@tarvo/contracts';
import type { EClaim, EClaimFile, UploadFileRequest } from '../../../../services/claims/e-claim';
import type { ResponseStatus } from '../../../../store/response/response-status';
import type { EClaimErrorCode } from '../../claims.definitions';

const MEBIBYTE = 1024 * 1024;

/** Every document of the record: receipts, then certificates, then the other documents. */
export function filesToUpload(record: EClaim): EClaimFile[] {
  return [...record.arrayFileReceipt, ...record.arrayFileCertificate, ...record.arrayFileOther];
}

export function calculateTotalFilesSize(record: EClaim): number {
  return filesToUpload(record).reduce((total, file) => total + (file.size || 0), 0);
}

/**
 * The placeholders of the LimitSize message when the total is above the limit, else null. A limit not yet known
 * counts as 0; a total equal to the limit passes.
 */
export function limitSizeExceeded(
  total: number,
  limit: number | string | null | undefined,
): { maxSize: number; totalFilesSize: number } | null {
  const bytes = Number(limit ?? 0) || 0;
  if (total <= bytes) return null;
  return { maxSize: Math.floor(bytes / MEBIBYTE), totalFilesSize: Math.ceil(total / MEBIBYTE) };
}

/** Whole mebibytes of the upload limit, 0 while it is unknown. */
export function limitInMebibytes(limit: number | string | null | undefined): number {
  return Math.floor((Number(limit ?? 0) || 0) / MEBIBYTE);
}

export function presignedUrlRequest(files: readonly EClaimFile[]): PresignedUrlRequest {
  return { method: 'PUT', asset_type: 'ECLAIM', key_names: files.map((file) => file.fileName) };
}

/** The record's key lists and the uploads, from the presigned answer. */
export interface PresignedPlan {
  arrayReceiptPath: string[];
  arrayCertificatePath: string[];
  arrayOtherPath: string[];
  uploads: UploadFileRequest[];
}

/**
 * Pairs each returned address with the document of the same key. Keys are compared whole: a key that merely
 * contains another document's key must not take that document's bytes.
 */
export function planUploads(record: EClaim, files: readonly EClaimFile[], answer: PresignedUrlResponse): PresignedPlan {
  const plan: PresignedPlan = { arrayReceiptPath: [], arrayCertificatePath: [], arrayOtherPath: [], uploads: [] };
  const inGroup = (group: EClaimFile[], key: string) => group.some((file) => file.fileName === key);
  for (const { key_name, presigned_url } of answer.presigned_urls ?? []) {
    if (inGroup(record.arrayFileReceipt, key_name)) plan.arrayReceiptPath.push(key_name);
    if (inGroup(record.arrayFileCertificate, key_name)) plan.arrayCertificatePath.push(key_name);
    if (inGroup(record.arrayFileOther, key_name)) plan.arrayOtherPath.push(key_name);
    const file = files.find((candidate) => candidate.fileName === key_name);
    if (file) plan.uploads.push({ url: presigned_url, contentType: file.type, data: file.src });
  }
  return plan;
}

/** A page-made error in the shape of a back-end failure, so the frame shows "error_code." + the code. */
export function eClaimErrorStatus(code: EClaimErrorCode, extra: Record<string, unknown> | null = null): ResponseStatus {
  return {
    error: {
      error: { errors: [{ message: 'Bad request', error_code: code, extra_param: extra }], status_code: 400 },
      status: 400,
    },
  };
}
