import type { Brand, BrandListData, CmsrBrandEntry } from '@tarvo/contracts';

const PLACE_IMAGES = '/place_images/';

/** Top picks are positions 1 to 5 and 6 to 10 of the list. */
export function toBrandListData<T>(brandList: T[]): BrandListData<T> {
  return { brandList, topPicks5: brandList.slice(0, 5), topPicks10: brandList.slice(5, 10) };
}

/** The logo's address in the place-images folder of the brand's picture, or null when either part is missing. */
export function iconImageMapping(placeImage: string | null | undefined, iconImage: string | null | undefined): string | null {
  if (!placeImage || !iconImage) return null;
  const at = placeImage.indexOf(PLACE_IMAGES);
  const folder = at >= 0 ? placeImage.slice(0, at) : placeImage;
  return `${folder}${PLACE_IMAGES}${iconImage}`;
}

function updatedAt(brand: Brand): number {
  const time = Date.parse(String(brand.update_date ?? '').replace(' ', 'T'));
  return Number.isNaN(time) ? -Infinity : time;
}

/** Visible brands with their display names and logo address, newest update first (a stable sort). */
export function buildBrandList(brands: readonly Brand[] | null | undefined): BrandListData<Brand> {
  const list = (brands ?? [])
    .filter((brand) => brand.is_visible === 1)
    .map(
      (brand): Brand => ({
        ...brand,
        icon_image_mapping: iconImageMapping(brand.place_image, brand.icon_image),
        brand_name_en: String(brand.place_name_en || brand.place_name || '').trim(),
        brand_name_th: String(brand.place_name ?? '').trim(),
      }),
    )
    .sort((a, b) => updatedAt(b) - updatedAt(a));
  return toBrandListData(list);
}

/** Every entry in the server's order, with the brand's own fields copied onto it. */
export function buildCmsrBrandList(entries: readonly CmsrBrandEntry[] | null | undefined): BrandListData<CmsrBrandEntry> {
  const list = (entries ?? []).map(
    (entry): CmsrBrandEntry => ({
      ...entry,
      brand_name_en: String(entry.brand?.name?.en ?? '').trim(),
      brand_name_th: String(entry.brand?.name?.th ?? '').trim(),
      ...entry.brand,
    }),
  );
  return toBrandListData(list);
}
