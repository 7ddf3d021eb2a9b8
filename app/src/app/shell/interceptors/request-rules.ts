import { REFRESH_TOKEN_PATH } from '../../services/auth/auth.service';
import { API_BASE_PATH, API_HOST, CLAIMS_BUCKET_URL } from '../../settings/constants';

/** The gateway's own API: the only addresses that may carry the bearer token and the gateway key. */
export const GATEWAY_API_BASE = `${API_HOST}${API_BASE_PATH}`;

/** Calls made before a sign-in exists (or to renew it); they are sent without a bearer token. */
export const BEARER_EXCLUDED_URLS: readonly string[] = [
  'authentication/login',
  'authentication/confirm-login',
  'registration/register',
  'registration/confirm-register',
  '/resend-otp',
  '/change-mobile-no',
  REFRESH_TOKEN_PATH,
];

/** Addresses that carry "x-api-key" and "Accept-Language". */
export const API_KEY_URLS: readonly string[] = [GATEWAY_API_BASE];

/** Calls the step-up check never holds back. */
export const STEP_UP_FREE_URLS: readonly string[] = [
  'auth/log',
  'authentication/login',
  'authentication/confirm-login',
  'registration/confirm-register',
  'parties/party-details',
  'parties/pin/verify',
  'parties/pin/reset-counter',
  'step-up/configurations',
  'parties/pin/pin-data',
  'policy/tax-certs/download',
  'policies/policy-channel',
  REFRESH_TOKEN_PATH,
];

/**
 * Calls whose pages show their own failures (one-time passwords, PIN entry, the lists with a failure view of their
 * own) or that nobody waits on. Only addresses that no other page loads: the frame stays the voice of the rest. A
 * page that shares its address with others marks its own requests instead (`failureShownByPage`).
 */
const ERROR_EXCLUDED_URLS: readonly string[] = [
  'auth/log',
  'parties/pin/verify',
  'parties/push-notification/messages',
  'hoxcms/notifications/list',
  'claims/search',
  REFRESH_TOKEN_PATH,
];

export function containsAny(url: string, fragments: readonly string[]): boolean {
  return fragments.some((fragment) => url.includes(fragment));
}

/** Whether an address lies on the gateway's API (never a bucket, document or third-party address). */
export function isGatewayApiUrl(url: string): boolean {
  return url.startsWith(`${GATEWAY_API_BASE}/`) && !url.startsWith(CLAIMS_BUCKET_URL);
}

/** Whether the token may travel with a call to this address. */
export function mayCarryBearer(url: string): boolean {
  return isGatewayApiUrl(url) && !containsAny(url, BEARER_EXCLUDED_URLS);
}

/** Failures of the gateway's calls are reported to the frame. */
export function isErrorReportedUrl(url: string | null | undefined): boolean {
  return !!url && isGatewayApiUrl(url);
}

/** The same for addresses of one record, as patterns of the path below the API base (query and fragment aside). */
const ERROR_EXCLUDED_PATHS: readonly RegExp[] = [
  // One claim's detail; the claim creation ("/claim/claims" alone) and what lies below a claim stay with the frame.
  /^\/claim\/claims\/[^/?#]+$/,
];

function apiPath(url: string): string | null {
  if (!url.startsWith(`${GATEWAY_API_BASE}/`)) return null;
  return url.slice(GATEWAY_API_BASE.length).split(/[?#]/)[0];
}

export function isErrorExcludedUrl(url: string | null | undefined): boolean {
  if (!url) return false;
  if (containsAny(url, ERROR_EXCLUDED_URLS)) return true;
  const path = apiPath(url);
  return path !== null && ERROR_EXCLUDED_PATHS.some((pattern) => pattern.test(path));
}

/** Query values that never stand in a log line: a nested address (it may be presigned), signatures, tokens. */
const MASKED_QUERY_VALUE = /([?&])(url|[^&=#]*(?:signature|credential|token)[^&=#]*)=[^&#]*/gi;

/** The presigned upload addresses carry their signature in the query: log lines show them without it. */
export function loggableUrl(urlWithParams: string): string {
  const query = urlWithParams.indexOf('?');
  const bucket = !!CLAIMS_BUCKET_URL && urlWithParams.startsWith(CLAIMS_BUCKET_URL);
  if (bucket && query >= 0) return `${urlWithParams.slice(0, query)}?****`;
  return urlWithParams.replace(MASKED_QUERY_VALUE, '$1$2=****');
}
