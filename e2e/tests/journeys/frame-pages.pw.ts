import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { signIn } from '../support/sign-in';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';

const VIEWPORTS = [
  { name: 'narrow', width: 390, height: 844 },
  { name: 'wide', width: 1366, height: 900 },
];

/**
 * The signed-in routes a customer reaches from the frame, with the bar button each one selects. The frame names
 * every page that has a page id with a level-one heading; pages without one (`unnamed`) bring their own.
 */
const ROUTES: { path: string; barButton?: number; unnamed?: true }[] = [
  { path: '/homepage', barButton: 0 },
  { path: '/privileges', barButton: 1 },
  { path: '/policies', barButton: 2 },
  { path: '/my-claims', barButton: 3 },
  { path: '/my-more-menu', barButton: 4 },
  { path: '/tax-certification', barButton: 4 },
  { path: '/notification-list' },
  { path: '/settings', unnamed: true },
  { path: '/faq' },
  { path: '/terms-and-conditions' },
  { path: '/unit-link', unnamed: true },
  { path: '/exchange-history' },
  { path: '/point-history' },
  { path: '/brands', unnamed: true },
  { path: '/404' },
];

const barButtons = (page: Page) => page.locator('#button-bar-id .bar-button');

/** Every picture of the page, light DOM and open shadow roots alike, that is shown but did not load. */
function brokenImages(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const visit = (root: Document | ShadowRoot) => {
      root.querySelectorAll('img').forEach((image) => {
        const shown = image.getClientRects().length > 0 && image.getAttribute('src');
        if (shown && image.complete && image.naturalWidth === 0) found.push(image.getAttribute('src') ?? '');
      });
      root.querySelectorAll('*').forEach((element) => element.shadowRoot && visit(element.shadowRoot));
    };
    visit(document);
    return found;
  });
}

/** One main landmark, and one level-one heading naming the page where the frame names it. */
async function expectOneMainAndHeading(page: Page, path: string, named: boolean): Promise<void> {
  await expect(page.locator('main'), `main landmark on ${path}`).toHaveCount(1);
  if (!named) return;
  await expect(page.locator('h1'), `level-one heading on ${path}`).toHaveCount(1);
  await expect(page.locator('h1')).not.toHaveText('');
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => Promise.all(Array.from(document.images, (image) => image.decode().catch(() => undefined))));
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const viewport of VIEWPORTS) {
  test.describe(`the frame at ${viewport.width} px`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    // One test per page, so that the workers share the walk.
    for (const route of ROUTES) {
      test(`${route.path} opened directly shows its pictures, selects its bar button and passes the accessibility check`, async ({ page }) => {
        await signIn(page);
        await page.goto(route.path);
        await settle(page);
        expect(await brokenImages(page), `broken pictures on ${route.path}`).toEqual([]);
        if (route.barButton !== undefined && (await barButtons(page).first().isVisible())) {
          await expect(barButtons(page).nth(route.barButton), `bar button on ${route.path}`).toHaveClass(/selected/);
        }
        await expectOneMainAndHeading(page, route.path, !route.unnamed);
        await expectNoSeriousAxeViolations(page, `${route.path} at ${viewport.width} px`);
      });
    }
  });
}

test('the signed-out pages show their pictures and pass the accessibility check', async ({ page }) => {
  for (const [path, named] of [
    ['/on-boarding', false],
    ['/signin/login', true],
    ['/faq', true],
    ['/404', true],
  ] as const) {
    await page.goto(path);
    await settle(page);
    expect(await brokenImages(page), `broken pictures on ${path}`).toEqual([]);
    await expectOneMainAndHeading(page, path, named);
    await expectNoSeriousAxeViolations(page, path);
  }
});

test('a signed-out visitor stays on the terms and the FAQ although the start-up calls are refused', async ({ page }) => {
  // A signed-out start sends no call that needs a session; here the gateway refuses every call it is sent anyway.
  const refused: string[] = [];
  await page.route(`${GATEWAY_URL}/api-hox/**`, (route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.fulfill({
      status: 401,
      headers: { 'access-control-allow-origin': route.request().headers()['origin'] ?? '*' },
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ error_code: '401', message: 'Unauthorized', extra_param: null }], status_code: 401 }),
    });
  });
  await page.goto('/terms-and-conditions');
  await settle(page);
  await expect(page).toHaveURL('/terms-and-conditions');
  await page.goto('/faq');
  await settle(page);
  await expect(page).toHaveURL('/faq');
  await expect(page.locator('app-faq')).toHaveCount(1);
  expect(refused.length).toBeGreaterThan(0);
  expect(refused).not.toContain('/api-hox/api/v1.0/policy/policies/policy-channel');
});
