import type { Brand, CmsrBrandEntry } from '@tarvo/contracts';

/** A partner brand as either brand directory lists it. */
export type DirectoryBrand = Brand | CmsrBrandEntry;

/** The name of a brand in the language: Thai for "th", English otherwise. */
export function brandName(brand: DirectoryBrand, lang: string): string {
  return String((lang === 'th' ? brand.brand_name_th : brand.brand_name_en) ?? '');
}
