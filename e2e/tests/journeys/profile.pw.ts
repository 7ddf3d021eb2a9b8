/*
 * Drives the running app in a browser through the profile and the pages around it: address editor,
 * sign-out, deactivation, FAQ, terms, push sender and the customer's picture. A test arrives
 * either with seeded storage and a direct address, which is quick, or through the sign-in, OTP and
 * PIN screens when that path matters. Expected labels come from the app's own i18n files, while
 * names, addresses and phone numbers are written out here and have to match the gateway's seeded
 * data. Request recorders and route handlers see only what happens after they are set, so they are
 * set before the step that sends the request.
 */
import { expect, test, type Locator, type Page, type Request, type Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { brokenPictures, failBackEndPictures } from '../support/pictures';
import { openInApp } from '../support/home-pages';
import { readKeptUserSlice, readyAppStorage, seedSignedInStorage, signInThroughGateway, writeKeptParty } from '../support/sign-in';

/**
 * The fallbacks here apply when a variable is unset; one that is set to an empty value is used as
 * it stands.
 */
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const PARTY_API = `${GATEWAY_URL}/api-hox/api/v1.0/party`;
const API_KEY = process.env['API_KEY'] ?? 'demo-api-key-not-a-secret-00000000000000';
const DEMO_OTP = process.env['DEMO_OTP_CODE'] ?? '123456';
const DEMO_PIN = process.env['DEMO_PIN'] ?? '246810';
/**
 * Matched in two ways: as a part of the full URL by the save recorder, and as the end of the
 * pathname by the route handlers. It therefore has to stay free of a query string.
 */
const PARTY_DETAILS = '/party/parties/party-details';
const LOGOUT = '/auth/authentication/logout';

/** Seeded sign-ins (demo-gateway/README.md). */
const CUSTOMER = '0812345678';
/**
 * The two sign-ins are not interchangeable in the editor tests: this one's new sub-district is
 * saved, while the other's move to another province is answered with a notice and no request.
 */
const NON_CUSTOMER = '0823334444';

type Language = 'th' | 'en';
/**
 * Read while the tests are being loaded, so a missing or malformed dictionary stops the whole run
 * of these tests before the first one starts.
 */
const DICTIONARIES: Record<Language, Record<string, unknown>> = {
  th: JSON.parse(readFileSync(join(__dirname, '../../../app/src/assets/i18n/th.json'), 'utf8')),
  en: JSON.parse(readFileSync(join(__dirname, '../../../app/src/assets/i18n/en.json'), 'utf8')),
};

/**
 * Splits the key at its first dot only: the first part names the namespace, and the remainder is
 * joined again and looked up as one flat key. 'profile.n/a' reads entry 'n/a' of 'profile';
 * 'a.b.c' would read entry 'b.c' of 'a', not a nested object.
 */
function text(language: Language, key: string): string {
  const [namespace, ...rest] = key.split('.');
  const value = (DICTIONARIES[language][namespace!] as Record<string, unknown> | undefined)?.[rest.join('.')];
  // A missing key, a missing namespace and a nested object all end here, so a renamed text fails
  // with its key instead of as a locator that finds nothing.
  if (typeof value !== 'string') throw new Error(`no text for ${key}`);
  return value;
}

/**
 * The browser locale is what the tests set to choose the app's language; the helpers that open
 * pages are not told the language.
 */
const LOCALES: Record<Language, string> = { th: 'th-TH', en: 'en-GB' };
const NARROW = { width: 390, height: 844 };
const WIDE = { width: 1366, height: 900 };
/**
 * The entries hold the NARROW and WIDE objects themselves, and tests compare with `viewport ===
 * WIDE`, which is by reference. An entry with a copied size would fall into the wrong branch. `as
 * const` keeps the languages as literals, so they can index LOCALES.
 */
const ALL_RUNS = [
  { language: 'th', viewport: NARROW },
  { language: 'en', viewport: NARROW },
  { language: 'th', viewport: WIDE },
  { language: 'en', viewport: WIDE },
] as const;
/**
 * Thai narrow and English wide: both languages and both widths are covered in two runs instead of
 * four. The choice is by position, so reordering ALL_RUNS changes it.
 */
const RUNS = [ALL_RUNS[0], ALL_RUNS[3]];

const profile = (page: Page) => page.locator('app-profile');
/**
 * The two kinds of popup are told apart by class. A class selector matches a whole class name, so
 * the alert's `.kt-modal-class` does not also match `kt-fullscreen-modal-class`.
 */
const bannerModal = (page: Page) => page.locator('ion-modal.kt-fullscreen-modal-class');
const alertModal = (page: Page) => page.locator('ion-modal.kt-modal-class');
/**
 * The id sits on the surrounding element, but a value assertion needs the real input inside it.
 */
const shownValue = (page: Page, id: string) => page.locator(`#${id} input`);

// Tests here save addresses and one plants a fault in the gateway, so each starts from a reset. A
// refused reset fails the test at once, before it can run on leftover data.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

/** The JSON bodies of the requests to an address with a method, in order. */
function bodiesOf(page: Page, address: string, method: string): unknown[] {
  // Returned empty and filled later by the listener, so the caller keeps a live list and reads it
  // after the action. A request without a body still adds an entry (null), which lets the length
  // count requests. The listener belongs to this page, so requests of another tab are not
  // recorded.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.url().includes(address) && request.method() === method) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** The party-details saves of the address editor; the home page's push registration saves the same record. */
function addressSaves(page: Page): unknown[] {
  const saves: unknown[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes(PARTY_DETAILS) || request.method() !== 'PATCH') return;
    const body = request.postDataJSON() as Record<string, unknown> | null;
    // Tests for the presence of a key, not its value, so a save that sends an address of null is
    // recorded too. A PATCH with neither `address` nor `province_id` is passed over.
    if (body && ('address' in body || 'province_id' in body)) saves.push(body);
  });
  return saves;
}

/** The frame shows the popup banners once after sign-in; they cover the page until closed. */
async function closePopupBanners(page: Page): Promise<void> {
  // Waits for the popup to arrive first. Checking straight away for its absence could pass before
  // it opens, and it would then cover the page in the middle of the test.
  await expect(bannerModal(page)).toHaveCount(1);
  await bannerModal(page).locator('#popup-banner-close').click();
  // Waits until the modal has left the page, so that the next click is not caught by it while it
  // closes.
  await expect(bannerModal(page)).toHaveCount(0);
}

/** Signs in with the party kept as the home page leaves it, then opens a page by its address. */
async function openSignedIn(page: Page, mobile: string, path: string, blank: string[] = [], changed: Record<string, unknown> = {}): Promise<void> {
  // The order matters: the tokens are needed both to seed the storage and to read the party, and
  // the party has to be written before the final navigation, so that the app starts from it.
  await readyAppStorage(page);
  const tokens = await signInThroughGateway(page.request, mobile);
  await seedSignedInStorage(page, tokens);
  // This read does not pass through handlers set with `page.route`, which see the page's own
  // requests. A test that alters the party therefore does it twice: in a route for the page's
  // reads, and through `blank` or `changed` for the kept copy.
  const answer = await page.request.get(`${PARTY_API}/parties/party-details?resources=ADDRESS,EXTERNAL_PARTIES,CUSTOMER_TYPE`, {
    headers: { authorization: `bearer ${tokens.id_token}`, 'x-api-key': API_KEY },
  });
  // The answer's text is the assertion message, so a refused read shows the gateway's reason.
  expect(answer.ok(), await answer.text()).toBe(true);
  const party = (await answer.json()) as Record<string, unknown>;
  // Blanks come first and changes second, so a field named in both ends with its changed value.
  for (const field of blank) party[field] = null;
  Object.assign(party, changed);
  await writeKeptParty(page, party);
  await page.goto(path);
}

/** Every party read of the page answers the party with these fields blanked out. */
async function blankPartyFields(page: Page, fields: string[]): Promise<void> {
  // The pattern demands a question mark after the path, so it catches reads with a query while a
  // save to the bare path goes through unaltered.
  await page.route(/\/parties\/party-details\?/, async (route) => {
    const response = await route.fetch();
    const party = (await response.json()) as Record<string, unknown>;
    for (const field of fields) party[field] = null;
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response, json: party });
  });
}

/** Signs in through the sign-in page, which the page shows, and closes the home page's popup banners. */
async function signInThroughPages(page: Page, mobile: string): Promise<void> {
  const field = page.locator('#login-input-phone-number input');
  // Waits until the custom element has been set up and shows its placeholder, since characters
  // typed earlier could be lost.
  await expect(field.locator('xpath=ancestor::kt-input[1]')).toHaveClass(/hydrated/);
  await expect(field).toHaveAttribute('placeholder', 'XXX-XXX-XXXX');
  // Reached by a sign-out, the page may be drawn once more as the sign-out's clean-up leads to it again.
  await expect(async () => {
    // Clears what an earlier attempt left, because the block is repeated as a whole and the digits
    // would otherwise be added to the old ones. They are then sent key by key, as the field
    // formats the number while it is typed.
    await field.fill('');
    await field.pressSequentially(mobile);
    // The short timeout ends a failed attempt after a second, so that the block can type again
    // instead of using up the test's time on one wait.
    await expect(page.locator('#login-btn-login button')).toBeEnabled({ timeout: 1000 });
  }).toPass();
  // Stands outside the repeated block, so a retry of the typing cannot ask for a second code.
  await page.locator('#login-btn-login').click();
  await expect(page).toHaveURL('/signin/validate-otp');
  // No button follows: the last digit itself sends the code, and the next line waits for the home
  // page.
  await page.locator('#otp-input-number-otp').pressSequentially(DEMO_OTP);
  await expect(page).toHaveURL('/homepage');
  await closePopupBanners(page);
}

/** Signs in through the pages, then opens the profile from the home page's avatar through the PIN. */
async function openProfileThroughAvatar(page: Page, mobile: string): Promise<void> {
  await page.goto('/signin/login');
  await signInThroughPages(page, mobile);
  const avatar = page.locator('landing-page kt-main-header .main-header__avatar');
  // The avatar is clicked twice in this helper: this first click leads to the PIN, and after the
  // PIN the app is back on the home page, where the second click opens the profile.
  await avatar.click();
  await expect(page).toHaveURL(/\/step-up\/enter-pin\?isOnSamePage=true/);
  const boxes = page.locator('#otp-input-number-otp input');
  // Typing begins once the six boxes are there. The keys go to whatever has the focus, so only the
  // first box is clicked and the boxes pass the focus on. A PIN set through DEMO_PIN needs six
  // digits.
  await expect(boxes).toHaveCount(6);
  await boxes.first().click();
  await page.keyboard.type(DEMO_PIN);
  // The PIN may lead back with a query added, so the pattern accepts the address with or without
  // one.
  await expect(page).toHaveURL(/\/homepage(\?|$)/, { timeout: 15_000 });
  await avatar.click();
  await expect(page).toHaveURL('/profile');
  await expect(profile(page).locator('#profile-first-name')).toBeVisible();
}

/** Picks an entry of the address chooser's searchable list at this position (province, district, sub-district, post code). */
async function pick(page: Page, position: number, entry: string): Promise<void> {
  const field = page.locator('address-chooser kt-input-field-dropdown').nth(position);
  await field.locator('input.field').click();
  // `hasText` matches a part of the row's text and `first()` takes the first such row. The exact
  // value check afterwards fails the test if a longer entry containing this text was picked.
  await field.locator('.list-row', { hasText: entry }).first().click();
  await expect(field.locator('input.field')).toHaveValue(entry);
}

// Registers the tests once for each of the four runs. Language and width are in the title, which
// keeps the titles distinct.
for (const { language, viewport } of ALL_RUNS) {
  test.describe(`profile in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('shows the personal data with the masked phone and the address in four lines', async ({ page }) => {
      await openSignedIn(page, CUSTOMER, '/profile');
      await closePopupBanners(page);
      const title = profile(page).getByRole('heading', { name: text(language, 'profile.profile-and-setting') });
      // The title is expected inside the profile on the wide layout only; on the narrow one the
      // count has to be zero, not just the heading hidden.
      await expect(title).toHaveCount(viewport === WIDE ? 1 : 0);
      await expect(shownValue(page, 'profile-first-name')).toHaveValue('สมชาย');
      await expect(shownValue(page, 'profile-last-name')).toHaveValue('ใจดี');
      await expect(shownValue(page, 'profile-birth-date')).toHaveValue('12/04/1985');
      // The kept number 0812345678 is shown grouped 3-3-4.
      await expect(shownValue(page, 'profile-mobile-no')).toHaveValue('081-234-5678');
      await expect(shownValue(page, 'profile-email')).toHaveValue('somchai.jaidee@example.co.th');
      await expect(profile(page).locator('#profile-security-no')).toHaveCount(0);
      // Only the place names change with the language. The personal names and the street line are
      // expected in Thai in both.
      const names = language === 'th' ? ['ปทุมวัน', 'ลุมพินี', 'กรุงเทพมหานคร'] : ['Pathum Wan', 'Lumphini', 'Bangkok'];
      // Given a list, the assertion checks the number of paragraphs and their order as well as the
      // texts, so a fifth line or two swapped lines fail.
      await expect(profile(page).locator('#profile-address p')).toHaveText([
        '99/12 ซอยสารสิน ถนนราชดำริ,',
        `${names[0]} ${text(language, 'profile.district-no-star')}`,
        `${names[1]} ${text(language, 'profile.sub-district-no-star')}`,
        `${names[2]} 10330`,
      ]);
      await expect(profile(page).locator('#profile-btn-edit-profile')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page, `the profile in ${language} at ${viewport.width} px`);
    });

    test('shows N/A for missing values, the default avatar, and N/A for an incomplete address', async ({ page }) => {
      const blank = ['last_name', 'email', 'postcode_info', 'avatar'];
      // Set before the page opens, because the page reads the party again and an unblanked answer
      // would bring the values back. The same list goes to openSignedIn for the kept copy.
      await blankPartyFields(page, blank);
      await openSignedIn(page, CUSTOMER, '/profile', blank);
      await closePopupBanners(page);
      const notAvailable = text(language, 'profile.n/a');
      await expect(shownValue(page, 'profile-first-name')).toHaveValue('สมชาย');
      for (const id of ['profile-last-name', 'profile-email']) {
        await expect(shownValue(page, id)).toHaveValue(notAvailable);
      }
      await expect(profile(page).locator('.profile__avatar')).toHaveAttribute('src', 'assets/img/icons/profile-default.svg');
      // With only `postcode_info` missing from the address, the four lines give way to a single
      // N/A, not to a partial address.
      await expect(profile(page).locator('#profile-address p')).toHaveText([notAvailable]);
    });

    test('FAQ: "All" shows every question, a topic only its own, and a question folds', async ({ page }) => {
      await page.goto('/faq');
      const faq = page.locator('app-faq');
      const questions = faq.locator('.faq__question');
      await expect(faq.getByRole('heading', { name: text(language, 'faq.title') })).toBeVisible();
      await expect(questions).toHaveCount(3);
      // The topic names and questions are matched in English in both languages, unlike the page
      // title, which comes from the dictionary.
      await expect(faq.locator('#faq-topic input.field')).toHaveValue('All');
      await faq.locator('#faq-topic .value-column').click();
      await expect(faq.locator('#faq-topic .list-row')).toHaveText(['All', 'Login', 'Register']);
      await expectNoSeriousAxeViolations(page, `the FAQ with its topic list in ${language} at ${viewport.width} px`);
      await faq.locator('#faq-topic .list-row', { hasText: 'Login' }).click();
      // The topics split the three questions: two under Login and one under Register, which
      // together make the three under All.
      await expect(questions).toHaveCount(2);
      await faq.locator('#faq-topic .value-column').click();
      await faq.locator('#faq-topic .list-row', { hasText: 'Register' }).click();
      await expect(questions).toHaveCount(1);

      await faq.locator('#faq-topic .value-column').click();
      await faq.locator('#faq-topic .list-row', { hasText: 'All' }).click();
      // Answers start open, so the three questions show three answers. Folding one leaves two, and
      // opening it again brings back three.
      await expect(faq.locator('.faq__answer')).toHaveCount(3);
      await questions.first().locator('.title').click();
      await expect(faq.locator('.faq__answer')).toHaveCount(2);
      // The arrow points down while folded and up while open. It is read as a property of the
      // element, since it need not appear as an attribute.
      await expect(questions.first()).toHaveJSProperty('icon', 'ios-arrow-down');
      await questions.first().locator('.title').click();
      await expect(questions.first()).toHaveJSProperty('icon', 'ios-arrow-up');
      await expect(faq.locator('.faq__answer')).toHaveCount(3);
    });

    test('terms: three open articles fold one by one, also below the profile', async ({ page }) => {
      await page.goto('/terms-and-conditions');
      const terms = page.locator('terms-and-conditions');
      await expect(terms.getByRole('heading', { name: text(language, 'terms-and-conditions.title-page') })).toBeVisible();
      await expect(terms.locator('.terms__article')).toHaveCount(3);
      await expect(terms.locator('.terms__information')).toHaveCount(3);
      await expectNoSeriousAxeViolations(page, `the terms in ${language} at ${viewport.width} px`);
      await terms.locator('#terms-article-1 .title').click();
      await expect(terms.locator('.terms__information')).toHaveCount(2);
      await expect(terms.locator('#terms-article-1')).toHaveJSProperty('icon', 'ios-arrow-down');

      // The first half ran without signing in; this half opens the same articles at the address
      // below the profile. Counting needs no click, so the popup banners can stay open.
      await openSignedIn(page, CUSTOMER, '/profile/terms-and-conditions');
      await expect(page.locator('terms-and-conditions .terms__article')).toHaveCount(3);
    });
  });
}

for (const { language, viewport } of RUNS) {
  test.describe(`profile changes in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('through the avatar, a non-customer moves to another sub-district and sees the success message', async ({ page }) => {
      // Set before sign-in so that no save can be missed. The home page's own PATCH of the same
      // record is filtered out by its fields.
      const patches = addressSaves(page);
      await openProfileThroughAvatar(page, NON_CUSTOMER);
      await profile(page).locator('#profile-btn-edit-address').click();
      await expect(page.locator('address-chooser')).toBeVisible();
      await expectNoSeriousAxeViolations(page, `the address editor in ${language} at ${viewport.width} px`);
      // Position 2 is the sub-district. Province and district stay as kept, yet the save below is
      // expected to send their ids too.
      await pick(page, 2, language === 'th' ? 'ตลาดเหนือ' : 'Talat Nuea');
      const line = page.locator('address-chooser kt-textarea textarea');
      await line.fill('');
      await line.pressSequentially('12/5 ถนนเทพกระษัตรี');
      await line.press('Tab');
      await page.locator('address-chooser .save-button button').click();

      await expect(page.getByText(text(language, 'profile.success-popup-description'))).toBeVisible();
      await expect(page.locator('address-chooser')).toHaveCount(0);
      // Read after the success message, when the save has been answered. The exact comparison
      // covers both the number of saves and their fields: one more request or one more field
      // fails.
      expect(patches).toEqual([
        { request_type: 'PROFILE', address: '12/5 ถนนเทพกระษัตรี', province_id: 83, district_id: 8301, sub_district_id: 830102, postcode: 9 },
      ]);
      // The profile behind the editor shows the new address without a reload.
      await expect(profile(page).locator('#profile-address p').first()).toHaveText('12/5 ถนนเทพกระษัตรี,');
      await expect(profile(page).locator('#profile-address p').nth(2)).toContainText(language === 'th' ? 'ตลาดเหนือ' : 'Talat Nuea');
    });

    test('a double tap on Save sends the new address once; while it is on its way Save shows disabled', async ({ page }) => {
      const patches = addressSaves(page);
      await openProfileThroughAvatar(page, NON_CUSTOMER);
      await profile(page).locator('#profile-btn-edit-address').click();
      await pick(page, 2, language === 'th' ? 'ตลาดเหนือ' : 'Talat Nuea');
      // The save answers late, as on a slow line.
      const held: Route[] = [];
      // A PATCH is put aside unanswered, which keeps the save on its way for as long as the test
      // needs; other methods go on as usual. `void` drops the number that `push` returns, so both
      // branches fit a handler.
      await page.route(
        (url) => url.pathname.endsWith(PARTY_DETAILS),
        (route) => (route.request().method() === 'PATCH' ? void held.push(route) : route.fallback()),
      );
      const save = page.locator('address-chooser .save-button button');
      await save.dblclick();
      // `held` is a plain array that a later event fills, so it is polled; a direct comparison
      // would read it once, possibly too early.
      await expect.poll(() => held.length).toBe(1);
      await expect(save).toBeDisabled();
      // Lets the held save go on to the gateway, so the success message below follows a real
      // answer.
      await held[0]!.continue();
      await expect(page.getByText(text(language, 'profile.success-popup-description'))).toBeVisible();
      await expect(page.locator('address-chooser')).toHaveCount(0);
      // The list has one entry, so a second save from the double tap would fail here even though
      // its fields were right.
      expect(patches).toEqual([expect.objectContaining({ request_type: 'PROFILE', sub_district_id: 830102 })]);
    });

    test('a customer who picks another province gets the profile-update notice and nothing is sent', async ({ page }) => {
      const patches = addressSaves(page);
      await openProfileThroughAvatar(page, CUSTOMER);
      await profile(page).locator('#profile-btn-edit-address').click();
      // The editor opens on the kept address, its post code included.
      const kept = language === 'th' ? ['กรุงเทพมหานคร', 'ปทุมวัน', 'ลุมพินี'] : ['Bangkok', 'Pathum Wan', 'Lumphini'];
      const fields = page.locator('address-chooser kt-input-field-dropdown input.field');
      // Waits for the three kept names and the post code at positions 0 to 3 before changing
      // anything, so that the kept values cannot arrive over a new choice.
      for (const [position, value] of [...kept, '10330'].entries()) await expect(fields.nth(position)).toHaveValue(value);
      // Picks from the widest area to the narrowest: province, district, sub-district, post code.
      await pick(page, 0, language === 'th' ? 'ภูเก็ต' : 'Phuket');
      await pick(page, 1, language === 'th' ? 'เมืองภูเก็ต' : 'Mueang Phuket');
      await pick(page, 2, language === 'th' ? 'ตลาดใหญ่' : 'Talat Yai');
      await pick(page, 3, '83000');
      await page.locator('address-chooser .save-button button').click();

      await expect(alertModal(page).getByText(text(language, 'profile.profile-update'))).toBeVisible();
      await expectNoSeriousAxeViolations(page, `the profile-update notice in ${language}`);
      await alertModal(page).getByText(text(language, 'toast-button.close')).click();
      await expect(alertModal(page)).toHaveCount(0);
      await expect(page.locator('address-chooser')).toBeVisible();
      // Checked last, after the notice has been closed and the editor is seen to be still open, so
      // a save sent anywhere on the way would have been recorded.
      expect(patches).toEqual([]);
    });

    test('sign-out: cancelled keeps the session, confirmed signs out to the sign-in page', async ({ page }) => {
      const logouts = bodiesOf(page, LOGOUT, 'POST');
      await openSignedIn(page, CUSTOMER, '/profile');
      await closePopupBanners(page);
      await profile(page).locator('#profile-logout').click();
      const dialog = alertModal(page);
      await expect(dialog.getByText(text(language, 'profile.confirm-logout'))).toBeVisible();
      // The shared alert popup is named by its title, for a screen reader to announce as the focus enters it.
      await expect(dialog.locator('.modal-wrapper')).toHaveAccessibleName(text(language, 'profile.title-confirm-logout'));
      await expectNoSeriousAxeViolations(page, `the sign-out confirmation in ${language}`);
      // Matches the whole label; as a part of a text, such a short word could also be found in
      // other texts of the dialog.
      await dialog.getByText(text(language, 'profile.btn-no'), { exact: true }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page).toHaveURL('/profile');
      expect(logouts).toEqual([]);

      await profile(page).locator('#profile-logout').click();
      // The first primary button of the dialog is the one that confirms.
      await alertModal(page).locator('kt-primary-button').first().click();
      await expect(page).toHaveURL('/signin/login');
      expect(logouts).toHaveLength(1);
    });

    test('sign-out: the number tapped and typed into the sign-in page while the confirmation fades lands in its field', async ({ page }) => {
      await openSignedIn(page, CUSTOMER, '/profile');
      await closePopupBanners(page);
      await profile(page).locator('#profile-logout').click();
      await alertModal(page).locator('kt-primary-button').first().click();
      // The customer taps the field where it shows, through the fading popup, and types at once.
      const field = page.locator('#login-input-phone-number input');
      // Waits for visibility only. A locator's own click would also wait until nothing covers the
      // field, and the fading popup, which is the point of this test, would be gone by then.
      await field.waitFor({ state: 'visible' });
      const box = (await field.boundingBox())!;
      // Clicks the middle of the field by coordinates, whatever lies on top at that moment.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.keyboard.type(CUSTOMER, { delay: 30 });
      // The value and the focus are checked once the popup has gone, so a late loss of digits, or
      // focus taken away as it closes, is caught.
      await expect(alertModal(page)).toHaveCount(0);
      await expect(field).toHaveValue('081-234-5678');
      await expect(field).toBeFocused();
      await expect(page.locator('#login-btn-login button')).toBeEnabled();
    });

    test('deactivation: confirmed only with three ticks, then signed out', async ({ page }) => {
      const logouts = bodiesOf(page, LOGOUT, 'POST');
      await openSignedIn(page, CUSTOMER, '/profile/deactivation');
      await closePopupBanners(page);
      const screen = page.locator('app-confirm-deactivation');
      const confirm = screen.locator('#deactivation-btn-confirm button');
      await expect(screen.getByText(text(language, 'deactivation.choose-if-deactivate'))).toBeVisible();
      await expect(confirm).toBeDisabled();
      const boxes = screen.locator('kt-circular-checkbox');
      await expect(boxes).toHaveCount(3);
      // The checkboxes' `nested` property follows the layout: true at 390 px, false at 1366 px.
      await expect(boxes.first()).toHaveJSProperty('nested', viewport === NARROW);
      await boxes.nth(0).click();
      await boxes.nth(1).click();
      // Two ticks of three still leave the button disabled, so it is the third that enables it.
      await expect(confirm).toBeDisabled();
      await boxes.nth(2).click();
      await expect(confirm).toBeEnabled();
      await expectNoSeriousAxeViolations(page, `the deactivation page in ${language} at ${viewport.width} px`);
      await confirm.click();
      await expect(page).toHaveURL('/signin/login');
      expect(logouts).toHaveLength(1);
    });
  });
}

for (const { language, viewport } of RUNS) {
  test.describe(`the address editor by keyboard in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('Enter on the house icon moves the focus into the editor, and its Cancel hands it back to the icon', async ({ page }) => {
      await openSignedIn(page, CUSTOMER, '/profile');
      await closePopupBanners(page);
      const house = profile(page).locator('#profile-btn-edit-address');
      await house.focus();
      await page.keyboard.press('Enter');
      const editor = profile(page).locator('address-chooser');
      // The focus goes to the editor element itself, whose accessible name is then announced, and
      // not straight to its first field.
      await expect(editor).toBeFocused();
      await expect(editor).toHaveAccessibleName(text(language, 'profile.edit-address'));
      // The province's field is the first stop once its element has drawn its input.
      const province = editor.locator('kt-input-field-dropdown').first().locator('input.field');
      // Without this wait, Tab could be pressed before the input exists and the focus would pass
      // it by.
      await expect(province).toBeVisible();
      await page.keyboard.press('Tab');
      await expect(province).toBeFocused();
      await editor.locator('.cancel-button button').focus();
      await page.keyboard.press('Enter');
      await expect(editor).toHaveCount(0);
      await expect(house).toBeFocused();
    });

    test('a save that fails is heard as an alert, and Save, disabled while it was on its way, has the focus again', async ({ page }) => {
      await openSignedIn(page, NON_CUSTOMER, '/profile');
      await closePopupBanners(page);
      await profile(page).locator('#profile-btn-edit-address').click();
      await pick(page, 2, language === 'th' ? 'ตลาดเหนือ' : 'Talat Nuea');
      // Set after the editor is open and answers only the PATCH, with status 500; reads of the
      // same address still reach the gateway, so the page itself keeps working.
      await page.route(
        (url) => url.pathname.endsWith(PARTY_DETAILS),
        (route) => (route.request().method() === 'PATCH' ? route.fulfill({ status: 500, json: {} }) : route.fallback()),
      );
      const save = page.locator('address-chooser .save-button button');
      await save.focus();
      await page.keyboard.press('Enter');
      // The count of one also rules out the same message being announced twice.
      await expect(page.getByRole('alert').filter({ hasText: text(language, 'error_code.default_error_code') })).toHaveCount(1);
      await expect(page.locator('address-chooser')).toBeVisible();
      await expect(save).toBeFocused();
    });
  });

  test.describe(`the FAQ page's lines in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('the FAQ topic field stands in line with the heading and the questions', async ({ page }) => {
      await page.goto('/faq');
      const faq = page.locator('app-faq');
      // Waits for the full list first, because the positions below are each measured once and not
      // retried.
      await expect(faq.locator('.faq__question')).toHaveCount(3);
      // Rounds to whole pixels, so a fraction from the layout does not count as a shift: 23.6 and
      // 24.4 both give 24.
      const left = (locator: Locator) => locator.evaluate((element) => Math.round(element.getBoundingClientRect().left));
      const heading = await left(faq.locator('.faq__title'));
      expect(await left(faq.locator('#faq-topic .label-line'))).toBe(heading);
      expect(await left(faq.locator('#faq-topic input.field'))).toBe(heading);
      expect(await left(faq.locator('.faq__question').first().locator('.main-cell'))).toBe(heading);
    });
  });

  test.describe(`folding texts read aloud in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('a FAQ question and a terms article say whether they are open, and the keyboard folds them', async ({ page }) => {
      await page.goto('/faq');
      // Found by role and exact name, so the test also requires the foldable title to be a button
      // to assistive technology.
      const question = page.locator('app-faq').getByRole('button', { name: 'How do I sign in?', exact: true });
      await expect(question).toHaveAttribute('aria-expanded', 'true');
      await question.focus();
      await page.keyboard.press('Enter');
      await expect(question).toHaveAttribute('aria-expanded', 'false');
      await expect(page.locator('app-faq .faq__answer')).toHaveCount(2);

      await page.goto('/terms-and-conditions');
      const article = page.locator('terms-and-conditions').getByRole('button', { name: 'Personal data', exact: true });
      await expect(article).toHaveAttribute('aria-expanded', 'true');
      await article.focus();
      // The article is folded with Space and the question above with Enter, so both usual keys of
      // a button are used.
      await page.keyboard.press('Space');
      await expect(article).toHaveAttribute('aria-expanded', 'false');
      await expect(page.locator('terms-and-conditions .terms__information')).toHaveCount(2);
    });
  });
}

test.describe('deactivation header on a phone', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('Cancel and the back icon lead to the profile, also when the page was opened by its address', async ({ page }) => {
    await openSignedIn(page, CUSTOMER, '/profile/deactivation');
    await closePopupBanners(page);
    const header = page.locator('app-confirm-deactivation kt-main-header');
    await header.getByText(text('en', 'deactivation.cancel')).click();
    // Accepts a query after `/profile` but not a longer path, so staying on
    // `/profile/deactivation` does not pass.
    await expect(page).toHaveURL(/\/profile(\?|$)/);
    // Going back has to show the deactivation page again, so Cancel must have added a step to the
    // history instead of replacing the page. The back icon is then tried from the same place.
    await page.goBack();
    await expect(page).toHaveURL('/profile/deactivation');
    await header.locator('.main-header__left-icon').click();
    await expect(page).toHaveURL(/\/profile(\?|$)/);
  });

  test('a double tap on the confirmation signs out once', async ({ page }) => {
    const logouts = bodiesOf(page, LOGOUT, 'POST');
    await openSignedIn(page, CUSTOMER, '/profile/deactivation');
    await closePopupBanners(page);
    const boxes = page.locator('app-confirm-deactivation kt-circular-checkbox');
    // The confirmation needs the ticks, so each box found is clicked before the double tap.
    for (const box of await boxes.all()) await box.click();
    await page.locator('#deactivation-btn-confirm button').dblclick();
    await expect(page).toHaveURL('/signin/login');
    expect(logouts).toHaveLength(1);
  });
});

test.describe('sign-out in another tab', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('after another customer signs in there, the first tab ends its own session only', async ({ page, context }) => {
    await openSignedIn(page, NON_CUSTOMER, '/profile');
    await closePopupBanners(page);
    await profile(page).locator('#profile-btn-edit-address').click();
    // Leaves an unsaved change in the first tab, to be saved after its session has been ended from
    // the other one.
    await pick(page, 2, 'Talat Nuea');

    // A page of the same context shares cookies and local storage with the first, as two tabs of
    // one browser do.
    const other = await context.newPage();
    await other.goto('/profile');
    await closePopupBanners(other);
    await profile(other).locator('#profile-logout').click();
    await alertModal(other).locator('kt-primary-button').first().click();
    await expect(other).toHaveURL('/signin/login');
    await signInThroughPages(other, CUSTOMER);

    // The first tab's session has ended: its save leads to the sign-in page, without a message.
    await page.locator('address-chooser .save-button button').click();
    await expect(page).toHaveURL('/signin/login');
    // Follows the redirect, so it looks for a message on the sign-in page itself.
    await expect(page.locator('kt-sticky-box p.text')).toHaveCount(0);

    // The other tab's customer is still signed in on this device, with their own profile.
    await other.reload();
    await expect(other).toHaveURL('/homepage');
    await other.goto('/profile');
    await expect(shownValue(other, 'profile-first-name')).toHaveValue('สมชาย');
    await expect(shownValue(other, 'profile-mobile-no')).toHaveValue('081-234-5678');
  });

  test('a sign-out whose request failed there: the first tab, signed in still, keeps nothing over the next customer', async ({ page, context }) => {
    await openSignedIn(page, CUSTOMER, '/profile');
    await closePopupBanners(page);

    const other = await context.newPage();
    await other.goto('/profile');
    await closePopupBanners(other);
    // The sign-out's request fails: that tab signs out on the device all the same, and the session stays open.
    expect((await page.request.post(`${GATEWAY_URL}/__dev/faults`, { data: { method: 'POST', path: LOGOUT, status: 500, times: 1 } })).ok()).toBe(true);
    // The fault is planted before this click and set for one time, so it meets this sign-out's
    // request and later ones are answered normally.
    await profile(other).locator('#profile-logout').click();
    await alertModal(other).locator('kt-primary-button').first().click();
    await expect(other).toHaveURL('/signin/login');
    // The failed request leaves a message on the sign-in page; it is closed before the next
    // customer signs in.
    await other.locator('kt-sticky-box img.close-icon').click();
    await signInThroughPages(other, NON_CUSTOMER);
    // Lets the new customer's requests finish, so that the copy taken next is a settled one to
    // compare with.
    await other.waitForLoadState('networkidle');
    const keptForCustomer = await readKeptUserSlice(other);
    expect(keptForCustomer?.['isLogged']).toBe(true);

    // The first tab goes on under its open session: the point history reads its points again.
    const pointsRead = page.waitForResponse((response) => response.url().includes('/parties/points') && response.ok());
    // The wait for the points was started beforehand, so an answer that comes quickly is not
    // missed.
    await openInApp(page, '/point-history');
    await pointsRead;
    await page.waitForLoadState('networkidle');

    // Read through the other tab, but the storage is shared: had the first tab written its own
    // user or party, the comparisons below would differ.
    const kept = await readKeptUserSlice(other);
    expect(kept?.['user']).toEqual(keptForCustomer?.['user']);
    expect(kept?.['party']).toEqual(keptForCustomer?.['party']);
    // A reload makes the app start again from the storage, which shows that the kept record also
    // works and is not merely equal.
    await other.reload();
    await expect(other).toHaveURL('/homepage');
    await other.goto('/profile');
    await expect(shownValue(other, 'profile-first-name')).toHaveValue('กานดา');
  });
});

for (const { language, viewport } of RUNS) {
  test.describe(`developer push sender in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('two token rows post two proxy requests with one prefix; other tabs are not available', async ({ page }) => {
      // The journeys' gateway runs without its development proxy, so the page's proxy requests are answered here.
      const sent: Record<string, unknown>[] = [];
      await page.route(/\/push-proxy\/send-message$/, async (route) => {
        const request = route.request();
        // A missing header is recorded as null, so the comparison below can state that the proxy
        // requests carry no authorization.
        sent.push({ ...(request.postDataJSON() as object), authorization: request.headers()['authorization'] ?? null });
        // The id is built after the push, so the answers are m-1 and m-2.
        await route.fulfill({ json: { message_id: `m-${sent.length}` } });
      });
      await openSignedIn(page, CUSTOMER, '/push-notification');
      await closePopupBanners(page);
      const sender = page.locator('app-push-notification');
      const send = sender.locator('#push-sender-send button');
      await expect(send).toBeDisabled();

      // One row is there from the start; this adds the second, and the loop fills rows 0 and 1.
      await sender.locator('#push-sender-add-0').click();
      for (const [index, token] of ['token-one', 'token-two'].entries()) {
        await sender.locator(`#push-sender-target-${index} .value-column`).click();
        await sender.locator(`#push-sender-target-${index} .list-row`).first().click();
        await sender.locator(`#push-sender-token-${index} input`).pressSequentially(token);
        await sender.locator(`#push-sender-token-${index} input`).press('Tab');
      }
      await sender.locator('#push-sender-title input').pressSequentially('Hello');
      await sender.locator('#push-sender-body input').pressSequentially('A test push');
      await sender.locator('#push-sender-body input').press('Tab');
      await expect(send).toBeEnabled();
      await expectNoSeriousAxeViolations(page, `the push sender in ${language} at ${viewport.width} px`);
      await send.click();

      await expect(sender.getByText(text(language, 'push-notification-sender.success-messages'))).toBeVisible();
      expect(sent.map((body) => [body['registrationToken'], body['title'], body['body'], body['authorization']])).toEqual([
        ['token-one', 'Hello', 'A test push', null],
        ['token-two', 'Hello', 'A test push', null],
      ]);
      // A set of one value means both requests carried the same prefix; which prefix it is stays
      // open here.
      expect(new Set(sent.map((body) => body['prefix_app'])).size).toBe(1);

      await sender.locator('kt-horizontal-tab-menu').getByText('Topic').click();
      await expect(alertModal(page).getByText('Feature not available')).toBeVisible();
    });
  });
}

for (const { language, viewport } of RUNS) {
  test.describe(`the customer's picture in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('a picture that cannot come gives way to the default avatar, in the home page header and on the profile', async ({ page }) => {
      const photo = { avatar: `${PARTY_API}/avatars/photo-of-the-customer.png` };
      await failBackEndPictures(page);
      // The page reads the party again after loading, so the picture's address is added to those
      // answers as well as to the kept copy. Otherwise a fresh answer would replace it and the
      // failing picture would not be tried.
      await page.route(/\/parties\/party-details\?/, async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, json: { ...((await response.json()) as object), ...photo } });
      });
      // The popup banners' pictures fail as well, so the popup closes itself once they have been asked for.
      let bannerPictures = page.waitForRequest(/\/banner-images\//);
      await openSignedIn(page, CUSTOMER, '/homepage', [], photo);
      await bannerPictures;
      await expect(bannerModal(page)).toHaveCount(0);
      const header = page.locator('landing-page kt-main-header .main-header__avatar');
      // The attribute is compared as written: the header's path begins with `./`, the profile's
      // further down does not.
      await expect(header).toHaveAttribute('src', './assets/img/icons/profile-default.svg');
      // The right path alone does not prove that a picture is shown. The natural width stays 0
      // until an image has loaded, so it is polled until it is greater.
      await expect.poll(() => header.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

      // A wait settles once, so the second page load needs a new one, again started before the
      // navigation.
      bannerPictures = page.waitForRequest(/\/banner-images\//);
      await page.goto('/profile');
      await bannerPictures;
      await expect(bannerModal(page)).toHaveCount(0);
      const picture = profile(page).locator('.profile__avatar');
      await expect(picture).toHaveAttribute('src', 'assets/img/icons/profile-default.svg');
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
      expect(await brokenPictures(page)).toEqual([]);
    });
  });
}
