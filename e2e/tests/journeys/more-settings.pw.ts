/*
 * Walks a signed-in customer through the more menu and the settings page in the browser, with a
 * development gateway as the back end. Each test starts from a reset gateway without injected
 * faults, signs in straight onto the page it needs, and then acts on rows found by position or id.
 * Failures come from faults posted to the gateway beforehand, so a fault must be in place before
 * the click that sends the matching request. Listeners for requests and new windows are likewise
 * attached before the action they observe. The first group runs for each language and width, the
 * later ones on a narrow window only.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { LANGUAGES_AND_WIDTHS, LOCALES, NARROW, dictionaryText, signInWithParty } from '../support/home-pages';

/**
 * The fallback applies only when the variable is unset, because ?? keeps any value that is there.
 */
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';

const menu = (page: Page) => page.locator('app-myMoreMenu');
/**
 * Tests pick rows by zero-based position: 1 is the payment row, 2 the hospital search and 8, the
 * last of nine, the settings. A row added or moved in the menu shifts these numbers throughout the
 * tests below.
 */
const menuRows = (page: Page) => menu(page).locator('kt-list-item-black-title-1');
const settings = (page: Page) => page.locator('app-settings');

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
  // Injected faults are cleared by a call of their own, so a fault posted by one test cannot
  // answer the requests of the next.
  expect((await request.delete(`${GATEWAY_URL}/__dev/faults`)).ok()).toBe(true);
});

// The loop runs while the tests are being collected and registers one group per pair. Language and
// width belong in the title because Playwright refuses two tests with the same full title in a
// file.
for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`more menu and settings in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('the menu: version line, nine rows, "Find Hospital" keeps its "?apptarvo", Settings opens settings', async ({ page, context }) => {
      await signInWithParty(page, '/my-more-menu');
      // Given a string, toHaveText compares the whole text after collapsing white space, so the
      // trailing space does not matter. With useInnerText off it reads the text as it stands in
      // the document, not as styles render it.
      await expect(menu(page).locator('.more-menu__version')).toHaveText(`${dictionaryText(language, 'more-menu.version')} 3.8.11 25070708 `, {
        useInnerText: false,
      });
      await expect(menuRows(page)).toHaveCount(9);
      await expect(menuRows(page).first()).toContainText(dictionaryText(language, 'more-menu.premium-payment-certifications'));
      await expectNoSeriousAxeViolations(page, `the more menu in ${language} at ${viewport.width} px`);

      // The public web site is not reachable from the test machine: answer its pages here.
      await context.route(/hospital-search-by-location/, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Hospitals</title>' }));
      // The wait starts before the click and is awaited after it; a window opened before anyone
      // listened would be missed.
      const hospital = context.waitForEvent('page');
      await menuRows(page).nth(2).click();
      const opened = await hospital;
      await opened.waitForLoadState();
      // English addresses carry an /en/ segment before the path. In both languages the address
      // must end in the bare "?apptarvo", so a rewrite to "?apptarvo=" would fail here.
      expect(opened.url()).toMatch(language === 'en' ? /\/en\/hospital-search-by-location\/\?apptarvo$/ : /\/hospital-search-by-location\/\?apptarvo$/);
      // A null opener means that the outside page has no handle on the app's window.
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      await opened.close();

      // The hospital page opened in its own window, so this page still shows the menu and the
      // ninth row can be clicked directly.
      await menuRows(page).nth(8).click();
      await expect(page).toHaveURL(/\/settings$/);
      await expect(settings(page)).toHaveCount(1);
      await expect(settings(page).locator('#settings-notification')).toContainText(dictionaryText(language, 'settings.notification'));
      await expectNoSeriousAxeViolations(page, `the settings page in ${language} at ${viewport.width} px`);
    });

    test('"ZuvPay (Premium Payment)" opens the payment page in a new window, or says it cannot without a cookie', async ({ page, context, request }) => {
      await signInWithParty(page, '/my-more-menu');
      const popup = context.waitForEvent('page');
      await menuRows(page).nth(1).click();
      const payment = await popup;
      await expect(payment).toHaveURL(/\/claim\/payments\/zuvpay\/checkout$/);
      expect(await payment.evaluate(() => window.opener)).toBeNull();
      await payment.close();

      // From here on the gateway answers the payment link with its cookies set to "empty", so the
      // same row that has just opened a window must now fail.
      expect((await request.post(`${GATEWAY_URL}/__dev/payment-link`, { data: { cookies: 'empty' } })).ok()).toBe(true);
      const opened: string[] = [];
      // Attached only after the first payment window was opened and closed, so the list holds
      // nothing but windows from the second click.
      context.on('page', (other) => opened.push(other.url()));
      await menuRows(page).nth(1).click();
      await expect(page.getByText(dictionaryText(language, 'shared.zuvpay-failed'))).toBeVisible();
      // Checked after the message is visible, when the click has been handled. Checked straight
      // after the click, an empty list would prove nothing.
      expect(opened).toEqual([]);
    });

    test('a failed payment link says so and ends the loader', async ({ page, request }) => {
      await signInWithParty(page, '/my-more-menu');
      // The fault names a method and a path, and must be posted before the click that asks for the
      // payment link.
      const fault = { method: 'GET', path: '/claim/payments/zuvpay', status: 500 };
      expect((await request.post(`${GATEWAY_URL}/__dev/faults`, { data: fault })).ok()).toBe(true);
      await menuRows(page).nth(1).click();
      await expect(page.getByText(dictionaryText(language, 'shared.zuvpay-failed'))).toBeVisible();
      await expect(page.locator('.kt-loader-backdrop')).toHaveCount(0);
    });
  });
}

test.describe('settings journeys', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('the bottom bar\'s More opens the menu and the menu opens settings; the back icon returns to the menu', async ({ page }) => {
    await signInWithParty(page, '/homepage');
    await page.locator('#button-bar-id .bar-button').nth(4).click();
    await expect(page).toHaveURL(/\/my-more-menu$/);
    await menuRows(page).nth(8).click();
    await expect(page).toHaveURL(/\/settings$/);
    await settings(page).locator('kt-main-header .main-header__left-icon').click();
    await expect(page).toHaveURL(/\/my-more-menu$/);
  });

  test('a double click on a row that opens a web page opens it once; Enter still opens it', async ({ page, context }) => {
    // The public web site is not reachable from the test machine: answer its pages here.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Web</title>' }));
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));
    await signInWithParty(page, '/my-more-menu');
    const hospital = menuRows(page).nth(2);
    const first = context.waitForEvent('page');
    await hospital.dblclick();
    await first;
    // A second window that should not come cannot be awaited, so the test leaves it a second to
    // appear before counting.
    await page.waitForTimeout(1000);
    expect(opened).toHaveLength(1);
    const second = context.waitForEvent('page');
    // The key goes to the focusable element inside the row, since the row's own element is not
    // necessarily the one that takes focus. The count going from 1 to 2 shows that holding back
    // the double click does not block a later opening.
    await hospital.locator('[tabindex="0"]').first().press('Enter');
    await second;
    expect(opened).toHaveLength(2);
  });

  test('"Change PIN" opens the PIN entry on the same page, and its back returns to settings', async ({ page }) => {
    await signInWithParty(page, '/my-more-menu');
    await menuRows(page).nth(8).click();
    await settings(page).locator('[data-row="1"]').click();
    await expect(page).toHaveURL(/\/step-up\/enter-pin\?isOnSamePage=true$/);
    // The PIN page learns where it was opened from through the history entry, not the address.
    // toMatchObject tolerates other fields in that state, such as those a router adds.
    expect(await page.evaluate(() => (history.state as { source?: number; from?: string } | null))).toMatchObject({ source: 3, from: 'settings' });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/settings(\?|$)/);
  });

  test('"Delete Account" refreshes the id token and opens the deletion page with language and token, without opener', async ({ page, context }) => {
    const refreshed: string[] = [];
    // The body is read asynchronously, so a token joins the list some time after its response
    // arrived. Listening starts before sign-in, which means a refresh made during sign-in would
    // count as well.
    page.on('response', async (response) => {
      if (response.url().includes('/authentication/refresh-token') && response.ok()) refreshed.push((await response.json()).id_token);
    });
    await signInWithParty(page, '/settings');
    const popup = context.waitForEvent('page');
    await settings(page).locator('#settings-delete-account').click();
    const deletion = await popup;
    // The new window can be reported before the token has been read from the response, so the test
    // polls instead of checking once.
    await expect.poll(() => refreshed.length).toBe(1);
    const address = new URL(deletion.url());
    expect(address.pathname).toBe('/tarvo/delete-account');
    expect(address.searchParams.get('lang')).toBe('en');
    // The address must carry exactly the token the refresh returned, not the one the customer
    // signed in with.
    expect(address.searchParams.get('token')).toBe(refreshed[0]);
    expect(await deletion.evaluate(() => window.opener)).toBeNull();
  });

  test('a double click on "Delete Account" opens one deletion page with one fresh token', async ({ page, context }) => {
    const refreshes: string[] = [];
    // Counts requests as they are sent, so a second refresh shows up even if its answer never
    // arrives.
    page.on('request', (sent) => {
      if (sent.url().includes('/authentication/refresh-token')) refreshes.push(sent.url());
    });
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));
    await signInWithParty(page, '/settings');
    const popup = context.waitForEvent('page');
    await settings(page).locator('#settings-delete-account').dblclick();
    await popup;
    // Both clicks' requests would have gone out by now.
    await page.waitForLoadState('networkidle');
    expect(refreshes).toHaveLength(1);
    expect(opened).toHaveLength(1);
  });

  test('turning push off shows the loader, which ends after the save delay', async ({ page }) => {
    await signInWithParty(page, '/settings');
    // The frame reads the party again at start; its answer sets the toggle (the seeded customer has push on).
    await page.waitForLoadState('networkidle');
    const toggle = settings(page).locator('#settings-notification input[type="checkbox"]');
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    // The loader must be seen before its absence is checked; a count of 0 would otherwise pass
    // before the loader had appeared at all.
    await expect(page.locator('.kt-loader-backdrop')).toBeVisible();
    await expect(page.locator('.kt-loader-backdrop')).toHaveCount(0);
  });
});

// The save goes out with the demo push token that the push wrapper's browser fallback reports, so the gateway's
// injected faults answer it.
test.describe('saving the push setting', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  // Opens settings signed in, waits until the network is quiet so that a late party answer cannot
  // set the toggle again, and switches push off. It returns right after the click without waiting
  // for the save, so callers post faults and attach listeners before calling it and await the
  // outcome themselves.
  async function toggleOff(page: Page): Promise<void> {
    await signInWithParty(page, '/settings');
    await page.waitForLoadState('networkidle');
    const toggle = settings(page).locator('#settings-notification input[type="checkbox"]');
    await expect(toggle).toBeChecked();
    await toggle.click();
  }

  test('a save that keeps push off says the setting is saved and leaves the toggle off', async ({ page }) => {
    const answers: unknown[] = [];
    page.on('response', async (response) => {
      // Only PATCH answers are kept, so a read of the same address does not count as a save.
      if (response.url().includes('/party/parties/party-details') && response.request().method() === 'PATCH') answers.push(await response.json());
    });
    await toggleOff(page);
    await expect(page.getByText(dictionaryText('en', 'settings.successfully-save'))).toBeVisible();
    await expect(page.getByText(dictionaryText('en', 'settings.cannot-save'))).toHaveCount(0);
    await expect(settings(page).locator('#settings-notification input[type="checkbox"]')).not.toBeChecked();
    // The list must hold exactly one answer, so a save sent twice fails here as well as one that
    // leaves push on.
    expect(answers).toEqual([expect.objectContaining({ notification_setting: false })]);
  });

  test('a save answered with 21246 signs the customer out on the device without the sign-out call', async ({ page, request }) => {
    // The error code selects the case: 21246 leads to the login page, while 10009 in the tests
    // below keeps the customer on settings with a message.
    const fault = { method: 'PATCH', path: '/party/parties/party-details', status: 400, error_code: '21246' };
    expect((await request.post(`${GATEWAY_URL}/__dev/faults`, { data: fault })).ok()).toBe(true);
    const logouts: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/authentication/logout')) logouts.push(sent.url());
    });
    await toggleOff(page);
    await expect(page).toHaveURL(/\/signin\/login(\?|$)/);
    expect(logouts).toEqual([]);
  });

  test('signed out, the page opens with the push toggle disabled, and no save goes out without a session', async ({ page }) => {
    const saves: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/party/parties/party-details') && sent.method() === 'PATCH') saves.push(sent.url());
    });
    await page.goto('/settings');
    const toggle = settings(page).locator('#settings-notification input[type="checkbox"]');
    await expect(toggle).toBeDisabled();
    // Without force, Playwright would wait for the disabled checkbox to become enabled until it
    // timed out.
    await toggle.click({ force: true });
    // Saving waits for a delay after the toggle, so a wrongly started save would show up only
    // after a while.
    await page.waitForTimeout(2500);
    expect(saves).toEqual([]);
    await expect(page.getByText(dictionaryText('en', 'settings.cannot-save'))).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings$/);
  });

  test('signed out, the page offers no account deletion, which needs a session, and keeps its other rows', async ({ page }) => {
    await page.goto('/settings');
    // Waiting for a row that must be there comes first; the zero counts below would also pass on a
    // page not drawn yet.
    await expect(settings(page).locator('#settings-notification')).toBeVisible();
    await expect(settings(page).locator('.setting-list-item')).toHaveCount(3);
    await expect(settings(page).locator('#settings-delete-account')).toHaveCount(0);
    await expect(page.getByText(dictionaryText('en', 'profile.delete-account'))).toHaveCount(0);
  });

  test('another failed save says so and returns the toggle', async ({ page, request }) => {
    const fault = { method: 'PATCH', path: '/party/parties/party-details', status: 500, error_code: '10009' };
    expect((await request.post(`${GATEWAY_URL}/__dev/faults`, { data: fault })).ok()).toBe(true);
    await toggleOff(page);
    await expect(page.getByText(dictionaryText('en', 'settings.cannot-save'))).toBeVisible();
    // The toggle was on before toggleOff clicked it, so being checked again means that the failed
    // change was taken back.
    await expect(settings(page).locator('#settings-notification input[type="checkbox"]')).toBeChecked();
  });
});

test.describe('a failed push-setting save in Thai', () => {
  test.use({ viewport: NARROW, locale: LOCALES.th });

  test("says the dictionary's text with the error's code, never the error object or its address", async ({ page, request }) => {
    const fault = { method: 'PATCH', path: '/party/parties/party-details', status: 500, error_code: '10009' };
    expect((await request.post(`${GATEWAY_URL}/__dev/faults`, { data: fault })).ok()).toBe(true);
    await signInWithParty(page, '/settings');
    await page.waitForLoadState('networkidle');
    const toggle = settings(page).locator('#settings-notification input[type="checkbox"]');
    await expect(toggle).toBeChecked();
    await toggle.click();
    const message = page.locator('kt-sticky-box p.text');
    // The whole text must match: the Thai sentence, a space and the code in brackets, here
    // "(10009)".
    await expect(message).toHaveText(`${dictionaryText('th', 'settings.cannot-save')} (10009)`);
    // The next two checks look for traces of a printed error object, a piece of the request
    // address and a quoted JSON key. They run once the message is shown, so they see the final
    // text.
    await expect(page.locator('body')).not.toContainText('api-hox');
    await expect(page.locator('body')).not.toContainText('"status"');
    await expect(toggle).toBeChecked();
  });
});
