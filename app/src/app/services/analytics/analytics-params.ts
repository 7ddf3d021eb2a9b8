/** Absolute addresses: a scheme followed by "//" (https://…, myapp://…). */
const ABSOLUTE_ADDRESS = /^\s*[a-z][a-z\d+.-]*:\/\//i;

/** Members that hold an address even when it is relative or has no "//" (mailto:, tel:): url, deeplink, page_name. */
function isAddressKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[^a-z]/g, '');
  return /(url|uri|link)$/.test(name) || name === 'pagename' || name === 'pagelocation' || name === 'pagepath';
}

/** The address up to its query or fragment: https://x.th/a?b=1#c becomes https://x.th/a. */
export function addressWithoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}

function cleanValue(value: unknown, isAddress: boolean): unknown {
  if (typeof value === 'string') return isAddress || ABSOLUTE_ADDRESS.test(value) ? addressWithoutQuery(value) : value;
  if (Array.isArray(value)) return value.map((item) => cleanValue(item, isAddress));
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, cleanValue(member, isAddressKey(key))]));
  }
  return value;
}

/**
 * A copy of analytics or attribution parameters whose addresses carry no query and no fragment: they hold codes,
 * tokens and contact data that must not reach the analytics back ends. Addresses are the texts of members named like
 * addresses and every absolute address in any member; other texts stay as they are.
 */
export function withoutAddressQueries<T extends object>(params: T): T {
  return cleanValue(params, false) as T;
}
