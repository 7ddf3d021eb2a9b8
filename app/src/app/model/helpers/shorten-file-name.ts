/**
 * Shortens a long base name to its head, "..." and its tail, keeping the extension: the base is the text before
 * the first ".", the extension the text between the first and the second ".".
 */
export function shortenFileName(fileName: string, head = 20, tail = 5): string {
  if (!fileName) return fileName;
  const [base, extension] = fileName.split('.');
  if (base.length <= head + tail) return fileName;
  const end = tail > 0 ? base.slice(-tail) : '';
  return `${base.slice(0, head)}...${end}${extension !== undefined ? `.${extension}` : ''}`;
}
