/** The banners are drawn at 828 x 345 px. */
const BANNER_ASPECT = 345 / 828;
/** The banner leaves 16 px of the page on either side. */
const BANNER_SIDE_MARGINS = 32;

/** Largest width of the privilege banner on a platform of this width, in px. */
export function privilegeBannerWidth(deviceWidth: number): number {
  return deviceWidth - BANNER_SIDE_MARGINS;
}

/** Largest height of a privilege banner of this width, in px and not rounded. */
export function privilegeBannerHeight(bannerWidth: number): number {
  return bannerWidth * BANNER_ASPECT;
}
