import { expect, test, type Page } from '@playwright/test';
import { APP_PARTY_RESOURCES, keepPartyFromGateway, signIn } from '../support/sign-in';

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
  return { requests, answers, to: (part: string) => requests.filter((url) => url.includes(part)) };
}

test.describe('start-up requests', () => {
  test('a start with a kept session asks for the popup-banner list once', async ({ page }) => {
    const tokens = await signIn(page, '/faq');
    await keepPartyFromGateway(page, tokens, APP_PARTY_RESOURCES);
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

  for (const [locale, language, other] of [
    ['en-GB', 'en', 'th'],
    ['th-TH', 'th', 'en'],
  ] as const) {
    test(`a ${locale} start fetches the ${language} dictionary only`, async ({
      browser,
    }) => {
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
