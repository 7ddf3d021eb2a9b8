/*
 * Opens addresses of the app, signed out and signed in, and checks where the router ends up and
 * which page it draws. Most tests load an address in full, while navigateInApp changes it inside
 * the running app, so that the history before it stays usable. Pairs of start and landing address
 * feed the loops, and a new route rule is usually covered by adding a pair.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { signIn } from '../support/sign-in';

/** Pages that are built show their own element; the others still show the pending page with their id. */
const BUILT_PAGES: Record<string, string> = { faq: 'app-faq', 'terms-and-conditions': 'terms-and-conditions' };
/**
 * For example faq gives the selector app-faq, while an id absent from the map falls back to the
 * pending page carrying that id.
 */
const pageId = (page: Page, id: string) => page.locator(BUILT_PAGES[id] ?? `app-pending-page[data-page-id="${id}"]`);

/** An in-app navigation, as a link or the browser's own history would make it (no reload). */
async function navigateInApp(page: Page, path: string): Promise<void> {
  // The path is passed in as an argument because the function runs in the browser, where the
  // variables of the test do not exist.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    // pushState alone raises no event, so the router would not notice the new address without this
    // one.
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

test.describe('routing signed out', () => {
  test('a signed-out visit to a signed-in page lands on the sign-in page', async ({ page }) => {
    await page.goto('/policies');
    await expect(page).toHaveURL('/signin/login');
    await expect(page.locator('app-login')).toHaveCount(1);
  });

  for (const [path, landing] of [
    ['/', '/on-boarding'],
    ['/signin', '/signin/login'],
    ['/step-up/enter-pin', '/signin/login'],
    ['/required-info', '/signin/login'],
  ] as const) {
    test(`"${path}" leads to "${landing}"`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(landing);
    });
  }

  for (const [path, id] of [
    ['/faq', 'faq'],
    ['/terms-and-conditions', 'terms-and-conditions'],
  ] as const) {
    test(`the open route "${path}" opens signed out`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(path);
      await expect(pageId(page, id)).toHaveCount(1);
    });
  }

  test('the open route "/settings" opens the settings page signed out', async ({ page }) => {
    await page.goto('/settings');
    await expect(page).toHaveURL('/settings');
    await expect(page.locator('app-settings')).toHaveCount(1);
  });

  test('an unknown address shows the not-found page, whose Back button returns', async ({ page }) => {
    // Gives the not-found page something to go back to; the Back button is expected to return
    // here.
    await page.goto('/faq');
    await expect(pageId(page, 'faq')).toHaveCount(1);
    await navigateInApp(page, '/nowhere');
    await expect(page).toHaveURL('/404');
    await expect(page.getByText('Feature not available!')).toBeVisible();
    await expect(page.getByText('Click Back to continue')).toBeVisible();
    await page.locator('kt-primary-button').getByText('Back').click();
    // The return is marked in the query, so the address differs from the one first visited
    // although the page is the same.
    await expect(page).toHaveURL('/faq?isNavigateBack=true');
    await expect(pageId(page, 'faq')).toHaveCount(1);
  });

  // The first two links carry a known mode and a code and are passed on with their query intact.
  // Without the code, or with another mode, the address stays as it is.
  for (const [link, landing] of [
    ['/redirect?mode=resetPassword&oobCode=abc', '/signin/login/renew-password?mode=resetPassword&oobCode=abc'],
    ['/redirect?mode=verifyEmail&oobCode=abc', '/signin/registration/success?mode=verifyEmail&oobCode=abc'],
    ['/redirect?mode=resetPassword', '/redirect?mode=resetPassword'],
    ['/redirect?mode=recoverEmail&oobCode=abc', '/redirect?mode=recoverEmail&oobCode=abc'],
  ] as const) {
    test(`the e-mail link "${link}" ends on "${landing}"`, async ({ page }) => {
      await page.goto(link);
      await expect(page).toHaveURL(landing);
      if (landing.startsWith('/redirect')) {
        // The address already matches when the page loads, so the check above would pass even if a
        // redirect followed shortly after. The pause and the second check rule that out.
        await page.waitForTimeout(300);
        await expect(page).toHaveURL(landing);
        // A link that leads nowhere says so, and its Back (by keyboard too) leads into the app.
        await expect(page.getByText('Feature not available!')).toBeVisible();
        await expectNoSeriousAxeViolations(page, `the e-mail link ${link}`);
        // Focusing the inner button and pressing Enter checks the keyboard path, which a click
        // would not cover.
        await page.locator('not-found kt-primary-button button').focus();
        await page.keyboard.press('Enter');
        await expect(page).toHaveURL('/on-boarding');
      }
    });
  }
});

test.describe('routing signed in', () => {
  test('a signed-in customer is kept from the sign-in page and stays signed in after a reload', async ({ page }) => {
    await signIn(page, '/signin/login');
    await expect(page).toHaveURL('/homepage');
    await expect(page.locator('landing-page')).toHaveCount(1);
    // A reload discards the app's memory, so staying on the homepage shows that the sign-in was
    // restored from what was kept.
    await page.reload();
    await expect(page).toHaveURL('/homepage');
    await page.goto('/policies');
    await expect(page).toHaveURL('/policies');
    await expect(page.locator('policy-list')).toHaveCount(1);
    // The same address leads to the on-boarding when signed out; signed in, it has to lead to the
    // homepage, as does the sign-in address after it.
    await page.goto('/');
    await expect(page).toHaveURL('/homepage');
    await page.goto('/signin');
    await expect(page).toHaveURL('/homepage');
  });
});
