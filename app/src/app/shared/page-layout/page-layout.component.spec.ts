/*
 * Checks the class maps that pageLayoutClasses builds, without rendering the component. Each row
 * lays its inputs over an all-false baseline, passes an iOS flag and compares the names switched
 * on for the page area and for the content area. Together the rows show that a combined
 * push-and-banner class needs iOS, the push prompt and its own banner at once.
 */
import { pageLayoutClasses } from './page-layout.component';

/**
 * Every input off, so a row names just the inputs it turns on.
 */
const OFF = {
  isContentCentered: false,
  isContentAlignedTop: false,
  enableFullPage: false,
  isShowTurnOnPushNotification: false,
  isShowPrivilegeBanner: false,
  isShowPrivilegeBannersCMSR: false,
};

/**
 * Keeps the names whose value is true, in the order the map declares them. The arrays are compared
 * by position, so reordering the keys in pageLayoutClasses breaks these expectations.
 */
const on = (classes: Record<string, boolean>) => Object.keys(classes).filter((name) => classes[name]);

describe('pageLayoutClasses', () => {
  // Columns: row name, inputs that differ from OFF, isIos, expected page classes, expected content
  // classes.
  it.each<[string, Partial<typeof OFF>, boolean, string[], string[]]>([
    ['no input', {}, true, ['page-content'], ['content']],
    ['centred', { isContentCentered: true }, false, ['page-content', 'page-content--centered'], ['content']],
    [
      'aligned to the top',
      { isContentAlignedTop: true },
      false,
      ['page-content', 'page-content--aligned-top'],
      ['content', 'content--aligned-top'],
    ],
    ['full page', { enableFullPage: true }, false, ['page-content'], ['content', 'content--fixed-width']],
    [
      'push prompt and banner off iOS',
      { isShowTurnOnPushNotification: true, isShowPrivilegeBanner: true, isShowPrivilegeBannersCMSR: true },
      false,
      ['page-content'],
      ['content', 'content--show-turn-on-push-notification', 'content--show-privilege-banner', 'content--show-privilege-banners-cmsr'],
    ],
    [
      'push prompt and banner on iOS',
      { isShowTurnOnPushNotification: true, isShowPrivilegeBanner: true },
      true,
      ['page-content'],
      [
        'content',
        'content--show-turn-on-push-notification',
        'content--show-privilege-banner',
        'content--show-turn-on-push-notification-privilege-banner',
      ],
    ],
    [
      'push prompt and loyalty-content banners on iOS',
      { isShowTurnOnPushNotification: true, isShowPrivilegeBannersCMSR: true },
      true,
      ['page-content'],
      [
        'content',
        'content--show-turn-on-push-notification',
        'content--show-privilege-banners-cmsr',
        'content--show-turn-on-push-notification-privilege-banners-cmsr',
      ],
    ],
    ['a banner alone on iOS', { isShowPrivilegeBanner: true }, true, ['page-content'], ['content', 'content--show-privilege-banner']],
  ])('%s', (_name, inputs, isIos, page, content) => {
    const classes = pageLayoutClasses({ ...OFF, ...inputs }, isIos);
    expect(on(classes.page)).toEqual(page);
    expect(on(classes.content)).toEqual(content);
  });
});
