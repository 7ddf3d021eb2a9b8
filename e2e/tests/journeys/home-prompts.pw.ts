/*
 * Checks in a real browser which prompts the home page opens, in what order and how often: consent
 * modals, the first-login welcome, popup banners, the push notice and a stored push link. Tests
 * reach home either by typing through the sign-in pages or by writing signed-in state into browser
 * storage before the app loads. Requests are recorded from before the action under test, so
 * results can be judged by what was sent as well as by what is shown. Several tests leave home and
 * come back to prove whether a prompt repeats. Expected labels are read from the app's own
 * dictionaries.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { NEW_MOBILE, registerNewPerson } from '../support/registration';
import { readyAppStorage, seedSignedInStorage, signInThroughGateway, writeKeptParty } from '../support/sign-in';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const PARTY_API = `${GATEWAY_URL}/api-hox/api/v1.0/party`;
const API_KEY = process.env['API_KEY'] ?? 'demo-api-key-not-a-secret-00000000000000';
/**
 * Typed into the one-time password field. A gateway set up with another code needs the same value
 * in this variable, or the sign-ins stop at the code page.
 */
const DEMO_OTP = process.env['DEMO_OTP_CODE'] ?? '123456';
/** Seeded parties (demo-gateway/README.md). */
const CUSTOMER = '0812345678';
const NON_CUSTOMER_WITH_LOYALTY = '0831112222';
const BEHIND_ON_CONSENTS = '0867778888';

type Language = 'th' | 'en';
/**
 * Read while the module loads, so a missing or malformed dictionary fails the run before a test
 * starts. The paths are relative to this folder, not to the working directory.
 */
const DICTIONARIES: Record<Language, Record<string, unknown>> = {
  th: JSON.parse(readFileSync(join(__dirname, '../../../app/src/assets/i18n/th.json'), 'utf8')),
  en: JSON.parse(readFileSync(join(__dirname, '../../../app/src/assets/i18n/en.json'), 'utf8')),
};
/**
 * Walks the dictionary one dotted part at a time: 'landing-page.title-1' reads the 'landing-page'
 * object, then its 'title-1' entry. A missing parent gives undefined through the optional
 * chaining, and anything that is not a string throws, so a mistyped key fails by name instead of
 * as a puzzling text mismatch.
 */
function text(language: Language, key: string): string {
  const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], DICTIONARIES[language]);
  if (typeof value !== 'string') throw new Error(`no text for ${key}`);
  return value;
}
/**
 * The tests tap no language switch; the browser locale is what makes the app show the texts looked
 * up for that language.
 */
const LOCALES: Record<Language, string> = { th: 'th-TH', en: 'en-GB' };
const NARROW = { width: 390, height: 844 };

/**
 * These helpers return lazy locators that search the page again at each use, so the same call
 * works before a modal opens, while it shows and after it has left the DOM.
 */
const home = (page: Page) => page.locator('landing-page');
const termsModal = (page: Page) => page.locator('tnc-consent-modal');
const marketingModal = (page: Page) => page.locator('marketing-consent-modal');
const welcomeModal = (page: Page) => page.locator('registration-successful-modal');
const bannerModal = (page: Page) => page.locator('ion-modal.kt-fullscreen-modal-class');
/**
 * Buttons are picked by position: in these tests index 0 leads to the home page and index 2 to the
 * policies. Reordering the bar breaks the return visits.
 */
const barButtons = (page: Page) => page.locator('#button-bar-id .bar-button');
const pushPrompt = (page: Page) => home(page).locator('.point-summary-container > .card-text-turnon-notification');

// Tests change state on the gateway, such as consents and a new registration, so each begins with
// a reset, and a refused reset fails here. The call names no test or party, so tests running at
// once against one gateway would share it.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

/** The requests of the page whose address contains this text (and, when given, with this method). */
function requestsTo(page: Page, part: string, method?: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes(part) && (!method || request.method() === method)) seen.push(request);
  });
  return seen;
}

/** The party service's popup banners of the frame answer nothing, so that only the home page's prompts open. */
async function withoutFrameBanners(page: Page): Promise<void> {
  // Interception covers requests made after this call, so it has to come before the first
  // navigation.
  await page.route('**/parties/popup-banner', (route) => route.fulfill({ json: [] }));
}

/** Signs in through the sign-in page and the one-time password; the app lands on the home page. */
async function signInThroughPages(page: Page, mobileNo: string): Promise<void> {
  await page.goto('/signin/login');
  const field = page.locator('#login-input-phone-number input');
  // Waits until the custom element around the input is marked as ready; digits typed before that
  // could be lost.
  await expect(field.locator('xpath=ancestor::kt-input[1]')).toHaveClass(/hydrated/);
  // Sends one key press per character, so the field's key handling runs as it does for a person
  // typing.
  await field.pressSequentially(mobileNo);
  await page.locator('#login-btn-login').click();
  await expect(page).toHaveURL('/signin/validate-otp');
  // No button follows the code: the app is expected to move on by itself once the last digit is
  // in.
  await page.locator('#otp-input-number-otp').pressSequentially(DEMO_OTP);
  await expect(page).toHaveURL('/homepage');
}

/**
 * A signed-in run on the first visit after a registration: the kept session and party, and the first-login record
 * the registration's one-time password leaves (true for the user name, kept after expiry). Each is written where no
 * app runs, so that the app cannot write its own copy over it.
 */
async function openFirstVisitAfterRegistration(page: Page, mobileNo: string): Promise<void> {
  // The tokens come from plain HTTP calls, so no sign-in page runs and none of its side effects
  // reach the storage prepared below.
  const tokens = await signInThroughGateway(page.request, mobileNo);
  await readyAppStorage(page);
  await seedSignedInStorage(page, tokens);
  const answer = await page.request.get(`${PARTY_API}/parties/party-details?resources=ADDRESS,EXTERNAL_PARTIES,CUSTOMER_TYPE`, {
    headers: { authorization: `bearer ${tokens.id_token}`, 'x-api-key': API_KEY },
  });
  // The response body is the failure message, so a refused party request shows its reason in the
  // report.
  expect(answer.ok(), await answer.text()).toBe(true);
  // A static JSON file on the app's origin: its storage can be reached from here, yet no app
  // script is loaded.
  await page.goto('/assets/i18n/en.json');
  await writeKeptParty(page, await answer.json());
  // The function runs inside the browser and cannot see variables of the test, so the record's key
  // is handed over as an argument. The key uses the user name in lower case.
  await page.evaluate(async (key) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version takes the database as it stands. The object store must exist
      // already, otherwise starting the transaction throws; the storage preparation above
      // therefore has to come first.
      const request = indexedDB.open('__ktdb');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      // Expiry is in whole seconds, 1800 ahead of now: a clock at 1,700,000,000,500 ms gives
      // 1,700,001,800.
      const expires = Math.floor(Date.now() / 1000) + 1800;
      // The record is stored as a JSON string under an explicit key, and put replaces an entry
      // already there.
      const write = db.transaction('_ionickv', 'readwrite').objectStore('_ionickv').put(JSON.stringify({ data: true, expires, save: true }), key);
      write.onsuccess = () => resolve();
      write.onerror = () => reject(write.error);
    });
    // Closing lets the running transaction finish and leaves no open connection that could block
    // the app from upgrading the database.
    db.close();
  }, `${tokens.auth_username.toLowerCase()}_first_login`);
  // This navigation starts the app, which finds session, party and first-login record already in
  // place.
  await page.goto('/homepage');
  await expect(home(page)).toHaveCount(1);
}

for (const language of ['th', 'en'] as const) {
  test.describe(`consent prompts in ${language}`, () => {
    test.use({ viewport: NARROW, locale: LOCALES[language] });

    test('the terms first, then the marketing consent; "Do not show again" with "Decide later" sends the opt-out; not again in the session', async ({ page }) => {
      await withoutFrameBanners(page);
      // Both recorders are attached before sign-in because the prompts open as soon as home is
      // reached.
      const agreements = requestsTo(page, '/consents/user-agreement', 'POST');
      const partyPatches = requestsTo(page, '/parties/party-details', 'PATCH');
      await signInThroughPages(page, BEHIND_ON_CONSENTS);

      await expect(termsModal(page)).toContainText(text(language, 'tnc-consent-modal.title-term-condition'));
      await expect(termsModal(page).locator('.description-container')).not.toBeEmpty();
      // The terms carry no icon to close them. A count of zero passes at once on an empty page, so
      // the text checks above must come first.
      await expect(termsModal(page).locator('kt-ionicon')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page, `the home page with the terms modal in ${language}`);
      // The backdrop does not close the terms.
      await page.mouse.click(5, 5);
      await expect(termsModal(page)).toBeVisible();
      await expect(marketingModal(page)).toHaveCount(0);

      await termsModal(page).locator('#tnc-consent-agree').click();
      await expect(termsModal(page)).toHaveCount(0);
      await expect(marketingModal(page)).toContainText(text(language, 'marketing-consent-modal.title-marketing-consent'));
      // The marketing modal is already open here, so the terms agreement has been answered. The
      // version may be any string, which keeps the test valid when the terms get a new one.
      expect(agreements.map((request) => request.postDataJSON())).toEqual([
        { consents: [{ consent_type: 'TERM_CONDITION', consent_version: expect.any(String), consent_agreement: true }] },
      ]);
      await expect(marketingModal(page).locator('#marketing-consent-dont-show-again')).toContainText(
        text(language, 'marketing-consent-modal.dont-show-again'),
      );
      await expectNoSeriousAxeViolations(page, `the home page with the marketing modal in ${language}`);

      await marketingModal(page).locator('#marketing-consent-dont-show-again .checkbox-label').click();
      await marketingModal(page).locator('#marketing-consent-decide-later').click();
      await expect(marketingModal(page)).toHaveCount(0);
      // Other saves use the same PATCH address, for example the automatic push registration tested
      // further down, so the bodies are narrowed to those with a request_type.
      const consentPatches = () => partyPatches.map((request) => request.postDataJSON()).filter((body) => 'request_type' in body);
      // Polled because the modal may leave the page before its request is recorded.
      await expect.poll(consentPatches).toEqual([
        { not_show_consents: ['marketing'], request_type: 'USER_CONSENT' },
      ]);
      // Still the single agreement from the terms: deciding later posts none for marketing.
      expect(agreements).toHaveLength(1);

      await barButtons(page).nth(2).click();
      await expect(page).toHaveURL('/policies');
      await barButtons(page).nth(0).click();
      await expect(page).toHaveURL('/homepage');
      // The absence checks below would pass on a half-loaded page, so the test first waits for the
      // points to show and the network to go quiet.
      await expect(home(page).locator('point-summary')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await expect(termsModal(page)).toHaveCount(0);
      await expect(marketingModal(page)).toHaveCount(0);
    });

    test('"Log out" in the terms modal signs out to the sign-in page and opens no marketing modal', async ({ page }) => {
      await withoutFrameBanners(page);
      const logouts = requestsTo(page, '/authentication/logout', 'POST');
      await signInThroughPages(page, BEHIND_ON_CONSENTS);
      await termsModal(page).locator('#tnc-consent-log-out').getByText(text(language, 'tnc-consent-modal.log-out')).click();
      await expect(page).toHaveURL('/signin/login');
      // This count does not wait, so it follows the URL check, by which time the logout request
      // has gone out.
      expect(logouts).toHaveLength(1);
      await expect(termsModal(page)).toHaveCount(0);
      await expect(marketingModal(page)).toHaveCount(0);
    });
  });

  test.describe(`first-login welcome in ${language}`, () => {
    test.use({ viewport: NARROW, locale: LOCALES[language] });

    test('a customer with points: the earned points once; then the popup banners, whose privilege link opens', async ({ page }) => {
      // The banners are not stubbed here, since this test needs them and also checks when they are
      // requested.
      const banners = requestsTo(page, '/parties/popup-banner');
      await openFirstVisitAfterRegistration(page, CUSTOMER);
      await expect(welcomeModal(page)).toContainText(text(language, 'landing-page.successful-registration'));
      await expect(welcomeModal(page).locator('.welcome-modal__heading')).toHaveText(text(language, 'landing-page.title-1'));
      await expect(welcomeModal(page).locator('.welcome-modal__point-value')).toHaveText('1,250');
      // The frame leaves the banners of a first login to the home page.
      expect(banners).toHaveLength(0);
      await expectNoSeriousAxeViolations(page, `the home page with the welcome modal in ${language}`);

      await welcomeModal(page).locator('#modal-register-success-button').getByText(text(language, 'login.welcome')).click();
      await expect(welcomeModal(page)).toHaveCount(0);
      await expect(bannerModal(page)).toHaveCount(1);
      await expect(bannerModal(page).locator('.popup-banner-slide')).toHaveCount(2);
      await expectNoSeriousAxeViolations(page, `the home page with the popup banners in ${language}`);
      await bannerModal(page).locator('.popup-banner-slide').first().click();
      await expect(page).toHaveURL(/\/privileges\/101$/);

      // A full page load drops the app's memory, so the welcome staying away shows that its having
      // been seen was kept in storage or on the gateway.
      await page.goto('/homepage');
      await expect(home(page).locator('point-summary .total-points')).toHaveText('1,250');
      await page.waitForLoadState('networkidle');
      await expect(welcomeModal(page)).toHaveCount(0);
    });

    test('a non-customer: the five benefit lines; "Add Employee Benefit Policy" opens the add-group page and asks for the banners', async ({ page }) => {
      const banners = requestsTo(page, '/parties/popup-banner');
      await openFirstVisitAfterRegistration(page, NON_CUSTOMER_WITH_LOYALTY);
      const content = welcomeModal(page).locator('#modal-register-success-content');
      // Comparing with an array demands exactly five items in this order, from sub-title-non-1 to
      // sub-title-non-5.
      await expect(content.locator('li')).toHaveText([1, 2, 3, 4, 5].map((line) => text(language, `landing-page.sub-title-non-${line}`)));
      await expectNoSeriousAxeViolations(page, `the home page with the non-customer welcome in ${language}`);
      await welcomeModal(page).locator('#modal-register-success-button').getByText(text(language, 'landing-page.add-group-policy')).click();
      await expect(page).toHaveURL('/policies/add-group-policy');
      await expect.poll(() => banners.length).toBe(1);
    });
  });
}

test.describe('first-login welcome after a registration through the pages', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  /** Types a PIN into the six boxes of a PIN entry. */
  async function typePin(page: Page, id: string, pin: string): Promise<void> {
    const boxes = page.locator(`#${id} input`);
    await expect(boxes).toHaveCount(6);
    // Only the first box is clicked; the rest of the PIN goes to the keyboard, so the component
    // itself has to move the focus from box to box.
    await boxes.first().click();
    await page.keyboard.type(pin);
  }

  test('register, code, "Log in now!", sign-in, code, first PIN: home greets with the welcome once', async ({ page }) => {
    // One test walks through registration, sign-in and PIN setup, hence its own longer limit of 60
    // seconds.
    test.setTimeout(60_000);
    await registerNewPerson(page, 'malee@example.com');
    await page.locator('#otp-input-number-otp').pressSequentially(DEMO_OTP);
    await expect(page).toHaveURL('/signin/registration/success');
    await page.locator('app-successfull-registration #register-success-button').click();
    await expect(page).toHaveURL('/signin/login');

    // The sign-in steps are repeated here because signInThroughPages ends by expecting the home
    // page, while this person is sent on to set a PIN.
    const field = page.locator('#login-input-phone-number input');
    await expect(field.locator('xpath=ancestor::kt-input[1]')).toHaveClass(/hydrated/);
    await field.pressSequentially(NEW_MOBILE);
    await page.locator('#login-btn-login').click();
    await expect(page).toHaveURL('/signin/validate-otp');
    await page.locator('#otp-input-number-otp').pressSequentially(DEMO_OTP);

    // The new customer has no PIN yet: the first visit home moves on to setting one, then returns home.
    await expect(page).toHaveURL(/\/step-up\/setup-pin$/);
    await expect(welcomeModal(page)).toHaveCount(0);
    // Both entries must receive the same PIN. The button id is the same for the two steps, so
    // waiting for the six boxes of the second entry is what separates them.
    await typePin(page, 'setup-pin-input-new', '135790');
    await page.locator('#setup-pin-btn-confirm button').click();
    await typePin(page, 'setup-pin-input-confirm', '135790');
    await page.locator('#setup-pin-btn-confirm button').click();
    await expect(page).toHaveURL(/\/step-up\/setup-pin\/success$/);
    await page.locator('#setup-pin-success-btn button').click();

    await expect(page).toHaveURL(/\/homepage/);
    await expect(welcomeModal(page)).toContainText(text('en', 'landing-page.successful-registration'));
    await welcomeModal(page).locator('#modal-register-success-close').click();
    await expect(welcomeModal(page)).toHaveCount(0);
    // The popup banners follow the welcome.
    await bannerModal(page).locator('#popup-banner-close').click();
    await expect(bannerModal(page)).toHaveCount(0);

    await barButtons(page).nth(2).click();
    await expect(page).toHaveURL('/policies');
    await barButtons(page).nth(0).click();
    await expect(home(page)).toHaveCount(1);
    await page.waitForLoadState('networkidle');
    await expect(welcomeModal(page)).toHaveCount(0);
  });
});

test.describe('popup banner with a web address', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('after the welcome, the web-address banner opens its page outside the app', async ({ page, context }) => {
    // Routed on the context rather than the page, because the banner opens a new page that a route
    // on this one would not cover. The test thus needs no outside network.
    await context.route('https://www.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Promotions</title>' }));
    await openFirstVisitAfterRegistration(page, CUSTOMER);
    await welcomeModal(page).locator('#modal-register-success-close').click();
    await expect(bannerModal(page).locator('.popup-banner-slide')).toHaveCount(2);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new page.
    const opened = context.waitForEvent('page');
    // The forced click skips the usual checks that the slide is steady and uncovered, which a
    // slide further along the carousel might not pass.
    await bannerModal(page).locator('.popup-banner-slide').nth(1).click({ force: true });
    expect((await opened).url()).toBe('https://www.example.com/promotions');
    await expect(page).toHaveURL('/homepage');
  });
});

for (const language of ['th', 'en'] as const) {
  test.describe(`push prompt in ${language}`, () => {
    test.use({ viewport: NARROW, locale: LOCALES[language] });

    test('no push choice: "Your notification is off." with the link to the settings; the close icon hides it for the visit', async ({ page }) => {
      await withoutFrameBanners(page);
      await signInThroughPages(page, NON_CUSTOMER_WITH_LOYALTY);
      await expect(pushPrompt(page)).toContainText(text(language, 'landing-page.text-show-turn-on-push-notification'));
      await expect(pushPrompt(page)).toContainText(text(language, 'landing-page.click-here-push-notification'));
      await expectNoSeriousAxeViolations(page, `the home page with the push prompt in ${language}`);
      await pushPrompt(page).locator('.card-text-turnon-notification__close').click();
      await expect(pushPrompt(page)).toHaveCount(0);
      // Home is left for good before it is opened again (on a busy machine a quick second tap lands on home still).
      await barButtons(page).nth(2).click();
      await expect(page).toHaveURL('/policies');
      await barButtons(page).nth(0).click();
      // Closing the notice lasts for one visit: with no push choice made, it shows again when home
      // is reopened.
      await expect(pushPrompt(page)).toBeVisible();
      await pushPrompt(page).getByText(text(language, 'landing-page.click-here-push-notification')).click();
      await expect(page).toHaveURL('/settings');
    });
  });
}

test.describe('automatic push registration', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('setting and permission on, device not registered: exactly one save with the demo token and no message', async ({ page }) => {
    await withoutFrameBanners(page);
    const saves = requestsTo(page, '/parties/party-details', 'PATCH');
    await signInThroughPages(page, CUSTOMER);
    // The first half of "exactly one": the poll ends as soon as one save is seen. The count after
    // the second visit to home proves that no other followed.
    await expect.poll(() => saves.length).toBe(1);
    // Other fields in the body are allowed; the token and device type need only be strings.
    expect(saves[0].postDataJSON()).toMatchObject({ notification_setting: true, device_token: expect.any(String), device_type: expect.any(String) });
    await expect(pushPrompt(page)).toHaveCount(0);
    await expect(page.getByText(text('en', 'settings.successfully-save'))).toHaveCount(0);
    await barButtons(page).nth(2).click();
    await expect(page).toHaveURL('/policies');
    await barButtons(page).nth(0).click();
    await expect(home(page).locator('point-summary .total-points')).toHaveText('1,250');
    await page.waitForLoadState('networkidle');
    expect(saves).toHaveLength(1);
    // Checks that the entry exists, not what it holds, since getItem returns null for a missing
    // key.
    expect(await page.evaluate(() => localStorage.getItem('fcm_topic_registered_device_token_cms'))).not.toBeNull();
  });
});

test.describe('push link tapped while signed out', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('after sign-in the home page opens the stored link once and removes it', async ({ page }) => {
    await withoutFrameBanners(page);
    // Local storage belongs to an origin, so a page of the app must be open before the link can be
    // stored.
    await page.goto('/signin/login');
    // What the push handling keeps for a push tapped while signed out.
    await page.evaluate(() =>
      localStorage.setItem(
        'noti_callback_deeplink',
        JSON.stringify({ deeplinkData: { type: 'PRIVILEGE', privilege_id: '101', url: null }, notificationTitle: 'A privilege for you' }),
      ),
    );
    const field = page.locator('#login-input-phone-number input');
    await expect(field.locator('xpath=ancestor::kt-input[1]')).toHaveClass(/hydrated/);
    await field.pressSequentially(CUSTOMER);
    await page.locator('#login-btn-login').click();
    await page.locator('#otp-input-number-otp').pressSequentially(DEMO_OTP);
    // Home is not awaited after the code, because the stored link moves the app straight on to the
    // privilege.
    await expect(page).toHaveURL(/\/privileges\/101$/);
    expect(await page.evaluate(() => localStorage.getItem('noti_callback_deeplink'))).toBeNull();
    // Going back shows that home lies beneath the privilege in the history.
    await page.goBack();
    await expect(page).toHaveURL('/homepage');
    await expect(home(page).locator('point-summary .total-points')).toHaveText('1,250');
    await page.waitForLoadState('networkidle');
    // The address is checked again once the network is quiet, so a second opening of the link
    // would be caught.
    await expect(page).toHaveURL('/homepage');
  });
});
