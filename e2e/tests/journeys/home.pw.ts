/*
 * Drives the customer's home page in a real browser against a running gateway: points, banner,
 * brand strip, privilege cards, popup banners and bottom bar. A test resets the gateway first,
 * then signs in through the real pages, and usually closes the popup that covers the page before
 * touching what lies under it. Request recorders and faked answers are set up before sign-in,
 * because the home page starts loading as soon as the one-time password is accepted. Expected
 * words come from the app's own translation files, so the same steps run in Thai and English, at a
 * narrow and a wide size.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { boxesOf, brokenPictures, failBackEndPictures, picturesSettled, PICTURE_FAILURES, withoutPictureAddresses } from '../support/pictures';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const DEMO_OTP = process.env['DEMO_OTP_CODE'] ?? '123456';
const DEMO_PIN = process.env['DEMO_PIN'] ?? '246810';
/** Seeded customers (demo-gateway/README.md): the complete one, and one whose loyalty account is inactive. */
const CUSTOMER = '0812345678';
const INACTIVE_LOYALTY = '0856667777';

type Language = 'th' | 'en';
const DICTIONARIES: Record<Language, Record<string, unknown>> = {
  th: JSON.parse(readFileSync(join(__dirname, '../../../app/src/assets/i18n/th.json'), 'utf8')),
  en: JSON.parse(readFileSync(join(__dirname, '../../../app/src/assets/i18n/en.json'), 'utf8')),
};

/**
 * Walks the dotted key down the nested dictionary: 'popup-banner.dialog-name' first takes the
 * 'popup-banner' branch, then its 'dialog-name' entry. The optional chaining turns a missing
 * branch into undefined, so a wrong key ends in the error below, which names the key, and not in a
 * bare TypeError.
 */
function text(language: Language, key: string): string {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], DICTIONARIES[language]);
  if (typeof value !== 'string') throw new Error(`no text for ${key}`);
  return value;
}

const LOCALES: Record<Language, string> = { th: 'th-TH', en: 'en-GB' };
const NARROW = { width: 390, height: 844 };
const WIDE = { width: 1366, height: 900 };

const home = (page: Page) => page.locator('landing-page');
const avatar = (page: Page) => home(page).locator('kt-main-header .main-header__avatar');
const bannerModal = (page: Page) => page.locator('ion-modal.kt-fullscreen-modal-class');
const barButtons = (page: Page) => page.locator('#button-bar-id .bar-button');

test.beforeEach(async ({ request }) => {
  // The gateway keeps its state between tests, so a failed reset stops the test here and doesn't
  // let it run on leftovers.
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

/** The requests of the page whose address contains this text. */
function requestsTo(page: Page, part: string): string[] {
  // The array is returned at once and keeps filling while the page lives. Only requests sent after
  // the call are seen, so callers ask for it before they sign in.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(part)) seen.push(request.url());
  });
  return seen;
}

/** Signs in through the sign-in page and the one-time password, as a customer does; the app lands on the home page. */
async function signInThroughPages(page: Page, mobileNo: string): Promise<void> {
  await page.goto('/signin/login');
  const field = page.locator('#login-input-phone-number input');
  // Typing starts only when the field's component is marked hydrated and its placeholder is there;
  // keys sent to a field that is not ready could be lost.
  await expect(field.locator('xpath=ancestor::kt-input[1]')).toHaveClass(/hydrated/);
  await expect(field).toHaveAttribute('placeholder', 'XXX-XXX-XXXX');
  await field.pressSequentially(mobileNo);
  await page.locator('#login-btn-login').click();
  await expect(page).toHaveURL('/signin/validate-otp');
  // No button is pressed after the code: the last digit alone has to take the customer to the home
  // page.
  await page.locator('#otp-input-number-otp').pressSequentially(DEMO_OTP);
  await expect(page).toHaveURL('/homepage');
  await expect(home(page)).toHaveCount(1);
}

/** The frame shows the party service's popup banners once after sign-in; they cover the page until closed. */
async function closePopupBanners(page: Page): Promise<void> {
  // Waiting for the popup to appear comes first. A bare check that none is there would pass before
  // it opens, and it would then cover the controls the test goes on to click.
  await expect(bannerModal(page)).toHaveCount(1);
  await bannerModal(page).locator('#popup-banner-close').click();
  await expect(bannerModal(page)).toHaveCount(0);
}

async function expectLoaded(image: Locator): Promise<void> {
  // A browser sets complete to true for a failed picture as well, so this line only waits for
  // loading to end; the natural width, 0 for a failed picture, tells whether it worked.
  await expect(image).toHaveJSProperty('complete', true);
  expect(await image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
}

async function typePin(page: Page): Promise<void> {
  const boxes = page.locator('#otp-input-number-otp input');
  // Six boxes mean the PIN entry is fully drawn. The keys then go to whatever has focus, so the
  // first box is clicked and the entry itself has to move the focus on from digit to digit.
  await expect(boxes).toHaveCount(6);
  await boxes.first().click();
  await page.keyboard.type(DEMO_PIN);
}

// Both languages run at both widths, four groups in all. The const assertion keeps 'th' and 'en'
// as literal types, which LOCALES and text() need for their language argument.
for (const [language, viewport] of [
  ['th', NARROW],
  ['en', NARROW],
  ['th', WIDE],
  ['en', WIDE],
] as const) {
  test.describe(`home in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('after sign-in: points, banner, five brands and the more icon, "For You" privileges, "See more"', async ({ page }) => {
      const highlights = requestsTo(page, '/parties/privileges/highlight?sort=privilege_point');
      const details = requestsTo(page, '/parties/party-details?resources=ADDRESS,EXTERNAL_PARTIES,CUSTOMER_TYPE');
      await signInThroughPages(page, CUSTOMER);
      // Without a title of its own, the banners' popup is named by what it shows.
      await expect(page.getByRole('dialog', { name: text(language, 'popup-banner.dialog-name') })).toBeVisible();
      await closePopupBanners(page);

      await expect(home(page).locator('point-summary .total-points')).toHaveText('1,250');
      const banner = home(page).locator('.privilege-banner-container');
      // The banner leaves 32 px of the viewport's width free: 358px at 390 and 1334px at 1366.
      await expect(banner).toHaveCSS('max-width', `${viewport.width - 32}px`);
      await expectLoaded(banner.locator('img'));

      const tiles = home(page).locator('.brand-list-home-container .brand-logo');
      // The count has to be settled before the loop, since all() takes the tiles present at that
      // moment and does not wait for more.
      await expect(tiles).toHaveCount(5);
      for (const tile of await tiles.locator('img').all()) await expectLoaded(tile);
      await expectLoaded(home(page).locator('.brand-more img'));

      await expect(home(page).locator('.recommend-label')).toHaveText(text(language, 'recommend-section.recommend-for-you'));
      const cards = home(page).locator('[id^="LANDING_PAGE-index-"]');
      // Waiting for the first card keeps the loop below from running over a list that has not been
      // drawn yet.
      await expect(cards.first()).toBeVisible();
      for (const picture of await cards.locator('img.privilege-image').all()) await expectLoaded(picture);
      await expect(home(page).locator('#homepage-see-more')).toContainText(text(language, 'recommend-section.see-more'));
      // The highlights may be asked for exactly once in the whole visit, so a second load of the
      // list fails here. The party details may be read more than once.
      expect(highlights).toHaveLength(1);
      expect(details.length).toBeGreaterThan(0);
      await expectNoSeriousAxeViolations(page, `the home page in ${language} at ${viewport.width} px`);

      await home(page).locator('#homepage-see-more').getByText(text(language, 'recommend-section.see-more')).click();
      await expect(page).toHaveURL('/privileges');
    });
  });
}

test.describe('home controls', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('a brand tile opens its privileges, the more icon all brands, and the bottom bar\'s Home opens the page again', async ({ page }) => {
    await signInThroughPages(page, CUSTOMER);
    await closePopupBanners(page);
    const firstTile = home(page).locator('.brand-list-home-container .brand-logo').first();
    await expect(firstTile).toBeVisible();
    await firstTile.click();
    // The strip shows the newest brands first: Orchid Travel (place 206) was updated last.
    await expect(page).toHaveURL('/brands/privileges?brandId=206');
    await page.goBack();
    await expect(page).toHaveURL('/homepage');
    await home(page).locator('.brand-more').click();
    await expect(page).toHaveURL('/brands');
    await page.goBack();
    await expect(page).toHaveURL('/homepage');
    // Positions count from 0: the third button leads to the policies and the first one back home.
    await barButtons(page).nth(2).click();
    await expect(page).toHaveURL('/policies');
    await barButtons(page).nth(0).click();
    await expect(page).toHaveURL('/homepage');
    // The address alone would not show that the page was drawn again; the points have to be there
    // too.
    await expect(home(page).locator('point-summary .total-points')).toHaveText('1,250');
  });

  test('while the highlighted privileges are on their way the list area stays empty; an empty answer then says so', async ({ page }) => {
    // A gate for the faked answer: the promise's executor runs at once and puts its resolve
    // function into answer, so calling answer() later lets the waiting route go on. The empty
    // function is only a first value for the type checker.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/parties/privileges/highlight?sort=privilege_point', async (route) => {
      await answered;
      await route.fulfill({ json: [] });
    });
    await signInThroughPages(page, CUSTOMER);
    await closePopupBanners(page);
    // The section must be visible before the next check, because a count of 0 would also pass on a
    // page that has not been drawn at all.
    await expect(home(page).locator('.recommend-section')).toBeVisible();
    await expect(home(page).locator('kt-state-result.no-privilege')).toHaveCount(0);
    answer();
    await expect(home(page).locator('kt-state-result.no-privilege')).toContainText(text('en', 'my-privileges.no-privilege-found'));
    await expect(home(page).locator('privileges-list')).toHaveCount(0);
  });

  test('the avatar opens the profile through the PIN; back on a new home page, a second tap opens it at once', async ({ page }) => {
    await signInThroughPages(page, CUSTOMER);
    await closePopupBanners(page);
    await avatar(page).click();
    await expect(page).toHaveURL(/\/step-up\/enter-pin\?isOnSamePage=true/);
    await typePin(page);
    // The PIN leads back to the home page, with or without a query, and not straight to the
    // profile. The longer timeout leaves room for the PIN check and the page's new load.
    await expect(page).toHaveURL(/\/homepage(\?|$)/, { timeout: 15_000 });
    await avatar(page).click();
    // No PIN page comes between this time: the step-up just passed still counts for the second
    // tap.
    await expect(page).toHaveURL('/profile');
  });
});

for (const language of ['th', 'en'] as const) {
  test.describe(`inactive loyalty account in ${language}`, () => {
    test.use({ viewport: NARROW, locale: LOCALES[language] });

    test('shows the technical-issue screen, ends the loader and asks for no highlights', async ({ page }) => {
      // Matches the address without its sort query, so a highlight request with other parameters
      // would be caught as well.
      const highlights = requestsTo(page, '/parties/privileges/highlight');
      await signInThroughPages(page, INACTIVE_LOYALTY);
      await closePopupBanners(page);
      const screen = home(page).locator('.cms-user-not-exist no-cms-user-screen');
      await expect(screen).toContainText(text(language, 'cms-user-not-found.title'));
      // The selector joins both areas, so a single one of them on the page is enough to fail.
      await expect(home(page).locator('.point-summary-container, .recommend-section')).toHaveCount(0);
      await expect(page.locator('.kt-loader-backdrop')).toHaveCount(0);
      await expect(avatar(page)).toBeVisible();
      await expectNoSeriousAxeViolations(page, `the technical-issue screen in ${language}`);
      // An empty record proves something only once the page has stopped asking; a highlight
      // request sent late would otherwise be missed.
      await page.waitForLoadState('networkidle');
      expect(highlights).toEqual([]);
    });
  });
}

for (const [language, viewport] of [
  ['th', NARROW],
  ['en', WIDE],
] as const) {
  test.describe(`popup banner in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('its close stays where it is drawn when the picture arrives late: a tap there closes the banner and opens nothing', async ({ page }) => {
      // Holds the banner pictures back until release() is called, so that the close can be
      // measured while no picture has arrived.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/banner-images/**', async (route) => {
        await held;
        await route.continue();
      });
      await signInThroughPages(page, CUSTOMER);
      const close = bannerModal(page).locator('#popup-banner-close');
      await expect(close).toBeVisible();
      // Full opacity marks the end of the popup's fade-in. A box measured during the entry could
      // differ from the place where the close comes to rest.
      await expect(bannerModal(page).locator('.modal-wrapper')).toHaveCSS('opacity', '1');
      // Measured before release(), and kept: this is the spot a customer would already be aiming
      // at when the picture comes in.
      const drawn = (await close.boundingBox())!;
      release();
      const picture = bannerModal(page).locator('.popup-banner-image').first();
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
      // Two nested animation frames let the browser lay out and paint the loaded picture once, so
      // that any shift it causes has happened before the tap.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      // Taps raw coordinates, since a locator click would follow the close if it had moved. For a
      // box at x 340 that is 40 wide, the tap lands at x 360, its middle.
      await page.mouse.click(drawn.x + drawn.width / 2, drawn.y + drawn.height / 2);
      await expect(bannerModal(page)).toHaveCount(0);
      // A tap that had landed on the banner could have led to another page; the unchanged address
      // rules that out.
      await expect(page).toHaveURL('/homepage');
    });

    test('banners that come without picture addresses: the popup, shown with its close alone, closes itself', async ({ page }) => {
      // The popup may open and close faster than the test can look, so a listener installed ahead
      // of the app's scripts notes its appearance. Session storage keeps the note when the tab
      // moves to another document of the same origin.
      await page.addInitScript(() => {
        document.addEventListener('ionModalDidPresent', (event) => {
          if ((event.target as Element).classList.contains('kt-fullscreen-modal-class')) sessionStorage.setItem('banner-shown', 'yes');
        });
      });
      await withoutPictureAddresses(page, /\/parties\/popup-banner$/, ['image']);
      await signInThroughPages(page, CUSTOMER);
      // The note comes first: without it, a count of 0 could mean that the popup had not opened
      // yet.
      await expect.poll(() => page.evaluate(() => sessionStorage.getItem('banner-shown'))).toBe('yes');
      await expect(bannerModal(page)).toHaveCount(0);
      await expect(page).toHaveURL('/homepage');
    });
  });
}

for (const [language, viewport] of [
  ['th', NARROW],
  ['en', WIDE],
] as const) {
  // Repeats both tests for each way a picture can fail, in both language and size pairs.
  for (const failure of PICTURE_FAILURES) {
    test.describe(`pictures that cannot come (${failure.name}) in ${language} at ${viewport.width} px`, () => {
      test.use({ viewport, locale: LOCALES[language] });

      test('the popup banner, with no picture to show, closes itself; the brand tiles and cards keep their size, and no broken picture shows', async ({ page }) => {
        const appErrors: string[] = [];
        page.on('console', (message) => {
          // The browser itself reports each failed request; the app adds nothing of its own.
          if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) appErrors.push(message.text());
        });
        const bannerPictures = requestsTo(page, '/banner-images/');
        // Has to be in place before sign-in, or the first pictures could still arrive.
        await failBackEndPictures(page, failure.answer);
        await signInThroughPages(page, CUSTOMER);
        // Both banners' pictures were asked for and failed: the popup would show its close alone.
        await expect.poll(() => bannerPictures.length).toBeGreaterThanOrEqual(2);
        await expect(bannerModal(page)).toHaveCount(0);
        await expect(page.getByRole('dialog')).toHaveCount(0);

        // Waits for the tiles' and cards' pictures to finish, so that a picture still loading is
        // not judged too early.
        await picturesSettled(page, 'landing-page .brand-logo img, landing-page img.privilege-image');
        expect(await brokenPictures(page)).toEqual([]);
        // A tile whose icon did not come looks like one of a brand without an icon.
        const tiles = home(page).locator('.brand-list-home-container .brand-logo');
        await expect(tiles.first()).toBeVisible();
        // The pattern accepts brand-logo-empty only as a whole class name: it matches "brand-logo
        // brand-logo-empty" but not "brand-logo-empty-x".
        for (const tile of await tiles.all()) await expect(tile).toHaveClass(/(^|\s)brand-logo-empty(\s|$)/);
        for (const tile of await boxesOf(page, 'landing-page .brand-list-home-container .brand-logo')) expect(tile.width).toBeGreaterThanOrEqual(44);
        // A picture that collapsed to nothing would pull the cards together; more than 60 px of
        // height shows that its place is still held.
        for (const picture of await boxesOf(page, 'landing-page .privilege-banner-image, landing-page img.privilege-image')) {
          expect(picture.height).toBeGreaterThan(60);
        }
        expect(appErrors).toEqual([]);
      });

      test('the popup banner with one picture that came stays, the failed slide keeping its size, and no broken picture shows', async ({ page }) => {
        // Only this one picture fails. The other banner's picture loads normally, which gives the
        // popup a reason to stay open.
        await page.route('**/banner-images/popup-privilege-101.svg', (route) => failure.answer(route));
        await signInThroughPages(page, CUSTOMER);
        await expect(bannerModal(page).locator('.modal-wrapper')).toHaveCSS('opacity', '1');
        await picturesSettled(page, '.popup-banner-image');
        // The locators come in document order, so the first is the failed picture and the second
        // the one that came.
        const [failed, shown] = await bannerModal(page).locator('.popup-banner-image').all();
        await expect(failed!).toHaveClass(/picture-missing/);
        await expectLoaded(shown!);
        expect(await brokenPictures(page)).toEqual([]);
        const [slide] = await boxesOf(page, '.swiper-slide-active .popup-banner-image');
        expect(slide!.width).toBeGreaterThan(300);
        // The failed slide keeps the 828 to 1035 proportion: at 390 px wide it should be 487.5 px
        // high. One pixel of difference is allowed for rounding.
        expect(Math.abs(slide!.height - (slide!.width * 1035) / 828)).toBeLessThanOrEqual(1);
        await expect(bannerModal(page)).toHaveCount(1);
        await closePopupBanners(page);
      });
    });
  }
}
