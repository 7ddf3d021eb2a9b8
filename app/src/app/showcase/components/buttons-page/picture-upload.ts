import { matchesPlatform } from '../../../core/responsive/page-address';

/** One picture or file of the upload demo. */
export interface UploadedPicture {
  src?: File;
  type: string;
  fileName: string;
  /** The picture as a data URL; empty for a file shown by its type icon. */
  base64: string;
}

/** File types shown as a picture thumbnail; every other file shows its type icon and name. */
export const PICTURE_TYPES = [
  'image/*',
  'image/bmp',
  'image/cgm',
  'image/gif',
  'image/ief',
  'image/jpeg',
  'image/tiff',
  'image/png',
  'image/vnd.djvu',
];

export function isPictureType(type: string): boolean {
  return PICTURE_TYPES.includes(type);
}

/**
 * Whether the browser's file chooser opens rather than the picture source sheet: off a phone, or on a phone when
 * the page is served from a web host instead of the phone shell.
 */
export function opensFileChooser(isMobile: boolean, pageAddress: string, shellOrigin: string): boolean {
  return !isMobile || !matchesPlatform('mobile', pageAddress, shellOrigin);
}

/** A picture from the camera or the library, named after the moment it was taken. */
export function photoEntry(format: string, base64Data: string, takenAt: Date): UploadedPicture {
  return {
    type: format,
    fileName: `${takenAt.toISOString()}.${format}`,
    base64: `data:image/${format};base64,${base64Data}`,
  };
}
