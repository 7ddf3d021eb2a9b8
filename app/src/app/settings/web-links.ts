import { PUBLIC_WEB_ORIGIN, TEST_WEB_ORIGIN } from './constants';
import { WebLinkKind } from './shared-constants';

export type WebLinkLanguage = 'th' | 'en';
export type WebLinkTable = Record<WebLinkKind, Record<WebLinkLanguage, string>>;

const PATHS: Record<WebLinkKind, string> = {
  [WebLinkKind.HOSPITAL_NETWORK]: '/hospital-search-by-location/?apptarvo',
  [WebLinkKind.TELEMEDICINE]: '/services/telemedicine-dr-anywhere/?apptarvo',
  [WebLinkKind.NEWS_AND_CONTENT]: '/news-articles/',
  [WebLinkKind.MORE_ACTIVITIES]: '/campaigns/',
  [WebLinkKind.FAQ]: '/faq/',
  [WebLinkKind.CONTACT]: '/customer-support/',
};

/** Thai pages sit at the path itself, English ones under "/en". */
function byLanguage(origin: string, path: string): Record<WebLinkLanguage, string> {
  return { th: `${origin}${path}`, en: `${origin}/en${path}` };
}

function table(originOf: (kind: WebLinkKind) => string): WebLinkTable {
  const kinds = Object.values(WebLinkKind);
  return Object.fromEntries(kinds.map((kind) => [kind, byLanguage(originOf(kind), PATHS[kind])])) as WebLinkTable;
}

/** Links of the more menu on the insurer's public web site. */
export const WEB_LINKS: WebLinkTable = table(() => PUBLIC_WEB_ORIGIN);

/** The same links for test builds: hospital network and telemedicine on the test site. */
export const WEB_LINKS_TEST: WebLinkTable = table((kind) =>
  kind === WebLinkKind.HOSPITAL_NETWORK || kind === WebLinkKind.TELEMEDICINE ? TEST_WEB_ORIGIN : PUBLIC_WEB_ORIGIN,
);

/** The fund-information page of the public site, per language. */
export const FUND_INFO_LINKS: Record<WebLinkLanguage, string> = byLanguage(PUBLIC_WEB_ORIGIN, '/information-funds/');

/** The link row under a coverage's benefits: the public site's support page, written without its scheme. */
export const COVERAGE_DETAIL_LINK_ITEM: { title: string; icon: string } = {
  title: `${PUBLIC_WEB_ORIGIN.replace(/^https?:\/\//, '')}/customer-support/`,
  icon: 'technical-assistance',
};

/** One row of the contact block of the policy pages: its text and its icon. */
export interface PolicyContactItem {
  title: string;
  icon: string;
}

/** The customer-service number, the chat account and the insurer's web site (the last row opens it). */
export const POLICY_CONTACT_ITEMS: readonly PolicyContactItem[] = [
  { title: '1234', icon: 'icon-phone-red' },
  { title: '@ostrevia', icon: 'icon-chat-red' },
  { title: PUBLIC_WEB_ORIGIN.replace(/^https?:\/\//, ''), icon: 'icon-web-red' },
];
