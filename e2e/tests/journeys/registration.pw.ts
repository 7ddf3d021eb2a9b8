/*
 * Fills in the registration form as a visitor would and checks its messages, the state of its
 * button and the request it finally sends. The main test runs in two languages and layouts and
 * walks one form from empty to accepted, so its steps build on each other and cannot be reordered
 * freely. Shorter tests check the names a screen reader gets, the switch to a passport and sending
 * by the Enter key. Tests that check the request start recording before they open the form and
 * compare the bodies once the code page has opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import {
  NEW_ID,
  NEW_MOBILE,
  dictionary,
  field,
  leave,
  messagesOf,
  registerButton,
  typeBirthDate,
  typeInto,
} from '../support/registration';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const REGISTER = '/auth/registration/register';

/**
 * The language picks the dictionary the texts are compared with, and the locale is what the
 * browser reports to the app, so the two must agree within a run.
 */
const RUNS = [
  { language: 'th', locale: 'th-TH', width: 390, height: 844 },
  { language: 'en', locale: 'en-GB', width: 1366, height: 900 },
];

/** A day as the date input shows it, counted from today on this machine's clock (Asia/Bangkok). */
function displayDate(offsetDays = 0): string {
  const day = new Date();
  // setDate carries over month and year ends: an offset of 1 on 31 January gives 1 February, not a
  // 32nd day.
  day.setDate(day.getDate() + offsetDays);
  const two = (value: number) => String(value).padStart(2, '0');
  // Months count from zero in JavaScript, hence the added one: 5 November 1990 becomes 05/11/1990,
  // day first as the input expects.
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** The bodies of the registrations the page sends, in order. */
function registrationBodies(page: Page): unknown[] {
  const bodies: unknown[] = [];
  // Bound to this one page, so requests from another tab would not be counted. The array is
  // returned empty and fills up as the page sends.
  page.on('request', (request) => {
    if (request.url().endsWith(REGISTER) && request.method() === 'POST') bodies.push(request.postDataJSON());
  });
  return bodies;
}

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const run of RUNS) {
  const t = dictionary(run.language);
  const r = t['registration'];

  test.describe(`registration in ${run.language} at ${run.width} px`, () => {
    test.use({ viewport: { width: run.width, height: run.height }, locale: run.locale });

    test('each field message shows once the field is left, the first by priority; the request opens the code page', async ({ page }) => {
      const bodies = registrationBodies(page);
      await page.goto('/signin/login');
      await page.locator('#login-link-register').click();
      await expect(page).toHaveURL('/signin/registration');
      await expect(field(page, 'register-name')).toHaveAttribute('placeholder', r['placeholder-name']!);
      // An untouched form must not complain, although its button is already disabled.
      await expect(page.locator('.registration .error-block')).toHaveCount(0);
      await expect(registerButton(page)).toBeDisabled();
      await expectNoSeriousAxeViolations(page, `the registration form at ${run.width} px`);

      // The name speaks only once it has been left.
      await field(page, 'register-name').click();
      // The click only puts the focus into the field. The same check after leaving it finds the
      // message, which shows that leaving is what triggers it.
      await expect(messagesOf(page, 'register-name')).toHaveCount(0);
      await leave(page);
      // Passing an array also fixes the number of messages: exactly one, with this text.
      await expect(messagesOf(page, 'register-name')).toHaveText([r['name-not-valid']!]);
      await typeInto(page, 'register-name', 'มาลี ใจดี');
      await leave(page);
      await expect(messagesOf(page, 'register-name')).toHaveCount(0);

      // The ID card: short or wrong check digit is invalid, empty is required, a right one hides the line.
      const idMessage = page.locator('#register-id-card-message');
      // Twelve digits, one short of a full number.
      await typeInto(page, 'register-id-card-input-card', '110370098765');
      await expect(idMessage).toHaveText(r['id-card-invalid']!);
      // Completes thirteen digits with a wrong check digit. Weighting the first twelve by 13 down
      // to 2 gives 268, which leaves 4 when divided by 11; 11 minus 4 asks for a 7, not an 8.
      await page.keyboard.type('8');
      await expect(idMessage).toHaveText(r['id-card-invalid']!);
      await typeInto(page, 'register-id-card-input-card', '');
      await leave(page);
      await expect(idMessage).toHaveText(r['id-card-required']!);
      await typeInto(page, 'register-id-card-input-card', NEW_ID);
      await expect(idMessage).toHaveCount(0);

      // The date: tomorrow is refused, a date in range is taken.
      await typeBirthDate(page, displayDate(1));
      await leave(page);
      await expect(messagesOf(page, 'register-dob')).toHaveText([r['invalid-max-date']!]);
      // Day first: this is 5 November, and the request further down must carry it as 1990-11-05.
      await typeBirthDate(page, '05/11/1990');
      await leave(page);
      await expect(messagesOf(page, 'register-dob')).toHaveCount(0);

      // The mobile number: nine digits, then none, then ten.
      const phoneMessage = page.locator('#register-phone-message');
      // Cutting the last digit off the valid number makes length the only thing wrong with it.
      await typeInto(page, 'register-phone-number', NEW_MOBILE.slice(0, 9));
      await leave(page);
      await expect(phoneMessage).toHaveText(r['phone-not-valid']!);
      await typeInto(page, 'register-phone-number', '');
      await leave(page);
      await expect(phoneMessage).toHaveText(r['phone-required']!);
      await typeInto(page, 'register-phone-number', NEW_MOBILE);
      await expect(phoneMessage).toHaveCount(0);
      await expect(field(page, 'register-country-code')).toBeDisabled();

      // The e-mail: the required text comes before the pattern text; one message at a time.
      await field(page, 'register-email').click();
      await leave(page);
      await expect(messagesOf(page, 'register-email')).toHaveText([r['email-required']!]);
      // Not empty any more, but without a domain, so the message has to switch from the required
      // text to the pattern text.
      await typeInto(page, 'register-email', 'malee@');
      await leave(page);
      await expect(messagesOf(page, 'register-email')).toHaveText([r['email-not-valid']!]);
      await typeInto(page, 'register-email', 'malee@example.com');
      await leave(page);
      await expect(messagesOf(page, 'register-email')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page, `the registration form with its messages at ${run.width} px`);

      // A consent link opens its document in the terms popup and leaves the box as it was.
      await expect(registerButton(page)).toBeDisabled();
      await page.locator('#register-btn-radio-status .clickable-text', { hasText: r['privacy-policy']! }).click();
      const modal = page.locator('ion-modal terms-conditions-modal');
      // The popup shows its title in capitals, so the dictionary text is raised before comparing,
      // here and for the dialog's accessible name.
      await expect(modal.locator('.title-container')).toHaveText(r['privacy-policy']!.toUpperCase());
      await expect(page.getByRole('dialog', { name: r['privacy-policy']!.toUpperCase() })).toBeVisible();
      // The document arrives after the popup opens. Waiting for its first paragraph keeps the
      // accessibility check below from running on an empty frame.
      await expect(modal.locator('web-content-loaded p')).not.toHaveCount(0);
      await expectNoSeriousAxeViolations(page, `the privacy document at ${run.width} px`);
      await modal.locator('.close-icon').click();
      await expect(modal).toHaveCount(0);
      // Still disabled, which proves that the tap on the link did not tick the box it sits beside.
      await expect(registerButton(page)).toBeDisabled();

      // Ticks the terms box alone; the marketing consent stays off and must go out as false.
      await page.locator('#register-btn-radio-status .checkmark').click();
      await expect(registerButton(page)).toBeEnabled();
      await registerButton(page).click();

      await expect(page).toHaveURL('/signin/validate-otp');
      await expect(page.locator('.validate-otp__description')).toContainText('+66-xxx-xxx-0000');
      // One body is expected in all, so a doubled request fails too. The name goes out as typed,
      // in one piece, with the space between its words.
      expect(bodies).toEqual([
        {
          first_name: 'มาลี ใจดี',
          birth_date: '1990-11-05',
          security_type: 'ID_CARD',
          mobile_no: NEW_MOBILE,
          security_no: NEW_ID,
          email: 'malee@example.com',
          general_consent_code: '2.1.0',
          general_status: true,
          marketing_consent_code: '1.2.0',
          marketing_status: false,
        },
      ]);
      // toEqual ignores the order of keys, so the order in which the body is written is checked
      // separately here.
      expect(Object.keys(bodies[0] as object)).toEqual([
        'first_name',
        'birth_date',
        'security_type',
        'mobile_no',
        'security_no',
        'email',
        'general_consent_code',
        'general_status',
        'marketing_consent_code',
        'marketing_status',
      ]);
    });

    test('the ID type list, once opened, is named by its prompt for a screen reader', async ({ page }) => {
      await page.goto('/signin/registration');
      const type = page.locator('#register-id-card-dropdown');
      // The closed list is found as a button by its prompt; once open, the list itself has to
      // carry the same name.
      await type.getByRole('button', { name: r['id-card-no']!, exact: true }).click();
      await expect(type.getByRole('listbox', { name: r['id-card-no']!, exact: true })).toBeVisible();
      await expectNoSeriousAxeViolations(page, 'the registration form with its ID type list open');
    });

    test('the mobile number field is named by the label above its row', async ({ page }) => {
      await page.goto('/signin/registration');
      // Finding the box by role and exact name is the actual test: a label that is merely placed
      // above it would not give it a name.
      const number = page.locator('#register-phone-number').getByRole('textbox', { name: r['mobile-phone']!, exact: true });
      await expect(number).toBeVisible();
    });

    test('the date of birth names and prompts its day, month and year boxes and its calendar button in the page\'s language', async ({ page }) => {
      const shared = t['shared']!;
      await page.goto('/signin/registration');
      const date = page.locator('#register-dob');
      // Each box is looked up by its accessible name, and the array keeps the order day, month,
      // year, so the index in the loop below matches the part.
      const boxes = ['day', 'month', 'year'].map((part) => date.getByRole('textbox', { name: shared[`date-${part}`]!, exact: true }));
      for (const [index, part] of ['day', 'month', 'year'].entries()) {
        await expect(boxes[index]!).toHaveAttribute('placeholder', shared[`date-${part}-placeholder`]!);
      }
      await expect(date.getByRole('button', { name: shared['date-calendar']!, exact: true })).toBeVisible();
    });
  });
}

test.describe('registration with a passport', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  const r = dictionary('en')['registration'];

  test('the passport number goes out without dashes and with the passport type, though an ID number was typed first', async ({ page }) => {
    const bodies = registrationBodies(page);
    await page.goto('/signin/registration');
    await typeInto(page, 'register-name', 'Anna');
    await typeInto(page, 'register-id-card-input-card', NEW_ID);
    // Opens the type list; the row picked next swaps the ID card input for the passport one.
    await page.locator('#register-id-card-dropdown .value-column').click();
    await page.locator('#register-id-card-dropdown .list-row', { hasText: r['passport-no']! }).click();
    await typeBirthDate(page, '05/11/1990');
    await typeInto(page, 'register-phone-number', NEW_MOBILE);
    await typeInto(page, 'register-email', 'anna@example.com');
    await page.locator('#register-btn-radio-status .checkmark').click();
    // The rest of the form is complete and a valid ID number was typed earlier, yet that number
    // must not count once the type is passport.
    await expect(registerButton(page)).toBeDisabled();
    await typeInto(page, 'register-id-card-input-passport', 'XY-7654321');
    await expect(registerButton(page)).toBeEnabled();
    await registerButton(page).click();
    await expect(page).toHaveURL('/signin/validate-otp');
    // Only these two properties are compared, but the array must still hold exactly one body. The
    // dash typed in XY-7654321 is gone from the number sent.
    expect(bodies).toMatchObject([{ security_type: 'PASSPORT', security_no: 'XY7654321' }]);
  });
});

test.describe('registration by the keyboard', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });

  test('Enter in a field sends the registration once the form is complete, and nothing before', async ({ page }) => {
    const bodies = registrationBodies(page);
    await page.goto('/signin/registration');
    await typeInto(page, 'register-name', 'Anna');
    await typeInto(page, 'register-id-card-input-card', NEW_ID);
    await typeBirthDate(page, '05/11/1990');
    await typeInto(page, 'register-phone-number', NEW_MOBILE);
    // typeInto hands back the field it typed into, which is kept to press Enter in it twice,
    // before and after the form is complete.
    const email = await typeInto(page, 'register-email', 'anna@example.com');
    // The terms box is still unticked, so this key press must send nothing.
    await email.press('Enter');
    await expect(registerButton(page)).toBeDisabled();
    await page.locator('#register-btn-radio-status .checkmark').click();
    await expect(registerButton(page)).toBeEnabled();
    // Looked at before the second Enter, so that a request caused by the first one cannot be
    // mistaken for the wanted one.
    expect(bodies).toEqual([]);
    await email.press('Enter');
    await expect(page).toHaveURL('/signin/validate-otp');
    expect(bodies).toMatchObject([{ security_type: 'ID_CARD', mobile_no: NEW_MOBILE }]);
  });
});
