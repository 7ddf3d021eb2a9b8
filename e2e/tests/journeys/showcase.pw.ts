import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { LANGUAGES_AND_WIDTHS, LOCALES, NARROW, WIDE, closePopupBannerIfShown, dictionaryText, signInWithParty } from '../support/home-pages';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';

const indexRows = (page: Page) => page.locator('app-ui-summary-page kt-list-item-black-title-1');
const serviceRows = (page: Page) => page.locator('app-core-showcases kt-list-item-black-title-1');
const frameTitle = (page: Page) => page.getByRole('banner').first();
const crumbs = (page: Page) => page.locator('app-page-container .frame-breadcrumbs kt-breadcrumbs .lg-crumbs .breadcrumbs-label');

/** The page's title as the frame gives it: its level-one heading, with the header on a narrow window and the trail of breadcrumbs on a wide one. */
async function expectTitle(page: Page, width: number, title: string, trail?: string[]): Promise<void> {
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
  if (width < 992) await expect(frameTitle(page)).toContainText(title);
  else if (trail) await expect(crumbs(page)).toHaveText(trail);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`showcase indexes in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('the catalogue lists its pages in file order and opens one; the services index lists its services', async ({ page }) => {
      await signInWithParty(page, '/summary-component-page');
      const narrow = viewport.width <= 767;
      // Without the snapshot switch the snapshot page has no row; the bottom bars only on a phone-sized window.
      await expect(indexRows(page)).toHaveCount(narrow ? 27 : 26);
      await expect(indexRows(page).first()).toHaveAttribute('data-link', narrow ? 'bottom-bars-page' : 'buttons-page');
      await expect(indexRows(page).last()).toHaveAttribute('data-link', 'tarvo-page');
      await expectTitle(page, viewport.width, dictionaryText(language, 'summary-component-page.mobile-text'));
      await expectNoSeriousAxeViolations(page, `the catalogue index in ${language} at ${viewport.width} px`);

      await page.locator('[data-link="buttons-page"]').click();
      await expect(page).toHaveURL(/\/summary-component-page\/buttons-page$/);
      await expectTitle(page, viewport.width, 'Buttons Page', [dictionaryText(language, 'summary-component-page.mobile-text'), 'Buttons Page']);

      await page.goto('/summary-services-page');
      await closePopupBannerIfShown(page);
      // The shipped build runs as the phone app, so the pinning page has its row too.
      await expect(serviceRows(page)).toHaveCount(7);
      await expectTitle(page, viewport.width, dictionaryText(language, 'summary-services-page.mobile-text'));
      await expectNoSeriousAxeViolations(page, `the services index in ${language} at ${viewport.width} px`);
      await page.locator('[data-url="/summary-services-page/utils-service"]').click();
      await expect(page).toHaveURL(/\/summary-services-page\/utils-service$/);
      await expectTitle(page, viewport.width, 'UtilsService', [dictionaryText(language, 'summary-services-page.mobile-text'), 'UtilsService']);
    });
  });
}

test('the bottom-bars row follows the window across 767 px without reading the list again', async ({ page }) => {
  await page.setViewportSize(NARROW);
  const reads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/assets/mocks/ui-showcase-page.json')) reads.push(request.url());
  });
  await signInWithParty(page, '/summary-component-page');
  await expect(page.locator('[data-link="bottom-bars-page"]')).toHaveCount(1);
  await page.setViewportSize(WIDE);
  await expect(page.locator('[data-link="bottom-bars-page"]')).toHaveCount(0);
  await page.setViewportSize({ width: 767, height: 900 });
  await expect(page.locator('[data-link="bottom-bars-page"]')).toHaveCount(1);
  expect(reads).toHaveLength(1);

  // The rows are links a keyboard reaches too.
  await page.locator('[data-link="checkbox-page"]').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/summary-component-page\/checkbox-page$/);
});

test('the core-services showcase asks for sign-in first', async ({ page }) => {
  await page.goto('/summary-services-page');
  await expect(page).toHaveURL(/\/signin\/login$/);
});
