/*
 * Records the traffic and console lines of a page load and checks what the app asks for by itself
 * while starting. Listeners hear nothing from before they were attached, so a test prepares its
 * storage or session first, attaches them, and then navigates. Counts are taken once the network
 * is idle, which gives a late duplicate or stray request time to show up. The gateway is reset
 * before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { APP_PARTY_RESOURCES, keepPartyFromGateway, signIn, waitForKeptSlice } from '../support/sign-in';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';

const bannerModal = (page: Page) => page.locator('ion-modal.kt-fullscreen-modal-class');

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

/** Every request of the page from now on, and every answer with its status. */
function watch(page: Page) {
  const requests: string[] = [];
  const answers: { url: string; status: number }[] = [];
  page.on('request', (request) => requests.push(request.url()));
  page.on('response', (response) => answers.push({ url: response.url(), status: response.status() }));
  // The filter runs when `to` is called, so it includes requests that arrived after watch
  // returned. It matches any part of the address, query string included.
  return { requests, answers, to: (part: string) => requests.filter((url) => url.includes(part)) };
}

test.describe('start-up requests', () => {
  test('a start with a kept session asks for the popup-banner list once', async ({ page }) => {
    const tokens = await signIn(page, '/faq');
    await keepPartyFromGateway(page, tokens, APP_PARTY_RESOURCES);
    // Attached after the sign-in, so the requests that signIn itself causes stay out of the count.
    const seen = watch(page);
    await page.goto('/homepage');
    await expect(bannerModal(page)).toHaveCount(1);
    // Whatever the start still does after the banners are on screen has had its chance to ask again.
    await page.waitForLoadState('networkidle');
    expect(seen.to('/parties/popup-banner')).toHaveLength(1);
  });

  for (const path of ['/on-boarding', '/signin/login', '/terms-and-conditions', '/faq']) {
    test(`a signed-out start on ${path} sends nothing that needs a session`, async ({ page }) => {
      const seen = watch(page);
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      expect(seen.to('/policy/policies/policy-channel')).toEqual([]);
      expect(seen.answers.filter(({ status }) => status === 401)).toEqual([]);
    });
  }

  test('a signed-out start with a kept slice logs the cache under its name and finds it online', async ({ page }) => {
    await page.goto('/signin/login');
    await waitForKeptSlice(page);
    // Collecting starts after the first load, so the lines belong to the reload, when the slice is
    // already kept.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.reload();
    // The log lines reach the console once the first page is drawn.
    await expect.poll(() => lines.some((line) => line.includes('Storage type:'))).toBe(true);
    await page.waitForLoadState('networkidle');
    const storageLines = lines.filter((line) => line.includes('Storage type:'));
    // Filtering out the expected lines makes a failure print the wrong ones. The poll above has
    // already seen a storage line, so an empty result cannot come from silence.
    expect(storageLines.filter((line) => !line.includes('[CacheService] INFO - Storage type: Ionic Storage'))).toEqual([]);
    // The tokens that a signed-out device does not keep are absent, not unreadable for want of a connection.
    expect(lines.filter((line) => line.includes('Internet connection and cached data are not available.'))).toEqual([]);
  });

  for (const [locale, language, other] of [
    ['en-GB', 'en', 'th'],
    ['th-TH', 'th', 'en'],
  ] as const) {
    test(`a ${locale} start fetches the ${language} dictionary only`, async ({
      browser,
    }) => {
      // A service worker could fetch or answer a dictionary itself and blur the count.
      const context = await browser.newContext({ locale, serviceWorkers: 'block' });
      const page = await context.newPage();
      const seen = watch(page);
      await page.goto('/signin/login');
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await page.waitForLoadState('networkidle');
      expect(seen.to(`/assets/i18n/${language}.json`)).toHaveLength(1);
      expect(seen.to(`/assets/i18n/${other}.json`)).toEqual([]);
      await context.close();
    });
  }
});
