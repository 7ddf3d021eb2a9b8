const SLICE_SIZE = 512;

/** The decoded bytes of base64 text, as consecutive slices of 512 bytes (the last one may be shorter). */
export function base64ByteSlices(base64: string): Uint8Array<ArrayBuffer>[] {
  const characters = atob(base64);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < characters.length; offset += SLICE_SIZE) {
    const part = characters.slice(offset, offset + SLICE_SIZE);
    const bytes = new Uint8Array(part.length);
    for (let i = 0; i < part.length; i++) bytes[i] = part.charCodeAt(i);
    slices.push(bytes);
  }
  return slices;
}

/** Base64 text as a data object of the given media type. */
export function base64ToBlob(base64: string, type: string): Blob {
  return new Blob(base64ByteSlices(base64), { type });
}
