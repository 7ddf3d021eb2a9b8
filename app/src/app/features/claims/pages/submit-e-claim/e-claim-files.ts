import { shortenFileName } from '../../../../model/helpers/shorten-file-name';
import type { EClaimFile } from '../../../../services/claims/e-claim';
import { SUPPORTED_MIME_TYPES } from '../../../../services/device/file-constants';

/** Types a document may have: the accept list of the file inputs and the document chooser. */
export const allowedMineType: readonly string[] = SUPPORTED_MIME_TYPES;
/** Types that get a preview. */
export const IMAGE_MIME_TYPES: readonly string[] = SUPPORTED_MIME_TYPES.filter((type) => type.startsWith('image/'));
export const PDF_MIME_TYPE = 'application/pdf';

/** Longest name part of a key, so that a key stays within the storage service's segment limit. */
const MAX_NAME_PART_LENGTH = 100;

/** Whether a picked name is accepted: at most one dot (test.eclaim.pdf is refused). */
export function handleFileName(name: string): boolean {
  return name.split('.').length <= 2;
}

/** The file name of a photo-library path: its last segment, cut to its last two dot-separated parts. */
export function getFileNameFromPath(path: string): string {
  const segment = path.split('/').pop() ?? '';
  if (!segment.includes('.')) return segment;
  return segment.split('.').slice(-2).join('.');
}

/**
 * The name part of a storage key, from a name the customer's file carries: anything outside a small safe set
 * (separators, control characters, spaces, Thai letters) becomes "_", and a long name keeps its end (the extension).
 */
export function safeNamePart(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/\.{2,}/g, '_');
  return safe.length > MAX_NAME_PART_LENGTH ? safe.slice(-MAX_NAME_PART_LENGTH) : safe;
}

/** What a picked document brings to `pushFileToArray`. */
export interface PickedDocument {
  src: string | Blob;
  /** Extension (format) of a base64 source; null for a browser file. */
  extension: string | null;
  preview: string | null;
  size: number;
  /** The name the document was picked with; null for a camera photo. */
  name: string | null;
}

/** Extensions whose registered type does not name them: "image/jpg" is no type, and the upload signature refuses it. */
const TYPE_OF_EXTENSION: Readonly<Record<string, string>> = { jpg: 'image/jpeg' };

/** The MIME type of a picked document: the browser file's own, else the first accepted type naming the extension. */
export function documentType(picked: PickedDocument): string {
  if (typeof picked.src !== 'string' && picked.src.type) return picked.src.type;
  const extension = picked.extension ?? '';
  if (!extension) return '';
  return TYPE_OF_EXTENSION[extension] ?? allowedMineType.find((type) => type.includes(extension)) ?? '';
}

/**
 * Builds the document of a group. `taken` holds the keys already attached: two documents picked in the same
 * millisecond under the same name get distinct keys, or one would be uploaded twice and the other lost.
 */
export function buildEClaimFile(picked: PickedDocument, category: string, nowMs: number, taken: ReadonlySet<string>): EClaimFile {
  const keyOf = (stamp: string) =>
    `${category}/${picked.name !== null ? `${stamp}_${safeNamePart(picked.name)}` : `${stamp}.${safeNamePart(picked.extension ?? '')}`}`;
  let fileName = keyOf(String(nowMs));
  for (let index = 1; [...taken].some((key) => key === fileName || key.endsWith(`/${fileName}`)); index++) {
    fileName = keyOf(`${nowMs}-${index}`);
  }
  return {
    src: picked.src,
    type: documentType(picked),
    fileName,
    displayName: picked.name !== null ? shortenFileName(picked.name) : `${nowMs}.${picked.extension ?? ''}`,
    base64: picked.preview,
    size: picked.size,
  };
}

/** The key with the submission's folder: the previous attempt's folder replaced, or the new one put in front. */
export function withFolder(fileName: string, folder: string, oldFolder: string | null): string {
  if (oldFolder && fileName.includes(oldFolder)) return fileName.replace(oldFolder, folder);
  return `${folder}/${fileName}`;
}

/** The base64 text of a data URI: the part after the first comma when the URI is base64, else the whole text. */
export function base64OfDataUri(dataUri: string): string {
  return dataUri.includes('base64,') ? dataUri.slice(dataUri.indexOf(',') + 1) : dataUri;
}

/** A photo's preview: the base64 text under an image data-URL header, unless it already carries exactly that header. */
export function photoPreview(base64: string, format: string): string {
  const header = `data:image/${format};base64,`;
  return base64.includes(header) ? base64 : `${header}${base64}`;
}
