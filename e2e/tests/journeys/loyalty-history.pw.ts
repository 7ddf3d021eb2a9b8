/*
 * Drives the loyalty pages in a real browser against a gateway whose development state is put back
 * before each test. The main group runs once per language and window size and walks from the home
 * page into point history, redemption history, promo codes and brands; two smaller groups cover
 * keyboard focus and pictures that fail to load. Besides what the page shows, several tests record
 * outgoing requests from a listener and compare them with exact lists, so the listener has to be
 * in place before the step that sends them. Expected wording comes from the app's dictionaries
 * through one helper, which lets the same steps serve both languages.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from '../support/axe';
import { LANGUAGES_AND_WIDTHS, LOCALES, NARROW, WIDE, dictionaryText, openInApp, signInWithParty, type Language } from '../support/home-pages';
import { boxesOf, brokenPictures, failBackEndPictures, picturesSettled } from '../support/pictures';

/**
 * The fallback applies only when the variable is unset. The helpers below post to this address
 * directly through the request fixture, not through the page.
 */
const GATEWAY_URL = process.env['GATEWAY_URL'] ?? 'http://127.0.0.1:3100';
/**
 * These paths are matched as substrings of request URLs, so host and query do not matter. This one
 * also names the route to fail in the failed-mark test.
 */
const MARK = '/party/parties/privileges/mark';
const EXCHANGE = '/party/parties/privileges/exchange';
const TRANSACTIONS = '/party/parties/privileges/transactions';

// The tests change stored state, by marking a redemption or spending a promo code, and one plants
// a fault. Without both calls a later test would meet those leftovers and its fixed counts, such
// as two earned rows, would not hold. Checking the replies stops a test early when the gateway
// cannot be prepared.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${GATEWAY_URL}/__dev/reset`)).ok()).toBe(true);
  expect((await request.delete(`${GATEWAY_URL}/__dev/faults`)).ok()).toBe(true);
});

/**
 * The limit itself counts as wide: 992 gives true, 991 gives false. Tests use this to choose
 * between controls that exist in one layout only.
 */
const isWide = (width: number) => width >= 992;
const text = (language: Language, key: string, params: Record<string, string> = {}) => dictionaryText(language, key, params);

/** The navigation state the history handed to the page it opened. */
const historyState = (page: Page) => page.evaluate(() => history.state as Record<string, unknown>);

/** Waits until the modal's entrance has finished (every box around its title, slots included, opaque), so colours are read as they stay. */
async function settleModal(page: Page): Promise<void> {
  // Only the confirmation popup's title is measured, but its own opacity alone would not do: a
  // parent that is still fading makes it paler while its computed value stays 1.
  const title = page.locator('ion-modal.kt-modal-class .popup-title-row__title');
  await expect
    .poll(() =>
      title.evaluate((element) => {
        // Opacities multiply down the tree: a title at 1 inside a box at 0.5 inside another at 0.5
        // gives 0.25. The poll repeats until the product is exactly 1, which needs each box on the
        // path to be fully opaque.
        let opacity = 1;
        // The climb follows what is drawn, not just the markup: first the slot an element is
        // placed in, then its parent, and from a shadow root, which has no parent, to its host.
        // Plain parent steps would miss wrappers inside shadow trees. At the document all three
        // are missing and the loop ends.
        for (let node: Node | null = element; node; node = (node as Element).assignedSlot ?? node.parentNode ?? (node as ShadowRoot).host ?? null) {
          // Shadow roots and the document are nodes without a style, and getComputedStyle accepts
          // elements only.
          if (node instanceof Element) opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

/** Closes the frame's message box, which covers the page while it shows. */
async function closeMessage(page: Page): Promise<void> {
  // The click alone is not enough: the caller's next click could land on the background while it
  // is still there, so its removal is awaited too.
  await page.locator('kt-sticky-box img.close-icon').click();
  await expect(page.locator('.kt-sticky-opaque-background')).toHaveCount(0);
}

/**
 * Waiting for the point summary matters because the journeys go on to click links inside or near
 * it.
 */
async function openHome(page: Page): Promise<void> {
  await signInWithParty(page, '/homepage');
  await expect(page.locator('point-summary').first()).toBeVisible();
}

// The loop registers a full set of tests for each pair. Language and width are part of the group
// title because Playwright needs distinct titles within a file.
for (const [language, viewport] of LANGUAGES_AND_WIDTHS) {
  test.describe(`loyalty histories and brands in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('point history from the home page: earned and used tabs, a redemption opens its deal code, lapsed points open nothing', async ({ page }) => {
      // Collected from before sign-in, so a transactions request sent by any page on the way would
      // be in the list as well.
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes(TRANSACTIONS)) asked.push(new URL(request.url()).search);
      });
      await openHome(page);
      await page.locator('point-summary .point-history').first().click();
      await expect(page).toHaveURL('/point-history');
      const tabs = page.locator('app-point-history kt-horizontal-tab-menu');
      const earnedLabel = text(language, 'point-history.tab-earned', { numberEarned: '2' });
      const usedLabel = text(language, 'point-history.tab-used', { numberUsed: '2' });
      // Both labels carry a count of 2, so the tab that is not open has its number too before it
      // is ever clicked.
      await expect(tabs.getByText(earnedLabel)).toBeVisible();
      await expect(tabs.getByText(usedLabel)).toBeVisible();
      // Sorting removes the dependence on which request left first. Equality with two entries also
      // means that neither kind was asked for twice.
      expect(asked.sort()).toEqual(['?sort=date,desc&transaction_type=EARNED', '?sort=date,desc&transaction_type=USED']);
      const rows = page.locator('app-point-history item-point-history');
      await expect(rows).toHaveCount(2);
      // The thousands separator is the English one in both languages, so the second row reads
      // +1,000 in the Thai run too.
      await expect(rows.locator('.point')).toHaveText(['+650', `+${(1000).toLocaleString('en')}`]);
      await expect(rows.first().locator('.date')).toHaveText('02/03/2025');
      // The point summary's own link to this page is hidden here.
      await expect(page.locator('app-point-history point-summary .point-history')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page, `the earned points in ${language} at ${viewport.width} px`);

      await tabs.getByText(usedLabel).click();
      // A locator is looked up anew at each use, so the same rows variable now stands for the used
      // list. Used points carry a minus sign, earned ones a plus.
      await expect(rows.locator('.point')).toHaveText(['-100', '-300']);
      await expect(rows.first()).toContainText(text(language, 'point-history.item-history-label-point-expired'));
      await expect(rows.nth(1)).toContainText(text(language, 'point-history.item-history-label-redeemed'));
      await expect(rows.first().locator('.dot')).toHaveClass(/red/);
      await expectNoSeriousAxeViolations(page, `the used points in ${language} at ${viewport.width} px`);

      // The first row holds lapsed points and the second a redemption. The click on the second row
      // also depends on the first having left the page where it was.
      await rows.first().click();
      await expect(page).toHaveURL('/point-history');
      await rows.nth(1).click();
      await expect(page).toHaveURL('/privileges/101/successful-exchanged/deal-code');
      // The deal-code page receives its data through the navigation state, not the address, which
      // holds only the privilege id. The row shows -300 but the state carries 300 without the
      // sign. Further keys in the state are ignored by this match.
      expect(await historyState(page)).toMatchObject({
        source: 'point-history',
        privilege_id: 101,
        point: 300,
        redemption_info: { deal_code: 'BKB-7F3K-2Q9D', redeem_by: 'point' },
      });
      await page.goBack();
      await expect(page).toHaveURL('/point-history');
      await expect(tabs.getByText(earnedLabel)).toBeVisible();
    });

    test('redemption history: months, validity, payment, and marking a code as used after a confirmation', async ({ page }) => {
      // Records the body of each mark request, so the test can tell that nothing was sent as well
      // as what was sent.
      const marks: unknown[] = [];
      page.on('request', (request) => {
        if (request.url().includes(MARK)) marks.push(request.postDataJSON());
      });
      await openHome(page);
      // The header's gift icon shows on wide windows and, on narrow ones, on the pages of the bottom bar.
      if (!isWide(viewport.width)) {
        // Counting starts at 0, so this is the third button of the bar.
        await page.locator('#button-bar-id .bar-button').nth(2).click();
        await expect(page).toHaveURL('/policies');
      }
      await page.locator('.main-header__redemption-history').first().click();
      await expect(page).toHaveURL('/exchange-history');
      const historyPage = page.locator('app-exchange-history');
      // The Thai month names go with the year 2025, not with the Buddhist-era 2568, so the
      // expected text would break if the page used the Thai calendar's year.
      const months = language === 'th' ? ['พฤษภาคม 2025', 'เมษายน 2025', 'กุมภาพันธ์ 2025'] : ['May 2025', 'April 2025', 'February 2025'];
      // Comparing with an array fixes both the number of headings and their order, newest month
      // first.
      await expect(historyPage.locator('.label-date')).toHaveText(months);
      await expect(historyPage.locator('.review-date-row')).toContainText(text(language, 'exchange-history.history-12months'));
      const rows = historyPage.locator('exchange-transaction');
      await expect(rows).toHaveCount(3);
      // These name positions, not fixed elements. Marking the first redemption must not move it,
      // since later steps find it at position 0 again.
      const [promo, used, expired] = [rows.nth(0), rows.nth(1), rows.nth(2)];
      await expect(promo.locator('.valid-until')).toHaveText('31/03/2028');
      await expect(promo).toContainText(text(language, 'exchange-history.promo-code'));
      await expect(used.locator('.payment-points')).toHaveText('300');
      // A used redemption is greyed by this class and loses its arrow, yet it is the expired one
      // alone that is checked to have neither switch nor validity date.
      await expect(used.locator('.item-transactions')).toHaveClass(/transaction-expired-or-used/);
      await expect(used.locator('.item-arrow')).toHaveCount(0);
      await expect(expired.locator('kt-badge')).toBeVisible();
      await expect(expired.locator('.toggle-container')).toHaveCount(0);
      await expect(expired.locator('.valid-until')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page, `the redemption history in ${language} at ${viewport.width} px`);

      // A marked redemption does not open; an unmarked one opens its deal code.
      await expect(used.locator('.item-title')).toBeDisabled();

      // The switch only asks for confirmation. The first round cancels and expects no request, the
      // second confirms and expects exactly one.
      await promo.locator('.toggle-container').click();
      const modal = page.locator('ion-modal.kt-modal-class');
      await expect(modal.locator('app-mark-redeemed-privilege-confirm-modal')).toContainText(
        text(language, 'mark-redeemed-privilege-confirm-modal.content-mark'),
      );
      // The contrast check that follows reads colours, and a half-faded popup would give paler
      // ones than the reader finally sees.
      await settleModal(page);
      await expectNoSeriousAxeViolations(page, `the mark confirmation in ${language} at ${viewport.width} px`);
      await modal.locator('#mark-redeemed-cancel button').click();
      await expect(modal).toHaveCount(0);
      expect(marks).toEqual([]);

      await promo.locator('.toggle-container').click();
      await modal.locator('#mark-redeemed-confirm button').click();
      // A closing popup lets the page have its taps at once: the next toggle would open its popup beside the fading one.
      await expect(modal).toHaveCount(0);
      // The wording depends on the direction of the change: this text follows a mark, another one
      // follows its removal.
      await expect(page.locator('kt-sticky-box p.text')).toHaveText(text(language, 'exchange-history.mark-redeemed-success'));
      await closeMessage(page);
      // The full body is compared and the list must hold this one entry, so a cancelled round that
      // sent something late would show up here.
      expect(marks).toEqual([{ party_id: 100001, privilege_id: 105, deal_code: 'TCN-55AA-91ZX', status: 'USED' }]);
      await expect(rows.nth(0).locator('.item-transactions')).toHaveClass(/transaction-expired-or-used/);
      await expect(rows.nth(0).locator('.item-arrow')).toHaveCount(0);

      // The same switch now works the other way: its popup asks about unmarking, and confirming
      // sends UNUSED.
      await rows.nth(0).locator('.toggle-container').click();
      await expect(modal).toContainText(text(language, 'mark-redeemed-privilege-confirm-modal.content-unmark'));
      await modal.locator('#mark-redeemed-confirm button').click();
      await expect(page.locator('kt-sticky-box p.text')).toHaveText(text(language, 'exchange-history.unmark-redeemed-success'));
      await closeMessage(page);
      // Index 1 is the second request of this test, after the USED one at index 0.
      expect(marks[1]).toMatchObject({ privilege_id: 105, status: 'UNUSED' });
      // The arrow is back once the mark is gone, and with it the row can be opened again, which
      // the next click relies on.
      await expect(rows.nth(0).locator('.item-arrow')).toHaveCount(1);

      await rows.nth(0).locator('.item-title').click();
      await expect(page).toHaveURL('/privileges/105/successful-exchanged/deal-code');
      expect(await historyState(page)).toMatchObject({ source: 'exchange-history', privilege_id: 105, redemption_info: { deal_code: 'TCN-55AA-91ZX' } });
    });

    test('a failed mark keeps the switch and names the code', async ({ page, request }) => {
      // Set up after the shared preparation has emptied the fault list, and before the page is
      // opened. The error code E9 comes back in the message expected further down.
      const fault = { method: 'POST', path: MARK, status: 500, error_code: 'E9' };
      expect((await request.post(`${GATEWAY_URL}/__dev/faults`, { data: fault })).ok()).toBe(true);
      await signInWithParty(page, '/exchange-history');
      const promo = page.locator('app-exchange-history exchange-transaction').first();
      await promo.locator('.toggle-container').click();
      await page.locator('ion-modal.kt-modal-class #mark-redeemed-confirm button').click();
      await expect(page.locator('kt-sticky-box p.text')).toHaveText(text(language, 'exchange-history.mark-redeemed-failed', { error_code: 'E9' }));
      await closeMessage(page);
      // The row must look as it did before the attempt: not greyed and still with its arrow, since
      // the server did not accept the mark.
      await expect(promo.locator('.item-transactions')).not.toHaveClass(/transaction-expired-or-used/);
      await expect(promo.locator('.item-arrow')).toHaveCount(1);
    });

    test('promo code from the point summary: Confirm waits for a code, a refused code stays, one tap of two is sent, the success leads to the point history', async ({ page }) => {
      const codes: unknown[] = [];
      page.on('request', (request) => {
        // Only POSTs are kept. A request without a body would otherwise add a null to the list.
        if (request.method() === 'POST' && request.url().includes(EXCHANGE)) codes.push(request.postDataJSON());
      });
      await openHome(page);
      await page.locator('point-summary .add-point').first().click();
      await expect(page).toHaveURL('/redeem-promo');
      // Hidden also holds when the bar is absent, so the same line serves wide and narrow windows.
      await expect(page.locator('#button-bar-id')).toBeHidden();
      const confirm = page.locator('#promo-code-confirm button');
      // Confirm is disabled while the field is empty and becomes clickable once it has text, which
      // the click after the first fill waits for.
      await expect(confirm).toBeDisabled();
      const field = page.locator('#promo-code-input input');
      await expectNoSeriousAxeViolations(page, `the promo-code form in ${language} at ${viewport.width} px`);

      await field.fill('NO-SUCH-CODE');
      await confirm.click();
      const refusal = page.locator('ion-modal.kt-modal-class alert-popup-modal');
      // Matching the number rather than a sentence keeps this check the same in both languages.
      await expect(refusal.locator('.alert-popup__description')).toContainText('21206');
      await expect(page).toHaveURL('/redeem-promo');
      // The popup has to be closed and gone before the field behind it can be filled again.
      await refusal.locator('kt-primary-button button').click();
      await expect(page.locator('ion-modal.kt-modal-class')).toHaveCount(0);

      await field.fill('WELCOME100');
      // Sends two clicks in quick succession. Both must lead to a single exchange, as a second one
      // would try to redeem the same code again.
      await confirm.dblclick();
      await expect(page).toHaveURL('/redeem-promo/success');
      // The list also holds the refused code from earlier, so it is filtered by code before
      // counting.
      expect(codes.filter((body) => (body as { data?: { promocode?: string } }).data?.promocode === 'WELCOME100')).toHaveLength(1);
      expect(codes.at(-1)).toEqual({ redeem_by: 'PROMOCODE', redeem_type: 'NORMAL', data: { promocode: 'WELCOME100' } });
      await expect(page.locator('app-redeem-promo-success')).toContainText(text(language, 'redeem-promo-success.header'));
      await expectNoSeriousAxeViolations(page, `the promo-code success in ${language} at ${viewport.width} px`);
      await page.locator('#redeem-promo-see-history button').click();
      await expect(page).toHaveURL('/point-history');
      // Going back from the history must skip the success page, so a finished redemption is not
      // shown a second time.
      await page.goBack();
      await expect(page).not.toHaveURL('/redeem-promo/success');

      // Loads the page afresh by address. The code used before must not reappear, and Confirm
      // starts disabled again.
      await page.goto('/redeem-promo');
      await expect(page.locator('#promo-code-input input')).toHaveValue('');
      await expect(page.locator('#promo-code-confirm button')).toBeDisabled();
    });

    test('brand directory from the home page: top picks, groups, search, a brand\'s privileges and the way back', async ({ page }) => {
      await openHome(page);
      await page.locator('.brand-more').click();
      await expect(page).toHaveURL('/brands');
      const list = page.locator('app-brand-list');
      await expect(list.locator('.top-picks-row').nth(0).locator('.brand-tile')).toHaveCount(5);
      await expect(list.locator('.top-picks-row').nth(1).locator('.brand-tile')).toHaveCount(5);
      // This reads the keys once without retrying, so it comes after the waits for the tiles.
      const keys = await list.locator('.group-key').allTextContents();
      expect(keys[0]).toBe('7');
      if (language === 'en') {
        // The order is by character code: digits, capitals, small letters, then Thai. Case is kept
        // apart, so G and g, or S and s, form separate groups.
        expect(keys).toEqual(['7', 'A', 'B', 'F', 'G', 'L', 'O', 'S', 'g', 's', 'ไ']);
        // The anchored pattern is needed because a plain string would match regardless of case and
        // also pick the group of the small s.
        const sGroup = list.locator('.brand-group').filter({ has: page.locator('.group-key', { hasText: /^S$/ }) });
        // A group of five brands shows four until it is expanded, and collapsing it brings it back
        // to four.
        await expect(sGroup.locator('.brand-row')).toHaveCount(4);
        await sGroup.getByText(text(language, 'brand-list.see-more'), { exact: true }).click();
        await expect(sGroup.locator('.brand-row')).toHaveCount(5);
        await sGroup.getByText(text(language, 'brand-list.see-less'), { exact: true }).click();
        await expect(sGroup.locator('.brand-row')).toHaveCount(4);
      }
      await expectNoSeriousAxeViolations(page, `the brand list in ${language} at ${viewport.width} px`);

      const search = list.locator('#brand-search input');
      await search.fill('zzz');
      await search.press('Enter');
      await expect(list.locator('.search-result')).toHaveText(text(language, 'search-brand.no-record-found'));
      // Matching ignores case and position: ab finds both AB Store and Fab Shop. The Thai run
      // finds two as well although the names shown there contain no Latin letters.
      await search.fill('ab');
      await search.press('Enter');
      await expect(list.locator('.search-result')).toHaveText(text(language, 'search-brand.found-x-brand', { x: '2' }));
      // The order of the results differs by language: AB Store comes first in English, its Thai
      // name second.
      const found = language === 'en' ? ['AB Store', 'Fab Shop'] : ['ร้านแฟบ ช็อป', 'เอบี สโตร์'];
      await expect(list.locator('.brand-row-name')).toHaveText(found);
      await expectNoSeriousAxeViolations(page, `the brand search in ${language} at ${viewport.width} px`);

      await list.locator('.brand-row', { hasText: language === 'en' ? 'AB Store' : 'เอบี สโตร์' }).click();
      await expect(page).toHaveURL('/brands/privileges?brandId=214');
      const brand = page.locator('app-brand-detail-view-privileges');
      await expect(brand.locator('.coming-soon')).toContainText(text(language, 'brand-detail.coming-soon'));
      // With no privileges to order, the sort picker is left out altogether.
      await expect(brand.locator('dropdown-picker-button')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page, `a brand without privileges in ${language} at ${viewport.width} px`);
      await page.goBack();
      // Accepts the list with or without a query, but not the longer address of a brand's
      // privileges, which would otherwise pass as a return.
      await expect(page).toHaveURL(/\/brands(\?|$)/);
      await expect(list.locator('.search-result')).toHaveText(text(language, 'search-brand.found-x-brand', { x: '2' }));
      // Coming back restores both the typed text and its results, so the search need not be
      // repeated.
      await expect(search).toHaveValue('ab');

      // Emptying the field ends the search at once, without the Enter that starts one.
      await search.fill('');
      await expect(list.locator('.search-result')).toHaveCount(0);
      await list.locator('.brand-row', { hasText: language === 'en' ? 'Bangkok Brew' : 'บางกอก บริว' }).first().click();
      await expect(page).toHaveURL('/brands/privileges?brandId=201');
      // The brand's name sits in the page body on wide windows and in the header bar on narrow
      // ones.
      const title = isWide(viewport.width) ? brand.locator('.brand-title') : brand.locator('kt-main-header .main-header__title-text');
      await expect(title).toHaveText(language === 'en' ? 'Bangkok Brew' : 'บางกอก บริว');
      const names = brand.locator('privileges-list .privilege-name');
      await expect(names).toHaveCount(2);
      await expect(brand.locator('privileges-list .privilege-points')).toHaveText([(5000).toLocaleString('en'), '300']);
      // The listener starts only after the privileges are on screen, so their first load is not
      // counted.
      const sortAsked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/privileges/')) sortAsked.push(request.url());
      });
      await brand.locator('dropdown-picker-button .dropdown-button').click();
      await brand.locator('dropdown-picker-button').getByText(text(language, 'my-privileges.privilege-point-asc')).click();
      await expect(brand.locator('privileges-list .privilege-points')).toHaveText(['300', (5000).toLocaleString('en')]);
      // Checked after the new order is visible: 5,000 then 300 has become 300 then 5,000 with no
      // request, so the sorting happens in the browser.
      expect(sortAsked).toEqual([]);
      await expectNoSeriousAxeViolations(page, `a brand's privileges in ${language} at ${viewport.width} px`);

      // The header's back icon is used on narrow windows only. Two steps lead from the brand to
      // the list and on to the home page, despite the searches and the earlier visit in between.
      if (!isWide(viewport.width)) {
        await brand.locator('kt-main-header .main-header__left-icon').click();
        await expect(page).toHaveURL(/\/brands(\?|$)/);
        await list.locator('kt-main-header .main-header__left-icon').click();
        await expect(page).toHaveURL(/\/(homepage)?$/);
      }
    });
  });
}

for (const language of ['th', 'en'] as const) {
  test.describe(`loyalty histories by keyboard alone in ${language}`, () => {
    test.use({ viewport: NARROW, locale: LOCALES[language] });

    test('a redemption\'s Used switch is one Tab stop after its name, and its popup gives the focus back to it', async ({ page }) => {
      await signInWithParty(page, '/exchange-history');
      const promo = page.locator('app-exchange-history exchange-transaction').first();
      const used = promo.locator('.toggle-container input');
      // Focus is placed on the name by script, so that a single Tab shows what comes next. Another
      // focusable element between the two would fail the test.
      await promo.locator('.item-title').focus();
      await page.keyboard.press('Tab');
      await expect(used).toBeFocused();

      await page.keyboard.press('Space');
      const modal = page.locator('ion-modal.kt-modal-class');
      await expect(modal.locator('app-mark-redeemed-privilege-confirm-modal')).toContainText(
        text(language, 'mark-redeemed-privilege-confirm-modal.content-mark'),
      );
      // The popup takes the focus to its close control on opening, so keyboard users are not left
      // on the page behind it.
      await expect(modal.locator('[data-modal-close]')).toBeFocused();
      await page.keyboard.press('Escape');
      // Focus is checked only once the popup is gone, as it has to return to the switch that
      // opened it.
      await expect(modal).toHaveCount(0);
      await expect(used).toBeFocused();
    });

    test('a refused promo code: Escape closes its message and the focus goes back to Confirm', async ({ page }) => {
      await signInWithParty(page, '/redeem-promo');
      await page.locator('#promo-code-input input').fill('NO-SUCH-CODE');
      const confirm = page.locator('#promo-code-confirm button');
      // Pressing a key does not wait for a button to be enabled as a click does, and a disabled
      // button cannot take the focus, so this is awaited first.
      await expect(confirm).toBeEnabled();
      // The press also focuses Confirm, which makes it the element the focus should return to when
      // the message closes.
      await confirm.press('Enter');
      const refusal = page.locator('ion-modal.kt-modal-class alert-popup-modal');
      await expect(refusal.locator('.alert-popup__description')).toContainText('21206');
      await expect(refusal.locator('[data-modal-close]')).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal.kt-modal-class')).toHaveCount(0);
      await expect(confirm).toBeFocused();
    });
  });
}

for (const [language, viewport] of [
  ['th', NARROW],
  ['en', WIDE],
] as const) {
  test.describe(`loyalty pictures in ${language} at ${viewport.width} px`, () => {
    test.use({ viewport, locale: LOCALES[language] });

    test('logos that cannot come leave the tiles and rows their size; a redemption picture gives way to its placeholder', async ({ page }) => {
      // Called before the first page opens, so no picture can arrive ahead of the failure.
      await failBackEndPictures(page);
      await signInWithParty(page, '/homepage');
      await openInApp(page, '/brands');
      // Each logo must have finished its attempt before broken pictures are counted, otherwise one
      // still loading could be missed.
      await picturesSettled(page, 'app-brand-list .brand-logo-circle img, app-brand-list .brand-row-logo img');
      expect(await brokenPictures(page)).toEqual([]);
      // A top pick whose logo did not come shows the circle of a brand without one.
      for (const circle of await page.locator('app-brand-list .brand-logo-circle').all()) {
        // The pattern looks for the class as a whole word among the others, so a longer name that
        // merely begins with it does not count.
        await expect(circle).toHaveClass(/(^|\s)brand-logo-circle-empty(\s|$)/);
      }
      // A lost logo must not make its tile or row collapse: each stays at least 40 pixels high.
      for (const box of await boxesOf(page, 'app-brand-list .brand-tile, app-brand-list .brand-row')) expect(box.height).toBeGreaterThanOrEqual(40);

      await openInApp(page, '/exchange-history');
      const rows = page.locator('exchange-transaction .item-image');
      // The count taken below is read once, so the rows have to be present first.
      await expect(rows.first()).toBeVisible();
      await expect(rows.locator('img')).toHaveCount(0);
      // Builds one copy of the placeholder text per row: three rows need three matching
      // placeholders, so a row without one fails.
      await expect(rows.locator('.item-image-placeholder')).toHaveText(Array(await rows.count()).fill(text(language, 'exchange-history.default-image')));
      expect(await brokenPictures(page)).toEqual([]);
    });
  });
}
