import { expect, test, type Page } from '@playwright/test';
import { LOCALES, signInWithParty, type Language } from '../support/home-pages';
import { findLayoutFaults } from '../support/layout-faults';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';

const WIDTHS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 1366, height: 900 },
];
const LANGUAGES: Language[] = ['th', 'en'];

/** The sign-in area and the pages that open without a sign-in. */
const SIGNED_OUT = ['/on-boarding', '/signin/login', '/signin/registration', '/faq', '/terms-and-conditions', '/settings'];

const UNIT_LINKED = { policy_no: 'U200007788', client_no: 'C0100001', policy_id: '5005', system_id: 'L', product_name: 'Unit Linked Wealth Builder' };

/** The bar's five pages, what the more menu opens, and the detail pages a customer reaches from them. */
const SIGNED_IN = [
  '/homepage',
  '/privileges',
  '/policies',
  '/my-claims',
  '/my-more-menu',
  '/profile',
  '/notification-list',
  '/tax-certification',
  '/unit-link',
  '/exchange-history',
  '/point-history',
  '/brands',
  '/settings',
  '/faq',
  '/terms-and-conditions',
  '/policies/5001',
  '/policies/5001/policy-card',
  '/policies/5006',
  '/policies/5006/policy-card',
  '/my-claims/submit-e-claim',
  `/unit-link/fund-switching/step-1-source-fund?${new URLSearchParams(UNIT_LINKED)}`,
];

/** Opens an address inside the running app, as a link would, so that the start-up banner does not come back. */
async function openAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  // The router may write the query's spaces differently: the page is the one asked for when its path is.
  await expect(page).toHaveURL((url) => url.pathname === new URL(path, url).pathname);
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** The faults of the page as it stands, each named with the address; none when the page is whole. */
async function faultsOf(page: Page, path: string): Promise<string[]> {
  await settle(page);
  const faults = await findLayoutFaults(page);
  return Object.entries(faults).flatMap(([kind, found]: [string, string[]]) => found.map((fault) => `${path}: ${kind}: ${fault}`));
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const language of LANGUAGES) {
  for (const viewport of WIDTHS) {
    test.describe(`every page whole in ${language} at ${viewport.width} px`, () => {
      test.use({ viewport, locale: LOCALES[language], timezoneId: 'Asia/Bangkok' });

      test('the sign-in area', async ({ page }) => {
        test.setTimeout(90_000);
        const faults: string[] = [];
        for (const path of SIGNED_OUT) {
          await page.goto(path);
          faults.push(...(await faultsOf(page, path)));
        }
        expect(faults).toEqual([]);
      });

      test('the pages of the bottom bar and what they open', async ({ page }) => {
        test.setTimeout(180_000);
        await signInWithParty(page, SIGNED_IN[0]);
        const faults: string[] = [];
        for (const path of SIGNED_IN) {
          await openAddress(page, path);
          faults.push(...(await faultsOf(page, path)));
        }
        expect(faults).toEqual([]);
      });
    });
  }
}
