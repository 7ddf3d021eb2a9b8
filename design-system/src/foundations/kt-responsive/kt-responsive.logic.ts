import type { SizeClass } from '../../shared/size-class.logic';

export type ResponsivePlatform = 'mobile' | 'browser';

/** The platform the children are limited to, or none for any other value. */
export function responsivePlatformOf(platform: string | undefined): ResponsivePlatform | undefined {
  return platform === 'mobile' || platform === 'browser' ? platform : undefined;
}

/** The children show when the current size class is listed and the platform answer holds. */
export function responsiveShows(breakpoints: readonly string[] | undefined, current: SizeClass | undefined, platformAnswer: boolean): boolean {
  return Array.isArray(breakpoints) && current !== undefined && breakpoints.includes(current) && platformAnswer;
}
