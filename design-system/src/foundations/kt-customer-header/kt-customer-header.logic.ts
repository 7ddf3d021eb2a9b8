/**
 * A CSS `url("…")` for an address from the page: quotes, backslashes and line breaks are escaped so that the
 * value cannot end the declaration. Empty for an empty address.
 */
export function cssUrl(address: string | undefined | null): string {
  if (!address) return '';
  const escaped = String(address).replace(/[\\"]/g, (c) => `\\${c}`).replace(/[\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
