/*
 * Drives the e-claim form in a browser, in Thai at the narrow viewport and in English at the wide
 * one, first as an ordinary web page and then from the phone shell's origin. Most journeys share
 * one path: start the request recorders, sign in on the form, attach a receipt and a certificate,
 * tick the consent, submit, and compare what left the page with what it shows. Recorders and
 * routes see only later traffic, so they are set up before the action they observe. The gateway is
 * reset before each test, and failures are produced either by a browser route on the bucket or by
 * a fault posted to the gateway.
 */
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { type Language, LOCALES, NARROW, WIDE, dictionaryText, signInWithParty } from '../support/home-pages';
import { modalBox, offCentre } from '../support/modal-box';
import { SHELL_ORIGIN, openAsPhoneShell } from '../support/phone-shell';

/**
 * The fallback applies only when the variable is unset; an empty value is kept, because ??
 * replaces null and undefined only.
 */
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const BUCKET_PORT = process.env['BUCKET_PORT'] ?? '3101';
/**
 * Compared with URL.host, which includes the port, so the page must address the bucket by this
 * exact host spelling for isBucketPut and the routes to match.
 */
const BUCKET = `127.0.0.1:${BUCKET_PORT}`;
// The claim list's entry rule is another page's: the journeys open the form directly after signing in.
const FORM = '/my-claims/submit-e-claim';
/**
 * Accepts a lower-case version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
 * or b. The anchors make the whole path segment count, so a prefix or suffix on the folder fails.
 */
const UUID_FOLDER = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * 1,048,576 bytes, the unit in which the size-limit test builds its large file and works out the
 * total in the message.
 */
const MIB = 1024 * 1024;

/**
 * Each entry registers the full set of tests below. Language and width are paired, not crossed, so
 * a fault tied to Thai on a wide window would not show here.
 */
const RUNS = [
  { language: 'th' as Language, viewport: NARROW },
  { language: 'en' as Language, viewport: WIDE },
];

/** Documents whose first bytes say what they are, as the bucket checks. */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);
/**
 * Its 48 bytes matter beyond the signature: added to a file of exactly 10 MiB, they carry the
 * total over the limit in the size test.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * The name has a single dot, which the form requires, and it comes back at the end of the bucket
 * key, where the first journey checks it.
 */
const receiptFile = { name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: JPEG };
const certificateFile = { name: 'certificate.pdf', mimeType: 'application/pdf', buffer: PDF };

const form = (page: Page) => page.locator('app-submit-e-claim');
/**
 * The group is the suffix shared by the element ids: receipt, certificate or other. A locator is
 * resolved again at each use, so the same call counts correctly after files are added or removed.
 */
const thumbnails = (page: Page, group: string) => page.locator(`#uploaded-list-${group} kt-upload-file`);
/**
 * Targets the native button inside the component, since that is the element whose disabled state
 * and focus the tests read.
 */
const submitButton = (page: Page) => page.locator('#submit-e-claim-submit button');
const message = (page: Page) => page.locator('kt-sticky-box p.text');
const loader = (page: Page) => page.locator('.kt-loader-backdrop');
/** The frame's message, which may end with the code in brackets. */
const startsWith = (text: string) => new RegExp('^' + text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

/**
 * Returns a live array that keeps growing as long as the page exists, so call it before the action
 * and read it after something on screen shows that the action has ended. Requests that a route
 * holds or answers itself are recorded too, which lets the tests count attempts that failed.
 */
function requestsTo(page: Page, matches: (request: Request) => boolean): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (matches(request)) requests.push(request);
  });
  return requests;
}

/**
 * Compares the end of the path only, so a prefix before the API path does not matter and a query
 * string is ignored. The method is compared as well, so an OPTIONS preflight to the same address
 * is not counted.
 */
const isApi = (path: string, method: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname.endsWith(path);
const isBucketPut = (request: Request) => request.method() === 'PUT' && new URL(request.url()).host === BUCKET;

/**
 * Leaves the page signed in with the form ready for use. Waiting for the preselected policy, not
 * just for the form, keeps a test from acting before the policy data has arrived.
 */
async function openForm(page: Page): Promise<void> {
  await signInWithParty(page, FORM);
  await expect(form(page)).toBeVisible();
  // The value is read as a JavaScript property because a custom element need not reflect it as an
  // attribute.
  await expect(page.locator('#submit-e-claim-policy')).toHaveJSProperty('value', 'L190001234: Health Plus Care 20/10');
}

/**
 * Fills the two required groups with one document each. Waiting for each thumbnail makes sure the
 * file has been taken in before the next step, as setInputFiles returns before the page has
 * finished with it.
 */
async function attachReceiptAndCertificate(page: Page): Promise<void> {
  await page.setInputFiles('#file-upload-receipt', receiptFile);
  await expect(thumbnails(page, 'receipt')).toHaveCount(1);
  await page.setInputFiles('#file-upload-certificate', certificateFile);
  await expect(thumbnails(page, 'certificate')).toHaveCount(1);
}

/** The frame's message box shows the text (its code may follow in brackets); it is closed again. */
async function expectMessage(page: Page, text: string): Promise<void> {
  // Retries until the box appears, and compares only the start so that a trailing code does not
  // break the match.
  await expect(message(page)).toHaveText(startsWith(text));
  // A box left open could satisfy a later check meant for a new message, so closing it is part of
  // the check.
  await page.locator('kt-sticky-box img.close-icon').click();
  await expect(message(page)).toHaveCount(0);
}

/**
 * Call this after both required groups hold a document: the button becomes enabled only when the
 * consent and the documents are all there, so the last line would time out otherwise.
 */
async function tickConsent(page: Page): Promise<void> {
  // Clicks the drawn mark, which is what a user sees and taps, in place of the input behind it.
  await page.locator('#submit-e-claim-consent .checkmark').click();
  await expect(submitButton(page)).toBeEnabled();
}

/** Holds every upload to the bucket until released; uploads that run one by one never have two held at once. */
async function holdUploads(page: Page): Promise<{ held: Route[]; release: () => Promise<void> }> {
  const held: Route[] = [];
  // A handler that returns without continuing, fulfilling or aborting leaves its request pending,
  // and that is how an upload is held.
  await page.route(`http://${BUCKET}/**`, async (route) => {
    // Lets other methods through at once; a held CORS preflight would keep the PUT behind it from
    // ever being sent.
    if (route.request().method() !== 'PUT') return route.continue();
    held.push(route);
  });
  // Continues the uploads held at this moment. The route stays in place, so a PUT sent afterwards
  // is held as well and needs another release, while a second release of the same routes would
  // fail because a route can be handled only once.
  return { held, release: async () => Promise.all(held.map((route) => route.continue())).then(() => undefined) };
}

// Runs ahead of each test in both describe blocks, so faults, consents and claims from one journey
// do not reach the next.
test.beforeEach(async ({ request }) => {
  await request.post(`${GATEWAY_URL}/__dev/reset`);
});

// The loop runs while the file is loaded and registers the tests; language and width in the
// describe titles keep the names apart.
for (const run of RUNS) {
  test.describe(`the e-claim form in ${run.language} at ${run.viewport.width} px`, () => {
    // A fixed locale and time zone make the page's formatting independent of the machine that runs
    // the tests.
    test.use({ viewport: run.viewport, locale: LOCALES[run.language], timezoneId: 'Asia/Bangkok' });
    // Expected texts come from the app's own dictionary in the language of the run, so a reworded
    // text does not break a test but a missing or misplaced one does.
    const t = (key: string, params: Record<string, string> = {}) => dictionaryText(run.language, key, params);

    // Follows a successful claim from start to end. The checks on screen come first and the
    // recorded requests are examined last, once the form has gone and no more of them are due.
    test('documents are added, previewed and removed, and the claim goes through consent, addresses, bucket and creation', async ({ page }) => {
      // All four recorders start before the form opens, so a request sent too early, such as a
      // consent posted on load, would raise the counts checked at the end.
      const agreements = requestsTo(page, isApi('/party/consents/user-agreement', 'POST'));
      const presigned = requestsTo(page, isApi('/content/assets/presigned-url', 'POST'));
      const puts = requestsTo(page, isBucketPut);
      const creations = requestsTo(page, isApi('/claim/claims', 'POST'));
      await openForm(page);

      await expect(page.locator('#submit-e-claim-policy-holder')).toBeVisible();
      // The test never chooses a patient type, so the OPD in the creation body further down comes
      // from this preselected first option.
      await expect(page.locator('#submit-e-claim-patient-type input[type="radio"]').first()).toBeChecked();
      await expect(page.getByText(t('submit-e-claim.patient-limit', { amount: '5,000' }))).toBeVisible();
      await expect(submitButton(page)).toBeDisabled();

      await attachReceiptAndCertificate(page);
      // The receipt's preview is a data URL, which shows that the image is drawn from the chosen
      // file before anything is uploaded; the PDF gets a type icon instead.
      await expect(thumbnails(page, 'receipt').locator('img.picture')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
      await expect(thumbnails(page, 'certificate').locator('img.type-icon')).toHaveAttribute('src', /pdf/i);
      // Adding and removing an optional document shows that removal really drops it: two keys are
      // requested later, not three, and other_documents is sent as an empty list.
      await page.setInputFiles('#file-upload-other', { name: 'referral.png', mimeType: 'image/png', buffer: PNG });
      await expect(thumbnails(page, 'other')).toHaveCount(1);
      await thumbnails(page, 'other').locator('img.delete-icon').click();
      await expect(thumbnails(page, 'other')).toHaveCount(0);
      await tickConsent(page);
      await expectNoSeriousAxeViolations(page, `the e-claim form with documents (${run.language}, ${run.viewport.width} px)`);

      // Installed just before the press, so that the loader stays on screen long enough to be
      // examined.
      const uploads = await holdUploads(page);
      await submitButton(page).click();
      // Two PUTs pending together prove that the uploads run side by side. If the second waited
      // for the first, the count would stay at 1 and the poll would time out.
      await expect.poll(() => uploads.held.length).toBe(2);
      await expect(loader(page).locator('kt-loader-2 p')).toHaveText(t('submit-e-claim.loading'));
      await uploads.release();
      // The form disappears only after the claim has gone through, so from here on the recorded
      // arrays are complete.
      await expect(form(page)).toHaveCount(0);
      await expect(loader(page)).toHaveCount(0);
      // The result page opens while the address bar keeps the form's address.
      expect(new URL(page.url()).pathname).toBe(FORM);

      expect(agreements).toHaveLength(1);
      // toEqual compares the whole body, so an extra consent entry or a changed version fails as
      // well.
      expect(agreements[0]!.postDataJSON()).toEqual({
        consents: [{ consent_type: 'ECLAIM_TERM_CONDITION', consent_version: '1.0.3', consent_agreement: true }],
      });
      // The keys follow the order of the groups, receipt before certificate; the destructuring and
      // the creation body below rely on that order.
      const keyNames: string[] = presigned[0]!.postDataJSON().key_names;
      expect(presigned[0]!.postDataJSON()).toMatchObject({ method: 'PUT', asset_type: 'ECLAIM' });
      expect(keyNames).toHaveLength(2);
      // A key such as folder/receipt/123_receipt.jpg splits into three parts: index 0 is the
      // folder, and the rest joined again is receipt/123_receipt.jpg.
      const [receiptKey, certificateKey] = keyNames.map((key) => key.split('/'));
      expect(receiptKey![0]).toMatch(UUID_FOLDER);
      // Both documents of one submission share a folder.
      expect(certificateKey![0]).toBe(receiptKey![0]);
      expect(receiptKey!.slice(1).join('/')).toMatch(/^receipt\/\d+_receipt\.jpg$/);
      expect(certificateKey!.slice(1).join('/')).toMatch(/^certificate\/\d+_certificate\.pdf$/);

      expect(puts).toHaveLength(2);
      const headers = await Promise.all(puts.map((put) => put.allHeaders()));
      // Parallel uploads have no fixed order, so the types are sorted first; application/pdf then
      // precedes image/jpeg whichever PUT left first.
      expect(headers.map((header) => header['content-type']).sort()).toEqual(['application/pdf', 'image/jpeg']);
      // A presigned address carries its own permission in the URL, so the customer's sign-in token
      // has no business in a request to the bucket.
      for (const header of headers) expect(header['authorization']).toBeUndefined();

      expect(creations).toHaveLength(1);
      // The claim refers to the documents by the keys that were requested, not by the presigned
      // addresses, and each key has to land in the list of its own group.
      expect(creations[0]!.postDataJSON()).toEqual({
        policy_id: 5001,
        patient_type: 'OPD',
        receipt_images: [keyNames[0]],
        medical_certificates: [keyNames[1]],
        other_documents: [],
      });
    });

    // Fails both uploads in the browser, then lets the same form be submitted again without
    // attaching or ticking anything anew.
    test('a failed upload keeps the documents and ends the loader; the retry puts every key in a new folder', async ({ page }) => {
      const presigned = requestsTo(page, isApi('/content/assets/presigned-url', 'POST'));
      const creations = requestsTo(page, isApi('/claim/claims', 'POST'));
      await openForm(page);
      await attachReceiptAndCertificate(page);
      await tickConsent(page);

      // Only the PUT is answered with an error. Other methods go on to the bucket, so a preflight
      // still succeeds and the page sees a failed upload, not a blocked one.
      await page.route(`http://${BUCKET}/**`, (route) =>
        route.request().method() === 'PUT' ? route.fulfill({ status: 500, body: '' }) : route.continue(),
      );
      await submitButton(page).click();
      await expectMessage(page, t('error_code.UploadError'));
      await expect(loader(page)).toHaveCount(0);
      await expect(thumbnails(page, 'receipt')).toHaveCount(1);
      await expect(thumbnails(page, 'certificate')).toHaveCount(1);
      // A claim must not be created while its documents are absent from the bucket, so the flow
      // has to stop at the failed upload.
      expect(creations).toHaveLength(0);

      // Waiting lets handlers that are still running finish before the routes go, so that the
      // retry reaches the real bucket without a late reply from the stub.
      await page.unrouteAll({ behavior: 'wait' });
      await submitButton(page).click();
      await expect(form(page)).toHaveCount(0);
      expect(presigned).toHaveLength(2);
      // Gives one list of folders per attempt, for example [a, a] and [b, b]. A set of size 1
      // shows one folder within an attempt, and the comparison of first items shows that the two
      // attempts differ.
      const folders = presigned.map((request) => (request.postDataJSON().key_names as string[]).map((key) => key.split('/')[0]));
      expect(new Set(folders[0]).size).toBe(1);
      expect(new Set(folders[1]).size).toBe(1);
      expect(folders[1]![0]).not.toBe(folders[0]![0]);
      // Checks every key of the retry as a whole, so the old folder may not turn up in any
      // position, not just as the first segment.
      expect(presigned[1]!.postDataJSON().key_names.join(' ')).not.toContain(folders[0]![0]);
      expect(creations).toHaveLength(1);
    });

    // Guards against a duplicate claim when Submit is pressed again before the first press has
    // been answered.
    test('a second press of Submit while the claim is on its way sends it once, and the result page opens', async ({ page }) => {
      const presigned = requestsTo(page, isApi('/content/assets/presigned-url', 'POST'));
      const creations = requestsTo(page, isApi('/claim/claims', 'POST'));
      await openForm(page);
      await attachReceiptAndCertificate(page);
      await tickConsent(page);
      // The addresses answer late, as on a slow line: both presses are in before the first answer.
      const held: Route[] = [];
      // The void operator discards the number that push returns, and with no continue the request
      // stays pending until it is released below.
      await page.route('**/content/assets/presigned-url', (route) => void held.push(route));
      // The keyboard is used because the loader covers the form: a second mouse click would wait
      // for the button to be uncovered, while Enter goes to whatever holds the focus.
      await submitButton(page).focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      // Waits for at least one request and not for exactly one, so that a duplicate is also
      // released and is then caught by the count of presigned requests.
      await expect.poll(() => held.length).toBeGreaterThan(0);
      await expect(loader(page)).toHaveCount(1);
      await Promise.all(held.map((route) => route.continue()));
      await page.unroute('**/content/assets/presigned-url');
      await expect(page.locator('app-submit-e-claim-result')).toContainText(t('submit-e-claim-result.headline-success'));
      await expect(message(page)).toHaveCount(0);
      expect(presigned).toHaveLength(1);
      expect(creations).toHaveLength(1);
      // The keyboard goes on from the result's headline, not from the top of the page.
      await expect(page.getByRole('heading', { name: t('submit-e-claim-result.headline-success') })).toBeFocused();
      // One Tab from the headline has to reach the OK button, which shows that the focus was
      // placed inside the result page and not merely painted there.
      await page.keyboard.press('Tab');
      await expect(page.locator('#submit-e-claim-result-ok button')).toBeFocused();
    });

    // Refuses each of the two gateway steps in turn, then submits a third time. The creation count
    // goes 0 after the refused address, 1 after the refused claim and 2 after the success, since a
    // refused request is recorded too.
    test('a refused address request or claim keeps the documents and ends the loader', async ({ page, request }) => {
      const creations = requestsTo(page, isApi('/claim/claims', 'POST'));
      await openForm(page);
      await attachReceiptAndCertificate(page);
      await tickConsent(page);
      for (const path of ['/content/assets/presigned-url', '/claim/claims']) {
        // The fault is set for a single use, so the next round and the final submission pass this
        // step normally.
        await request.post(`${GATEWAY_URL}/__dev/faults`, { data: { method: 'POST', path, status: 500, times: 1 } });
        await submitButton(page).click();
        await expect(message(page)).toHaveCount(1);
        await page.locator('kt-sticky-box img.close-icon').click();
        await expect(loader(page)).toHaveCount(0);
        await expect(thumbnails(page, 'receipt')).toHaveCount(1);
        await expect(thumbnails(page, 'certificate')).toHaveCount(1);
      }
      expect(creations).toHaveLength(1);
      await submitButton(page).click();
      await expect(form(page)).toHaveCount(0);
      expect(creations).toHaveLength(2);
    });

    // Covers the checks made when a file is chosen, then the one made on submission: name and type
    // are refused at once, while the total size is judged only when Submit is pressed.
    test('wrong names, types and sizes show their errors, and an empty group is required again', async ({ page }) => {
      const presigned = requestsTo(page, isApi('/content/assets/presigned-url', 'POST'));
      await openForm(page);

      // A valid PDF whose name has a second dot, so the name alone can be the reason for the
      // refusal.
      await page.setInputFiles('#file-upload-receipt', { name: 'scan.final.pdf', mimeType: 'application/pdf', buffer: PDF });
      await expectMessage(page, t('error_code.FileNameNotValid'));
      await page.setInputFiles('#file-upload-receipt', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') });
      await expectMessage(page, t('error_code.InvalidFormat'));
      // Refused files leave no thumbnail behind.
      await expect(thumbnails(page, 'receipt')).toHaveCount(0);

      await page.setInputFiles('#file-upload-receipt', receiptFile);
      // Removing the only receipt brings up the requirement message; the next file added to the
      // group has to clear it again.
      await thumbnails(page, 'receipt').locator('img.delete-icon').click();
      await expect(page.getByText(t('submit-e-claim.require-receipt'))).toBeVisible();

      // Exactly 10 MiB, which fits by itself and is therefore accepted into the group. Only
      // together with the certificate does the total pass the limit.
      await page.setInputFiles('#file-upload-receipt', { name: 'large.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(10 * MIB, 0x25) });
      await expect(page.getByText(t('submit-e-claim.require-receipt'))).toHaveCount(0);
      await page.setInputFiles('#file-upload-certificate', certificateFile);
      await tickConsent(page);
      await expectNoSeriousAxeViolations(page, `the e-claim form before a refused submission (${run.language}, ${run.viewport.width} px)`);
      await submitButton(page).click();
      // 10,485,760 + 48 bytes is a little over 10 MiB, and rounding up turns it into 11, so the
      // message gives a limit of 10 against a total of 11.
      await expectMessage(page, t('error_code.LimitSize', { maxSize: '10', totalFilesSize: String(Math.ceil((10 * MIB + PDF.length) / MIB)) }));
      // The size is checked before any address is requested, so a refused submission sends
      // nothing.
      expect(presigned).toHaveLength(0);
      await expect(thumbnails(page, 'receipt')).toHaveCount(1);

      await thumbnails(page, 'certificate').locator('img.delete-icon').click();
      await expect(page.getByText(t('submit-e-claim.require-certificate'))).toBeVisible();
      // The consent is still ticked here, so the missing certificate alone disables the button.
      await expect(submitButton(page)).toBeDisabled();
    });

    test('a screen reader hears the loader while the claim is on its way, then the result page by its headline', async ({ page }) => {
      await openForm(page);
      await attachReceiptAndCertificate(page);
      await tickConsent(page);
      const uploads = await holdUploads(page);
      await submitButton(page).focus();
      await page.keyboard.press('Enter');
      // With both uploads held the loader cannot vanish while its status text is being looked up.
      await expect.poll(() => uploads.held.length).toBe(2);
      // The loader covers the form; its caption is given as a status, not only drawn.
      await expect(page.getByRole('status').filter({ hasText: t('submit-e-claim.loading') })).toHaveCount(1);
      await uploads.release();
      await expect(form(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: t('submit-e-claim-result.headline-success') })).toBeFocused();
      // The caption has to leave the accessibility tree together with the loader, or a screen
      // reader would still find a claim on its way on the result page.
      await expect(page.getByRole('status').filter({ hasText: t('submit-e-claim.loading') })).toHaveCount(0);
    });

    // Removing an element that has the focus normally drops the focus to the page body, so the
    // form has to move it on purpose, both when a document remains and when none does.
    test('a document removed by the keyboard hands the focus to the next one, and to the add link once the group is empty', async ({ page }) => {
      await openForm(page);
      await page.setInputFiles('#file-upload-certificate', certificateFile);
      // Same content under another name, so the two documents can be told apart after the first is
      // removed.
      await page.setInputFiles('#file-upload-certificate', { ...certificateFile, name: 'discharge.pdf' });
      await expect(thumbnails(page, 'certificate')).toHaveCount(2);
      // The delete icon's name, which the design system gives in the page's language.
      const remove = { en: 'Delete', th: 'ลบ' }[run.language];
      await thumbnails(page, 'certificate').first().getByRole('button', { name: remove }).focus();
      await page.keyboard.press('Enter');
      await expect(thumbnails(page, 'certificate')).toHaveCount(1);
      await expect(thumbnails(page, 'certificate').getByRole('button', { name: 'discharge.pdf' })).toBeFocused();
      // Tab moves from the remaining document's name to its delete button, so Enter removes the
      // last one without the mouse.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await expect(thumbnails(page, 'certificate')).toHaveCount(0);
      await expect(page.locator('#link-upload-certificate').getByText(t('submit-e-claim.upload-certificate-title'))).toBeFocused();
      await expect(page.getByText(t('submit-e-claim.require-certificate'))).toBeVisible();
    });

    // Changes the holder and then the policy. The policy field has to follow the holder without a
    // choice of its own, and a travel policy replaces the submission with a notice.
    test('another person preselects that person’s first policy, and a travel policy shows the travel notice', async ({ page }) => {
      await openForm(page);
      const holder = page.locator('#submit-e-claim-policy-holder');
      const policy = page.locator('#submit-e-claim-policy');
      await holder.locator('.value-column').click();
      await holder.getByRole('option', { name: 'ด.ญ. ใจใส ใจดี' }).click();
      await expect(policy).toHaveJSProperty('value', 'GH-00012345: Group Health Care Plus');

      // The travel policy belongs to the first holder, so that person is selected again before the
      // policy list is opened.
      await holder.locator('.value-column').click();
      await holder.getByRole('option', { name: 'สมชาย ใจดี' }).click();
      await policy.locator('.value-column').click();
      await policy.getByRole('option', { name: 'NL240090871: Travel Smart Asia' }).click();
      const notice = page.locator('#submit-e-claim-travel');
      await expect(notice.getByRole('heading')).toHaveText(t('submit-e-claim-travel-policy.header'));
      // The link target is compared with the dictionary's number, so a number that differs between
      // languages or is later changed stays dialable.
      await expect(notice.locator('a[href^="tel:"]')).toHaveAttribute('href', `tel:${t('submit-e-claim-travel-policy.description-phone')}`);
      await expect(notice.locator('a[href^="mailto:"]')).toHaveAttribute('href', `mailto:${t('submit-e-claim-travel-policy.description-email')}`);
      // A travel policy cannot be claimed here, so Submit is absent and not just disabled.
      await expect(submitButton(page)).toHaveCount(0);
      await expectNoSeriousAxeViolations(page, `the travel notice (${run.language}, ${run.viewport.width} px)`);
      await page.locator('#submit-e-claim-back-to-list button').click();
      // The pattern ends at the list's path, so staying on the form, whose address continues after
      // it, does not pass.
      await expect(page).toHaveURL(/\/my-claims$/);
    });

    test('each info button is named after its document group, apart from the upload link beside it, and opens that group\'s hint', async ({ page }) => {
      await openForm(page);
      // Each row holds the group's title, its upload link's text and its hint's header, in the
      // order in which the loop takes them apart.
      const groups = [
        ['submit-e-claim.receipts-title', 'submit-e-claim.upload-receipt-title', 'submit-e-claim-hint.receipt-header'],
        ['submit-e-claim.certificates-title', 'submit-e-claim.upload-certificate-title', 'submit-e-claim-hint.certificate-header'],
        ['submit-e-claim.others-title', 'submit-e-claim.upload-other-title', 'submit-e-claim-hint.other-header'],
      ];
      for (const [title, upload, header] of groups) {
        // The exact option matters: by default a name matches as a case-insensitive substring, and
        // a longer name would be accepted.
        const info = form(page).getByRole('button', { name: t('submit-e-claim.document-hint-label', { document: t(title) }), exact: true });
        await expect(info).toHaveCount(1);
        // The and() call keeps only elements that match both locators, so a count of 0 means that
        // no info button carries the upload link's name.
        await expect(form(page).locator('.e-claim-documents__info').and(page.getByRole('button', { name: t(upload), exact: true }))).toHaveCount(0);
        await info.focus();
        await page.keyboard.press('Enter');
        const hint = page.locator('ion-modal.kt-hint-modal-class app-submit-e-claim-hint');
        await expect(hint.locator('.e-claim-hint__header')).toHaveText(t(header));
        await expect(hint.locator('.e-claim-hint__close')).toBeFocused();
        await page.keyboard.press('Escape');
        // The hint must be gone before the next round, or the new hint's locator could find the
        // old one.
        await expect(hint).toHaveCount(0);
      }
    });

    // The second click of a double tap arrives while the first popup is still opening. The count
    // of one is read after the header shows, and the count of zero after Escape reveals a second
    // popup hidden beneath the first.
    test('a double tap on an info button or a consent link opens one popup, and closing it leaves none', async ({ page }) => {
      await openForm(page);
      await page.locator('app-e-claim-documents').first().locator('.e-claim-documents__info').dblclick();
      const hint = page.locator('ion-modal.kt-hint-modal-class');
      await expect(hint.locator('.e-claim-hint__header')).toHaveText(t('submit-e-claim-hint.receipt-header'));
      await expect(hint).toHaveCount(1);
      await expect(hint.locator('.e-claim-hint__close')).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(hint).toHaveCount(0);

      await page.locator('#submit-e-claim-consent .clickable-text', { hasText: t('submit-e-claim.link-privacy-accept') }).dblclick();
      const privacy = page.locator('ion-modal.kt-full-modal-class');
      // The title is in capitals in the document's text itself, so the expected text is raised
      // too. Thai has no letter case, so this changes only the English run.
      await expect(privacy.locator('terms-conditions-modal .title-container')).toHaveText(t('registration.privacy-policy').toUpperCase());
      await expect(privacy).toHaveCount(1);
      await expect(privacy.locator('button.close-icon')).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(privacy).toHaveCount(0);
    });

    // Besides the text and the link, compares the two popup shapes: the hint is a small centred
    // dialog, while the terms fill the whole viewport.
    test('the certificate hint gives the limit and opens the web address once per tap', async ({ page }) => {
      // An init script runs before the page's own scripts on every navigation, so it has to be
      // added before the form is opened. It replaces window.open with a recorder, and no real
      // window or outside page is opened.
      await page.addInitScript(() => {
        const opened: string[] = [];
        (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
        window.open = ((url?: string | URL) => {
          opened.push(String(url));
          return null;
        }) as typeof window.open;
      });
      await openForm(page);
      // Index 1 is the second document group, the certificates.
      await page.locator('app-e-claim-documents').nth(1).locator('.e-claim-documents__info').click();
      const hint = page.locator('ion-modal.kt-hint-modal-class app-submit-e-claim-hint');
      await expect(hint.locator('.e-claim-hint__header')).toHaveText(t('submit-e-claim-hint.certificate-header'));
      await expect(hint).toContainText(run.language === 'en' ? 'maximum total upload size is 10 MB' : 'สูงสุด 10 MB');
      // A dialog centred on the page, not a full-screen modal.
      const hintBox = await modalBox(page, 'kt-hint-modal-class');
      expect(hintBox.width).toBeLessThan(run.viewport.width);
      expect(hintBox.height).toBeLessThan(run.viewport.height);
      // The box is measured until it settles, because a modal moves while it animates in; a single
      // reading could catch it on the way.
      await expect.poll(async () => offCentre(await modalBox(page, 'kt-hint-modal-class'), run.viewport)).toEqual({ across: 0, down: 0 });
      await expectNoSeriousAxeViolations(page, `the certificate hint (${run.language}, ${run.viewport.width} px)`);
      await hint.locator('#hyper-link').click();
      // Passing the expected address through URL gives it its normal form, in which a bare host
      // gains a trailing slash. The list must hold exactly one entry, so a tap handled twice
      // fails.
      expect(await page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses)).toEqual([
        new URL(`https://${t('submit-e-claim-hint.ostrevia-link')}`).href,
      ]);
      await hint.locator('.e-claim-hint__close').click();
      await expect(hint).toHaveCount(0);

      await page.locator('#submit-e-claim-consent .clickable-text', { hasText: t('submit-e-claim.link-tnc-accept') }).click();
      const terms = page.locator('ion-modal.kt-full-modal-class terms-conditions-modal');
      await expect(terms.locator('.title-container')).toHaveText(t('registration.terms-condition').toUpperCase());
      // The expected box starts in the corner and takes its width and height from the viewport,
      // again polled until the opening movement has ended.
      await expect.poll(() => modalBox(page, 'kt-full-modal-class')).toEqual({ x: 0, y: 0, ...run.viewport });
    });
  });

  // Repeats the setup with the shell's origin as base URL, so relative addresses such as the
  // form's path open inside the shell.
  test.describe(`the e-claim form inside the phone shell in ${run.language} at ${run.viewport.width} px`, () => {
    test.use({ viewport: run.viewport, locale: LOCALES[run.language], timezoneId: 'Asia/Bangkok', baseURL: SHELL_ORIGIN });
    const t = (key: string) => dictionaryText(run.language, key);

    test('an add link opens the picture-source sheet along the bottom edge, and Cancel adds nothing', async ({ page }) => {
      // Comes before the form is opened, as openForm makes the first navigation.
      await openAsPhoneShell(page);
      await openForm(page);
      await page.locator('#link-upload-receipt').getByText(t('submit-e-claim.upload-receipt-title')).click();
      const sheet = page.locator('ion-modal.kt-full-modal-bottomsheet-class app-action-sheet');
      // An array given to toHaveText fixes the number and the order of the entries as well as
      // their texts, so an extra item in the sheet fails.
      await expect(sheet.getByRole('menuitem')).toHaveText(
        ['use-camera', 'photo-gallery', 'upload-document', 'cancel'].map((key) => t(`alert-popup.action-sheet.${key}`)),
      );
      const sheetBox = () => modalBox(page, 'kt-full-modal-bottomsheet-class');
      // The top plus the height gives the lower edge: a sheet 244 px high that starts at 600 ends
      // at 844, the bottom of an 844 px window. Rounding absorbs fractions of a pixel, and polling
      // waits for the sheet to finish sliding in.
      await expect.poll(async () => Math.round((await sheetBox()).y + (await sheetBox()).height)).toBe(run.viewport.height);
      expect((await sheetBox()).height).toBeLessThan(run.viewport.height / 2);
      expect(offCentre(await sheetBox(), run.viewport).across).toBe(0);
      await expectNoSeriousAxeViolations(page, `the picture-source sheet (${run.language}, ${run.viewport.width} px)`);

      await sheet.getByRole('menuitem', { name: t('alert-popup.action-sheet.cancel') }).click();
      await expect(sheet).toHaveCount(0);
      await expect(thumbnails(page, 'receipt')).toHaveCount(0);
    });
  });
}
