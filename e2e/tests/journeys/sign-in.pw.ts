/*
 * The sign-in area's journeys form one suite across these files, each run against the demo gateway with its test
 * controls for codes and time (`/__dev/reset`, `/__dev/clock`):
 *  1. number, code, first PIN, home: sign-in.pw.ts "sign-in in …"; pin.pw.ts "a customer without a PIN …"
 *  2. the PIN in front of a protected page, then back: pin.pw.ts "a protected page …", "a verified PIN …"
 *  3. wrong PINs, lock and blocked notice: pin.pw.ts "five wrong PINs …"
 *  4. code errors, resend rules and block; another device (two browser contexts): this file
 *  5. registration, code, loyalty user, sign-in page: registration.pw.ts; registration-result.pw.ts; this file's
 *     "change of number during registration"
 *  6. missing identity data, then the PIN set-up: identity.pw.ts "a customer without identity data …"
 *  7. PIN change: pin.pw.ts "the PIN change …"
 *  8. forgotten PIN: identity.pw.ts "a forgotten PIN …"
 *  9. guards and intro: routing.pw.ts; this file's "intro slides"
 * 10. the profile's number change confirmed by code: this file's "number change of the profile"
 * 11. e-mail action links and the e-mail password pages: email-actions.pw.ts; routing.pw.ts "the e-mail link …"
 * 12. the PIN page's time limit: pin.pw.ts "the page time ends …"
 * Telephone addresses are recorded, never dialled (this file's "emergency numbers").
 */
import { expect, test, type APIRequestContext, type Locator, type Page, type Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { registerNewPerson } from '../support/registration';
import { signIn } from '../support/sign-in';

/**
 * The three environment overrides in this block let the same suite run against a gateway with
 * another address, key or demo code.
 */
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const AUTH_API = `${GATEWAY_URL}/api-hox/api/v1.0/auth`;
const PARTY_API = `${GATEWAY_URL}/api-hox/api/v1.0/party`;
const API_KEY = process.env['API_KEY'] ?? 'demo-api-key-not-a-secret-00000000000000';
const DEMO_OTP = process.env['DEMO_OTP_CODE'] ?? '123456';
/**
 * Ten digits in national form. Pages show it masked with the country code, so 0812345678 appears
 * as +66-xxx-xxx-5678.
 */
const CUSTOMER = '0812345678';
/**
 * Used for the calls the tests make to the gateway themselves; the app under test sends its own
 * headers.
 */
const HEADERS = { 'x-api-key': API_KEY, 'content-type': 'application/json' };

type Language = 'th' | 'en';
/**
 * Read once, when the file loads, from the app's own dictionaries, so the expected texts follow
 * any edit there. The paths are relative to this file's folder.
 */
const DICTIONARIES: Record<Language, Record<string, unknown>> = {
  th: JSON.parse(readFileSync(join(__dirname, '../../../app/src/assets/i18n/th.json'), 'utf8')),
  en: JSON.parse(readFileSync(join(__dirname, '../../../app/src/assets/i18n/en.json'), 'utf8')),
};

/** The dictionary text of a key with its placeholders filled, as the page shows it. */
function text(language: Language, key: string, params: Record<string, string | number> = {}): string {
  // Walks the dictionary one part at a time: "login.auth-alert.yes" goes through login, then
  // auth-alert, then yes. A missing part turns the rest of the walk into undefined instead of
  // throwing midway.
  const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], DICTIONARIES[language]);
  // Also catches a key that stops at a group instead of a text, so a mistyped key fails with its
  // name rather than as a puzzling mismatch.
  if (typeof value !== 'string') throw new Error(`no text for ${key}`);
  // With otpDuration set to 30, "{{ otpDuration }}" becomes "30", with or without the inner
  // spaces. A placeholder that has no parameter becomes an empty text.
  return value.replace(/{{\s*(\w+)\s*}}/g, (_match, name: string) => String(params[name] ?? ''));
}

/**
 * Given to the browser context, so the browser's language agrees with the dictionary the test
 * reads.
 */
const LOCALES: Record<Language, string> = { th: 'th-TH', en: 'en-GB' };
const NARROW = { width: 390, height: 844 };
const WIDE = { width: 1366, height: 900 };

const otpEntry = (page: Page) => page.locator('#otp-input-number-otp');
const confirmButton = (page: Page) => page.locator('#otp-button-confirm');
const stickyText = (page: Page) => page.locator('kt-sticky-box p.text');
/**
 * The line inside the code page, apart from the frame's message box. The wrong-code test relies on
 * the two being told apart, because later attempts report here.
 */
const otpLine = (page: Page) => page.locator('.validate-otp__error');
const popup = (page: Page) => page.locator('ion-modal alert-popup-modal');

/** Waits until a text input element has drawn its field, so that typing is not overwritten by its first value. */
async function fieldReady(field: Locator): Promise<void> {
  // On the ancestor axis, [1] is the nearest match, so this checks the component that directly
  // wraps the input. The class and the placeholder are both awaited before a key is sent.
  await expect(field.locator('xpath=ancestor::kt-input[1]')).toHaveClass(/hydrated/);
  await expect(field).toHaveAttribute('placeholder', 'XXX-XXX-XXXX');
}

/** Closes the frame's message box, whose backdrop holds back taps on the page. */
async function closeMessage(page: Page): Promise<void> {
  await page.locator('kt-sticky-box img.close-icon').click();
  // Waiting for the box to vanish keeps the next assertion from matching the old message and the
  // next tap from landing on the backdrop.
  await expect(stickyText(page)).toHaveCount(0);
}

/**
 * The part of the login answer that the code page needs. openSignInOtpPage spreads it into the
 * navigation state, so the names must stay as the gateway sends them.
 */
interface Challenge {
  party_id: number;
  auth_username: string;
  session: string;
}

// Every journey starts from the seeded data, with the one-time-password counters at zero and the clock unmoved.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

/** The challenge the sign-in page's request would receive for this number. */
async function loginChallenge(request: APIRequestContext, mobileNo = CUSTOMER): Promise<Challenge> {
  // Asks the gateway directly, without the sign-in form, so tests about the code page needn't
  // repeat the typing.
  const answer = await request.post(`${AUTH_API}/authentication/login`, {
    headers: HEADERS,
    data: { mobile_no: mobileNo, country_code: '66' },
  });
  // The answer's body is passed as the assertion's message, so a refusal shows the gateway's
  // reason in the report.
  expect(answer.ok(), await answer.text()).toBe(true);
  return (await answer.json()) as Challenge;
}

/**
 * Opens the one-time-password page from the sign-in page with the navigation state that the sign-in page's
 * success gives it, as an in-app navigation (no reload).
 */
async function openOtpPage(page: Page, state: Record<string, unknown>): Promise<void> {
  await page.goto('/signin/login');
  // The visible button shows that the app is running. Without that wait, the event sent below
  // could fire before anything listens for it.
  await expect(page.locator('#login-btn-login')).toBeVisible();
  await page.evaluate((navigationState) => {
    // pushState changes the address and stores the state but raises no event, so the router would
    // not notice. The popstate event on the next line makes it read the new address and state.
    history.pushState(navigationState, '', '/signin/validate-otp');
    dispatchEvent(new PopStateEvent('popstate', { state: navigationState }));
  }, state);
  // A page that rejects the state goes back to sign-in, so both the address and the entry field
  // are checked before a test types.
  await expect(page).toHaveURL('/signin/validate-otp');
  await expect(otpEntry(page)).toBeVisible();
}

/**
 * The challenge is requested through page.request, which raises no request event on the page. A
 * recorder started earlier therefore doesn't count it; the calls recorded are the ones the app
 * makes.
 */
async function openSignInOtpPage(page: Page, mobileNo = CUSTOMER): Promise<Challenge> {
  const challenge = await loginChallenge(page.request, mobileNo);
  await openOtpPage(page, { mobile_no: mobileNo, ...challenge, type: 'LOGIN' });
  return challenge;
}

/** The gateway calls the page makes, by path below the authentication service. */
function recordAuthCalls(page: Page): string[] {
  // The array is returned at once and keeps growing as requests leave, so start recording before
  // the action of interest and read the array after it.
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    // Keeping POST alone leaves out the OPTIONS preflights a browser may send across origins,
    // which would double the counts. What remains is the path after the service's base, such as
    // "/authentication/login".
    if (request.url().startsWith(AUTH_API) && request.method() === 'POST') calls.push(request.url().slice(AUTH_API.length));
  });
  return calls;
}

/**
 * Moves the gateway's time alone. A test that also depends on timers in the page has to move
 * page.clock by the same amount.
 */
async function advanceGatewayClock(request: APIRequestContext, seconds: number): Promise<void> {
  expect((await request.post(`${GATEWAY_URL}/__dev/clock`, { data: { advance_seconds: seconds } })).ok()).toBe(true);
}

/** A token record the app keeps in its own storage. */
async function keptToken(page: Page, key: string): Promise<string> {
  // The function runs inside the browser, so it can't see variables of the test; the key is handed
  // over as an argument. The page must be on the app's origin, because IndexedDB is kept per
  // origin.
  return page.evaluate(
    (name) =>
      new Promise<string>((resolve, reject) => {
        // Opened without a version number, which accepts the database at whatever version the app
        // has created.
        const open = indexedDB.open('__ktdb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('_ionickv').objectStore('_ionickv').get(name);
          read.onsuccess = () => {
            // An open connection could hold up a later upgrade or deletion of the database by the
            // app, so it is closed as soon as the value is read.
            open.result.close();
            // Records are stored as JSON text with the value under data: a record {"data":"abc"}
            // yields abc.
            resolve((JSON.parse(read.result as string) as { data: string }).data);
          };
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
}

// Four combinations, each registered as its own group with its own browser context settings.
for (const [language, viewport] of [
  ['th', NARROW],
  ['th', WIDE],
  ['en', NARROW],
  ['en', WIDE],
] as const) {
  test.describe(`sign-in in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('intro, sign-in page and one-time password lead to the home route', async ({ page }) => {
      // Started before the first page load, so the count at the end covers the entire journey.
      const calls = recordAuthCalls(page);
      await page.goto('/');
      await expect(page).toHaveURL('/on-boarding');
      await expect(page.locator('.swiper-slide-active .on-boarding__headline')).toHaveText(text(language, 'on-boarding.headline-1'));
      await expectNoSeriousAxeViolations(page, `the intro at ${viewport.width} px`);

      await page.locator('#splash-login').click();
      await expect(page).toHaveURL('/signin/login');
      await expect(page.getByText(text(language, 'login.welcome'))).toBeVisible();
      await expectNoSeriousAxeViolations(page, `the sign-in page at ${viewport.width} px`);

      await fieldReady(page.locator('#login-input-phone-number input'));
      // A screen reader names the number field by the prompt above it, not by its placeholder.
      const number = page.locator('#login-input-phone-number').getByRole('textbox', { name: text(language, 'login.enter-mobile'), exact: true });
      // Sends one key event per character, as a person would. The field formats and validates
      // while typing, which setting the value in one go would not exercise digit by digit.
      await number.pressSequentially(CUSTOMER);
      await page.locator('#login-btn-login').click();
      await expect(page).toHaveURL('/signin/validate-otp');
      await expect(page.locator('.validate-otp__description')).toContainText('+66-xxx-xxx-5678');
      await expect(page.getByText(text(language, 'validate-otp.headline'))).toBeVisible();
      // The button is a custom element, so its disabled state is read as a property rather than
      // through the check for native controls.
      await expect(confirmButton(page)).toHaveJSProperty('disabled', true);
      await expectNoSeriousAxeViolations(page, `the one-time-password page at ${viewport.width} px`);

      // The sixth character submits by itself, once.
      await otpEntry(page).pressSequentially(DEMO_OTP);
      await expect(page).toHaveURL('/homepage');
      // Counted after arrival at home, so a second confirmation sent by the same sixth character
      // would have shown up by then.
      expect(calls.filter((call) => call === '/authentication/confirm-login')).toHaveLength(1);
    });
  });
}

test.describe('sign-in page', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('the number field: messages from the first digit, the mask, and the request that opens the one-time password', async ({ page }) => {
    await page.goto('/signin/login');
    const numberField = page.locator('#login-input-phone-number input');
    const fieldMessages = page.locator('#login-input-phone-number .error-block li');
    await expect(page.locator('#login-input-country-code input')).toBeDisabled();
    await expect(page.locator('#login-btn-login')).toHaveJSProperty('disabled', true);
    await fieldReady(numberField);
    // Letters change nothing, on the empty field as after a digit.
    await numberField.pressSequentially('ab');
    await expect(numberField).toHaveValue('');
    await numberField.pressSequentially('0');
    // A single digit already brings the length message; removing it below brings the required
    // message instead. The two rules are told apart by whether the field is empty.
    await expect(fieldMessages).toHaveText(text('en', 'validate-otp.phone-length'));
    await numberField.pressSequentially('x');
    await expect(numberField).toHaveValue('0');
    await numberField.press('Backspace');
    await expect(fieldMessages).toHaveText(text('en', 'validate-otp.phone-required'));
    // Nine digits are one short, so the button must stay disabled. The next keys add the tenth
    // digit and two letters, which the field drops, leaving 081-234-5678.
    await numberField.pressSequentially('081234567');
    await expect(page.locator('#login-btn-login')).toHaveJSProperty('disabled', true);
    await numberField.pressSequentially('8ab');
    await expect(numberField).toHaveValue('081-234-5678');
    await expect(page.locator('#login-btn-login')).toHaveJSProperty('disabled', false);
    // The wait is set up before the tap, since a request that left before anyone was waiting would
    // be missed.
    const loginRequest = page.waitForRequest((request) => request.url().endsWith('/authentication/login'));
    await page.locator('#login-btn-login').click();
    // The dashes belong to the display alone: the body carries the plain digits and keeps the
    // country code in its own field.
    expect((await loginRequest).postDataJSON()).toEqual({ mobile_no: CUSTOMER, country_code: '66' });
    await expect(page).toHaveURL('/signin/validate-otp');
    await expect(page.locator('.validate-otp__description')).toContainText('+66-xxx-xxx-5678');
    await otpEntry(page).fill(DEMO_OTP);
    await expect(page).toHaveURL('/homepage');
  });

  test('a double tap on Log in asks for one code and opens the code page once', async ({ page }) => {
    await page.goto('/signin/login');
    const numberField = page.locator('#login-input-phone-number input');
    await fieldReady(numberField);
    // Login calls are counted over the whole journey, including the time on the code page, so a
    // delayed second request can't slip past the check at the end.
    const calls = recordAuthCalls(page);
    await numberField.pressSequentially(CUSTOMER);
    // Both clicks come in quick succession, so the second can arrive while the first request is
    // still under way and the page has not changed yet.
    await page.locator('#login-btn-login').dblclick();
    await expect(page).toHaveURL('/signin/validate-otp');
    await otpEntry(page).pressSequentially(DEMO_OTP);
    await expect(page).toHaveURL('/homepage');
    expect(calls.filter((call) => call === '/authentication/login')).toHaveLength(1);
  });

  test('Enter in the number field signs in as the button does, and sends nothing while the number is short', async ({ page }) => {
    await page.goto('/signin/login');
    const numberField = page.locator('#login-input-phone-number input');
    await fieldReady(numberField);
    const calls = recordAuthCalls(page);
    // Enter is tried with nine digits first and again once the eighth key completes ten. The one
    // call found at the end belongs to the second attempt, which proves the first sent nothing.
    await numberField.pressSequentially('081234567');
    await numberField.press('Enter');
    await expect(page.locator('#login-input-phone-number .error-block li')).toHaveText(text('en', 'validate-otp.phone-length'));
    await numberField.pressSequentially('8');
    await numberField.press('Enter');
    await expect(page).toHaveURL('/signin/validate-otp');
    expect(calls.filter((call) => call === '/authentication/login')).toHaveLength(1);
  });
});

test.describe('intro slides', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('start on the first slide and advance every two seconds; Register opens the registration form', async ({ page }) => {
    // Must come before the page loads, so that the slide timer is created on the controlled clock.
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('.on-boarding__pager .swiper-pagination-bullet')).toHaveCount(5);
    const active = page.locator('.swiper-slide-active .on-boarding__headline');
    await expect(active).toHaveText(text('en', 'on-boarding.headline-1'));
    // Just past one two-second step, enough for a single advance.
    await page.clock.runFor(2100);
    await expect(active).toHaveText(text('en', 'on-boarding.headline-2'));
    // Together with the 2100 ms above this makes 4600 ms, past the second step at 4000 and short
    // of the third at 6000, so the third slide should be showing.
    await page.clock.runFor(2500);
    await expect(active).toHaveText(text('en', 'on-boarding.headline-online-claim'));
    await page.locator('#splash-registered').click();
    await expect(page).toHaveURL('/signin/registration');
  });
});

test.describe('one-time password', () => {
  test.use({ viewport: NARROW, locale: LOCALES.th });

  test('a wrong code, then the right one filled in, leads home without the message or its layer', async ({ page }) => {
    await openSignInOtpPage(page);
    // Filling in all six characters submits the code without a tap on Confirm.
    await otpEntry(page).fill('000000');
    await expect(stickyText(page)).toHaveText(text('th', 'error_code.40010'));
    await expect(page.locator('.kt-sticky-opaque-background')).toHaveCount(1);
    // The message is left open on purpose. fill sets the value without a pointer, so the layer
    // over the page doesn't stop it, and the success has to clear the message and its layer.
    await otpEntry(page).fill(DEMO_OTP);
    await expect(page).toHaveURL('/homepage');
    await expect(stickyText(page)).toHaveCount(0);
    await expect(page.locator('.kt-sticky-opaque-background')).toHaveCount(0);
  });

  test('a tap on Confirm while the sixth digit\'s code is on its way sends nothing more and leads home without a message', async ({ page }) => {
    await openSignInOtpPage(page);
    const calls = recordAuthCalls(page);
    // The first answer waits until Confirm has been tapped, as on a slow network.
    let release = () => {};
    // The executor runs at once, so release already holds the real resolve function before the
    // route handler can be called.
    const tapped = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    // Only the first confirmation is held. A second one would pass straight through and be
    // counted, so holding can't hide a duplicate.
    await page.route('**/authentication/confirm-login', async (route) => {
      if (!held) {
        held = true;
        await tapped;
      }
      await route.continue();
    });
    await otpEntry(page).pressSequentially(DEMO_OTP);
    // The tap has to fall between the request's departure and its answer. Without this wait it
    // could come before the automatic submission and test something else.
    await expect.poll(() => held).toBe(true);
    // The inner button is clicked directly, the element that receives a real tap inside the
    // component.
    await confirmButton(page).locator('button').click();
    release();
    await expect(page).toHaveURL('/homepage');
    await expect(stickyText(page)).toHaveCount(0);
    // One call in total: the sixth digit's own. Checking after the arrival at home leaves time for
    // an extra call to appear.
    expect(calls.filter((call) => call === '/authentication/confirm-login')).toHaveLength(1);
  });

  test('wrong codes: the message, the attempts lines, then the block, lifted after 15 minutes', async ({ page }) => {
    // Installed before the page opens, because the end of the block is later reached by moving
    // this clock.
    await page.clock.install();
    const calls = recordAuthCalls(page);
    await openSignInOtpPage(page);
    const wrong = text('th', 'error_code.40010');
    // The first two wrong codes are reported in the message box. The third and fourth, sent after
    // the resend, use the line on the page, and the fifth starts the block, so a resend doesn't
    // set the count back.
    for (let attempt = 1; attempt <= 2; attempt++) {
      await otpEntry(page).fill('000000');
      await expect(stickyText(page)).toHaveText(wrong);
      // The field must be empty again before the next round, so that filling in the same digits
      // counts as a new entry.
      await expect(otpEntry(page)).toHaveValue('');
      await closeMessage(page);
    }
    // The error ended the counter's wait: a resend goes out at once.
    await page.locator('#otp-link-resend').click();
    await expect(stickyText(page)).toHaveText(text('th', 'validate-otp.toast-otp-gen-success', { mobileNumber: '+66-xxx-xxx-5678' }));
    await closeMessage(page);
    await otpEntry(page).fill('000000');
    await expect(otpLine(page)).toHaveText(text('th', 'validate-otp.wrong-otp-3th-times-message'));
    await otpEntry(page).fill('000000');
    await expect(otpLine(page)).toHaveText(text('th', 'validate-otp.wrong-otp-4th-times-message'));
    await otpEntry(page).fill('000000');
    // The fifth failure shows up in two places: the message box tells of the last attempt, while
    // the line on the page tells of the blocking period. Entry, Confirm and the resend link are
    // all shut together.
    await expect(stickyText(page)).toHaveText(text('th', 'validate-otp.wrong-otp-5th-times-message'));
    await expect(otpLine(page)).toHaveText(text('th', 'validate-otp.otp-blocking-period-message'));
    await expect(otpEntry(page)).toBeDisabled();
    await expect(confirmButton(page)).toHaveJSProperty('disabled', true);
    await expect(page.locator('#otp-link-resend')).toHaveClass(/resend-otp-action-disabled/);

    await closeMessage(page);
    // Remembers the number of calls so far, so the check after the tap concerns that tap alone and
    // not the six calls the earlier steps made.
    const before = calls.length;
    // The link is drawn disabled; a tap on it does nothing.
    await page.locator('#otp-link-resend').click({ force: true });
    expect(calls.length).toBe(before);

    // Two clocks have to pass the block. The gateway's goes first by 901 seconds, so it accepts
    // codes again before the page reopens its field.
    await advanceGatewayClock(page.request, 15 * 60 + 1);
    // Minutes and seconds: 15:01 is the same 901 seconds for the page's timers.
    await page.clock.fastForward('15:01');
    await expect(otpEntry(page)).toBeEnabled();
    await expect(otpEntry(page)).toHaveValue('');
    await expect(otpLine(page)).toHaveCount(0);
  });

  test('resend: refused while the counter runs, then sent with the notice on its answer', async ({ page }) => {
    await page.clock.install();
    const calls = recordAuthCalls(page);
    const challenge = await openSignInOtpPage(page);
    // Tapped right after opening, while the counter still runs. The page answers with its own
    // notice, and the next check shows that no request went out.
    await page.locator('#otp-link-resend').click();
    await expect(stickyText(page)).toHaveText(text('th', 'validate-otp.suspended-otp-message', { otpDuration: 30 }));
    expect(calls.some((call) => call.endsWith('/resend-otp'))).toBe(false);

    await closeMessage(page);
    // Goes past the 30 seconds named in the notice. runFor fires the timers due along the way, so
    // a counter that ticks each second really counts down.
    await page.clock.runFor(33_000);
    // Prepared before the tap, so a fast answer isn't missed. The notice is expected once this
    // answer has arrived.
    const answered = page.waitForResponse((response) => response.url().endsWith('/resend-otp'));
    await page.locator('#otp-link-resend').click();
    expect((await answered).ok()).toBe(true);
    // The user name is part of the path, so it has to be encoded as the app encodes it; characters
    // with a meaning in addresses would otherwise make the comparison fail.
    expect(calls).toContain(`/authentication/${encodeURIComponent(challenge.auth_username)}/resend-otp`);
    await expect(stickyText(page)).toHaveText(
      text('th', 'validate-otp.toast-otp-gen-success', { mobileNumber: '+66-xxx-xxx-5678' }),
    );

    // The resend's new session confirms the code.
    await otpEntry(page).fill(DEMO_OTP);
    await expect(page).toHaveURL('/homepage');
  });

  test('without navigation state the page sends the customer to the sign-in page', async ({ page }) => {
    // A direct load has no state in its history entry, unlike openOtpPage, which pushes one.
    await page.goto('/signin/validate-otp');
    await expect(page).toHaveURL('/signin/login');
  });

  test('Cancel goes one step back', async ({ page }) => {
    // The helper loads the sign-in page before it pushes the code page, so that page is the
    // history entry one step back.
    await openSignInOtpPage(page);
    await page.locator('#otp-button-cancel').click();
    await expect(page).toHaveURL('/signin/login');
  });
});

test.describe('change of number during registration', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('the modal refuses the same number; the page adopts the new one and confirms the registration with it', async ({ page }) => {
    // The code page of a registration takes a code only while the app has that registration under way.
    await registerNewPerson(page, 'somsri@example.com', '0855555555');
    await expect(page.locator('#otp-button-cancel')).toBeVisible();
    const link = page.getByRole('link', { name: text('en', 'validate-otp.change-phone-number') });
    const modal = page.locator('ion-modal change-phone-modal');
    const field = modal.locator('#change-phone-input-phone-number input');
    const save = modal.locator('#change-phone-button-save');

    await link.click();
    await expect(modal.getByText(text('en', 'change-phone.title'))).toBeVisible();
    // Closing without saving is tried first, and the modal has to be gone before it is opened
    // again; otherwise two modals could match the same locator.
    await modal.locator('#change-phone-button-cancel').click();
    await expect(modal).toHaveCount(0);

    await link.click();
    await fieldReady(field);
    // The modal may still move its content into place while the first keys arrive: type again until they stay.
    await expect(async () => {
      // Each retry starts from an empty field, so digits kept from a failed round can't mix with
      // the new ones.
      await field.fill('');
      await field.pressSequentially('0855555555');
      // The short limit of one second leaves room for several rounds within the ten seconds of the
      // whole retry. The pattern looks at the last four digits, so it doesn't depend on the
      // dashes.
      await expect(field).toHaveValue(/5555$/, { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    // A complete, well-formed number is refused here solely because it equals the one being
    // registered.
    await expect(modal.locator('#change-phone-input-phone-number .error-block li')).toHaveText(text('en', 'validate-otp.phone-match'));
    await expect(save).toHaveJSProperty('disabled', true);
    // Enter in the field does what Save does: nothing while Save is disabled.
    await field.press('Enter');
    await field.fill('');
    // Nine digits, one short of a valid number, so the length message replaces the one about the
    // same number.
    await field.pressSequentially('086666666');
    await expect(modal.locator('#change-phone-input-phone-number .error-block li')).toHaveText(text('en', 'validate-otp.phone-length'));
    await field.press('Enter');
    // Enter has by now been pressed on the same number and on a short one. The modal still being
    // open, with the description behind it ending in 5555, shows that neither was adopted.
    await expect(modal).toHaveCount(1);
    await expect(page.locator('.validate-otp__description')).toContainText('+66-xxx-xxx-5555');
    // The tenth digit completes 0866666666, which is valid and differs from the old number, so
    // Save opens up.
    await field.pressSequentially('6');
    await expect(save).toHaveJSProperty('disabled', false);
    await field.press('Enter');
    await expect(modal).toHaveCount(0);
    await expect(page.locator('.validate-otp__description')).toContainText('+66-xxx-xxx-6666');

    const confirmation = page.waitForRequest((request) => request.url().endsWith('/registration/confirm-register'));
    await otpEntry(page).fill(DEMO_OTP);
    // Compares these two fields and leaves the rest of the body free. The number has to be the new
    // one, which proves the change reached the request and not just the text on the page.
    expect((await confirmation).postDataJSON()).toMatchObject({ mobile_no: '0866666666', otp: DEMO_OTP });
    await expect(page).toHaveURL('/signin/registration/success');
  });
});

// Repeated per language because the field's accessible name is a translated text.
for (const language of ['th', 'en'] as const) {
  test.describe(`change of number during registration in ${language}`, () => {
    test.use({ viewport: NARROW, locale: LOCALES[language] });

    test('the popup names its number field by the label above it', async ({ page }) => {
      await registerNewPerson(page, 'somsri@example.com', '0855555555');
      await page.getByRole('link', { name: text(language, 'validate-otp.change-phone-number') }).click();
      const modal = page.locator('ion-modal change-phone-modal');
      await expect(modal.getByText(text(language, 'change-phone.title'))).toBeVisible();
      // Looked up by its role and exact name, so the test fails if the field is named by its
      // placeholder or by a longer text.
      const number = modal.locator('#change-phone-input-phone-number').getByRole('textbox', { name: text(language, 'change-phone.mobile-phone'), exact: true });
      await expect(number).toBeVisible();
    });
  });
}

test.describe('single device', () => {
  test.use({ viewport: WIDE, locale: LOCALES.en });

  test('"Yes" signs in here and ends the session of the other browser', async ({ browser, page }) => {
    // A second context has storage and cookies of its own, so to the app it is another device
    // signing in with the same number.
    const other = await browser.newContext({ viewport: WIDE, locale: LOCALES.en });
    const otherPage = await other.newPage();
    await openSignInOtpPage(otherPage);
    await otpEntry(otherPage).fill(DEMO_OTP);
    await expect(otherPage).toHaveURL('/homepage');
    // Read while the first browser is still signed in. These values are needed later to ask the
    // gateway whether that session still lives.
    const otherSession = {
      refresh_token: await keptToken(otherPage, 'auth_refresh_token'),
      auth_username: await keptToken(otherPage, 'auth_username'),
    };

    await openSignInOtpPage(page);
    await otpEntry(page).fill(DEMO_OTP);
    // The code is right, yet home is not reached directly: the open session in the other context
    // brings up this question first.
    await expect(popup(page)).toContainText(text('en', 'profile.single-device-support'));
    await popup(page).locator('kt-primary-button', { hasText: text('en', 'login.auth-alert.yes') }).click();
    await expect(page).toHaveURL('/homepage');

    // Asks the gateway itself, not the other page, for new tokens with the old session. A 401
    // shows that the session has ended on the gateway's side.
    const refresh = await page.request.post(`${AUTH_API}/authentication/refresh-token`, { headers: HEADERS, data: otherSession });
    expect(refresh.status()).toBe(401);
    // Contexts made by hand are not closed by the page fixture, so the test closes this one
    // itself.
    await other.close();
  });

  test('"No" goes back to the sign-in page', async ({ browser, page }) => {
    const other = await browser.newContext({ viewport: WIDE, locale: LOCALES.en });
    const otherPage = await other.newPage();
    await openSignInOtpPage(otherPage);
    await otpEntry(otherPage).fill(DEMO_OTP);
    await expect(otherPage).toHaveURL('/homepage');

    await openSignInOtpPage(page);
    await otpEntry(page).fill(DEMO_OTP);
    // The code has been accepted at this point, but declining must still leave the customer signed
    // out here.
    await popup(page).locator('kt-primary-button', { hasText: text('en', 'login.auth-alert.no') }).click();
    await expect(page).toHaveURL('/signin/login');
    await other.close();
  });
});

test.describe('emergency numbers', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });

  test('the two buttons dial the numbers of the dictionary', async ({ page }) => {
    await page.goto('/signin/login/emergency');
    await expect(page.getByRole('heading', { name: text('en', 'emergency.first-number') })).toBeVisible();
    // Telephone addresses would open the system's handler: record them instead.
    await page.evaluate(() => {
      // The same array is placed on window, so a later evaluate call can read what the listener
      // has added in the meantime.
      const dialled: string[] = [];
      (window as unknown as { dialled: string[] }).dialled = dialled;
      const navigation = (window as unknown as { navigation: EventTarget }).navigation;
      // Listens for navigations before they take place, which allows an address to be noted and
      // stopped instead of opened.
      navigation.addEventListener('navigate', (event) => {
        const url = (event as Event & { destination: { url: string } }).destination.url;
        // Navigations to other addresses pass untouched; those with the tel scheme are recorded
        // and then cancelled.
        if (url.startsWith('tel:')) {
          dialled.push(url);
          event.preventDefault();
        }
      });
    });
    const calls = page.locator('app-emergency kt-primary-button');
    await calls.nth(0).click();
    await calls.nth(1).click();
    // The array keeps the order of the clicks, so this also proves which button dials which
    // number.
    await expect.poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:112', 'tel:118']);
  });
});

test.describe('number change of the profile', () => {
  test.use({ viewport: NARROW, locale: LOCALES.en });
  const NON_CUSTOMER = { mobile: '0823334444', pin: process.env['DEMO_PIN'] ?? '246810' };
  // The new number ends in 0000, so the masked text on the code page can be told from the old one,
  // which ends in 4444.
  const NEW_NUMBER = '0849990000';

  test('the code page confirms the new number, and the "Profile update" popup signs the customer out', async ({ page }) => {
    // Besides signing in, this returns the tokens that the direct calls below need.
    const tokens = await signIn(page, '/homepage', NON_CUSTOMER.mobile);
    // The landing page's start-up may still lead elsewhere: the code page opens once it has settled at home.
    await expect(page.locator('landing-page')).toHaveCount(1);
    await expect(page.locator('main h2').first()).toBeVisible();
    await expect(page).toHaveURL('/homepage');
    // The profile's save, made behind a verified PIN as the profile page makes it.
    const bearer = (idToken: string) => ({ ...HEADERS, authorization: `bearer ${idToken}` });
    // The PIN travels as Base64 of its ASCII digits, along with the refresh token. The answer
    // holds a new ID token, and the save below is sent with that one instead of the token from
    // sign-in.
    const verified = await page.request.post(`${PARTY_API}/parties/pin/verify`, {
      headers: bearer(tokens.id_token),
      data: { encoded_pin: Buffer.from(NON_CUSTOMER.pin, 'ascii').toString('base64'), refresh_token: tokens.refresh_token },
    });
    const steppedUp = ((await verified.json()) as { id_token: string }).id_token;
    // Saving doesn't finish the change: it returns the user name under which the code for the new
    // number is confirmed, and the code page needs that name in its state.
    const save = await page.request.patch(`${PARTY_API}/parties/party-details`, {
      headers: bearer(steppedUp),
      data: { request_type: 'PROFILE', mobile_no: NEW_NUMBER },
    });
    expect(save.ok(), await save.text()).toBe(true);
    const { auth_username } = (await save.json()) as { auth_username: string };

    // Does what openOtpPage does but stays in the running app. Going through the sign-in page
    // first, as that helper does, would leave the signed-in home page this journey starts from.
    await page.evaluate((state) => {
      history.pushState(state, '', '/signin/validate-otp');
      dispatchEvent(new PopStateEvent('popstate', { state }));
    }, { mobile_no: NEW_NUMBER, party_id: tokens.party_id, auth_username, type: 'UPDATE_PROFILE_INFO' });
    await expect(otpEntry(page)).toBeVisible();
    await expect(page.locator('.validate-otp__description')).toContainText('+66-xxx-xxx-0000');
    // The link to change the number is offered during registration, but must be absent for this
    // type.
    await expect(page.getByRole('link', { name: text('en', 'validate-otp.change-phone-number') })).toHaveCount(0);

    const confirmation = page.waitForRequest((request) => request.url().endsWith('/parties/confirm-profile'));
    await otpEntry(page).fill(DEMO_OTP);
    // An exact comparison, so an extra field in the body would fail it. The number goes out in
    // plain digits with the country code beside it.
    expect((await confirmation).postDataJSON()).toEqual({ mobile_no: NEW_NUMBER, otp: DEMO_OTP, country_code: '66' });
    await expect(popup(page)).toContainText(text('en', 'profile.profile-update'));
    // Set up before the tap, because the logout request leaves as a result of it. Awaiting it
    // afterwards proves that the session is ended at the gateway, and not merely that the sign-in
    // page is shown.
    const logout = page.waitForRequest((request) => request.url().endsWith('/authentication/logout'));
    await popup(page).locator('kt-primary-button', { hasText: text('en', 'login.login') }).click();
    await logout;
    await expect(page).toHaveURL('/signin/login');
  });
});
