import { expect, test, type Locator, type Page } from '@playwright/test';
import { LANGUAGES_AND_WIDTHS, LOCALES, NARROW, signInWithParty } from '../support/home-pages';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
/** The demo customer's own listed policies. */
const OWN_LISTED = 10;

const barButton = (page: Page, index: number) => page.locator('#button-bar-id .bar-button').nth(index);
const policyCards = (page: Page) => page.locator('policy-list .policy-card');
const privilegeCards = (page: Page) => page.locator('app-myPrivileges privileges-list .privilege-card');
/** The back arrow of the frame's header, which a narrow window shows instead of the breadcrumbs. */
const headerBack = (page: Page) => page.locator('app-page-container > .frame-header kt-main-header .main-header__left-icon');

/**
 * How far the shown page is scrolled. The body never scrolls: a page scrolls in the frame's page area or, where its
 * layout element fills that area (the policy list), inside that element.
 */
function scrollOf(page: Page): Promise<number> {
  return page.evaluate(() => {
    const area = document.querySelector('#main-content');
    return (area?.scrollTop ?? 0) + (area?.querySelector('kt-page-layout')?.scrollTop ?? 0);
  });
}

/** Scrolls the shown page to its end, in whichever of the two it scrolls, and answers how far that is. */
async function scrollToEnd(page: Page): Promise<number> {
  await page.evaluate(() => {
    const area = document.querySelector('#main-content');
    for (const scroller of [area, area?.querySelector('kt-page-layout')]) scroller?.scrollTo({ top: scroller.scrollHeight });
  });
  return scrollOf(page);
}

/**
 * Scrolls the list to its end and answers how far that is, with the first entry then shown whole. Coming back gives
 * that entry the focus again, and a focus given to an entry out of view would scroll only as far as the entry.
 */
async function scrollListToEnd(page: Page, entries: Locator): Promise<{ left: number; entry: Locator }> {
  // Pictures still loading above would move the list after it was measured.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => Promise.all(Array.from(document.images, (image) => image.decode().catch(() => undefined))));
  // The list is measured once it has stopped growing: a row drawn late above the view moves the view with it
  // (the browser keeps what is shown in place), and the position left would no longer be the one measured.
  let last = -1;
  await expect
    .poll(
      async () => {
        const end = await scrollToEnd(page);
        const settled = end === last && end > 100;
        last = end;
        return settled;
      },
      { message: 'the list is longer than the screen, and drawn', intervals: [250] },
    )
    .toBe(true);
  const left = await scrollOf(page);
  const areaTop = (await page.locator('#main-content').boundingBox())!.y;
  for (const entry of await entries.all()) {
    const box = await entry.boundingBox();
    if (box && box.y >= areaTop) return { left, entry };
  }
  throw new Error('no entry shown whole');
}

/**
 * Opens the privileges list from the bottom bar, scrolls it to its end and opens its first entry shown whole: the
 * privilege opens at its top. Answers where the list was left and the entry opened.
 */
async function openPrivilegeFromScrolledList(page: Page): Promise<{ left: number; entry: Locator }> {
  await barButton(page, 1).click();
  await expect(page).toHaveURL('/privileges');
  await expect(privilegeCards(page).nth(3)).toBeVisible();
  const scrolled = await scrollListToEnd(page, privilegeCards(page));
  await scrolled.entry.click();
  await expect(page).toHaveURL(/\/privileges\/\d+$/);
  await expect(page.locator('app-privileges-detail .privilege-name')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await scrollOf(page), 'the privilege opens at its top').toBe(0);
  return scrolled;
}

/** The same from the policy list: its first policy shown whole opens at its top. */
async function openPolicyFromScrolledList(page: Page): Promise<{ left: number; entry: Locator }> {
  await barButton(page, 2).click();
  await expect(page).toHaveURL('/policies');
  await expect(policyCards(page)).toHaveCount(OWN_LISTED);
  const scrolled = await scrollListToEnd(page, policyCards(page));
  await scrolled.entry.locator('.policy-card__arrow').click();
  await expect(page).toHaveURL(/\/policies\/\d+\?policy=/);
  await expect(page.locator('app-policy-detail')).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  expect(await scrollOf(page), 'the policy opens at its top').toBe(0);
  return scrolled;
}

/** The page is shown scrolled by `top`, within a pixel (a page may be drawn a fraction of a pixel shorter). */
async function expectScrolledBy(page: Page, top: number, message: string): Promise<void> {
  await expect.poll(async () => Math.abs((await scrollOf(page)) - top) <= 1, { message: `${message} (${top} px)` }).toBe(true);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`the page scroll in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language], timezoneId: 'Asia/Bangkok' });

    test("a privilege opened from the scrolled list shows from its top; back and forward show each page where it was", async ({ page }) => {
      await signInWithParty(page, '/homepage');
      const { left, entry } = await openPrivilegeFromScrolledList(page);
      await expect.poll(() => scrollToEnd(page), { message: 'the privilege is longer than the screen' }).toBeGreaterThan(0);
      const bottom = await scrollOf(page);

      await page.goBack();
      await expect(page).toHaveURL('/privileges');
      await expectScrolledBy(page, left, 'back shows the list where it was left');
      await expect(entry).toBeInViewport();

      await page.goForward();
      await expect(page.locator('app-privileges-detail .privilege-name')).toHaveCount(1);
      await expectScrolledBy(page, bottom, 'forward shows the privilege where it was left');
    });

    test("the browser's back from a policy shows the policy list where it was left", async ({ page }) => {
      await signInWithParty(page, '/homepage');
      const { left, entry } = await openPolicyFromScrolledList(page);

      await page.goBack();
      await expect(page).toHaveURL('/policies');
      await expect(policyCards(page)).toHaveCount(OWN_LISTED);
      await expectScrolledBy(page, left, 'back shows the list where it was left');
      await expect(entry).toBeInViewport();
    });
  });
}

// The header's back arrow, which the phone's back button follows too, is the app's own back: not the browser's.
for (const language of ['th', 'en'] as const) {
  test.describe(`the page scroll after the header's back in ${language} at ${NARROW.width} px`, () => {
    test.use({ viewport: NARROW, locale: LOCALES[language], timezoneId: 'Asia/Bangkok' });

    test("the header's back arrow from a privilege shows the list where it was left", async ({ page }) => {
      await signInWithParty(page, '/homepage');
      const { left, entry } = await openPrivilegeFromScrolledList(page);
      await scrollToEnd(page);

      await headerBack(page).click();
      await expect(page).toHaveURL(/\/privileges(\?|$)/);
      await expect(privilegeCards(page).nth(3)).toBeVisible();
      await expectScrolledBy(page, left, 'the back arrow shows the list where it was left');
      await expect(entry).toBeInViewport();

      // A list opened anew from the bottom bar starts at its top.
      await barButton(page, 0).click();
      await expect(page).toHaveURL('/homepage');
      await barButton(page, 1).click();
      await expect(page).toHaveURL('/privileges');
      await expect(privilegeCards(page).nth(3)).toBeVisible();
      expect(await scrollOf(page), 'the list opened from the bar starts at its top').toBe(0);
    });

    test("the header's back arrow from a policy, which leads to the policy list, shows the list where it was left", async ({ page }) => {
      await signInWithParty(page, '/homepage');
      const { left, entry } = await openPolicyFromScrolledList(page);

      await headerBack(page).click();
      await expect(page).toHaveURL(/\/policies(\?|$)/);
      await expect(policyCards(page)).toHaveCount(OWN_LISTED);
      await expectScrolledBy(page, left, 'the back arrow shows the list where it was left');
      await expect(entry).toBeInViewport();
    });
  });
}
