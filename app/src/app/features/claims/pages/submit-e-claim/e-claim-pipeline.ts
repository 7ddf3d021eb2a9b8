import type { EClaim, EClaimFile } from '../../../../services/claims/e-claim';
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

/** A page-made error in the shape of a back-end failure, so the frame shows "error_code." + the code. */
export function eClaimErrorStatus(code: EClaimErrorCode, extra: Record<string, unknown> | null = null): ResponseStatus {
  return {
    error: {
      error: { errors: [{ message: 'Bad request', error_code: code, extra_param: extra }], status_code: 400 },
      status: 400,
    },
  };
}
