import type { ZuvPayLink } from '@tarvo/contracts';
import { parseWebUrl } from '../../services/device/safe-url';

/**
 * The payment page receives a session cookie, so it opens only on an https origin of the allow-list, or on the
 * gateway's own origin (a setting as well).
 */
export function isAllowedPaymentLink(
  link: ZuvPayLink | null | undefined,
  allowedOrigins: readonly string[],
  gatewayHost: string,
): boolean {
  const url = parseWebUrl(link?.href);
  if (!url || !Array.isArray(link?.cookies) || link.cookies.length === 0) return false;
  if (url.protocol === 'https:' && allowedOrigins.includes(url.origin)) return true;
  const gateway = parseWebUrl(gatewayHost);
  return !!gateway && gateway.origin === url.origin;
}
