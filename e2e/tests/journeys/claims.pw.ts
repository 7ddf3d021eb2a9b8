/*
 * Drives the claim pages in a real browser: the claim list with its tabs, filter sheet and person
 * choice, one claim in full, the submit card and the result page of an e-claim. Before each test
 * the gateway is reset over HTTP, and the tests then lean on the seeded customers and claims named
 * below. A test signs in through signInAs and, except for the result page, opens the list through
 * openListFromBar, which returns once the list's data has arrived. Expected wording is read from
 * the dictionary of the language under test, while search requests are checked by their recorded
 * bodies. Call settle before an accessibility check, so that half-drawn colours are not judged.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { closePopupBannerIfShown, dictionaryText, LANGUAGES_AND_WIDTHS, LOCALES, NARROW, type Language } from '../support/home-pages';
import { modalBox } from '../support/modal-box';
import { signIn, writeKeptParty } from '../support/sign-in';

/**
 * An unset variable falls back to the local address. Paths are appended with their own leading
 * slash, so the value must not end in one.
 */
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const PARTY_API = `${GATEWAY_URL}/api-hox/api/v1.0/party`;
/**
 * Goes out as the x-api-key header of the party request that signInAs makes itself.
 */
const API_KEY = process.env['API_KEY'] ?? 'demo-api-key-not-a-secret-00000000000000';

/** Seeded customers of the e-claim entry rule. */
const WITH_POLICIES = '0812345678';
/**
 * This customer still gets the choice of insured person in the list, unlike the one without
 * policies, and is turned away with a different text.
 */
const WITHOUT_LOYALTY_ACCOUNT = '0861112233';
const WITHOUT_POLICIES = '0831112222';
const TRAVEL_ONLY = '0878889999';
/** An approved in-patient claim paid to the hospital, without a bank account, and a submitted one. */
const APPROVED_TO_HOSPITAL = 'CLM-900009';
const SUBMITTED = 'CLM-900003';
/** The family member insured under two policies, one of them a group policy. */
const FAMILY_MEMBER = { name: 'ด.ญ. ใจใส ใจดี', policyIds: [6002, 6005] };

/**
 * These helpers return locators, which query the page again at each use. The same helper therefore
 * works before and after a search redraws the list.
 */
const barButtons = (page: Page) => page.locator('#button-bar-id .bar-button');
const listing = (page: Page) => page.locator('app-claim-listing');
const cards = (page: Page) => listing(page).locator('.claim-card');
const card = (page: Page, claimId: string) => listing(page).locator(`.claim-card[data-claim-id="${claimId}"]`);
/**
 * Matches the sheet's content inside its modal, so a count of 0 proves that the sheet has left the
 * page and is not merely hidden.
 */
const sheet = (page: Page) => page.locator('ion-modal.kt-full-modal-bottomsheet-class claim-filter-modal');
/**
 * The no-policy modal and the travel notice both carry this class; callers look for the content
 * element inside to tell which one is open.
 */
const dialog = (page: Page) => page.locator('ion-modal.kt-modal-class');

// A refused reset fails the test here, before it can run on data changed by an earlier test.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

/** Signs a seeded customer in with the party kept as the home page leaves it, and opens the home page. */
async function signInAs(page: Page, mobileNo: string): Promise<void> {
  // The id token returned here authorizes the party request below, which is sent by the test and
  // not by the app.
  const tokens = await signIn(page, '/homepage', mobileNo);
  const answer = await page.request.get(`${PARTY_API}/parties/party-details`, {
    headers: { authorization: `bearer ${tokens.id_token}`, 'x-api-key': API_KEY },
  });
  // The answer's text is the assertion message, so a failed request shows its body in the report.
  expect(answer.ok(), await answer.text()).toBe(true);
  // A plain JSON file of the app's own origin is open while the party is written. No page script
  // of the app runs there, and the app next starts at the home page with the party already in
  // place.
  await page.goto('/assets/i18n/en.json');
  await writeKeptParty(page, await answer.json());
  await page.goto('/homepage');
  // A banner left open could take the taps meant for the bottom bar.
  await closePopupBannerIfShown(page);
}

/** The claim list, opened from the bottom bar; resolves once its first search and the policy reload have answered. */
async function openListFromBar(page: Page): Promise<void> {
  // Both waits start before the tap, because waitForResponse sees only answers that arrive after
  // it is called. Started after the tap, it could miss a quick answer and run into its timeout.
  const searched = page.waitForResponse((response) => response.url().endsWith('/claim/claims/search'));
  const policies = page.waitForResponse((response) => response.url().includes('/policies/get-all-policies'));
  // The index counts from zero, so this is the fourth button of the bar.
  await barButtons(page).nth(3).click();
  await expect(page).toHaveURL('/my-claims');
  await Promise.all([searched, policies]);
}

/** A tap on the submit card, once the page knows the customer's policies (the card ignores taps before). */
async function openSubmitCard(page: Page, tap: 'click' | 'dblclick' = 'click'): Promise<void> {
  // This local name hides the module's card helper inside the function; here it is the submit
  // card, not a claim.
  const card = listing(page).locator('#claim-listing-submit-claim');
  await expect(card).toHaveAttribute('aria-busy', 'false');
  // The argument names the locator method to call, so 'dblclick' sends two quick clicks to the
  // same card.
  await card[tap]();
}

/** Every claim search body the page sends, in order. */
function recordSearches(page: Page): unknown[] {
  // The array is handed back empty and filled by the listener as requests go out. Call this before
  // the first search, or the positions that the tests check will shift.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // Testing the method keeps a cross-origin preflight, an OPTIONS request to the same address,
    // from being counted as a search.
    if (request.method() === 'POST' && request.url().endsWith('/claim/claims/search')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * Waits in turn for a quiet network, decoded images and opaque modals.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // A picture that cannot be decoded is swallowed, so it neither fails the test nor holds it up.
  await page.evaluate(() => Promise.all(Array.from(document.images, (image) => image.decode().catch(() => undefined))));
  // A modal fades in: its colours are judged once it is fully opaque.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('ion-modal')).every((modal) => {
          // The wrapper lives in the modal's shadow root, out of reach of a query on the document.
          // A modal without a wrapper counts as ready, and with no modal at all `every` is true at
          // once.
          const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper');
          return !wrapper || getComputedStyle(wrapper).opacity === '1';
        }),
      ),
    )
    .toBe(true);
}

/** Today minus `days`, as "DD/MM/YYYY" and as "YYYY-MM-DD". */
function daysAgo(days: number): { display: string; iso: string } {
  // Uses the local time zone of the test process. A day of zero or less rolls back into earlier
  // months: 40 days before 10 March 2025 sets day -30 and gives 29 January 2025.
  const date = new Date();
  date.setDate(date.getDate() - days);
  // Months count from zero, hence the 1 added. Padding turns 5 March 2025 into "05", "03" and
  // "2025", which gives "05/03/2025" and "2025-03-05".
  const [d, m, y] = [date.getDate(), date.getMonth() + 1, date.getFullYear()].map((part) => String(part).padStart(2, '0'));
  return { display: `${d}/${m}/${y}`, iso: `${y}-${m}-${d}` };
}

// The block is registered once per pair of language and width, and its title carries both so that
// the test names stay distinct.
for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  const t = (key: string, params?: Record<string, string>) => dictionaryText(language, key, params);
  // The plural starts above 1, so both 0 and 1 take the singular word. The number and the word are
  // joined without a space of their own.
  const count = (n: number) => `${n}${t(n > 1 ? 'claim-listing.items' : 'claim-listing.item')}`;

  test.describe(`claims in ${language} at ${viewport.width} px`, () => {
    test.use({ locale: LOCALES[language], viewport });

    test('the list by tab, filtered and narrowed to a person, then a claim in full', async ({ page }) => {
      // Recording starts before sign-in, so the list's opening search is sure to be at index 0.
      const bodies = recordSearches(page);
      await signInAs(page, WITH_POLICIES);
      await openListFromBar(page);
      // The opening search sends an empty object, whereas the later searches name their filter
      // fields even when these are null.
      expect(bodies).toEqual([{}]);

      await expect(listing(page).locator('kt-horizontal-tab-menu')).toContainText(t('claim-listing.in-progress'));
      await expect(listing(page).locator('.claim-listing__title')).toHaveText(t('claim-listing.submitted-claim'));
      // count() reads once and does not retry, so it comes after the assertions that wait for the
      // list to be drawn. The number shown must then equal the cards on the page.
      const inProcess = await cards(page).count();
      expect(inProcess).toBeGreaterThan(0);
      await expect(listing(page).locator('.claim-listing__count')).toHaveText(count(inProcess));
      await expect(card(page, SUBMITTED).locator('kt-badge')).toContainText(t('claim-listing.status-submitted'));
      await expect(card(page, SUBMITTED)).toContainText(t('claim-listing.claim-amount'));
      await expect(listing(page).locator('.claim-listing__hint')).toBeVisible();
      await settle(page);
      await expectNoSeriousAxeViolations(page, `the claim list (${language}, ${viewport.width} px)`);

      await listing(page).locator('kt-horizontal-tab-menu').getByText(t('claim-listing.history')).click();
      await expect(listing(page).locator('.claim-listing__title')).toHaveText(t('claim-listing.claim-result'));
      await expect(card(page, APPROVED_TO_HOSPITAL)).toContainText(t('claim-listing.approved-amount'));
      await expect(listing(page).locator('.claim-listing__note')).toBeVisible();
      // Rejected claims are picked by their badge text, then the first is checked for showing no
      // approved amount.
      const rejected = cards(page).filter({ has: page.locator('kt-badge', { hasText: t('claim-listing.status-rejected') }) });
      await expect(rejected.first()).not.toContainText(t('claim-listing.approved-amount'));

      // The filter sheet: two statuses and a from date.
      const from = daysAgo(40);
      await listing(page).locator('#claim-listing-open-filter').click();
      await expect(sheet(page)).toBeVisible();
      await expect(page.getByRole('dialog', { name: t('claim-listing.open-filter') })).toBeVisible();
      // A sheet along the bottom edge, its buttons within the screen.
      await expect
        .poll(async () => {
          // Polled because the sheet may still be moving. Top plus height is its bottom edge,
          // rounded since boxes can have fractions: y 240.4 and height 559.6 give 800, which
          // matches a screen 800 px high.
          const box = await modalBox(page, 'kt-full-modal-bottomsheet-class');
          return Math.round(box.y + box.height);
        })
        .toBe(viewport.height);
      await expect(sheet(page).locator('#claim-filter-reset')).toBeInViewport();
      // With nothing chosen yet there is nothing to apply, so the button must start disabled.
      await expect(sheet(page).locator('#claim-filter-apply button')).toBeDisabled();
      await sheet(page).locator('kt-filter .chip', { hasText: t('claim-listing.status-approved') }).click();
      await sheet(page).locator('kt-filter .chip', { hasText: t('claim-listing.status-rejected') }).click();
      // Each date's calendar button is named for a screen reader, not by its picture's file name.
      for (const id of ['#kt-input-date-from-date', '#kt-input-date-to-date']) {
        await expect(sheet(page).locator(id).getByRole('button', { name: t('shared.date-calendar'), exact: true })).toBeVisible();
      }
      // The date goes in as one run of digits, "05/03/2025" as "05032025", starting in the first
      // segment. The test relies on the input to carry the typing on through its segments.
      await sheet(page).locator('#kt-input-date-from-date input.segment').first().click();
      await page.keyboard.type(from.display.replaceAll('/', ''));
      await settle(page);
      await expectNoSeriousAxeViolations(page, `the claim filter sheet (${language}, ${viewport.width} px)`);
      await sheet(page).locator('#claim-filter-apply button').click();
      await expect(sheet(page)).toHaveCount(0);

      // Each tag reads as its label, a space and the value. The date is third because its tag is
      // removed by index further down.
      const tags = [
        `${t('claim-listing.filter-status')} ${t('claim-listing.status-approved')}`,
        `${t('claim-listing.filter-status')} ${t('claim-listing.status-rejected')}`,
        `${t('claim-listing.from')} ${from.display}`,
      ];
      for (const tag of tags) await expect(listing(page).locator('kt-tag')).toContainText(tag);
      await expect(listing(page).locator('.claim-listing__title')).toHaveText(t('claim-listing.filter-list'));
      // The tap returns before the request is necessarily out, so the length is polled before the
      // new entry is read.
      await expect.poll(() => bodies.length).toBe(2);
      // Arrays are compared in order, so the statuses must go out as they were chosen. The date
      // shown as DD/MM/YYYY travels as YYYY-MM-DD, and with no person chosen yet the policy list
      // is empty.
      expect(bodies[1]).toEqual({ filter_status: ['Approved', 'Rejected'], from_date: from.iso, to_date: null, policy_ids: [] });
      const filtered = await cards(page).count();
      await expect(listing(page).locator('.claim-listing__count')).toHaveText(count(filtered));

      // Tapping a tag takes away that one criterion: the date becomes null and both statuses stay.
      await listing(page).locator('kt-tag').getByText(tags[2]!).click();
      await expect.poll(() => bodies.length).toBe(3);
      expect(bodies[2]).toEqual({ filter_status: ['Approved', 'Rejected'], from_date: null, to_date: null, policy_ids: [] });

      await listing(page).locator('#claim-listing-clear-filter').click();
      await expect.poll(() => bodies.length).toBe(4);
      // Clearing sends null for the statuses, not an empty array, while the untouched person
      // choice still sends an empty one.
      expect(bodies[3]).toEqual({ filter_status: null, from_date: null, to_date: null, policy_ids: [] });
      // The tabs coming back is the sign of an unfiltered list; the keyboard test below waits for
      // the same thing.
      await expect(listing(page).locator('kt-horizontal-tab-menu')).toBeVisible();

      // One insured person: every policy of that person goes with the search.
      await listing(page).locator('#claim-listing-policy-holder').click();
      await listing(page).locator('#claim-listing-policy-holder').getByText(FAMILY_MEMBER.name, { exact: true }).click();
      await expect.poll(() => bodies.length).toBe(5);
      expect(bodies[4]).toEqual({ filter_status: null, from_date: null, to_date: null, policy_ids: FAMILY_MEMBER.policyIds });

      // Back to everyone, then a claim in full.
      await listing(page).locator('#claim-listing-policy-holder').click();
      await listing(page).locator('#claim-listing-policy-holder').getByText(t('claim-listing.policy-holder-all'), { exact: true }).click();
      await expect.poll(() => bodies.length).toBe(6);
      // Choosing everyone sends null, unlike the empty array sent before any person was chosen. A
      // change that merges the two values fails here.
      expect((bodies[5] as { policy_ids: unknown }).policy_ids).toBeNull();
      await listing(page).locator('kt-horizontal-tab-menu').getByText(t('claim-listing.history')).click();
      await card(page, APPROVED_TO_HOSPITAL).locator('.claim-card__open').click();
      await expect(page).toHaveURL(`/my-claims/${APPROVED_TO_HOSPITAL}`);
      const detail = page.locator('app-my-claim-detail');
      await expect(detail.locator('kt-badge')).toContainText(t('claim-detail.approved'));
      await expect(detail.locator('kt-state-result')).toContainText(t('claim-detail.additional-main-text-approved'));
      await expect(detail.locator('[data-row="payment-method"]')).toContainText(t('claim-detail.payment-method-autopay-to-hospital'));
      // The + selector matches a row directly after another, so one match proves that the
      // admission date stands right below the discharge date.
      await expect(detail.locator('[data-row="discharge-date"] + [data-row="admission-date"]')).toHaveCount(1);
      // The claim is paid to the hospital and has no bank account, so the row must be absent, not
      // empty.
      await expect(detail.locator('[data-row="account-number"]')).toHaveCount(0);
      await settle(page);
      await expectNoSeriousAxeViolations(page, `a claim in full (${language}, ${viewport.width} px)`);
    });
  });
}

for (const language of ['th', 'en'] as Language[]) {
  const t = (key: string) => dictionaryText(language, key);

  test.describe(`the e-claim entry of the claim list in ${language}`, () => {
    test.use({ locale: LOCALES[language], viewport: NARROW });

    // Each row gives a title, a customer, a dictionary key and how many person choices the list
    // must show. `as const` keeps the four as a fixed tuple, so the key stays a string and the
    // count a number when unpacked.
    for (const [name, mobileNo, key, personChoice] of [
      ['without a claimable policy', WITHOUT_POLICIES, 'claim-listing.no-policy-found', 0],
      ['without a loyalty-content account', WITHOUT_LOYALTY_ACCOUNT, 'claim-listing.no-cms-user-found', 1],
    ] as const) {
      test(`a customer ${name} gets the no-policy modal`, async ({ page }) => {
        await signInAs(page, mobileNo);
        await openListFromBar(page);
        await expect(listing(page).locator('#claim-listing-policy-holder')).toHaveCount(personChoice);
        await openSubmitCard(page);
        // The dictionary text may hold <br> marks, which do not appear in rendered text. The part
        // before the first one is compared: "A<br>B" gives "A", and a text without a mark stays
        // whole.
        const text = t(key).split('<br>')[0]!;
        await expect(dialog(page).locator('alert-popup-modal')).toContainText(text);
        await settle(page);
        await expectNoSeriousAxeViolations(page, `the no-policy modal (${language})`);
        // A click on a locator with several matches throws, so last() picks one in case more than
        // one button answers to the name.
        await dialog(page).getByRole('button', { name: t('claim-listing.close') }).last().click();
        await expect(dialog(page)).toHaveCount(0);
        await expect(page).toHaveURL('/my-claims');
      });
    }

    test('a customer whose only claimable policy is a travel policy gets the travel notice, once for a double tap', async ({ page }) => {
      await signInAs(page, TRAVEL_ONLY);
      await openListFromBar(page);
      // A second notice would also fail the test, because the text assertion below accepts a
      // single matching element.
      await openSubmitCard(page, 'dblclick');
      const notice = dialog(page).locator('app-claim-submit-travel-policy-modal');
      await expect(notice).toContainText(t('submit-e-claim-travel-policy.header'));
      const phone = t('submit-e-claim-travel-policy.description-phone');
      // The link drops the spaces that the shown number may have: "12 34" becomes "tel:1234".
      await expect(notice.locator('#travel-notice-phone')).toHaveAttribute('href', `tel:${phone.replace(/\s/g, '')}`);
      await expect(notice.locator('#travel-notice-email')).toHaveAttribute(
        'href',
        `mailto:${t('submit-e-claim-travel-policy.description-email')}`,
      );
      await settle(page);
      await expectNoSeriousAxeViolations(page, `the travel notice (${language})`);
      await notice.locator('kt-primary-button button').click();
      await expect(dialog(page)).toHaveCount(0);
    });

    test('a double tap on the filter button or the submit card opens one popup, and closing it leaves none', async ({ page }) => {
      await signInAs(page, WITHOUT_POLICIES);
      await openListFromBar(page);
      await listing(page).locator('#claim-listing-open-filter').dblclick();
      await expect(sheet(page)).toBeVisible();
      // Counts modals of whatever class, so a second popup from the double tap would show even if
      // its content differed.
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // Closing by Escape must hand the focus back to the button that opened the sheet.
      await expect(listing(page).locator('#claim-listing-open-filter')).toBeFocused();

      await openSubmitCard(page, 'dblclick');
      await expect(dialog(page).locator('alert-popup-modal')).toContainText(t('claim-listing.no-policy-found').split('<br>')[0]!);
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await dialog(page).getByRole('button', { name: t('claim-listing.close') }).last().click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });

    test('the filter by keyboard alone: the focus comes back to the filter button after Apply and after clearing the filter', async ({ page }) => {
      await signInAs(page, WITH_POLICIES);
      await openListFromBar(page);
      const filterButton = listing(page).locator('#claim-listing-open-filter');
      await filterButton.focus();
      await page.keyboard.press('Enter');
      // Waiting for the focus inside the sheet proves that opening moved it, before any more keys
      // are pressed.
      await expect(sheet(page).locator('#claim-filter-close')).toBeFocused();
      await sheet(page).locator('kt-filter .chip', { hasText: t('claim-listing.status-approved') }).focus();
      await page.keyboard.press('Space');
      // Apply is drawn enabled a frame after the chip's choice; a keyboard reaches it once it is.
      const apply = sheet(page).locator('#claim-filter-apply button');
      await expect(apply).toBeEnabled();
      await apply.focus();
      await expect(apply).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(sheet(page)).toHaveCount(0);
      // The button changes its wording while a filter is on; the locator goes by id and so still
      // finds it.
      await expect(filterButton).toHaveText(t('claim-listing.filtered-by-criteria'));
      await expect(filterButton).toBeFocused();

      // Clearing must be the next stop after the filter button, so one Tab has to reach it.
      await page.keyboard.press('Tab');
      await expect(listing(page).locator('#claim-listing-clear-filter')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(listing(page).locator('kt-horizontal-tab-menu')).toBeVisible();
      await expect(filterButton).toHaveAccessibleName(t('claim-listing.open-filter'));
      await expect(filterButton).toBeFocused();

      // The last tag removed with Enter clears the filter as well.
      await page.keyboard.press('Enter');
      // The Enter just above opened the sheet again, because the focus was still on the filter
      // button after clearing.
      await sheet(page).locator('kt-filter .chip', { hasText: t('claim-listing.status-rejected') }).click();
      await sheet(page).locator('#claim-filter-apply button').click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(filterButton).toBeFocused();
      const lastTag = listing(page).locator('kt-tag').getByRole('button', {
        name: `${t('claim-listing.filter-status')} ${t('claim-listing.status-rejected')}`,
        exact: true,
      });
      // One status was chosen, so this tag is the whole filter and removing it must bring the tabs
      // back. Its own button disappears with it, which is why the focus has to move to the filter
      // button.
      await lastTag.focus();
      await page.keyboard.press('Enter');
      await expect(listing(page).locator('kt-horizontal-tab-menu')).toBeVisible();
      await expect(filterButton).toBeFocused();
    });

    test('a claim that names no hospital yet, as a just-submitted e-claim, reads N/A on its card as in its detail', async ({ page }) => {
      // Set before the list opens, so the first search is already changed. The real answer is
      // fetched and one field of one claim is replaced, which leaves the other claims as the
      // gateway sent them.
      await page.route('**/claim/claims/search', async (route) => {
        const answer = await route.fetch();
        const claims = (await answer.json()) as { claim_id: string; hospital_name: string | null }[];
        await route.fulfill({ response: answer, json: claims.map((claim) => (claim.claim_id === SUBMITTED ? { ...claim, hospital_name: null } : claim)) });
      });
      await signInAs(page, WITH_POLICIES);
      await openListFromBar(page);
      // The whole text is compared: label, space, and the wording for a missing value taken from
      // the claim detail's dictionary entries.
      await expect(card(page, SUBMITTED).locator('.claim-card__hospital')).toHaveText(`${t('claim-listing.hospital-name')} ${t('claim-detail.n/a')}`);
    });

    test("a popup still open when the customer goes back closes with its page: the form's hint, then the list's filter sheet", async ({ page }) => {
      await signInAs(page, WITH_POLICIES);
      await openListFromBar(page);
      await openSubmitCard(page);
      await expect(page).toHaveURL('/my-claims/submit-e-claim');
      await page.locator('app-e-claim-documents').first().locator('.e-claim-documents__info').click();
      await expect(page.locator('ion-modal.kt-hint-modal-class app-submit-e-claim-hint')).toBeVisible();
      // The hint is left open on purpose; going back must take it away along with the form.
      await page.goBack();
      await expect(page).toHaveURL('/my-claims');
      await expect(listing(page)).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await listing(page).locator('#claim-listing-open-filter').click();
      await expect(sheet(page)).toBeVisible();
      // One step back has to reach the home page, so the open sheet must not use up a history step
      // of its own.
      await page.goBack();
      await expect(page).toHaveURL('/homepage');
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });

    test('a customer with health policies goes on to the e-claim form', async ({ page }) => {
      await signInAs(page, WITH_POLICIES);
      await openListFromBar(page);
      await openSubmitCard(page);
      await expect(page).toHaveURL('/my-claims/submit-e-claim');
    });

    test('the e-claim result page ends the loader and "OK" returns to the claim list', async ({ page }) => {
      await signInAs(page, WITH_POLICIES);
      // This loads the app afresh at the address, so the banner may appear again and is closed a
      // second time.
      await page.goto('/my-claims/submit-e-claim-result');
      await closePopupBannerIfShown(page);
      const result = page.locator('app-submit-e-claim-result');
      await expect(result).toContainText(t('submit-e-claim-result.headline-success'));
      await expect(result).toContainText(t('submit-e-claim-result.subtext-success-2'));
      // Opened by its address, not by the form, the page leaves the focus where it was.
      await expect(result.getByRole('heading', { name: t('submit-e-claim-result.headline-success') })).not.toBeFocused();
      await settle(page);
      await expectNoSeriousAxeViolations(page, `the e-claim result (${language})`);
      await result.locator('#submit-e-claim-result-ok button').click();
      await expect(page).toHaveURL('/my-claims');
      await expect(listing(page)).toBeVisible();
    });
  });
}
