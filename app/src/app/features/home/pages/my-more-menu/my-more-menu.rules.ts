import { isSitEnvironment, isTestEnvironment } from '../../../../settings/constants';
import { MoreMenuItem, WebLinkKind } from '../../../../settings/shared-constants';
import { WEB_LINKS, WEB_LINKS_TEST, type WebLinkLanguage, type WebLinkTable } from '../../../../settings/web-links';

/** One row of the more menu. */
export interface MoreMenuEntry {
  id: MoreMenuItem;
  slug: MoreMenuItem;
  title: string;
  icon: string;
  isSeprate?: boolean;
}

interface EntryDefinition {
  slug: MoreMenuItem;
  titleKey: string;
  icon: string;
  /** Shown only while the full menu is switched on. */
  fullMenuOnly?: boolean;
  isSeprate?: boolean;
}

const ENTRIES: readonly EntryDefinition[] = [
  { slug: MoreMenuItem.PREMIUM_PAYMENT, titleKey: 'more-menu.premium-payment-certifications', icon: 'icon-cer' },
  { slug: MoreMenuItem.INSURANCE_PREMIUM, titleKey: 'more-menu.insurance-premium-payment', icon: 'icon-payment' },
  { slug: MoreMenuItem.HOSPITAL_NETWORK, titleKey: 'more-menu.hospital-network', icon: 'icon-health' },
  { slug: MoreMenuItem.TELEMEDICINE, titleKey: 'more-menu.telemedicine', icon: 'icon-call' },
  { slug: MoreMenuItem.NEWS_AND_CONTENT, titleKey: 'more-menu.news-content', icon: 'news-content', fullMenuOnly: true },
  { slug: MoreMenuItem.MORE_ACTIVITIES, titleKey: 'more-menu.more-activities', icon: 'icon-chart', fullMenuOnly: true, isSeprate: true },
  { slug: MoreMenuItem.FAQ, titleKey: 'more-menu.faq', icon: 'icon-faq', fullMenuOnly: true },
  { slug: MoreMenuItem.CONTACT_US, titleKey: 'more-menu.contact-us', icon: 'icon-simple-call', fullMenuOnly: true },
  { slug: MoreMenuItem.SETTINGS, titleKey: 'more-menu.settings', icon: 'icon-setting' },
];

/** The menu rows with their titles translated now; the reduced menu keeps the first four and Settings. */
export function moreMenuEntries(enableMoreMenu: boolean, translate: (key: string) => string): MoreMenuEntry[] {
  return ENTRIES.filter((entry) => enableMoreMenu || !entry.fullMenuOnly).map((entry) => ({
    id: entry.slug,
    slug: entry.slug,
    title: translate(entry.titleKey),
    icon: entry.icon,
    ...(entry.isSeprate ? { isSeprate: true } : {}),
  }));
}

/** The web page each row opens. */
export const WEB_LINK_OF: Partial<Record<MoreMenuItem, WebLinkKind>> = {
  [MoreMenuItem.HOSPITAL_NETWORK]: WebLinkKind.HOSPITAL_NETWORK,
  [MoreMenuItem.TELEMEDICINE]: WebLinkKind.TELEMEDICINE,
  [MoreMenuItem.NEWS_AND_CONTENT]: WebLinkKind.NEWS_AND_CONTENT,
  [MoreMenuItem.MORE_ACTIVITIES]: WebLinkKind.MORE_ACTIVITIES,
  [MoreMenuItem.FAQ]: WebLinkKind.FAQ,
  [MoreMenuItem.CONTACT_US]: WebLinkKind.CONTACT,
};

export function webLinkTable(envName: string): WebLinkTable {
  return isTestEnvironment(envName) ? WEB_LINKS_TEST : WEB_LINKS;
}

export function webLink(kind: WebLinkKind, language: string, envName: string): string {
  const lang: WebLinkLanguage = language === 'en' ? 'en' : 'th';
  return webLinkTable(envName)[kind][lang];
}

const APP_WORD = 'apptarvo';

/** Marks the address as opened from the app: an existing query gets the word appended, unless it holds it already. */
export function withAppWord(address: string): string {
  if (address.includes(`?${APP_WORD}`)) return address;
  if (address.includes('?') && !address.includes(APP_WORD)) return `${address}&${APP_WORD}`;
  return address;
}

/** The hidden tap on the build number opens the component catalogue in "sit" builds only. */
export function opensDeveloperPage(envName: string): boolean {
  return isSitEnvironment(envName);
}
