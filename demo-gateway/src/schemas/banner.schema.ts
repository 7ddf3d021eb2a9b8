import { Type } from 'typebox';

export const BANNER_PAGE_NAMES = ['Home', 'Privilege', 'Policy', 'Claim'] as const;

export const popupBannerQuery = Type.Object({
  page_name: Type.Union(BANNER_PAGE_NAMES.map((name) => Type.Literal(name))),
});

/** The picture name is checked by the route against the banners' own names. */
export const bannerImageParams = Type.Object({ name: Type.String() });
