import { expect, test, type Page } from '@playwright/test';
import { LOCALES, closePopupBannerIfShown, openInApp, signInWithParty, type Language } from '../support/home-pages';
import { findLargerTextFaults, useDefaultFontSize } from '../support/larger-text';
import { findLayoutFaults } from '../support/layout-faults';

/**
 * The customer's pages at 390 px with the browser's default font size made larger: 21 px (the nearest whole size to
 * 130 % of 16 px) and 32 px (200 %). The host page's root is 62.5 % of that size, so every rem of the app grows.
 */
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const NARROW = { width: 390, height: 844 };
const TEXT_SIZES = [
  { name: '130 %', px: 21 },
  { name: '200 %', px: 32 },
];
const LANGUAGES: Language[] = ['th', 'en'];
const CUSTOMER = '0812345678';
const DEMO_OTP = process.env['DEMO_OTP_CODE'] ?? '123456';
const UNIT_LINKED = { policy_no: 'U200007788', client_no: 'C0100001', policy_id: '5005', system_id: 'L', product_name: 'Unit Linked Wealth Builder' };
const STEP_1 = `/unit-link/fund-switching/step-1-source-fund?${new URLSearchParams(UNIT_LINKED)}`;
const COFFEE = 101;

/** The pages of the bottom bar and those a customer opens from them, reached by address. */
const PAGES = [
  '/homepage',
  '/policies',
  '/policies/5001',
  '/policies/5006',
  '/my-claims',
  '/my-claims/submit-e-claim',
  '/privileges',
  `/privileges/${COFFEE}`,
  '/point-history',
  '/exchange-history',
  '/notification-list',
  '/my-more-menu',
  '/profile',
  '/settings',
];

/** Waits until the open modal has ended its opening animation, so that what is measured is where it stays. */
async function modalStill(page: Page, selector: string): Promise<void> {
  const modal = page.locator(selector);
  await expect(modal).toBeVisible();
  let last = '';
  await expect.poll(async () => {
    const box = JSON.stringify(await modal.locator('.modal-wrapper').boundingBox());
    const still = box === last;
    last = box;
    return still;
  }, { intervals: [100] }).toBe(true);
}

/** Waits until the page has loaded and drawn, and the page left before it has gone: no change for 300 ms. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise<void>((resolve) => {
      let quiet = setTimeout(done, 300);
      const observer = new MutationObserver(() => {
        clearTimeout(quiet);
        quiet = setTimeout(done, 300);
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      function done() {
        observer.disconnect();
        resolve();
      }
    });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/**
 * What the customer meets on the page as it stands, each named with the place; none when it is whole. A code
 * (policy or member number) may wrap in a narrow column once the text is larger: it is still read whole, and the walk
 * at the default size holds codes on one line.
 */
async function faultsOf(page: Page, place: string): Promise<string[]> {
  await settle(page);
  const { brokenCodes: _wrappedCodes, ...layout } = await findLayoutFaults(page);
  const larger = await findLargerTextFaults(page);
  return Object.entries({ ...layout, ...larger }).flatMap(([kind, found]: [string, string[]]) => found.map((fault) => `${place}: ${kind}: ${fault}`));
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const language of LANGUAGES) {
  for (const size of TEXT_SIZES) {
    test.describe(`larger text (${size.name}) in ${language} at ${NARROW.width} px`, () => {
      test.use({ viewport: NARROW, locale: LOCALES[language] });
      test.beforeEach(async ({ page }) => {
        await useDefaultFontSize(page, size.px);
      });

      test('the sign-in number, the code, home with its popup banner, and the PIN', async ({ page }) => {
        test.setTimeout(90_000);
        const faults: string[] = [];
        await page.goto('/signin/login');
        expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${size.px * 0.625}px`);
        const number = page.locator('#login-input-phone-number input');
        await number.click();
        await number.pressSequentially(CUSTOMER);
        faults.push(...(await faultsOf(page, 'the number')));

        await page.locator('#login-btn-login').click();
        await expect(page).toHaveURL('/signin/validate-otp');
        faults.push(...(await faultsOf(page, 'the code')));

        await page.locator('#otp-input-number-otp').pressSequentially(DEMO_OTP);
        await expect(page).toHaveURL('/homepage');
        await expect(page.locator('ion-modal.kt-fullscreen-modal-class #popup-banner-close')).toBeVisible({ timeout: 10_000 });
        await modalStill(page, 'ion-modal.kt-fullscreen-modal-class');
        faults.push(...(await faultsOf(page, 'the popup banner')));
        await closePopupBannerIfShown(page);

        await page.locator('.main-header__avatar').click();
        await expect(page).toHaveURL(/\/step-up\/enter-pin/);
        faults.push(...(await faultsOf(page, 'the PIN')));
        expect(faults).toEqual([]);
      });

      test('the pages of the bottom bar and what they open', async ({ page }) => {
        test.setTimeout(180_000);
        await signInWithParty(page, PAGES[0]);
        const faults: string[] = [];
        for (const path of PAGES) {
          await openInApp(page, path);
          faults.push(...(await faultsOf(page, path)));
        }
        expect(faults).toEqual([]);
      });

      test('the portfolio, fund switching, and a privilege exchange with its confirmation', async ({ page }) => {
        test.setTimeout(120_000);
        await signInWithParty(page, '/homepage');
        const faults: string[] = [];
        await openInApp(page, `/policies/${UNIT_LINKED.policy_id}`);
        await page.locator('app-policy-detail kt-list-item-black-title-1.policy-detail__section[data-section="UNIT_LINK"]').click();
        await expect(page.locator('app-view-portfolio app-portfolio-chart')).toBeVisible();
        faults.push(...(await faultsOf(page, 'the portfolio')));

        await openInApp(page, STEP_1);
        await page.locator('app-fund-switching-source-fund li[data-fund-code="KT-GOLD"] label.checkbox-label').click();
        faults.push(...(await faultsOf(page, 'the source funds')));
        await page.locator('#fund-switching-continue button').click();
        await expect(page).toHaveURL(/step-2-switch-out\?/);
        faults.push(...(await faultsOf(page, 'the switch-out amounts')));

        await openInApp(page, `/privileges/${COFFEE}`);
        await page.locator('#exchange-now-button button').click();
        await expect(page).toHaveURL(`/privileges/${COFFEE}/privilege-exchange`);
        await page.locator('#use-point-radio input').check();
        faults.push(...(await faultsOf(page, 'the exchange')));
        await page.locator('#exchange-confirm-button button').click();
        await modalStill(page, 'ion-modal.kt-modal-class');
        faults.push(...(await faultsOf(page, 'the exchange confirmation')));
        expect(faults).toEqual([]);
      });

      test("the bottom bar's labels are drawn whole", async ({ page }) => {
        await signInWithParty(page, '/homepage');
        const labels = page.locator('kt-bottom-bar .bar-button .label');
        await expect(labels).toHaveCount(5);
        const cut = await labels.evaluateAll((spans) => spans.filter((span) => span.scrollWidth > span.clientWidth + 1).map((span) => span.textContent));
        expect(cut).toEqual([]);
      });
    });
  }
}
