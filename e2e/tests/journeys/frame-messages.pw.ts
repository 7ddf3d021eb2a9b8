import { expect, test, type Page, type Request } from '@playwright/test';
import { LOCALES, NARROW, WIDE, dictionaryText, signInWithParty } from '../support/home-pages';
import { seedSignedInStorage, signInThroughGateway, waitForKeptSlice, writeKeptParty } from '../support/sign-in';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const API = `${GATEWAY_URL}/api-hox/api/v1.0`;
const PARTY_DETAILS = '/party/parties/party-details';
const REFRESH = '/auth/authentication/refresh-token';
const PARTY_ID = 100001;

async function dev(page: Page, path: string, data?: object, method: 'post' | 'delete' = 'post'): Promise<void> {
  const answer = await page.request[method](`${GATEWAY_URL}/__dev${path}`, data ? { data } : undefined);
  expect(answer.ok(), `${path}: ${answer.status()}`).toBe(true);
}

/**
 * Gives the kept user slice a party, so that the start-up reloads it from the gateway. It carries identity data, as
 * a party kept from an earlier load does: without it the frame sends the customer to the identity-data page.
 */
const keepParty = (page: Page, partyId: number) =>
  writeKeptParty(page, { party_id: partyId, birth_date: '1985-04-12', security_no: '1103700012346' });


/** Opens the app signed in as the seeded customer, with the kept party that the start-up reloads. */
async function openSignedIn(page: Page): Promise<void> {
  await page.goto('/faq');
  await waitForKeptSlice(page);
  const tokens = await signInThroughGateway(page.request);
  await seedSignedInStorage(page, tokens);
  await keepParty(page, PARTY_ID);
}

/** The gateway calls the page makes (preflights left out), in order. */
function recordCalls(page: Page): Request[] {
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(API) && request.method() !== 'OPTIONS') calls.push(request);
  });
  return calls;
}

const path = (request: Request) => request.url().slice(API.length).split('?')[0];
const stickyText = (page: Page) => page.locator('kt-sticky-box p.text');

test.describe('frame: token refresh and messages', () => {
  test.beforeEach(async ({ page }) => {
    await dev(page, '/reset');
  });

  test.afterEach(async ({ page }) => {
    await dev(page, '/faults', undefined, 'delete');
    await dev(page, '/clock', { offset_seconds: 0 });
  });

  test('the calls whose token expired share one refresh and are each sent again once', async ({ page }) => {
    await openSignedIn(page);
    // This device registered for pushes before, so the home page sends no push setting (and reloads no party for it).
    await page.evaluate(() => localStorage.setItem('fcm_topic_registered_device_token_cms', 'registered'));
    // Every token minted so far has expired at the gateway.
    await dev(page, '/clock', { advance_seconds: 2 * 3600 });
    const calls = recordCalls(page);
    const logLines: string[] = [];
    page.on('console', (message) => logLines.push(message.text()));
    const partyLoaded = page.waitForResponse((response) => response.url().includes(PARTY_DETAILS) && response.status() === 200);
    await page.goto('/homepage');
    await partyLoaded;
    await page.waitForLoadState('networkidle');
    const answered = await Promise.all(
      calls.map(async (call) => ({ path: path(call), status: (await call.response())?.status(), auth: (await call.allHeaders())['authorization'] })),
    );
    const expired = answered.filter((call) => call.status === 401);
    // The start-up's party load and the frame's own loads: at least two calls run into the expired token.
    expect(expired.length).toBeGreaterThanOrEqual(2);
    expect(answered.filter((call) => call.path === REFRESH)).toHaveLength(1);
    // Only the old token was refused: no call that went again was refused a second time.
    expect(new Set(expired.map((call) => call.auth)).size).toBe(1);
    // Each refused call is sent again with the new token. The app may ask for the same address again on its own
    // (a slice reloading on the party's arrival), so count answers per address rather than expect exactly one.
    for (const call of expired) {
      const again = answered.filter((other) => other.path === call.path && other.status === 200);
      const refused = expired.filter((other) => other.path === call.path);
      expect(again.length, call.path).toBeGreaterThanOrEqual(refused.length);
      for (const answer of again) {
        expect(answer.auth).toMatch(/^bearer /);
        expect(answer.auth).not.toBe(call.auth);
      }
    }
    // Still signed in: the frame may lead on from the home page, but not to the sign-in page.
    await expect(page).not.toHaveURL(/\/signin\//);
    await expect(stickyText(page)).toHaveCount(0);
    // The start-up's party load (with the customer type) is logged once refused and once answered; the page the
    // frame leads on to may load the party again on its own.
    await expect
      .poll(() =>
        logLines.filter((line) => /\[Logger\]\[API\] GET \S+party-details\S*CUSTOMER_TYPE (failed|succeeded) in \d+ms/.test(line)),
      )
      .toHaveLength(2);
  });

  test('a refresh answered 401 signs the customer out locally', async ({ page }) => {
    await openSignedIn(page);
    await dev(page, '/clock', { advance_seconds: 2 * 3600 });
    await dev(page, '/faults', { method: 'POST', path: '/auth/authentication/refresh-token', status: 401, error_code: '10005', times: 1 });
    const calls = recordCalls(page);
    await page.goto('/homepage');
    await expect(page).toHaveURL('/signin/login');
    expect(calls.filter((call) => path(call) === REFRESH)).toHaveLength(1);
    expect(calls.filter((call) => path(call) === '/auth/authentication/logout')).toHaveLength(0);
    expect(await page.evaluate(() => [localStorage.getItem('pin_setup'), localStorage.getItem('isRequiredPin')])).toEqual([null, null]);
  });

  for (const [name, fault, text] of [
    ['a known code shows its translated text', { error_code: '10000' }, 'Something went wrong. Please try again later. (10000)'],
    ['an unknown code shows the server message', { error_code: '99999', message: 'Server says no' }, 'Server says no (99999)'],
  ] as const) {
    test(`${name} with the code in the message box`, async ({ page }) => {
      await openSignedIn(page);
      await dev(page, '/faults', { method: 'GET', path: PARTY_DETAILS, status: 400, times: 1, ...fault });
      await page.goto('/homepage');
      await expect(stickyText(page)).toHaveText(text);
      await expect(page.locator('.kt-sticky-opaque-background')).toHaveCount(1);
      await page.locator('kt-sticky-box img.close-icon').click();
      await expect(stickyText(page)).toHaveCount(0);
      await expect(page.locator('.kt-sticky-opaque-background')).toHaveCount(0);
    });
  }

  test('a popup code shows the one-button popup', async ({ page }) => {
    await openSignedIn(page);
    await dev(page, '/faults', { method: 'GET', path: PARTY_DETAILS, status: 400, error_code: '21206', times: 1 });
    // A page of the frame without entry steps of its own: the home page would go on to the identity-data page,
    // whose start brings the popup banners over the message.
    await page.goto('/faq');
    const popup = page.locator('ion-modal.kt-modal-class alert-popup-modal');
    await expect(popup.locator('.alert-popup__title')).toHaveText('Redemption Failed');
    await expect(popup.locator('.alert-popup__description')).toHaveText(
      'Sorry, this privilege cannot be redeemed right now. Please try again later. (21206)',
    );
    await expect(popup.locator('kt-primary-button')).toHaveCount(1);
    // The close icon of the Angular template draws its glyph in the published icon font.
    const closeGlyph = popup.locator('.alert-popup__close kt-ionicon i');
    await expect(closeGlyph).toHaveClass('ion-md-close-circle');
    expect(await closeGlyph.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Ionicons');
    await popup.locator('kt-primary-button button').getByText('Close').click();
    await expect(page.locator('ion-modal.kt-modal-class')).toHaveCount(0);
    await expect(stickyText(page)).toHaveCount(0);
  });

  test('a call failing while offline shows the connection message', async ({ page, context }) => {
    await openSignedIn(page);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let reached: () => void = () => undefined;
    const partyRequested = new Promise<void>((resolve) => (reached = resolve));
    await page.route(`**${PARTY_DETAILS}*`, async (route) => {
      reached();
      await held;
      await route.abort('internetdisconnected');
    });
    await page.goto('/homepage');
    // The start-up has run (the party load comes last) and the message box has loaded its element.
    await partyRequested;
    await expect(page.locator('kt-sticky-box.hydrated')).toHaveCount(1);
    await context.setOffline(true);
    release();
    await expect(stickyText(page)).toHaveText('Please check your internet connection and try again. (NoInternet)');
    await context.setOffline(false);
  });
});

const UNIT_LINKED_POLICY = new URLSearchParams({ policy_no: 'U200007788', client_no: 'C0100001', system_id: 'L', policy_id: '5005' });

const PAGES_SHOWING_THEIR_FAILURE = [
  { name: 'the notification list', method: 'GET', path: '/party/parties/push-notification/messages', url: '/notification-list', view: 'notification-list kt-state-result' },
  { name: 'the claims list', method: 'POST', path: '/claim/claims/search', url: '/my-claims', view: '.claim-listing__failed' },
  { name: 'a claim', method: 'GET', path: '/claim/claims/CLM-900009', url: '/my-claims/CLM-900009', view: '.claim-detail__failed' },
  { name: 'the policy list', method: 'GET', path: '/policy/policies/get-all-policies', url: '/policies', view: 'policy-list .policy-list__failed' },
  { name: 'a policy', method: 'GET', path: '/policy/policies/5001', url: '/policies/5001', view: 'app-policy-detail .policy-detail__failed' },
  { name: 'the brand list', method: 'GET', path: '/party/parties/brand/list', url: '/brands', view: 'app-brand-list kt-state-result' },
  {
    name: 'the unit-linked overview',
    method: 'GET',
    path: '/unit-linked/investment/portfolio',
    url: `/unit-link?${UNIT_LINKED_POLICY}`,
    view: 'app-view-portfolio #portfolio-technical-error',
  },
];

/** The same addresses loaded by pages without a failure view of their own: the frame's message box says it. */
const PAGES_LEAVING_THEIR_FAILURE_TO_THE_FRAME = [
  { name: 'the policies of the e-claim form', method: 'GET', path: '/policy/policies/get-all-policies', url: '/my-claims/submit-e-claim' },
  { name: 'the brands of the home page', method: 'GET', path: '/party/parties/brand/list', url: '/homepage' },
  {
    name: 'the overview behind the transaction history',
    method: 'GET',
    path: '/unit-linked/investment/portfolio',
    url: `/unit-link/transaction-history?${UNIT_LINKED_POLICY}`,
  },
];

for (const language of ['th', 'en'] as const) {
  test.describe(`frame in ${language}: a failure its page shows itself is not also in the message box`, () => {
    test.use({ viewport: WIDE, locale: LOCALES[language], timezoneId: 'Asia/Bangkok' });

    test.beforeEach(async ({ page }) => {
      await dev(page, '/reset');
      // The start-up popup banner would cover the page under test.
      await page.route('**/parties/popup-banner', (route) => route.fulfill({ json: [] }));
    });

    test.afterEach(async ({ page }) => {
      await dev(page, '/faults', undefined, 'delete');
    });

    for (const failing of PAGES_SHOWING_THEIR_FAILURE) {
      test(failing.name, async ({ page }) => {
        await dev(page, '/faults', { method: failing.method, path: failing.path, status: 500, error_code: '10009' });
        const failed = page.waitForResponse((response) => response.url().includes(failing.path) && response.status() === 500);
        await signInWithParty(page, failing.url, undefined, async () => undefined);
        await failed;
        await expect(page.locator(failing.view)).toBeVisible();
        await page.waitForLoadState('networkidle');
        await expect(stickyText(page)).toHaveCount(0);
        await expect(page.locator('body')).not.toContainText('Injected fault');
      });
    }

    for (const failing of PAGES_LEAVING_THEIR_FAILURE_TO_THE_FRAME) {
      test(`${failing.name}: the message box says it`, async ({ page }) => {
        await dev(page, '/faults', { method: failing.method, path: failing.path, status: 500, error_code: '10009' });
        const failed = page.waitForResponse((response) => response.url().includes(failing.path) && response.status() === 500);
        await signInWithParty(page, failing.url, undefined, async () => undefined);
        await failed;
        await expect(stickyText(page)).toHaveCount(1);
        await expect(stickyText(page)).toContainText('(10009)');
      });
    }
  });
}

const barButton = (page: Page, position: number) => page.locator('#button-bar-id .bar-button').nth(position);

for (const [language, viewport] of [['th', NARROW], ['en', WIDE]] as const) {
  test.describe(`frame in ${language}: a page whose code cannot be fetched`, () => {
    test.use({ viewport, locale: LOCALES[language], timezoneId: 'Asia/Bangkok' });

    test('says so without a connection and opens on the next tap; a file gone with a new version loads the page anew', async ({ page, context }) => {
      await dev(page, '/reset');
      // The start-up popup banner would cover the bottom bar.
      await page.route('**/parties/popup-banner', (route) => route.fulfill({ json: [] }));
      await signInWithParty(page, '/homepage', undefined, async () => undefined);
      await expect(page.locator('landing-page')).toHaveCount(1);
      await expect(page.locator('kt-sticky-box.hydrated')).toHaveCount(1);

      await context.setOffline(true);
      await barButton(page, 2).click();
      await expect(stickyText(page)).toHaveText(`${dictionaryText(language, 'error_code.NoInternet')} (NoInternet)`);
      await expect(page).toHaveURL('/homepage');
      await context.setOffline(false);
      await page.locator('kt-sticky-box img.close-icon').click();
      await barButton(page, 2).click();
      await expect(page).toHaveURL('/policies');
      await expect(page.locator('policy-list')).toBeVisible();

      // The server has a newer version: until the page is loaded anew, the files that this start knows have gone.
      let loadedAnew = false;
      page.on('framenavigated', (frame) => (loadedAnew ||= frame === page.mainFrame()));
      await page.route('**/chunk-*.js', (route) => (loadedAnew ? route.continue() : route.fulfill({ status: 404, body: 'Not Found' })));
      await barButton(page, 3).click();
      await expect(page).toHaveURL('/my-claims');
      await expect(page.locator('app-claim-listing')).toBeVisible();
    });
  });
}
