/** True when the user-agent string names an iPad, iPhone or iPod, in any letter case. */
export function isIosUserAgent(userAgent: string | null | undefined): boolean {
  return /ipad|iphone|ipod/i.test(userAgent ?? '');
}
