/*
 * Checks the two pages that show notifications: the list at /notification-list and the legacy
 * overview at /notifications. Their data comes from the reset gateway, and a test that needs
 * something else either posts a fault there or replaces the answer in the browser with a route.
 * Both pages load on opening, so faults, routes and request listeners have to be set up before the
 * page is visited. What a tap does is judged by the address reached, the window opened or the
 * update sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { LANGUAGES_AND_WIDTHS, LOCALES, NARROW, WIDE, closePopupBannerIfShown, dictionaryText, signInWithParty } from '../support/home-pages';
import { signIn } from '../support/sign-in';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
/**
 * Serves three purposes: as part of a request address to look for, as the path of a gateway fault,
 * and inside route patterns, where a trailing star lets the query string match too.
 */
const MESSAGES = '/party/parties/push-notification/messages';

const list = (page: Page) => page.locator('notification-list');
const entries = (page: Page) => list(page).locator('.notification-list__entry');
const overview = (page: Page) => page.locator('notification-overview');

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
  expect((await request.delete(`${GATEWAY_URL}/__dev/faults`)).ok()).toBe(true);
});

/** Both pages draw one trail of their own on wide screens and none on narrow ones; the frame draws none there. */
const wideTrails = (width: number) => (width >= 992 ? 1 : 0);

/**
 * Returns once the list element exists, which can be before its entries have arrived, so callers
 * wait for the entries or the state they expect.
 */
async function openList(page: Page): Promise<void> {
  await signInWithParty(page, '/notification-list');
  await expect(list(page)).toHaveCount(1);
}

for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`notification list in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('newest first with equal dates in the server order, "DD MMM" dates, a privilege entry opens its privilege', async ({ page }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes(MESSAGES)) asked.push(new URL(request.url()).search);
      });
      await openList(page);
      await expect(entries(page)).toHaveCount(4);
      // Each collected item is a whole query string, so one request must have carried exactly
      // "?platform=ios"; further requests are allowed.
      expect(asked).toContain('?platform=ios');
      // evaluateAll reads once without retrying, which works because the count of 4 was awaited
      // before. The ids number the entries as shown, from 0.
      const ids = await entries(page).evaluateAll((nodes) => nodes.map((node) => node.id));
      expect(ids).toEqual(['notification-index-0', 'notification-index-1', 'notification-index-2', 'notification-index-3']);
      await expect(page.locator('kt-breadcrumbs')).toHaveCount(wideTrails(viewport.width));
      // An array makes toHaveText check number and order as well. The titles are Thai in both
      // languages because they are the server's data; only the month name below changes with the
      // language.
      await expect(entries(page).locator('.notification-list__title')).toHaveText([
        'แต้มสะสมคูณสอง',
        'ใบรับรองการชำระเบี้ยประกันพร้อมแล้ว',
        'ชำระเบี้ยประกันออนไลน์',
        'กรมธรรม์ของคุณ',
      ]);
      const june = language === 'th' ? 'มิ.ย.' : 'Jun';
      // The first two entries share 20 June, so the date alone cannot order them and they must
      // stay as the server sent them.
      await expect(entries(page).locator('.notification-list__date')).toHaveText([`20 ${june}`, `20 ${june}`, `15 ${june}`, `10 ${june}`]);
      await expectNoSeriousAxeViolations(page, `the notification list in ${language} at ${viewport.width} px`);
      await entries(page).first().locator('.notification-list__head').click();
      await expect(page).toHaveURL(/\/privileges\/101(\?|$)/);
    });

    test('an empty list shows "No Data Available", and "Back to Home" leads home', async ({ page }) => {
      // The star at the end is needed because the request carries a query. The answer is given in
      // the browser, so the gateway's own four messages do not come into play.
      await page.route(`**${MESSAGES}*`, (route) => route.fulfill({ json: { items: [] } }));
      await openList(page);
      await expect(list(page).locator('kt-state-result')).toContainText(dictionaryText(language, 'notifications.no-data-title'));
      await expectNoSeriousAxeViolations(page, `the empty notification list in ${language} at ${viewport.width} px`);
      await list(page).locator('#back-to-home-button').click();
      await expect(page).toHaveURL(/\/homepage(\?|$)/);
    });

    test('a failing list shows the technical error with its code', async ({ page, request }) => {
      const fault = { method: 'GET', path: MESSAGES, status: 500, error_code: '10009' };
      expect((await request.post(`${GATEWAY_URL}/__dev/faults`, { data: fault })).ok()).toBe(true);
      await openList(page);
      const state = list(page).locator('kt-state-result');
      // The code is passed to the dictionary as a parameter, so the expected sentence already
      // contains 10009 in the place where the text has it.
      await expect(state).toContainText(dictionaryText(language, 'notifications.technical-issue-title', { error_code: '10009' }));
      await expectNoSeriousAxeViolations(page, `the failed notification list in ${language} at ${viewport.width} px`);
    });

    test('the legacy overview by address: five action notifications, the others, and a tap marks an unread one read', async ({ page }) => {
      const updates: { url: string; body: unknown }[] = [];
      page.on('request', (request) => {
        // The closing slash limits this to updates of a single notification below the collection,
        // and PUT leaves out reads.
        if (request.method() === 'PUT' && request.url().includes('/notifications/')) updates.push({ url: request.url(), body: request.postDataJSON() });
      });
      await signInWithParty(page, '/notifications');
      const groups = overview(page).locator('.notification-overview__group');
      await expect(groups).toHaveText([dictionaryText(language, 'notifications.actions'), dictionaryText(language, 'notifications.other')]);
      const rows = overview(page).locator('kt-event-message');
      // Counts the rows of both groups together.
      await expect(rows).toHaveCount(8);
      await expect(page.locator('kt-breadcrumbs')).toHaveCount(wideTrails(viewport.width));
      await expect(rows.first()).toContainText('ถึงกำหนดชำระเบี้ย');
      await expectNoSeriousAxeViolations(page, `the notification overview in ${language} at ${viewport.width} px`);
      await rows.first().click();
      await expect(page).toHaveURL(/\/policies\?policyId=L100020001$/);
      expect(updates).toHaveLength(1);
      // The length check above guarantees that the first item exists. toMatchObject leaves the
      // update free to carry more fields than the id and the read mark.
      expect(updates[0]!.body).toMatchObject({ _id: 'un-1', read: true });
    });
  });
}

// Only the wide window is used because the trail, and with it the back link, is drawn from 992 px
// upwards.
for (const language of ['th', 'en'] as const) {
  test.describe(`notification trails on a wide window in ${language}`, () => {
    test.use({ viewport: WIDE, locale: LOCALES[language] });

    test('the list and the legacy overview name their back link in the page\'s language', async ({ page }) => {
      await openList(page);
      const back = dictionaryText(language, 'shared.back');
      await expect(list(page).locator('kt-breadcrumbs .back-link')).toHaveText(back);
      await page.goto('/notifications');
      // The address was loaded afresh, and a banner that shows then could lie over the page.
      await closePopupBannerIfShown(page);
      await expect(overview(page).locator('kt-breadcrumbs .back-link')).toHaveText(back);
    });
  });
}

test.describe('notification list navigation', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('the header bell opens the list, and its back icon returns to the home page', async ({ page }) => {
    await signInWithParty(page, '/homepage');
    await page.locator('landing-page .main-header__notification-list').click();
    await expect(page).toHaveURL(/\/notification-list$/);
    await expect(entries(page)).toHaveCount(4);
    await list(page).locator('kt-main-header .main-header__left-icon').click();
    await expect(page).toHaveURL(/\/homepage(\?|$)/);
  });

  test('a payment entry opens the payment page in a new window without opener', async ({ page, context }) => {
    await openList(page);
    const popup = context.waitForEvent('page');
    // Position 2 is the third entry, the online payment of 15 June in the order checked above.
    await entries(page).nth(2).locator('.notification-list__head').click();
    const payment = await popup;
    await expect(payment).toHaveURL(/\/claim\/payments\/zuvpay\/checkout$/);
    expect(await payment.evaluate(() => window.opener)).toBeNull();
    await payment.close();
  });

  test("the legacy overview: a row's arrow, tapped or pressed, opens what the row opens", async ({ page }) => {
    await signInWithParty(page, '/notifications');
    const rows = overview(page).locator('kt-event-message');
    await rows.first().locator('.right-icon').click();
    await expect(page).toHaveURL(/\/policies\?policyId=L100020001$/);
    // The rows locator is resolved anew at each use, so it still works after the page was left and
    // drawn again.
    await page.goBack();
    await expect(page).toHaveURL(/\/notifications$/);
    // press focuses the arrow itself before sending the key, so this covers keyboard use
    // separately from the tap.
    await rows.first().locator('.right-icon').press('Enter');
    await expect(page).toHaveURL(/\/policies\?policyId=L100020001$/);
  });

  test('the legacy overview is empty before anything arrives and shows "Back"', async ({ page }) => {
    // The pattern ends at "notifications", so addresses below it do not match. Methods other than
    // GET go on to the gateway.
    await page.route('**/api-hox/**/notifications', (route) =>
      route.request().method() === 'GET' ? route.fulfill({ json: { body: { notifications: [] } } }) : route.continue(),
    );
    await signIn(page, '/notifications');
    await closePopupBannerIfShown(page);
    await expect(overview(page).locator('kt-state-result')).toContainText(dictionaryText('en', 'notifications.no-notification'));
    await expect(overview(page).locator('kt-primary-button')).toContainText('Back');
    await expectNoSeriousAxeViolations(page, 'the empty notification overview');
  });
});

test.describe('a notification date the back end sends unreadable', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });
  // No date can be parsed from this text. A page that printed it raw, or printed the result of
  // parsing it, would show "not-a-date" or "Invalid Date", and the last check of the test looks
  // for both.
  const UNREADABLE = 'not-a-date';

  for (const row of [
    {
      page: 'the list',
      path: '/notification-list',
      answers: `**${MESSAGES}*`,
      // The two answers nest their entries differently, so each case brings its own way to reach
      // them: body.items here, body.body.notifications for the overview.
      items: (body: { items: { title: string; date: string }[] }) => body.items,
      title: 'แต้มสะสมคูณสอง',
      rows: entries,
      count: 4,
      date: '.notification-list__date',
      // The list writes no date for an entry without one.
      shown: '',
    },
    {
      page: 'the legacy overview',
      path: '/notifications',
      answers: '**/api-hox/**/notifications',
      items: (body: { body: { notifications: { title: string; date: string }[] } }) => body.body.notifications,
      title: 'เอกสารใหม่',
      rows: (page: Page) => overview(page).locator('kt-event-message'),
      count: 8,
      date: '.date',
      // A row without a date counts as one of this moment.
      shown: 'Today',
    },
  ] as const) {
    test(`${row.page} keeps the row and shows it as one without a date, never the back end's text`, async ({ page }) => {
      await page.route(row.answers, async (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        // Fetches the gateway's real answer and changes the date of the one entry with the chosen
        // title. Status, headers and the other entries stay as they were, so the normal row count
        // still applies.
        const answer = await route.fetch();
        const body = await answer.json();
        for (const item of row.items(body)) if (item.title === row.title) item.date = UNREADABLE;
        await route.fulfill({ response: answer, json: body });
      });
      await signInWithParty(page, row.path);
      // The count equals that of an untouched answer, 4 for the list and 8 for the overview, so a
      // row dropped for its bad date would fail here.
      await expect(row.rows(page)).toHaveCount(row.count);
      const unreadable = row.rows(page).filter({ hasText: row.title });
      await expect(unreadable.locator(row.date)).toHaveText(row.shown);
      await expect(row.rows(page).locator(row.date).filter({ hasText: /not-a-date|Invalid/ })).toHaveCount(0);
    });
  }
});
