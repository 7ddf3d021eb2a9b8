/** The first bytes every file of an accepted upload type starts with. */
const SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'application/pdf': [0x25, 0x50, 0x44, 0x46, 0x2d],
};

/** True when the bytes begin as a file of the content type does; an unknown type never matches. */
export function startsAsContentType(bytes: Buffer, contentType: string): boolean {
  const signature = SIGNATURES[contentType.toLowerCase()];
  return signature !== undefined && bytes.length >= signature.length && signature.every((byte, i) => bytes[i] === byte);
}
