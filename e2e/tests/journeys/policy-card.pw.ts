/*
 * Runs the insurance card page in a real browser, once in Thai on a narrow screen and once in
 * English on a wide one, then follows its breadcrumb trail at 1366 px. Expected wording comes from
 * the app's own translation files, so a reworded text needs no change here, while a missing key
 * throws. A reset is posted to the gateway before each test. The data-layout attribute tells which
 * card was drawn, and the retrying assertions on it double as the wait for the page before
 * anything is read just once.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { signIn } from '../support/sign-in';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';

type Dictionary = Record<string, unknown>;
/**
 * Read synchronously while the module loads, so a missing or malformed translation file stops the
 * whole file before a test starts.
 */
const DICTIONARIES: Record<string, Dictionary> = Object.fromEntries(
  ['th', 'en'].map((language) => [
    language,
    JSON.parse(readFileSync(join(__dirname, `../../../app/src/assets/i18n/${language}.json`), 'utf8')) as Dictionary,
  ]),
);

/**
 * Walks the dotted key one part at a time: 'policy-card.med-exp' takes the 'policy-card' group
 * first, then 'med-exp' inside it.
 */
function text(language: string, key: string): string {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Dictionary | undefined)?.[part], DICTIONARIES[language]);
  // An unknown key ends as undefined and a key that stops at a group ends as an object; both throw
  // here, so neither reaches an assertion as expected text.
  if (typeof value !== 'string') throw new Error(`no text for ${key}`);
  return value;
}

const RUNS = [
  { language: 'th', locale: 'th-TH', width: 390, height: 844 },
  { language: 'en', locale: 'en-GB', width: 1366, height: 900 },
];

/** Seeded policies of the demo customer, one per card layout, with a text that layout alone shows. */
const LAYOUTS: { id: number; layout: string; shows: (language: string) => string }[] = [
  { id: 5001, layout: 'AH_HEALTH_CARE_CARD', shows: (l) => `1,000,000${text(l, 'benefit-summary-detail.amount-per-year')}` },
  { id: 5010, layout: 'AH_PA_CARE_CARD', shows: (l) => `0${text(l, 'benefit-summary-detail.amount-per-year')}` },
  { id: 5002, layout: 'OL_CARE_CARD', shows: (l) => text(l, 'list-policy.sum-insured') },
  { id: 5011, layout: 'CL_CARE_CARD', shows: (l) => text(l, 'policy-card.med-exp') },
  { id: 5007, layout: 'GROUP_HEALTH_ZIZ_CARE_CARD', shows: (l) => text(l, 'policy-card.surgery-n') },
  { id: 5008, layout: 'GROUP_HEALTH_DIROR_CARE_CARD', shows: (l) => text(l, 'policy-card.diror-opd') },
  { id: 5006, layout: 'GROUP_CARE_CARD', shows: (l) => text(l, 'policy-card.policy-holder-no') },
];

/**
 * Locators query the page anew at each use, so the same helper stays valid after a navigation.
 */
const card = (page: Page) => page.locator('app-policy-card policy-card-view .card');
const crumbs = (page: Page) => page.locator('app-page-container .frame-breadcrumbs kt-breadcrumbs .lg-crumbs .breadcrumbs-label');

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

// Three tests per run make six; language and width in the title keep the names distinct.
for (const run of RUNS) {
  test.describe(`insurance card page in ${run.language} at ${run.width} px`, () => {
    test.use({ viewport: { width: run.width, height: run.height }, locale: run.locale });
    const t = (key: string) => text(run.language, key);

    test('opened directly, it loads the policy and shows the health card, its trail and no accessibility fault', async ({ page }) => {
      const detailLoads: string[] = [];
      // Attached before sign-in, because requests sent earlier would go uncounted. The $ in the
      // pattern leaves out longer addresses below the same policy.
      page.on('request', (request) => {
        if (/\/policy\/policies\/5001$/.test(request.url())) detailLoads.push(request.url());
      });
      await signIn(page, '/policies/5001/policy-card');
      await expect(card(page)).toHaveAttribute('data-layout', 'AH_HEALTH_CARE_CARD');
      // This count is read once, without retrying, so it has to follow the wait for the card
      // above.
      expect(detailLoads).toHaveLength(1);
      await expect(card(page)).toContainText(t('policy-card.privilege-card'));
      // Picking the row by its label ties the amount to that row, not to some other place on the
      // card.
      await expect(card(page).locator('.card__row', { hasText: t('policy-card.max-coverage') })).toContainText(
        `1,000,000${t('benefit-summary-detail.amount-per-year')}`,
      );
      await expect(card(page)).toContainText(t('policy-card.protect-your-love'));
      await expect(card(page).locator('.card__zoom')).toHaveCount(0);
      if (run.width >= 992) {
        await expect(crumbs(page)).toHaveText([t('policies.mobile-text'), t('policy-detail.mobile-text'), t('policy-card.mobile-text')]);
      }
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAxeViolations(page, `the health card page (${run.language}, ${run.width} px)`);
    });

    test('every layout renders from the seeded policies; a card of no policy says it could not load', async ({ page }) => {
      await signIn(page, '/faq');
      for (const { id, layout, shows } of LAYOUTS) {
        await page.goto(`/policies/${id}/policy-card`);
        await expect(card(page), `card of policy ${id}`).toHaveAttribute('data-layout', layout);
        await expect(card(page)).toContainText(shows(run.language));
        // A picture that failed to load reports complete with a natural width of 0. One still
        // loading is not complete and is left out. The addresses are returned so that a failure
        // lists them.
        const broken = await card(page).locator('img').evaluateAll((images) =>
          (images as HTMLImageElement[]).filter((image) => image.complete && image.naturalWidth === 0).map((image) => image.src),
        );
        expect(broken, `broken pictures on the card of policy ${id}`).toEqual([]);
      }
      // A link to the card of a policy the customer does not hold, or whose address spells no policy id, says that it
      // could not load (once, without the frame's message) instead of an empty page.
      for (const id of ['99999', 'abc']) {
        await page.goto(`/policies/${id}/policy-card`);
        await expect(page.locator('app-policy-card app-could-not-load'), `card of "${id}"`).toContainText(t('shared.could-not-load'));
        await expect(card(page)).toHaveCount(0);
        // An absence check passes at once when nothing is there yet, so the page goes quiet first
        // and a late frame message would still be seen.
        await page.waitForLoadState('networkidle');
        await expect(page.locator('kt-sticky-box p.text')).toHaveCount(0);
      }
      await expectNoSeriousAxeViolations(page, `the card page that could not load (${run.language}, ${run.width} px)`);
    });

    test('on the group co-payment card the info icon opens the hint and leaves the page where it is', async ({ page }) => {
      await signIn(page, '/policies/5006/policy-card');
      const copayment = card(page).locator('.card__copayment');
      await expect(copayment).toContainText('CO-PAYMENT(%)');
      await expect(copayment).toContainText('10%');
      await expect(card(page).locator('.card__benefits')).not.toContainText('CO-PAYMENT(%)');
      await expectNoSeriousAxeViolations(page, `the group card page (${run.language}, ${run.width} px)`);
      await copayment.getByRole('button', { name: t('hint-copayment-modal.title') }).click();
      const hint = page.locator('ion-modal.kt-hint-modal-class app-hint-copayment-modal');
      await expect(hint.locator('h2')).toHaveText(t('hint-copayment-modal.title'));
      await expect(hint).toContainText(t('hint-copayment-modal.header'));
      // The hint has to open over the page, not as a navigation of its own.
      await expect(page).toHaveURL('/policies/5006/policy-card');
      await hint.getByRole('button', { name: t('shared.close') }).click();
      // A count of zero asks for the modal to be gone from the document, not merely hidden.
      await expect(hint).toHaveCount(0);
      await expect(card(page)).toHaveAttribute('data-layout', 'GROUP_CARE_CARD');
    });
  });
}

test.describe('insurance card trail at 1366 px', () => {
  test.use({ viewport: { width: 1366, height: 900 }, locale: 'en-GB' });

  test('the "Policy Details" crumb of the group card leads to that policy, and every request carries its id', async ({ page }) => {
    const policyRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/policy/policies/')) policyRequests.push(new URL(request.url()).pathname);
    });
    await signIn(page, '/policies/5006/policy-card');
    await expect(card(page)).toHaveAttribute('data-layout', 'GROUP_CARE_CARD');
    await crumbs(page).filter({ hasText: text('en', 'policy-detail.mobile-text') }).click();
    // The id must be followed by a query or the end, so the card address
    // /policies/5006/policy-card does not match and the check waits until the page has been left.
    await expect(page).toHaveURL(/\/policies\/5006(\?|$)/);
    await expect(page.locator('app-policy-detail kt-list-item-black-title-1[data-section="POLICY-DETAIL"]')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // A route placeholder sent unfilled, such as /policies/:id, would show as a colon or, encoded,
    // as %3A.
    expect(policyRequests.filter((path) => path.includes(':') || path.includes('%3A'))).toEqual([]);
    // The check above also holds for an empty list; this one proves that requests were recorded.
    expect(policyRequests).toContain('/api-hox/api/v1.0/policy/policies/5006');
  });
});
