/*
 * Walks the app as a customer would and checks behaviour that crosses pages: where the focus lands
 * after going back, whether a message shifts the layout, how failures are worded and what links
 * may do. Each test starts from a reset gateway and opens its page, in most cases through
 * signInWithParty. Faults come either from the gateway, through breakCall, or from a route in the
 * browser that replaces an answer. A fault or route has to be in place before the step that
 * triggers the request.
 */
import { expect, test, type Page } from '@playwright/test';
import { LOCALES, NARROW, WIDE, dictionaryText, signInWithParty } from '../support/home-pages';

/** What a customer meets walking the app by touch and by keyboard alone, with faults on purpose. */

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
/**
 * A path without a host: routes compare it with a request's pathname, and direct calls put the
 * gateway address in front.
 */
const API_BASE = '/api-hox/api/v1.0';
const t = (key: string, params: Record<string, string> = {}) => dictionaryText('en', key, params);

const messageBox = (page: Page) => page.locator('kt-sticky-box p.text');
const primary = (page: Page, id: string) => page.locator(`#${id} button`);

/**
 * The fault is registered with the gateway, so the app's request still makes the full trip and no
 * browser route is involved. The path is given without the API base. A refused registration fails
 * at once; otherwise the call could succeed and the test would blame the app.
 */
async function breakCall(page: Page, method: string, path: string, status: number): Promise<void> {
  const answer = await page.request.post(`${GATEWAY_URL}/__dev/faults`, { data: { method, path, status, error_code: '10009' } });
  expect(answer.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

test.describe('coming back to a page gives the focus back', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en, timezoneId: 'Asia/Bangkok' });

  test('Settings → "Change PIN" → back: the focus is on "Change PIN" again', async ({ page }) => {
    await signInWithParty(page, '/settings');
    const changePin = page.locator('app-settings [data-row="1"]');
    await changePin.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/step-up\/enter-pin/);
    const cancel = page.getByRole('button', { name: 'Cancel' });
    await expect(cancel).toBeVisible();
    await cancel.focus();
    await page.keyboard.press('Enter');
    // The pattern accepts the address at its end or before a query, but not a deeper path such as
    // /settings/other.
    await expect(page).toHaveURL(/\/settings(\?|$)/);
    // The locator looks the row up again, so this holds even if the page was built anew on return.
    await expect(changePin).toBeFocused();
  });
});

test.describe('a message box moves nothing under it', () => {
  /** Where the settings page's header and its first row stand, and how far anything on the page is scrolled. */
  const layout = (page: Page) =>
    page.evaluate(() => {
      // A missing element gives null instead of throwing. Two nulls would compare as equal, which
      // is why the test first requires a real position for the first row.
      const top = (selector: string) => document.querySelector(selector)?.getBoundingClientRect().top ?? null;
      // Looks at each element in the document, since the part that scrolls need not be the page
      // itself. Elements inside shadow roots are not visited.
      const scrolled = Array.from(document.querySelectorAll('*')).some((element) => element.scrollTop !== 0);
      return { header: top('app-settings kt-main-header'), firstRow: top('app-settings [data-row]'), scrolled };
    });

  for (const viewport of [NARROW, WIDE]) {
    test(`at ${viewport.width} px a saved push setting's message leaves the settings page where it was`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await signInWithParty(page, '/settings');
      const toggle = page.locator('app-settings #settings-notification input[type="checkbox"]');
      // Also waits for the switch to be drawn in its checked state, so the first measurement is
      // not taken on a page still loading.
      await expect(toggle).toBeChecked();
      const before = await layout(page);
      expect(before.firstRow).not.toBeNull();
      expect(before.scrolled).toBe(false);
      await toggle.click();
      await expect(page.getByText(t('settings.successfully-save'))).toBeVisible();
      // Measured while the message is on screen. The comparison is exact, so a shift of a fraction
      // of a pixel fails too.
      expect(await layout(page)).toEqual(before);
    });
  }
});

test.describe('the sign-in prompt is text', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en, timezoneId: 'Asia/Bangkok' });

  test('"Enter your mobile number to Log in" listens for no click', async ({ page }) => {
    await page.goto('/signin/login');
    const prompt = page.locator('p.login__prompt');
    await expect(prompt).toHaveText(t('login.enter-mobile'));
    // A page cannot list the listeners of its own elements, so the browser's debugging protocol is
    // asked. Such a session works in Chromium-based browsers only.
    const cdp = await page.context().newCDPSession(page);
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.querySelector("p.login__prompt")' });
    // Needs the object handle from the evaluation above; the text assertion has already shown that
    // the paragraph exists. Listeners on its ancestors are not part of the answer.
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
    // An empty list is stricter than the title: a listener of another type would fail as well.
    expect(listeners.map((listener) => listener.type)).toEqual([]);
    await cdp.detach();
  });
});

test.describe('a failure is said once, and never with empty brackets', () => {
  test.use({ viewport: WIDE, locale: LOCALES.en, timezoneId: 'Asia/Bangkok' });

  test('a failed exchange shows its own popup alone, and its button takes the tap', async ({ page }) => {
    await signInWithParty(page, '/privileges/101');
    // Registered once the detail page is open and before the exchange is confirmed, so the
    // exchange request is the one to fail.
    await breakCall(page, 'POST', '/party/parties/privileges/exchange', 500);
    await primary(page, 'exchange-now-button').click();
    await expect(page).toHaveURL('/privileges/101/privilege-exchange');
    await page.locator('#use-point-radio input').check();
    await primary(page, 'exchange-confirm-button').click();
    // The confirmation and the failure popup share a modal class and are told apart by their text.
    const confirmation = page.locator('ion-modal.kt-modal-class').filter({ hasText: t('privilege-exchange.popup-confirmation-content') });
    await confirmation.getByRole('button', { name: t('privilege-exchange.popup-exchange-cta'), exact: true }).click();
    const failed = page.locator('ion-modal.kt-modal-class').filter({ hasText: t('privilege-exchange.popup-non-confirm-failed-title') });
    await expect(failed).toBeVisible();
    // The popup must be the sole report of the failure, so the general message box may not appear
    // beside it.
    await expect(messageBox(page)).toHaveCount(0);
    // Playwright clicks only when the button itself would receive the click, so an overlay left on
    // top makes this step fail.
    await failed.getByRole('button', { name: t('privilege-exchange.popup-non-confirm-failed-cta-goto'), exact: true }).click();
    await expect(page).toHaveURL('/privileges');
  });

  test('a list failure without a code says so without brackets, and the frame shows no code name', async ({ page }) => {
    // Matching on the pathname ignores a query string. The answer fails with an empty error list,
    // so there is no code to show.
    await page.route(
      (url) => url.pathname === `${API_BASE}/party/parties/push-notification/messages`,
      (route) => route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ errors: [], status_code: 400 }) }),
    );
    await signInWithParty(page, '/notification-list');
    const state = page.locator('notification-list kt-state-result');
    // Filling the title with an empty code leaves " ()" behind, and the expected text is that
    // title without it: "Title ()" becomes "Title".
    await expect(state).toContainText(t('notifications.technical-issue-title', { error_code: '' }).replace(' ()', ''));
    await expect(state).not.toContainText('()');
    // A placeholder name must not reach the customer either, so the whole body is searched and not
    // just the list.
    await expect(page.locator('body')).not.toContainText('default_error_code');
    await expect(page.locator('body')).not.toContainText('()');
  });
});

test.describe('the premium review notice of a policy', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en, timezoneId: 'Asia/Bangkok' });

  test('L190001234 draws it as a nested row with its info icon, after a full-width divider', async ({ page }) => {
    await signInWithParty(page, '/policies/5001');
    // The section is opened first; the notice is then looked for inside its content.
    await page.locator('app-policy-detail kt-list-item-black-title-1[data-section="POLICY-DETAIL"]').click();
    const content = page.locator('app-policy-detail [data-section-content="POLICY-DETAIL"]');
    const notice = content.locator('kt-list-item-black-title-1.policy-detail__notice');
    await expect(notice).toHaveCount(1);
    await expect(notice).toContainText('Premium amount might be changed');
    // Reads properties set on the element object, which need not appear as attributes in the
    // markup.
    await expect(notice).toHaveJSProperty('nested', true);
    await expect(notice).toHaveJSProperty('iconLeft', 'icons-custom-info-gray');
    await expect(notice).toHaveJSProperty('iconLeftActive', true);
    // On this axis position 1 is the nearest sibling before the notice, so the divider has to
    // stand directly above it.
    const before = notice.locator('xpath=preceding-sibling::*[1]');
    await expect(before).toHaveJSProperty('localName', 'kt-divider');
    await expect(before).toHaveJSProperty('fullWidth', true);
    // The notice must not also be drawn as a plain paragraph.
    await expect(content.locator('p.policy-detail__notice')).toHaveCount(0);
  });
});

test.describe('a result address without its kind', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en, timezoneId: 'Asia/Bangkok' });

  test('/privileges/109/successful-exchanged goes to the not-found page', async ({ page }) => {
    await signInWithParty(page, '/privileges/109/successful-exchanged');
    // Checks the final address, and the next line makes sure that the result page is not left in
    // the document.
    await expect(page).toHaveURL(/\/404$/);
    await expect(page.locator('successful-exchanged')).toHaveCount(0);
  });
});

test.describe('links inside a consent document', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en, timezoneId: 'Asia/Bangkok' });

  // Order matters: the first entry is the one that may open a window, and slice(1) below treats
  // the rest as links that must do nothing.
  const LINKS = [
    ['https', 'https://docs.example.com/privacy'],
    ['protocol-relative', '//docs.example.com/privacy'],
    ['app path', '/privileges/../signin/login'],
    ['empty', ''],
    ['blank', 'about:blank'],
    ['socket', 'ws://docs.example.com/live'],
    ['blob', 'blob:https://docs.example.com/1'],
  ] as const;

  test('an https link opens one new window without opener or referrer; any other opens nothing and the form stays', async ({ page, context }) => {
    const referrers: (string | undefined)[] = [];
    // Set on the context because the request comes from the new window, which a route on the first
    // page would not see. It also answers in place of the outside host.
    await context.route(/^https:\/\/docs\.example\.com\//, (route) => {
      referrers.push(route.request().headers()['referer']);
      return route.fulfill({ body: 'document' });
    });
    await page.route(
      (url) => url.pathname.endsWith('/content/consent-documents/PRIVACY_POLICY'),
      async (route) => {
        const links = LINKS.map(([name, href]) => `<p><a href="${href}">${name}</a></p>`).join('');
        // The page is given the links above, each with its case name as text. The header echoes
        // the caller's origin, so a script may read the answer even when it comes from another
        // origin.
        await route.fulfill({
          contentType: 'text/html',
          headers: { 'access-control-allow-origin': route.request().headers()['origin'] ?? '*' },
          body: `<html><body><h2>Privacy</h2>${links}</body></html>`,
        });
      },
    );
    await signInWithParty(page, '/my-claims/submit-e-claim');
    const formAddress = page.url();
    await page.locator('#submit-e-claim-consent .clickable-text', { hasText: t('submit-e-claim.link-privacy-accept') }).click();
    const documentView = page.locator('ion-modal.kt-full-modal-class web-content-loaded');
    const link = (name: string) => documentView.getByRole('link', { name, exact: true });
    await expect(link('https')).toBeVisible();

    // Collects windows from before the first click, so one opened late by an earlier link is still
    // counted in the final total.
    const opened: Page[] = [];
    context.on('page', (popup) => opened.push(popup));
    for (const [name] of LINKS.slice(1)) {
      await link(name).click();
      // A link followed in the same window would open no popup, so the form's address is checked
      // after each click.
      await expect(page).toHaveURL(formAddress);
    }
    expect(opened).toHaveLength(0);

    // The wait starts before the click, or the window could open unnoticed.
    const popup = context.waitForEvent('page');
    await link('https').click();
    const newWindow = await popup;
    // A new window can report a blank address before its page loads, hence the poll.
    await expect.poll(() => newWindow.url()).toBe('https://docs.example.com/privacy');
    expect(await newWindow.evaluate(() => window.opener)).toBeNull();
    // One undefined entry proves two things: a single request went out, and it carried no referer
    // header.
    expect(referrers).toEqual([undefined]);
    expect(opened).toHaveLength(1);
    await expect(page).toHaveURL(formAddress);
    await expect(documentView).toBeVisible();
  });
});

test.describe('links of privilege texts from the back end', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en, timezoneId: 'Asia/Bangkok' });

  test('the detail keeps an https link and the app\'s own, and takes the address off an inline document', async ({ page }) => {
    await page.route(
      (url) => url.pathname === `${API_BASE}/party/parties/privileges/101`,
      async (route) => {
        // The app's own credentials are taken from its request and sent again, so the gateway
        // answers for the signed-in customer. A missing header becomes an empty string.
        const { authorization = '', 'x-api-key': apiKey = '' } = route.request().headers();
        // Requests made through page.request do not pass page routes, so this call cannot end up
        // in the same handler again.
        const response = await page.request.get(`${GATEWAY_URL}${API_BASE}/party/parties/privileges/101`, {
          headers: { authorization, 'x-api-key': apiKey },
        });
        const privilege = (await response.json()) as Record<string, unknown>;
        privilege['privilege_full_detail'] =
          '<p><a id="shop" href="https://shop.example.com/deal">Shop</a> <a id="own" href="/privileges">All</a> ' +
          '<a id="inline" href="data:text/html,<script>alert(1)</script>">Win</a></p>';
        // The status and headers of the real answer are kept and the body is replaced, with the
        // full detail text as the one changed field.
        await route.fulfill({ response, json: privilege });
      },
    );
    await signInWithParty(page, '/privileges/101');
    const detail = page.locator('app-privileges-detail .full-detail');
    const link = (text: string) => detail.locator('a', { hasText: text });
    // The link's text must still be shown. Checking this first separates a link that lost its
    // address from a link that was removed altogether.
    await expect(link('Win')).toBeVisible();
    await expect(link('Win')).not.toHaveAttribute('href');
    await expect(link('Shop')).toHaveAttribute('href', 'https://shop.example.com/deal');
    await expect(link('All')).toHaveAttribute('href', '/privileges');
  });
});
