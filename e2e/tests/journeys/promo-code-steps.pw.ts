/*
 * Drives the promo-code journey in a real browser, from the home page's point summary through the
 * code form to the success page, directly or by way of a delivery or healthcare step. Before each
 * test the gateway is reset over HTTP. Tests that count or inspect requests start recording
 * exchange bodies before they send a code, because the recorder sees only later requests. A
 * delivery journey posts twice to the same address: once when the code is confirmed and again when
 * the popup is answered with Redeem. Expected labels come from the app's dictionary by key.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { LANGUAGES_AND_WIDTHS, LOCALES, WIDE, closePopupBannerIfShown, dictionaryText, signInWithParty, type Language } from '../support/home-pages';

/**
 * The local address applies only when the variable is unset.
 */
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const EXCHANGE = '/party/parties/privileges/exchange';

const text = (language: Language, key: string) => dictionaryText(language, key);
/**
 * Matches every modal of this class on the page, so callers filter by text when they mean one
 * popup and leave it unfiltered to prove that none is open.
 */
const modal = (page: Page) => page.locator('ion-modal.kt-modal-class');
/**
 * The id sits on the wrapping element, while the click has to land on the native button inside it.
 */
const primary = (page: Page, id: string) => page.locator(`#${id} button`);
const readOnlyCode = (page: Page) => page.locator('app-redeem-promo kt-input.read-only-code input');

// Both answers must be successful, so a gateway that is down or refuses the reset fails the test
// here, not later as a puzzling mismatch left behind by an earlier test.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
  expect((await request.delete(`${GATEWAY_URL}/__dev/faults`)).ok()).toBe(true);
});

/** Every exchange body the app sends from now on. */
function exchangeBodies(page: Page): Record<string, unknown>[] {
  // The array is returned empty and keeps growing as requests go out, so a caller holds one
  // reference and reads its length at each stage. The listener belongs to the page object and
  // survives reloads and navigation, which lets counts run on across them.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // The method check leaves out a preflight OPTIONS request to the same address. The match is on
    // the end of the URL, so a query string after the path would stop a request from being
    // counted.
    if (request.method() === 'POST' && request.url().endsWith(EXCHANGE)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Opens the code form from the home page's point summary and sends a code. */
async function sendCode(page: Page, code: string): Promise<void> {
  await signInWithParty(page, '/homepage');
  // A click on a locator that matches several elements throws in Playwright, hence the explicit
  // first one.
  await page.locator('point-summary .add-point').first().click();
  await expect(page).toHaveURL('/redeem-promo');
  await page.locator('#promo-code-input input').fill(code);
  // Returns right after the click without waiting for an outcome, since the code decides which
  // page follows. Callers must assert the resulting URL before they touch that page.
  await primary(page, 'promo-code-confirm').click();
}

/**
 * Takes a dictionary key for the button, not its label. It requires exactly one confirmation popup
 * beforehand and waits until that popup has left the DOM, so the next step cannot hit a closing
 * one.
 */
async function answerPopup(page: Page, language: Language, button: string): Promise<void> {
  const popup = modal(page).filter({ hasText: text(language, 'privilege-exchange.popup-confirmation-content') });
  await expect(popup).toHaveCount(1);
  await popup.getByRole('button', { name: text(language, button), exact: true }).click();
  await expect(popup).toHaveCount(0);
}

// Runs while the file loads and registers four tests for each pair: three for the codes below and
// one for the delivery step. Language and width go into the title to keep the names distinct.
for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`promo-code steps in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    // The code form's Confirm goes with the form: what the code opens takes the focus on its title.
    for (const opened of [
      { code: 'WELCOME100', address: '/redeem-promo/success', title: 'redeem-promo-success.header' },
      { code: 'GIFTBOX', address: '/redeem-promo/privilege-voucher', title: 'shipping-address.text' },
      { code: 'CHECKUP2025', address: '/redeem-promo/privilege-healthcare', title: 'hospital-address.title' },
    ]) {
      // The three codes cover the three outcomes of the form: WELCOME100 is redeemed at once,
      // GIFTBOX needs an address first, and CHECKUP2025 needs a request form.
      test(`the code ${opened.code} opens ${opened.address} with the focus on its title`, async ({ page }) => {
        await sendCode(page, opened.code);
        await expect(page).toHaveURL(opened.address);
        await expect(page.getByRole('heading', { name: text(language, opened.title), exact: true })).toBeFocused();
      });
    }

    test('a delivery code opens the address step under the code; Cancel keeps the step, Redeem exchanges it with the address', async ({ page }) => {
      const bodies = exchangeBodies(page);
      await sendCode(page, 'GIFTBOX');
      await expect(page).toHaveURL('/redeem-promo/privilege-voucher');
      await expect(readOnlyCode(page)).toHaveValue('GIFTBOX');
      await expect(readOnlyCode(page)).toBeDisabled();
      const step = page.locator('app-redeem-promo app-privilege-shipping-address');
      // Waits for the four address lines to be drawn, so the accessibility scan and the button
      // press meet a filled step.
      await expect(step.locator('.address-display p')).toHaveCount(4);
      await expectNoSeriousAxeViolations(page, `the promo-code delivery step in ${language} at ${viewport.width} px`);

      await primary(page, 'shipping-address-confirm-button').click();
      await answerPopup(page, language, 'privilege-exchange.popup-cancel-cta');
      await expect(page).toHaveURL('/redeem-promo/privilege-voucher');
      await expect(step.locator('.address-display p')).toHaveCount(4);
      // The single body is the one the code form sent; Cancel added none. This check does not
      // retry, so it comes after the waits on the popup, URL and address.
      expect(bodies).toHaveLength(1);

      await primary(page, 'shipping-address-confirm-button').click();
      await answerPopup(page, language, 'privilege-exchange.popup-exchange-cta');
      await expect(page).toHaveURL('/redeem-promo/success');
      await expect(page.getByRole('heading', { name: text(language, 'redeem-promo-success.header'), exact: true })).toBeFocused();
      // The length is checked before `bodies[1]` is read, so a missing exchange fails as a wrong
      // count and not as an access on undefined.
      expect(bodies).toHaveLength(2);
      expect(bodies[1]).toMatchObject({ redeem_by: 'PROMOCODE', redeem_type: 'VOUCHER' });
      // Comparing the key list is stricter than `toMatchObject`: an extra, missing or reordered
      // field fails.
      expect(Object.keys(bodies[1]!['data'] as object)).toEqual(['promocode', 'address', 'postcode', 'province', 'district', 'sub_district']);
      expect((bodies[1]!['data'] as { promocode: string }).promocode).toBe('GIFTBOX');
      await expect(page.locator('app-redeem-promo-success')).toContainText(text(language, 'redeem-promo-success.header'));
    });
  });
}

test.describe('a double tap on a step', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: LOCALES.en });

  test('the delivery step opens one confirmation popup; Redeem exchanges once and no popup stays over the success page', async ({ page }) => {
    const bodies = exchangeBodies(page);
    await sendCode(page, 'GIFTBOX');
    await expect(page).toHaveURL('/redeem-promo/privilege-voucher');
    await expect(page.locator('app-redeem-promo app-privilege-shipping-address .address-display p')).toHaveCount(4);
    // Two clicks in quick succession, the second possibly landing while the popup is still
    // opening.
    await primary(page, 'shipping-address-confirm-button').dblclick();
    const popup = modal(page).filter({ hasText: text('en', 'privilege-exchange.popup-confirmation-content') });
    await expect(popup).toHaveCount(1);
    await popup.getByRole('button', { name: text('en', 'privilege-exchange.popup-exchange-cta'), exact: true }).click();
    await expect(page).toHaveURL('/redeem-promo/success');
    await expect(page.locator('app-redeem-promo-success')).toContainText(text('en', 'redeem-promo-success.header'));
    // Unfiltered on purpose: a second popup hidden behind the first would still be counted here.
    await expect(modal(page)).toHaveCount(0);
    // One body for the code and one for the exchange; a second exchange from the double tap would
    // make it three.
    expect(bodies).toHaveLength(2);
  });
});

test.describe("the browser's reload and Back on a step", () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: LOCALES.en });

  test('a sub-form that holds no code (reloaded, or reached by Back from the success page) gives way to the code form', async ({ page }) => {
    const bodies = exchangeBodies(page);
    await sendCode(page, 'GIFTBOX');
    await expect(page).toHaveURL('/redeem-promo/privilege-voucher');
    await expect(readOnlyCode(page)).toHaveValue('GIFTBOX');

    // The code lived only in the running app: a reloaded delivery step would redeem nothing.
    await page.reload();
    await closePopupBannerIfShown(page);
    await expect(page).toHaveURL('/redeem-promo');
    await expect(page.locator('#promo-code-input input')).toHaveValue('');
    await expect(page.locator('app-redeem-promo app-privilege-shipping-address')).toHaveCount(0);
    expect(bodies).toHaveLength(1);

    // `sendCode` would sign in and start from the home page again; here the form is already open.
    await page.locator('#promo-code-input input').fill('GIFTBOX');
    await primary(page, 'promo-code-confirm').click();
    await expect(page).toHaveURL('/redeem-promo/privilege-voucher');
    await primary(page, 'shipping-address-confirm-button').click();
    await answerPopup(page, 'en', 'privilege-exchange.popup-exchange-cta');
    await expect(page).toHaveURL('/redeem-promo/success');
    // One from before the reload, one for the code entered again, one for the exchange.
    expect(bodies).toHaveLength(3);

    // Back from the result finds the delivery step without its code: the code form shows, and nothing is sent.
    await page.goBack();
    await expect(page).toHaveURL('/redeem-promo');
    await expect(page.locator('#promo-code-input input')).toHaveValue('');
    await expect(page.locator('app-redeem-promo app-privilege-shipping-address')).toHaveCount(0);
    expect(bodies).toHaveLength(3);
  });

  test("Back with the confirmation popup open leaves the delivery step and its question; Forward shows the step as left", async ({ page }) => {
    const bodies = exchangeBodies(page);
    await sendCode(page, 'GIFTBOX');
    await expect(page).toHaveURL('/redeem-promo/privilege-voucher');
    await primary(page, 'shipping-address-confirm-button').click();
    const popup = modal(page).filter({ hasText: text('en', 'privilege-exchange.popup-confirmation-content') });
    await expect(popup).toHaveCount(1);

    await page.goBack();
    await expect(page).toHaveURL('/redeem-promo');
    // Any modal counts, so a popup that outlived its step would fail here.
    await expect(modal(page)).toHaveCount(0);
    await page.goForward();
    await expect(page).toHaveURL('/redeem-promo/privilege-voucher');
    await expect(modal(page)).toHaveCount(0);
    // The step asks again only when its button is pressed.
    await primary(page, 'shipping-address-confirm-button').click();
    await answerPopup(page, 'en', 'privilege-exchange.popup-exchange-cta');
    await expect(page).toHaveURL('/redeem-promo/success');
    // Going Back and Forward sent nothing: the step kept its code, and only the first Confirm and
    // the final Redeem posted.
    expect(bodies).toHaveLength(2);
  });
});

test.describe('the success page on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: LOCALES.en });

  test('its history button holds its label with room on both sides', async ({ page }) => {
    await sendCode(page, 'WELCOME100');
    await expect(page).toHaveURL('/redeem-promo/success');
    const button = page.locator('#redeem-promo-see-history button');
    await expect(button).toHaveText(text('en', 'redeem-promo-success.bottom-link'));
    // A range over the button's contents measures the drawn label alone, while the element's box
    // includes its padding. The smaller side counts: a button from 100 to 300 with a label from
    // 120 to 284 leaves 20 and 16, so 16. A label that spills over gives a negative number.
    const room = await button.evaluate((element) => {
      const label = document.createRange();
      label.selectNodeContents(element);
      const box = element.getBoundingClientRect();
      const drawn = label.getBoundingClientRect();
      return Math.min(drawn.left - box.left, box.right - drawn.right);
    });
    expect(room).toBeGreaterThanOrEqual(16);
  });
});

test.describe('the code form on a wide window', () => {
  test.use({ viewport: WIDE, locale: LOCALES.en });

  test('its trail reads Home and the form once, and its back link leads home; the success page leads home too', async ({ page }) => {
    await signInWithParty(page, '/homepage');
    await page.locator('point-summary .add-point').first().click();
    await expect(page).toHaveURL('/redeem-promo');
    const trail = page.locator('app-page-container .frame-breadcrumbs kt-breadcrumbs');
    // Given an array, `toHaveText` demands exactly these entries in this order, so a repeated
    // crumb fails.
    await expect(trail.locator('.lg-crumbs .breadcrumbs-label')).toHaveText([text('en', 'homepage.mobile-text'), text('en', 'redeem-promo.mobile-text')]);
    await trail.locator('.back-link').click();
    await expect(page).toHaveURL('/homepage');

    await page.locator('point-summary .add-point').first().click();
    await page.locator('#promo-code-input input').fill('WELCOME100');
    await primary(page, 'promo-code-confirm').click();
    await expect(page).toHaveURL('/redeem-promo/success');
    // The locator is looked up afresh on each use, so `trail` now finds the success page's
    // breadcrumbs.
    await expect(trail.locator('.lg-crumbs .breadcrumbs-label')).toHaveText([text('en', 'homepage.mobile-text'), text('en', 'redeem-promo-success.mobile-text')]);
    await trail.locator('.back-link').click();
    await expect(page).toHaveURL('/homepage');
  });
});

test.describe('a healthcare code', () => {
  test.use({ locale: LOCALES.en });

test('a healthcare code opens the request form under the code with a white panel and a red button, and exchanges the request', async ({ page }) => {
  // Set before the first navigation, so the app loads at phone width from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  const bodies = exchangeBodies(page);
  await sendCode(page, 'CHECKUP2025');
  await expect(page).toHaveURL('/redeem-promo/privilege-healthcare');
  await expect(readOnlyCode(page)).toHaveValue('CHECKUP2025');
  const form = page.locator('app-redeem-promo app-privilege-hospital-address');
  await expect(form.locator('.bottom-panel')).not.toHaveClass(/exchange-flow/);
  const button = form.locator('#healthcare-redeem-button');
  // Reads the component's DOM properties, not its attributes or colours, hence the casts. It is
  // read once without retrying.
  expect(await button.evaluate((element) => [(element as unknown as { redButton: boolean }).redButton, (element as unknown as { whiteButton: boolean }).whiteButton])).toEqual([true, false]);

  // Opens a field's list, picks an entry and confirms the choice. Rows are searched inside that
  // field only, and `hasText` matches substrings, so the final value check proves that the first
  // match was the exact entry.
  const choose = async (id: string, entry: string) => {
    const field = form.locator(`#${id}`);
    await field.locator('.value-column').click();
    await field.locator('.list-row', { hasText: entry }).first().click();
    await expect(field.locator('input.field')).toHaveValue(entry);
  };
  await choose('healthcare-package', 'Basic check-up');
  await choose('healthcare-province', 'Bangkok');
  await choose('healthcare-hospital', 'Siam Care Hospital');
  await form.locator('#healthcare-month input').fill('04');
  await form.locator('#healthcare-year input').fill('2026');
  await expectNoSeriousAxeViolations(page, 'the promo-code healthcare form');

  await primary(page, 'healthcare-redeem-button').click();
  await answerPopup(page, 'en', 'privilege-exchange.popup-exchange-cta');
  await expect(page).toHaveURL('/redeem-promo/success');
  // Looks at the latest body, since the code's own request came before it. Matching is strict on
  // type: the typed '04' and '2026' must go out as the numbers 4 and 2026.
  expect(bodies.at(-1)).toMatchObject({
    redeem_by: 'PROMOCODE',
    redeem_type: 'HEALTHCARE',
    data: { promocode: 'CHECKUP2025', package_id: 1, hospital_id: 9001, month: 4, year: 2026 },
  });
  // Leaving through the success page ends the flow: a new one starts empty.
  await page.goto('/redeem-promo');
  await expect(page.locator('#promo-code-input input')).toHaveValue('');
  await expect(readOnlyCode(page)).toHaveCount(0);
});
});
