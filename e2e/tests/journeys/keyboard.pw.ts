/*
 * The customer's ways through the app with the keyboard alone: Tab, Shift+Tab, Enter, Space and Escape, never a
 * click or a tap. Each test starts from an address typed into the browser, as a keyboard user would, and checks that
 * what it reaches has a name in the page's language, and that every page has one level-one heading.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { LOCALES, NARROW, WIDE, dictionaryText, signInWithParty, type Language } from '../support/home-pages';

/**
 * The fallback applies when the variable is unset. One that is set but empty is used as it stands,
 * since ?? replaces only undefined and null.
 */
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
const DEMO_OTP = process.env['DEMO_OTP_CODE'] ?? '123456';
const DEMO_PIN = '246810';
/** Seeded parties and policies (demo-gateway/README.md). */
const CUSTOMER = '0812345678';
/**
 * Signing in with this number brings up tnc-consent-modal, which the terms modal test waits for.
 */
const BEHIND_ON_CONSENTS = '0867778888';
/** A party that has never chosen about push messages: the home page asks to turn them on. */
const NO_PUSH_CHOICE = '0831112222';
/**
 * A number that is interpolated both into the data-policy-id selector of the list and into the URL
 * of the detail. The detail test counts on this policy having two riders.
 */
const LIFE_WITH_RIDERS = 5001;
/**
 * URLSearchParams encodes the values, so the product name travels as Unit+Linked+Wealth+Builder.
 */
const FUND_TRANSACTION_HISTORY = `/unit-link/transaction-history?${new URLSearchParams({
  policy_no: 'U200007788',
  client_no: 'C0100001',
  policy_id: '5005',
  system_id: 'L',
  product_name: 'Unit Linked Wealth Builder',
})}`;

/**
 * Locators are looked up again at each use, so these helpers may be called before the element
 * exists and their results stay usable after a navigation.
 */
const bannerModal = (page: Page) => page.locator('ion-modal.kt-fullscreen-modal-class');
const header = (page: Page, host: string) => page.locator(`${host} kt-main-header`);
/**
 * The order of these buttons matters: the bottom bar test pairs the button at position n with the
 * n-th path of its list.
 */
const barButtons = (page: Page) => page.locator('#button-bar-id .bar-button');

// Tests here change what the gateway holds: the PIN change sets 135790, while others type 246810.
// Resetting before each test gives them the same start, and a reset that is refused fails here and
// not later as a puzzling sign-in error.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
});

/** Whether the focused element, followed into open shadow roots, is the target or inside it. */
function holdsFocus(target: Locator): Promise<boolean> {
  // Runs once in the browser and answers for that moment, without retrying. Where the app moves
  // the focus by itself, callers wrap this in expect.poll; right after a key press a plain call is
  // enough.
  return target.evaluate((element) => {
    let active: Element | null = document.activeElement;
    // For focus inside a shadow tree the document reports just the host element, so the loop steps
    // down through each open root to the element that really has it.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // Climbs from the focused element to the top. A shadow root has no parentNode, so the walk
    // goes on from its host; without that step, a component would not be recognised as holding the
    // focus of an input in its own shadow tree. The document has neither parent nor host, which
    // ends the loop.
    for (let node: Node | null = active; node; node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null)) {
      if (node === element) return true;
    }
    return false;
  });
}

/** Presses Tab (or Shift+Tab) until the target holds the focus; fails when it never does. */
async function tabTo(page: Page, target: Locator, { backwards = false, presses = 80 } = {}): Promise<void> {
  // Waits for the target to be drawn first, so that presses are not spent on a page that is still
  // arriving.
  await expect(target).toBeVisible();
  // No key is pressed when the focus is already there, as after a dialog has taken it. A caller
  // that needs the focus to move has to press Tab itself.
  if (await holdsFocus(target)) return;
  // The check follows each press, so a target reached on the very last allowed press still counts.
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (await holdsFocus(target)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** Presses Tab until one of the named parts holds the focus, and says which one did; fails when none ever does. */
async function firstReachedByTab(page: Page, parts: Record<string, Locator>, presses = 20): Promise<string> {
  // Unlike tabTo, this presses before it looks, so a part that already holds the focus is not
  // reported unless the next stop is in it too.
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    // Parts are asked in the order they are written, so if one part contained another, the first
    // named would win. Each should already be on the page, because the lookup waits for its
    // element.
    for (const [name, part] of Object.entries(parts)) if (await holdsFocus(part)) return name;
  }
  throw new Error(`Tab never reached any of ${Object.keys(parts).join(', ')}`);
}

/** Reaches the target by Tab and presses Enter on it. */
async function activate(page: Page, target: Locator): Promise<void> {
  // The target may be a container: Enter goes to whichever element inside it took the focus.
  await tabTo(page, target);
  await page.keyboard.press('Enter');
}

async function expectOneHeading(page: Page, where: string): Promise<void> {
  // The count is retried until it is exactly one, which gives a page that is being left time to
  // take its own heading away. It comes before the text check because that one needs a single
  // match.
  await expect(page.locator('h1'), `level-one heading on ${where}`).toHaveCount(1);
  await expect(page.locator('h1')).not.toHaveText('');
}

/** The popup banner takes the focus on its close control when it opens; Escape closes it. */
async function closeBannerWithEscape(page: Page, language: Language): Promise<void> {
  const close = bannerModal(page).locator('#popup-banner-close');
  await expect(close).toBeVisible();
  await expect(close).toHaveAccessibleName(dictionaryText(language, 'shared.close'));
  // The focus may arrive a little after the dialog is visible. Waiting for it makes sure Escape is
  // pressed while the focus is inside the banner.
  await expect.poll(() => holdsFocus(close)).toBe(true);
  await page.keyboard.press('Escape');
  // Waits for the modal to leave the document, not merely to be hidden, so later Tab presses
  // cannot land in it.
  await expect(bannerModal(page)).toHaveCount(0);
}

/** The frame shows its popup banner once after a start, when the party service has one for the page. */
async function closeBannerIfShown(page: Page, language: Language): Promise<void> {
  try {
    // Only this wait is inside the try: no banner within four seconds is a normal outcome, whereas
    // a banner that appears and then fails to close still fails the test. A page without one costs
    // the full wait.
    await bannerModal(page).locator('#popup-banner-close').waitFor({ timeout: 4000 });
  } catch {
    return;
  }
  await closeBannerWithEscape(page, language);
}

/** Signs in through the gateway with the party kept, as the home page leaves it, and opens a page past the banner. */
function openSignedIn(page: Page, language: Language, path: string): Promise<void> {
  // The callback binds the language, which the banner's close control is checked against, and is
  // handed the page to work on.
  return signInWithParty(page, path, CUSTOMER, (opened) => closeBannerIfShown(opened, language));
}

/** Signs in through the intro, the sign-in page and the one-time-password page, with the keyboard. */
async function signInWithKeyboard(page: Page, mobileNo: string, code = DEMO_OTP): Promise<void> {
  // The root address is expected to lead on to the intro for someone who is not signed in.
  await page.goto('/');
  await expect(page).toHaveURL('/on-boarding');
  await expectOneHeading(page, '/on-boarding');
  await activate(page, page.locator('#splash-login button'));
  await expect(page).toHaveURL('/signin/login');
  await expectOneHeading(page, '/signin/login');
  const field = page.locator('#login-input-phone-number input');
  await expect(field).toHaveAttribute('placeholder', 'XXX-XXX-XXXX');
  await tabTo(page, field);
  // Keys go to whatever has the focus, so tabTo must come first. The digits are typed bare,
  // without the dashes that the placeholder shows.
  await page.keyboard.type(mobileNo);
  await activate(page, page.locator('#login-btn-login button'));
  await expect(page).toHaveURL('/signin/validate-otp');
  await expectOneHeading(page, '/signin/validate-otp');
  await tabTo(page, page.locator('#otp-input-number-otp'));
  // No button follows: the last digit submits the code. The resulting page is left to the caller,
  // since a wrong code stays here and a right one leads on.
  await page.keyboard.type(code);
}

// The whole group is registered once per language. The literal types kept by "as const" let the
// value index LOCALES and pass as a Language.
for (const language of ['th', 'en'] as const) {
  test.describe(`the keyboard alone in ${language}`, () => {
    test.use({ viewport: NARROW, locale: LOCALES[language] });

    test('intro, sign-in page and one-time password lead home, past the popup banner', async ({ page }) => {
      await signInWithKeyboard(page, CUSTOMER);
      await expect(page).toHaveURL('/homepage');
      // Here the banner is required: the test fails if none opens, whereas openSignedIn accepts
      // its absence.
      await closeBannerWithEscape(page, language);
      await expectOneHeading(page, '/homepage');
    });

    test('each page of the bottom bar opens from the bar', async ({ page }) => {
      await openSignedIn(page, language, '/homepage');
      const pages = ['/homepage', '/privileges', '/policies', '/my-claims', '/my-more-menu'];
      // Goes from the last button to the first because the test starts on /homepage. Index 4,
      // /my-more-menu, is opened first and index 0, /homepage, last, so each press has to change
      // the page. In forward order the first press would prove nothing.
      for (const [index, path] of [...pages.entries()].reverse()) {
        await activate(page, barButtons(page).nth(index));
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        await expectOneHeading(page, path);
      }
    });

    test('a policy detail opens from the list and its back arrow returns to the list', async ({ page }) => {
      await openSignedIn(page, language, '/policies');
      const arrow = page.locator(`policy-list .policy-card[data-policy-id="${LIFE_WITH_RIDERS}"] .policy-card__arrow`);
      await activate(page, arrow);
      // The doubled backslash leaves \? in the pattern, a literal question mark, so the address
      // must be /policies/5001 followed by a policy parameter.
      await expect(page).toHaveURL(new RegExp(`/policies/${LIFE_WITH_RIDERS}\\?policy=`));
      await expectOneHeading(page, 'the policy detail');

      // A rider's coverage dialog takes the focus, closes with Escape and gives the focus back to the rider.
      const riders = page.locator('app-policy-detail [data-section-content="RIDERS"] kt-list-item-black-title-1');
      await activate(page, page.locator('app-policy-detail kt-list-item-black-title-1[data-section="RIDERS"]'));
      // Waits until both riders are listed before the first is picked by position.
      await expect(riders).toHaveCount(2);
      await activate(page, riders.nth(0));
      const coverage = page.locator('ion-modal coverage-detail-modal');
      const close = coverage.locator('.coverage__close');
      await expect(close).toHaveAccessibleName(dictionaryText(language, 'shared.close'));
      await expect.poll(() => holdsFocus(close)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(coverage).toHaveCount(0);
      // The rider is looked up afresh and the focus is polled, as it may come back just after the
      // dialog has gone.
      await expect.poll(() => holdsFocus(riders.nth(0))).toBe(true);

      // The button is found by the icon it contains, so its translated name can be checked
      // separately on the next line.
      const back = header(page, 'app-page-container').locator('button:has(.main-header__left-icon)');
      await expect(back).toHaveAccessibleName(dictionaryText(language, 'shared.back'));
      await activate(page, back);
      // The end anchor matters: without it the detail's own address, /policies/5001, would match
      // as well.
      await expect(page).toHaveURL(/\/policies$/);
    });

    test('a policy opened from the list with Enter: Tab meets the header\'s back arrow before the policy', async ({ page }) => {
      await openSignedIn(page, language, '/policies');
      await activate(page, page.locator(`policy-list .policy-card[data-policy-id="${LIFE_WITH_RIDERS}"] .policy-card__arrow`));
      await expect(page).toHaveURL(new RegExp(`/policies/${LIFE_WITH_RIDERS}\\?policy=`));
      const policy = page.locator('app-policy-detail');
      // The policy must be drawn before Tab is pressed. Otherwise the arrow could come first
      // merely because the policy had nothing to stop at yet.
      await expect(policy.locator('kt-list-item-black-title-1[data-section="RIDERS"]')).toBeVisible();
      const back = header(page, 'app-page-container').locator('button:has(.main-header__left-icon)');
      expect(await firstReachedByTab(page, { 'the back arrow': back, 'the policy': policy })).toBe('the back arrow');
    });

    test('the contact block of a policy stops Tab only at its web row, whose Enter opens one window', async ({ page, context }) => {
      await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Web</title>' }));
      await openSignedIn(page, language, `/policies/${LIFE_WITH_RIDERS}`);
      const rows = page.locator('app-policy-detail policy-contact kt-list-item-black-title-1');
      await expect(rows).toHaveCount(3);
      for (const index of [0, 1]) {
        const cell = rows.nth(index).locator('.main-cell');
        // The pattern /./ matches any non-empty value, so the negated check passes when the
        // attribute is absent. The other "no Tab stop" tests use the same form.
        await expect(cell).not.toHaveAttribute('role', /./);
        await expect(cell).not.toHaveAttribute('tabindex', /./);
      }
      const web = rows.nth(2).locator('.main-cell');
      await expect(web).toHaveAttribute('role', 'button');
      await tabTo(page, web);
      await page.keyboard.press('Shift+Tab');
      // One step back from the web row must leave the block altogether. False for the first two
      // rows shows that they were skipped, and false for the third that the focus really moved.
      expect([await holdsFocus(rows.nth(0)), await holdsFocus(rows.nth(1)), await holdsFocus(rows.nth(2))]).toEqual([false, false, false]);
      await tabTo(page, web);
      // Listening starts before Enter is pressed, since a window that opened sooner would be
      // missed. The promise is awaited afterwards.
      const opened = context.waitForEvent('page');
      await page.keyboard.press('Enter');
      await (await opened).waitForLoadState();
      // Gives a second, unwanted window time to appear. The count below looks at a plain array
      // once and does not retry, so without the pause it could pass too early. The two expected
      // pages are the app and the web page.
      await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
      expect(context.pages()).toHaveLength(2);
    });

    test('the bell opens the notification list', async ({ page }) => {
      await openSignedIn(page, language, '/homepage');
      const bell = header(page, 'landing-page').locator('button:has(.main-header__notification-list)');
      await expect(bell).toHaveAccessibleName(dictionaryText(language, 'main-header.notifications'));
      await activate(page, bell);
      await expect(page).toHaveURL(/\/notification-list$/);
      await expectOneHeading(page, '/notification-list');
    });

    test('the avatar opens the profile through the PIN', async ({ page }) => {
      await openSignedIn(page, language, '/homepage');
      const avatar = header(page, 'landing-page').locator('button:has(.main-header__avatar)');
      await expect(avatar).toHaveAccessibleName(dictionaryText(language, 'main-header.profile'));
      await activate(page, avatar);
      await expect(page).toHaveURL(/\/step-up\/enter-pin/);
      await expectOneHeading(page, 'the PIN page');
      await tabTo(page, page.locator('#otp-input-number-otp input.input-digit').first());
      // As with the one-time password, the sixth digit submits the PIN, with no button to press.
      await page.keyboard.type(DEMO_PIN);
      // The verified PIN returns to the home page, whose avatar then opens the profile.
      await expect(page).toHaveURL(/\/homepage/, { timeout: 15_000 });
      await activate(page, avatar);
      await expect(page).toHaveURL(/\/profile/);
      await expectOneHeading(page, '/profile');
    });

    test('settings open Change PIN, and its Cancel returns to settings', async ({ page }) => {
      await openSignedIn(page, language, '/settings');
      await expectOneHeading(page, '/settings');
      await activate(page, page.locator('app-settings [data-row="1"]'));
      await expect(page).toHaveURL(/\/step-up\/enter-pin\?isOnSamePage=true$/);
      await activate(page, page.locator('#enter-pin-btn-cancel'));
      // Accepts /settings with or without a query, but not a longer path below it.
      await expect(page).toHaveURL(/\/settings(\?|$)/);
      const back = header(page, 'app-settings').locator('button:has(.main-header__left-icon)');
      await expect(back).toHaveAccessibleName(dictionaryText(language, 'shared.back'));
      await activate(page, back);
      // Checks just that settings were left, not which page the arrow leads to.
      await expect(page).not.toHaveURL(/\/settings/);
    });

    test('settings: Tab goes from Forgot PIN straight to the push switch, past the texts of its row', async ({ page }) => {
      await openSignedIn(page, language, '/settings');
      const row = page.locator('app-settings #settings-notification');
      await expect(row.locator('.main-cell')).not.toHaveAttribute('tabindex', /./);
      await expect(row.locator('.main-cell')).not.toHaveAttribute('role', /./);
      await tabTo(page, page.locator('app-settings [data-row="2"]'));
      // A single press, not tabTo: a stop anywhere between Forgot PIN and the switch would make
      // the next check fail, where tabTo would quietly pass over it.
      await page.keyboard.press('Tab');
      await expect.poll(() => holdsFocus(row.locator('.custom-switch input'))).toBe(true);
    });

    test("the claims' history: its note on the last 12 months is no button and takes no Tab stop", async ({ page }) => {
      await openSignedIn(page, language, '/my-claims');
      const listing = page.locator('app-claim-listing');
      await listing.locator('kt-horizontal-tab-menu').getByRole('tab', { name: dictionaryText(language, 'claim-listing.history') }).click();
      const note = listing.locator('.claim-listing__note .main-cell');
      await expect(note).toBeVisible();
      await expect(note).not.toHaveAttribute('tabindex', /./);
      await expect(note).not.toHaveAttribute('role', /./);
    });

    test('the claims in process: the "Don\'t see your claim?" hint is no button and takes no Tab stop', async ({ page }) => {
      await openSignedIn(page, language, '/my-claims');
      const hint = page.locator('app-claim-listing .claim-listing__hint');
      // The visible text is required first, because the zero count below would also hold while the
      // hint was not yet drawn.
      await expect(hint.getByText(dictionaryText(language, 'claim-listing.tooltip-title'))).toBeVisible();
      await expect(hint.locator('[role], [tabindex]')).toHaveCount(0);
    });

    test('the e-claim form: the notice on keeping the original documents is no button and takes no Tab stop', async ({ page }) => {
      await openSignedIn(page, language, '/my-claims/submit-e-claim');
      const notice = page.locator('app-submit-e-claim .submit-e-claim__notice kt-list-item-6');
      // As with the claims hint, this proves the notice is on the page before the absence of roles
      // and Tab stops is counted.
      await expect(notice.getByText(dictionaryText(language, 'submit-e-claim.1-year-term-warning'))).toBeVisible();
      await expect(notice.locator('[role], [tabindex]')).toHaveCount(0);
    });

    test('the fund transaction history: Tab goes past the month headings to the requests under them', async ({ page }) => {
      await openSignedIn(page, language, FUND_TRANSACTION_HISTORY);
      const history = page.locator('app-transaction-history');
      const headings = history.locator('.history__month');
      await expect(headings).toHaveCount(3);
      await expect(headings.locator('[role], [tabindex]')).toHaveCount(0);
      // Starts at the first request of the second month, so that the one step back crosses that
      // month's heading.
      await tabTo(page, history.locator('.history__group').nth(1).locator('.history__row').first().locator('.history__toggle'));
      await page.keyboard.press('Shift+Tab');
      // Landing in the last request of the first month shows that the heading between the two
      // groups was passed over.
      await expect.poll(() => holdsFocus(history.locator('.history__group').first().locator('.history__row').last())).toBe(true);
    });

    test('home: "See more" takes one Tab stop, named by its text, and Enter on it opens the privileges', async ({ page }) => {
      await openSignedIn(page, language, '/homepage');
      const seeMore = page.locator('landing-page #homepage-see-more');
      const name = dictionaryText(language, 'recommend-section.see-more');
      await expect(seeMore.getByRole('button')).toHaveCount(1);
      await expect(seeMore.getByRole('button')).toHaveAccessibleName(name);
      // Enters the element, then leaves it with one Tab: if the focus were still inside, there
      // would be a second stop. Shift+Tab then returns to the button, so Enter acts on it.
      await tabTo(page, seeMore);
      await page.keyboard.press('Tab');
      expect(await holdsFocus(seeMore)).toBe(false);
      await page.keyboard.press('Shift+Tab');
      await expect.poll(() => holdsFocus(seeMore.getByRole('button'))).toBe(true);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL('/privileges');
    });

    test('terms: Tab goes from one article to the next, past the open article\'s text', async ({ page }) => {
      // Opened directly, without signing in.
      await page.goto('/terms-and-conditions');
      const terms = page.locator('terms-and-conditions');
      await expect(terms.locator('.terms__information')).toHaveCount(3);
      await tabTo(page, terms.locator('#terms-article-0 .main-cell'));
      // One press must carry the focus from the first article's heading to the second's, so a stop
      // in the text between them would fail the test.
      await page.keyboard.press('Tab');
      await expect.poll(() => holdsFocus(terms.locator('#terms-article-1 .main-cell'))).toBe(true);
      await expect(terms.locator('.terms__information .box[tabindex], .terms__information .box[role]')).toHaveCount(0);
    });

    test('deactivation: Tab reaches the first statement without stopping at the sentence above it', async ({ page }) => {
      await openSignedIn(page, language, '/profile/deactivation');
      const screen = page.locator('app-confirm-deactivation');
      const sentence = screen.locator('kt-list-item-top');
      const first = screen.locator('kt-circular-checkbox').first();
      await expect(first).toBeVisible();
      await expect(sentence.locator('.text-block')).not.toHaveAttribute('tabindex', /./);
      // Written out in place of tabTo because each stop on the way has to be examined. The
      // condition is checked before each press, so the loop ends as soon as the statement has the
      // focus, or after 20 presses.
      for (let press = 0; press < 20 && !(await holdsFocus(first)); press++) {
        await page.keyboard.press('Tab');
        expect(await holdsFocus(sentence), `Tab ${press + 1}`).toBe(false);
      }
      // Tells apart the two ways out of the loop: the statement reached, or the presses used up.
      expect(await holdsFocus(first)).toBe(true);
    });

    test('closing the push prompt leaves the focus on the points card below it', async ({ page }) => {
      // An empty list means there is no popup banner. The route is set before signing in, so that
      // it is in place when the first request is made.
      await page.route('**/parties/popup-banner', (route) => route.fulfill({ json: [] }));
      await signInWithParty(page, '/homepage', NO_PUSH_CHOICE, (opened) => closeBannerIfShown(opened, language));
      const close = page.locator('landing-page .card-text-turnon-notification__close');
      await expect(close).toHaveAccessibleName(dictionaryText(language, 'landing-page.close-push-notification'));
      await activate(page, close);
      await expect(close).toHaveCount(0);
      // Removing a focused element normally drops the focus to the document body, and a keyboard
      // user would start again from the top. The app has to place it on the card itself.
      await expect(page.locator('landing-page point-summary button').first()).toBeFocused();
    });

    test('the PIN change: after a confirmation that differs, the focus waits in the emptied entry', async ({ page }) => {
      await openSignedIn(page, language, '/settings');
      await activate(page, page.locator('app-settings [data-row="1"]'));
      await expect(page).toHaveURL(/\/step-up\/enter-pin/);
      await tabTo(page, page.locator('#otp-input-number-otp input.input-digit').first());
      await page.keyboard.type(DEMO_PIN);
      await expect(page).toHaveURL(/\/step-up\/update-pin$/);
      const firstBox = (id: string) => page.locator(`#${id} input.input-digit`).first();
      // The new PIN is typed without tabTo because the page is expected to put the focus in the
      // first box by itself.
      await expect.poll(() => holdsFocus(firstBox('setup-pin-input-new'))).toBe(true);
      await page.keyboard.type('135790');
      await activate(page, page.locator('#setup-pin-btn-confirm button'));
      await expect.poll(() => holdsFocus(firstBox('setup-pin-input-confirm'))).toBe(true);
      // Differs from the new PIN 135790 in the last digit alone, so the mismatch shows only once
      // the whole entry is compared.
      await page.keyboard.type('135791');
      await activate(page, page.locator('#setup-pin-btn-confirm button'));
      await expect(page.getByRole('alert').filter({ hasText: dictionaryText(language, 'setup-pin.pin-error') })).toBeVisible();
      // An empty first box together with the focus in it is what lets the six digits below be
      // typed straight away as a fresh entry.
      await expect(firstBox('setup-pin-input-confirm')).toHaveValue('');
      await expect.poll(() => holdsFocus(firstBox('setup-pin-input-confirm'))).toBe(true);
      await page.keyboard.type('135790');
      await activate(page, page.locator('#setup-pin-btn-confirm button'));
      await expect(page).toHaveURL(/\/step-up\/setup-pin\/success$/);
    });

    test('every row of the more menu opens what it names', async ({ page, context }) => {
      // The public web sites are not reachable from the test machine: answer their pages here.
      await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Web</title>' }));
      await openSignedIn(page, language, '/my-more-menu');
      const rows = page.locator('app-myMoreMenu kt-list-item-black-title-1');
      await expect(rows).toHaveCount(9);
      const build = page.locator('app-myMoreMenu .more-menu__build');
      // The name must begin with the translated label and a space; what follows, the build itself,
      // is left open.
      await expect(build).toHaveAccessibleName(new RegExp(`^${dictionaryText(language, 'more-menu.build')} `));
      // The first row opens the tax certificates in the app, the next seven a web page in a new window.
      await activate(page, rows.nth(0));
      await expect(page).toHaveURL(/\/tax-certification$/);
      await page.goBack();
      // Indexes 1 to 7 are the seven web rows. Row 0 was handled above and row 8, settings, stays
      // in the app and comes last.
      for (let index = 1; index < 8; index++) {
        const opened = context.waitForEvent('page');
        await activate(page, rows.nth(index));
        const web = await opened;
        // A null opener means the web page has no handle on the app's window.
        expect(await web.evaluate(() => window.opener), `row ${index + 1}`).toBeNull();
        await web.close();
        // The app's own page must have stayed on the menu while the other window opened, which
        // also leaves it ready for the next row.
        await expect(page).toHaveURL(/\/my-more-menu$/);
      }
      await activate(page, rows.nth(8));
      await expect(page).toHaveURL(/\/settings$/);
    });

    test('a wrong code is read from the live region and its message closes with Escape', async ({ page }) => {
      // The third argument replaces the demo code. The helper stops after typing it, so the test
      // can look at the refusal.
      await signInWithKeyboard(page, CUSTOMER, '000000');
      const message = page.getByRole('alert').filter({ hasText: dictionaryText(language, 'error_code.40010') });
      await expect(message).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(message).toHaveCount(0);
      await tabTo(page, page.locator('#otp-input-number-otp'));
      // Typing the right code is enough to go on, which shows that the refused digits do not get
      // in the way.
      await page.keyboard.type(DEMO_OTP);
      await expect(page).toHaveURL('/homepage');
    });

    test('the terms modal takes the focus, and Tab reaches Agree', async ({ page }) => {
      // With no popup banner, the terms modal has no other dialog to share the focus with.
      await page.route('**/parties/popup-banner', (route) => route.fulfill({ json: [] }));
      await signInWithKeyboard(page, BEHIND_ON_CONSENTS);
      const terms = page.locator('tnc-consent-modal');
      await expect(terms).toContainText(dictionaryText(language, 'tnc-consent-modal.title-term-condition'));
      // The accessible name sits on the wrapper inside ion-modal, so the modal is picked by its
      // content and the wrapper is then checked.
      await expect(page.locator('ion-modal', { has: terms }).locator('.modal-wrapper')).toHaveAccessibleName(dictionaryText(language, 'tnc-consent-modal.title-term-condition'));
      // One dialog: the popup's content is no second dialog of the same name inside it.
      await expect(page.getByRole('dialog', { name: dictionaryText(language, 'tnc-consent-modal.title-term-condition') })).toHaveCount(1);
      // Focus on the modal's content element or on something inside it both count.
      await expect.poll(() => holdsFocus(terms)).toBe(true);
      const agree = terms.locator('#tnc-consent-agree button');
      // Ten presses in place of the default 80 keep Agree close to where the focus starts. The
      // focus stays on it during the name check, so Enter below presses it.
      await tabTo(page, agree, { presses: 10 });
      await expect(agree).toHaveAccessibleName(dictionaryText(language, 'tnc-consent-modal.agree'));
      await page.keyboard.press('Enter');
      await expect(terms).toHaveCount(0);
    });
  });
}

for (const language of ['th', 'en'] as const) {
  test.describe(`the keyboard alone on a wide window in ${language}`, () => {
    test.use({ viewport: WIDE, locale: LOCALES[language] });

    test('the breadcrumbs stop Tab at the earlier crumbs only; the last is the current page', async ({ page }) => {
      await openSignedIn(page, language, '/settings');
      const crumbs = page.locator('app-page-container .frame-breadcrumbs kt-breadcrumbs .lg-crumbs .breadcrumbs-label');
      // Settings have two crumbs: the first leads to the home page and the second is the page
      // itself.
      await expect(crumbs).toHaveCount(2);
      const current = crumbs.nth(1);
      await expect(current).toHaveAttribute('aria-current', 'page');
      await expect(current).not.toHaveAttribute('tabindex', /./);
      await tabTo(page, crumbs.nth(0));
      await page.keyboard.press('Tab');
      expect(await holdsFocus(current)).toBe(false);
      await page.keyboard.press('Shift+Tab');
      // No focus check is needed before this: reaching /homepage shows that Shift+Tab had returned
      // to the first crumb.
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL('/homepage');
    });

    test('a page opened with Enter: Tab goes from the header to the breadcrumbs, then into the page', async ({ page }) => {
      await openSignedIn(page, language, '/policies');
      await activate(page, page.locator(`policy-list .policy-card[data-policy-id="${LIFE_WITH_RIDERS}"] .policy-card__arrow`));
      await expect(page).toHaveURL(new RegExp(`/policies/${LIFE_WITH_RIDERS}\\?policy=`));
      const frameHeader = page.locator('app-page-container .frame-header kt-main-header');
      const breadcrumbs = page.locator('app-page-container .frame-breadcrumbs kt-breadcrumbs');
      const policy = page.locator('app-policy-detail');
      await expect(policy.locator('kt-list-item-black-title-1[data-section="RIDERS"]')).toBeVisible();
      // The trail's element draws its links once its code has come, which may be after the page's content.
      await expect(breadcrumbs.locator('.back-link')).toBeVisible();
      const parts = { 'the header': frameHeader, 'the breadcrumbs': breadcrumbs, 'the policy': policy };
      expect(await firstReachedByTab(page, parts)).toBe('the header');
      // Continues from the stop inside the header. The header is left out of the parts this time,
      // so its remaining stops are passed over until the breadcrumbs or the policy is reached.
      expect(await firstReachedByTab(page, { 'the breadcrumbs': breadcrumbs, 'the policy': policy })).toBe('the breadcrumbs');
      await expect(breadcrumbs.locator('.back-link')).toBeFocused();
      await expect(breadcrumbs.locator('.back-link')).toHaveText(dictionaryText(language, 'shared.back'));

      // The same from the policy's Tax Deduction to its certificates, whose trail leads back to the policy.
      await activate(page, policy.locator('kt-list-item-black-title-1[data-section="TAX-DEDUCTION"]'));
      await activate(page, policy.locator('#policy-detail-tax-certification'));
      await expect(page).toHaveURL(/\/tax-certification$/);
      const listing = page.locator('tax-certification-listing');
      // Waits for the four rows, so that the certificates could take the focus if the order were
      // wrong.
      await expect(listing.locator('.tax-certification__row')).toHaveCount(4);
      // Stops in the header are not among the named parts and are passed over; what counts is that
      // the trail comes before the list.
      expect(await firstReachedByTab(page, { 'the breadcrumbs': breadcrumbs, 'the certificates': listing })).toBe('the breadcrumbs');
    });
  });
}
