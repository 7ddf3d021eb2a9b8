import { openableLink } from '../../lists/shared/row-link.logic';
import { evaluatePlatforms } from '../../shared/platform.logic';

/** How a description link opens: where, and in which window. */
export interface LinkOpening {
  address: string;
  /** "_self" on a phone, a new window elsewhere. */
  target: '_self' | '_blank';
}

/** A phone by its user-agent text: an iPhone, iPad, iPod or an Android device. */
export function isPhoneUserAgent(userAgent: string): boolean {
  const platforms = evaluatePlatforms({ userAgent, coarsePointer: false, nativeShell: false, desktopShell: false });
  return platforms.ios || platforms.android;
}

/** Where a description link goes: web or relative addresses only, in the same window on a phone. */
export function linkOpeningOf(url: string | undefined, userAgent: string, base: string): LinkOpening | undefined {
  const address = openableLink(url, base);
  if (!address) return undefined;
  return { address, target: isPhoneUserAgent(userAgent) ? '_self' : '_blank' };
}
