import { backgroundImageValue } from '../../foundations/kt-hero-header/kt-hero-header.logic';

export const DEFAULT_BANNER_GRADIENT = 'linear-gradient(180deg, rgba(0,0,0,0.00) 1%, rgba(0,0,0,0.80) 100%), ';

/** Web, relative and inline-picture addresses may be drawn; any other scheme is left out. */
export function isDrawableAddress(address: string): boolean {
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(address);
  if (!scheme) return true;
  const name = scheme[1].toLowerCase();
  if (name === 'http' || name === 'https') return true;
  return name === 'data' && /^\s*data:image\//i.test(address);
}

/**
 * The slide's background: the gradient layer (which ends with ", ") followed by the picture, not repeated,
 * anchored at the top and covering the slide. The address is quoted and escaped inside `url("…")`.
 */
export function bannerBackground(gradient: string | undefined, address: string | undefined): string {
  const layer = gradient ?? '';
  const picture = address && isDrawableAddress(address) ? backgroundImageValue(address) : undefined;
  if (!picture) return layer.replace(/,\s*$/, '');
  return `${layer}${picture} top / cover no-repeat`;
}
