/*
 * Walks through the pages that e-mail links lead to: new password, forgotten password, password
 * changed, registration result and e-mail verification. The signed-out pages run in Thai at a
 * narrow width and in English at a wide one, since the way to cancel depends on the width; a last
 * test visits the verification page signed in. Several buttons here are expected to send nothing,
 * so those tests start recording gateway calls just before the press and then require an empty
 * list. Each test begins with a gateway reset that must succeed.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { dictionary } from '../support/registration';
import { signIn } from '../support/sign-in';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';

/** Requests the page sends to the gateway from now on. */
function gatewayCalls(page: Page): string[] {
  // The same array is filled after the function has returned, so read it only once the page has
  // reacted.
  const calls: string[] = [];
  page.on('request', (request) => {
    // Method and address are stored as text, so a failed comparison with an empty list prints the
    // call that should not have happened.
    if (request.url().startsWith(GATEWAY_URL)) calls.push(`${request.method()} ${request.url()}`);
  });
  return calls;
}

/** An in-app navigation, as a link would make it (no reload). */
async function navigateInApp(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing an event, so a popstate is dispatched by hand to
  // make the app's router notice the new path.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * The id belongs to the surrounding component; the native input inside it takes the text and the
 * keys.
 */
const input = (page: Page, id: string) => page.locator(`#${id} input`);
const messages = (page: Page, id: string) => page.locator(`#${id} .error-block li`);
const button = (page: Page, id: string) => page.locator(`#${id} button`);

/** Moves the focus out of a field by a tap on the page title. */
async function leave(page: Page): Promise<void> {
  // The title takes no focus itself, so tapping it simply blurs the field. It exists only on the
  // password pages.
  await page.locator('.password-page__title').click();
}

// Checking the reply stops a test at once when the gateway is not running, before a missing page
// or text gives a misleading failure.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const run of [
  { language: 'th', locale: 'th-TH', width: 390, height: 844 },
  { language: 'en', locale: 'en-GB', width: 1366, height: 900 },
]) {
  // Texts are looked up by section and key in the language of the run, and they also serve as the
  // expected messages.
  const t = dictionary(run.language);
  // 390 is below 992 and gives the narrow layout, 1366 the wide one. The narrow pages carry Cancel
  // in a header, the wide ones as a button.
  const narrow = run.width < 992;

  test.describe(`e-mail action pages in ${run.language} at ${run.width} px`, () => {
    test.use({ viewport: { width: run.width, height: run.height }, locale: run.locale });

    test('a password-reset link opens the new-password form; equal passwords enable "Save Password", which sends nothing', async ({ page }) => {
      await page.goto('/redirect?mode=resetPassword&oobCode=abc');
      // The redirect must keep the whole query, because the mode and the code from the link belong
      // to the page it opens.
      await expect(page).toHaveURL('/signin/login/renew-password?mode=resetPassword&oobCode=abc');
      await expect(page.getByRole('heading', { name: t['renew-password']!['title']! })).toBeVisible();
      await expect(page.locator('app-renew-password kt-main-header')).toHaveCount(narrow ? 1 : 0);
      await expect(page.locator('#renew-password-btn-cancel')).toHaveCount(narrow ? 0 : 1);
      await expectNoSeriousAxeViolations(page, `the new-password page at ${run.width} px`);

      const save = button(page, 'renew-password-btn-save');
      await expect(save).toBeDisabled();
      // The two values differ in the last character only, so the mismatch is the one thing left to
      // complain about.
      await input(page, 'renew-password-input-password').fill('Secret12');
      await input(page, 'renew-password-input-confirm').fill('Secret13');
      await leave(page);
      // An array with one text requires exactly one message, so a second complaint beside the
      // mismatch fails.
      await expect(messages(page, 'renew-password-input-confirm')).toHaveText([t['renew-password']!['password-not-match']!]);
      await expect(page.locator('#renew-password-input-confirm .right-picture')).toHaveCount(0);
      await expect(save).toBeDisabled();
      await expectNoSeriousAxeViolations(page, `the new-password page with its messages at ${run.width} px`);

      await input(page, 'renew-password-input-confirm').fill('Secret12');
      await expect(messages(page, 'renew-password-input-confirm')).toHaveCount(0);
      await expect(page.locator('#renew-password-input-confirm .right-picture')).toHaveCount(1);
      await expect(save).toBeEnabled();
      // Changing the first field raises the mismatch again.
      await input(page, 'renew-password-input-password').fill('Secret123');
      await expect(save).toBeDisabled();
      await input(page, 'renew-password-input-password').fill('Secret12');
      await expect(save).toBeEnabled();

      // Recording starts here, which leaves out what the page loaded earlier.
      const calls = gatewayCalls(page);
      await save.click();
      // Enter in a field is a second way to submit a form, and it must be as quiet as the button.
      await input(page, 'renew-password-input-password').press('Enter');
      await expect(page).toHaveURL(/\/signin\/login\/renew-password/);
      expect(calls).toEqual([]);
    });

    test('the forgotten-password form checks the address once the field is left; "Reset Password" sends nothing', async ({ page }) => {
      await page.goto('/signin/login');
      // Going through the sign-in page first puts an entry into the history, which gives Cancel at
      // the end a page to go back to.
      await navigateInApp(page, '/signin/login/forget-password');
      await expect(page.getByRole('heading', { name: t['reset-password']!['question-password']! })).toBeVisible();
      await expectNoSeriousAxeViolations(page, `the forgotten-password page at ${run.width} px`);

      const reset = button(page, 'forget-password-btn-reset');
      const email = input(page, 'forget-password-input-email');
      await email.click();
      // Types key by key and leaves the focus in the field, so the form is seen while the address
      // is still being entered.
      await email.pressSequentially('malee@example.com');
      // The field speaks only once it has been left.
      await expect(reset).toBeDisabled();
      await leave(page);
      await expect(reset).toBeEnabled();
      // The field has been left once by now, so each further change is judged immediately, without
      // another blur.
      await email.fill('malee@');
      await expect(messages(page, 'forget-password-input-email')).toHaveText([t['forget-password']!['wrong-format']!]);
      await expect(reset).toBeDisabled();
      await email.fill('');
      await expect(messages(page, 'forget-password-input-email')).toContainText([t['forget-password']!['mandatory-field']!]);
      await expectNoSeriousAxeViolations(page, `the forgotten-password page with its messages at ${run.width} px`);
      await email.fill('malee@example.com');
      await expect(reset).toBeEnabled();

      const calls = gatewayCalls(page);
      await reset.click();
      await expect(page).toHaveURL('/signin/login/forget-password');
      expect(calls).toEqual([]);

      // Cancel goes back: the header's text on narrow windows, the outline button on wide ones.
      if (narrow) await page.locator('app-forget-password .main-header__text-right').click();
      else await button(page, 'forget-password-btn-cancel').click();
      await expect(page).not.toHaveURL(/forget-password/);
    });

    test('the password-changed page leads to the sign-in page', async ({ page }) => {
      await page.goto('/signin/login/password-confirmation');
      await expect(page.getByText(t['password-confirmation']!['success']!)).toBeVisible();
      // The icon is part of the outcome: a different state would show a different picture beside
      // the same layout.
      await expect(page.locator('password-confirmation kt-state-result img.state-icon')).toHaveAttribute('src', 'assets/img/icons/completed.svg');
      await expectNoSeriousAxeViolations(page, `the password-changed page at ${run.width} px`);
      await button(page, 'password-confirmation-btn-login').click();
      await expect(page).toHaveURL('/signin/login');
    });

    test('a verification link without registration data: the result page shows the not-found view, whose Back leads into the app', async ({ page }) => {
      // Set up before the first navigation, because a lookup of the registration would be sent
      // while the page loads.
      const calls = gatewayCalls(page);
      await page.goto('/redirect?mode=verifyEmail');
      await expect(page).toHaveURL('/signin/registration/success?mode=verifyEmail');
      const result = page.locator('app-successfull-registration');
      await expect(result.getByText(t['404']!['title']!)).toBeVisible();
      await expect(result.getByText(t['404']!['subtitle']!)).toBeVisible();
      // No outcome of a registration that this browser never sent.
      await expect(result.locator('h2')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page, `the registration result without data at ${run.width} px`);
      // Only calls about the registration are ruled out; other calls made at start-up are allowed.
      expect(calls.filter((call) => call.includes('cms-user'))).toEqual([]);
      // By keyboard: Tab reaches Back, Enter leaves; the link's entry does not forward to the page once more.
      const back = result.locator('not-found kt-primary-button button');
      // Asks the button's own root for the active element, because inside a shadow root the
      // document reports only the host. The limit of ten presses ends the loop if Back cannot be
      // reached, and the focus check after it then fails.
      for (let presses = 0; presses < 10 && !(await back.evaluate((button) => (button.getRootNode() as Document | ShadowRoot).activeElement === button)); presses++) {
        await page.keyboard.press('Tab');
      }
      await expect(back).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL('/on-boarding');
    });

    test('the verify-e-mail page: "Send again" sends nothing, "Log out" opens the sign-in page', async ({ page }) => {
      await page.goto('/signin/registration/confirm-mail');
      await expect(page.getByText(t['registration']!['confirm']!)).toBeVisible();
      await expect(page.getByText(t['registration']!['verify']!)).toBeVisible();
      await expect(page.locator('app-confirm-mail kt-state-result img.state-icon')).toHaveAttribute('src', 'assets/img/icons/negative.svg');
      await expectNoSeriousAxeViolations(page, `the verify-e-mail page at ${run.width} px`);
      const calls = gatewayCalls(page);
      // Three presses show that repeating the action does not start a request either.
      for (let press = 0; press < 3; press++) await button(page, 'confirm-mail-btn-send').click();
      await expect(page).toHaveURL('/signin/registration/confirm-mail');
      expect(calls).toEqual([]);
      await button(page, 'confirm-mail-btn-logout').click();
      await expect(page).toHaveURL('/signin/login');
    });
  });
}

test.describe('e-mail action pages signed in', () => {
  test('the verify-e-mail page leads a signed-in customer home', async ({ page }) => {
    // Signing in with this page as the target has to end on the home page, since a signed-in
    // customer has nothing left to verify here.
    await signIn(page, '/signin/registration/confirm-mail');
    await expect(page).toHaveURL('/homepage');
  });
});
