import { expect, test, type Page, type Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { closePopupBannerIfShown } from '../support/home-pages';
import { seedSignedInStorage, signInThroughGateway, waitForKeptSlice } from '../support/sign-in';

const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const PARTY_API = `${GATEWAY_URL}/api-hox/api/v1.0/party`;
/** The gateway's demo key: the same setting the app is built with. */
const API_KEY = process.env['API_KEY'] ?? 'demo-api-key-not-a-secret-00000000000000';
const PARTY_DETAILS = '/party/parties/party-details';
const PIN_VERIFY = '/party/parties/pin/verify';
const RESET_COUNTER = '/party/parties/pin/reset-counter';

/** The seeded customers (demo-gateway/README.md): one with the demo PIN, one who has none yet. */
const WITH_PIN = { mobile: '0812345678', pin: process.env['DEMO_PIN'] ?? '246810' };
const WITHOUT_PIN = { mobile: '0861112233' };

type Dictionary = Record<string, Record<string, string>>;
const dictionary = (language: string) =>
  JSON.parse(readFileSync(join(__dirname, `../../../app/src/assets/i18n/${language}.json`), 'utf8')) as Dictionary;

const RUNS = [
  { language: 'th', locale: 'th-TH', width: 390, height: 844 },
  { language: 'en', locale: 'en-GB', width: 1366, height: 900 },
];

/** A tab root whose header carries the avatar, which opens the profile behind the PIN. */
const WAITING_PAGE = '/policies';
const AT_WAITING_PAGE = /\/policies(\?|$)/;

const encoded = (pin: string) => Buffer.from(pin, 'ascii').toString('base64');

/**
 * Signs a seeded customer in with the whole party in the kept user slice, as the landing page's party load leaves
 * it: the frame's party rules and the step-up's PIN flag read it.
 */
async function signInWithParty(page: Page, mobile: string): Promise<void> {
  await page.goto('/faq');
  await waitForKeptSlice(page);
  const tokens = await signInThroughGateway(page.request, mobile);
  await seedSignedInStorage(page, tokens);
  const answer = await page.request.get(`${PARTY_API}/parties/party-details`, {
    headers: { authorization: `bearer ${tokens.id_token}`, 'x-api-key': API_KEY },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
  const party: unknown = await answer.json();
  await page.evaluate(async (value) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('__ktdb');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const store = () => db.transaction('_ionickv', 'readwrite').objectStore('_ionickv');
    const text = await new Promise<string>((resolve, reject) => {
      const read = store().get('userStoreFeature');
      read.onsuccess = () => resolve(read.result as string);
      read.onerror = () => reject(read.error);
    });
    const record = JSON.parse(text) as { data: { party: unknown } };
    record.data.party = value;
    await new Promise<void>((resolve, reject) => {
      const write = store().put(JSON.stringify(record), 'userStoreFeature');
      write.onsuccess = () => resolve();
      write.onerror = () => reject(write.error);
    });
    db.close();
  }, party);
}

/** The popup banners show once after sign-in; they are closed before the journey goes on. */
async function closeBanners(page: Page): Promise<void> {
  const banners = page.locator('ion-modal.kt-fullscreen-modal-class');
  await expect(banners).toHaveCount(1);
  await banners.locator('#popup-banner-close').click();
  await expect(banners).toHaveCount(0);
}

/** Signs the customer with the PIN in and opens the waiting page. */
async function signInWithPin(page: Page): Promise<void> {
  await signInWithParty(page, WITH_PIN.mobile);
  await page.goto(WAITING_PAGE);
  await closeBanners(page);
  await expect(page.locator('.main-header__avatar')).toBeVisible();
}

/** An in-app navigation carrying navigation state, as the app's own navigation would make it. */
async function navigateWithState(page: Page, path: string, state: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ({ target, extra }) => {
      history.pushState(Object.keys(extra).length ? { ...extra, navigationId: 1000 } : {}, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    { target: path, extra: state },
  );
}

const boxes = (page: Page, id: string) => page.locator(`#${id} input.input-digit`);

async function typePin(page: Page, id: string, pin: string): Promise<void> {
  await expect(boxes(page, id)).toHaveCount(6);
  await expect(boxes(page, id).first()).toHaveValue('');
  await boxes(page, id).first().click();
  await page.keyboard.type(pin);
}

/** The JSON bodies of the requests to an address, in order. */
function bodiesOf(page: Page, address: string, method = 'POST'): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.url().includes(address) && request.method() === method) bodies.push(request.postDataJSON());
  });
  return bodies;
}

const setupConfirm = (page: Page) => page.locator('#setup-pin-btn-confirm button');
const loaderText = (page: Page, text: string) => page.locator('kt-loader-2').getByText(text);

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

for (const run of RUNS) {
  const t = dictionary(run.language);

  test.describe(`PIN pages in ${run.language} at ${run.width} px`, () => {
    test.use({ viewport: { width: run.width, height: run.height }, locale: run.locale });

    test('a customer without a PIN sets the first one after signing in and lands home', async ({ page }) => {
      const patches = bodiesOf(page, PARTY_DETAILS, 'PATCH');
      await signInWithParty(page, WITHOUT_PIN.mobile);
      // A confirmed sign-in code lands home with this navigation state; the frame then asks for the first PIN.
      await page.evaluate(() => history.replaceState({ needSourceSetupPin: true, navigationId: 1 }, '', '/homepage'));
      await page.reload();

      await expect(page).toHaveURL(/\/step-up\/setup-pin$/);
      await expect(page.getByRole('heading', { name: t['setup-pin']['headline'] })).toBeVisible();
      await expect(page.getByText(t['setup-pin']['subline1'])).toBeVisible();
      await expectNoSeriousAxeViolations(page, 'the first PIN step');

      await typePin(page, 'setup-pin-input-new', '12345');
      await expect(setupConfirm(page)).toBeDisabled();
      await page.keyboard.type('6');
      await expect(setupConfirm(page)).toBeEnabled();
      await setupConfirm(page).click();

      await expect(page.getByText(t['setup-pin']['subline3'])).toBeVisible();
      await expect(setupConfirm(page)).toBeDisabled();
      await typePin(page, 'setup-pin-input-confirm', '123457');
      await setupConfirm(page).click();
      await expect(page.getByText(t['setup-pin']['pin-error'])).toBeVisible();
      await expect(boxes(page, 'setup-pin-input-confirm').first()).toHaveValue('');
      await expectNoSeriousAxeViolations(page, 'the PIN confirmation with the mismatch message');
      expect(patches).toEqual([]);

      await typePin(page, 'setup-pin-input-confirm', '123456');
      await expect(page.getByText(t['setup-pin']['pin-error'])).toBeVisible();
      await setupConfirm(page).click();

      await expect(page).toHaveURL(/\/step-up\/setup-pin\/success$/);
      await expect(page.getByText(t['setup-pin']['success-msg'], { exact: true })).toBeVisible();
      expect(patches).toEqual([{ context: 'SETUP_PIN', encoded_pin: 'MTIzNDU2' }]);
      expect(await page.evaluate(() => [localStorage.getItem('pin_setup'), localStorage.getItem('isRequiredPin')])).toEqual([
        'true',
        'true',
      ]);
      await expectNoSeriousAxeViolations(page, 'the PIN set-up result');

      await page.locator('#setup-pin-success-btn button').click();
      await expect(page).toHaveURL(/\/homepage/);
      await page.reload();
      await expect(page).toHaveURL(/\/homepage/);
      await expect(page).not.toHaveURL(/setup-pin/);
    });

    test('a screen reader hears each set-up step by its field, and the result page by its message', async ({ page }) => {
      await signInWithParty(page, WITHOUT_PIN.mobile);
      await page.evaluate(() => history.replaceState({ needSourceSetupPin: true, navigationId: 1 }, '', '/homepage'));
      await page.reload();
      await expect(page).toHaveURL(/\/step-up\/setup-pin$/);
      await typePin(page, 'setup-pin-input-new', '123456');
      // Confirm takes the six digits a moment after the last one is typed: a key pressed before lands on nothing.
      await expect(setupConfirm(page)).toBeEnabled();
      await setupConfirm(page).press('Enter');
      // The second step draws new boxes: the focus is on its first one, whose name says the PIN is entered again.
      await expect(boxes(page, 'setup-pin-input-confirm').first()).toBeFocused();
      await expect(boxes(page, 'setup-pin-input-confirm').first()).toHaveAccessibleName(`${t['setup-pin']['re-pin-digit']} 1/6`);
      await typePin(page, 'setup-pin-input-confirm', '123456');
      await expect(setupConfirm(page)).toBeEnabled();
      await setupConfirm(page).press('Enter');
      await expect(page).toHaveURL(/\/step-up\/setup-pin\/success$/);
      await expect(page.getByRole('heading', { name: t['setup-pin']['success-msg'], exact: true })).toBeFocused();
    });

    test('a protected page asks for the PIN and opens after it', async ({ page }) => {
      const verifies = bodiesOf(page, PIN_VERIFY);
      const resets = bodiesOf(page, RESET_COUNTER);
      await signInWithPin(page);
      const avatar = page.locator('.main-header__avatar');
      await avatar.click();

      await expect(page).toHaveURL(/\/step-up\/enter-pin\?isOnSamePage=true/);
      await expect(page.getByRole('heading', { name: t['enter-pin']['headline'] })).toBeVisible();
      await expect(page.getByText(t['enter-pin']['subline'])).toBeVisible();
      await expectNoSeriousAxeViolations(page, 'the PIN entry page');

      await typePin(page, 'otp-input-number-otp', WITH_PIN.pin);
      await expect(page).toHaveURL(/\/profile/);
      expect(verifies).toHaveLength(1);
      expect(Object.keys(verifies[0] as object)).toEqual(['encoded_pin', 'refresh_token']);
      expect((verifies[0] as { encoded_pin: string }).encoded_pin).toBe(encoded(WITH_PIN.pin));

      // Inside the verification window the protected page opens without the PIN.
      await navigateWithState(page, WAITING_PAGE, {});
      await avatar.click();
      await expect(page).toHaveURL(/\/profile/);
      expect(verifies).toHaveLength(1);
      // The PIN page asked the gateway to reset its counter when it closed.
      expect(resets).not.toEqual([]);
      expect(resets).toContainEqual({});
    });

    test('a verified PIN shows the verifying loader for 5 seconds, then returns to the waiting page', async ({ page }) => {
      await page.clock.install();
      await signInWithPin(page);
      // As a protected back-end call opens it: no state and isOnSamePage false; a verified PIN goes one page back.
      await navigateWithState(page, '/step-up/enter-pin?isOnSamePage=false', {});
      await expect(boxes(page, 'otp-input-number-otp')).toHaveCount(6);
      // The page's clock stands still from here, so a slow machine cannot let the 5 seconds pass unseen.
      const now = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(now + 2000);
      await typePin(page, 'otp-input-number-otp', WITH_PIN.pin);
      await expect(loaderText(page, t['enter-pin']['success'])).toBeVisible();
      await expect(page).toHaveURL(/enter-pin/);

      await page.clock.fastForward(5000);
      await expect(page).toHaveURL(AT_WAITING_PAGE);
      await expect(page).toHaveURL(/isNavigateBack=true/);
      await expect(loaderText(page, t['enter-pin']['success'])).toBeHidden();
    });

    test("the browser's Back during the verifying loader returns to the waiting page without the loader", async ({ page }) => {
      await page.clock.install();
      await signInWithPin(page);
      await navigateWithState(page, '/step-up/enter-pin?isOnSamePage=true', {});
      await expect(boxes(page, 'otp-input-number-otp')).toHaveCount(6);
      // The clock stands still until Back, so the loader's own 5 seconds are still ahead when the page is left.
      const now = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(now + 2000);
      await typePin(page, 'otp-input-number-otp', WITH_PIN.pin);
      await expect(loaderText(page, t['enter-pin']['success'])).toBeVisible();

      await page.clock.resume();
      await page.goBack();
      await expect(page).toHaveURL(AT_WAITING_PAGE);
      await expect(loaderText(page, t['enter-pin']['success'])).toBeHidden();
      await expect(page.locator('.kt-loader-backdrop')).toHaveCount(0);
      await expect(page.locator('.main-header__avatar')).toBeVisible();
    });

    test('five wrong PINs lock PIN entry, and the locked entry shows the blocked notice', async ({ page }) => {
      const resets = bodiesOf(page, RESET_COUNTER);
      await signInWithPin(page);
      await page.locator('.main-header__avatar').click();
      await expect(page).toHaveURL(/\/step-up\/enter-pin/);

      const messages = ['21226', '21226', '21227', '21228', '21229'].map((code) => t['error_code'][code]);
      for (const message of messages) {
        const answered = page.waitForResponse((response) => response.url().includes(PIN_VERIFY));
        await typePin(page, 'otp-input-number-otp', '111111');
        await answered;
        await expect(page.getByRole('alert').getByText(message, { exact: true })).toBeVisible();
      }
      await expect(boxes(page, 'otp-input-number-otp').first()).toHaveValue('');

      await page.locator('#enter-pin-btn-cancel').click();
      await expect(page).toHaveURL(AT_WAITING_PAGE);
      // Leaving sends the counter reset; the gateway keeps the lock all the same.
      await expect.poll(() => resets.length).toBeGreaterThan(0);
      const resetsBeforeNotice = resets.length;
      await page.locator('.main-header__avatar').click();
      const modal = page.locator('stepup-blocked-modal');
      await expect(modal.getByText(t['stepup-blocked-modal']['title'])).toBeVisible();
      await expect(modal.getByText(t['stepup-blocked-modal']['description'])).toBeVisible();
      await expectNoSeriousAxeViolations(page, 'the blocked notice');
      await modal.locator('#stepup-blocked-btn-ok button').click();
      await expect(modal).toHaveCount(0);
      await expect(page).toHaveURL(AT_WAITING_PAGE);
      // The notice's OK closed the PIN page, which sent the reset again.
      await expect.poll(() => resets.length).toBeGreaterThan(resetsBeforeNotice);

      // Five minutes later (the gateway's clock) the lock is over and the right PIN verifies.
      expect((await page.request.post(`${GATEWAY_URL}/__dev/clock`, { data: { advance_seconds: 300 } })).ok()).toBe(true);
      await page.locator('.main-header__avatar').click();
      await expect(page).toHaveURL(/\/step-up\/enter-pin/);
      await expect(modal).toHaveCount(0);
      await typePin(page, 'otp-input-number-otp', WITH_PIN.pin);
      await expect(page).toHaveURL(/\/profile/);
    });

    test('the PIN change verifies the current PIN, then sets the new one', async ({ page }) => {
      const verifies = bodiesOf(page, PIN_VERIFY);
      const patches = bodiesOf(page, PARTY_DETAILS, 'PATCH');
      await signInWithPin(page);
      await navigateWithState(page, '/step-up/enter-pin?isOnSamePage=true', { source: 3, from: 'settings' });

      await expect(page.getByRole('heading', { name: t['update-pin']['hi'] })).toBeVisible();
      await expect(page.getByText(t['enter-pin']['subline'])).toHaveCount(0);
      await typePin(page, 'otp-input-number-otp', WITH_PIN.pin);
      // The change page opens once the gateway has verified the PIN, so its request has gone by then.
      await expect(page).toHaveURL(/\/step-up\/update-pin$/);
      expect(verifies.map((body) => (body as { encoded_pin: string }).encoded_pin)).toEqual([encoded(WITH_PIN.pin)]);
      await expect(page.getByRole('heading', { name: t['update-pin']['please-enter'] })).toBeVisible();
      // The page's own header, with its back icon, shows on narrow windows only.
      const header = page.locator('app-setup-pin kt-main-header');
      if (run.width < 992) {
        await expect(header.locator('.main-header__title-text')).toHaveText(t['update-pin']['mobile-text']);
        await expect(header.locator('.main-header__left-icon')).toBeVisible();
      } else {
        await expect(header).toHaveCount(0);
      }
      await expectNoSeriousAxeViolations(page, 'the new PIN step of the change');
      await typePin(page, 'setup-pin-input-new', '135790');
      await setupConfirm(page).click();
      await expect(page.getByRole('heading', { name: t['update-pin']['please-re-enter'] })).toBeVisible();
      await typePin(page, 'setup-pin-input-confirm', '135790');
      await setupConfirm(page).click();

      await expect(page).toHaveURL(/\/step-up\/setup-pin\/success$/);
      await expect(page.getByText(t['setup-pin']['success-msg-new'])).toBeVisible();
      // Confirm went with the change page: a screen reader hears the result by its message.
      await expect(page.getByRole('heading', { name: t['setup-pin']['success-msg-new'], exact: true })).toBeFocused();
      expect(patches).toEqual([{ context: 'UPDATE_PIN', encoded_pin: encoded('135790'), encoded_pin_old: encoded(WITH_PIN.pin) }]);
      // The old PIN went to the change page in memory only.
      expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain(encoded(WITH_PIN.pin));
      await page.locator('#setup-pin-success-btn').getByText(t['setup-pin']['go-home']).click();
      await expect(page).toHaveURL(/\/homepage/);
    });

    test('a new-PIN step reached again by Forward or a reload, without the verified PIN, starts the change again', async ({ page }) => {
      const verifies = bodiesOf(page, PIN_VERIFY);
      const patches = bodiesOf(page, PARTY_DETAILS, 'PATCH');
      await signInWithPin(page);
      await navigateWithState(page, '/step-up/enter-pin?isOnSamePage=true', { source: 3, from: 'settings' });
      await typePin(page, 'otp-input-number-otp', WITH_PIN.pin);
      await expect(page).toHaveURL(/\/step-up\/update-pin$/);
      await expect(page.getByRole('heading', { name: t['update-pin']['please-enter'] })).toBeVisible();

      // The verified PIN lived in memory for that visit only: the step reached again gives way to the first one.
      const currentPinStep = async () => {
        await expect(page).toHaveURL(/\/step-up\/enter-pin\?isOnSamePage=true$/);
        await expect(page.getByRole('heading', { name: t['update-pin']['hi'] })).toBeVisible();
        await expect(boxes(page, 'setup-pin-input-new')).toHaveCount(0);
      };
      await page.goBack();
      await currentPinStep();
      await page.goForward();
      await currentPinStep();
      if (run.width === 390) await page.screenshot({ path: test.info().outputPath('change-restarted.png') });

      await typePin(page, 'otp-input-number-otp', WITH_PIN.pin);
      await expect(page).toHaveURL(/\/step-up\/update-pin$/);
      await page.reload();
      // A fresh start of the app shows the popup banners again.
      await closePopupBannerIfShown(page);
      await currentPinStep();
      expect(patches).toEqual([]);
      expect(verifies).toHaveLength(2);

      // Started again, the change goes through with the PIN verified this time.
      await typePin(page, 'otp-input-number-otp', WITH_PIN.pin);
      await expect(page).toHaveURL(/\/step-up\/update-pin$/);
      await typePin(page, 'setup-pin-input-new', '135790');
      await setupConfirm(page).click();
      await typePin(page, 'setup-pin-input-confirm', '135790');
      await setupConfirm(page).click();
      await expect(page).toHaveURL(/\/step-up\/setup-pin\/success$/);
      expect(patches).toEqual([{ context: 'UPDATE_PIN', encoded_pin: encoded('135790'), encoded_pin_old: encoded(WITH_PIN.pin) }]);
    });

    test('the page time ends in the notice and leaves like Cancel', async ({ page }) => {
      await page.clock.install();
      await signInWithPin(page);
      const pinData = page.waitForResponse((response) => response.url().includes('/pin/pin-data') && response.ok());
      await page.locator('.main-header__avatar').click();
      await expect(page).toHaveURL(/\/step-up\/enter-pin/);
      const { pin_time } = (await (await pinData).json()) as { pin_time: number };

      await page.clock.fastForward(pin_time * 60_000);
      await expect(loaderText(page, t['enter-pin']['not-stay'])).toBeVisible();
      await page.clock.fastForward(2000);
      await expect(page).toHaveURL(AT_WAITING_PAGE);
      await expect(loaderText(page, t['enter-pin']['not-stay'])).toBeHidden();
    });
  });
}

test.describe('the PIN page when the session ends', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });

  test('a sign-in elsewhere while the PIN page is open: the PIN leads to the sign-in page, and nothing is sent after it', async ({ page }) => {
    const resets = bodiesOf(page, RESET_COUNTER);
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 401) refused.push(new URL(response.url()).pathname.split('/api/v1.0')[1] ?? response.url());
    });
    await signInWithPin(page);
    await page.locator('.main-header__avatar').click();
    await expect(page).toHaveURL(/\/step-up\/enter-pin/);
    // The same customer signs in on another device, which ends this session.
    await signInThroughGateway(page.request, WITH_PIN.mobile);

    await typePin(page, 'otp-input-number-otp', WITH_PIN.pin);
    await expect(page).toHaveURL('/signin/login');
    await page.waitForLoadState('networkidle');
    await expect(page.locator('kt-sticky-box p.text')).toHaveCount(0);
    await expect(page.locator('.kt-loader-backdrop')).toHaveCount(0);
    // Only the ended session's calls were refused: the closed PIN page asked for no counter reset without a session.
    expect(refused).toEqual([PIN_VERIFY, '/auth/authentication/refresh-token']);
    expect(resets).toEqual([]);
  });
});
