/*
 * Tests the platform rules on plain environment records, then the caching test function built on
 * them. No browser globals are read, so each case states its whole environment through `env`.
 */
import { createPlatformTest, evaluatePlatforms, PlatformEnvironment } from './platform.logic';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36';
/**
 * Recognised by its Trident token, as it carries no MSIE one.
 */
const IE11 = 'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko';
/**
 * The Electron token has no effect on `evaluatePlatforms`, which is why the row using this string
 * also sets `desktopShell`.
 */
const ELECTRON = `${DESKTOP} Electron/30.0.0`;

/**
 * The defaults describe a desktop browser without touch or shell; `patch` is spread last and wins.
 */
const env = (patch: Partial<PlatformEnvironment>): PlatformEnvironment => ({
  userAgent: DESKTOP,
  coarsePointer: false,
  nativeShell: false,
  desktopShell: false,
  ...patch,
});

describe('evaluatePlatforms', () => {
  // `browser` is false in a desktop shell, or when a native shell and a coarse pointer occur
  // together. A native shell without a touch screen therefore still answers true, and it is not
  // `mobile`, which follows the pointer alone.
  it.each([
    ['desktop browser', env({}), { ios: false, android: false, mobile: false, browser: true, explorer: false }],
    ['iPhone browser', env({ userAgent: IPHONE, coarsePointer: true }), { ios: true, android: false, mobile: true, browser: true, explorer: false }],
    ['Android phone app', env({ userAgent: ANDROID, coarsePointer: true, nativeShell: true }), { ios: false, android: true, mobile: true, browser: false, explorer: false }],
    ['native shell without a touch screen', env({ userAgent: ANDROID, nativeShell: true }), { ios: false, android: true, mobile: false, browser: true, explorer: false }],
    ['desktop shell', env({ userAgent: ELECTRON, desktopShell: true }), { ios: false, android: false, mobile: false, browser: false, explorer: false }],
    ['Internet Explorer', env({ userAgent: IE11 }), { ios: false, android: false, mobile: false, browser: true, explorer: true }],
  ])('%s', (_, environment, answers) => {
    expect(evaluatePlatforms(environment)).toEqual(answers);
  });
});

describe('createPlatformTest', () => {
  it('reads the environment once, at the first question, and keeps its answers', () => {
    let current = env({ userAgent: IPHONE, coarsePointer: true });
    const read = jest.fn(() => current);
    const isPlatform = createPlatformTest(read);
    // Creating the test function must not read the environment yet.
    expect(read).not.toHaveBeenCalled();

    expect(isPlatform('ios')).toBe(true);
    // The change must go unnoticed: "android" is asked here for the first time, yet it answers
    // false because all answers were computed together from the iPhone record.
    current = env({ userAgent: ANDROID });
    expect([isPlatform('ios'), isPlatform('android'), isPlatform('mobile')]).toEqual([true, false, true]);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
