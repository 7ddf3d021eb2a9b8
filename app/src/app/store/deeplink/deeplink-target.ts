import { DeepLinkType, type DeepLink } from '@tarvo/contracts';
import { parseWebUrl } from '../../services/device/safe-url';

/** What a link opens: a page, a web address in the in-app browser, the payment link, or nothing. */
export type DeepLinkTarget =
  | { kind: 'page'; path: string }
  | { kind: 'browser'; url: string }
  | { kind: 'payment' }
  | { kind: 'none' };

const PRIVILEGE_ID_PATTERN = /^(\d{1,18}|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/i;
const NONE: DeepLinkTarget = { kind: 'none' };

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The link in force: the action's link where it has a value, the kept link for what it lacks. */
export function linkInForce(link: DeepLink | null | undefined, stored: DeepLink | null | undefined): DeepLink | null {
  if (!link) return stored ?? null;
  return {
    type: link.type,
    privilege_id: has(link.privilege_id) ? link.privilege_id : stored?.privilege_id,
    url: has(link.url) ? link.url : stored?.url,
  };
}

/** Privilege ids come from outside: only digits or a UUID reach a route, and always encoded. */
export function privilegePath(privilegeId: unknown): string | null {
  const id = typeof privilegeId === 'number' ? String(privilegeId) : typeof privilegeId === 'string' ? privilegeId.trim() : '';
  return PRIVILEGE_ID_PATTERN.test(id) ? `/privileges/${encodeURIComponent(id)}` : null;
}

export function deepLinkTarget(link: DeepLink | null): DeepLinkTarget {
  switch (link?.type) {
    case DeepLinkType.HOME:
      return { kind: 'page', path: 'homepage' };
    case DeepLinkType.PRIVILEGE: {
      const path = privilegePath(link.privilege_id);
      return path ? { kind: 'page', path } : NONE;
    }
    case DeepLinkType.POLICY_LISTING:
    case DeepLinkType.MY_POLICY:
      return { kind: 'page', path: 'policies' };
    case DeepLinkType.PROMOCODE:
      return { kind: 'page', path: 'redeem-promo' };
    case DeepLinkType.ADD_POINT:
      return { kind: 'page', path: '/redeem-promo' };
    case DeepLinkType.URL: {
      const url = parseWebUrl(typeof link.url === 'string' ? link.url : null);
      return url ? { kind: 'browser', url: url.href } : NONE;
    }
    case DeepLinkType.TAX:
      return { kind: 'page', path: '/tax-certification' };
    case DeepLinkType.ZUVPAY:
      return { kind: 'payment' };
    default:
      return NONE;
  }
}
