/** Offers a blob to the user as a browser download under the given file name. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** The Base64 text of a data URL, or the text itself when it carries no data-URL header. */
export function base64Of(content: string): string {
  const comma = content.indexOf(',');
  return content.startsWith('data:') && comma >= 0 ? content.slice(comma + 1) : content;
}

/** Decodes Base64 text into bytes. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const characters = atob(base64);
  const bytes = new Uint8Array(characters.length);
  for (let i = 0; i < characters.length; i++) bytes[i] = characters.charCodeAt(i);
  return bytes;
}
