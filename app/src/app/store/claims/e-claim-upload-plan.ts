import type { PresignedUrlRequest, PresignedUrlResponse } from '@tarvo/contracts';
import type { EClaim, EClaimFile, UploadFileRequest } from '../../services/claims/e-claim';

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
