/*
 * Collects the platform facts from the browser's globals. The reader is passed uncalled to
 * `createPlatformTest`, so it runs at the first `isPlatform` question, not on import.
 */
import { createPlatformTest, PlatformEnvironment } from './platform.logic';

export type { PlatformName } from './platform.logic';

/**
 * Both levels are optional: a page without the object or its method counts as not native.
 */
interface NativeShellHolder {
  Capacitor?: { isNativePlatform?: () => boolean };
}

function readBrowserEnvironment(): PlatformEnvironment {
  const userAgent = navigator.userAgent ?? '';
  return {
    userAgent,
    coarsePointer: typeof window.matchMedia === 'function' && window.matchMedia('(any-pointer:coarse)').matches,
    nativeShell: (window as unknown as NativeShellHolder).Capacitor?.isNativePlatform?.() === true,
    desktopShell: /Electron/.test(userAgent),
  };
}

/** Answers "ios", "android", "mobile", "browser" or "explorer"; evaluated once per page. */
export const isPlatform = createPlatformTest(readBrowserEnvironment);
