export type PlatformName = 'ios' | 'android' | 'mobile' | 'browser' | 'explorer';

export interface PlatformEnvironment {
  userAgent: string;
  /** The device has a coarse pointer (a touch screen). */
  coarsePointer: boolean;
  /** The application runs inside the native phone shell. */
  nativeShell: boolean;
  /** The application runs inside a desktop application shell. */
  desktopShell: boolean;
}

export function evaluatePlatforms(env: PlatformEnvironment): Record<PlatformName, boolean> {
  return {
    ios: /iPad|iPhone|iPod/.test(env.userAgent),
    android: /Android/.test(env.userAgent),
    mobile: env.coarsePointer,
    browser: !env.desktopShell && (!env.coarsePointer || !env.nativeShell),
    explorer: /MSIE |Trident\//.test(env.userAgent),
  };
}

/** A platform test that reads its environment at the first question and keeps the answers. */
export function createPlatformTest(readEnvironment: () => PlatformEnvironment): (name: PlatformName) => boolean {
  let answers: Record<PlatformName, boolean> | undefined;
  return (name) => {
    answers ??= evaluatePlatforms(readEnvironment());
    return answers[name] === true;
  };
}
