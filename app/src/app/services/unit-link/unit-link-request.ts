/**
 * A query string in the given order. Values are percent-encoded; commas stay literal because the back end reads
 * them as list separators.
 */
export function queryString(params: readonly (readonly [string, string | number])[]): string {
  return '?' + params.map(([name, value]) => `${name}=${encodeURIComponent(String(value)).replace(/%2C/gi, ',')}`).join('&');
}

/** An id placed in a request path; refuses what could leave its segment once the browser normalises the address. */
export function pathSegment(value: string | number): string {
  const text = String(value ?? '');
  if (text === '' || text === '.' || text === '..') throw new Error(`Invalid path segment: "${text}"`);
  return encodeURIComponent(text);
}
