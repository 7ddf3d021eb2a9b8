/*
 * Checks the steps between a filled e-claim and its upload: size limit, document order, request
 * for upload addresses, pairing of the answer with the documents, and the error shape. The order
 * of filesToUpload is the order of the requested keys, while planUploads pairs by key. The
 * fixtures give each document its own data text, so a swapped pairing shows up in the uploaded
 * data. No network or store takes part.
 */
import type { EClaim, EClaimFile } from '../../../../services/claims/e-claim';
import { EClaimErrorCode } from '../../claims.definitions';
import {
  calculateTotalFilesSize,
  eClaimErrorStatus,
  filesToUpload,
  limitInMebibytes,
  limitSizeExceeded,
} from './e-claim-pipeline';
import { planUploads, presignedUrlRequest } from '../../../../store/claims/e-claim-upload-plan';

/**
 * Sizes are in bytes and limits are shown in mebibytes, so the cases are written as multiples of
 * this.
 */
const MIB = 1024 * 1024;
const FOLDER = '0b8e7a4c-5d3f-4c2a-9e1b-7f6a5d4c3b2a';

/**
 * The src text contains the file name, which lets a test tell from the upload data which document
 * was sent.
 */
function file(fileName: string, size = 10, type = 'image/jpeg'): EClaimFile {
  return { src: `data-of-${fileName}`, type, fileName, displayName: fileName, base64: null, size };
}

/**
 * The receipt paths start with a leftover entry on purpose: a plan that appended to the record's
 * lists instead of starting anew would return 'stale' as well.
 */
function record(receipts: EClaimFile[], certificates: EClaimFile[], others: EClaimFile[] = []): EClaim {
  return {
    policyId: 5001,
    productName: 'Health Plus Care 20/10',
    patientType: 'OPD',
    arrayFileReceipt: receipts,
    arrayFileCertificate: certificates,
    arrayFileOther: others,
    arrayReceiptPath: ['stale'],
    arrayCertificatePath: [],
    arrayOtherPath: [],
  };
}

describe('limitSizeExceeded', () => {
  // The limit is rounded down and the total up, so a refusal never shows two equal numbers: 10 MiB
  // plus one byte against 10 MiB reads 10 and 11, and 1.5 MiB against 1 MiB reads 1 and 2.
  it.each([
    { case: 'a total equal to the limit passes', total: 10 * MIB, limit: 10 * MIB, result: null },
    { case: 'one byte more is refused', total: 10 * MIB + 1, limit: 10 * MIB, result: { maxSize: 10, totalFilesSize: 11 } },
    { case: 'one and a half mebibytes over a one-mebibyte limit', total: 1.5 * MIB, limit: MIB, result: { maxSize: 1, totalFilesSize: 2 } },
    { case: 'a limit not yet known counts as 0', total: 1, limit: null, result: { maxSize: 0, totalFilesSize: 1 } },
    { case: 'a limit given as text', total: 3 * MIB, limit: String(2 * MIB), result: { maxSize: 2, totalFilesSize: 3 } },
  ])('$case', ({ total, limit, result }) => {
    expect(limitSizeExceeded(total, limit)).toEqual(result);
  });
});

describe('limitInMebibytes', () => {
  // Rounding down means the number shown never promises more than the limit allows: one byte short
  // of 10 MiB gives 9.
  it.each([
    [10 * MIB, 10],
    [10 * MIB - 1, 9],
    [null, 0],
  ])('%s bytes give %s', (limit, mebibytes) => {
    expect(limitInMebibytes(limit)).toBe(mebibytes);
  });
});

describe('the documents of a submission', () => {
  // The four sizes differ, so a group left out or counted twice changes the sum: 5 + 7 + 11 + 13 =
  // 36.
  const claim = record([file('r1', 5), file('r2', 7)], [file('c1', 11)], [file('o1', 13)]);

  it('lists receipts, then certificates, then the other documents, and asks for one address each in that order', () => {
    expect(filesToUpload(claim).map((entry) => entry.fileName)).toEqual(['r1', 'r2', 'c1', 'o1']);
    expect(presignedUrlRequest(filesToUpload(claim))).toEqual({
      method: 'PUT',
      asset_type: 'ECLAIM',
      key_names: ['r1', 'r2', 'c1', 'o1'],
    });
  });

  it('sums the sizes of all three groups', () => {
    expect(calculateTotalFilesSize(claim)).toBe(36);
  });
});

describe('planUploads', () => {
  // The first key is the beginning of the second, so a search by "contains" or "starts with" could
  // pick the wrong document; only an exact match tells them apart.
  const receipt = file(`${FOLDER}/receipt/1_a.jpg`);
  const receiptLonger = file(`${FOLDER}/receipt/1_a.jpg.jpg`);
  const certificate = file(`${FOLDER}/certificate/2_b.pdf`, 10, 'application/pdf');
  const other = file(`${FOLDER}/other/3_c.png`, 10, 'image/png');
  // Each address contains its key, so an expected url can be written from the document's file name
  // alone.
  const answerFor = (...keys: string[]) => ({
    presigned_urls: keys.map((key) => ({ key_name: key, presigned_url: `https://bucket.example/${key}?signature=s` })),
  });

  it('files every returned key under its own group and pairs it with its own document', () => {
    const claim = record([receipt], [certificate], [other]);
    // One document per group with three content types: a key filed under the wrong group or paired
    // with the wrong document breaks at least one of the four expectations.
    const plan = planUploads(claim, filesToUpload(claim), answerFor(receipt.fileName, certificate.fileName, other.fileName));
    expect(plan.arrayReceiptPath).toEqual([receipt.fileName]);
    expect(plan.arrayCertificatePath).toEqual([certificate.fileName]);
    expect(plan.arrayOtherPath).toEqual([other.fileName]);
    expect(plan.uploads).toEqual([
      { url: `https://bucket.example/${receipt.fileName}?signature=s`, contentType: 'image/jpeg', data: receipt.src },
      { url: `https://bucket.example/${certificate.fileName}?signature=s`, contentType: 'application/pdf', data: certificate.src },
      { url: `https://bucket.example/${other.fileName}?signature=s`, contentType: 'image/png', data: other.src },
    ]);
  });

  it('never gives one document the address of another whose key contains its own', () => {
    const claim = record([receipt, receiptLonger], [certificate]);
    const plan = planUploads(claim, filesToUpload(claim), answerFor(receipt.fileName, receiptLonger.fileName, certificate.fileName));
    // Comparing the data, not the addresses, proves that each document went to its own address and
    // that both receipts kept their order.
    expect(plan.uploads.map((upload) => upload.data)).toEqual([receipt.src, receiptLonger.src, certificate.src]);
    expect(plan.arrayReceiptPath).toEqual([receipt.fileName, receiptLonger.fileName]);
  });

  it('starts the key lists empty, and uploads nothing for a key it did not ask for', () => {
    const claim = record([receipt], [certificate]);
    // The answered key matches no document, so it is neither filed nor uploaded, and the 'stale'
    // path of the fixture must be gone too.
    const plan = planUploads(claim, filesToUpload(claim), answerFor('someone/else.jpg'));
    expect(plan).toEqual({ arrayReceiptPath: [], arrayCertificatePath: [], arrayOtherPath: [], uploads: [] });
  });
});

describe('eClaimErrorStatus', () => {
  it('has the shape of a failed back-end call', () => {
    // The nesting matters as much as the values, since a page-made error takes the same path as a
    // back-end failure; the extras fill the placeholders of the message.
    expect(eClaimErrorStatus(EClaimErrorCode.LimitSize, { maxSize: 1, totalFilesSize: 2 })).toEqual({
      error: {
        error: {
          errors: [{ message: 'Bad request', error_code: 'LimitSize', extra_param: { maxSize: 1, totalFilesSize: 2 } }],
          status_code: 400,
        },
        status: 400,
      },
    });
  });
});
