/*
 * Takes a browser through the showcase area: the catalogue, bottom-bars and services indexes, and
 * the pages that try out single services. Before each test the gateway is reset over HTTP, so no
 * test inherits records from an earlier one. Tests then sign in with signInWithParty, which
 * receives the path to open, except for the one that checks the redirect to the sign-in page. From
 * there they act on rows, fields and buttons and wait for the result with retrying assertions. Two
 * loops repeat tests for each language and window width, and expectTitle spares them from knowing
 * where the frame puts the title at a given width.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { LANGUAGES_AND_WIDTHS, LOCALES, NARROW, WIDE, closePopupBannerIfShown, dictionaryText, signInWithParty } from '../support/home-pages';

/**
 * Used here for the gateway's own control call. Pages are opened by relative path, which
 * Playwright resolves against its configured base URL.
 */
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';

/**
 * Locators are lazy: each assertion queries the page again, so these helpers stay valid while rows
 * come and go. The leading element name keeps rows of other pages out of the count.
 */
const indexRows = (page: Page) => page.locator('app-ui-summary-page kt-list-item-black-title-1');
const serviceRows = (page: Page) => page.locator('app-core-showcases kt-list-item-black-title-1');
/**
 * first() is needed because an assertion on a single text fails in strict mode when the locator
 * matches several banners.
 */
const frameTitle = (page: Page) => page.getByRole('banner').first();
/**
 * Matches all labels of the trail at once, so comparing it with an array checks their number and
 * order as well as their text.
 */
const crumbs = (page: Page) => page.locator('app-page-container .frame-breadcrumbs kt-breadcrumbs .lg-crumbs .breadcrumbs-label');

/** The page's title as the frame gives it: its level-one heading, with the header on a narrow window and the trail of breadcrumbs on a wide one. */
async function expectTitle(page: Page, width: number, title: string, trail?: string[]): Promise<void> {
  // This also serves as the wait for the new page: the assertion retries until exactly one
  // level-one heading carries the title.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
  // The header may hold more than the title, so containing it is enough. A width of 800 still
  // takes this branch, although the index lists stop counting as narrow above 767. On a wide
  // window without a trail, the heading is the whole check.
  if (width < 992) await expect(frameTitle(page)).toContainText(title);
  else if (trail) await expect(crumbs(page)).toHaveText(trail);
}

// Checking the answer makes a failed reset stop the test here, instead of surfacing later as a
// wrong count or a leftover record.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

// The loop runs while the file loads and registers one group per pair, so language and width must
// both be in the title to keep the titles distinct.
for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`showcase indexes in ${language} at ${viewport.width} px`, () => {
    // Placed inside the group so that the window and locale apply to this pair alone. The test
    // body picks no language itself, yet compares with the dictionary of this one.
    test.use({ viewport, locale: LOCALES[language] });

    test('the catalogue lists its pages in file order and opens one; the services index lists its services', async ({ page }) => {
      await signInWithParty(page, '/summary-component-page');
      // 767 itself counts as narrow, the same edge that the resize test below sets exactly.
      const narrow = viewport.width <= 767;
      // Without the snapshot switch the snapshot page has no row; the bottom bars only on a phone-sized window.
      await expect(indexRows(page)).toHaveCount(narrow ? 27 : 26);
      // The extra row of a narrow window stands at the front, so the count and the first row
      // change together while the last row stays the same: 27 rows from bottom-bars-page, or 26
      // from buttons-page.
      await expect(indexRows(page).first()).toHaveAttribute('data-link', narrow ? 'bottom-bars-page' : 'buttons-page');
      await expect(indexRows(page).last()).toHaveAttribute('data-link', 'tarvo-page');
      await expectTitle(page, viewport.width, dictionaryText(language, 'summary-component-page.mobile-text'));
      await expectNoSeriousAxeViolations(page, `the catalogue index in ${language} at ${viewport.width} px`);

      await page.locator('[data-link="buttons-page"]').click();
      await expect(page).toHaveURL(/\/summary-component-page\/buttons-page$/);
      // The page's own title is the same literal in both languages; the parent crumb comes from
      // the dictionary.
      await expectTitle(page, viewport.width, 'Buttons Page', [dictionaryText(language, 'summary-component-page.mobile-text'), 'Buttons Page']);

      // Unlike the tap on a row, this is a full load that starts the app again, so the banner may
      // appear once more and has to go before a row is tapped.
      await page.goto('/summary-services-page');
      await closePopupBannerIfShown(page);
      // The shipped build runs as the phone app, so the pinning page has its row too.
      await expect(serviceRows(page)).toHaveCount(7);
      await expectTitle(page, viewport.width, dictionaryText(language, 'summary-services-page.mobile-text'));
      await expectNoSeriousAxeViolations(page, `the services index in ${language} at ${viewport.width} px`);
      // Service rows carry their full path in data-url, while catalogue rows carry just the last
      // segment in data-link.
      await page.locator('[data-url="/summary-services-page/utils-service"]').click();
      await expect(page).toHaveURL(/\/summary-services-page\/utils-service$/);
      await expectTitle(page, viewport.width, 'UtilsService', [dictionaryText(language, 'summary-services-page.mobile-text'), 'UtilsService']);
    });
  });
}

test('the bottom-bars row follows the window across 767 px without reading the list again', async ({ page }) => {
  await page.setViewportSize(NARROW);
  // Filled by the listener below, which has to be attached before sign-in: the list's first read
  // happens during that navigation and must be counted.
  const reads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/assets/mocks/ui-showcase-page.json')) reads.push(request.url());
  });
  await signInWithParty(page, '/summary-component-page');
  await expect(page.locator('[data-link="bottom-bars-page"]')).toHaveCount(1);
  await page.setViewportSize(WIDE);
  await expect(page.locator('[data-link="bottom-bars-page"]')).toHaveCount(0);
  // The exact upper edge of the narrow range: at 767 the row has to be back, so an exclusive
  // comparison in the page would fail here.
  await page.setViewportSize({ width: 767, height: 900 });
  await expect(page.locator('[data-link="bottom-bars-page"]')).toHaveCount(1);
  // Checked after both crossings, so the single entry is the initial load and neither resize
  // caused another.
  expect(reads).toHaveLength(1);

  // The rows are links a keyboard reaches too.
  await page.locator('[data-link="checkbox-page"] [role="button"]').focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/summary-component-page\/checkbox-page$/);
});

/** The row that holds the keyboard focus, by its link, or null when the focus is outside every row. */
const focusedRowLink = (page: Page) =>
  page.evaluate(() => {
    // When focus is inside a shadow root, the document reports the host element as active. The row
    // alone therefore can't tell whether its inner button or the row itself has the focus; the
    // return line settles that through shadowRoot.
    const active = document.activeElement;
    const row = active?.closest('kt-list-item-black-title-1');
    // Covers both kinds of index: catalogue rows answer with data-link, service rows with
    // data-url.
    const link = row?.getAttribute('data-link') ?? row?.getAttribute('data-url') ?? null;
    // The focus must sit on the row's own button, where the row's name is read.
    return row && active === row && !row.shadowRoot?.activeElement ? `${link} (the row itself)` : link;
  });

// The last two values must be neighbouring rows in display order, because the test presses Tab
// once between them.
for (const [name, path, attribute, first, second] of [
  ['the catalogue index', '/summary-component-page', 'data-link', 'bottom-bars-page', 'buttons-page'],
  ['the bottom-bars index', '/summary-component-page/bottom-bars-page', 'data-link', 'white-simple-page', 'white-agent-page'],
  ['the services index', '/summary-services-page', 'data-url', '/summary-services-page/logging-service', '/summary-services-page/cache-service'],
] as const) {
  test(`on ${name} Tab moves from one row to the next in one step`, async ({ page }) => {
    // The catalogue case starts from bottom-bars-page, a row that exists on a narrow window but
    // not on a wide one.
    await page.setViewportSize(NARROW);
    await signInWithParty(page, path);
    await page.locator(`[${attribute}="${first}"] [role="button"]`).focus();
    // Focus must have settled before Tab is pressed, or the step would start from somewhere else.
    // A second tab stop within the row would leave the later poll on the first link, or on the
    // text with "(the row itself)", and fail it.
    await expect.poll(() => focusedRowLink(page)).toBe(first);
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedRowLink(page)).toBe(second);
  });
}

test('the core-services showcase asks for sign-in first', async ({ page }) => {
  await page.goto('/summary-services-page');
  await expect(page).toHaveURL(/\/signin\/login$/);
});

/** Types into a design-system text field of a service page. */
async function typeInto(page: Page, id: string, text: string): Promise<void> {
  // fill replaces the whole value instead of appending, so a field can be reused, and an empty
  // text clears it, as the configuration test does.
  await page.locator(`#${id} input`).fill(text);
}

for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test(`the service pages in ${language} at ${viewport.width} px carry their titles`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await signInWithParty(page, '/summary-services-page');
    for (const [path, title] of [
      ['logging-service', 'LoggingService'],
      ['cache-service', 'CacheService'],
      ['config-service', 'ConfigService'],
      ['connection-service', 'ConnectionService'],
    ] as const) {
      // Each page is reached by a full load, so this also depends on the session outliving a
      // restart of the app.
      await page.goto(`/summary-services-page/${path}`);
      await closePopupBannerIfShown(page);
      await expectTitle(page, viewport.width, title, [dictionaryText(language, 'summary-services-page.mobile-text'), title]);
      await expectNoSeriousAxeViolations(page, `the ${path} page in ${language} at ${viewport.width} px`);
    }
  });
}

test('the logging page governs the whole app: "warning" leaves two lines of five', async ({ page }) => {
  await signInWithParty(page, '/summary-services-page/logging-service');
  // Collected from here on, after sign-in, so log lines written while the app started are not
  // counted.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('[Log Level]')) lines.push(message.text());
  });
  await page.locator('kt-input-field-dropdown').click();
  // An exact match keeps the click from hitting another text that merely contains the word.
  await page.locator('kt-input-field-dropdown').getByText('warning', { exact: true }).click();
  await expect.poll(() => lines.length).toBe(2);
  // Reduces each line to its level and checks the order. A line with neither word yields undefined
  // and fails the comparison.
  expect(lines.map((line) => line.match(/\b(WARNING|ERROR)\b/)?.[1])).toEqual(['WARNING', 'ERROR']);
});

test('the cache page writes, reads, tests and deletes a record, and keeps the session out of reach', async ({ page }) => {
  await signInWithParty(page, '/summary-services-page/cache-service');
  // The same key goes through write, read, presence test and deletion, so each step depends on the
  // one before it.
  await typeInto(page, 'cache-set-key', 'showcase_note');
  await typeInto(page, 'cache-set-value', 'hello');
  await page.locator('#cache-set').click();
  await expect(page.getByText('Value saved into the cache -')).toBeVisible();

  await typeInto(page, 'cache-get-key', 'showcase_note');
  await page.locator('#cache-get').click();
  await expect(page.getByText('Value retrived from not expired cache - hello')).toBeVisible();
  await typeInto(page, 'cache-has-key', 'showcase_note');
  await page.locator('#cache-has').click();
  await expect(page.getByText('Item present - true')).toBeVisible();

  await typeInto(page, 'cache-delete-key', 'showcase_note');
  await page.locator('#cache-delete').click();
  // The read field still holds the key typed earlier, so pressing the button again asks for the
  // deleted record. The same holds for the presence test below.
  await page.locator('#cache-get').click();
  await expect(page.getByText('Value retrived from not expired cache - Item deleted or expired.')).toBeVisible();
  await page.locator('#cache-has').click();
  await expect(page.getByText('Item present - false')).toBeVisible();
  await expect(page.getByText(/Storage type - default/)).toBeVisible();

  // The session's tokens are neither shown nor changed here.
  await typeInto(page, 'cache-get-key', 'auth_id_token');
  await page.locator('#cache-get').click();
  // The page's own line; the frame's message box keeps an empty live region of its own beside it.
  await expect(page.locator('app-cache-showcase').getByRole('alert')).toContainText('is not shown or changed here');
  // Searches the whole page, not just the showcase element, for the characters with which JSON Web
  // Tokens begin.
  await expect(page.getByText(/eyJ/)).toHaveCount(0);
});

test('the configuration page shows the live configuration with its keys masked, and follows a set at once', async ({ page }) => {
  await signInWithParty(page, '/summary-services-page/config-service');
  // The JSON view is opened once. The later set must change it without another tap on this button,
  // which is what following at once means here.
  await page.locator('#config-get-all').click();
  const json = page.locator('#config-json');
  await expect(json).toContainText('"languages": "th|en"');
  // A token the app keeps in its configuration stays masked.
  await expect(json).not.toContainText('eyJ');

  await typeInto(page, 'config-set-key', 'languages');
  await typeInto(page, 'config-set-value', 'th');
  await page.locator('#config-set').click();
  await expect(json).toContainText('"languages": "th"');

  await typeInto(page, 'config-get-key', 'languages');
  await page.locator('#config-get').click();
  // The single value is shown as JSON, hence the quotation marks inside the expected text.
  await expect(page.locator('#config-single')).toHaveText('"th"');
  // Asking with an empty key must remove the result element altogether, so the earlier value can't
  // remain on show.
  await typeInto(page, 'config-get-key', '');
  await page.locator('#config-get').click();
  await expect(page.locator('#config-single')).toHaveCount(0);
});

test('the translation page switches the whole app between Thai and English', async ({ page }) => {
  await signInWithParty(page, '/summary-services-page/translation-service');
  // Going to Thai and then to English guarantees a real change whichever language the page opened
  // in. The sample belongs to the page and the heading to the frame, so checking both shows that
  // the switch reaches beyond the page.
  await page.locator('#translation-th').click();
  await expect(page.locator('#translation-sample')).toHaveText('บริการแปลทำงานอย่างถูกต้อง!');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('บริการแปล');
  await page.locator('#translation-en').click();
  await expect(page.locator('#translation-sample')).toHaveText('TranslationService is working properly!');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('TranslationService');
});

test('the utils page shows every type test passing its true sample and failing its false one', async ({ page }) => {
  await signInWithParty(page, '/summary-services-page/utils-service');
  await expect(page.locator('.utils-block')).toHaveCount(9);
  // An array makes the assertion demand exactly nine elements, each with this full text, so a
  // missing result fails as surely as a wrong one.
  await expect(page.locator('[data-result="true"]')).toHaveText(Array(9).fill('true'));
  await expect(page.locator('[data-result="false"]')).toHaveText(Array(9).fill('false'));
});

test.describe('the geolocation page', () => {
  // Supplies a fixed position and grants the permission beforehand, so no prompt blocks the page.
  // The group keeps both settings away from the other tests.
  test.use({ geolocation: { latitude: 13.7563, longitude: 100.5018 }, permissions: ['geolocation'] });

  test('shows the device position with its address, and looks up typed coordinates without moving the position', async ({ page }) => {
    await signInWithParty(page, '/summary-services-page/geolocation-service');
    await expect(page.locator('#geolocation-coordinates')).toHaveText('Coordinates - 13.7563 - 100.5018');
    const address = page.locator('#geolocation-address');
    await expect(address).toContainText('"lat": 13.7563');
    await page.getByPlaceholder('Change Latitude').fill('18.7883');
    await page.getByPlaceholder('Change Longitude').fill('98.9853');
    await page.locator('#geolocation-change').click();
    // Waiting for the new address first gives the next check its meaning: the coordinates are
    // compared after the lookup has finished, not before it began.
    await expect(address).toContainText('18.7883');
    await expect(page.locator('#geolocation-coordinates')).toHaveText('Coordinates - 13.7563 - 100.5018');
    await expectNoSeriousAxeViolations(page, 'the geolocation page');
  });
});

test('the certificate-pinning page answers at once in a browser, which has no certificate checker', async ({ page }) => {
  await signInWithParty(page, '/summary-services-page/ssl-pinning-service');
  // The anchors and the optional group accept "false" or no result yet, and reject "true".
  await expect(page.locator('#ssl-pinning-result')).toHaveText(/^SSLPinning - is connection secure\? (false)?$/);
});
