import { iconAddress } from '../../shared/image-address.logic';

/** The standard glyph that rows draw through `kt-ionicon`. */
export const STANDARD_GLYPH_SIZE = '29.54px';
export const STANDARD_GLYPH_COLOUR = 'rgba(21, 24, 26, 0.6)';

/** An icon name's image address under the icons folder; an empty name gives an empty address. */
export function rowIconAddress(assetsBasePath: string, name: string | null | undefined): string {
  return name ? iconAddress(assetsBasePath, name) : '';
}
