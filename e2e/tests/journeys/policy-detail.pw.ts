/*
 * Walks the policy detail page and the premium, dividend and coupon histories in a browser, in
 * Thai on a narrow screen and in English on a wide one, then checks the premium review notice
 * separately. Each test starts with signInWithParty, which leaves a signed-in home page with its
 * popup closed, and then reaches its page by clicking or through openInApp. A section of the
 * detail is a title row and a content block that share one key, so tests open it through section
 * and read it through sectionContent. Network and console listeners collect into arrays that are
 * compared later, which is why they are attached before the steps they watch.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { openInApp } from '../support/home-pages';
import { signIn, writeKeptParty } from '../support/sign-in';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
/**
 * Derived from the gateway address, so one environment variable moves both the reset and the party
 * request.
 */
const PARTY_API = `${GATEWAY_URL}/api-hox/api/v1.0/party`;
const API_KEY = process.env['API_KEY'] ?? 'demo-api-key-not-a-secret-00000000000000';

type Dictionary = Record<string, unknown>;
/**
 * Loaded once at import and shared by the tests, which only read from it through text.
 */
const DICTIONARIES: Record<string, Dictionary> = Object.fromEntries(
  ['th', 'en'].map((language) => [
    language,
    JSON.parse(readFileSync(join(__dirname, `../../../app/src/assets/i18n/${language}.json`), 'utf8')) as Dictionary,
  ]),
);

/**
 * The language picks the starting dictionary and each part of the key goes one level down;
 * optional chaining carries a missing level on as undefined instead of failing midway.
 */
function text(language: string, key: string): string {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Dictionary | undefined)?.[part], DICTIONARIES[language]);
  // Throwing here names the bad key, where an undefined expectation would give a far less clear
  // failure.
  if (typeof value !== 'string') throw new Error(`no text for ${key}`);
  return value;
}

const RUNS = [
  { language: 'th', locale: 'th-TH', width: 390, height: 844 },
  { language: 'en', locale: 'en-GB', width: 1366, height: 900 },
];

/** Seeded policies of the demo customer. */
const LIFE_WITH_RIDERS = 5001;
const COUPON_LIFE = 5002;
const NON_LIFE = 5003;
const UNIT_LINKED = 5005;
const GROUP = 5006;
const CHEQUE_PAYOUTS = 5011;

const detail = (page: Page) => page.locator('app-policy-detail');
/**
 * Matches the title row alone. It carries the button with aria-expanded, while the fields live in
 * the block that sectionContent finds.
 */
const section = (page: Page, key: string) => detail(page).locator(`kt-list-item-black-title-1[data-section="${key}"]`);
const sectionContent = (page: Page, key: string) => detail(page).locator(`[data-section-content="${key}"]`);
const bannerModal = (page: Page) => page.locator('ion-modal.kt-fullscreen-modal-class');

/** Signs in with the party kept, as the landing page's party load leaves it, and closes the start-up popup banner. */
async function signInWithParty(page: Page): Promise<void> {
  const tokens = await signIn(page, '/homepage');
  // This request is sent by the test and not by app code, so the bearer token and the API key have
  // to be set by hand.
  const answer = await page.request.get(`${PARTY_API}/parties/party-details`, {
    headers: { authorization: `bearer ${tokens.id_token}`, 'x-api-key': API_KEY },
  });
  // The response body is passed as the message, so a refused request shows its reason in the
  // report.
  expect(answer.ok(), await answer.text()).toBe(true);
  // A static JSON file lies on the app's origin but runs none of its code. The party is therefore
  // written while the app is not running, and the goto that follows starts the app afresh.
  await page.goto('/assets/i18n/en.json');
  await writeKeptParty(page, await answer.json());
  await page.goto('/homepage');
  await bannerModal(page).locator('#popup-banner-close').click();
  // Waits until the banner has left the document, since an open modal would take the clicks of the
  // steps that follow.
  await expect(bannerModal(page)).toHaveCount(0);
}

/**
 * Opens the dropdown and clicks the row containing the given text. The match is by substring and
 * the click accepts a single match only, so a text found in two rows fails instead of taking the
 * first.
 */
async function choose(dropdown: Locator, option: string): Promise<void> {
  await dropdown.locator('.value-column').click();
  await dropdown.locator('.list-row', { hasText: option }).click();
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const run of RUNS) {
  test.describe(`policy detail and histories in ${run.language} at ${run.width} px`, () => {
    // A fixed time zone keeps dates formatted in the browser independent of the machine that runs
    // the tests.
    test.use({ viewport: { width: run.width, height: run.height }, locale: run.locale, timezoneId: 'Asia/Bangkok' });
    const t = (key: string) => text(run.language, key);

    test('a card of the list opens the detail with its sections, its benefit tab and the contact block', async ({ page }) => {
      await signInWithParty(page);
      // nth counts from zero, so this is the third button of the bar.
      await page.locator('#button-bar-id .bar-button').nth(2).click();
      await page.locator(`policy-list .policy-card[data-policy-id="${LIFE_WITH_RIDERS}"] .policy-card__arrow`).click();
      await expect(page).toHaveURL(new RegExp(`/policies/${LIFE_WITH_RIDERS}\\?policy=`));
      const titles = detail(page).locator('kt-list-item-black-title-1.policy-detail__section');
      // The count retries until the four rows are there. The evaluateAll after it reads just once
      // and would see an unfinished list without this wait.
      await expect(titles).toHaveCount(4);
      expect(await titles.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-section')))).toEqual([
        'POLICY-DETAIL',
        'TAX-DEDUCTION',
        'RIDERS',
        'CONTACT',
      ]);
      await expect(detail(page).locator('.policy-detail__histories')).toHaveCount(0);
      await expect(page.locator('#button-bar-id')).toBeHidden();
      await expect(detail(page).locator('policy-contact')).toHaveCount(1);

      await section(page, 'POLICY-DETAIL').click();
      await expect(section(page, 'POLICY-DETAIL').getByRole('button')).toHaveAttribute('aria-expanded', 'true');
      const fields = sectionContent(page, 'POLICY-DETAIL').locator('icon-title-policy');
      await expect(fields.first()).toContainText(t('policy-detail.policy-number'));
      // A field of one value line is as high as its label and that line: the empty further lines take no room.
      const box = await fields.first().boundingBox();
      // A field that is not drawn has no box, and the resulting undefined fails the comparison
      // instead of passing it.
      expect(box?.height).toBeLessThan(70);
      await expect(sectionContent(page, 'POLICY-DETAIL')).toContainText(t('policy-detail.sum-insured'));
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAxeViolations(page, `the policy detail (${run.language}, ${run.width} px)`);

      await detail(page).locator('kt-horizontal-tab-menu').getByText(t('policy-detail.benefit-text')).click();
      await expect(detail(page).locator('.policy-detail__heading')).toHaveText(t('benefit-summary-detail.benefit-summary'));
      await expect(detail(page).locator('benefit-item')).not.toHaveCount(0);
      // The contact block stays on the benefit tab, while the detail sections, as the next check
      // shows, are removed and not just folded.
      await expect(detail(page).locator('policy-contact')).toHaveCount(1);
      await expect(section(page, 'POLICY-DETAIL')).toHaveCount(0);
    });

    test('by keyboard, the opened policy details lead with Tab to the next section, over the review notice', async ({ page }) => {
      await signInWithParty(page);
      await openInApp(page, `/policies/${LIFE_WITH_RIDERS}`);
      await section(page, 'POLICY-DETAIL').getByRole('button').focus();
      await page.keyboard.press('Enter');
      await expect(section(page, 'POLICY-DETAIL').getByRole('button')).toHaveAttribute('aria-expanded', 'true');
      // The notice has to be on screen before Tab is pressed, or the next step would not show that
      // focus passes over it.
      await expect(sectionContent(page, 'POLICY-DETAIL').locator('.policy-detail__notice')).toBeVisible();
      await page.keyboard.press('Tab');
      // A single Tab has to land here, so nothing inside the opened details may take the focus on
      // the way.
      await expect(section(page, 'TAX-DEDUCTION').getByRole('button')).toBeFocused();
    });

    test('each rider opens its own coverage, and the small card opens the card page', async ({ page }) => {
      await signInWithParty(page);
      await openInApp(page, `/policies/${LIFE_WITH_RIDERS}`);
      await section(page, 'RIDERS').click();
      // Riders use the same row component as the sections, so the search is limited to the content
      // block; a search of the whole page would also return the section titles.
      const riders = sectionContent(page, 'RIDERS').locator('kt-list-item-black-title-1');
      await expect(riders).toHaveCount(2);
      const modal = page.locator('ion-modal.kt-full-modal-class coverage-detail-modal');

      await riders.nth(0).click();
      await expect(modal.locator('#coverage-detail-title')).toHaveText(t('coverage-detail.modal-detail-title'));
      await expect(modal.locator('.coverage__name')).toHaveText('Hospital Benefit Rider');
      await expect(modal.locator('.coverage__benefit').first()).toContainText(t('baht'));
      await modal.locator('.coverage__close').click();
      // The first modal has to be gone before the next rider is opened, because the same locator
      // serves both and must find one modal at a time.
      await expect(modal).toHaveCount(0);

      await riders.nth(1).click();
      await expect(modal.locator('.coverage__name')).toHaveText('Health Saver Rider');
      await expect(modal.locator('.coverage__benefit')).toHaveCount(3);
      // The second rider shows exactly three benefits, and this text must not be among them.
      await expect(modal).not.toContainText('Daily hospital cash');
      await modal.locator('.coverage__close').click();
      await expect(modal).toHaveCount(0);

      await detail(page).locator('#policy-detail-card').click();
      // A string is compared with the whole address, so a leftover query such as ?policy= would
      // fail here.
      await expect(page).toHaveURL(`/policies/${LIFE_WITH_RIDERS}/policy-card`);
      const card = page.locator('app-policy-card policy-card-view .card');
      await expect(card).toHaveAttribute('data-layout', 'AH_HEALTH_CARE_CARD');
      await expect(card).toContainText(t('policy-card.protect-your-love'));
    });

    test('the unit-linked policy hands over to the unit-linked area with its ids, and back returns to it', async ({ page }) => {
      await signInWithParty(page);
      await openInApp(page, `/policies/${UNIT_LINKED}`);
      const titles = detail(page).locator('kt-list-item-black-title-1.policy-detail__section');
      await expect(titles.nth(1)).toHaveAttribute('data-section', 'UNIT_LINK');
      await expect(detail(page).getByText(t('policy-detail.investment'))).toBeVisible();
      // This row leaves for another area instead of unfolding a content block as the other
      // sections do.
      await titles.nth(1).click();
      await expect(page).toHaveURL(/\/unit-link\?/);
      const query = new URL(page.url()).searchParams;
      // Compared as an ordered array, so a missing, extra, repeated or reordered parameter fails.
      expect([...query.keys()]).toEqual(['policy_id', 'policy_no', 'product_name', 'client_no', 'policy', 'system_id']);
      expect(query.get('policy_id')).toBe(String(UNIT_LINKED));
      // The policy travels as JSON inside the query. With the '{}' fallback an absent parameter
      // fails on the missing product_type and not as a parse error. Further fields of the policy
      // are ignored by toMatchObject.
      expect(JSON.parse(query.get('policy') ?? '{}')).toMatchObject({ product_type: 'Unit Link' });
      await page.goBack();
      await expect(page).toHaveURL(`/policies/${UNIT_LINKED}`);
      // The same locator is queried again after going back, so this checks the page as it was
      // drawn anew.
      await expect(titles.nth(1)).toHaveAttribute('data-section', 'UNIT_LINK');
    });

    // Room and board of the group policy: 4,000 Baht/Day of 4,000, seeded without visits (its remaining visits null,
    // drawn as 0); then with visits whose Thai unit wraps onto a second line in a narrow column.
    for (const benefitCase of [
      { name: 'without visits', change: undefined, lines: [['4,000'], ['0', '4,000'], ['baht-day']], blanks: 2 },
      {
        name: 'whose visit unit wraps',
        change: { benefit_visit: 10, benefit_remaining_visit: 5, benefit_unit_visit: 'Day/Hospitalization' },
        lines: [['10', '4,000'], ['5', '4,000'], ['day-hospitalization', 'baht-day']],
        blanks: 0,
      },
      // Paid on actual claim: no Remaining column, and no visits line for any column to keep blank.
      { name: 'paid on actual claim', change: { opd_out_patient_benefit: true }, lines: [['actual-claim'], ['baht-day']], blanks: 0 },
    ]) {
      test(`a group benefit ${benefitCase.name} draws its amounts on one line across its columns`, async ({ page }) => {
        if (benefitCase.change) {
          // The route has to be in place before the page asks for its benefits. It lets the real
          // request through and changes the answer: rows coded RB get the case's fields, the
          // others pass as they came, and status and headers are kept. A case without a change
          // uses the seeded answer untouched.
          await page.route(`**/policies/${GROUP}/benefit-summary`, async (route) => {
            const answer = await route.fetch();
            const rows = (await answer.json()) as Record<string, unknown>[];
            await route.fulfill({ response: answer, json: rows.map((row) => (row['benefit_code'] === 'RB' ? { ...row, ...benefitCase.change } : row)) });
          });
        }
        await signInWithParty(page);
        await openInApp(page, `/policies/${GROUP}`);
        await detail(page).locator('kt-horizontal-tab-menu').getByText(t('policy-detail.benefit-text')).click();
        const columns = detail(page).locator('benefit-item').first().locator('.benefit__column');
        await expect(columns).toHaveCount(benefitCase.lines.length);
        // Texts that are keys (units, "Actual Claim") are read in the page's language.
        const shown = (text: string) => (/^[a-z-]+$/.test(text) ? t(text) : text);
        // Each inner array is one column, read from top to bottom without its blanks. In the case
        // without visits the columns hold '4,000', then '0' and '4,000', then the baht-day unit;
        // the first and third lack a visits line, which gives the two blanks counted below.
        for (const [index, texts] of benefitCase.lines.entries()) {
          await expect(columns.nth(index).locator('.benefit__value:not(.benefit__value--blank)')).toHaveText(texts.map(shown));
        }
        await expect(columns.locator('.benefit__value--blank')).toHaveCount(benefitCase.blanks);
        // The last value of each column is its amount line. Its top edge is rounded to whole
        // pixels, so small fractions from the layout do not matter.
        const amountLines = await Promise.all(
          benefitCase.lines.map(async (_, index) => Math.round((await columns.nth(index).locator('.benefit__value').last().boundingBox())!.y)),
        );
        // Equal positions collapse in the set: 412, 412, 412 leaves one entry, while 412, 436, 412
        // leaves two and fails.
        expect(new Set(amountLines).size, `amount lines at ${amountLines.join(', ')}`).toBe(1);
      });
    }

    test('the group policy opens its English benefit manual', async ({ page, context }) => {
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      await signInWithParty(page);
      await openInApp(page, `/policies/${GROUP}`);
      const titles = detail(page).locator('kt-list-item-black-title-1.policy-detail__section');
      await expect(titles).toHaveCount(3);
      expect(await titles.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-section')))).toEqual([
        'POLICY-DETAIL',
        'CONTACT',
        'PAYMENT-HISTORY',
      ]);
      await section(page, 'PAYMENT-HISTORY').click();
      const languages = sectionContent(page, 'PAYMENT-HISTORY').locator('.policy-detail__language');
      await expect(languages).toHaveText([t('policy-detail.thai-version'), t('policy-detail.english-version')]);
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAxeViolations(page, `the group policy detail (${run.language}, ${run.width} px)`);
      // The wait begins before the click and is awaited after it. Started later, it could miss the
      // new page; awaited here, it would block the click that opens it.
      const popup = context.waitForEvent('page');
      await languages.nth(1).click();
      const manual = await popup;
      await expect(manual).toHaveURL(/\/documents\/employee-benefit-manual-en\.pdf$/);
      await manual.close();
      // The listener belongs to the first page, so the line must have been logged there and not by
      // the opened manual.
      expect(logged.some((line) => line.includes('download_employeeinsurancebenefitmanual_en'))).toBe(true);
    });

    test("the premium history's policy field stands clear of the page's top", async ({ page }) => {
      await signInWithParty(page);
      await openInApp(page, `/policies/${LIFE_WITH_RIDERS}/payment-history`);
      const history = page.locator('payment-history');
      await expect(history.locator('#payment-history-policy')).toBeVisible();
      // Read once the page has settled: just after it opens, its boxes may still move.
      await expect
        .poll(async () => {
          const field = await history.locator('#payment-history-policy').boundingBox();
          const layout = await history.locator('kt-page-layout').boundingBox();
          // Both boxes are measured from the viewport, so their difference does not depend on
          // scrolling. A missing box gives NaN, which is never at least 12, so the poll tries
          // again.
          return field && layout ? field.y - layout.y : Number.NaN;
        })
        .toBeGreaterThanOrEqual(12);
    });

    test('the premium history filters by year, opens a row, and switches policy in place', async ({ page }) => {
      const loads: string[] = [];
      page.on('request', (request) => {
        // Path and query are kept together because the year filter is visible only in the query.
        if (request.url().includes('/payment-history')) loads.push(new URL(request.url()).pathname + new URL(request.url()).search);
      });
      await signInWithParty(page);
      await openInApp(page, `/policies/${LIFE_WITH_RIDERS}/payment-history`);
      const history = page.locator('payment-history');
      const year = history.locator('#payment-history-year');
      // The chosen year is the value of an input, which text assertions do not see.
      await expect(year.locator('input').first()).toHaveValue(t('payment-history.all'));
      const rows = history.locator('history-item');
      await expect(rows).not.toHaveCount(0);
      await expect(history.locator('.history__count')).toContainText(t('payment-history.items'));
      await expect(rows.first()).toContainText(/\d{2}\/\d{2}\/\d{4}/);
      // The receipt number must be absent while the row is folded; otherwise finding it after the
      // click would prove nothing.
      await expect(rows.first()).not.toContainText(t('payment-history.recipe-no'));
      await rows.first().locator('.history-row__toggle').click();
      await expect(rows.first()).toContainText(t('payment-history.recipe-no'));
      await expect(rows.first()).toContainText(t('payment-history.payer-name'));
      // Opening the first row must leave the second one folded.
      await expect(rows.nth(1)).not.toContainText(t('payment-history.recipe-no'));
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAxeViolations(page, `the premium history (${run.language}, ${run.width} px)`);

      const thisYear = String(new Date().getFullYear());
      await choose(year, thisYear);
      // The request follows the click with some delay, so the latest recorded load is polled and
      // not read once.
      await expect.poll(() => loads.at(-1)).toBe(`/api-hox/api/v1.0/policy/policies/${LIFE_WITH_RIDERS}/payment-history?year=${thisYear}`);

      // Taken just before the switch. An equal length afterwards shows that the new address
      // replaced the history entry and added none, so the back button does not step through the
      // policies chosen.
      const historyLength = await page.evaluate(() => window.history.length);
      await choose(history.locator('#payment-history-policy'), 'Motor Type 1 Comfort');
      await expect(page).toHaveURL(`/policies/${NON_LIFE}/payment-history`);
      // The year chosen for the first policy has to carry over to the request for the second.
      await expect.poll(() => loads.at(-1)).toBe(`/api-hox/api/v1.0/policy/policies/${NON_LIFE}/payment-history?year=${thisYear}`);
      expect(await page.evaluate(() => window.history.length)).toBe(historyLength);
      await expect(year.locator('input').first()).toHaveValue(thisYear);
      await expect(rows).not.toHaveCount(0);
      await rows.first().locator('.history-row__toggle').click();
      await expect(rows.first()).toContainText(t('payment-history.recipe-no'));
      await expect(rows.first()).not.toContainText(t('payment-history.payer-name'));

      await openInApp(page, `/policies/${CHEQUE_PAYOUTS}/payment-history`);
      await expect(history.locator('kt-state-result').getByText(t('payment-history.no-record'))).toBeVisible();
      // With no records the count line is left out altogether and does not show a zero.
      await expect(history.locator('.history__count')).toHaveCount(0);
    });

    test('the dividend and coupon histories show their summaries, bank lines and signs', async ({ page }) => {
      await signInWithParty(page);
      await openInApp(page, `/policies/${LIFE_WITH_RIDERS}/dividend-payment-history`);
      const dividends = page.locator('dividend-payment-history');
      const summary = dividends.locator('.history__summary');
      await expect(summary).toContainText(t('dividend-option.DC'));
      await expect(summary).toContainText(t('dividend-payment-history.bank-no'));
      await expect(summary).toContainText(t('bank-key.014'));
      const bangkok = t('bank-key.002');
      await expect(dividends.locator('dividend-history-item', { hasText: bangkok })).toHaveCount(3);
      // This assertion accepts one element only, so it also requires that exactly one row carries
      // this option.
      await expect(dividends.locator('dividend-history-item', { hasText: t('dividend-option.CQ') })).not.toContainText(
        t('dividend-payment-history.bank-name'),
      );
      const policyDropdown = dividends.locator('#dividend-payment-history-policy');
      // Opened by hand and not through choose, because the list of options is compared while it is
      // open.
      await policyDropdown.locator('.value-column').click();
      await expect(policyDropdown.locator('.list-row')).toHaveText(['Health Plus Care 20/10', 'Life Protect 99']);
      await policyDropdown.locator('.list-row', { hasText: 'Life Protect 99' }).click();
      await expect(page).toHaveURL(`/policies/${CHEQUE_PAYOUTS}/dividend-payment-history`);
      // The summary locator is evaluated again, so it now reads the policy just chosen; the retry
      // covers the time until its data arrives.
      await expect(summary).toContainText(t('dividend-option.CQ'));
      await expect(summary).not.toContainText(t('dividend-payment-history.bank-name'));
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAxeViolations(page, `the dividend history (${run.language}, ${run.width} px)`);

      await openInApp(page, `/policies/${COUPON_LIFE}/coupon-payment-history`);
      const coupons = page.locator('coupon-payment-history');
      await expect(coupons.locator('coupon-history-item')).toHaveCount(3);
      await expect(coupons.locator('.history__count')).toHaveText(`3 ${t('payment-history.items')}`);
      // The minus sign is part of the text looked for, so a row showing 2,000 without it would not
      // count.
      await expect(coupons.locator('coupon-history-item', { hasText: `-2,000 ${t('baht')}` })).toHaveCount(1);
      await expect(coupons.locator('coupon-history-item', { hasText: t('coupon-option.1') })).not.toContainText(
        t('coupon-payment-history.bank-name'),
      );
      const couponDropdown = coupons.locator('#coupon-payment-history-policy');
      await couponDropdown.locator('.value-column').click();
      await expect(couponDropdown.locator('.list-row')).toHaveText(['Saving Coupon 15/8', 'Life Protect 99']);
      await page.keyboard.press('Escape');
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAxeViolations(page, `the coupon history (${run.language}, ${run.width} px)`);
    });
  });
}

test.describe('premium review notice', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'en-GB', timezoneId: 'Asia/Bangkok' });

  /** The day in twenty days as the app writes it: the seeds date the review of both policies so. */
  function reviewDay(): string {
    const day = new Date();
    // setDate rolls over the end of a month: 25 January plus 20 is day 45, which becomes 14
    // February.
    day.setDate(day.getDate() + 20);
    // getMonth counts from zero, hence the 1 added. Day and month are padded to two digits, so
    // that date begins 14/02/, and the year is the one reached after the roll-over.
    return [day.getDate(), day.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('/') + `/${day.getFullYear()}`;
  }

  for (const [name, policyId, showsPayment] of [
    ['under the next payment', COUPON_LIFE, true],
    ['also while the payment rows are hidden', LIFE_WITH_RIDERS, false],
  ] as const) {
    test(`the review date stands ${name}`, async ({ page }) => {
      await signInWithParty(page);
      await openInApp(page, `/policies/${policyId}`);
      await section(page, 'POLICY-DETAIL').click();
      const content = sectionContent(page, 'POLICY-DETAIL');
      // Waits for the opened section to have its fields, so that a count of zero on the next line
      // cannot come from content that is still empty.
      await expect(content.locator('icon-title-policy').first()).toContainText(text('en', 'policy-detail.policy-number'));
      await expect(content.getByText(text('en', 'policy-detail.schedule-payment'), { exact: true })).toHaveCount(showsPayment ? 1 : 0);
      // The translation file holds the raw sentence with its placeholder, so the date is filled in
      // here as the page is expected to show it.
      const notice = text('en', 'policy-detail.review-date-announcement').replace('{{reviewDate}}', reviewDay());
      // The exact match needs the whole sentence with this very date; a notice with another day
      // does not pass.
      await expect(content.getByText(notice, { exact: true })).toBeVisible();
    });
  }
});
