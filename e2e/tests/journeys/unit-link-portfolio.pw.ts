/*
 * Drives a browser through the unit-linked portfolio pages, once in Thai at phone width and once
 * in English at desktop width. Each test starts from a reset gateway, signs a seeded customer in
 * with their party data, and goes through the policy page to the overview, whose tiles lead to the
 * other pages. Expected wording is read from the app's own dictionaries, while figures, colours
 * and URLs are written out. The gateway's state is shared between tests, so a test sets up
 * validations, faults and intercepted answers before the tap or page load that depends on them.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { openInApp } from '../support/home-pages';
import { signIn, writeKeptParty } from '../support/sign-in';

/**
 * The fallback applies when the variable is unset; a variable set to an empty string is kept as it
 * is, because ?? replaces just null and undefined.
 */
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const PARTY_API = `${GATEWAY_URL}/api-hox/api/v1.0/party`;
const API_KEY = process.env['API_KEY'] ?? 'demo-api-key-not-a-secret-00000000000000';

type Dictionary = Record<string, unknown>;
/**
 * Read once while the tests are being loaded, with the path taken from this folder. A missing or
 * malformed dictionary therefore stops the whole file before a test runs.
 */
const DICTIONARIES: Record<string, Dictionary> = Object.fromEntries(
  ['th', 'en'].map((language) => [
    language,
    JSON.parse(readFileSync(join(__dirname, `../../../app/src/assets/i18n/${language}.json`), 'utf8')) as Dictionary,
  ]),
);

/**
 * Looks a text up in a two-level dictionary. The part before the first dot is the section and the
 * rest is joined again as one name, so 'a.b.c' reads the entry 'b.c' of section 'a', and
 * 'investment-details.n/a' reads 'n/a' of 'investment-details'.
 */
function text(language: string, key: string): string {
  const [section = '', ...name] = key.split('.');
  const value = (DICTIONARIES[language]?.[section] as Dictionary | undefined)?.[name.join('.')];
  // Throwing names the absent key at once; a returned undefined would surface later as a puzzling
  // mismatch in an assertion.
  if (typeof value !== 'string') throw new Error(`no text for ${key}`);
  return value;
}

/**
 * The language picks the dictionary and the locale sets the browser. The two widths fall on either
 * side of the 1024 px limit that the last test checks, so a new entry should keep both sides
 * covered.
 */
const RUNS = [
  { language: 'th', locale: 'th-TH', width: 390, height: 844 },
  { language: 'en', locale: 'en-GB', width: 1366, height: 900 },
];

/** The seeded unit-linked policy of the demo customer. */
const POLICY = { policy_id: '5005', policy_no: 'U200007788', client_no: 'C0100001', system_id: 'L' };
/** The seeded customer who is 19 on any day, and the unit-linked policy they own. */
const MINOR = { mobile_no: '0849990009', policy_id: '5013' };
/**
 * The order counts: it is compared with the keys of the URL's query as an array, so the same keys
 * in another order fail.
 */
const CONTEXT_KEYS = ['policy_no', 'client_no', 'system_id', 'product_name', 'policy_id'];

const bannerModal = (page: Page) => page.locator('ion-modal.kt-fullscreen-modal-class');
const overview = (page: Page) => page.locator('app-view-portfolio');
const details = (page: Page) => page.locator('app-view-investment-details');
/**
 * Tiles are found by their menu id, not by position. The tests tap 0 for investment details, 2 for
 * fund switching, 3 for transaction history and 4 for the risk profile.
 */
const tile = (page: Page, id: number) => overview(page).locator(`.view-portfolio__tile[data-menu="${id}"]`);
/**
 * Matches another class than the start-up banner, so a count of zero here says nothing about the
 * banner, and the other way round.
 */
const popup = (page: Page) => page.locator('ion-modal.kt-modal-class');

/** Signs a seeded customer in and keeps the party's own answer, as the app holds it after its start-up. */
async function signInWithParty(page: Page, mobileNo?: string): Promise<void> {
  // Without a mobile number, undefined is passed on and the choice of customer is left to signIn.
  const tokens = await signIn(page, '/homepage', mobileNo);
  const answer = await page.request.get(`${PARTY_API}/parties/party-details`, {
    headers: { authorization: `bearer ${tokens.id_token}`, 'x-api-key': API_KEY },
  });
  // The answer's text is the assertion's message, so a refusal shows what the gateway said.
  // Playwright keeps the body, which is why it can be read again as JSON below.
  expect(answer.ok(), await answer.text()).toBe(true);
  const party = (await answer.json()) as Record<string, unknown>;
  // A plain asset gives the page the app's origin without starting the app. The party is written
  // while no app code runs, and the next navigation starts the app with it in place.
  await page.goto('/assets/i18n/en.json');
  await writeKeptParty(page, party);
  await page.goto('/homepage');
  await bannerModal(page).locator('#popup-banner-close').click();
  // Waits until the banner is gone from the page, since a modal still covering the screen would
  // catch the clicks that follow.
  await expect(bannerModal(page)).toHaveCount(0);
}

/** From the policy detail's investment section into the overview, as a customer gets there. */
async function openOverview(page: Page, policyId = POLICY.policy_id): Promise<void> {
  await openInApp(page, `/policies/${policyId}`);
  const sections = page.locator('app-policy-detail kt-list-item-black-title-1.policy-detail__section');
  // Sections are picked by position, so this proves that the second one is the investment section
  // before it is clicked. A changed order fails here and not on some later page.
  await expect(sections.nth(1)).toHaveAttribute('data-section', 'UNIT_LINK');
  await sections.nth(1).click();
  // The question mark directly after the path excludes the pages below it, such as
  // /unit-link/risk-profile?. Later tests use the same pattern to prove that a tap did not leave
  // the overview.
  await expect(page).toHaveURL(/\/unit-link\?/);
  await expect(overview(page).locator('app-portfolio-chart')).toBeVisible();
}

/** Waits until the popup has faded in, so that its colours are measured as they end up. */
async function popupShown(page: Page): Promise<void> {
  await expect(popup(page).locator('.modal-wrapper')).toHaveCSS('opacity', '1');
}

/**
 * Keeps the parameters in the order of the URL, on which the key comparisons rely. A parameter
 * that occurs twice keeps its last value.
 */
function queryOf(page: Page): Record<string, string> {
  return Object.fromEntries(new URL(page.url()).searchParams.entries());
}

/**
 * Sets what the gateway will answer when the demo policy's fund switch is validated. The spread
 * comes last, so a policy_no inside the argument would replace the demo policy's number.
 */
async function setValidation(page: Page, validation: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post(`${GATEWAY_URL}/__dev/unit-linked/fund-switch-validation`, {
    data: { policy_no: POLICY.policy_no, ...validation },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
}

// Tests alter the gateway through validations and faults, so each one begins with a reset, and a
// refused reset fails the test before it does anything else. Intercepted routes need no such care,
// as they end with their page.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

// Registers the whole group once per run, so the eleven tests become twenty-two. Language and
// width are part of the group's title because Playwright rejects two tests with the same full
// title.
for (const run of RUNS) {
  test.describe(`unit-linked portfolio in ${run.language} at ${run.width} px`, () => {
    // A fixed time zone keeps dates and the customer's age from depending on the machine that runs
    // the tests.
    test.use({ viewport: { width: run.width, height: run.height }, locale: run.locale, timezoneId: 'Asia/Bangkok' });
    const t = (key: string) => text(run.language, key);

    test('the overview shows the value, the gain and the risk-level donut, and its menu leads on', async ({ page }) => {
      await signInWithParty(page);
      await openOverview(page);
      const page$ = overview(page);
      await expect(page$.getByRole('heading', { name: t('portfolio-overview.overall-portfolio') })).toBeVisible();
      await expect(page$.locator('#portfolio-value-date')).toHaveText('15/06/2026');
      await expect(page$.locator('#portfolio-chart-value')).toHaveText('558,940.25');
      // The percentage fits the gain measured against the amount before it: 558,940.25 less
      // 16,968.58 is 541,971.67, and 16,968.58 of that is 3.13%.
      await expect(page$.locator('#portfolio-chart-gain-loss')).toHaveText('+16,968.58 (+3.13%)');
      await expect(page$.locator('#portfolio-chart-gain-loss')).toHaveClass(/color-gain/);
      // An array checks the number and order of the items as well as their texts. The legend runs
      // from the largest share to the smallest, not by risk level, and the five shares add up to
      // 100%.
      await expect(page$.locator('.portfolio-chart__legend-item')).toHaveText([
        `${t('portfolio-overview.risk-level-4')}31.00%`,
        `${t('portfolio-overview.risk-level-6')}28.00%`,
        `${t('portfolio-overview.risk-level-7')}18.00%`,
        `${t('portfolio-overview.risk-level-1')}12.00%`,
        `${t('portfolio-overview.risk-level-8')}11.00%`,
      ]);
      await expect(page$.locator(`.view-portfolio__menu.portfolio-menu-container-v2-${run.language} .view-portfolio__tile`)).toHaveText([
        t('portfolio-overview.investment-details-v2-btn'),
        t('portfolio-overview.download-statement-v2-btn'),
        t('portfolio-overview.fund-switching-v2-btn'),
        t('portfolio-overview.transaction-history-v2-btn'),
        t('portfolio-overview.risk-profile-v2-btn'),
      ]);
      // Lets outstanding requests finish, so that the accessibility check sees the page in its
      // final state.
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAxeViolations(page, `the portfolio overview (${run.language}, ${run.width} px)`);

      await tile(page, 3).click();
      await expect(page).toHaveURL(/\/unit-link\/transaction-history\?/);
      expect(Object.keys(queryOf(page))).toEqual(CONTEXT_KEYS);
      await page.goBack();
      await tile(page, 4).click();
      await expect(page).toHaveURL(/\/unit-link\/risk-profile\?/);
      // Compares the values but tolerates extra keys, because product_name is in the query and not
      // in POLICY.
      expect(queryOf(page)).toMatchObject({ ...POLICY });
    });

    test('a value of a thousand million stays on one line beside or above the gain, inside the screen', async ({ page }) => {
      // Has to be in place before the overview loads its data. The gateway's real answer is
      // fetched and one field replaced, so the rest of the page still shows seeded data.
      await page.route('**/unit-linked/investment/portfolio?*', async (route) => {
        const answer = await route.fetch();
        await route.fulfill({ response: answer, json: { ...(await answer.json()), portfolioValue: 1234567890.5 } });
      });
      await signInWithParty(page);
      await openOverview(page);
      const value = overview(page).locator('#portfolio-chart-value');
      const gain = overview(page).locator('#portfolio-chart-gain-loss');
      await expect(value).toHaveText('1,234,567,890.50');
      // Counts the lines the text takes up. A range over the content gives a rectangle for each
      // line's piece of text, and pieces on one line share a top: tops of 100.2 and 100.4 both
      // round to 100 and count as one, while a wrapped piece at 130 makes two. Rounding absorbs
      // fractions of a pixel.
      const lines = await value.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
      });
      expect(lines).toBe(1);
      const [valueBox, gainBox] = [(await value.boundingBox())!, (await gain.boundingBox())!];
      // Measures the text itself and not its element, because text can run past the box that holds
      // it.
      const textRight = await value.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().right;
      });
      expect(textRight).toBeLessThanOrEqual(run.width);
      // Two vertical spans overlap when each starts before the other ends. A value from 100 to 130
      // and a gain from 110 to 130 are side by side, so the text must end before the gain begins.
      // With the gain starting at 140 they are stacked and the horizontal check does not apply.
      const sideBySide = valueBox.y < gainBox.y + gainBox.height && gainBox.y < valueBox.y + valueBox.height;
      if (sideBySide) expect(textRight).toBeLessThanOrEqual(gainBox.x);
    });

    test('investment details colours, sorts and keeps the sort, and the arrow opens the fund', async ({ page }) => {
      await signInWithParty(page);
      await openOverview(page);
      await tile(page, 0).click();
      await expect(page).toHaveURL(/\/unit-link\/investment-details\?policy_no=U200007788&product_name=/);
      const rows = details(page).locator('.fund-holding-list__row');
      const codes = details(page).locator('.fund-holding-list__code');
      // A function, so that a poll can read the list afresh each time.
      const shownCodes = () => codes.evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));
      // Must come before the codes and colours are read: this assertion waits for the list,
      // whereas evaluateAll takes whatever is there at that moment.
      await expect(codes).toHaveCount(7);
      expect(await shownCodes()).toEqual(['KT-EQTH', 'KT-GLEQ', 'KTGINCOME', 'KT-FIXED', 'KT-MMKT', 'KT-PROP', 'KT-GOLD']);
      const swatches = await details(page)
        .locator('.fund-holding-list__swatch')
        .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
      // Colours are listed in the order of the fund codes above, so the first belongs to KT-EQTH.
      expect(swatches).toEqual([
        'rgb(239, 103, 82)',
        'rgb(246, 163, 99)',
        'rgb(0, 82, 110)',
        'rgb(132, 149, 204)',
        'rgb(97, 157, 159)',
        'rgb(0, 121, 158)',
        'rgb(239, 117, 98)',
      ]);
      await expect(rows.first().locator('.fund-holding-list__proportion')).toHaveText(`${t('investment-details.proportion')}: 28.00%`);
      await expect(rows.first().locator('.fund-holding-list__value')).toHaveText('156,530.70');
      await expect(rows.first().locator('.fund-holding-list__gain-loss')).toHaveText('+10,532.18 (+7.03%)');
      await expect(rows.first().locator('.fund-holding-list__gain-loss')).toHaveClass(/gain-color/);
      // The last fund listed, KT-GOLD, shows the wording for an unavailable figure in place of a
      // gain or loss.
      await expect(rows.last().locator('.fund-holding-list__gain-loss')).toHaveText(t('investment-details.n/a'));
      await expect(details(page).locator('.portfolio-chart__legend')).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAxeViolations(page, `the investment details (${run.language}, ${run.width} px)`);

      await details(page).locator('#investment-details-sort .dropdown-button').click();
      await details(page).locator('#investment-details-sort .dropdown-content button', { hasText: t('investment-details.fund-code-asc') }).click();
      // The platform's own collation decides where the code without a hyphen goes.
      const sorted = await page.evaluate(() =>
        ['KT-EQTH', 'KT-FIXED', 'KT-GLEQ', 'KT-GOLD', 'KT-MMKT', 'KT-PROP', 'KTGINCOME'].sort((a, b) => a.localeCompare(b)),
      );
      // Polls because the list is redrawn after the choice. KTGINCOME comes last where a hyphen
      // sorts before letters, but between KT-FIXED and KT-GLEQ where hyphens are ignored, which is
      // why the expected order is worked out in the same browser.
      await expect.poll(shownCodes).toEqual(sorted);
      // KT-EQTH leads both before and after sorting, so the first row has to keep the colour it
      // had.
      await expect(rows.first().locator('.fund-holding-list__swatch')).toHaveCSS('background-color', 'rgb(239, 103, 82)');

      await page.goBack();
      // Leaves the details page and enters it again, to prove that the chosen sort outlives the
      // page. Both the order and the label on the button must still show it.
      await expect(overview(page).locator('app-portfolio-chart')).toBeVisible();
      await tile(page, 0).click();
      await expect(codes).toHaveCount(7);
      expect(await shownCodes()).toEqual(sorted);
      await expect(details(page).locator('#investment-details-sort .dropdown-button .label')).toHaveText(t('investment-details.fund-code-asc'));

      await rows.first().locator('.fund-holding-list__open').click();
      await expect(page).toHaveURL(/\/unit-link\/fund-details\?/);
      // An exact comparison: the fund page receives these two parameters and nothing else. The
      // first row is KT-EQTH under either collation, so the key does not depend on the language.
      expect(queryOf(page)).toEqual({ asset_key: 'AK-KT-EQTH', policy_no: POLICY.policy_no });
    });

    test("a fund's long value and loss keep its open arrow on the fund's line, inside the screen", async ({ page }) => {
      await page.route('**/unit-linked/investment/details?*', async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { holdings: Record<string, unknown>[] };
        // Replaces the figures of the first holding and keeps its other fields. The percentage is
        // a fraction here: -0.4512 has to appear as -45.12%.
        body.holdings[0] = { ...body.holdings[0], positionValue: 1234567890.5, unrealizedPnLBaseCcy: -123456789.5, unrealizedPnLPctBaseCcy: -0.4512 };
        await route.fulfill({ response: answer, json: body });
      });
      await signInWithParty(page);
      await openOverview(page);
      await tile(page, 0).click();
      const first = details(page).locator('.fund-holding-list__row').first();
      await expect(first.locator('.fund-holding-list__value')).toHaveText('1,234,567,890.50');
      await expect(first.locator('.fund-holding-list__gain-loss')).toHaveText('-123,456,789.50 (-45.12%)');
      // Boxes are measured once, without waiting, so the two text checks before this make sure
      // that the altered figures are already drawn.
      const figures = (await first.locator('.fund-holding-list__figures').boundingBox())!;
      const arrow = (await first.locator('.fund-holding-list__open').boundingBox())!;
      // The arrow counts as being on the fund's line when its middle lies within the height of the
      // figures. An arrow at 210 with a height of 24 has its middle at 222, which passes for
      // figures from 200 to 240.
      const arrowMiddle = arrow.y + arrow.height / 2;
      expect(arrowMiddle).toBeGreaterThan(figures.y);
      expect(arrowMiddle).toBeLessThan(figures.y + figures.height);
      expect(arrow.x).toBeGreaterThanOrEqual(figures.x + figures.width);
      expect(arrow.x + arrow.width).toBeLessThanOrEqual(run.width);
      // A browser may break a line after a hyphen, so a squeezed code such as KT-EQTH could split
      // in two. Lines are counted by the distinct tops of the text's rectangles.
      const codeLines = await first.locator('.fund-holding-list__code').evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
      });
      expect(codeLines).toBe(1);
    });

    test('the sort menu opens by keyboard with the focus on its choice, and Escape or a pick gives the focus back', async ({ page }) => {
      await signInWithParty(page);
      await openOverview(page);
      await tile(page, 0).click();
      const toggle = details(page).locator('#investment-details-sort .dropdown-button');
      const menu = details(page).locator('#investment-details-sort .dropdown-content');
      await expect(details(page).locator('.fund-holding-list__code')).toHaveCount(7);
      // The locator must match exactly one button, so this also proves that a closed menu offers
      // no choices to assistive technology.
      await expect(details(page).getByRole('group', { name: t('investment-details.sorting') }).getByRole('button')).toHaveAttribute(
        'aria-expanded',
        'false',
      );
      await toggle.focus();
      await page.keyboard.press('Enter');
      await expect(menu).toBeVisible();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      await expect(menu.locator('button.dropdown-content-label-selected')).toBeFocused();
      await page.keyboard.press('Escape');
      // The closed menu has to be removed from the page, not merely hidden.
      await expect(menu).toHaveCount(0);
      await expect(toggle).toBeFocused();
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');

      // Needs the focus that Escape gave back to the button. Enter reopens the menu on the
      // selected choice, Tab moves to the next one, and the second Enter picks it.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expect(menu).toHaveCount(0);
      await expect(toggle).toBeFocused();
      await expect(toggle.locator('.label')).toHaveText(t('investment-details.effective-weight-asc'));
    });

    test('a customer under 20 meets the age popup before fund switching and the risk profile, and no validation is asked', async ({ page }) => {
      // Collected from before the sign-in, so that a validation request at any point of the
      // journey is noticed. The list is checked once both tiles have been tried.
      const validations: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/fund-switch/validation/')) validations.push(request.url());
      });
      await signInWithParty(page, MINOR.mobile_no);
      await openOverview(page, MINOR.policy_id);
      for (const id of [2, 4]) {
        await tile(page, id).click();
        await expect(popup(page).getByRole('heading', { name: t('fs-age-restriction-modal.header') })).toBeVisible();
        await expect(popup(page)).toContainText(t('fs-age-restriction-modal.content'));
        // The popup can be confirmed but not cancelled: there is no choice to make, and OK leaves
        // the customer on the overview.
        await expect(popup(page).locator('#fs-validation-modal-cancel')).toHaveCount(0);
        await popupShown(page);
        await expectNoSeriousAxeViolations(page, `the age popup (${run.language}, ${run.width} px)`);
        await popup(page).locator('#fs-validation-modal-confirm').click();
        await expect(popup(page)).toHaveCount(0);
        await expect(page).toHaveURL(/\/unit-link\?/);
      }
      expect(validations).toEqual([]);
    });

    test('a double tap on a tile of a customer under 20 opens the age popup once, and its OK leaves none', async ({ page }) => {
      await signInWithParty(page, MINOR.mobile_no);
      await openOverview(page, MINOR.policy_id);
      for (const id of [2, 4]) {
        // Sends two clicks in quick succession, so the second can arrive while the first is still
        // opening the popup.
        await tile(page, id).dblclick();
        await expect(popup(page).getByRole('heading', { name: t('fs-age-restriction-modal.header') })).toBeVisible();
        await expect(popup(page)).toHaveCount(1);
        await popup(page).locator('#fs-validation-modal-confirm').click();
        // One OK must clear everything; a second popup stacked under the first would still be
        // counted here.
        await expect(popup(page)).toHaveCount(0);
        await expect(page).toHaveURL(/\/unit-link\?/);
      }
    });

    test('the gate lists every reason of a refused switch, and an expired risk profile leads to its assessment', async ({ page }) => {
      await signInWithParty(page);
      // The expired risk profile is switched off because the seeded policy has one, and it would
      // add a third reason to the two expected. The transaction code selects the text that the
      // second reason must contain.
      await setValidation(page, { payment_overdue: true, pending_transaction: true, risk_profile_expired: false, tran_code: 'T676' });
      await openOverview(page);
      await tile(page, 2).click();
      const modal = popup(page).locator('app-restrict-switch-fund-modal');
      await expect(modal.getByRole('heading', { name: t('restrict-switch-fund-modal.title') })).toBeVisible();
      const reasons = modal.locator('[data-reason]');
      await expect(reasons).toHaveCount(2);
      // Position matters: the overdue payment is listed before the pending transaction.
      await expect(reasons.nth(0)).toHaveAttribute('data-reason', 'payment_overdue');
      await expect(reasons.nth(0).locator('a[href="tel:1234"]')).toHaveText('1234');
      await expect(reasons.nth(1)).toContainText(t('restrict-switch-fund-modal.pending-transaction-content'));
      await expect(reasons.nth(1)).toContainText(t('restrict-switch-fund-modal.T676'));
      await popupShown(page);
      await expectNoSeriousAxeViolations(page, `the restriction popup (${run.language}, ${run.width} px)`);
      await modal.locator('#restrict-switch-fund-ok').click();
      await expect(popup(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/unit-link\?/);

      // The overview is not reloaded in between, so the next tap has to act on the new validation
      // and not on the earlier answer.
      await setValidation(page, { payment_overdue: false, pending_transaction: false, risk_profile_expired: true });
      await tile(page, 2).click();
      await popup(page).locator('#restrict-switch-fund-update-risk-profile').click();
      await expect(page).toHaveURL(/\/unit-link\/risk-profile\/step-1-risk-appetite\?/);
      expect(Object.keys(queryOf(page))).toEqual(['policy_no', 'client_no', 'system_id', 'product_name', 'policy_id']);
      expect(queryOf(page)).toMatchObject({ ...POLICY });
    });

    test('as seeded, the expired risk profile the page shows also stops the switch at the gate', async ({ page }) => {
      // No validation is set in this test; it relies on the state that the reset before it leaves
      // behind.
      await signInWithParty(page);
      await openOverview(page);
      await tile(page, 2).click();
      const modal = popup(page).locator('app-restrict-switch-fund-modal');
      await expect(modal.getByRole('heading', { name: t('restrict-switch-fund-modal.title') })).toBeVisible();
      await expect(modal.locator('#restrict-switch-fund-update-risk-profile')).toBeVisible();
      await expect(page).toHaveURL(/\/unit-link\?/);
      await popupShown(page);

      // The popup belongs to the overview: the browser's back closes it with the page, and forward does not bring it back.
      await page.goBack();
      // A string has to match the whole address, unlike the patterns used elsewhere, so a leftover
      // query would fail.
      await expect(page).toHaveURL(`/policies/${POLICY.policy_id}`);
      await expect(popup(page)).toHaveCount(0);
      await page.goForward();
      // The chart must be back first; otherwise the count of zero below could pass on a page that
      // is still loading.
      await expect(overview(page).locator('app-portfolio-chart')).toBeVisible();
      await expect(popup(page)).toHaveCount(0);
    });

    test('a policy that passes the validation opens step 1 of fund switching with its context', async ({ page }) => {
      await signInWithParty(page);
      // A renewed risk profile: nothing blocks the switch.
      await setValidation(page, { payment_overdue: false, pending_transaction: false, risk_profile_expired: false });
      await openOverview(page);
      await tile(page, 2).click();
      await expect(page).toHaveURL(/\/unit-link\/fund-switching\/step-1-source-fund\?/);
      expect(queryOf(page)).toMatchObject({ ...POLICY });
    });

    test('a failed load shows the technical error with its code, and back returns to the policy', async ({ page }) => {
      await signInWithParty(page);
      // Registered after the sign-in and before the policy is opened, so that the overview's first
      // load of the portfolio meets the fault.
      await page.request.post(`${GATEWAY_URL}/__dev/faults`, {
        data: { method: 'GET', path: '/unit-linked/investment/portfolio', status: 500, error_code: '90005' },
      });
      await openInApp(page, `/policies/${POLICY.policy_id}`);
      // Repeats the steps of openOverview by hand, since that helper waits for the chart and this
      // test expects the error block.
      await page.locator('app-policy-detail kt-list-item-black-title-1.policy-detail__section').nth(1).click();
      const error = overview(page).locator('#portfolio-technical-error');
      await expect(error).toBeVisible();
      // The code shown to the customer is the HTTP status 500, not the error_code 90005 carried by
      // the fault.
      await expect(overview(page).getByText(t('portfolio-overview.technical-issue-title').replace('{{error_code}}', '500'))).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAxeViolations(page, `the overview's technical error (${run.language}, ${run.width} px)`);
      // The page says it in its block; the frame's message box stays silent and covers nothing.
      await expect(page.locator('kt-sticky-box p.text')).toHaveCount(0);
      // The header's back arrow is tried below 1024 px, which here means the Thai run at 390 px;
      // the English run at 1366 px ends before this step.
      if (run.width < 1024) {
        await page.locator('app-view-portfolio kt-main-header .main-header__left-icon').click();
        await expect(page).toHaveURL(`/policies/${POLICY.policy_id}`);
      }
    });
  });
}
