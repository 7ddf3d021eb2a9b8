/*
 * Round-trips generated bytes through base64 to check how the decoder cuts them into slices and
 * how the blob joins them again. The sample document is checked by its first eight bytes only.
 */
import { base64ByteSlices, base64ToBlob } from './base64-blob';
import { MockPdfData } from './mock-pdf-data';

/**
 * Byte 37 is 259 % 256 = 3; the values repeat only after 256 bytes, so a lost or shifted byte
 * shows up in a comparison.
 */
const bytesOfLength = (length: number): Uint8Array => Uint8Array.from({ length }, (_, i) => (i * 7) % 256);
const base64Of = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

describe('base64 text as a data object', () => {
  it.each([
    [0, []],
    [1, [1]],
    [512, [512]],
    [1000, [512, 488]],
    [1024, [512, 512]],
    [1025, [512, 512, 1]],
  ])('%i decoded bytes give slices of %j', (length, sizes) => {
    expect(base64ByteSlices(base64Of(bytesOfLength(length))).map((slice) => slice.length)).toEqual(sizes);
  });

  // 1300 bytes decode to slices of 512, 512 and 276, so the comparison covers two joins and a
  // short last slice.
  it('holds exactly the decoded bytes, in order, under the media type asked for', async () => {
    const bytes = bytesOfLength(1300);
    const blob = base64ToBlob(base64Of(bytes), 'application/pdf');
    expect(blob.type).toBe('application/pdf');
    expect(await bytesOf(blob)).toEqual(bytes);
  });

  it('the sample document starts with the header of a PDF 1.5 file', async () => {
    const blob = base64ToBlob(MockPdfData.getDataFromAPI(), 'application/pdf');
    const header = String.fromCharCode(...(await bytesOf(blob)).slice(0, 8));
    expect(header).toBe('%PDF-1.5');
  });
});
