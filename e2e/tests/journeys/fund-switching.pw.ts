/*
 * Drives the fund-switching wizard and the transaction history of a unit-linked policy through a
 * real browser, once in Thai at the narrow width and once in English at the wide one. Before each
 * test the gateway is reset and the risk profile renewed, because those answers decide whether the
 * wizard lets a switch through. The small locator helpers at the top find funds by their code, and
 * two step helpers bring a test to the destinations or the proportions. Tests that count or
 * compare requests register their listener before the action that sends them, then check what was
 * collected once the page has settled.
 */
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { holdAnswers } from '../support/held-answers';
import { type Language, LOCALES, NARROW, WIDE, closePopupBannerIfShown, dictionaryText, signInWithParty } from '../support/home-pages';

/**
 * The fallback applies when the variable is unset. The same address serves the set-up calls to the
 * gateway's __dev paths, so the tests must point at the gateway that the app under test talks to,
 * or the resets and faults would change another one's data.
 */
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
/**
 * The value is typed key by key into the six boxes that typePin waits for, so an override has to
 * be a six-digit PIN that the gateway accepts for the demo customer.
 */
const DEMO_PIN = process.env['DEMO_PIN'] ?? '246810';

/**
 * Two pairs, not the full product of languages and widths: each language and each width is covered
 * once, and each test below is registered twice. The viewport entries are the imported objects
 * themselves, which the later comparison with NARROW by identity relies on.
 */
const RUNS = [
  { language: 'th' as Language, viewport: NARROW },
  { language: 'en' as Language, viewport: WIDE },
];

/** The seeded unit-linked policy of the demo customer (demo-gateway/fixtures/unit-linked.json, policies.json). */
const CONTEXT = {
  policy_no: 'U200007788',
  client_no: 'C0100001',
  policy_id: '5005',
  system_id: 'L',
  product_name: 'Unit Linked Wealth Builder',
};
/**
 * URLSearchParams encodes the context, so the spaces in the product name survive the address.
 * Everything in a query is text, which is why the consent and switch bodies further down carry the
 * policy id as '5005' and not as a number.
 */
const STEP_1 = `/unit-link/fund-switching/step-1-source-fund?${new URLSearchParams(CONTEXT)}`;
/** KT-EQTH is worth 156,530.70 baht, so 1 % of it is 1,565.31; KT-GOLD is worth 55.86 baht, below any typed minimum. */
const EQUITY = 'KT-EQTH';
const GOLD = 'KT-GOLD';
/** KT-ASIA (risk 6, above the policy's level 5, with an exchange rate) and KT-FIXED (risk 4). */
const ASIA = 'KT-ASIA';
const FIXED = 'KT-FIXED';

/**
 * These helpers return locators, which look the element up again at each use. One made on an early
 * step therefore still works after the wizard has drawn the step anew, for instance after going
 * back. The fund rows are scoped to the step's own element, so the same fund code on another step
 * cannot match.
 */
const continueButton = (page: Page) => page.locator('#fund-switching-continue button');
const sourceRow = (page: Page, code: string) => page.locator(`app-fund-switching-source-fund li[data-fund-code="${code}"]`);
const switchOutRow = (page: Page, code: string) => page.locator(`app-fund-switching-switch-out li[data-fund-code="${code}"]`);
const destinationRow = (page: Page, code: string) => page.locator(`app-fund-switching-destination-fund li[data-fund-code="${code}"]`);
/** The title of a step, which takes the focus when the customer moves to that step from another one. */
const stepTitle = (page: Page, step: string) => page.locator(`app-fund-switching-${step} h2.wizard-page__title`);
const pinBoxes = (page: Page) => page.locator('#otp-input-number-otp input.input-digit');
/**
 * Clicks the label without looking at the present state, unlike Playwright's check(). It is meant
 * for a box known to be unticked; the tests confirm the outcome through the counter, the field or
 * the Continue button.
 */
const tickBox = (host: ReturnType<Page['locator']>) => host.locator('label.checkbox-label').click();

/**
 * Returns an array that goes on filling while the test runs, so it has to be called before the
 * request it should catch. The path is compared by its end and without the query:
 * '/unit-linked/fund-switch' matches the switch itself, but not '/unit-linked/fund-switch/in',
 * which loads the destinations.
 */
function bodiesOf(page: Page, address: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(address)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function typePin(page: Page): Promise<void> {
  // Waiting for all six boxes first keeps the keys from being typed into a page that is still
  // being drawn. Just the first box is clicked; the following digits rely on the page moving the
  // focus from box to box.
  await expect(pinBoxes(page)).toHaveCount(6);
  await pinBoxes(page).first().click();
  await page.keyboard.type(DEMO_PIN);
}

/**
 * The backdrop lies over the page, so an accessibility check or a count made while it is still
 * there would judge the loader along with the result.
 */
async function expectLoaderGone(page: Page): Promise<void> {
  await expect(page.locator('.kt-loader-backdrop')).toHaveCount(0);
}

/** Signs in on the first step and switches the whole equity holding out, which leads to the destinations. */
async function toDestinationStep(page: Page): Promise<void> {
  // Signing in with the step's address opens the wizard directly on it, without passing through
  // the portfolio. The helper returns right after the last click; the callers' next action on a
  // destination row waits for that step to appear.
  await signInWithParty(page, STEP_1);
  await tickBox(sourceRow(page, EQUITY).locator('kt-checkbox-rectangular-error-handling'));
  await continueButton(page).click();
  await tickBox(switchOutRow(page, EQUITY).locator('kt-checkbox-rectangular-error-handling.switch-out__all'));
  await continueButton(page).click();
}

/** Ticks the destination funds and goes on to their proportions. */
async function pickDestinations(page: Page, codes: readonly string[]): Promise<void> {
  // The boxes are ticked one after the other in the order given. The proportion fields that follow
  // are numbered from 0: with ASIA, FIXED and KT-MMKT, '#switch-in-0' belongs to ASIA and
  // '#switch-in-2' to KT-MMKT, as the confirmation shows.
  for (const code of codes) await tickBox(destinationRow(page, code).locator('kt-checkbox-rectangular-error-handling'));
  await continueButton(page).click();
}

// The seeded risk profile has expired, which stops a switch; these journeys start from a renewed one.
test.beforeEach(async ({ request }) => {
  // The reset has to come before the renewal, since it brings back the seeded, expired profile.
  // Both answers are checked here so that a failed set-up stops the test at once and not later as
  // a wizard that refuses to go on.
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
  const renewed = await request.post(`${GATEWAY_URL}/__dev/unit-linked/fund-switch-validation`, {
    data: { policy_no: CONTEXT.policy_no, payment_overdue: false, pending_transaction: false, risk_profile_expired: false },
  });
  expect(renewed.ok()).toBe(true);
});

for (const run of RUNS) {
  test.describe(`fund switching in ${run.language} at ${run.viewport.width} px`, () => {
    // The fixed time zone keeps dates and month headings independent of the machine that runs the
    // tests.
    test.use({ viewport: run.viewport, locale: LOCALES[run.language], timezoneId: 'Asia/Bangkok' });
    // Expected texts are read from the app's dictionary in the language of the run, so one test
    // body serves both languages and a reworded text needs no change here. The params fill the
    // placeholders, such as x for the number of funds.
    const t = (key: string, params: Record<string, string> = {}) => dictionaryText(run.language, key, params);

    // The wizard is opened at step 1 with the policy context, as the portfolio's gate opens it.
    test('a switch of two funds into two others goes from the source funds to the result behind the PIN', async ({ page }) => {
      // Both listeners must be in place before signing in, because a request sent earlier would
      // not be recorded.
      const agreements = bodiesOf(page, '/unit-linked/consents/user-agreement');
      const switches = bodiesOf(page, '/unit-linked/fund-switch');
      await signInWithParty(page, STEP_1);

      // Step 1: the holdings, none ticked; Continue waits for a choice.
      await expect(page.locator('app-fund-switching-source-fund li[data-fund-code]')).toHaveCount(7);
      // The longest code (KTGINCOME) beside its risk badge keeps every arrow on the screen; the badge is not white on white.
      for (const arrow of await page.locator('app-fund-switching-source-fund .source-fund__arrow').all()) {
        // The box is null for an element that is not visible, so a hidden arrow fails the test as
        // well. At 390 px an arrow starting at 360 and 24 wide ends at 384 and passes; one
        // starting at 370 ends at 394 and fails. The list of arrows is read once without waiting,
        // so the count of seven rows above has to come first.
        const box = await arrow.boundingBox();
        expect(box!.x + box!.width).toBeLessThanOrEqual(run.viewport.width);
      }
      await expect(sourceRow(page, 'KTGINCOME').locator('kt-badge .text')).not.toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(page.locator('#fund-switching-selected')).toHaveText(t('fund-switching.x-fund-selected', { x: '0' }));
      await expect(continueButton(page)).toBeDisabled();
      // Opening the wizard leaves the focus where the page puts it; only a move between steps gives it to the title.
      await expect(stepTitle(page, 'source-fund')).not.toBeFocused();
      // Opens the details before the accessibility check, so that the check covers the unfolded
      // row too. Opening them must not tick the fund: the counter reaches 2 after the two ticks
      // that follow.
      await sourceRow(page, EQUITY).locator('.source-fund__arrow').click();
      await expect(sourceRow(page, EQUITY).locator('.source-fund__details')).toContainText('156,530.70');
      await expectNoSeriousAxeViolations(page, 'fund switching step 1');
      await tickBox(sourceRow(page, EQUITY).locator('kt-checkbox-rectangular-error-handling'));
      await tickBox(sourceRow(page, GOLD).locator('kt-checkbox-rectangular-error-handling'));
      await expect(page.locator('#fund-switching-selected')).toHaveText(t('fund-switching.x-fund-selected', { x: '2' }));
      await expect(continueButton(page)).toBeEnabled();
      // The move is made from the keyboard on purpose: the button that had the focus goes away
      // with its step, and the next expectation shows that the focus lands on the new title and is
      // not lost.
      await continueButton(page).focus();
      await page.keyboard.press('Enter');

      // Step 2: 1,499 baht is below 1 % of the equity holding; 1,600 passes; the gold holding goes whole.
      await expect(page).toHaveURL(/step-2-switch-out\?/);
      await expect(stepTitle(page, 'switch-out')).toBeFocused();
      const equityField = switchOutRow(page, EQUITY).locator('kt-input input');
      // 1,499 is above the fixed minimum of 1,000 baht, so it is the 1 % rule alone that rejects
      // it: 1 % of 156,530.70 is 1,565.31. 1,600 meets both rules.
      await equityField.fill('1499');
      // fill() leaves the focus in the field; leaving it ends the entry as a customer would,
      // before the message is looked for.
      await equityField.blur();
      await expect(switchOutRow(page, EQUITY)).toContainText(t('fund-switching.min-1000-baht-and-at-least-1-percent'));
      await expect(continueButton(page)).toBeDisabled();
      await equityField.fill('1600');
      await equityField.blur();
      await tickBox(switchOutRow(page, GOLD).locator('kt-checkbox-rectangular-error-handling.switch-out__all'));
      // 55.86 baht is far below the minimum for a typed amount, and still Continue opens: a
      // holding switched out whole is exempt from the minimum.
      await expect(switchOutRow(page, GOLD).locator('kt-input input')).toHaveValue('55.86');
      await expect(continueButton(page)).toBeEnabled();
      await expectNoSeriousAxeViolations(page, 'fund switching step 2');
      await continueButton(page).click();

      // Step 3: the source funds are not offered; a search narrows the list and keeps the ticks.
      await expect(page).toHaveURL(/step-3-destination-fund\?/);
      await expect(stepTitle(page, 'destination-fund')).toBeFocused();
      await expect(destinationRow(page, ASIA)).toHaveCount(1);
      await expect(destinationRow(page, EQUITY)).toHaveCount(0);
      await expect(destinationRow(page, GOLD)).toHaveCount(0);
      await tickBox(destinationRow(page, ASIA).locator('kt-checkbox-rectangular-error-handling'));
      await page.locator('#fund-switching-search input').fill('fixed');
      await expect(page.locator('app-fund-switching-destination-fund li[data-fund-code]')).toHaveCount(1);
      // The click goes to the fund's name and not to its box, so this also shows that the name
      // ticks the fund. The counter then says 2 although the search has left a single row on the
      // screen, which means ASIA is still counted while its row is filtered out.
      await destinationRow(page, FIXED).locator('.destination-fund__name').click();
      await expect(page.locator('#fund-switching-selected')).toHaveText(t('fund-switching.x-fund-selected', { x: '2' }));
      await expectNoSeriousAxeViolations(page, 'fund switching step 3');
      await continueButton(page).click();

      // Step 4: 60 and 40 make exactly 100.
      await expect(page).toHaveURL(/step-4-switch-in\?/);
      await expect(stepTitle(page, 'switch-in')).toBeFocused();
      // The sum of both switch-outs: 1,600.00 for the equity fund and 55.86 for the whole gold
      // holding.
      await expect(page.locator('#fund-switching-estimated-value')).toHaveText('1,655.86');
      await page.locator('#switch-in-0').fill('60');
      // A total of 60 keeps Continue closed. It is the total that counts, not whether each field
      // is filled: another test below goes on with an empty field because the others make 100.
      await expect(continueButton(page)).toBeDisabled();
      await page.locator('#switch-in-1').fill('40');
      await expect(page.locator('#fund-switching-total')).toHaveText('100');
      await expectNoSeriousAxeViolations(page, 'fund switching step 4');
      await continueButton(page).click();

      // Step 5: the higher-risk and exchange-rate consents are asked for besides the terms.
      await expect(page).toHaveURL(/step-5-confirmation\?/);
      await expect(stepTitle(page, 'confirmation')).toBeFocused();
      const confirmation = page.locator('app-fund-switching-confirmation');
      // The number of consents follows from the chosen funds: ASIA brings the higher-risk and the
      // exchange-rate consent, making three with the terms, while a switch into FIXED alone shows
      // one.
      await expect(confirmation.locator('[data-consent]')).toHaveCount(3);
      // Given an array, toHaveText checks the number of items, their order and the whole text of
      // each. The equity share is 1,600 / 156,530.70, about 1.02 %, shown as 1%; the gold holding
      // goes out in full, hence 100%.
      await expect(confirmation.locator('li[data-side="out"]')).toHaveText([`${EQUITY}1%`, `${GOLD}100%`]);
      await expect(confirmation.locator('li[data-side="in"]')).toHaveText([`${ASIA}60%`, `${FIXED}40%`]);
      await expectNoSeriousAxeViolations(page, 'fund switching step 5');
      await tickBox(confirmation.locator('#fund-switching-terms'));
      // The terms alone do not suffice; Continue opens after the two further consents are ticked
      // as well.
      await expect(continueButton(page)).toBeDisabled();
      await tickBox(confirmation.locator('[data-consent="FS_HIGHER_RISK"] kt-checkbox-rectangular-error-handling'));
      await tickBox(confirmation.locator('[data-consent="FS_FX_CHANGE"] kt-checkbox-rectangular-error-handling'));
      await expect(continueButton(page)).toBeEnabled();
      await continueButton(page).click();

      await expect(page).toHaveURL(/\/step-up\/enter-pin/);
      await typePin(page);

      // Step 6: the request was sent, with the app's wire forms.
      await expect(page).toHaveURL(/step-6-submission-results\?/);
      await expect(page.locator('app-fund-switching-submission-results h2')).toHaveText(t('fund-switching.fund-switching-request-sent'));
      // The result's title takes the focus as the steps' titles do, so the keyboard goes on from the result.
      await expect(page.locator('app-fund-switching-submission-results h2')).toBeFocused();
      // Opened straight at step 1, the wizard names the policy from its query, so its id is the query's text.
      expect(agreements).toEqual([
        {
          policy_id: '5005',
          client_no: 'C0100001',
          consents: [
            { consent_type: 'FS_HIGHER_RISK', consent_agreement: true },
            { consent_type: 'FS_FX_CHANGE', consent_agreement: true },
          ],
        },
      ]);
      // The comparison tells text from numbers, so the mixed forms are part of what is checked:
      // the share of the typed equity amount is the text '1', that of the whole gold holding the
      // number 100. Amounts going out are negative numbers; those coming in are texts with two
      // decimals. 60 % of 1,655.86 is 993.516, sent as '993.52', and 40 % is 662.344, sent as
      // '662.34'; together they make 1,655.86 again.
      expect(switches).toEqual([
        {
          policy_id: '5005',
          client_no: 'C0100001',
          fund_input: [
            { thai_fund_code: EQUITY, unit_alloc_amt: '1', contract_amount: -1600, fund_type: 'OUT' },
            { thai_fund_code: GOLD, unit_alloc_amt: 100, contract_amount: -55.86, fund_type: 'OUT' },
            { thai_fund_code: ASIA, unit_alloc_amt: 60, contract_amount: '993.52', fund_type: 'IN' },
            { thai_fund_code: FIXED, unit_alloc_amt: 40, contract_amount: '662.34', fund_type: 'IN' },
          ],
        },
      ]);
      await expectLoaderGone(page);
      await expectNoSeriousAxeViolations(page, 'fund switching step 6');

      await page.locator('#fund-switching-view-history').click();
      await expect(page).toHaveURL(/\/unit-link\/transaction-history\?.*policy_id=5005/);
      const newest = page.locator('app-transaction-history .history__row').first();
      // The seeded requests used here have ids such as FS2606001, which this pattern does not
      // match, so the first row has to be the request just sent.
      await expect(newest).toHaveAttribute('data-trans-id', /^FSN/);
      await expect(newest.getByText(t('transaction-history.pending'), { exact: true })).toBeVisible();
    });

    test("the next step opens at its top, with its header, however far the step before was scrolled", async ({ page }) => {
      test.skip(run.viewport.width !== NARROW.width, 'the first step fits a wide window');
      // The app scrolls inside this element and not in the window, so the position has to be read
      // from it.
      const scrolled = () => page.locator('#main-content').evaluate((area) => area.scrollTop);
      await signInWithParty(page, STEP_1);
      await tickBox(sourceRow(page, EQUITY).locator('kt-checkbox-rectangular-error-handling'));
      await page.locator('#main-content').evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
      // Guards the point of the test: if the first step fitted the screen, the position would be 0
      // from the start and the last expectation would pass without showing anything.
      expect(await scrolled(), 'the first step is longer than the screen').toBeGreaterThan(0);
      await continueButton(page).click();
      // The position below is read once without retrying, so the test first waits until the new
      // step has taken the focus.
      await expect(stepTitle(page, 'switch-out')).toBeFocused();
      expect(await scrolled()).toBe(0);
    });

    test('a reload in the middle of the wizard starts it again at step 1 for the same policy, never a header over nothing', async ({ page }) => {
      const offers: string[] = [];
      page.on('request', (request: Request) => {
        if (new URL(request.url()).pathname.endsWith('/unit-linked/fund-switch/in')) offers.push(request.method());
      });
      await toDestinationStep(page);
      await expect(destinationRow(page, FIXED)).toBeVisible();
      // Empties the array in place, because the listener keeps pushing into this very one. The
      // visible destination row before it shows that the first load has been answered, so what is
      // recorded from here on comes after the reload.
      offers.length = 0;

      // The choices lived only in the running app: the reloaded step has none to show.
      await page.reload();
      // A reload starts the app afresh, so the banner that was closed at sign-in may show again
      // and would lie over the wizard.
      await closePopupBannerIfShown(page);
      await expect(page).toHaveURL(/step-1-source-fund\?/);
      // The policy has to come through the redirect in the address, since the reload has discarded
      // what the running app knew.
      expect(new URL(page.url()).searchParams.get('policy_no')).toBe(CONTEXT.policy_no);
      await expect(page.locator('app-fund-switching-source-fund li[data-fund-code]')).toHaveCount(7);
      await expect(page.locator('#fund-switching-selected')).toHaveText(t('fund-switching.x-fund-selected', { x: '0' }));
      expect(offers, 'the reloaded step asks for nothing').toEqual([]);

      // The wizard runs again from there.
      await tickBox(sourceRow(page, EQUITY).locator('kt-checkbox-rectangular-error-handling'));
      await continueButton(page).click();
      await expect(page).toHaveURL(/step-2-switch-out\?/);
      await expect(switchOutRow(page, EQUITY)).toBeVisible();
    });

    test('a destination fund left without a proportion is dropped after a confirmation', async ({ page }) => {
      await toDestinationStep(page);
      await pickDestinations(page, [ASIA, FIXED, 'KT-MMKT']);
      await page.locator('#switch-in-0').fill('60');
      // The second of the three funds stays empty while 60 and 40 already make 100. Continue is
      // therefore open, but asks first: three funds were chosen and two have a proportion, which
      // are the 3 and 2 in the expected text.
      await page.locator('#switch-in-2').fill('40');
      await continueButton(page).click();
      const modal = page.locator('ion-modal.kt-modal-class app-expired-risk-profile-modal');
      await expect(modal).toContainText(t('fund-switching.confirm-proportion-for-destination-fund-content-x-xx', { x: '3', xx: '2' }));
      // While the popup fades in, its colours are mixed with what lies behind, and a contrast
      // check would measure that mixture. With no animation at all the condition holds at once.
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
      await expectNoSeriousAxeViolations(page, 'proportion confirmation');
      await modal.getByText(t('fund-switching.confirm'), { exact: true }).click();
      await expect(page).toHaveURL(/step-5-confirmation\?/);
      await expect(page.locator('app-fund-switching-confirmation li[data-side="in"]')).toHaveText([`${ASIA}60%`, 'KT-MMKT40%']);
    });

    test('the proportion confirmation closes with its page when the customer goes back in the browser', async ({ page }) => {
      await toDestinationStep(page);
      await pickDestinations(page, [ASIA, FIXED]);
      await page.locator('#switch-in-0').fill('100');
      await continueButton(page).click();
      const popup = page.locator('ion-modal.kt-modal-class');
      await expect(popup.locator('app-expired-risk-profile-modal')).toBeVisible();
      await expect(page.getByRole('dialog', { name: t('fund-switching.confirm-proportion-for-destination-fund-title') })).toBeVisible();
      // The popup is still open here. Going back has to take it away together with its page;
      // otherwise it would stay over the destination list and block it.
      await page.goBack();
      await expect(page).toHaveURL(/step-3-destination-fund\?/);
      await expect(popup).toHaveCount(0);
      await expect(destinationRow(page, ASIA)).toBeVisible();
      // Continue works without ticking anything again, so the chosen destinations have outlived
      // the way back. The popup must not return with the page either.
      await continueButton(page).click();
      await expect(page).toHaveURL(/step-4-switch-in\?/);
      await expect(page.locator('#switch-in-0')).toBeVisible();
      await expect(popup).toHaveCount(0);
    });

    test('a screen reader hears which fund each details button opens, what each switch-in field takes and the total', async ({ page }) => {
      await toDestinationStep(page);
      const details = t('fund-switching.fund-details-btn');
      await expect(destinationRow(page, ASIA).getByRole('button', { name: `${details} ${ASIA}`, exact: true })).toBeVisible();
      // No button may carry the bare label: in a list of funds, several buttons of the same name
      // could not be told apart by ear.
      await expect(page.getByRole('button', { name: details, exact: true })).toHaveCount(0);
      await pickDestinations(page, [ASIA, FIXED]);
      // The label becomes part of a regular expression, where unescaped parentheses would form a
      // group and not match themselves. The replacement '\\$&' puts a backslash before each one
      // found.
      const column = t('fund-switching.proportion-percent-label').replace(/[()]/g, '\\$&');
      await expect(page.locator('#switch-in-0')).toHaveAccessibleName(new RegExp(`^${ASIA} .+ ${column}$`));
      await page.locator('#switch-in-0').fill('60');
      // The total is looked up by its status role, whose changes a screen reader announces without
      // the focus moving there. With one field filled it has to say 60.
      await expect(page.getByRole('status').filter({ hasText: t('fund-switching.total-switch-in') })).toContainText('60');
    });

    test('back from the confirmation, the restored proportions make the total and allow Continue', async ({ page }) => {
      await toDestinationStep(page);
      await pickDestinations(page, [ASIA, FIXED]);
      await page.locator('#switch-in-0').fill('60');
      await page.locator('#switch-in-1').fill('40');
      await continueButton(page).click();
      await expect(page).toHaveURL(/step-5-confirmation\?/);

      // The header's back icon on narrow windows, the browser's back on wide ones.
      if (run.viewport === NARROW) await page.locator('app-fund-switching-confirmation kt-main-header .main-header__left-icon').click();
      else await page.goBack();
      await expect(page).toHaveURL(/step-4-switch-in\?/);
      await expect(stepTitle(page, 'switch-in')).toBeFocused();
      await expect(page.locator('#switch-in-0')).toHaveValue('60');
      await expect(page.locator('#switch-in-1')).toHaveValue('40');
      // The total has to be worked out again from the restored values, 60 and 40; if just the
      // fields were filled again, it would not read 100 and Continue would stay closed.
      await expect(page.locator('#fund-switching-total')).toHaveText('100');
      await expect(continueButton(page)).toBeEnabled();
    });

    test('"Switch all" shows a holding longer than the typing limit whole, by value, by units and back from the destinations', async ({ page }) => {
      // The request still goes to the gateway; just the equity holding in the answer is replaced,
      // and status and headers are kept. The route has to be set before signing in, as the wizard
      // loads the holdings when it opens.
      await page.route('**/unit-linked/investment/details?*', async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { holdings: Record<string, unknown>[] };
        body.holdings = body.holdings.map((holding) =>
          holding['thaiFundCode'] === EQUITY ? { ...holding, positionValue: 1234567890.5, quantity: 71962748.12345 } : holding,
        );
        await route.fulfill({ response: answer, json: body });
      });
      await signInWithParty(page, STEP_1);
      await tickBox(sourceRow(page, EQUITY).locator('kt-checkbox-rectangular-error-handling'));
      await continueButton(page).click();
      const field = switchOutRow(page, EQUITY).locator('kt-input input');
      await tickBox(switchOutRow(page, EQUITY).locator('kt-checkbox-rectangular-error-handling.switch-out__all'));
      await expect(field).toHaveValue('1,234,567,890.50');
      await switchOutRow(page, EQUITY).locator('kt-circular-radio-button[data-type="SWITCH_OUT_TYPE_UNIT"] label').click();
      // The same tick now stands for units: 71962748.12345 is shown with two decimals. Changing
      // the type replaces the value by the whole quantity and does not leave the baht amount in
      // the field.
      await expect(field).toHaveValue('71,962,748.12');
      await continueButton(page).click();
      await expect(page).toHaveURL(/step-3-destination-fund\?/);
      await page.goBack();
      await expect(page).toHaveURL(/step-2-switch-out\?/);
      await expect(field).toHaveValue('71,962,748.12');
      // As long as the whole holding is chosen, the field is not open for typing, and that state
      // too has to come back with the step.
      await expect(field).toBeDisabled();
    });

    test('a double tap on Confirm sends one switch behind the PIN and opens its result', async ({ page }) => {
      const switches = bodiesOf(page, '/unit-linked/fund-switch');
      await toDestinationStep(page);
      await pickDestinations(page, [FIXED]);
      await page.locator('#switch-in-0').fill('100');
      await continueButton(page).click();
      await tickBox(page.locator('app-fund-switching-confirmation #fund-switching-terms'));
      await continueButton(page).dblclick();

      await expect(page).toHaveURL(/\/step-up\/enter-pin/);
      await typePin(page);
      await expect(page).toHaveURL(/step-6-submission-results\?/);
      await expect(page.locator('app-fund-switching-submission-results h2')).toHaveText(t('fund-switching.fund-switching-request-sent'));
      await expectLoaderGone(page);
      // The result page may open while a second request is still on its way. Waiting for a quiet
      // network gives it time to show up, so that the count below means something.
      await page.waitForLoadState('networkidle');
      expect(switches).toHaveLength(1);
    });

    test("the browser's Back from the result of a sent switch leaves the wizard, asking no PIN and sending nothing", async ({ page }) => {
      const switches = bodiesOf(page, '/unit-linked/fund-switch');
      const verifications = bodiesOf(page, '/party/parties/pin/verify');
      await toDestinationStep(page);
      await pickDestinations(page, [FIXED]);
      await page.locator('#switch-in-0').fill('100');
      await continueButton(page).click();
      await tickBox(page.locator('app-fund-switching-confirmation #fund-switching-terms'));
      await continueButton(page).click();
      await expect(page).toHaveURL(/\/step-up\/enter-pin/);
      await typePin(page);
      await expect(page).toHaveURL(/step-6-submission-results\?/);
      await expectLoaderGone(page);

      // Back leads where the result's own button does: out of the finished wizard, past the spent PIN page.
      await page.goBack();
      // The pattern is tested against the path alone, so a query that mentions one of these words
      // does not matter. Leaving the wizard may take more than one navigation, so the test waits
      // for the final page and not for the first change.
      await page.waitForURL((url) => !/\/(step-up|fund-switching)\//.test(url.pathname), { timeout: 10_000 });
      await expect(pinBoxes(page)).toHaveCount(0);
      await expect(page.locator('app-fund-switching-confirmation')).toHaveCount(0);
      await expectLoaderGone(page);
      await page.waitForLoadState('networkidle');
      expect(switches).toHaveLength(1);
      // One verification in all means that going back has neither opened a new PIN check nor
      // repeated the first one.
      expect(verifications).toHaveLength(1);
      // The picture goes to the test's output folder for a person to look at; nothing is compared
      // with it.
      if (run.viewport === NARROW) await page.screenshot({ path: test.info().outputPath('back-from-result.png') });
    });

    test('a cancelled PIN sends nothing and leaves the confirmation ticked', async ({ page }) => {
      const switches = bodiesOf(page, '/unit-linked/fund-switch');
      await toDestinationStep(page);
      await pickDestinations(page, [FIXED]);
      await page.locator('#switch-in-0').fill('100');
      await continueButton(page).click();
      const confirmation = page.locator('app-fund-switching-confirmation');
      await expect(confirmation.locator('[data-consent]')).toHaveCount(1);
      await tickBox(confirmation.locator('#fund-switching-terms'));
      await continueButton(page).click();

      await expect(page).toHaveURL(/\/step-up\/enter-pin/);
      await page.locator('#enter-pin-btn-cancel').click();
      await expect(page).toHaveURL(/step-5-confirmation\?/);
      // Continue on this step needs the ticked terms, so an enabled button shows that the tick has
      // outlived the trip to the PIN page.
      await expect(continueButton(page)).toBeEnabled();
      expect(switches).toEqual([]);
    });
  });

  test.describe(`transaction history in ${run.language} at ${run.viewport.width} px`, () => {
    test.use({ viewport: run.viewport, locale: LOCALES[run.language], timezoneId: 'Asia/Bangkok' });
    const t = (key: string, params: Record<string, string> = {}) => dictionaryText(run.language, key, params);
    const HISTORY = `/unit-link/transaction-history?${new URLSearchParams(CONTEXT)}`;
    const history = (page: Page) => page.locator('app-transaction-history');
    const row = (page: Page, id: string) => history(page).locator(`.history__row[data-trans-id="${id}"]`);
    // The search stays inside the tab menu because a status such as pending is also written on the
    // request rows.
    const tab = (page: Page, label: string) => history(page).locator('kt-horizontal-tab-menu').getByText(label, { exact: true });

    test('requests by month and status; a pending one is cancelled after a confirmation', async ({ page }) => {
      await signInWithParty(page, HISTORY);
      // Seeded: two requests of June 2026, two of May 2026 and one of May 2025, which keeps its own heading.
      await expect(history(page).locator('.history__group')).toHaveCount(3);
      await expect(history(page).locator('.history__month').first().getByText(`2 ${t('transaction-history.item-s')}`)).toBeVisible();
      await tab(page, t('transaction-history.pending')).click();
      await expect(history(page).locator('.history__group')).toHaveCount(1);
      await row(page, 'FS2606002').locator('kt-list-item-grey-title-1').click();
      // Both requests are pending, yet this one cannot be cancelled: the status alone does not
      // open the button.
      await expect(row(page, 'FS2606002').locator('.history__cancel button')).toBeDisabled();
      await row(page, 'FS2606001').locator('kt-list-item-grey-title-1').click();
      await expectNoSeriousAxeViolations(page, 'transaction history');
      await row(page, 'FS2606001').locator('.history__cancel button').click();

      const modal = page.locator('ion-modal.kt-modal-class cancel-transaction-confirm-modal');
      await expect(modal.locator('h2')).toHaveText(t('transaction-history.confirm-cancel-transaction-title'));
      // The modal fades in: its colours are checked once it stands still.
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
      await expectNoSeriousAxeViolations(page, 'cancel confirmation');
      // The cancellation answers late, as on a slow line: the frame's loader covers the history meanwhile, and a
      // second press (Enter where the focus went back) asks nothing again.
      const cancellations: Route[] = [];
      // The handler keeps each route and does not answer it, so the cancellation hangs until the
      // test lets it go. A second request would be kept in the same array and raise its length to
      // 2.
      await page.route('**/fund-switch/transactions/FS2606001/cancel', (route) => void cancellations.push(route));
      await modal.locator('#cancel-transaction-confirm button').click();
      // The click returns before the request has reached the handler, so the length is polled.
      // From here on the loader must be showing, since nothing has been answered.
      await expect.poll(() => cancellations.length).toBe(1);
      await expect(page.locator('.kt-loader-backdrop')).toBeVisible();
      await page.keyboard.press('Enter');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The loader's caption is read over its backdrop.
      await expectNoSeriousAxeViolations(page, 'cancellation on its way');
      // Lets the held request through to the gateway, which really cancels it; the status at the
      // end of the test depends on that.
      await cancellations[0]!.continue();
      await page.unroute('**/fund-switch/transactions/FS2606001/cancel');

      await expect(page).toHaveURL(/\/transaction-history\/request-canceled\?/);
      expect(cancellations).toHaveLength(1);
      await expectLoaderGone(page);
      await expect(page.locator('#transaction-cancel-succeeded')).toHaveCount(1);
      await expect(page.locator('ion-modal.kt-modal-class')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page, 'cancel result');
      await page.locator('#transaction-cancel-view-history').click();
      await expect(page).toHaveURL(/\/unit-link\/transaction-history\?/);
      // The status is read from the history opened anew, so it shows that the cancellation was
      // stored and not merely reported by the result page.
      await expect(row(page, 'FS2606001').getByText(t('transaction-history.canceled'), { exact: true })).toBeVisible();
    });

    test('while the requests are on their way the page does not say there are none', async ({ page }) => {
      // The answer has to be held before signing in, because the history asks for its requests as
      // soon as it opens.
      const requests = await holdAnswers(page, '/fund-switch/transactions', 'GET');
      await signInWithParty(page, HISTORY);
      await requests.sent;
      // Shows that the page is drawn while the answer is still held. Without this, the missing
      // notice below would also pass on a blank page.
      await expect(tab(page, t('transaction-history.pending'))).toBeVisible();
      await expect(history(page).locator('#transaction-history-no-data')).toHaveCount(0);
      await requests.release();
      await expect(history(page).locator('.history__group')).toHaveCount(3);
      await expect(history(page).locator('#transaction-history-no-data')).toHaveCount(0);
      expect(requests.requests).toHaveLength(1);
    });

    test('each request row shows its arrow: down while closed, up while open', async ({ page }) => {
      await signInWithParty(page, HISTORY);
      const arrow = (id: string) => row(page, id).locator('kt-list-item-grey-title-1 .right-cell kt-ionicon i');
      // Five arrows for the five seeded requests: two, two and one in the three groups.
      await expect(history(page).locator('.history__row .right-cell kt-ionicon i')).toHaveCount(5);
      await expect(arrow('FS2606001')).toHaveClass(/\bion-ios-arrow-down\b/);
      await expect(arrow('FS2606001')).toBeVisible();
      await row(page, 'FS2606001').locator('kt-list-item-grey-title-1').click();
      await expect(arrow('FS2606001')).toHaveClass(/\bion-ios-arrow-up\b/);
      // Opening one request leaves the other closed, so each row keeps its own state.
      await expect(arrow('FS2606002')).toHaveClass(/\bion-ios-arrow-down\b/);
    });

    test('each request row says whether it is open, and opens and closes from the keyboard', async ({ page }) => {
      await signInWithParty(page, HISTORY);
      // The name is matched as a part of the button's full name, so the row's other texts may be
      // in it as well.
      const toggle = (id: string) => row(page, id).getByRole('button', { name: t('transaction-history.pending') });
      await expect(toggle('FS2606001')).toHaveAttribute('aria-expanded', 'false');
      // A closed row has no details in the page, so there is no element the attribute could point
      // to; it appears with the open state.
      await expect(toggle('FS2606001')).not.toHaveAttribute('aria-controls');
      // One control per row: the drawn row takes no Tab stop of its own beside its button.
      await expect(row(page, 'FS2606001').locator('kt-list-item-grey-title-1 [tabindex]')).toHaveCount(0);

      await toggle('FS2606001').focus();
      await page.keyboard.press('Enter');
      await expect(toggle('FS2606001')).toHaveAttribute('aria-expanded', 'true');
      // The id is read after the row has opened, as the attribute is missing before that. Finding
      // the request's own number inside proves that it points to this row's details.
      const controlled = page.locator(`#${await toggle('FS2606001').getAttribute('aria-controls')}`);
      await expect(controlled.locator('dd').first()).toHaveText('FS2606001');
      await expect(toggle('FS2606002')).toHaveAttribute('aria-expanded', 'false');
      await expectNoSeriousAxeViolations(page, 'transaction history with an open request');

      // No new focus is given here: Space reaches the button because opening the row has left the
      // focus on it.
      await page.keyboard.press('Space');
      await expect(toggle('FS2606001')).toHaveAttribute('aria-expanded', 'false');
      await expect(row(page, 'FS2606001').locator('.history__details')).toHaveCount(0);
    });

    test('the list is the panel of the chosen tab, named by it', async ({ page }) => {
      await signInWithParty(page, HISTORY);
      const panel = history(page).getByRole('tabpanel');
      await expect(panel).toHaveAccessibleName(t('transaction-history.all'));
      await expect(panel.locator('.history__group')).toHaveCount(3);
      await tab(page, t('transaction-history.pending')).click();
      await expect(panel).toHaveAccessibleName(t('transaction-history.pending'));
      await expect(panel.locator('.history__group')).toHaveCount(1);
    });

    test('its filter and cancel popups are named by their titles and close with the page on the browser\'s back', async ({ page }) => {
      // Starting at the portfolio puts a known page before the history in the browser, so that
      // going back has a place in the app to land on.
      await signInWithParty(page, `/unit-link?${new URLSearchParams(CONTEXT)}`);
      await page.locator('app-view-portfolio .view-portfolio__tile[data-menu="3"]').click();
      await expect(page).toHaveURL(/\/unit-link\/transaction-history\?/);
      const popups = page.locator('ion-modal');
      const openers: [string, () => Promise<void>][] = [
        [t('transaction-history-filter.open-filter'), () => page.locator('#transaction-history-filter-open').click()],
        [
          t('transaction-history.confirm-cancel-transaction-title'),
          async () => {
            // The cancel button is inside the details, so the row is opened first. This click
            // toggles, and it works because the page, left and entered again after the filter's
            // turn, shows its rows closed.
            await row(page, 'FS2606001').locator('.history__toggle').click();
            await row(page, 'FS2606001').locator('.history__cancel button').click();
          },
        ],
      ];
      for (const [name, open] of openers) {
        await open();
        await expect(page.getByRole('dialog', { name })).toBeVisible();
        await page.goBack();
        await expect(page).toHaveURL(/\/unit-link\?/);
        await expect(popups).toHaveCount(0);
        await page.goForward();
        // Waiting for the groups makes sure the page is back before the popups are counted; a
        // count of 0 on an empty page would prove nothing.
        await expect(history(page).locator('.history__group')).toHaveCount(3);
        await expect(popups).toHaveCount(0);
      }
    });

    test('a double tap on Filter or on a request\'s Cancel opens one popup; once it is closed none is left over the history', async ({ page }) => {
      const cancels: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'PATCH' && request.url().includes('/cancel')) cancels.push(request.url());
      });
      await signInWithParty(page, HISTORY);
      const popups = page.locator('ion-modal');
      // Opened once for the whole test: the page is not left between the two rounds, and a second
      // click would close the row again.
      await row(page, 'FS2606001').locator('.history__toggle').click();
      const openers: [string, () => Promise<void>, string][] = [
        [t('transaction-history-filter.open-filter'), () => page.locator('#transaction-history-filter-open').dblclick(), 'button.filter-modal__close'],
        [
          t('transaction-history.confirm-cancel-transaction-title'),
          () => row(page, 'FS2606001').locator('.history__cancel button').dblclick(),
          '#cancel-transaction-cancel button',
        ],
      ];
      for (const [name, doubleTap, close] of openers) {
        await doubleTap();
        await expect(page.getByRole('dialog', { name })).toBeVisible();
        // Both taps have been made by now, so a second popup opened by the second tap would raise
        // this to 2.
        await expect(popups).toHaveCount(1);
        await popups.locator(close).click();
        await expect(popups).toHaveCount(0);
        await expect(history(page).locator('.history__group')).toHaveCount(3);
      }
      // Closing the confirmation by its cancel button, after a double tap on the row's own, must
      // not reach the gateway.
      expect(cancels).toEqual([]);
    });

    test('a status filter narrows the history to one filtered list; clearing it brings the months and tabs back', async ({ page }) => {
      const loads: string[] = [];
      page.on('request', (request) => {
        // The question mark belongs to the match: it picks the loads of the list and leaves out
        // addresses that go on after 'transactions', such as a cancellation.
        if (request.url().includes('/unit-linked/fund-switch/transactions?')) loads.push(new URL(request.url()).search);
      });
      await signInWithParty(page, HISTORY);
      await expect(history(page).locator('.history__group')).toHaveCount(3);
      await page.locator('#transaction-history-filter-open').click();
      const sheet = page.locator('ion-modal.kt-full-modal-bottomsheet-class transaction-history-filter-modal');
      await expect(sheet.locator('#transaction-history-filter-apply button')).toBeDisabled();
      // Each date's calendar button is named for a screen reader, not by its picture's file name.
      for (const id of ['#transaction-history-filter-from', '#transaction-history-filter-to']) {
        await expect(sheet.locator(id).getByRole('button', { name: t('shared.date-calendar'), exact: true })).toBeVisible();
      }
      await sheet.locator('kt-filter').getByText(t('transaction-history.pending'), { exact: true }).click();
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
      await expectNoSeriousAxeViolations(page, 'transaction history filter');
      await sheet.locator('#transaction-history-filter-apply button').click();
      await expect(page.locator('ion-modal.kt-full-modal-bottomsheet-class')).toHaveCount(0);

      await expect(history(page).locator('kt-horizontal-tab-menu')).toHaveCount(0);
      await expect(history(page).getByRole('tabpanel')).toHaveCount(0);
      await expect(history(page).locator('.history__group')).toHaveCount(1);
      await expect(history(page).locator('.history__month').getByText(t('transaction-history.filtered-list'))).toBeVisible();
      await expect(history(page).locator('kt-tag').getByText(`${t('transaction-history-filter.status-tag-label')}: ${t('transaction-history.pending')}`)).toBeVisible();
      // The last load is the one made by the filter, since the filtered list is already on the
      // screen. The dates not chosen are sent as empty parameters and are not left out, and the
      // order of the parameters is part of the comparison.
      expect(loads.at(-1)).toBe('?policy_id=5005&from=&to=&status=PENDING');
      await expectNoSeriousAxeViolations(page, 'filtered transaction history');

      await page.locator('#transaction-history-filter-clear').click();
      await expect(history(page).locator('kt-horizontal-tab-menu')).toHaveCount(1);
      // The three groups show that clearing brings back the unfiltered list and not just the tabs
      // over the pending requests.
      await expect(history(page).locator('.history__group')).toHaveCount(3);
    });

    test('a failed load opens the technical-error page; a failed cancellation says so', async ({ page, request }) => {
      await signInWithParty(page, HISTORY);
      // The fault is set after signing in and concerns the cancellation alone, so the history
      // itself still loads and offers the request to cancel.
      const cancelFault = { method: 'PATCH', path: '/unit-linked/fund-switch/transactions/FS2606001/cancel', status: 500 };
      expect((await request.post(`${GATEWAY_URL}/__dev/faults`, { data: cancelFault })).ok()).toBe(true);
      await row(page, 'FS2606001').locator('kt-list-item-grey-title-1').click();
      await row(page, 'FS2606001').locator('.history__cancel button').click();
      await page.locator('ion-modal.kt-modal-class #cancel-transaction-confirm button').click();
      await expect(page).toHaveURL(/request-canceled\?.*isFailed=true/);
      await expect(page.locator('#transaction-cancel-failed')).toHaveCount(1);
      // The result page says it; the frame's message box stays silent.
      await page.waitForLoadState('networkidle');
      await expect(page.locator('kt-sticky-box p.text')).toHaveCount(0);

      // Set just before returning to the history: an earlier fault on the list would have taken
      // away the row that the first half of the test needs.
      const loadFault = { method: 'GET', path: '/unit-linked/fund-switch/transactions', status: 500 };
      expect((await request.post(`${GATEWAY_URL}/__dev/faults`, { data: loadFault })).ok()).toBe(true);
      await page.locator('#transaction-cancel-view-history').click();
      await expect(page).toHaveURL(/\/unit-link\/technical-error$/);
      await expect(page.locator('#transaction-history-technical-error')).toHaveCount(1);
      await expectNoSeriousAxeViolations(page, 'transaction history error');
      await page.waitForLoadState('networkidle');
      // A message box could arrive after the page itself, so the network is left to settle before
      // its absence is checked.
      await expect(page.locator('kt-sticky-box p.text')).toHaveCount(0);
      await page.locator('#transaction-history-back-to-home button').click();
      await expect(page).toHaveURL(/\/homepage|\/$/);
    });
  });
}
