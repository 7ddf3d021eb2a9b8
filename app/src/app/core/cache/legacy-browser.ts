const INTERNET_EXPLORER = /\b(?:MSIE|IE)\s+\d|Trident\/7\.0;.*\s+rv:\s*\d/i;

/** Desktop Edge and Internet Explorer keep the cache in the page's local storage. */
export function usesLocalStorage(userAgent: string, isPhone: boolean): boolean {
  return !isPhone && (/edge/i.test(userAgent) || INTERNET_EXPLORER.test(userAgent));
}
