/*
 * Walks through the unit-linked fund pages in a browser against a demo gateway: a held fund's
 * details, a destination fund in the switching wizard, statements and the fact sheet. The tests
 * start recording requests and downloads before they sign in, then compare what the page shows
 * with what it asked for and with the dictionary's words. The gateway keeps state outside the
 * browser, so it is reset and its injected faults are removed before a test begins. The whole set
 * runs twice, in Thai on a narrow screen and in English on a wide one. Tests that depend on the
 * date pin the calendar before signing in.
 */
import { expect, test, type Download, type Page, type Request } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { localDay, pinCalendar } from '../support/calendar';
import { type Language, LOCALES, NARROW, WIDE, closePopupBannerIfShown, dictionaryText, signInWithParty } from '../support/home-pages';

// The held fund's details are opened from a holding of investment details; the statements, the fact sheet and the
// destination fund (reached from the overview's menu and the wizard's step 3, drawn by other pages) are opened by
// address with the query those pages hand on, after signing in.

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
/**
 * The fallback applies when the variable is unset; an empty value would be used as it is. The PIN
 * must be six digits long, because the PIN page is expected to draw six boxes.
 */
const DEMO_PIN = process.env['DEMO_PIN'] ?? '246810';
/**
 * Serves two purposes: the end of a path for matching requests in the browser, and the full path
 * of a fault registered at the gateway.
 */
const UL = '/unit-linked/investment';

/** The demo customer's unit-linked policy and its first holding (demo-gateway/fixtures/unit-linked*.json). */
const POLICY_NO = 'U200007788';
/**
 * The same fund goes by three keys: `assetKey` opens its details, `code` is what the rows display,
 * and `paid` is the value the fact sheet is asked for and the start of its file name.
 */
const HOLDING = { assetKey: 'AK-KT-EQTH', code: 'KT-EQTH', paid: 'KTEQTH', currency: 'THB', name: 'KT Thai Equity Fund' };
const PARTY_EMAIL = 'somchai.jaidee@example.co.th';

/**
 * Language and width change together, so this gives two runs and not the four combinations. A
 * fault seen in one run alone may come from either of the two.
 */
const RUNS = [
  { language: 'th' as Language, viewport: NARROW },
  { language: 'en' as Language, viewport: WIDE },
];

/**
 * The parameter order matters: the first test expects the holding's arrow to build this same
 * query, asset key first and policy number last.
 */
const fundDetailsAddress = `/unit-link/fund-details?asset_key=${HOLDING.assetKey}&policy_no=${POLICY_NO}`;
/**
 * The product name is percent-encoded here and comes back decoded as "Unit Linked Plan" in the
 * body of the mail request.
 */
const statementsAddress = `/unit-link/download-statement?policy_no=${POLICY_NO}&product_name=Unit%20Linked%20Plan`;
const destinationFundAddress =
  `/unit-link/fund-switching/fund-details?dezivStrategyKey=DZ-KTASIA&asset_id=AK-KT-ASIA&policy_no=${POLICY_NO}` +
  '&client_no=C0100001&product_name=Unit%20Linked%20Plan&system_id=L';
/**
 * Passing another `value` asks for a fund the gateway does not know, while the other parameters
 * stay those of the held fund. The name holds blanks, so it has to be encoded.
 */
const factSheetAddress = (value = HOLDING.paid) =>
  `/unit-link/preview-fund-fact-sheet?policy_no=${POLICY_NO}&currency=${HOLDING.currency}&scheme=PAID&value=${value}&fund_name=${encodeURIComponent(HOLDING.name)}`;

/**
 * Returns a live array that keeps growing while the page lives, so call this before the navigation
 * whose requests matter: earlier ones are not recorded. A request is added when it is sent,
 * whatever its answer, so a count can be reached before the answer arrives and failed calls count
 * too.
 */
function requestsTo(page: Page, path: string): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    // Comparing the end of the path ignores the query and keeps neighbours apart: a path ending in
    // `/portfolio-fund-detail` does not count for `/portfolio`. Preflight OPTIONS requests are
    // left out, as they would double the counts on calls across origins.
    if (new URL(request.url()).pathname.endsWith(path) && request.method() !== 'OPTIONS') requests.push(request);
  });
  return requests;
}

/**
 * A live array like that of `requestsTo`, with the same need to be set up first. Playwright
 * reports a download when it begins, so an entry does not show that the file is complete.
 */
function downloadsOf(page: Page): Download[] {
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  return downloads;
}

/**
 * Registers a failure at the gateway for a method and path. Without `times` the tests count on it
 * lasting through the page's load; with `times: 1` one request takes it and the next is answered
 * normally.
 */
async function injectFault(page: Page, fault: { method: string; path: string; status: number; error_code: string; times?: number }) {
  // Checking the answer here makes a refused registration fail at its cause, and not later as a
  // page that unexpectedly works.
  expect((await page.request.post(`${GATEWAY_URL}/__dev/faults`, { data: fault })).ok()).toBe(true);
}

/**
 * The journeys that read a price series pin the calendar to a working day in the middle of a year: on the first
 * days of a year the year to date holds no working day yet, and its chart is rightly empty.
 */
const MID_YEAR = new Date('2026-06-17T10:00:00+07:00');

/** The local day `months` months before `today`, "YYYY-MM-DD", as the page computes it. */
function monthsAgo(months: number, today: Date): string {
  // Starts from day 1 so that a short month cannot push the date into the next one. A negative
  // month rolls into the year before: June 2026 less 12 months is month index -7, which is June
  // 2025. The fields are read in the test process's time zone; 10:00 in Bangkok is the same day
  // from UTC-3 eastwards.
  const target = new Date(today.getFullYear(), today.getMonth() - months, 1);
  // Day 0 of the following month is the last day of this one.
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  // Keeps the day of the month where it exists and otherwise takes the month's last: 31 May 2026
  // less three months gives 28 February, while 17 June 2026 less twelve gives 17 June 2025.
  target.setDate(Math.min(today.getDate(), lastDay));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${target.getFullYear()}-${pad(target.getMonth() + 1)}-${pad(target.getDate())}`;
}

/** The funds' names as the fund records give them (demo-gateway/fixtures/unit-linked-funds.json). */
const FUND_NAMES: Record<string, Record<Language, string>> = {
  'KT-EQTH': { en: 'KT Thai Equity Fund', th: 'กองทุน KT Thai Equity' },
  'KT-ASIA': { en: 'KT Asia Growth Fund', th: 'กองทุน KT Asia Growth' },
};

/** The words a screen reader hears for the price chart of a fund-graph answer: its first and last days, its last price. */
async function priceChartName(language: Language, fund: string, graph: Request): Promise<string> {
  // Waits for the answer if it is still on its way. A request that failed without any response
  // gives null here and would throw, so pass a request that was answered.
  const { prices } = (await (await graph.response())!.json()) as { prices: { 'local-date': number | string; 'close-px': number }[] };
  // Turns eight digits, as number or string, into day/month/year: 20260105 becomes 05/01/2026. A
  // value of any other shape passes through unchanged.
  const day = (value: number | string) => String(value).replace(/^(\d{4})(\d{2})(\d{2})$/, '$3/$2/$1');
  // The first and last entries stand for the ends of the period, so the answer must be in date
  // order and hold at least one price; an empty list would throw below.
  const last = prices[prices.length - 1];
  // Building the expected words from the very answer the page received keeps the check valid when
  // the prices in the fixtures change.
  return dictionaryText(language, 'fund-details.price-chart-label', {
    fund: FUND_NAMES[fund][language],
    from: day(prices[0]['local-date']),
    until: day(last['local-date']),
    price: last['close-px'].toFixed(2),
  });
}

/**
 * The message box of the frame around the pages, as opposed to the messages a page draws itself.
 * Tests use it both to read an outcome and to prove that an error is not told twice.
 */
const frameMessage = (page: Page) => page.locator('kt-sticky-box.kt-frame-message p.text');

// A fault registered without `times` would otherwise reach into the next test. Both answers are
// checked, so a gateway that is down shows here first.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
  expect((await request.delete(`${GATEWAY_URL}/__dev/faults`)).ok()).toBe(true);
});

for (const run of RUNS) {
  test.describe(`unit-linked fund pages in ${run.language} at ${run.viewport.width} px`, () => {
    // The browser's time zone matches the +07:00 of the pinned instants, so the page's local day
    // is the one written in them.
    test.use({ viewport: run.viewport, locale: LOCALES[run.language], timezoneId: 'Asia/Bangkok' });
    const t = (key: string, params: Record<string, string> = {}) => dictionaryText(run.language, key, params);

    test('fund details: the year-to-date record, a period change, the portfolio doughnuts and the fact-sheet link', async ({ page }) => {
      // Both recordings start before signing in, because the counts below must include the
      // requests of the first load.
      const records = requestsTo(page, `${UL}/portfolio-fund-detail`);
      const graphs = requestsTo(page, `${UL}/fund-graph`);
      await pinCalendar(page, MID_YEAR);
      // From the holding's arrow on investment details.
      await signInWithParty(page, `/unit-link/investment-details?policy_no=${POLICY_NO}&product_name=Unit%20Linked%20Plan`);
      await page.locator('.fund-holding-list__row', { hasText: HOLDING.code }).locator('.fund-holding-list__open').click();
      await expect(page).toHaveURL(new RegExp(`/unit-link/fund-details\\?asset_key=${HOLDING.assetKey}&policy_no=${POLICY_NO}$`));
      const details = page.locator('app-view-fund-details');
      await expect(details.locator('#fund-details-holding')).toBeVisible();
      await expect(details.locator('app-fund-detail-price-chart kt-linear-graph-2')).toBeVisible();
      // This check does not retry, unlike those on locators. It can stand here because the visible
      // holding and chart above show that the answers have arrived.
      expect(records).toHaveLength(1);
      expect(records[0].postDataJSON()).toMatchObject({
        code: { scheme: 'DEZIV_STRATEGY_KEY', value: 'DZ-KTEQTH' },
        startDate: '2026-01-01',
        endDate: localDay(MID_YEAR),
      });
      expect(graphs).toHaveLength(1);
      expect(new URL(graphs[0].url()).searchParams.get('from')).toBe('2026-01-01');
      const priceChart = details.locator('app-fund-detail-price-chart kt-linear-graph-2').getByRole('img');
      // The accessible name ties the drawn chart to the first graph answer; after the period
      // change the same locator must carry the words of the second.
      await expect(priceChart).toHaveAccessibleName(await priceChartName(run.language, HOLDING.code, graphs[0]));
      await expect(details.locator('.price-chart__period.active')).toHaveText(t('fund-details.YTD'));
      await expect(details.locator('#fund-details-selected-point')).toContainText(t('fund-details.past-performance'));
      await expect(details.locator('#fund-details-fact-sheet')).toBeVisible();
      // The fact-sheet row's arrow draws its picture.
      const arrow = details.locator('#fund-details-fact-sheet img.icon-right');
      // A picture that failed to load also counts as complete, so the natural width on the next
      // line is what proves that it was decoded.
      await expect(arrow).toHaveJSProperty('complete', true);
      expect(await arrow.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAxeViolations(page, `the fund overview (${run.language}, ${run.viewport.width} px)`);

      await details.locator('.price-chart__period[data-period="1Y"]').click();
      // The request follows the tap after a moment, so the count is polled; reading `graphs[1]` at
      // once could find nothing.
      await expect.poll(() => graphs.length).toBe(2);
      // Twelve months before the pinned 17 June 2026, that is 2025-06-17.
      expect(new URL(graphs[1].url()).searchParams.get('from')).toBe(monthsAgo(12, MID_YEAR));
      await expect(details.locator('.price-chart__period.active')).toHaveText(t('fund-details.1Y'));
      await expect(details.locator('app-fund-detail-price-chart kt-linear-graph-2')).toBeVisible();
      await expect(priceChart).toHaveAccessibleName(await priceChartName(run.language, HOLDING.code, graphs[1]));
      // On a held fund a period change asks for the graph again but not for the record. The
      // destination fund below differs: there both are asked for.
      expect(records).toHaveLength(1);

      await details.locator('kt-horizontal-tab-menu').getByText(t('fund-details.portfolio-tab'), { exact: true }).click();
      const top5 = details.locator('[data-chart-id="chart-top5-holdings"] .portfolio-chart__legend-row');
      // An array demands exactly these rows in this order. The five holdings add up to 43, which
      // leaves 57.00% for the last row. Dictionary words enter the patterns unescaped, so a
      // bracket or a plus sign in them would act as pattern syntax.
      await expect(top5).toHaveText([
        /Holding A\s*12\.00%/,
        /Holding B\s*10\.00%/,
        /Holding C\s*8\.00%/,
        /Holding D\s*7\.00%/,
        /Holding E\s*6\.00%/,
        new RegExp(`${t('fund-details.other')}\\s*57\\.00%`),
      ]);
      const allocation = details.locator('[data-chart-id="chart-asset-allocation"] .portfolio-chart__legend-row');
      // A share may be negative and must keep its sign: 72 + 20 + 9 - 1 = 100.
      await expect(allocation).toHaveText([
        new RegExp(`${t('fund-details.asset-class-equity')}\\s*72\\.00%`),
        new RegExp(`${t('fund-details.asset-class-fixed-income')}\\s*20\\.00%`),
        new RegExp(`${t('fund-details.asset-class-cash')}\\s*9\\.00%`),
        new RegExp(`${t('fund-details.asset-class-other')}\\s*-1\\.00%`),
      ]);
      await expectNoSeriousAxeViolations(page, `the fund portfolio (${run.language}, ${run.viewport.width} px)`);

      // The fact-sheet row was found on the overall tab, so the test goes back there before
      // tapping it.
      await details.locator('kt-horizontal-tab-menu').getByText(t('fund-details.overall-tab'), { exact: true }).click();
      await details.locator('#fund-details-fact-sheet').click();
      await expect(page).toHaveURL(/\/unit-link\/preview-fund-fact-sheet\?/);
      const query = new URL(page.url()).searchParams;
      // The value handed on is the fund's `paid` key, not the code shown in the list or the asset
      // key in the address.
      expect(Object.fromEntries(query)).toMatchObject({ policy_no: POLICY_NO, currency: 'THB', scheme: 'PAID', value: 'KTEQTH' });
      expect(query.get('fund_name')).toBeTruthy();
    });

    test('fund details on the first day of a year: the year to date holds no price, so no chart and no price under it', async ({ page }) => {
      // 1 January 2028 is a Saturday: the year has no working day yet.
      await pinCalendar(page, new Date('2028-01-01T10:00:00+07:00'));
      const graphs = requestsTo(page, `${UL}/fund-graph`);
      await signInWithParty(page, fundDetailsAddress);
      const details = page.locator('app-view-fund-details');
      await expect.poll(() => graphs.length).toBe(1);
      // The period still begins on 1 January and the graph is still asked for; it is the answer
      // that holds no price.
      expect(new URL(graphs[0].url()).searchParams.get('from')).toBe('2028-01-01');
      await expect(details.locator('.price-chart__period.active')).toHaveText(t('fund-details.YTD'));
      const point = details.locator('#fund-details-selected-point');
      // The first label and the first value in the block belong together as the unit price; the
      // same two locators are read again after the period change.
      const priceLabel = point.locator('.fund-details__label').first();
      const price = point.locator('.fund-details__value').first();
      // A plain string must match the whole text, so this also proves that no date in brackets
      // follows the label.
      await expect(priceLabel).toHaveText(t('fund-details.nav-unit'));
      await expect(price).toHaveText(t('investment-details.n/a'));
      // An absence passes at once on a page that has not drawn yet. It means something here
      // because the price line above has already settled.
      await expect(details.locator('app-fund-detail-price-chart kt-linear-graph-2')).toHaveCount(0);
      // A longer period has prices again.
      await details.locator('.price-chart__period[data-period="3M"]').click();
      await expect(details.locator('app-fund-detail-price-chart kt-linear-graph-2')).toBeVisible();
      // Three months before 1 January 2028 is 1 October 2027, a Friday, so the period's first day
      // can hold a price.
      await expect(priceLabel).toHaveText(`${t('fund-details.nav-unit')} (01/10/2027)`);
      await expect(price).toHaveText(/^\d+\.\d{2}$/);
    });

    test('fund details: a screen reader meets the figures and master data as text, and only the taps as buttons', async ({ page }) => {
      await signInWithParty(page, fundDetailsAddress);
      const panel = page.locator('app-view-fund-details').getByRole('tabpanel');
      // Waits for the master data, so that the buttons are compared on a filled panel.
      await expect(panel.getByText(t('fund-details.asset-management-company'), { exact: true })).toBeVisible();
      const buttons = panel.getByRole('button');
      const periods = ['YTD', '3M', '6M', '1Y', '3Y'].map((period) => t(`fund-details.${period}`));
      // The list is complete: five periods and the fact-sheet row, and a figure exposed as a sixth
      // or seventh extra button would break it. The last entry is a pattern because the row may
      // hold more text than the dictionary's words.
      await expect(buttons).toHaveText([...periods, new RegExp(t('fund-details.fund-fact-sheet'))]);
    });

    test('fund details: a 90005 failure of the record turns both tabs into the technical block', async ({ page }) => {
      await injectFault(page, { method: 'POST', path: `${UL}/portfolio-fund-detail`, status: 500, error_code: '90005' });
      await signInWithParty(page, fundDetailsAddress);
      const details = page.locator('app-view-fund-details');
      const block = details.locator('#fund-details-technical-error');
      // The block shows the HTTP status, 500, and not the gateway's own error code 90005.
      await expect(block.locator('kt-state-result')).toContainText(t('fund-details.technical-issue-title', { error_code: '500' }));
      await expect(details.locator('#fund-details-holding')).toHaveCount(0);
      // The page says it in its block; the frame's message box does not say it again.
      await page.waitForLoadState('networkidle');
      // Checked after the network has gone quiet, since a message box that came late would slip
      // past an earlier check for absence.
      await expect(frameMessage(page)).toHaveCount(0);
      // A banner lying over the page would take the tap meant for the tab.
      await closePopupBannerIfShown(page);
      await details.locator('kt-horizontal-tab-menu').getByText(t('fund-details.portfolio-tab'), { exact: true }).click();
      await expect(block).toBeVisible();
      await expect(details.locator('app-fund-detail-portfolio-chart')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page, `the fund details technical error (${run.language}, ${run.viewport.width} px)`);
    });

    // The failed record and the policy's portfolio race: whichever comes first, the technical state is drawn whole.
    for (const order of ['the portfolio before the failure', 'the failure before the portfolio'] as const) {
      // One of the two answers is held back until the other is on screen, which turns a race into
      // a fixed order. After the release both orders must end in the same picture.
      test(`fund details: a 90005 failure with ${order} shows the held fund's line and the technical block`, async ({ page }) => {
        await injectFault(page, { method: 'POST', path: `${UL}/portfolio-fund-detail`, status: 500, error_code: '90005' });
        const portfolioFirst = order === 'the portfolio before the failure';
        const details = page.locator('app-view-fund-details');
        const block = details.locator('#fund-details-technical-error');
        const fundRow = details.locator('app-fund-detail-fund-row');
        // The answer held back goes on once the other one is drawn.
        const portfolioDrawn = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(`${UL}/portfolio`));
        // Both waits are set up before signing in, as a response that came earlier would be
        // missed. The one for the held path settles only after the release.
        const failureDrawn = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(`${UL}/portfolio-fund-detail`));
        let releaseHeld!: () => void;
        // The promise runs its function at once, so `releaseHeld` is set before any route can wait
        // on it.
        const held = new Promise<void>((resolve) => (releaseHeld = resolve));
        // Holds the one that must come second: with the portfolio first, this is the failing
        // record.
        const heldPath = portfolioFirst ? `${UL}/portfolio-fund-detail` : `${UL}/portfolio`;
        await page.route(
          (url) => url.pathname.endsWith(heldPath),
          async (route) => {
            // The request itself waits here, so the gateway sees it after the release. Once `held`
            // is resolved, later requests to this path pass straight through.
            await held;
            // Going on can fail if the page has closed meanwhile; that rejection is swallowed so
            // it does not surface as an unrelated error.
            await route.continue().catch(() => undefined);
          },
        );
        await signInWithParty(page, fundDetailsAddress);
        if (portfolioFirst) {
          await portfolioDrawn;
          // A response that has arrived is not yet drawn, so the release waits for something
          // visible.
          await expect(details.locator('.fund-details__title')).toBeVisible();
        } else {
          await failureDrawn;
          await expect(block).toBeVisible();
          // The fund's code must already be in its row while the portfolio's answer is still held
          // back.
          await expect(fundRow.locator('kt-list-item-black-title-1')).toHaveAttribute('title', HOLDING.code);
        }
        releaseHeld();
        await (portfolioFirst ? failureDrawn : portfolioDrawn);
        await page.waitForLoadState('networkidle');
        await expect(block.locator('kt-state-result')).toContainText(t('fund-details.technical-issue-title', { error_code: '500' }));
        await expect(details.locator('.fund-details__title')).toHaveText(t('fund-details.fund-overview'));
        // The late answer must fill the existing line and not add a second one.
        await expect(fundRow.locator('kt-list-item-black-title-1')).toHaveCount(1);
        await closePopupBannerIfShown(page);
        for (const tab of ['overall-tab', 'portfolio-tab']) {
          await details.locator('kt-horizontal-tab-menu').getByText(t(`fund-details.${tab}`), { exact: true }).click();
          await expect(block).toBeVisible();
          await expect(fundRow.locator('kt-list-item-black-title-1')).toHaveAttribute('title', HOLDING.code);
          // The expected name is the English one in both runs, unlike the chart's accessible name,
          // which follows the language.
          await expect(fundRow.locator('.fund-row__name')).toHaveText(HOLDING.name);
          await expectNoSeriousAxeViolations(page, `the fund details technical error, ${tab}, with ${order} (${run.language}, ${run.viewport.width} px)`);
        }
      });
    }

    test('statements: two months saved behind the PIN, one failing, then mailed', async ({ page }) => {
      const downloads = downloadsOf(page);
      // Counts attempts, not saved files: the document that fails later is included.
      const fetches = requestsTo(page, `${UL}/portfolio-statement/download`);
      const mails = requestsTo(page, `${UL}/portfolio-statement/send-mail`);
      await signInWithParty(page, statementsAddress);
      const statements = page.locator('app-view-download-statement');
      const months = statements.locator('.statements__month');
      await expect(months).toHaveCount(4);
      await expect(statements.locator('#statements-counter')).toHaveText(t('download-portfolio-statement.statement-selected', { x: '0' }));
      await expect(statements.locator('#statements-save button')).toBeDisabled();
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAxeViolations(page, `the statement list (${run.language}, ${run.viewport.width} px)`);

      await months.nth(0).locator('kt-checkbox-rectangular-error-handling .checkbox-label').click();
      await months.nth(1).locator('kt-checkbox-rectangular-error-handling .checkbox-label').click();
      await expect(statements.locator('#statements-counter')).toHaveText(t('download-portfolio-statement.statement-selected', { x: '2' }));
      await statements.locator('#statements-save').click();
      await expect(page).toHaveURL(/\/step-up\/enter-pin/);
      const pinBoxes = page.locator('#otp-input-number-otp input.input-digit');
      await expect(pinBoxes).toHaveCount(6);
      // One tap and then plain typing: the keys go to whichever box has the focus, so the page
      // itself must move it from box to box.
      await pinBoxes.first().click();
      await page.keyboard.type(DEMO_PIN);

      await expect.poll(() => downloads.length).toBe(2);
      // Eight digits, the policy number and a fixed ending. The number is written out in the
      // pattern and has to change along with `POLICY_NO`.
      expect(downloads.map((download) => download.suggestedFilename()).every((name) => /^\d{8}_U200007788_STATEMENT\.pdf$/.test(name))).toBe(true);
      // The PIN page returns to the statements; the outcome of the save waits for the page and shows there.
      await expect(page).toHaveURL(/\/unit-link\/download-statement/, { timeout: 10_000 });
      const success = page.locator('#statement-download-success p.text');
      await expect(success).toContainText(t('download-portfolio-statement.download-success').trim());
      await expect(success).toContainText(t('download-portfolio-statement.download-success-notice'));
      await page.locator('#statement-download-success img.close-icon').click();
      // The message must be gone before the second save, because the same locator is then used to
      // show that the new save succeeded.
      await expect(success).toHaveCount(0);

      // Within the verification window the next save needs no PIN; one of two documents fails with 500.
      await injectFault(page, { method: 'GET', path: `${UL}/portfolio-statement/download`, status: 500, error_code: '10009', times: 1 });
      await expect(months).toHaveCount(4);
      // The first and third months are chosen. Whichever of their two requests arrives first takes
      // the single fault, so the test does not depend on which document fails.
      await months.nth(0).locator('kt-checkbox-rectangular-error-handling .checkbox-label').click();
      await months.nth(2).locator('kt-checkbox-rectangular-error-handling .checkbox-label').click();
      await statements.locator('#statements-save').click();
      await expect(success).toBeVisible();
      await expect(page).not.toHaveURL(/enter-pin/);
      // Two requests from the first save and two from this one, the failed one among them.
      expect(fetches).toHaveLength(4);
      await page.locator('#statement-download-success img.close-icon').click();
      const failure = page.locator('#statement-download-failure p.text');
      // The code in brackets is the HTTP status, not the injected error code 10009.
      await expect(failure).toContainText('(500)');
      // The page's own message tells the failed document; the frame's message box does not tell it again.
      await expect(frameMessage(page)).toHaveCount(0);
      await page.locator('#statement-download-failure img.close-icon').click();

      await statements.locator('#statements-send-email').click();
      const modal = page.locator('ion-modal.kt-modal-class app-send-portfolio-statement-email-modal');
      await expect(modal.locator('.popup-title-row__title')).toHaveText(t('send-email-portfolio-statement.confirmation-popup-header'));
      // The close icon closes the modal; the page opens it again.
      await modal.locator('.popup-title-row__close').click();
      await expect(modal).toHaveCount(0);
      await statements.locator('#statements-send-email').click();
      await expect(modal.locator('kt-list-item-5')).toContainText(PARTY_EMAIL);
      await expect(modal).toContainText(t('send-email-portfolio-statement.confirmation-popup-content'));
      // Waits until the modal has finished fading in; text that is half transparent would upset
      // the contrast check that follows.
      await expect(page.locator('ion-modal.kt-modal-class .modal-wrapper')).toHaveCSS('opacity', '1');
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAxeViolations(page, `the statement e-mail modal (${run.language}, ${run.viewport.width} px)`);
      await modal.locator('.email-confirmation__confirm').click();
      await expect(frameMessage(page)).toHaveText(t('download-portfolio-statement.send-email-success'));
      // One mail in total also shows that closing the modal with its icon sent nothing.
      expect(mails).toHaveLength(1);
      const body = mails[0].postDataJSON();
      // Compares the names together with their order, so a field that is added, missing or moved
      // breaks the check.
      expect(Object.keys(body)).toEqual(['policyNo', 'email', 'firstName', 'lastName', 'selectedMonths', 'productName', 'documentObjectIds']);
      expect(body).toMatchObject({ policyNo: POLICY_NO, email: PARTY_EMAIL, productName: 'Unit Linked Plan' });
      // The two months ticked for the second save are still selected, and they are the ones
      // mailed.
      expect(body.selectedMonths).toHaveLength(2);
    });

    test('a destination fund inside the wizard: price and daily change, a period asks for both records, the portfolio', async ({ page }) => {
      const records = requestsTo(page, '/unit-linked/fund-switch/fund-detail');
      const graphs = requestsTo(page, `${UL}/fund-graph`);
      const lists = requestsTo(page, '/unit-linked/fund-switch/in');
      await pinCalendar(page, MID_YEAR);
      await signInWithParty(page, destinationFundAddress);
      const details = page.locator('app-fund-switching-fund-details');
      await expect(details.locator('#fund-details-latest-price')).toContainText(t('fund-details.daily-change'));
      await expect(details.locator('.fund-details__fund-row')).toHaveAttribute('title', 'KT-ASIA');
      await expect(details.locator('app-fund-detail-price-chart kt-linear-graph-2')).toBeVisible();
      // Empty brackets would mean that the price's label was drawn without its date.
      await expect(details.locator('#fund-details-selected-point')).not.toContainText('()');
      await expect.poll(() => graphs.length).toBe(1);
      await expect(details.locator('app-fund-detail-price-chart kt-linear-graph-2').getByRole('img')).toHaveAccessibleName(
        await priceChartName(run.language, 'KT-ASIA', graphs[0]),
      );
      // The wizard's list of funds is asked for once, although this page was opened by its address
      // and not from the list.
      expect(lists).toHaveLength(1);
      expect(records).toHaveLength(1);
      // The strategy key and the asset id in the request are those carried by the address.
      expect(records[0].postDataJSON()).toMatchObject({ code: { scheme: 'DEZIV_STRATEGY_KEY', value: 'DZ-KTASIA' }, startDate: '2026-01-01', asset_id: 'AK-KT-ASIA' });
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAxeViolations(page, `the destination fund overview (${run.language}, ${run.viewport.width} px)`);

      await details.locator('.price-chart__period[data-period="1Y"]').click();
      // Record and graph are polled separately, as the two requests may leave in either order.
      // Both must start from 2025-06-17.
      await expect.poll(() => records.length).toBe(2);
      await expect.poll(() => graphs.length).toBe(2);
      expect(records[1].postDataJSON().startDate).toBe(monthsAgo(12, MID_YEAR));
      expect(new URL(graphs[1].url()).searchParams.get('from')).toBe(monthsAgo(12, MID_YEAR));
      await expect(details.locator('.price-chart__period.active')).toHaveText(t('fund-details.1Y'));

      await details.locator('kt-horizontal-tab-menu').getByText(t('fund-details.portfolio-tab'), { exact: true }).click();
      // Five holdings and the remainder make six rows; the asset classes make four, as for the
      // held fund.
      await expect(details.locator('[data-chart-id="chart-top5-holdings"] .portfolio-chart__legend-row')).toHaveCount(6);
      await expect(details.locator('[data-chart-id="chart-asset-allocation"] .portfolio-chart__legend-row')).toHaveCount(4);
      // The button to switch into the fund must be there on the portfolio tab as well.
      await expect(details.locator('#fund-switching-switch-in')).toBeVisible();
      await expectNoSeriousAxeViolations(page, `the destination fund portfolio (${run.language}, ${run.viewport.width} px)`);
    });

    test('fact sheet: a double tap on Send email opens one confirmation, whose Confirm mails once and leaves no popup', async ({ page }) => {
      const mails = requestsTo(page, `${UL}/fund-fact-sheet/send-mail`);
      await signInWithParty(page, factSheetAddress());
      const sheet = page.locator('app-preview-fund-fact-sheet');
      await expect(sheet.locator('app-fact-sheet-pdf-viewer canvas').first()).toBeVisible();
      const popups = page.locator('ion-modal');
      // The two clicks follow each other directly, so the second can land before the first has
      // opened its popup.
      await sheet.locator('#fact-sheet-send-email').dblclick();
      await expect(page.getByRole('dialog', { name: t('preview-fund-fact-sheet.send-email-popup-header') })).toBeVisible();
      // Counts any modal on the page, not just the one with the expected title, so a second copy
      // underneath would show.
      await expect(popups).toHaveCount(1);
      await popups.locator('.email-confirmation__confirm').click();
      await expect(frameMessage(page)).toHaveText(t('preview-fund-fact-sheet.send-email-success'));
      await expect(popups).toHaveCount(0);
      expect(mails).toHaveLength(1);
    });

    test('fact sheet: the PDF shown, saved and mailed; an unknown fund is empty and a failure shows its code', async ({ page }) => {
      const downloads = downloadsOf(page);
      const mails = requestsTo(page, `${UL}/fund-fact-sheet/send-mail`);
      await signInWithParty(page, factSheetAddress());
      const sheet = page.locator('app-preview-fund-fact-sheet');
      // The viewer paints the PDF onto canvases, so a visible first canvas is the sign that a page
      // is being shown.
      await expect(sheet.locator('app-fact-sheet-pdf-viewer canvas').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAxeViolations(page, `the fund fact sheet (${run.language}, ${run.viewport.width} px)`);

      await sheet.locator('#fact-sheet-save').click();
      await expect.poll(() => downloads.length).toBe(1);
      // The language is part of the file name: KTEQTH_th.pdf in one run and KTEQTH_en.pdf in the
      // other. The mail request further down must name the same file.
      expect(downloads[0].suggestedFilename()).toBe(`KTEQTH_${run.language}.pdf`);
      await expect(frameMessage(page)).toHaveText(t('preview-fund-fact-sheet.download-success'));
      // The outcome of the mail appears in this same box, so the message about the save is cleared
      // first.
      await page.locator('kt-sticky-box.kt-frame-message img.close-icon').click();

      await sheet.locator('#fact-sheet-send-email').click();
      const modal = page.locator('ion-modal.kt-modal-class app-send-fund-fact-sheet-email-modal');
      await expect(modal.locator('.popup-title-row__title')).toHaveText(t('preview-fund-fact-sheet.send-email-popup-header'));
      await expect(modal.locator('.popup-title-row__close')).toBeVisible();
      await expect(modal.locator('kt-list-item-5')).toContainText(PARTY_EMAIL);
      await modal.locator('.email-confirmation__confirm').click();
      await expect(frameMessage(page)).toHaveText(t('preview-fund-fact-sheet.send-email-success'));
      expect(mails).toHaveLength(1);
      expect(mails[0].postDataJSON()).toMatchObject({ policyNo: POLICY_NO, email: PARTY_EMAIL, fundName: HOLDING.name, fileName: `KTEQTH_${run.language}.pdf` });

      // Loads the page afresh within the same session; the recordings and locators made above stay
      // in use.
      await page.goto(factSheetAddress('NO-SUCH-FUND'));
      await closePopupBannerIfShown(page);
      await expect(sheet.locator('#fact-sheet-empty')).toContainText(t('preview-fund-fact-sheet.empty-data-title'));
      // Without a document there is nothing to save, so the button must be gone and not merely
      // disabled.
      await expect(sheet.locator('#fact-sheet-save')).toHaveCount(0);
      await expect(sheet.locator('#fact-sheet-back-to-home')).toBeVisible();
      await expectNoSeriousAxeViolations(page, `the empty fact sheet (${run.language}, ${run.viewport.width} px)`);

      // Registered only now, because the earlier parts need the fact sheet to load. It then lasts
      // until the next reset.
      await injectFault(page, { method: 'POST', path: `${UL}/fund-fact-sheet`, status: 500, error_code: '10009' });
      await page.goto(factSheetAddress());
      await closePopupBannerIfShown(page);
      await expect(sheet.locator('#fact-sheet-error')).toContainText(t('fund-details.technical-issue-title', { error_code: '500' }));
      await page.waitForLoadState('networkidle');
      // As on the details page, the failure is told in the page's own block and not a second time
      // by the frame.
      await expect(frameMessage(page)).toHaveCount(0);
      await closePopupBannerIfShown(page);
      await sheet.locator('#fact-sheet-back-to-home').click();
      await expect(page).toHaveURL(/\/homepage/);
    });
  });
}
