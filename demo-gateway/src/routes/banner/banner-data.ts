import { readFileSync } from 'node:fs';
import type { CmsrPopupBanner, PopupBanner } from '@tarvo/contracts';
import { escapeXml } from '../../plugins/placeholder-files';

const FIXTURE = new URL('../../../fixtures/banners.json', import.meta.url);
const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;

/** A party-service banner as seeded: `image` names the picture the gateway draws. */
export interface PartyBannerRecord extends Omit<PopupBanner, 'image'> {
  image: string;
  title: string;
}

export interface CmsrPopupBannerRecord extends CmsrPopupBanner {
  page_name: string;
}

export interface BannerFixture {
  party_banners: PartyBannerRecord[];
  cmsr_popup_banners: CmsrPopupBannerRecord[];
}

export function loadBanners(): BannerFixture {
  return JSON.parse(readFileSync(FIXTURE, 'utf8')) as BannerFixture;
}

/** The Bangkok wall-clock time of an epoch instant as "YYYY-MM-DD HH:MM:SS". */
export function bangkokDateTime(ms: number): string {
  return new Date(ms + BANGKOK_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** Whether the banner's display period, in Bangkok time, holds the instant. */
export function inDisplayPeriod(banner: CmsrPopupBanner, ms: number): boolean {
  const now = bangkokDateTime(ms);
  return `${banner.start_date} ${banner.start_time}` <= now && now <= `${banner.end_date} ${banner.end_time}`;
}

export const BANNER_IMAGE_NAME = /^[a-z0-9-]{1,64}$/;

/** A placeholder picture in the banners' 828 x 1035 portrait format. */
export function bannerSvg(title: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="828" height="1035" viewBox="0 0 828 1035">' +
    '<rect width="828" height="1035" rx="48" fill="#af2219"/>' +
    '<circle cx="414" cy="420" r="200" fill="#fff" opacity="0.15"/>' +
    `<text x="414" y="560" font-family="Arial, sans-serif" font-size="64" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(title)}</text>` +
    '</svg>'
  );
}
