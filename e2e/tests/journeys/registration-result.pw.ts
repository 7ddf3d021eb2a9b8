/*
 * Takes a registration through the browser to its result page and checks what the creation of the
 * loyalty user leads to: the view shown, the requests sent and the outcome kept on the device. The
 * e-mail address a test registers with selects the outcome it gets. Request recorders are started
 * first, then the registration and its code run, then the page and the recorded bodies are
 * compared. Tests that start the app afresh wait beforehand until IndexedDB holds the outcome,
 * since a fresh start has no memory of its own to take it from.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { NEW_MOBILE, dictionary, registerNewPerson } from '../support/registration';

/**
 * The reset before each test goes to this address, so it has to be the gateway that the app under
 * test talks to.
 */
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const DEMO_OTP = process.env['DEMO_OTP_CODE'] ?? '123456';
/**
 * Compared with the end of the request's URL, so host and prefix are free, but a query string
 * after the path would keep a request from being counted.
 */
const CMS_USER = '/party/parties/cms-user';
const USER_AGREEMENT = '/party/consents/user-agreement';

/**
 * These locators look the element up again at each use, so they can be built before the element
 * exists and stay usable after a reload.
 */
const otpEntry = (page: Page) => page.locator('#otp-input-number-otp');
const headline = (page: Page) => page.locator('app-successfull-registration h2');
const resultButton = (page: Page) => page.locator('app-successfull-registration #register-success-button');
const codeLine = (page: Page) => page.locator('#register-fail-error');
const sticky = (page: Page) => page.locator('kt-sticky-box p.text');

/** The JSON bodies of the POST requests to an address, in order, from every tab of the page's browser. */
function bodiesOf(page: Page, address: string): unknown[] {
  const bodies: unknown[] = [];
  // Listening on the context rather than on the page also catches requests of tabs opened later.
  // Requests sent before this call are missed, so the tests call it ahead of the registration.
  page.context().on('request', (request: Request) => {
    if (request.url().endsWith(address) && request.method() === 'POST') bodies.push(request.postDataJSON());
  });
  // Handed out while still empty: the listener goes on filling this same array, so a later look at
  // its length sees the requests made in between.
  return bodies;
}

/** Registers a new person with this e-mail address and confirms the code; the page ends on the result. */
async function registerAndConfirm(page: Page, email: string): Promise<void> {
  await registerNewPerson(page, email);
  // No button is pressed after the code: filling the entry is enough to move the page on to the
  // result.
  await otpEntry(page).fill(DEMO_OTP);
  // A string here must match the whole address, so this also proves that the result was reached
  // without a query, unlike the visits through the verification link.
  await expect(page).toHaveURL('/signin/registration/success');
}

/** The frame reports the failed creation in its message box, whose backdrop holds back taps on the page. */
async function closeReportedFailure(page: Page): Promise<void> {
  // Waiting for the box first matters: without it the count of zero below could pass before the
  // message had even appeared, and the box would then cover the caller's next tap.
  await expect(sticky(page)).toBeVisible();
  await page.locator('kt-sticky-box img.close-icon').click();
  await expect(sticky(page)).toHaveCount(0);
}

/** The creation's outcome as the app keeps its user slice on the device: null none yet, false created. */
async function keptCreationOutcome(page: Page): Promise<unknown> {
  // The function runs inside the browser and cannot see this module's constants, which is why the
  // database, store and key names are written out in it.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Call this only after the app has created its database. Opening an absent name without a
      // version creates an empty one, and the transaction below then throws for want of its object
      // store.
      const open = indexedDB.open('__ktdb');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const text = await new Promise<string | undefined>((resolve, reject) => {
      const read = db.transaction('_ionickv').objectStore('_ionickv').get('userStoreFeature');
      read.onsuccess = () => resolve(read.result as string | undefined);
      read.onerror = () => reject(read.error);
    });
    // A connection left open would hold up a later version upgrade or deletion of the database by
    // the app.
    db.close();
    // A missing entry gives undefined, which differs from both null and false, so a poll for false
    // keeps asking until the app has written a created outcome.
    return text === undefined ? undefined : (JSON.parse(text) as { data: { createUserCMSFailCanNotRetry: unknown } }).data.createUserCMSFailCanNotRetry;
  });
}

/**
 * The body expected for one creation. Only the e-mail and, where it was changed on the code page,
 * the mobile number vary between tests; the rest must match exactly.
 */
const creation = (email: string, mobile_no = NEW_MOBILE) => ({ first_name: 'มาลี', last_name: '_', mobile_no, email });

test.beforeEach(async ({ request }) => {
  // The check on the answer makes a failed reset stop the test here, instead of letting it run on
  // state left by an earlier one.
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

// Both languages run the same tests, each at its own width, so a failure in one run alone may come
// from the language or from the layout.
for (const run of [
  { language: 'th', locale: 'th-TH', width: 390, height: 844 },
  { language: 'en', locale: 'en-GB', width: 1366, height: 900 },
]) {
  const r = dictionary(run.language)['registration-result'];

  test.describe(`registration result in ${run.language} at ${run.width} px`, () => {
    test.use({ viewport: { width: run.width, height: run.height }, locale: run.locale });

    // The code page goes with its entry: the outcome takes the focus on its headline once the creation has one.
    for (const outcome of [
      { name: 'a created loyalty user', email: 'malee@example.com', headline: r['headline-success']! },
      { name: 'a final failure', email: 'loyalty.taken@example.com', headline: r['headline-fail']! },
    ]) {
      test(`${outcome.name}: a screen reader hears the result by its headline`, async ({ page }) => {
        await registerAndConfirm(page, outcome.email);
        // An exact name is needed together with the focus: a focused heading with the other
        // outcome's text would not pass.
        await expect(page.getByRole('heading', { name: outcome.headline, exact: true })).toBeFocused();
      });
    }

    test('a created loyalty user: both agreements, the success view, the verification link on this device and "Log in now!" without a second creation', async ({ page }) => {
      // Both recorders have to be listening before the registration starts, because the creation
      // and the agreements go out without any further tap.
      const creations = bodiesOf(page, CMS_USER);
      const agreements = bodiesOf(page, USER_AGREEMENT);
      await registerAndConfirm(page, 'malee@example.com');
      await expect(page.locator('#register-success-text')).toHaveText(r['headline-success']!);
      await expect(page.getByText(r['subtext-success']!)).toBeVisible();
      // The header belongs to the narrow layout: at 390 px one is expected, at 1366 px none, with
      // the boundary at 992 px.
      await expect(page.locator('app-successfull-registration kt-main-header')).toHaveCount(run.width < 992 ? 1 : 0);
      await expectNoSeriousAxeViolations(page, `the registration success at ${run.width} px`);
      // Comparing the whole array checks the count as well as the content: a second creation would
      // fail here even with the same body.
      expect(creations).toEqual([creation('malee@example.com')]);
      // The terms are always agreed; the marketing box was left unticked.
      await expect.poll(() => agreements.length).toBe(2);
      // The order is part of the check, terms before marketing. The user id is not known in
      // advance, so only its prefix is compared.
      expect(agreements).toEqual([
        { consents: [{ consent_type: 'TERM_CONDITION', consent_version: '2.1.0', consent_agreement: true }], cms_user_id: expect.stringMatching(/^CMS/) },
        { consents: [{ consent_type: 'MARKETING', consent_version: '1.2.0', consent_agreement: false }], cms_user_id: expect.stringMatching(/^CMS/) },
      ]);

      // The verification link opened on this device once the loyalty user exists: in this tab (a fresh start of the
      // app, as after a reload) and in a new tab, the success view without a second creation, a frame's message or a
      // retry at "Log in now!".
      await expect.poll(() => keptCreationOutcome(page)).toBe(false);
      // A tab of the same context shares the IndexedDB of the first one, so it can find the kept
      // outcome, and its requests land in the same recorded arrays.
      const newTab = await page.context().newPage();
      // Each tab is paired with its own way of opening the link, and they run one after the other,
      // so a second creation could come from either and still be counted below.
      for (const [tab, open] of [
        [page, () => page.goto('/redirect?mode=verifyEmail&oobCode=code-1')],
        [newTab, () => newTab.goto('/redirect?mode=verifyEmail&oobCode=code-1')],
      ] as const) {
        await open();
        await expect(tab).toHaveURL('/signin/registration/success?mode=verifyEmail&oobCode=code-1');
        await expect(tab.locator('#register-success-text')).toHaveText(r['headline-success']!);
      }
      await newTab.close();
      expect(creations).toHaveLength(1);
      await expect(sticky(page)).toHaveCount(0);

      // A created user has nothing left to ask for, so this tap must only lead to the sign-in
      // page; the two counts below show that it sent neither a creation nor an agreement.
      await resultButton(page).click();
      await expect(page).toHaveURL('/signin/login');
      expect(creations).toHaveLength(1);
      expect(agreements).toHaveLength(2);
    });

    test('a final failure with a known code: the failure view with its text, and "Register again"', async ({ page }) => {
      const creations = bodiesOf(page, CMS_USER);
      await registerAndConfirm(page, 'loyalty.taken@example.com');
      await expect(headline(page)).toHaveText(r['headline-fail']!);
      await expect(page.getByText(r['subtext-fail']!)).toBeVisible();
      // The text is looked up by the error code the gateway gives for this address, so the page
      // must show the translation and not the bare code.
      await expect(codeLine(page)).toHaveText(dictionary(run.language)['error_code']!['21105']!);
      // Has to come before the tap on the button further down, which the backdrop of the message
      // would otherwise hold back.
      await closeReportedFailure(page);
      await expectNoSeriousAxeViolations(page, `the registration failure at ${run.width} px`);

      await expect(resultButton(page)).toHaveText(r['btn-restart-register']!);
      await resultButton(page).click();
      await expect(page).toHaveURL('/signin/registration');
      // The failure was cleared: the result page, opened again by the verification link, shows the outcome of a
      // new creation, not the old one.
      await page.evaluate(() => {
        // Changing the address this way keeps the app running, so a failure still held in memory
        // would show up again. A full page load would hide that.
        history.pushState({}, '', '/redirect?mode=verifyEmail');
        // pushState itself raises no popstate event, so it is dispatched by hand to make the
        // router act on the new address.
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      });
      await expect(page).toHaveURL('/signin/registration/success?mode=verifyEmail');
      await expect(headline(page)).toHaveText(r['headline-fail']!);
      // One creation from the registration and one from reopening the result. With the old failure
      // still in place there would be just the first.
      expect(creations).toHaveLength(2);
    });
  });
}

test.describe('loyalty-user creation outcomes', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  const t = dictionary('en');

  // Neither address counts as a final failure: the frame reports a problem, yet the page shows
  // success and leaves the creation to be asked for again.
  for (const [name, email] of [
    ['a busy loyalty system', 'loyalty.pending@example.com'],
    ['an existing loyalty account', 'loyalty.exists@example.com'],
  ] as const) {
    test(`${name} shows the success view, and "Log in now!" asks again before the sign-in page`, async ({ page }) => {
      const creations = bodiesOf(page, CMS_USER);
      await registerAndConfirm(page, email);
      await expect(page.locator('#register-success-text')).toHaveText(t['registration-result']!['headline-success']!);
      await closeReportedFailure(page);
      await resultButton(page).click();
      await expect(page).toHaveURL('/signin/login');
      // Polled because the address can change before the second request is recorded. Both bodies
      // must be equal, so the repeat carries the same person and number.
      await expect.poll(() => creations).toEqual([creation(email), creation(email)]);
    });
  }

  test('a double tap on "Log in now!" after a busy loyalty system asks again once', async ({ page }) => {
    const creations = bodiesOf(page, CMS_USER);
    await registerAndConfirm(page, 'loyalty.pending@example.com');
    await closeReportedFailure(page);
    await resultButton(page).dblclick();
    await expect(page).toHaveURL('/signin/login');
    // This poll ends as soon as the count is two and would not notice a later third request, hence
    // the second count at the end of the test.
    await expect.poll(() => creations.length).toBe(2);
    // A third creation would go out by now, the sign-in page drawn.
    await expect(page.locator('#login-btn-login')).toBeVisible();
    expect(creations).toHaveLength(2);
  });

  for (const [name, email] of [
    ['a final failure whose code has no text', 'loyalty.suspended@example.com'],
    ['a failure without an error list', 'loyalty.unanswered@example.com'],
  ] as const) {
    test(`${name} shows the failure view without a code line`, async ({ page }) => {
      await registerAndConfirm(page, email);
      // Checked ahead of the missing code line, which would also be missing on a page that had not
      // drawn its result yet.
      await expect(headline(page)).toHaveText(t['registration-result']!['headline-fail']!);
      await expect(codeLine(page)).toHaveCount(0);
    });
  }

  test('a number changed on the code page gets the loyalty user', async ({ page }) => {
    const creations = bodiesOf(page, CMS_USER);
    // registerAndConfirm would enter the code straight away; this test has to stop on the code
    // page to change the number first.
    await registerNewPerson(page, 'malee@example.com');
    await page.getByRole('link', { name: t['validate-otp']!['change-phone-number']! }).click();
    const modal = page.locator('ion-modal change-phone-modal');
    const numberField = modal.locator('#change-phone-input-phone-number input');
    await expect(numberField).toHaveAttribute('placeholder', 'XXX-XXX-XXXX');
    // The modal may still move its content into place while the first keys arrive: type again until they stay.
    await expect(async () => {
      await numberField.fill('');
      await numberField.pressSequentially('0866666666');
      // Only the last four digits are compared, since the field may show separators as its
      // placeholder does. The short limit leaves time for several tries within the ten seconds.
      await expect(numberField).toHaveValue(/6666$/, { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    await modal.locator('#change-phone-button-save').click();
    await expect(modal).toHaveCount(0);
    // The description masks the number: 0866666666 appears with its country code and only its last
    // four digits, 6666. Seeing them proves the change arrived before the code is entered.
    await expect(page.locator('.validate-otp__description')).toContainText('+66-xxx-xxx-6666');
    await otpEntry(page).fill(DEMO_OTP);
    await expect(page.locator('#register-success-text')).toBeVisible();
    expect(creations).toEqual([creation('malee@example.com', '0866666666')]);
  });
});

test.describe("the browser's Back from the result", () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  const t = dictionary('en');

  test('the code page of the finished registration takes no code: it gives way to the result again, sending nothing', async ({ page }) => {
    const confirmations = bodiesOf(page, '/auth/registration/confirm-register');
    const creations = bodiesOf(page, CMS_USER);
    await registerAndConfirm(page, 'malee@example.com');
    await expect(page.locator('#register-success-text')).toHaveText(t['registration-result']!['headline-success']!);
    // Going back relies on the outcome being known, so the test lets the device record it first.
    await expect.poll(() => keptCreationOutcome(page)).toBe(false);

    await page.goBack();
    await expect(page).toHaveURL('/signin/registration/success');
    await expect(page.locator('#register-success-text')).toHaveText(t['registration-result']!['headline-success']!);
    await expect(otpEntry(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('back-from-result.png') });
    // Gives a stray confirmation or creation the time to go out; counting right after the page is
    // drawn could miss it.
    await page.waitForLoadState('networkidle');
    expect(confirmations).toHaveLength(1);
    expect(creations).toHaveLength(1);
    await expect(sticky(page)).toHaveCount(0);

    // One Back more leaves the finished registration for the page before its code.
    await page.goBack();
    await expect(page).toHaveURL('/signin/registration');
  });

  test('after a reload of the result the code page still gives way: the device kept how the registration ended', async ({ page }) => {
    const confirmations = bodiesOf(page, '/auth/registration/confirm-register');
    const creations = bodiesOf(page, CMS_USER);
    await registerAndConfirm(page, 'malee@example.com');
    await expect.poll(() => keptCreationOutcome(page)).toBe(false);
    // Drops what the app held in memory, so the code page can only give way on the strength of
    // what the device kept. The recorders live on the context and go on counting.
    await page.reload();
    await expect(page.locator('#register-success-text')).toHaveText(t['registration-result']!['headline-success']!);

    await page.goBack();
    await expect(page).toHaveURL('/signin/registration/success');
    await expect(page.locator('#register-success-text')).toHaveText(t['registration-result']!['headline-success']!);
    await expect(otpEntry(page)).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    expect(confirmations).toHaveLength(1);
    expect(creations).toHaveLength(1);
  });
});
