/*
 * Walks through the tax certificate page as a customer would: choosing a year, ticking
 * certificates, saving them behind a PIN and sending them by e-mail, by mouse and by keyboard.
 * Most tests enter through openFromPolicyDetail, select with tick, and read the outcome from the
 * sticky message, which they clear before the next action. The request and download lists fill
 * while a test runs, so they are set up before the action they observe. The same tests run once
 * per entry of RUNS, and the gateway is reset before each.
 */
import { expect, test, type Download, type Locator, type Page, type Request } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { holdAnswers } from '../support/held-answers';
import { type Language, LOCALES, NARROW, WIDE, dictionaryText, signInWithParty } from '../support/home-pages';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const DEMO_PIN = process.env['DEMO_PIN'] ?? '246810';
const SEND_MAIL = '/policy/tax-certs/send-mail';
const DOWNLOAD = '/policy/tax-certs/download';

/**
 * Language and width are paired rather than crossed, so two runs cover both languages and both
 * widths.
 */
const RUNS = [
  { language: 'th' as Language, viewport: NARROW },
  { language: 'en' as Language, viewport: WIDE },
];

/** Last year's seeded certificates of the demo customer (demo-gateway/fixtures/tax-certificates.json), in list order. */
const HEALTH = 'L190001234';
const NO_DOCUMENT = 'L210005678';
const EMPTY_DOCUMENT = 'U200007788';
const LIFE = 'L120000999';
/**
 * This number goes into the address of the policy detail page; the strings above are policy
 * numbers matched against data-policy-no.
 */
const LIFE_WITH_RIDERS = 5001;
/** The party's own address and the seeded one the mail service refuses. */
const PARTY_EMAIL = 'somchai.jaidee@example.co.th';
const REFUSED_EMAIL = 'tax-refused@example.co.th';

const listing = (page: Page) => page.locator('tax-certification-listing');
const row = (page: Page, policyNo: string) => listing(page).locator(`.tax-certification__row[data-policy-no="${policyNo}"] kt-circular-checkbox`);
/**
 * The native input holds the checked state and the focus, while tick clicks the drawn mark beside
 * it. Assertions about either therefore go through this locator.
 */
const box = (page: Page, policyNo: string) => row(page, policyNo).locator('input.native-box');
const count = (page: Page) => listing(page).locator('#tax-certification-count');
/**
 * Both action buttons exist only while something is ticked, so the tests read a count of zero as
 * "the selection is cleared".
 */
const saveButton = (page: Page) => listing(page).locator('#tax-certification-download button');
const emailButton = (page: Page) => listing(page).locator('#tax-certification-send-email button');
const message = (page: Page) => page.locator('kt-sticky-box p.text');
const modal = (page: Page) => page.locator('ion-modal.kt-modal-class send-email-modal');
const pinBoxes = (page: Page) => page.locator('#otp-input-number-otp input.input-digit');

/** The browser downloads of the page, as they start. */
function downloadsOf(page: Page): Download[] {
  // The caller gets this very array, and the listener goes on adding to it. Its length is
  // therefore the number so far and has to be read after the action.
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  return downloads;
}

function requestsTo(page: Page, address: string): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(address)) requests.push(request);
  });
  return requests;
}

/** From the policy detail's Tax Deduction section to the certificate list, with last year's list shown. */
async function openFromPolicyDetail(page: Page, t: (key: string, params?: Record<string, string>) => string): Promise<void> {
  // The text function is a parameter because this helper stands outside the block that knows the
  // run's language.
  await signInWithParty(page, `/policies/${LIFE_WITH_RIDERS}`);
  await page.locator('app-policy-detail kt-list-item-black-title-1[data-section="TAX-DEDUCTION"]').click();
  await page.locator('#policy-detail-tax-certification').getByText(t('policy-detail.download-all-documents')).click();
  await expect(page).toHaveURL(/\/tax-certification$/);
  // Waiting for all four rows means the certificates have arrived before a caller starts ticking.
  await expect(listing(page).locator('.tax-certification__row')).toHaveCount(4);
}

/** The left and right edges of what a locator draws. */
async function edgesOf(locator: Locator): Promise<{ left: number; right: number }> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing with the locator's name is
  // clearer than failing on box.x.
  if (!box) throw new Error(`${locator} is not drawn`);
  // For example, x = 16 and width = 300 give a left edge of 16 and a right edge of 316.
  return { left: box.x, right: box.x + box.width };
}

async function tick(page: Page, ...policyNumbers: string[]): Promise<void> {
  for (const policyNo of policyNumbers) {
    await row(page, policyNo).locator('.checkmark').click();
    // A click toggles, so the state is confirmed for each policy. This fails at once for a row
    // that was already ticked.
    await expect(box(page, policyNo)).toBeChecked();
  }
}

async function clearMessage(page: Page): Promise<void> {
  await page.locator('kt-sticky-box img.close-icon').click();
  // Once the old message is gone, the next text check cannot pass on what an earlier action left
  // behind.
  await expect(message(page)).toHaveCount(0);
}

async function typePin(page: Page): Promise<void> {
  // The digits are typed to whatever has the focus, so all six boxes must be there first. Only the
  // first is clicked; the page has to move the focus along from box to box.
  await expect(pinBoxes(page)).toHaveCount(6);
  await pinBoxes(page).first().click();
  await page.keyboard.type(DEMO_PIN);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const run of RUNS) {
  test.describe(`tax certificates in ${run.language} at ${run.viewport.width} px`, () => {
    test.use({ viewport: run.viewport, locale: LOCALES[run.language], timezoneId: 'Asia/Bangkok' });
    const t = (key: string, params: Record<string, string> = {}) => dictionaryText(run.language, key, params);
    // Certificates are offered from the last full year backwards. In 2026 this is 2025, and the
    // year list checked below runs from 2025 (back = 1) to 2021 (back = 5).
    const lastYear = new Date().getFullYear() - 1;

    test('certificates are saved behind the PIN, then without it while the verification holds', async ({ page }) => {
      const downloads = downloadsOf(page);
      const fetches = requestsTo(page, DOWNLOAD);
      const consoleLines: string[] = [];
      page.on('console', (line) => consoleLines.push(line.text()));
      await openFromPolicyDetail(page, t);

      const year = listing(page).locator('#tax-certification-year');
      await expect(year.locator('.value-column input')).toHaveValue(t('tax-certification.year', { year: String(lastYear) }));
      await year.locator('.value-column').click();
      // The rows' texts are drawn a moment after the list opens: the check waits for them.
      await expect(year.locator('.list-row')).toHaveText(
        [1, 2, 3, 4, 5].map((back) => t('tax-certification.year', { year: String(lastYear + 1 - back) })),
      );
      // A second click on the field closes the year list again, so that the rows below can be
      // reached.
      await year.locator('.value-column').click();
      await expect(row(page, HEALTH).getByText(HEALTH, { exact: true })).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAxeViolations(page, `the tax certificate list (${run.language}, ${run.viewport.width} px)`);

      await tick(page, HEALTH, LIFE);
      await expect(count(page)).toHaveText(t('tax-certification.selected-cer', { count: '2' }));
      await expect(emailButton(page)).toBeVisible();
      await saveButton(page).click();
      await expect(page).toHaveURL(/\/step-up\/enter-pin/);
      await typePin(page);

      await expect.poll(() => downloads.length).toBe(2);
      const names = downloads.map((download) => download.suggestedFilename());
      expect(names.every((name) => /^[A-Za-z0-9_-]+\.pdf$/.test(name))).toBe(true);
      // Two equal names would pass the pattern above, yet one file could replace the other in the
      // customer's folder.
      expect(new Set(names).size).toBe(2);
      await expect(message(page)).toHaveText(`${t('tax-certification.download-complete')}${HEALTH}, ${LIFE}`);
      await expect(page.locator('kt-sticky-box .green-background')).toHaveCount(1);
      await expect(page).toHaveURL(/\/tax-certification/, { timeout: 10_000 });
      await expect(box(page, HEALTH)).not.toBeChecked();
      // The list comes back with nothing ticked, so the save button must be gone as well.
      await expect(saveButton(page)).toHaveCount(0);
      await clearMessage(page);

      // Inside the verification window the next save needs no PIN.
      await tick(page, HEALTH);
      await saveButton(page).click();
      await expect(message(page)).toHaveText(`${t('tax-certification.download-complete')}${HEALTH}`);
      // The count runs on from the first save: two files then, one now.
      expect(downloads).toHaveLength(3);
      await expect(page).not.toHaveURL(/enter-pin/);
      await expect(saveButton(page)).toHaveCount(0);
      await clearMessage(page);

      // Failures: the certificate without a document alone, then one whose download answers empty, listed first.
      await tick(page, NO_DOCUMENT);
      await saveButton(page).click();
      await expect(message(page)).toHaveText(`${t('tax-certification.download-failed')}${NO_DOCUMENT}`);
      await clearMessage(page);
      await tick(page, NO_DOCUMENT, EMPTY_DOCUMENT);
      await saveButton(page).click();
      await expect(message(page)).toHaveText(`${t('tax-certification.download-failed')}${EMPTY_DOCUMENT}, ${NO_DOCUMENT}`);
      await expect(page.locator('kt-sticky-box .pink-background')).toHaveCount(1);
      expect(downloads).toHaveLength(3);
      // The total covers all four saves: two requests for the first, one for the second, none for
      // the certificate without a document, and one for the empty answer. The empty answer is
      // fetched but not offered as a file, so the downloads stay at three.
      expect(fetches).toHaveLength(4);
      // The API log lines name the download without its nested, presigned address.
      // (The refused empty document also has its error line, masked the same way.)
      await expect
        .poll(() => consoleLines.filter((line) => line.includes('[Logger][API]') && line.includes('tax-certs/download?url=****')).length)
        .toBe(4);
      // Looks for the signing parameters and for the encoded path of the nested address, so a line
      // that shows either one unmasked fails the test.
      expect(consoleLines.filter((line) => /X-Amz-|tax-certificates%2F/.test(line))).toEqual([]);
    });

    test('while the policies and then the certificates are on their way, the page does not say there are none', async ({ page }) => {
      // Both holds are set before the sign-in, since the page sends these requests as soon as it
      // opens.
      const policies = await holdAnswers(page, '/policies/get-all-policies');
      const certificates = await holdAnswers(page, '/tax-certs');
      await signInWithParty(page, '/tax-certification');
      const empty = listing(page).locator('.tax-certification__empty');
      // A count of zero also passes on a blank page. Waiting for the request and then for the year
      // field shows that the page is drawn and still has no answer.
      await policies.sent;
      await expect(listing(page).locator('#tax-certification-year .value-column input')).toHaveValue(
        t('tax-certification.year', { year: String(lastYear) }),
      );
      await expect(empty).toHaveCount(0);
      await policies.release();
      // Now the policies are answered and the certificates are still held, the second moment at
      // which the list is empty without being final.
      await certificates.sent;
      await expect(empty).toHaveCount(0);
      await certificates.release();
      await expect(row(page, HEALTH).getByText(HEALTH, { exact: true })).toBeVisible();
      await expect(empty).toHaveCount(0);
      // Releasing the policies must not lead to a second request for the certificates.
      expect(certificates.requests).toHaveLength(1);
    });

    test('the year field and every checkbox lie on screen, inside the page\'s column', async ({ page }) => {
      await signInWithParty(page, '/tax-certification');
      const marks = listing(page).locator('.tax-certification__row label.checkbox-label');
      // The call to marks.all() below does not wait and takes the rows present at that moment, so
      // their number is settled first.
      await expect(marks).toHaveCount(4);
      const parts: Array<[string, Locator]> = [
        ['the year field', listing(page).locator('#tax-certification-year .container')],
        ['the year arrow', listing(page).locator('#tax-certification-year .icon-column')],
        ['select all', listing(page).locator('#tax-certification-select-all label.checkbox-label')],
        ...(await marks.all()).map((mark, i): [string, Locator] => [`row ${i + 1}`, mark]),
      ];
      // A font that arrives late changes text widths and can shift the layout, so edges are
      // measured after loading.
      await page.evaluate(() => document.fonts.ready);
      // The column is checked against the viewport and the parts against the column; together this
      // puts each part on screen.
      const column = await edgesOf(listing(page).locator('.tax-certification'));
      expect(column.left).toBeGreaterThanOrEqual(0);
      expect(column.right).toBeLessThanOrEqual(run.viewport.width);
      for (const [name, part] of parts) {
        const edges = await edgesOf(part);
        expect(edges.left, `left edge of ${name}`).toBeGreaterThanOrEqual(column.left);
        expect(edges.right, `right edge of ${name}`).toBeLessThanOrEqual(column.right);
      }
    });

    test('a cancelled PIN saves nothing and keeps the page', async ({ page }) => {
      const downloads = downloadsOf(page);
      const fetches = requestsTo(page, DOWNLOAD);
      await openFromPolicyDetail(page, t);
      await tick(page, HEALTH);
      await saveButton(page).click();
      await expect(page).toHaveURL(/\/step-up\/enter-pin/);
      await page.locator('#enter-pin-btn-cancel').click();
      await expect(page).toHaveURL(/\/tax-certification/);
      await expect(listing(page).locator('.tax-certification__row')).toHaveCount(4);
      // No download and no request is also true before anything has happened. The idle wait gives
      // a wrongly started save time to show itself.
      await page.waitForLoadState('networkidle');
      // Compared as a pair, so a failure prints both numbers together.
      expect([downloads.length, fetches.length]).toEqual([0, 0]);
      await expect(message(page)).toHaveCount(0);
    });

    test('by keyboard, a year is chosen with Enter and the keyboard goes on from the year field', async ({ page }) => {
      await openFromPolicyDetail(page, t);
      const year = listing(page).locator('#tax-certification-year');
      const yearButton = year.locator('.icon-column');
      await yearButton.focus();
      await page.keyboard.press('Enter');
      const rows = year.locator('.list-row');
      await expect(rows.nth(1)).toBeVisible();
      // Two Tabs lead from the year button past the first row to the second, which is the year
      // before last: 2024 when lastYear is 2025.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expect(rows.nth(1)).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(year.locator('.value-column input')).toHaveValue(t('tax-certification.year', { year: String(lastYear - 1) }));
      // The chosen row disappears with the list, so the focus has to be put back on the button or
      // the keyboard user would lose their place.
      await expect(yearButton).toBeFocused();
    });

    test('by keyboard, the e-mail popup gives the focus back to "Send email" however it closes', async ({ page }) => {
      await openFromPolicyDetail(page, t);
      await tick(page, HEALTH);
      // Each way of closing is wrapped in a function, so it is carried out in its own round and
      // not while the array is built.
      const closings: Array<[string, () => Promise<void>]> = [
        ['Escape', () => page.keyboard.press('Escape')],
        ['the close icon', () => modal(page).locator('[data-modal-close]').press('Enter')],
        ['Cancel', () => modal(page).locator('#send-email-cancel button').press('Enter')],
      ];
      for (const [closing, close] of closings) {
        await emailButton(page).focus();
        await page.keyboard.press('Enter');
        // The popup must be open before it is closed; otherwise the key press could go nowhere and
        // the count of zero would still pass.
        await expect(modal(page).locator('#send-email-input input')).toBeVisible();
        await close();
        await expect(modal(page)).toHaveCount(0);
        await expect(emailButton(page), `the focus after ${closing}`).toBeFocused();
      }
      // Uses the focus left by the last round: if it truly is on the button, Space opens the popup
      // once more.
      await page.keyboard.press('Space');
      await expect(modal(page)).toHaveCount(1);
    });

    test('by keyboard, a sent e-mail or a save clears the ticks and leaves the focus on the first certificate', async ({ page }) => {
      await openFromPolicyDetail(page, t);
      // Ticked in the reverse of their order in the list, so the focus check below tells the first
      // certificate on the page from the first one ticked.
      await tick(page, LIFE, HEALTH);
      await emailButton(page).focus();
      await page.keyboard.press('Enter');
      await expect(modal(page).locator('#send-email-input input')).toHaveValue(PARTY_EMAIL);
      await modal(page).locator('#send-email-confirm button').press('Enter');
      await expect(message(page)).toHaveText(t('tax-certification.send-email-success'));
      // The focused button vanishes along with the selection, which is why the page has to choose
      // a new place for the focus.
      await expect(emailButton(page)).toHaveCount(0);
      await expect(box(page, HEALTH), 'the focus once the e-mail is sent').toBeFocused();
      await clearMessage(page);

      // A save behind the PIN opens the page anew; the next one, inside the verification window, stays on it.
      await tick(page, HEALTH);
      await saveButton(page).click();
      await typePin(page);
      await expect(message(page)).toHaveText(`${t('tax-certification.download-complete')}${HEALTH}`);
      await expect(page).toHaveURL(/\/tax-certification/, { timeout: 10_000 });
      await clearMessage(page);
      await tick(page, LIFE);
      await saveButton(page).focus();
      await page.keyboard.press('Enter');
      await expect(message(page)).toHaveText(`${t('tax-certification.download-complete')}${LIFE}`);
      await expect(saveButton(page)).toHaveCount(0);
      await expect(box(page, HEALTH), 'the focus once the certificate is saved').toBeFocused();
      // Shows that the focus can be used and is not just drawn: Space ticks the certificate.
      await page.keyboard.press('Space');
      await expect(box(page, HEALTH)).toBeChecked();
    });

    test('certificates are sent by e-mail; a refused address keeps the selection', async ({ page }) => {
      const mails = requestsTo(page, SEND_MAIL);
      await openFromPolicyDetail(page, t);
      await tick(page, LIFE, HEALTH);

      // The second click of a double click must not open a second popup, so the button is disabled
      // while the first one is there.
      await emailButton(page).dblclick();
      await expect(modal(page)).toHaveCount(1);
      await expect(emailButton(page)).toBeDisabled();
      const field = modal(page).locator('#send-email-input input');
      await expect(field).toHaveValue(PARTY_EMAIL);
      await expect(modal(page)).toContainText(t('tax-certification.confirmation-popup-content'));
      // Named by the shared popup title row.
      await expect(page.getByRole('dialog', { name: t('tax-certification.confirmation-popup-header') })).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expectNoSeriousAxeViolations(page, `the e-mail modal (${run.language}, ${run.viewport.width} px)`);

      await field.fill('somchai@');
      // Leaving the field makes its error text appear; the confirm button must be disabled along
      // with it.
      await field.blur();
      await expect(modal(page).getByText(t('registration.email-not-valid'))).toBeVisible();
      await expect(modal(page).locator('#send-email-confirm button')).toBeDisabled();
      await modal(page).locator('#send-email-cancel button').click();
      await expect(modal(page)).toHaveCount(0);
      await expect(emailButton(page)).toBeEnabled();

      await emailButton(page).click();
      await modal(page).locator('#send-email-input input').fill(REFUSED_EMAIL);
      await modal(page).locator('#send-email-confirm button').click();
      await expect(modal(page)).toHaveCount(0);
      await expect(message(page)).toHaveText(t('error_code.60012'));
      // After a refusal the popup closes but both ticks stay, so the customer can try again
      // without selecting anew.
      await expect(count(page)).toHaveText(t('tax-certification.selected-cer', { count: '2' }));
      await clearMessage(page);

      await emailButton(page).click();
      // The popup starts from the party's own address again and does not remember the refused one
      // typed before.
      await expect(modal(page).locator('#send-email-input input')).toHaveValue(PARTY_EMAIL);
      await modal(page).locator('#send-email-confirm button').click();
      await expect(message(page)).toHaveText(t('tax-certification.send-email-success'));
      await expect(page.locator('kt-sticky-box .green-background')).toHaveCount(1);
      await expect(saveButton(page)).toHaveCount(0);
      // Two requests, although the popup was opened three times: the cancelled round sent nothing.
      // The policy numbers come in the page's order, HEALTH first, even though LIFE was ticked
      // first.
      expect(mails.map((request) => request.postDataJSON())).toEqual([
        { email: REFUSED_EMAIL, year: lastYear, policy_numbers: [HEALTH, LIFE] },
        { email: PARTY_EMAIL, year: lastYear, policy_numbers: [HEALTH, LIFE] },
      ]);
    });
  });
}
