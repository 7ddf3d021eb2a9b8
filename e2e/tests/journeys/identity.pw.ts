/*
 * Checks the pages where a customer gives or proves identity: the required-data form after sign-in
 * and the forgot-PIN path up to a new PIN. Most of the sign-in is done without the pages: tokens
 * and the party record are fetched from the gateway and written into the app's storage, then the
 * app opens at a chosen address and its own rules decide where to go. Recorders collect the
 * request bodies, so the tests can compare what was sent as well as what was shown. They must be
 * attached before the step that sends, and the gateway is reset before each test.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { readyAppStorage, seedSignedInStorage, signInThroughGateway, writeKeptParty } from '../support/sign-in';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const PARTY_API = `${GATEWAY_URL}/api-hox/api/v1.0/party`;
const API_KEY = process.env['API_KEY'] ?? 'demo-api-key-not-a-secret-00000000000000';
/**
 * Matched as a part of the address. Reading and changing the party share this path, so the
 * recorders and waits also look at the HTTP method.
 */
const PARTY_DETAILS = '/party/parties/party-details';
const FORGOT_CHECK = '/party/parties/pin/forgot';

/** The seeded customers (demo-gateway/README.md): one without identity data, one with a PIN and identity data. */
const WITHOUT_IDENTITY = { mobile: '0898765432' };
const WITH_PIN = { mobile: '0812345678', securityNo: '1100701234561', birthDate: '12/04/1985' };
/** A Thai ID number nobody holds, with the right check digit. */
const FREE_ID = '8400100112236';

/**
 * Two levels, a group and then a key, as in t['setup-pin']['headline'].
 */
type Dictionary = Record<string, Record<string, string>>;
const dictionary = (language: string) =>
  JSON.parse(readFileSync(join(__dirname, `../../../app/src/assets/i18n/${language}.json`), 'utf8')) as Dictionary;

/**
 * Each language is paired with one size, so two runs cover both languages and both layouts.
 */
const RUNS = [
  { language: 'th', locale: 'th-TH', width: 390, height: 844 },
  { language: 'en', locale: 'en-GB', width: 1366, height: 900 },
];

/**
 * A day as the date input shows it, counted from today on this machine's clock (Asia/Bangkok). Years are counted as
 * the form counts them: from a 29 February to a year without one lands on the 28th, not on 1 March.
 */
function displayDate(offsetDays = 0, offsetYears = 0): string {
  const today = new Date();
  const year = today.getFullYear() + offsetYears;
  // Day 0 of the following month is the last day of this one. On 29/02/2024 with offsetYears -1
  // this gives 28, and the smaller of 29 and 28 is used: 28/02/2023.
  const lastOfMonth = new Date(year, today.getMonth() + 1, 0).getDate();
  const day = new Date(year, today.getMonth(), Math.min(today.getDate(), lastOfMonth));
  // Days are added after the year has been settled, and setDate carries over month ends:
  // 31/12/2024 plus 1 becomes day 32 of December, which is 01/01/2025.
  day.setDate(day.getDate() + offsetDays);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** The JSON bodies of the requests to an address, in order. */
function bodiesOf(page: Page, address: string, method = 'POST'): unknown[] {
  // The list fills as requests go out, so an empty one means only that nothing has been sent up to
  // that moment. Other methods to the same address are left out.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.url().includes(address) && request.method() === method) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * The required-data form, the forgot-PIN form and its failure page all carry this id, so what the
 * button does depends on the page that is open.
 */
const confirmButton = (page: Page) => page.locator('#register-btn-confirm button');
const idField = (page: Page) => page.locator('#register-id-card-input-card input');
const idMessage = (page: Page) => page.locator('#register-id-card-message');
const dateField = (page: Page) => page.locator('#register-dob');
const dateMessages = (page: Page) => page.locator('#register-dob .error-block li');

async function typeIdNumber(page: Page, digits: string): Promise<void> {
  // Any non-empty placeholder will do here: it shows that the field has its text and is ready for
  // keys.
  await expect(idField(page)).toHaveAttribute('placeholder', /.+/);
  await idField(page).fill('');
  // Sent key by key, because the field puts in its dashes while the digits come: 8400100112236 is
  // shown as 8-4001-00112-23-6.
  await idField(page).pressSequentially(digits);
}

async function typeBirthDate(page: Page, date: string): Promise<void> {
  const segments = dateField(page).locator('input.segment');
  // Day, month and year are separate inputs, and all three are emptied so that no digit of an
  // earlier date is left.
  for (let i = 0; i < 3; i++) await segments.nth(i).fill('');
  await segments.nth(0).click();
  // The slashes are dropped, so '21/07/1988' is typed as 21071988. Only the first segment is
  // clicked; the input has to pass the focus on after the day and the month.
  await page.keyboard.type(date.replace(/\//g, ''));
}

async function chooseType(page: Page, title: string): Promise<void> {
  // The list has to be opened before a row can be clicked; the row is found by the translated
  // title it contains.
  await page.locator('#register-id-card-dropdown .value-column').click();
  await page.locator('#register-id-card-dropdown .list-row', { hasText: title }).click();
}

/**
 * Signs a seeded customer in with the party record kept, as the landing page's party load leaves it, and opens
 * `path`: the frame's party rules then take over.
 */
async function signInWithParty(page: Page, mobile: string, path: string): Promise<void> {
  // The order matters: the storage is made ready, the tokens are obtained and written, the party
  // is read with those tokens and kept, and only then is the path opened. The app's rules
  // therefore find both the session and the party at its start.
  await readyAppStorage(page);
  const tokens = await signInThroughGateway(page.request, mobile);
  await seedSignedInStorage(page, tokens);
  const answer = await page.request.get(`${PARTY_API}/parties/party-details`, {
    headers: { authorization: `bearer ${tokens.id_token}`, 'x-api-key': API_KEY },
  });
  // The answer's text serves as the failure message, so a refused request shows the gateway's
  // reason and not just "false".
  expect(answer.ok(), await answer.text()).toBe(true);
  await writeKeptParty(page, await answer.json());
  await page.goto(path);
}

/** Signs in the customer with a PIN and opens the forgot-PIN form from the PIN page the avatar leads to. */
async function openForgotPin(page: Page): Promise<void> {
  await signInWithParty(page, WITH_PIN.mobile, '/policies');
  // The popup banners show once after sign-in.
  await page.locator('#popup-banner-close').click();
  // The avatar asks for the PIN first, and the PIN page carries the link to the forgot-PIN form.
  await page.locator('.main-header__avatar').click();
  await page.locator('#enter-pin-link-forgot').click();
  await expect(page).toHaveURL(/\/step-up\/forgot-pin$/);
}

/**
 * Takes the entry as an argument because the PIN set-up has two of them, the new PIN and its
 * repetition. Six boxes must be there before the first is clicked and the digits are typed.
 */
const typePin = async (page: Page, entry: Locator, pin: string) => {
  await expect(entry.locator('input.input-digit')).toHaveCount(6);
  await entry.locator('input.input-digit').first().click();
  await page.keyboard.type(pin);
};

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const run of RUNS) {
  const t = dictionary(run.language);

  test.describe(`identity pages in ${run.language} at ${run.width} px`, () => {
    test.use({ viewport: { width: run.width, height: run.height }, locale: run.locale });

    test('a customer without identity data gives it after signing in and goes on to the PIN set-up', async ({ page }) => {
      const patches = bodiesOf(page, PARTY_DETAILS, 'PATCH');
      await signInWithParty(page, WITHOUT_IDENTITY.mobile, '/homepage');

      // The home page was asked for, but the kept party lacks identity data, so the app leads here
      // instead.
      await expect(page).toHaveURL(/\/required-info$/);
      await expect(page.getByRole('heading', { name: t['required-info']['title'] })).toBeVisible();
      await expect(page.getByText(t['required-info']['sub-title'])).toBeVisible();
      await expect(confirmButton(page)).toBeDisabled();
      // An untouched form shows no complaint; the message may come only after the customer has
      // typed.
      await expect(idMessage(page)).toHaveCount(0);
      await expectNoSeriousAxeViolations(page, `the required-data page at ${run.width} px`);

      // Thirteen digits, but with a wrong last one. The weights 13 down to 2 on twelve ones add up
      // to 90; 90 mod 11 is 2, and 11 minus 2 asks for a 9 at the end, not a 1.
      await typeIdNumber(page, '1111111111111');
      await expect(idMessage(page)).toHaveText(t['registration']['id-card-invalid']);
      await typeIdNumber(page, FREE_ID);
      await expect(idField(page)).toHaveValue('8-4001-00112-23-6');
      await expect(idMessage(page)).toHaveCount(0);
      // A valid number is not enough while the birth date is missing.
      await expect(confirmButton(page)).toBeDisabled();

      // The calendar opens on the first of January 1990 while no date is entered.
      await dateField(page).locator('.icon-area').click();
      await expect(dateField(page).locator('kt-date .year-label')).toHaveText('1990');
      await expect(dateField(page).locator('kt-date .selected-day')).toHaveText('1');
      await dateField(page).locator('kt-date .cancel').click();

      // Tomorrow is the first day past the upper bound, so it must be refused.
      await typeBirthDate(page, displayDate(1));
      await expect(dateMessages(page)).toHaveText([t['registration']['invalid-max-date']]);
      await expect(confirmButton(page)).toBeDisabled();
      await typeBirthDate(page, '21/07/1988');
      await expect(dateMessages(page)).toHaveCount(0);
      await expect(confirmButton(page)).toBeEnabled();
      await expectNoSeriousAxeViolations(page, `the filled required-data page at ${run.width} px`);

      // The wait is set up before the click, since the reload can go out before the later checks
      // are done. The GET filter keeps it from being met by the PATCH to the same address.
      const reload = page.waitForRequest((request) => request.url().includes(PARTY_DETAILS) && request.method() === 'GET');
      await confirmButton(page).click();
      await expect(page).toHaveURL(/\/step-up\/setup-pin$/);
      // The number is sent without its dashes and the date turned round, from 21/07/1988 to
      // 1988-07-21. One entry also means that a single PATCH went out.
      expect(patches).toEqual([{ birth_date: '1988-07-21', security_type: 'ID_CARD', security_no: FREE_ID }]);
      // toEqual on objects ignores the order of their keys, so the names are compared as an array
      // to pin the order as well.
      expect(Object.keys(patches[0] as object)).toEqual(['birth_date', 'security_type', 'security_no']);
      await reload;
      await expect(page.getByRole('heading', { name: t['setup-pin']['headline'] })).toBeVisible();
    });

    test('a forgotten PIN: wrong identity data, then the right data and a new PIN', async ({ page }) => {
      const checks = bodiesOf(page, FORGOT_CHECK);
      const patches = bodiesOf(page, PARTY_DETAILS, 'PATCH');
      await signInWithParty(page, WITH_PIN.mobile, '/policies');
      // The popup banners show once after sign-in.
      await page.locator('#popup-banner-close').click();
      await page.locator('.main-header__avatar').click();
      await expect(page).toHaveURL(/\/step-up\/enter-pin/);
      await page.locator('#enter-pin-link-forgot').click();

      await expect(page).toHaveURL(/\/step-up\/forgot-pin$/);
      await expect(page.getByText(t['forgot-pin']['sub-title'])).toBeVisible();
      await expect(confirmButton(page)).toBeDisabled();
      await expectNoSeriousAxeViolations(page, `the forgot-PIN form at ${run.width} px`);

      await typeIdNumber(page, WITH_PIN.securityNo);
      // One day after the seeded birth date of 12/04/1985: the form finds nothing wrong with it,
      // and only the gateway's check can refuse it.
      await typeBirthDate(page, '13/04/1985');
      await expect(confirmButton(page)).toBeEnabled();
      await confirmButton(page).click();

      await expect(page).toHaveURL(/\/step-up\/forgot-pin\/failed$/);
      await expect(page.getByRole('heading', { name: t['forgot-pin']['failed-validation'] })).toBeVisible();
      // Confirm went with the form: a screen reader hears the failure by its title.
      await expect(page.getByRole('heading', { name: t['forgot-pin']['failed-validation'], exact: true })).toBeFocused();
      await expect(page.getByText(t['forgot-pin']['notify-sub-title'])).toBeVisible();
      await expectNoSeriousAxeViolations(page, `the forgot-PIN failure at ${run.width} px`);
      expect(checks).toEqual([{ security_type: 'ID_CARD', security_no: WITH_PIN.securityNo, birth_date: '1985-04-13' }]);

      await confirmButton(page).click();
      // The return may carry the isNavigateBack query or not; both count as the form.
      await expect(page).toHaveURL(/\/step-up\/forgot-pin(\?isNavigateBack=true)?$/);
      // The refused entry must be gone, so both fields are typed again below.
      await expect(idField(page)).toHaveValue('');
      await expect(confirmButton(page)).toBeDisabled();
      await typeIdNumber(page, WITH_PIN.securityNo);
      await typeBirthDate(page, WITH_PIN.birthDate);
      await confirmButton(page).click();

      await expect(page).toHaveURL(/\/step-up\/update-pin$/);
      await expect(page.getByRole('heading', { name: t['forgot-pin']['sub-title3'] })).toBeVisible();
      await typePin(page, page.locator('#setup-pin-input-new'), '864200');
      // The same button serves both steps: first it leads from the new PIN to its repetition, then
      // it sends the PIN.
      await page.locator('#setup-pin-btn-confirm button').click();
      await typePin(page, page.locator('#setup-pin-input-confirm'), '864200');
      await page.locator('#setup-pin-btn-confirm button').click();
      await expect(page).toHaveURL(/\/step-up\/(update|setup)-pin\/success$/);
      await expect(page.getByRole('heading', { name: t['setup-pin']['success-msg-new'], exact: true })).toBeFocused();
      // The new PIN and the checked identity go out together in one PATCH. The PIN travels as
      // Base64 of its digits, so 864200 becomes ODY0MjAw.
      expect(patches).toEqual([
        {
          context: 'SETUP_PIN_FORGET',
          encoded_pin: Buffer.from('864200').toString('base64'),
          birth_date: '1985-04-12',
          security_no: WITH_PIN.securityNo,
          security_type: 'ID_CARD',
        },
      ]);
      // The identity travelled in memory only, never in the browser history.
      expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain(WITH_PIN.securityNo);
    });
  });
}

test.describe('required-data form', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  const t = dictionary('en');

  test('the ID-card rules, the date bounds, the passport switch and "Log out"', async ({ page }) => {
    const patches = bodiesOf(page, PARTY_DETAILS, 'PATCH');
    await signInWithParty(page, WITHOUT_IDENTITY.mobile, '/homepage');
    await expect(page).toHaveURL(/\/required-info$/);

    // Twelve digits, one too few.
    await typeIdNumber(page, '111111111111');
    await expect(idMessage(page)).toHaveText(t['registration']['id-card-invalid']);
    // The same ones with 9 as the last digit, which is the check digit they call for, so the
    // message goes away.
    await typeIdNumber(page, '1111111111119');
    await expect(idMessage(page)).toHaveCount(0);
    await idField(page).fill('');
    // An emptied field is reported as required, not as invalid, once the focus has left it.
    await idField(page).blur();
    await expect(idMessage(page)).toHaveText(t['registration']['id-card-required']);
    // A valid number is put back so that only the date decides about the button in the steps that
    // follow.
    await typeIdNumber(page, '1111111111119');

    // Today and exactly 99 years ago are accepted; a day earlier is not.
    await typeBirthDate(page, displayDate(-1, -99));
    await expect(dateMessages(page)).toHaveText([t['registration']['invalid-min-date']]);
    await typeBirthDate(page, displayDate(0, -99));
    await expect(dateMessages(page)).toHaveCount(0);
    await typeBirthDate(page, displayDate());
    await expect(dateMessages(page)).toHaveCount(0);
    await expect(confirmButton(page)).toBeEnabled();

    // Changing the type must not carry the ID number over: the passport field starts empty and the
    // button is off again, although the date is still valid.
    await chooseType(page, t['registration']['passport-no']);
    const passport = page.locator('#register-id-card-input-passport input');
    await expect(passport).toHaveValue('');
    await expect(confirmButton(page)).toBeDisabled();
    await passport.pressSequentially('AA1234567');
    await expect(confirmButton(page)).toBeEnabled();
    await passport.fill('');
    await expect(page.locator('#register-id-card-input-passport .error-block li')).toHaveText([
      t['registration']['passport-not-correct'],
    ]);
    await expect(confirmButton(page)).toBeDisabled();
    // All the typing and switching so far has sent nothing to the gateway.
    expect(patches).toEqual([]);

    await page.locator('#required-info-btn-logout').click();
    await expect(page).toHaveURL(/\/signin\/login$/);
  });

  test('Enter in a field sends the required data once the form is complete, and nothing before', async ({ page }) => {
    const patches = bodiesOf(page, PARTY_DETAILS, 'PATCH');
    await signInWithParty(page, WITHOUT_IDENTITY.mobile, '/homepage');
    await expect(page).toHaveURL(/\/required-info$/);
    await typeIdNumber(page, FREE_ID);
    // Enter with the number alone, while the date is still missing, must not send the form. The
    // empty list of patches is checked after the date has been typed, which leaves time for a
    // wrong request to show.
    await idField(page).press('Enter');
    await typeBirthDate(page, '21/07/1988');
    await expect(confirmButton(page)).toBeEnabled();
    expect(patches).toEqual([]);
    // Enter is pressed in the year, the last of the three segments, and has the same effect as the
    // button.
    await dateField(page).locator('input.segment').nth(2).press('Enter');
    await expect(page).toHaveURL(/\/step-up\/setup-pin$/);
    expect(patches).toEqual([{ birth_date: '1988-07-21', security_type: 'ID_CARD', security_no: FREE_ID }]);
  });

  test('Enter in a field of the forgot-PIN form sends the identity check once the form is complete', async ({ page }) => {
    const checks = bodiesOf(page, FORGOT_CHECK);
    await openForgotPin(page);
    await typeIdNumber(page, WITH_PIN.securityNo);
    await idField(page).press('Enter');
    await typeBirthDate(page, WITH_PIN.birthDate);
    // The form's check of the last digit may come a frame after the key: Enter sends it once the button is on.
    await expect(confirmButton(page)).toBeEnabled();
    // The Enter pressed in the number field earlier has sent no check.
    expect(checks).toEqual([]);
    await dateField(page).locator('input.segment').nth(2).press('Enter');
    await expect(page).toHaveURL(/\/step-up\/update-pin$/);
    expect(checks).toEqual([{ security_type: 'ID_CARD', security_no: WITH_PIN.securityNo, birth_date: '1985-04-12' }]);
  });

  test('double taps on the forgot-PIN Confirm buttons send one identity check and set the new PIN once', async ({ page }) => {
    const checks = bodiesOf(page, FORGOT_CHECK);
    const patches = bodiesOf(page, PARTY_DETAILS, 'PATCH');
    await openForgotPin(page);
    await typeIdNumber(page, WITH_PIN.securityNo);
    await typeBirthDate(page, WITH_PIN.birthDate);
    await expect(confirmButton(page)).toBeEnabled();
    // The second click follows at once, possibly before the form has gone, and must not start
    // another check.
    await confirmButton(page).dblclick();
    await expect(page).toHaveURL(/\/step-up\/update-pin$/);
    await typePin(page, page.locator('#setup-pin-input-new'), '864200');
    await page.locator('#setup-pin-btn-confirm button').click();
    await typePin(page, page.locator('#setup-pin-input-confirm'), '864200');
    await page.locator('#setup-pin-btn-confirm button').dblclick();
    // A second set-up would be refused, its identity check spent, and its message would show over the set PIN.
    await expect(page).toHaveURL(/\/step-up\/(update|setup)-pin\/success$/);
    await expect(page.locator('kt-sticky-box p.text')).toHaveCount(0);
    expect(checks).toHaveLength(1);
    // The two clicks on the last Confirm may lead to one PATCH only, counted after the success
    // page has come up.
    expect(patches).toHaveLength(1);
  });

  test('the new-PIN step reached again by Back then Forward, without the checked identity, gives way to the identity form', async ({ page }) => {
    const checks = bodiesOf(page, FORGOT_CHECK);
    const patches = bodiesOf(page, PARTY_DETAILS, 'PATCH');
    await openForgotPin(page);
    await typeIdNumber(page, WITH_PIN.securityNo);
    await typeBirthDate(page, WITH_PIN.birthDate);
    await confirmButton(page).click();
    await expect(page).toHaveURL(/\/step-up\/update-pin$/);

    // The checked identity lived in memory for that visit only: a set-up from the step reached again is refused.
    await page.goBack();
    await expect(page).toHaveURL(/\/step-up\/forgot-pin$/);
    // Forward asks for the new-PIN step again, yet the address has to end up at the identity form,
    // with no PIN entry left on the page.
    await page.goForward();
    await expect(page).toHaveURL(/\/step-up\/forgot-pin$/);
    await expect(page.getByText(t['forgot-pin']['sub-title'])).toBeVisible();
    await expect(page.locator('#setup-pin-input-new')).toHaveCount(0);
    // Still the single check from the first pass: going back and forward neither repeats it nor
    // sets a PIN.
    expect(checks).toHaveLength(1);
    expect(patches).toEqual([]);
  });

  test('the result page, opened by its address, leads home', async ({ page }) => {
    // This customer already has identity data, so the app stays on the result page and does not
    // lead to the form.
    await signInWithParty(page, WITH_PIN.mobile, '/required-info/success');
    await page.locator('#popup-banner-close').click();
    await expect(page.getByRole('heading', { name: t['required-info']['title-success'] })).toBeVisible();
    await expect(page.getByText(t['required-info']['message-success'])).toBeVisible();
    await expectNoSeriousAxeViolations(page, 'the required-data result');
    await page.locator('#required-info-success-btn-home button').click();
    await expect(page).toHaveURL(/\/homepage/);
  });
});
