import { secureAddressOrNull } from './secure-address';
import { SETTINGS } from './settings.generated';

export const API_HOST: string = SETTINGS.apiHost;
export const API_BASE_PATH = '/api-hox/api/v1.0';
export const CLAIM_API = `${API_HOST}${API_BASE_PATH}/claim`;
export const AUTH_API = `${API_HOST}${API_BASE_PATH}/auth`;
export const PARTY_API = `${API_HOST}${API_BASE_PATH}/party`;
export const POLICY_API = `${API_HOST}${API_BASE_PATH}/policy`;
export const CONTENT_API = `${API_HOST}${API_BASE_PATH}/content`;
export const UNIT_LINKED_API = `${API_HOST}${API_BASE_PATH}/unit-linked`;
export const CLAIMS_BUCKET_URL: string = SETTINGS.claimsBucketUrl;
export const API_KEY: string = SETTINGS.apiKey;
export const DEFAULT_LANG = 'th';
/** Any non-empty text appends the error code in brackets to the texts the frame shows. */
export const SHOW_ERROR_CODE: string = 'true';
export const ENABLE_AUTH_LOG = false;
export const APP_VERSION = '3.8.11';
export const APP_BUILD_NUMBER = '25070708';
export const ENV_NAME: string = SETTINGS.envName;
export const API_CERT_SHA256: string = SETTINGS.apiCertSha256;
/** The end point and certificate fingerprint the certificate-pinning showcase checks. */
export const PINNING_TEST_URL: string = SETTINGS.pinningTestUrl;
export const PINNING_TEST_SHA256: string = SETTINGS.pinningTestSha256;
export const PROXY_CONFIG = { proxyHost: API_HOST };
/** Paths of the developer push proxy's send, multicast, topic-send and topic-registration operations. */
export const PUSH_SENDER_PATHS = {
  SEND_MESSAGE: SETTINGS.pushSenderPaths.sendMessage,
  SEND_MULTICAST_MESSAGE: SETTINGS.pushSenderPaths.sendMulticastMessage,
  SEND_TOPIC_MESSAGE: SETTINGS.pushSenderPaths.sendTopicMessage,
  REGISTER_TO_TOPIC: SETTINGS.pushSenderPaths.registerToTopic,
} as const;
/** Server key of the push project for the proxy's topic registration; empty unless a developer build sets it. */
export const PUSH_SERVER_KEY: string = SETTINGS.pushServerKey;
/** Push registration token of the browser fallback while the app runs as the phone app; empty in a real build. */
export const DEMO_PUSH_TOKEN: string = SETTINGS.demoPushToken;
/** The account-deletion page, or null when the setting is not an https address (or one on this machine). */
export const ACCOUNT_DELETION_URL: string | null = secureAddressOrNull(SETTINGS.accountDeletionUrl);
export const EMPLOYEE_BENEFIT_MANUAL_URL_EN: string = SETTINGS.employeeBenefitManualUrlEn;
export const EMPLOYEE_BENEFIT_MANUAL_URL_TH: string = SETTINGS.employeeBenefitManualUrlTh;
/** Origins of the insurer's public web site and of its test site. */
export const PUBLIC_WEB_ORIGIN: string = SETTINGS.publicWebOrigin;
export const TEST_WEB_ORIGIN: string = SETTINGS.testWebOrigin;

/** Test builds ("sit" or "uat" in the environment name) use the test web links. */
export function isTestEnvironment(envName: string = ENV_NAME): boolean {
  return /sit|uat/i.test(envName);
}

/** Set in builds that carry the developer pages outside the test environments. */
export const DEVELOPER_TOOLS: boolean = SETTINGS.developerTools;

/** The developer pages (the push sender) open only in test environments or in builds with the developer tools. */
export function developerPagesActive(envName: string = ENV_NAME, developerTools: boolean = DEVELOPER_TOOLS): boolean {
  return isTestEnvironment(envName) || developerTools;
}

/** Only "sit" builds open the design-system catalogue through the hidden tap. */
export function isSitEnvironment(envName: string = ENV_NAME): boolean {
  return /sit/i.test(envName);
}

/** The insurer's contact centre, dialled from the fund-switching restriction popup. */
export const CONTACT_CENTRE_PHONE = '1234';
