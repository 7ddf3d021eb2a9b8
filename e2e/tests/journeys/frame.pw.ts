import { expect, test, type Page } from '@playwright/test';
import { signIn, type SignedIn, writeKeptParty } from '../support/sign-in';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const PARTY_API = `${GATEWAY_URL}/api-hox/api/v1.0/party`;
const API_KEY = process.env['API_KEY'] ?? 'demo-api-key-not-a-secret-00000000000000';

const NARROW = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

const header = (page: Page) => page.locator('app-page-container > .frame-header kt-main-header');
const breadcrumbs = (page: Page) => page.locator('app-page-container .frame-breadcrumbs kt-breadcrumbs');
const barButtons = (page: Page) => page.locator('#button-bar-id .bar-button');
const bannerModal = (page: Page) => page.locator('ion-modal.kt-fullscreen-modal-class');

// Each journey starts from the seeded data, with the one-time-password counters at zero.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

/** Navigates inside the running app, as a link would (no reload, so the frame keeps its state). */
async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * Adds the signed-in party to the kept user slice, as the landing page's party load would, and opens the page again:
 * the frame's party rules and the banner load need it. The slice is written from a file of the same origin that runs
 * no app, so the running app cannot write its own copy over it before the page opens again.
 */
async function keepParty(page: Page, tokens: SignedIn): Promise<void> {
  const shown = page.url();
  const answer = await page.request.get(`${PARTY_API}/parties/party-details`, {
    headers: { authorization: `bearer ${tokens.id_token}`, 'x-api-key': API_KEY },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
  await page.goto('/assets/i18n/en.json');
  await writeKeptParty(page, await answer.json());
  await page.goto(shown);
}

test.describe('frame on a narrow window', () => {
  test.use({ viewport: NARROW, locale: 'en-GB' });

  test('the bottom bar selects the tab of the page and navigates on tap', async ({ page }) => {
    await signIn(page, '/homepage');
    await expect(barButtons(page)).toHaveCount(5);
    await expect(barButtons(page).nth(0)).toHaveClass(/selected/);
    await expect(barButtons(page)).toHaveText(['Home', 'Privileges', 'Policies', 'Claims', 'More']);

    const taps: [number, string][] = [
      [2, '/policies'],
      [1, '/privileges'],
      [3, '/my-claims'],
      [4, '/my-more-menu'],
      [0, '/homepage'],
    ];
    for (const [index, url] of taps) {
      await barButtons(page).nth(index).click();
      await expect(page).toHaveURL(url);
      await expect(barButtons(page).nth(index)).toHaveClass(/selected/);
    }

    // The tax certificate is no tab root, yet it shows the bar on "More".
    await navigateInApp(page, '/tax-certification');
    await expect(barButtons(page).nth(4)).toHaveClass(/selected/);
  });

  test('header and bottom bar follow the route data; the back arrow of a policy leads to the policies', async ({ page }) => {
    await signIn(page, '/homepage');
    const rows: [string, boolean, boolean, string | null][] = [
      // path, header, bottom bar, title shown by the header
      ['/homepage', false, true, null],
      ['/policies', true, true, 'Policy Information'],
      ['/my-more-menu', false, true, null],
      ['/policies/5001', true, false, 'Policy Details'],
    ];
    for (const [path, hasHeader, hasBar, title] of rows) {
      await navigateInApp(page, path);
      await expect(page).toHaveURL(path);
      await expect(header(page)).toHaveCount(hasHeader ? 1 : 0);
      await expect(barButtons(page)).toHaveCount(hasBar ? 5 : 0);
      if (title) await expect(header(page)).toContainText(title);
      // Breadcrumbs belong to wide windows only.
      await expect(breadcrumbs(page)).toHaveCount(0);
    }
    await header(page).locator('.main-header__left-icon').click();
    await expect(page).toHaveURL('/policies');
    await expect(barButtons(page).nth(2)).toHaveClass(/selected/);
  });
});

test.describe('frame on a wide window', () => {
  test.use({ viewport: WIDE, locale: 'en-GB' });

  test('breadcrumbs show the trail and navigate', async ({ page }) => {
    await signIn(page, '/policies/5001');
    await expect(header(page)).toHaveCount(1);
    await expect(barButtons(page)).toHaveCount(0);
    const trail = breadcrumbs(page).locator('.lg-crumbs .breadcrumbs-label');
    await expect(trail).toHaveText(['Policy Information', 'Policy Details']);
    await trail.first().click();
    await expect(page).toHaveURL('/policies');
    // One crumb: the trail element draws nothing.
    await expect(breadcrumbs(page).locator('.breadcrumbs-label')).toHaveCount(0);
  });

  test('the home page has no frame header on any window', async ({ page }) => {
    await signIn(page, '/homepage');
    await expect(page).toHaveURL('/homepage');
    await expect(page.locator('landing-page')).toHaveCount(1);
    await expect(header(page)).toHaveCount(0);
  });
});

test.describe('popup banners of the party service', () => {
  test.use({ viewport: NARROW, locale: 'en-GB' });

  test('show once after sign-in, close with the icon, and stay closed for the rest of the run', async ({ page }) => {
    const tokens = await signIn(page, '/policies');
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/parties/popup-banner')) requests.push(request.url());
    });
    await keepParty(page, tokens);
    await expect(bannerModal(page)).toHaveCount(1);
    await expect(bannerModal(page).locator('.popup-banner-slide')).toHaveCount(2);
    await expect(bannerModal(page).locator('.popup-banner-image').first()).toHaveJSProperty('complete', true);
    expect(requests.length).toBeGreaterThan(0);

    await bannerModal(page).locator('#popup-banner-close').click();
    await expect(bannerModal(page)).toHaveCount(0);
    for (const index of [1, 2, 3, 0]) {
      await barButtons(page).nth(index).click();
      await expect(barButtons(page).nth(index)).toHaveClass(/selected/);
    }
    await expect(bannerModal(page)).toHaveCount(0);
    await expect(page).toHaveURL('/homepage');
  });

  test('a tap on a privilege banner opens that privilege', async ({ page }) => {
    const tokens = await signIn(page, '/policies');
    await keepParty(page, tokens);
    await bannerModal(page).locator('.popup-banner-slide').first().click();
    await expect(bannerModal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/privileges\/101$/);
  });
});

test.describe('frame signed out on a wide window', () => {
  test.use({ viewport: { width: 1366, height: 900 }, locale: 'en-GB' });

  // The header gives its gift and bell to every page of a wide window; signed out, each leads to the sign-in first.
  for (const icon of ['redemption-history', 'notification-list']) {
    test(`the ${icon} icon of the emergency page leads a visitor to the sign-in page`, async ({ page }) => {
      await page.goto('/signin/login/emergency');
      await expect(page.locator('app-emergency')).toHaveCount(1);
      const button = header(page).locator('button', { has: page.locator(`img.main-header__${icon}`) });
      await expect(button).toBeVisible();
      await button.click();
      await expect(page).toHaveURL(/\/signin\/login$/);
      await expect(page.locator('app-login')).toHaveCount(1);
    });
  }
});
